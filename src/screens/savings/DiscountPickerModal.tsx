// The one-of-many picker of the discount screen: a wheel of names in a sheet
// from the bottom, a heading that follows the highlighted name, "Save" to
// choose it and "Cancel" (or the backdrop) to leave without choosing.
import { Picker } from '@react-native-picker/picker';
import { setStatusBarStyle } from 'expo-status-bar';
import { useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import type { LocalizedText } from '@/core/api/records';
import { localName } from '@/core/localText';
import { AppButton } from '@/ui/kit/AppButton';
import { AppText } from '@/ui/kit/AppText';
import { BottomSheet } from '@/ui/kit/BottomSheet';
import { useLocale, useTexts } from '@/ui/texts/TextsContext';
import { BUTTONS, FONT_SIZES, PALETTE, useThemedStyles, type Theme } from '@/ui/theme/constants';
import { sizeX, sizeY } from '@/ui/theme/sizes';

export type PickerId = number | string;

/** A choice of the picker: a discount of a record, or an offer of a list. */
export type PickerItem = { id: PickerId; name?: LocalizedText | null };

export type DiscountPickerModalProps = {
  items?: readonly PickerItem[];
  selected?: PickerId | null;
  title: string;
  isVisible?: boolean;
  setVisible: (visible: boolean) => void;
  /** The chosen item's own id (a number stays a number, also on the web). */
  onSelect: (id: PickerId) => void;
};

const NO_ITEMS: readonly PickerItem[] = [];

/**
 * The item a wheel value stands for. The web picker is a `<select>` that
 * gives its values back as text, so ids are matched by their text.
 */
export function itemOfValue(items: readonly PickerItem[], value: unknown): PickerItem | undefined {
  if (value === null || value === undefined) return undefined;
  const text = String(value);
  return items.find((item) => String(item.id) === text);
}

export function DiscountPickerModal({
  items = NO_ITEMS,
  selected = null,
  title,
  isVisible = false,
  setVisible,
  onSelect,
}: DiscountPickerModalProps) {
  const styles = useThemedStyles(DiscountPickerStyles);
  const t = useTexts();
  const locale = useLocale();
  const { height } = useWindowDimensions();

  // A selection that is not in the list starts on the first item, like none.
  const start = itemOfValue(items, selected)?.id ?? items[0]?.id ?? null;
  // Where the member turned the wheel, from which starting value: a new
  // starting value (a pick made elsewhere, another list) moves the highlight
  // back to it, and so does every new showing.
  const [turned, setTurned] = useState<{ from: PickerId | null; id: PickerId } | null>(null);
  const highlighted = turned && turned.from === start ? turned.id : start;

  const current = highlighted === null ? undefined : itemOfValue(items, highlighted);
  const heading = localName(current?.name, locale) || title;

  const close = () => setVisible(false);
  const save = () => {
    close();
    if (current) onSelect(current.id);
  };

  return (
    <BottomSheet
      isVisible={isVisible}
      onBackdropPress={close}
      onModalWillShow={() => {
        setTurned(null);
        setStatusBarStyle('light');
      }}
      onModalHide={() => setStatusBarStyle('dark')}
      backdropColor={PALETTE.BG_SECONDARY_COLOR}
      backdropOpacity={0.7}
      withGrabber
      sheetStyle={{ height: height / 1.8 }}
      testID="discount-picker"
      accessibilityLabel={title}
    >
      <View style={styles.body}>
        <AppText type={FONT_SIZES.SMALL_TITLE} style={styles.heading} accessibilityRole="header" testID="discount-picker-heading">
          {heading}
        </AppText>
        <View style={styles.wheel}>
          <Picker<PickerId>
            testID="discount-picker-wheel"
            accessibilityLabel={title}
            selectedValue={current?.id}
            onValueChange={(value) => {
              const item = itemOfValue(items, value);
              if (item) setTurned({ from: start, id: item.id });
            }}
            style={styles.picker}
          >
            {items.map((item) => (
              <Picker.Item key={String(item.id)} label={localName(item.name, locale)} value={item.id} />
            ))}
          </Picker>
        </View>
        <AppButton title={t.save} type={BUTTONS.BUTTON_ORANGE} onPress={save} testID="discount-picker-save" />
        <AppText
          type={FONT_SIZES.SMALL_TEXT}
          style={styles.cancel}
          accessibilityRole="button"
          onPress={close}
          testID="discount-picker-cancel"
        >
          {t.cancel}
        </AppText>
      </View>
    </BottomSheet>
  );
}

export const DiscountPickerStyles = (theme: Theme) =>
  StyleSheet.create({
    body: { flex: 1, paddingHorizontal: sizeX(20), paddingTop: sizeY(16), paddingBottom: sizeY(12) },
    heading: { textAlign: 'center', color: theme.primary_color, marginBottom: sizeY(8) },
    wheel: { flex: 1, justifyContent: 'center' },
    picker: { width: '100%' },
    cancel: { textAlign: 'center', color: PALETTE.DARK_GRAY, paddingVertical: sizeY(10), marginTop: sizeY(4) },
  });
