// The city pill of the main header: shows the chosen city and opens the list
// of cities; the home lists are filtered by the choice.
import { useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppContext } from '@/core/context/AppContext';
import { choiceIdOf, choiceLabel, cityChoices, sheetIdOf } from '@/core/lookupChoices';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { globalActions } from '@/core/store/actions';
import { selectHasMember } from '@/core/store/selectors';
import type { RootState } from '@/core/store/store';
import { sizeX } from '@/ui/theme/sizes';
import { AppText } from '@/ui/kit/AppText';
import { SelectSheet, type SelectChoice, type SelectItem } from '@/ui/kit/SelectSheet';
import { DEVICE_WIDTH, FONT_SIZES, PALETTE, useThemedStyles, type Theme } from '@/ui/theme/constants';
import { translations } from '@/ui/texts/translations';

import { LocationIcon } from './MainHeaderIcons';
import { readableOnWhite } from '@/ui/kit/readableColour';

/**
 * The pill takes at most half the device's width. Content and text may both shrink, so a long city
 * name gives way inside that limit and does not push the pill wider.
 */
export const makeCityPickerStyles = (theme: Theme) =>
  StyleSheet.create({
    pill: {
      height: sizeX(28),
      maxWidth: DEVICE_WIDTH / 2,
      borderRadius: 14,
      borderWidth: 1,
      borderColor: PALETTE.GREY_BORDER,
      backgroundColor: PALETTE.WHITE,
      paddingHorizontal: sizeX(10),
      flexWrap: 'nowrap',
      justifyContent: 'flex-start',
    },
    content: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
    // Small text on white: a theme colour too light to read there is darkened.
    text: { color: readableOnWhite(theme.tertiary_color), marginStart: sizeX(5), flexShrink: 1 },
  });

/**
 * Both selectors stand outside the component and return the stored value itself, so a render
 * follows only when that value changes, not on every store update.
 */
const selectCities = (state: RootState) => state.global.cities;
const selectCityId = (state: RootState) => state.global.selectedCityId;

/**
 * The choice lives in the store, not here: a pick is dispatched, and the new label and selected
 * row come back through selectCityId.
 */
export function CityPicker() {
  const styles = useThemedStyles(makeCityPickerStyles);
  const { theme, locale } = useAppContext();
  const dispatch = useAppDispatch();
  const hasMember = useAppSelector(selectHasMember);
  const cities = useAppSelector(selectCities);
  const selectedCityId = useAppSelector(selectCityId);

  // Nothing is requested while there is no member. The list is loaded on mount if one is present,
  // and again whenever hasMember turns from false to true.
  useEffect(() => {
    if (hasMember) dispatch(globalActions.getCities());
  }, [hasMember, dispatch]);

  // Without a locale in the context, the language of the strings object decides.
  const language = locale ?? translations.getLanguage();
  // The items below depend on this result, so both lists keep their identity until the store holds
  // another cities value.
  const choices = useMemo(() => cityChoices(cities), [cities]);
  const items = useMemo<SelectItem[]>(
    () => choices.map((choice) => ({ id: sheetIdOf(choice.id), name: choice.name })),
    [choices],
  );
  // Worked out on each render, so it follows the language as well as the choice. It serves as both
  // the visible text and the accessibility label.
  const label = choiceLabel(choices, selectedCityId, language, translations.city);

  // The sheet works with its own form of id. Items and the selected value go in through sheetIdOf,
  // and a pick must come back through choiceIdOf before it reaches the store.
  const choose = (choice: SelectChoice) => dispatch(globalActions.changeSelectedCity({ id: choiceIdOf(choice.id) }));

  return (
    <SelectSheet
      items={items}
      isSearchEnabled
      selected={sheetIdOf(selectedCityId ?? null)}
      onSelect={choose}
      textRowStyle={styles.pill}
      accessibilityLabel={label}
      testID="city-picker"
      customText={() => (
        <View style={styles.content}>
          <LocationIcon color={theme.tertiary_color} />
          <AppText type={FONT_SIZES.SMALL_TEXT} style={styles.text} dotted>
            {label}
          </AppText>
        </View>
      )}
    />
  );
}
