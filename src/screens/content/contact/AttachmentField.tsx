// The contact form's attachment row: it names what is attached (or says
// "Attach") and opens the "Upload file" sheet. A file comes from the document
// picker (any type) or a picture from the photo library; a cancel changes
// nothing, a failure shows its banner, a file over 10 MB is refused with the
// size rule and the row keeps what it had.
import { useRef, useState } from 'react';
import { Platform, Pressable, StyleSheet } from 'react-native';

import { handleErrorMessage } from '@/core/flash';
import { filePicker } from '@/platform/filePicker/filePicker';
import { imagePicker } from '@/platform/imagePicker/imagePicker';
import { AppText } from '@/ui/kit/AppText';
import { useTexts } from '@/ui/texts/TextsContext';
import { translations } from '@/ui/texts/translations';
import { FONT_SIZES, PALETTE, useTheme } from '@/ui/theme/constants';
import { sizeX, sizeY } from '@/ui/theme/sizes';

import { AttachSheet, type AttachSource } from './AttachSheet';
import { attachmentLabel, isOverSizeLimit, type Attachment } from './attachment';
import { ContactIcons } from './ContactIcons';

export type AttachmentFieldProps = {
  value: Attachment | null;
  onChange: (value: Attachment) => void;
};

// A browser opens its file chooser only within the press that asked for it,
// so the web picks at once; a phone's picker cannot rise over a sheet that is
// still going down, so it picks once the sheet has gone.
const PICKS_AT_PRESS = Platform.OS === 'web';

/** Asks the chosen picker for one file; null for a cancel. */
function pickFrom(source: AttachSource): Promise<Attachment | null> {
  return source === 'files' ? filePicker.pickOne() : imagePicker.pickImage();
}

export function AttachmentField({ value, onChange }: AttachmentFieldProps) {
  const t = useTexts();
  const theme = useTheme();
  const [open, setOpen] = useState(false);
  // The choice waiting for the sheet to go (phones).
  const chosen = useRef<AttachSource | null>(null);
  // On a phone this keeps two presses from opening two pickers; a browser's
  // chooser is modal already, and one dismissed without a word must not leave
  // the row dead.
  const picking = useRef(false);

  const pick = async (source: AttachSource) => {
    if (!PICKS_AT_PRESS && picking.current) return;
    picking.current = true;
    let picked: Attachment | null;
    try {
      picked = await pickFrom(source);
    } catch (error) {
      handleErrorMessage(error);
      return;
    } finally {
      picking.current = false;
    }
    if (!picked) return;
    if (isOverSizeLimit(picked)) {
      handleErrorMessage(translations.file_size_rule);
      return;
    }
    onChange(picked);
  };

  const choose = (source: AttachSource) => {
    setOpen(false);
    if (PICKS_AT_PRESS) void pick(source);
    else chosen.current = source;
  };

  const hidden = () => {
    const source = chosen.current;
    chosen.current = null;
    if (source) void pick(source);
  };

  return (
    <>
      <Pressable
        accessibilityRole="button"
        onPress={() => setOpen(true)}
        style={({ pressed }) => [styles.row, pressed && styles.pressed]}
        testID="contact-attach"
      >
        <AppText
          type={FONT_SIZES.TEXT}
          dotted
          style={[styles.label, value ? styles.set : styles.empty]}
          testID="contact-attach-label"
        >
          {attachmentLabel(value, t)}
        </AppText>
        <ContactIcons.Attach size={sizeX(18)} color={theme.bg_secondary_color} />
      </Pressable>
      <AttachSheet isVisible={open} onChoose={choose} onClose={() => setOpen(false)} onHidden={hidden} />
    </>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: sizeY(44),
    paddingHorizontal: sizeX(12),
    borderRadius: 12,
    borderWidth: 1,
    borderColor: PALETTE.GREY_BORDER,
    backgroundColor: PALETTE.WHITE,
  },
  pressed: { opacity: 0.7 },
  label: { maxWidth: '70%' },
  set: { color: PALETTE.BLACK },
  // Grey enough to read as "nothing yet", dark enough to read on white (4.5:1).
  empty: { color: PALETTE.DARK_GRAY },
});
