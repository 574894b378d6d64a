// The agreement to the terms: the notice, the tick and the link to the terms page.
import { StyleSheet, View } from 'react-native';

import { useTexts } from '@/ui/texts/TextsContext';
import { AppText } from '@/ui/kit/AppText';
import { Checkbox } from '@/ui/kit/Checkbox';
import { FieldMessages } from '@/ui/kit/form/FieldMessages';
import { FONT_SIZES, PALETTE, useTheme } from '@/ui/theme/constants';
import { readableOnWhite } from '@/ui/kit/readableColour';

import { PaymentBlock } from './PaymentBlock';

/**
 * The block keeps no state of its own. A press on the box only calls onToggle, and the tick
 * changes once the parent passes the new checked back.
 */
export type AgreementBlockProps = {
  checked: boolean;
  onToggle: () => void;
  onTerms: () => void;
  /** The tick's message, once it has been touched. */
  error?: string;
};

/**
 * The row has two press targets: the box calls onToggle and the underlined words call onTerms,
 * while the rest of the sentence has no handler. The link is nested inside the sentence's text, so
 * both wrap together as one paragraph. The box's label joins the same two texts, which gives a
 * screen reader the full sentence.
 */
export function AgreementBlock({ checked, onToggle, onTerms, error }: AgreementBlockProps) {
  const t = useTexts();
  const theme = useTheme();
  return (
    <PaymentBlock>
      <AppText type={FONT_SIZES.SMALL_TEXT} style={styles.notice}>
        {t.agreement}
      </AppText>
      <View style={styles.row}>
        <Checkbox
          testID="payment-agreement"
          checked={checked}
          onPress={onToggle}
          accessibilityLabel={`${t.agreement_read}${t.terms_and_conditions}`}
        />
        <AppText type={FONT_SIZES.SMALL_TEXT} style={styles.text}>
          {t.agreement_read}
          <AppText
            type={FONT_SIZES.SMALL_TEXT}
            testID="payment-terms"
            accessibilityRole="link"
            onPress={onTerms}
            style={[styles.link, { color: readableOnWhite(theme.primary_color) }]}
          >
            {t.terms_and_conditions}
          </AppText>
        </AppText>
      </View>
      <FieldMessages message={error} testID="payment-agreement-error" />
    </PaymentBlock>
  );
}

/**
 * flexShrink lets a long sentence wrap beside the box instead of running past the row's edge, and
 * marginStart keeps the gap on the box's side in either reading direction.
 */
const styles = StyleSheet.create({
  notice: { color: PALETTE.DARK_GRAY, marginBottom: 10 },
  row: { flexDirection: 'row', alignItems: 'center' },
  text: { color: PALETTE.BLACK, flexShrink: 1, marginStart: 8 },
  link: { textDecorationLine: 'underline' },
});
