// A block of the checkout: an optional small title over a white rounded card,
// or over the bare content where the block has no card.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/ui/kit/AppText';
import { FONT_SIZES, PALETTE, SHADOW } from '@/ui/theme/constants';

export type PaymentBlockProps = {
  title?: string;
  /** Draws the content without the card (the payment methods). */
  bare?: boolean;
  children: ReactNode;
};

export function PaymentBlock({ title, bare = false, children }: PaymentBlockProps) {
  return (
    <View style={styles.block}>
      {title ? (
        <AppText type={FONT_SIZES.SMALL_TITLE} accessibilityRole="header" style={styles.title}>
          {title}
        </AppText>
      ) : null}
      {bare ? children : <View style={styles.card}>{children}</View>}
    </View>
  );
}

/** The title of a field, with the required mark when the title has none of its own. */
export function FieldTitle({ title }: { title: string }) {
  return (
    <AppText type={FONT_SIZES.SMALL_TEXT} style={styles.fieldTitle}>
      {title}
      {title.endsWith('*') ? '' : '*'}
    </AppText>
  );
}

const styles = StyleSheet.create({
  block: { marginHorizontal: 20, marginTop: 16 },
  title: { color: PALETTE.BLACK, marginBottom: 8 },
  card: { backgroundColor: PALETTE.WHITE, borderRadius: 12, padding: 16, ...SHADOW },
  fieldTitle: { color: PALETTE.BLACK, marginTop: 8 },
});
