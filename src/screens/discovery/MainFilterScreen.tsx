// The main filter: city, discount range, genders, age groups, category,
// cuisine and price levels. The form starts from the stored filter (and again
// whenever that changes in content); Search stores it and opens the results,
// Clear all stores the empty filter, and going back drops the edits with the
// whole filter stack.
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useFormik } from 'formik';
import { useCallback, useMemo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppContext } from '@/core/context/AppContext';
import {
  categoryChoices,
  choiceIdOf,
  cityChoices,
  cuisineChoices,
  sheetIdOf,
  type LookupChoice,
} from '@/core/lookupChoices';
import type { MainFilterStackScreenProps } from '@/core/navigation/routes';
import { globalActions } from '@/core/store/actions';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { AppButton } from '@/ui/kit/AppButton';
import { AppText } from '@/ui/kit/AppText';
import { HeaderTextButton } from '@/ui/kit/HeaderTextButton';
import { RangeSlider } from '@/ui/kit/RangeSlider';
import { readableOnWhite } from '@/ui/kit/readableColour';
import { ScreenContainer } from '@/ui/kit/ScreenContainer';
import { SelectSheet } from '@/ui/kit/SelectSheet';
import { BUTTONS, DEVICE_WIDTH, FONT_SIZES, isRTL, PALETTE, useThemedStyles, type Theme } from '@/ui/theme/constants';
import { sizeX, sizeY, textAlignStart } from '@/ui/theme/sizes';
import { fonts, typography } from '@/ui/theme/typography';

import {
  brandFilterSchema,
  chooseCategory,
  DEFAULT_FILTER,
  filterRecord,
  hasCuisineSection,
  sheetText,
  startingValues,
  toggleChip,
  type BrandFilterValues,
  type ChipField,
} from './mainFilter/brandFilter';
import { FilterChips } from './mainFilter/FilterChips';
import { PERCENT_GAP, percentRowWidths } from './mainFilter/percentRow';

/**
 * Ties `navigate` to the routes of this stack, so a mistyped route name fails type checking.
 */
type Navigation = MainFilterStackScreenProps<'MainFilter'>['navigation'];

const SECTION_PADDING = sizeX(20);
/**
 * Worked out once at module load from the device width, the side padding and the small text size.
 * The label width and the track width come from the same result, so the two labels, the gaps and
 * the track are sized together.
 */
const PERCENT_ROW = percentRowWidths(DEVICE_WIDTH, SECTION_PADDING, Number(typography[FONT_SIZES.SMALL_TEXT].fontSize));

/** The six lookup lists, asked again at every showing. */
function useLookupLoaders() {
  const dispatch = useAppDispatch();
  // The focus effect needs a stable callback: with a new function on each render, it would run
  // again at every render while the screen is focused and repeat all six requests. It also runs on
  // returning to a filter that stayed mounted, where a plain mount effect wouldn't.
  useFocusEffect(
    useCallback(() => {
      dispatch(globalActions.getCities());
      dispatch(globalActions.getGenders());
      dispatch(globalActions.getAgeTypes());
      dispatch(globalActions.getCuisineTypes());
      // Without a city: the filter lists every category.
      dispatch(globalActions.getCategories());
      dispatch(globalActions.getPriceTypes());
    }, [dispatch]),
  );
}

type SectionId = 'city' | 'percentage' | 'gender' | 'age' | 'categories' | 'cuisine' | 'prices';

/**
 * A titled block around one control. The label's alignment and writing direction follow the app's
 * layout direction and are set inline, over the themed style.
 */
function Section({ id, label, children }: { id: SectionId; label: string; children: ReactNode }) {
  const styles = useThemedStyles(MainFilterScreenStyles);
  return (
    <View style={styles.section} testID={`filter-section-${id}`}>
      <AppText
        type={FONT_SIZES.TEXT}
        style={[styles.label, { textAlign: textAlignStart(isRTL), writingDirection: isRTL ? 'rtl' : 'ltr' }]}
      >
        {label}
      </AppText>
      {children}
    </View>
  );
}

export function MainFilterScreen() {
  const { translations: t, locale } = useAppContext();
  const styles = useThemedStyles(MainFilterScreenStyles);
  const dispatch = useAppDispatch();
  const navigation = useNavigation<Navigation>();
  // The last filter stored, not what the controls show: edits stay in formik until Search writes
  // them here.
  const stored = useAppSelector((state) => state.global.mainFilter);
  const cities = useAppSelector((state) => state.global.cities);
  const genders = useAppSelector((state) => state.global.genders);
  const ageTypes = useAppSelector((state) => state.global.age_types);
  const categories = useAppSelector((state) => state.global.categories);
  const cuisines = useAppSelector((state) => state.global.cuisine_types);
  const prices = useAppSelector((state) => state.global.price_types);
  useLookupLoaders();

  // Formik starts again only when these change in content (`enableReinitialize`).
  const initialValues = useMemo(() => startingValues(stored), [stored]);
  // A dispatch that stores an equal record gives a new object and recomputes the initial values,
  // but formik compares them deeply and keeps the edits. A record that differs replaces the whole
  // form, unsaved edits included.
  const formik = useFormik<BrandFilterValues>({
    initialValues,
    enableReinitialize: true,
    validationSchema: brandFilterSchema,
    // The controls only ever hold valid values.
    validateOnChange: false,
    validateOnBlur: false,
    // Runs only after the schema accepts the values. The filter is stored before navigating, so
    // the store already holds the new record when the results open.
    onSubmit: (values) => {
      dispatch(globalActions.setMainFilter(filterRecord(values)));
      navigation.navigate('Brands');
    },
  });
  const { values, setValues, resetForm } = formik;

  // Merges a few fields over the values formik passes in, so the other fields keep their state: a
  // city change sends only `city_id`. The `false` skips validation, which is left to the submit,
  // and `void` drops the promise that `setValues` returns.
  const change = (next: Partial<BrandFilterValues>) => {
    void setValues((was: BrandFilterValues) => ({ ...was, ...next }), false);
  };
  // Takes the field first and returns the handler for its chips, so one function serves genders,
  // ages and prices. Starting from `[2]`, tapping 1 gives `[2, 1]`, and tapping 2 again gives
  // `[1]`.
  const toggle = (field: ChipField) => (id: number) => {
    void setValues((was: BrandFilterValues) => ({ ...was, [field]: toggleChip(was[field], id) }), false);
  };

  // Both steps are needed. When the stored filter is already empty, storing an empty one changes
  // no content and formik wouldn't restart, so unsaved edits go only through the explicit reset.
  // The values are passed in because a plain `resetForm()` would return to the stored filter the
  // form started from. The store gets an empty record, not the defaults.
  const clearAll = () => {
    resetForm({ values: startingValues({}) });
    dispatch(globalActions.setMainFilter({}));
  };

  // Builds one select field for a list with a single choice. It is called as a plain function and
  // not used as a component: a component defined inside the render would be a new type each time,
  // and React would remount the sheet and lose its open state. Null stands for no particular
  // choice, so IDs pass through `sheetIdOf` on the way into the sheet and `choiceIdOf` on the way
  // out.
  const sheet = (
    id: 'city' | 'categories' | 'cuisine',
    choices: LookupChoice[],
    chosen: number | null,
    placeholder: string,
    label: string,
    onChoose: (id: number | null) => void,
    withSearch = false,
  ) => {
    // An ID its list doesn't contain, such as a stored city 42, shows the placeholder in the
    // placeholder colour. Only the text is affected: the form keeps the ID, and Search stores it
    // again.
    const { text, isPlaceholder } = sheetText(choices, chosen, locale, placeholder);
    // The field's ID for `categories` is the singular `filter-category`, while its section is
    // `filter-section-categories`, so the name can't simply be built from `id`.
    const testID = { city: 'filter-city', categories: 'filter-category', cuisine: 'filter-cuisine' }[id];
    return (
      <SelectSheet
        items={choices.map((choice) => ({ id: sheetIdOf(choice.id), name: choice.name }))}
        value={text}
        selected={sheetIdOf(chosen)}
        isSearchEnabled={withSearch}
        isArrowVisible
        accessibilityLabel={label}
        textStyle={isPlaceholder ? styles.placeholder : styles.value}
        onSelect={(choice) => onChoose(choiceIdOf(choice.id))}
        testID={testID}
      />
    );
  };

  return (
    <View style={styles.screen} testID="screen-MainFilter">
      <ScreenContainer
        isInner
        withBackButton
        title={t.filters}
        additionalHeaderCol={() => <HeaderTextButton title={t.clear_all} onPress={clearAll} testID="filter-clear" />}
        customFooter={() => (
          <View style={styles.footer}>
            <AppButton
              title={t.search}
              type={BUTTONS.BUTTON_BLUE}
              buttonStyle={styles.searchButton}
              onPress={() => formik.handleSubmit()}
              testID="filter-search"
            />
          </View>
        )}
      >
        <Section id="city" label={t.filter_city}>
          {sheet('city', cityChoices(cities), values.city_id, t.select_city, t.filter_city, (id) => change({ city_id: id }), true)}
        </Section>

        <Section id="percentage" label={t.filter_percentage}>
          <View style={styles.range}>
            <AppText type={FONT_SIZES.SMALL_TEXT} style={styles.percent} numberOfLines={1} testID="filter-min-value">
              {`${values.min_percentage}%`}
            </AppText>
            <RangeSlider
              low={values.min_percentage}
              high={values.max_percentage}
              min={DEFAULT_FILTER.min_percentage}
              max={DEFAULT_FILTER.max_percentage}
              width={PERCENT_ROW.track}
              onChange={(low, high) => change({ min_percentage: low, max_percentage: high })}
              lowLabel={t.filter_min}
              highLabel={t.filter_max}
              testID="filter-slider"
            />
            <AppText type={FONT_SIZES.SMALL_TEXT} style={styles.percent} numberOfLines={1} testID="filter-max-value">
              {`${values.max_percentage}%`}
            </AppText>
          </View>
        </Section>

        <Section id="gender" label={t.filter_gender}>
          <FilterChips items={genders} chosen={values.gender_id} onToggle={toggle('gender_id')} testIDPrefix="filter-gender" />
        </Section>

        <Section id="age" label={t.filter_age}>
          <FilterChips items={ageTypes} chosen={values.age_type_id} onToggle={toggle('age_type_id')} testIDPrefix="filter-age" />
        </Section>

        <Section id="categories" label={t.filter_categories}>
          {sheet('categories', categoryChoices(categories), values.category_id, t.select_category, t.filter_categories, (id) => {
            // Goes through `chooseCategory` and not `change`, because a different category must
            // also clear the cuisine. Moving from Restaurants with Italian chosen to Cafés leaves
            // the cuisine null; a bare `category_id` update would keep a cuisine picked for the
            // previous category.
            void setValues((was: BrandFilterValues) => chooseCategory(was, id), false);
          })}
        </Section>

        {hasCuisineSection(categories, values.category_id) ? (
          <Section id="cuisine" label={t.filter_type}>
            {sheet('cuisine', cuisineChoices(cuisines), values.cuisine_type_id, t.select_cuisine, t.filter_type, (id) =>
              change({ cuisine_type_id: id }),
            )}
          </Section>
        ) : null}

        <Section id="prices" label={t.filter_prices}>
          <FilterChips
            items={prices}
            chosen={values.price_type_id}
            onToggle={toggle('price_type_id')}
            testIDPrefix="filter-price"
            withPictures
          />
        </Section>
      </ScreenContainer>
    </View>
  );
}

/**
 * A function of the theme, since the colour of a chosen value derives from the theme's primary
 * colour, adjusted to be readable on white. The screen and `Section` both pass it to
 * `useThemedStyles`, so they draw from one set of styles. The percent labels have a fixed width
 * and don't shrink, so the track stays in place as the text goes from "0%" to "100%".
 */
export const MainFilterScreenStyles = (theme: Theme) =>
  StyleSheet.create({
    screen: { flex: 1 },
    section: {
      paddingHorizontal: SECTION_PADDING,
      paddingVertical: sizeY(14),
      gap: sizeY(10),
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: PALETTE.GREY,
    },
    label: { ...fonts.bold, color: PALETTE.BLACK },
    value: { color: readableOnWhite(theme.primary_color) },
    placeholder: { color: PALETTE.DARK_GRAY },
    // Fixed pieces beside a track cut to fit (`percentRowWidths`).
    range: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: PERCENT_GAP },
    percent: { color: PALETTE.BLACK, width: PERCENT_ROW.label, flexShrink: 0, textAlign: 'center' },
    // Wider than the header's trailing column: "Clear all" keeps to one line,
    // its end at the column's end and its start over the title's free side.
    footer: {
      height: sizeY(90),
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: PALETTE.WHITE,
    },
    searchButton: { width: sizeX(200) },
  });
