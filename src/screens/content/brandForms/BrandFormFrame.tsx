// The page both brand forms draw: the inner header with its back button and
// circle, the fields in the content, and Send in the footer, held while the
// send runs.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppButton } from '@/ui/kit/AppButton';
import { ScreenContainer } from '@/ui/kit/ScreenContainer';
import { useTexts } from '@/ui/texts/TextsContext';
import type { ButtonKind } from '@/ui/theme/constants';
import { sizeX, sizeY } from '@/ui/theme/sizes';

type BrandFormFrameProps = {
  /** The route name; the page is `screen-<name>`. */
  name: string;
  title: string;
  busy: boolean;
  onSend: () => void;
  sendTestID: string;
  sendType?: ButtonKind;
  children: ReactNode;
};

export function BrandFormFrame({ name, title, busy, onSend, sendTestID, sendType, children }: BrandFormFrameProps) {
  const t = useTexts();
  const footer = () => (
    <View style={styles.footer}>
      <AppButton title={t.send} type={sendType} disabled={busy} onPress={onSend} testID={sendTestID} />
    </View>
  );
  return (
    <View style={styles.screen} testID={`screen-${name}`}>
      <ScreenContainer isInner withBackButton title={title} isCircleBottomLeftVisible customFooter={footer}>
        <View style={styles.content}>{children}</View>
      </ScreenContainer>
    </View>
  );
}

// Nothing here follows the theme: one sheet for every edition.
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingHorizontal: sizeX(20), paddingTop: sizeY(20), paddingBottom: sizeY(30) },
  footer: { paddingHorizontal: sizeX(20), paddingVertical: sizeY(16) },
});
