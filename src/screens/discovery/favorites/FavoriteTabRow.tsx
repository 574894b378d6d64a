// The row of the four favourites tabs, a quarter of the width each, on the
// edition's tertiary background. White labels need that background darkened
// to read (the default grey is far too light for white), and the edition's
// primary colour does not read on a dark grey: the current tab is a white
// cell holding its label in the primary colour, darkened where it reads too
// light on white.
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/ui/kit/AppText';
import { readableOnWhite } from '@/ui/kit/readableColour';
import { useTexts } from '@/ui/texts/TextsContext';
import { FONT_SIZES, PALETTE, useThemedStyles, type Theme } from '@/ui/theme/constants';
import { sizeX, sizeY } from '@/ui/theme/sizes';

import { FAVORITE_TABS, type FavoriteTabKey } from './favoriteTabTable';

export type FavoriteTabRowProps = {
  /** The current tab; none while the screen is away. */
  current: FavoriteTabKey | null;
  onChoose: (key: FavoriteTabKey) => void;
};

const themed = (theme: Theme) =>
  StyleSheet.create({
    row: { backgroundColor: readableOnWhite(theme.bg_tertiary_color) },
    currentLabel: { color: readableOnWhite(theme.primary_color) },
  });

function FavoriteTabRowView({ current, onChoose }: FavoriteTabRowProps) {
  const t = useTexts();
  const colours = useThemedStyles(themed);
  return (
    <View style={[styles.row, colours.row]} accessibilityRole="tablist" testID="favorite-tabs">
      {FAVORITE_TABS.map((tab) => {
        const selected = tab.key === current;
        return (
          <Pressable
            key={tab.key}
            style={[styles.tab, selected && styles.currentTab]}
            accessibilityRole="tab"
            accessibilityState={{ selected }}
            // The web build writes only this one; a tab may carry it, unlike a button.
            aria-selected={selected}
            onPress={() => onChoose(tab.key)}
            testID={`favorite-tab-${tab.key}`}
          >
            <AppText type={FONT_SIZES.SMALL_TEXT} style={[styles.label, selected ? colours.currentLabel : styles.otherLabel]}>
              {t[tab.label]}
            </AppText>
          </Pressable>
        );
      })}
    </View>
  );
}

export const FavoriteTabRow = memo(FavoriteTabRowView);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'stretch', paddingHorizontal: sizeX(4), paddingVertical: sizeY(4) },
  tab: {
    flexGrow: 1,
    flexShrink: 1,
    flexBasis: 0,
    minHeight: 44,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: sizeX(2),
    borderRadius: 8,
  },
  currentTab: { backgroundColor: PALETTE.WHITE },
  label: { textAlign: 'center' },
  otherLabel: { color: PALETTE.WHITE },
});
