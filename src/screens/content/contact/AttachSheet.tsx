// "Upload file": the two places an attachment comes from (any file, or a
// picture of the photo library), and a way out.
import { StyleSheet, View } from 'react-native';

import { AppButton } from '@/ui/kit/AppButton';
import { AppText } from '@/ui/kit/AppText';
import { BottomSheet } from '@/ui/kit/BottomSheet';
import { useTexts } from '@/ui/texts/TextsContext';
import { BUTTONS, FONT_SIZES, PALETTE, useThemedStyles, type Theme } from '@/ui/theme/constants';
import { sizeX, sizeY } from '@/ui/theme/sizes';

/**
 * `AttachmentField` hands this value on to its `pickFrom`, which tests for 'files' alone and sends
 * anything else to the photo library. A third source added here would open the library unless that
 * function gets a branch for it.
 */
export type AttachSource = 'files' | 'library';

export type AttachSheetProps = {
  isVisible: boolean;
  /**
   * A choice does not close the sheet by itself: the owner has to turn `isVisible` off in reply.
   * On a phone the owner only remembers the source here and starts the picker from `onHidden`.
   */
  onChoose: (source: AttachSource) => void;
  /**
   * Shared by the backdrop and the "close" text. It carries no source, so when `onHidden` follows,
   * the owner finds no choice waiting and opens no picker.
   */
  onClose: () => void;
  /** Once the sheet has gone. */
  onHidden: () => void;
};

export function AttachSheet({ isVisible, onChoose, onClose, onHidden }: AttachSheetProps) {
  const t = useTexts();
  const themed = useThemedStyles(AttachSheetThemedStyles);
  return (
    <BottomSheet
      isVisible={isVisible}
      onBackdropPress={onClose}
      onModalHide={onHidden}
      withGrabber
      testID="attach-sheet"
      accessibilityLabel={t.upload_file}
    >
      <View style={styles.body}>
        <AppText type={FONT_SIZES.SMALL_TITLE} style={[styles.heading, themed.heading]} accessibilityRole="header">
          {t.upload_file}
        </AppText>
        <AppButton
          title={t.choose_photo_from_files}
          type={BUTTONS.BUTTON_BLUE}
          textType={FONT_SIZES.TEXT}
          style={styles.choice}
          onPress={() => onChoose('files')}
          testID="attach-files"
        />
        <AppButton
          title={t.choose_photo_from_library}
          type={BUTTONS.BUTTON_BLUE}
          textType={FONT_SIZES.TEXT}
          style={styles.choice}
          onPress={() => onChoose('library')}
          testID="attach-library"
        />
        <AppText type={FONT_SIZES.SMALL_TEXT} style={styles.close} accessibilityRole="button" onPress={onClose} testID="attach-close">
          {t.close}
        </AppText>
      </View>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: sizeX(20), paddingTop: sizeY(16), paddingBottom: sizeY(12) },
  heading: { textAlign: 'center', marginBottom: sizeY(12) },
  choice: { marginBottom: sizeY(10) },
  close: { textAlign: 'center', color: PALETTE.DARK_GRAY, paddingVertical: sizeY(10) },
});

/**
 * A function of the theme, because the heading's colour is known only at render; the fixed styles
 * above need no theme and are built once.
 */
const AttachSheetThemedStyles = (theme: Theme) =>
  StyleSheet.create({
    heading: { color: theme.primary_color },
  });
