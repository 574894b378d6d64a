// A tappable value that opens a bottom sheet of choices in the current
// language, optionally with a search field, and reports the chosen one. It
// serves the lookup fields (city, gender, occupation, ...) and the city picker.
import { useMemo, useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import Modal from 'react-native-modal';
import Svg, { Circle, Path } from 'react-native-svg';

import type { LocalizedText } from '@/core/api/records';
import { sizeX, sizeY } from '@/ui/theme/sizes';
import { useLocale, useTexts } from '@/ui/texts/TextsContext';
import { AppText } from '@/ui/kit/AppText';
import { useDialogRole } from '@/ui/kit/dialogRole';
import { FormInput } from '@/ui/kit/FormInput';
import { form } from '@/ui/kit/formStyles';
import type { Language } from '@/ui/texts/translations';
import { DEVICE_HEIGHT, FONT_SIZES, PALETTE, useThemedStyles, type Theme } from '@/ui/theme/constants';

/** A choice of a select sheet; the lookup lists of the store have this shape. */
export type SelectItem = { id: number | string; name: LocalizedText };

/** What `onSelect` hears: the item's id and its name in the current language. */
export type SelectChoice = { id: number | string; name: string };

export type SelectSheetProps = {
  onSelect: (choice: SelectChoice) => void;
  value?: string | number;
  textStyle?: StyleProp<TextStyle>;
  textRowStyle?: StyleProp<ViewStyle>;
  items?: readonly SelectItem[];
  isSearchEnabled?: boolean;
  /** Drawn on the closed control in place of `value`. */
  customText?: () => ReactNode;
  isArrowVisible?: boolean;
  /** Id of the item drawn highlighted. */
  selected?: number | string | null;
  /** The field's name, read out with the shown value (with `customText`, it is all that is read out). */
  accessibilityLabel?: string;
  /** Called as the sheet opens (an owner may ask for missing items then). */
  onOpen?: () => void;
  testID?: string;
};

type Locale = Language;

export const nameIn = (item: SelectItem, locale: Locale): string | undefined => item.name?.[locale] ?? undefined;

/**
 * The items whose name in `locale` holds `search`, regardless of case and
 * taken literally, in the items' order; all items for an empty search. An
 * item without a name in that language never matches a search.
 */
export function filterItems(items: readonly SelectItem[], search: string, locale: Locale): SelectItem[] {
  if (!search) return [...items];
  const wanted = search.toLocaleLowerCase();
  return items.filter((item) => nameIn(item, locale)?.toLocaleLowerCase().includes(wanted) ?? false);
}

const NO_ITEMS: readonly SelectItem[] = [];

/**
 * What the closed control is called: the field's label with the value shown
 * on it, so the spoken name always holds the visible text.
 */
export function spokenLabel(label: string | undefined, shown: string): string | undefined {
  if (!label) return shown || undefined;
  if (!shown || label.includes(shown)) return label;
  return `${label}: ${shown}`;
}

export function SelectSheet({
  onSelect,
  value = '',
  textStyle,
  textRowStyle,
  items = NO_ITEMS,
  isSearchEnabled = false,
  customText,
  isArrowVisible = false,
  selected,
  accessibilityLabel,
  onOpen,
  testID,
}: SelectSheetProps) {
  const styles = useThemedStyles(SelectSheetStyles);
  const locale = useLocale();
  const t = useTexts();
  const dialog = useDialogRole();

  const [open, setOpen] = useState(false);
  const [search, setSearch] = useState('');
  const shown = useMemo(() => filterItems(items, search, locale), [items, search, locale]);

  const close = () => setOpen(false);
  const choose = (item: SelectItem) => {
    onSelect({ id: item.id, name: nameIn(item, locale) ?? '' });
    close();
  };

  return (
    <>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={spokenLabel(accessibilityLabel, customText ? '' : String(value))}
        onPress={() => {
          onOpen?.();
          setOpen(true);
        }}
        style={({ pressed }) => [styles.row, textRowStyle, pressed && styles.pressed]}
      >
        {customText ? (
          customText()
        ) : (
          <AppText type={FONT_SIZES.TEXT} style={textStyle}>
            {value}
          </AppText>
        )}
        {isArrowVisible ? <Arrow /> : null}
      </Pressable>

      <Modal
        isVisible={open}
        onBackdropPress={close}
        onBackButtonPress={close}
        onSwipeComplete={close}
        swipeDirection="down"
        propagateSwipe
        backdropOpacity={0.3}
        style={styles.modal}
        aria-label={accessibilityLabel || t.sorting}
      >
        <View ref={dialog} style={styles.sheet} accessibilityViewIsModal>
          <View style={styles.handle} />
          {isSearchEnabled ? (
            <View style={[form.input2, styles.search]}>
              <SearchIcon />
              <FormInput
                value={search}
                onChangeText={setSearch}
                placeholder={t.city}
                placeholderTextColor={PALETTE.GREY}
                multiline={false}
                style={styles.searchInput}
                containerStyle={styles.searchField}
              />
            </View>
          ) : null}
          {shown.length === 0 ? (
            <AppText type={FONT_SIZES.SMALL_TITLE} style={styles.empty}>
              {t.no_data}
            </AppText>
          ) : (
            <ScrollView style={styles.list} contentContainerStyle={styles.listContent}>
              {shown.map((item) => {
                const isSelected = selected !== undefined && selected !== null && item.id === selected;
                return (
                  <Pressable
                    key={String(item.id)}
                    accessibilityRole="button"
                    accessibilityState={{ selected: isSelected }}
                    onPress={() => choose(item)}
                    style={({ pressed }) => [styles.item, pressed && styles.pressed]}
                  >
                    <AppText type={FONT_SIZES.TEXT} style={isSelected ? styles.itemSelected : styles.itemText}>
                      {nameIn(item, locale) ?? ''}
                    </AppText>
                  </Pressable>
                );
              })}
            </ScrollView>
          )}
        </View>
      </Modal>
    </>
  );
}

function Arrow() {
  return (
    <Svg width={sizeX(10)} height={sizeY(6)} viewBox="0 0 10 6" accessibilityElementsHidden importantForAccessibility="no">
      <Path d="M1 1l4 4 4-4" stroke={PALETTE.TERTIARY_COLOR} strokeWidth={1.5} fill="none" strokeLinecap="round" />
    </Svg>
  );
}

function SearchIcon() {
  return (
    <Svg width={sizeX(16)} height={sizeX(16)} viewBox="0 0 16 16" accessibilityElementsHidden importantForAccessibility="no">
      <Circle cx={7} cy={7} r={5.5} stroke={PALETTE.GREY} strokeWidth={1.5} fill="none" />
      <Path d="M11 11l4 4" stroke={PALETTE.GREY} strokeWidth={1.5} strokeLinecap="round" />
    </Svg>
  );
}

export const SelectSheetStyles = (theme: Theme) =>
  StyleSheet.create({
    row: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', alignItems: 'center' },
    pressed: { opacity: 0.7 },
    modal: { justifyContent: 'flex-end', margin: 0 },
    sheet: {
      width: '100%',
      height: DEVICE_HEIGHT / 2,
      backgroundColor: PALETTE.WHITE,
      borderTopStartRadius: 20,
      borderTopEndRadius: 20,
      paddingTop: sizeY(10),
      paddingHorizontal: sizeX(16),
    },
    handle: {
      alignSelf: 'center',
      width: sizeX(40),
      height: 4,
      borderRadius: 2,
      backgroundColor: PALETTE.GREY,
      marginBottom: sizeY(12),
    },
    search: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: sizeX(12),
      marginBottom: sizeY(10),
    },
    searchField: { flex: 1, marginStart: sizeX(8) },
    searchInput: { color: PALETTE.BLACK, paddingVertical: 0 },
    list: { flex: 1 },
    listContent: { paddingBottom: sizeY(20) },
    item: { paddingVertical: sizeY(10), alignItems: 'center' },
    itemText: { textAlign: 'center', color: theme.tertiary_color },
    itemSelected: { textAlign: 'center', color: theme.primary_color },
    empty: { textAlign: 'center', marginTop: sizeY(20), color: theme.tertiary_color },
  });
