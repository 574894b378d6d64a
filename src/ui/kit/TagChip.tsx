// A tag as a chip the member picks: white in the theme's border while picked,
// dark grey while not, the tag's name on one line. Whether it is picked is the
// owner's; a press hands back the tag's id.
import { memo } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import type { Tag } from '@/core/api/brands';
import { useAppContext } from '@/core/context/AppContext';
import { localName } from '@/core/localText';
import { DEFAULT_THEME, FONT_SIZES, PALETTE, useThemedStyles, type Theme } from '@/ui/theme/constants';
import { sizeX, sizeY } from '@/ui/theme/sizes';
import { fonts } from '@/ui/theme/typography';

import { PRESSED_OPACITY } from './AppButton';
import { AppText } from './AppText';

export type TagChipProps = {
  elem: Tag;
  isSelected: boolean;
  onTag: (id: number) => void;
  testID?: string;
};

export function TagChipStyles(theme: Theme = DEFAULT_THEME) {
  return StyleSheet.create({
    chip: {
      height: sizeY(26),
      borderRadius: 22,
      borderWidth: 1,
      justifyContent: 'center',
      paddingHorizontal: sizeX(8),
    },
    picked: { backgroundColor: PALETTE.WHITE, borderColor: theme.primary_color },
    unpicked: { backgroundColor: PALETTE.DARK_GRAY, borderColor: PALETTE.GREY },
    label: { ...fonts.medium, textAlign: 'center' },
    // The dark grey, not the light one: the light grey on white reads under 2:1.
    pickedLabel: { color: PALETTE.DARK_GRAY },
    unpickedLabel: { color: PALETTE.WHITE },
  });
}

export const TagChip = memo(function TagChip({ elem, isSelected, onTag, testID }: TagChipProps) {
  const { locale } = useAppContext();
  const styles = useThemedStyles(TagChipStyles);
  const name = localName(elem.name, locale);
  return (
    <TouchableOpacity
      activeOpacity={PRESSED_OPACITY}
      onPress={() => onTag(elem.id)}
      style={[styles.chip, isSelected ? styles.picked : styles.unpicked]}
      accessibilityRole="button"
      accessibilityLabel={name}
      accessibilityState={{ selected: isSelected }}
      testID={testID}
    >
      <AppText type={FONT_SIZES.SMALL_TEXT} dotted style={[styles.label, isSelected ? styles.pickedLabel : styles.unpickedLabel]}>
        {name}
      </AppText>
    </TouchableOpacity>
  );
});
