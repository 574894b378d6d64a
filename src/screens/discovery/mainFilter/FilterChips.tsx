// A row of round chips that wraps: one per lookup item that has a name in
// either language, chosen or not (a chip without one would be a button
// without a name). A price level that has a picture shows it in a circle in
// place of its name.
import { Image } from 'expo-image';
import { Pressable, StyleSheet, View } from 'react-native';

import type { LookupItem } from '@/core/api/lookups';
import { firstPicture } from '@/core/api/records';
import { localName } from '@/core/localText';
import { chosenStateProps } from '@/ui/kit/AppButton';
import { AppText } from '@/ui/kit/AppText';
import { DECORATIVE_IMAGE } from '@/ui/kit/hiddenDrawing';
import { readableOnWhite } from '@/ui/kit/readableColour';
import { useLocale } from '@/ui/texts/TextsContext';
import { FONT_SIZES, PALETTE, useThemedStyles, type Theme } from '@/ui/theme/constants';
import { sizeX, sizeY } from '@/ui/theme/sizes';

export type FilterChipsProps = {
  items: readonly LookupItem[];
  chosen: readonly number[];
  onToggle: (id: number) => void;
  /** Each chip's testID is this prefix and the item's id. */
  testIDPrefix: string;
  /** Price levels: the first picture of an item stands for its name. */
  withPictures?: boolean;
};

const PICTURE_SIZE = 55;

export function FilterChips({ items, chosen, onToggle, testIDPrefix, withPictures = false }: FilterChipsProps) {
  const styles = useThemedStyles(FilterChipsStyles);
  const locale = useLocale();
  return (
    <View style={styles.row}>
      {items.map((item) => {
        const name = localName(item.name, locale);
        if (name === '') return null;
        const isChosen = chosen.includes(item.id);
        const picture = withPictures ? firstPicture(item) : null;
        const testID = `${testIDPrefix}-${item.id}`;
        if (picture) {
          // The picture is the chip; a ring in the theme's colour marks it chosen.
          return (
            <Pressable
              key={item.id}
              testID={testID}
              accessibilityRole="button"
              accessibilityLabel={name}
              {...chosenStateProps(isChosen, false)}
              onPress={() => onToggle(item.id)}
              style={({ pressed }) => [styles.pictureChip, isChosen && styles.chipChosen, pressed && styles.pressed]}
            >
              {/* expo-image draws SVG files as well as pictures, on the web and on the phone. */}
              <Image source={{ uri: picture }} contentFit="contain" style={styles.picture} {...DECORATIVE_IMAGE} />
            </Pressable>
          );
        }
        return (
          <Pressable
            key={item.id}
            testID={testID}
            accessibilityRole="button"
            {...chosenStateProps(isChosen, false)}
            onPress={() => onToggle(item.id)}
            style={({ pressed }) => [styles.chip, isChosen && styles.chipChosen, pressed && styles.pressed]}
          >
            <AppText type={FONT_SIZES.SMALL_TEXT} style={isChosen ? styles.labelChosen : styles.label}>
              {name}
            </AppText>
          </Pressable>
        );
      })}
    </View>
  );
}

export const FilterChipsStyles = (theme: Theme) =>
  StyleSheet.create({
    row: { flexDirection: 'row', flexWrap: 'wrap', gap: sizeX(8) },
    chip: {
      minWidth: PICTURE_SIZE,
      minHeight: sizeY(34),
      paddingHorizontal: sizeX(14),
      paddingVertical: sizeY(6),
      borderRadius: 999,
      borderWidth: 1,
      borderColor: PALETTE.GREY,
      backgroundColor: PALETTE.WHITE,
      alignItems: 'center',
      justifyContent: 'center',
    },
    chipChosen: { borderColor: readableOnWhite(theme.primary_color) },
    label: { color: PALETTE.DARK_GRAY },
    labelChosen: { color: readableOnWhite(theme.primary_color) },
    pictureChip: {
      width: PICTURE_SIZE,
      height: PICTURE_SIZE,
      borderRadius: PICTURE_SIZE / 2,
      borderWidth: 3,
      borderColor: PALETTE.WHITE,
      overflow: 'hidden',
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: PALETTE.WHITE,
    },
    picture: { width: PICTURE_SIZE - 10, height: PICTURE_SIZE - 10, borderRadius: (PICTURE_SIZE - 10) / 2 },
    pressed: { opacity: 0.7 },
  });
