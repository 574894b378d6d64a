// The date-of-birth row: the day as "YYYY/MM/DD", or the placeholder, and the
// picker that a tap opens.
import { useState } from 'react';
import { Pressable } from 'react-native';

import { AppText } from '@/ui/kit/AppText';
import { DatePicker } from '@/platform/datePicker/datePicker';
import { translations } from '@/ui/texts/translations';
import { FONT_SIZES } from '@/ui/theme/constants';

import type { AccountStylesSheet } from './AccountFormRow';
import { formatBirthDay, pickerStartDate } from './birthDate';

type BirthDateRowProps = {
  value: string | Date | null;
  /** The day the picker opens on when the field is empty (else today). */
  fallbackStart?: string | null;
  placeholder: string;
  /** The latest day offered; none lets future days be picked. */
  latest: 'today' | 'none';
  dark: boolean;
  onPick: (date: Date) => void;
  style: AccountStylesSheet;
  textType?: string;
};

export function BirthDateRow({
  value,
  fallbackStart = null,
  placeholder,
  latest,
  dark,
  onPick,
  style,
  textType = FONT_SIZES.SMALL_TEXT,
}: BirthDateRowProps) {
  // The picker's start and limit are taken when it opens.
  const [opened, setOpened] = useState<{ start: Date; latest: Date | null } | null>(null);
  const shown = formatBirthDay(value);

  const open = () => {
    const now = new Date();
    setOpened({ start: pickerStartDate(value ?? fallbackStart, now), latest: latest === 'today' ? now : null });
  };

  return (
    <>
      <Pressable
        onPress={open}
        accessibilityRole="button"
        accessibilityLabel={shown ? `${placeholder}: ${shown}` : placeholder}
        testID="date-of-birth"
      >
        {/* Only the day reads left to right; the placeholder is a text of the language. */}
        <AppText type={textType} style={[style.rowText, shown ? style.rowTextLtr : style.placeholderText]}>
          {shown ?? placeholder}
        </AppText>
      </Pressable>
      <DatePicker
        visible={opened !== null}
        value={opened?.start ?? new Date()}
        maximumDate={opened?.latest ?? null}
        dark={dark}
        title={placeholder}
        confirmText={translations.done}
        cancelText={translations.cancel}
        onConfirm={(date) => {
          setOpened(null);
          onPick(date);
        }}
        onCancel={() => setOpened(null)}
      />
    </>
  );
}
