// The saving-history filter: brands found by a search, a period, kinds of
// discount and top-level categories. The form starts from the stored filter
// (and again whenever that changes); Apply stores it and returns to the
// history, Clear all stores the empty filter at once, and going back drops the
// edits.
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, useColorScheme, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { CategoryList } from '@/core/api/lookups';
import { apiPath } from '@/core/api/paths';
import type { SearchItem } from '@/core/api/search';
import { stableKey, useRequestState } from '@/core/api/useRequestState';
import { useAppContext } from '@/core/context/AppContext';
import { endOfLocalDay, filterDayText, startOfLocalDay } from '@/core/dates';
import { localName } from '@/core/localText';
import type { SavingHistoryStackScreenProps } from '@/core/navigation/routes';
import { SEARCH_DEBOUNCE_MS } from '@/core/navigation/searchResults';
import { useSearch } from '@/core/navigation/useSearch';
import {
  EMPTY_SAVING_FILTER,
  readSavingFilter,
  storedInstant,
  TRANSACTION_KINDS,
  type FilterBrand,
  type SavingFilter,
} from '@/core/savingFilter';
import { globalActions } from '@/core/store/actions';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { DatePicker } from '@/platform/datePicker/datePicker';
import { AppButton } from '@/ui/kit/AppButton';
import { AppText } from '@/ui/kit/AppText';
import { HeaderTextButton } from '@/ui/kit/HeaderTextButton';
import { Checkbox } from '@/ui/kit/Checkbox';
import { CollapsibleBlock } from '@/ui/kit/CollapsibleBlock';
import { FormInput } from '@/ui/kit/FormInput';
import { HIDDEN_DRAWING } from '@/ui/kit/hiddenDrawing';
import { readableOnWhite } from '@/ui/kit/readableColour';
import { ScreenContainer } from '@/ui/kit/ScreenContainer';
import { BUTTONS, FONT_SIZES, PALETTE, useThemedStyles, type Theme } from '@/ui/theme/constants';
import { sizeAdaptivity, sizeX, sizeY, textAlignStart } from '@/ui/theme/sizes';
import { fonts } from '@/ui/theme/typography';

import {
  allCategoriesTicked,
  allKindsTicked,
  KIND_LABELS,
  pressAllCategories,
  pressAllKinds,
  shownCategories,
  toggleBrand,
  toggleCategory,
  toggleKind,
  topLevelCategories,
} from './savingFilterForm';

/**
 * Tied to this route of the history stack, so the route name that `apply` passes to `navigate` is
 * checked by the compiler.
 */
type Navigation = SavingHistoryStackScreenProps<'SavingHistoryFilter'>['navigation'];

/**
 * Built once when the module loads, so each render hands `useRequestState` the same path.
 */
const CATEGORY_PATH = apiPath('category');

/** The form's first values: the defaults under the stored record, taken again whenever that changes in content. */
function useFormFromStore(stored: unknown) {
  // The key stands for the record's content. A store update that yields a new object with the same
  // content gives the same key, so it does not throw away what the user has ticked.
  const storedKey = stableKey(stored);
  // The function form of `useState` runs on the first render only. Later reads of the stored
  // record happen in the branch below, not here.
  const [form, setForm] = useState<SavingFilter>(() => readSavingFilter(stored));
  // Remembers which stored content the form was last filled from. It moves only together with a
  // refill, never on a user's edit.
  const [formKey, setFormKey] = useState(storedKey);
  // State is set during render on purpose: React runs the component again at once with the new
  // values, so the old form is not shown first, as it would be with an effect. Say the form was
  // filled under key A and the store now gives B: B differs from A, so both states are set, and on
  // the next pass B equals B and the branch is skipped. Without the condition, or without updating
  // `formKey`, the render would loop.
  if (storedKey !== formKey) {
    setFormKey(storedKey);
    // Replaces the whole form, unsaved edits included; nothing is merged from the old one.
    setForm(readSavingFilter(stored));
  }
  // `as const` keeps this a pair with fixed positions. As a plain array, each element would have
  // the union type of the value and the setter, and the caller could use neither directly.
  return [form, setForm] as const;
}

/** A found brand that can be chosen: one with a whole-number id. */
const isChoosable = (item: SearchItem): item is SearchItem & { id: number } =>
  typeof item.id === 'number' && Number.isInteger(item.id);

/**
 * The brand search: the field reports its text after its own quiet time, and
 * the text is searched `SEARCH_DEBOUNCE_MS` after the last report. Only the
 * newest search is shown: a reply to an earlier text is dropped. A text too
 * short to search, a failed search or a reply of the wrong shape empties the
 * results.
 */
function useBrandSearch() {
  // `results` may be absent, hence the optional chaining below; in that case the hook yields an
  // empty brand list and a null message.
  const { results, onChangeText: onText } = useSearch();
  // The id is the row's React key, part of its test id and what a choice is recognised by, so an
  // item without a usable one cannot be offered. With ids 12, "12", 3.5 and none at all, only the
  // first item stays. The guard also narrows the type, so later code can use `id` as a number.
  const brands = (results?.brands ?? []).filter(isChoosable);
  // Anything but a non-empty string becomes null, so a message of another type is never rendered,
  // and the screen has one test for whether there is something to say.
  const message = typeof results?.message === 'string' && results.message !== '' ? results.message : null;
  return { brands, message, onText };
}

/**
 * A magnifying glass drawn in an 18-unit box, so the shape numbers stay fixed while the size
 * scales. The ring is centred at 7.5 with radius 5.5, which puts its lower right edge at about 7.5
 * + 5.5 × 0.71 = 11.4; the handle starts at 11.5 and so meets the ring's stroke.
 */
function SearchDrawing({ color }: { color: string }) {
  const size = sizeX(18);
  return (
    <Svg width={size} height={size} viewBox="0 0 18 18" {...HIDDEN_DRAWING}>
      <Circle cx={7.5} cy={7.5} r={5.5} stroke={color} strokeWidth={2} fill="none" />
      <Path d="M11.5 11.5L16 16" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * Names the end of the period being edited. One picker state carries it, so both pickers cannot be
 * open together.
 */
type PickedEnd = 'from' | 'to';

/**
 * The controls read from `form` and write through `change`, and the imported toggle and press
 * helpers work out the next list. Edits stay in this component until `apply` or `clearAll`
 * dispatches. The search results, the open picker and the loaded categories are kept apart from
 * the form and are not stored with the filter.
 */
export function SavingHistoryFilterScreen() {
  const { translations: t, locale } = useAppContext();
  const styles = useThemedStyles(SavingHistoryFilterScreenStyles);
  const dispatch = useAppDispatch();
  const navigation = useNavigation<Navigation>();
  // The system scheme may be unset; the comparison turns that into false, so the pickers get a
  // plain boolean.
  const dark = useColorScheme() === 'dark';
  // Whatever is stored passes through `readSavingFilter` before the form uses it, so the rest of
  // the screen works with a full `SavingFilter`.
  const stored = useAppSelector((state) => state.global.savingHistoryFilter);
  const [form, setForm] = useFormFromStore(stored);
  // The search field is given no value of its own, so its text and these results are not part of
  // the form: Clear all resets the filter but leaves both as they are.
  const { brands: found, message, onText } = useBrandSearch();
  // Which picker is open and the day it opened on.
  const [picking, setPicking] = useState<{ end: PickedEnd; start: Date } | null>(null);

  // The last element asks for the categories again and is wired to the refresh button. That button
  // shows only when there is an error and no read is running, so it is hidden while a new attempt
  // is loading.
  const [categoriesLoading, categories, categoriesError, readCategoriesAgain] = useRequestState(CATEGORY_PATH, { schema: CategoryList });
  // Null while the categories are not there: being read, or the read failed.
  const topLevel = !categoriesLoading && !categoriesError && categories ? topLevelCategories(categories) : null;
  // While the categories are not there this is an empty list, so no rows are drawn. The All box
  // and the no-data text use `topLevel` itself instead, because they must tell null (not known
  // yet) from an empty list (read, but nothing in it).
  const listedCategories = shownCategories(topLevel ?? []);

  // Merges into the latest form rather than the rendered one, so two changes to different fields
  // in quick succession both survive. It always makes a new object, which React needs in order to
  // see the change.
  const change = (next: Partial<SavingFilter>) => setForm((was) => ({ ...was, ...next }));
  // The form keeps its ends in stored form; these `Date` copies serve as the pickers' starting day
  // and limits. An unset end gives null, which leaves the opposite picker without a limit on that
  // side.
  const dateFrom = form.date_from ? new Date(form.date_from) : null;
  const dateTo = form.date_to ? new Date(form.date_to) : null;

  // The starting day is fixed at the moment of opening and kept in state. If it were worked out in
  // render, an unset end would hand the open picker a new current time on every render.
  const openPicker = (end: PickedEnd) => {
    const chosen = end === 'from' ? dateFrom : dateTo;
    // An end not chosen yet opens on today.
    setPicking({ end, start: chosen ?? new Date() });
  };
  // Each end is widened to its edge of the day, so the period includes both chosen days. Picking 5
  // March for both ends gives a span from the start to the end of that day, not an empty one. The
  // order of the ends is kept by the pickers' limits: the "from" picker may not pass `dateTo`, nor
  // the "to" picker go before `dateFrom`. There is no further comparison here.
  const confirmPicked = (end: PickedEnd, date: Date) => {
    // Closes the picker. Cancelling does only this, so the form keeps its earlier day.
    setPicking(null);
    if (end === 'from') change({ date_from: storedInstant(startOfLocalDay(date)) });
    else change({ date_to: storedInstant(endOfLocalDay(date)) });
  };

  // Unlike `apply`, this takes effect in the store straight away and stays on the screen.
  const clearAll = () => {
    // The form has to be reset here as well as in the store. If the stored filter was already
    // empty, the dispatch below leaves its key unchanged, `useFormFromStore` does not refill, and
    // unsaved ticks would remain. This shared constant becomes the form itself, so edits must go
    // on making new objects and lists instead of altering it.
    setForm(EMPTY_SAVING_FILTER);
    // The empty filter is stored as a record without fields; reading it back puts the defaults in
    // their place.
    dispatch(globalActions.setSavingHistoryFilter({}));
  };

  // Stores first and navigates second, so the filter is already handed to the store when the
  // history comes up.
  const apply = () => {
    // The fields are picked by name, so only these five are stored. A field added to
    // `SavingFilter` must be added here too, or its edits are lost on Apply.
    const { date_from, date_to, brand_ids, transaction_types, category_ids } = form;
    dispatch(globalActions.setSavingHistoryFilter({ date_from, date_to, brand_ids, transaction_types, category_ids }));
    navigation.navigate('SavingHistory');
  };

  // Shared by the result rows and the chips. A chip's brand is by definition already in the list,
  // so pressing a chip takes it out, while a result row can go either way.
  const chooseBrand = (brand: FilterBrand) => change({ brand_ids: toggleBrand(form.brand_ids, brand) });
  // Compares ids, not objects: a brand from a new search reply is a different object from the one
  // kept in the form, even when it is the same brand.
  const isChosen = (id: number) => form.brand_ids.some((brand) => brand.id === id);

  // Made from the form's stored value, so the text follows an edit at once. Empty text means the
  // end is unset, and the prompt is shown in its place, in grey and as the spoken label.
  const fromText = filterDayText(form.date_from);
  const toText = filterDayText(form.date_to);

  // Both pickers stay mounted, and `picking` decides which is visible; the hidden one gets the
  // current time as a filler value. In the results list, `keyboardShouldPersistTaps="handled"`
  // lets the first tap choose a brand while the keyboard is open, where the default would spend
  // that tap on closing the keyboard.
  return (
    <ScreenContainer
      isInner
      withBackButton
      title={t.filters}
      additionalHeaderCol={() => <HeaderTextButton title={t.clear_all} onPress={clearAll} testID="saving-filter-clear-all" />}
      customFooter={() => (
        <View style={styles.footer}>
          <AppButton
            title={t.apply}
            type={BUTTONS.BUTTON_BLUE}
            buttonStyle={styles.applyButton}
            onPress={apply}
            testID="saving-filter-apply"
          />
        </View>
      )}
    >
      <View style={styles.frame} testID="screen-SavingHistoryFilter">
        <CollapsibleBlock title={t.search_brand} testID="saving-filter-brands">
          <View style={styles.section}>
            <View style={styles.searchRow}>
              <SearchDrawing color={PALETTE.DARK_GRAY} />
              <FormInput
                debounce={SEARCH_DEBOUNCE_MS}
                multiline={false}
                placeholder={t.header_search}
                placeholderTextColor={PALETTE.DARK_GRAY}
                onChangeText={onText}
                returnKeyType="search"
                containerStyle={styles.searchField}
                style={styles.searchInput}
                testID="saving-filter-search"
              />
            </View>
            {found.length > 0 || message ? (
              <ScrollView style={styles.results} nestedScrollEnabled keyboardShouldPersistTaps="handled" testID="saving-filter-results">
                {found.map((brand) => {
                  // This text is for display only. Pressing the row puts the unlocalised
                  // `brand.name` into the form, or null if there is none, so the chip can be shown
                  // in whichever locale is current later.
                  const name = localName(brand.name, locale);
                  // The row stays in the list after a press; only its colour and selected state
                  // change, both taken from the form. That keeps it in step when the same brand is
                  // removed through its chip.
                  return (
                    <Pressable
                      key={brand.id}
                      accessibilityRole="button"
                      accessibilityState={{ selected: isChosen(brand.id) }}
                      onPress={() => chooseBrand({ id: brand.id, name: brand.name ?? null })}
                      style={({ pressed }) => [styles.result, pressed && styles.pressed]}
                      testID={`saving-filter-result-${brand.id}`}
                    >
                      <AppText type={FONT_SIZES.SMALL_TEXT} style={[styles.resultText, isChosen(brand.id) && styles.resultChosen]}>
                        {name}
                      </AppText>
                    </Pressable>
                  );
                })}
                {message ? (
                  <AppText type={FONT_SIZES.SMALL_TEXT} style={styles.message} testID="saving-filter-message">
                    {message}
                  </AppText>
                ) : null}
              </ScrollView>
            ) : null}
            {form.brand_ids.length > 0 ? (
              <View style={styles.chips}>
                {form.brand_ids.map((brand) => {
                  // Chips are drawn from the form, not from the search results, so a chosen brand
                  // stays visible after the search text changes. The name kept with the id makes
                  // this possible without another request.
                  const name = localName(brand.name, locale);
                  return (
                    <Pressable
                      key={brand.id}
                      accessibilityRole="button"
                      accessibilityLabel={name}
                      onPress={() => chooseBrand(brand)}
                      style={({ pressed }) => [styles.chip, pressed && styles.pressed]}
                      testID={`saving-filter-chip-${brand.id}`}
                    >
                      <AppText type={FONT_SIZES.EXTRA_SMALL_TEXT} style={styles.chipText}>
                        {name}
                      </AppText>
                    </Pressable>
                  );
                })}
              </View>
            ) : null}
          </View>
        </CollapsibleBlock>

        <CollapsibleBlock title={t.choose_date} testID="saving-filter-dates">
          <View style={[styles.section, styles.period]}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={fromText ? `${t.choose_date_from}: ${fromText}` : t.choose_date_from}
              onPress={() => openPicker('from')}
              testID="saving-filter-date-from"
            >
              <AppText type={FONT_SIZES.SMALL_TEXT} style={fromText ? styles.day : styles.dayUnset}>
                {fromText || t.choose_date_from}
              </AppText>
            </Pressable>
            <AppText type={FONT_SIZES.SMALL_TEXT} style={styles.dash}>
              {' - '}
            </AppText>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={toText ? `${t.choose_date_to}: ${toText}` : t.choose_date_to}
              onPress={() => openPicker('to')}
              testID="saving-filter-date-to"
            >
              <AppText type={FONT_SIZES.SMALL_TEXT} style={toText ? styles.day : styles.dayUnset}>
                {toText || t.choose_date_to}
              </AppText>
            </Pressable>
          </View>
        </CollapsibleBlock>

        <CollapsibleBlock title={t.choose_type} testID="saving-filter-kinds">
          <View style={styles.section}>
            <Checkbox
              checked={allKindsTicked(form.transaction_types)}
              onPress={() => change({ transaction_types: pressAllKinds(form.transaction_types) })}
              label={t.all}
              wrapStyles={styles.checkRow}
              labelStyles={styles.checkLabel}
              testID="saving-filter-kind-all"
            />
            {TRANSACTION_KINDS.map((kind) => (
              <Checkbox
                key={kind}
                checked={form.transaction_types.includes(kind)}
                onPress={() => change({ transaction_types: toggleKind(form.transaction_types, kind) })}
                label={t[KIND_LABELS[kind]]}
                wrapStyles={styles.checkRow}
                labelStyles={styles.checkLabel}
                testID={`saving-filter-kind-${kind}`}
              />
            ))}
          </View>
        </CollapsibleBlock>

        <CollapsibleBlock title={t.choose_categories} testID="saving-filter-categories">
          <View style={styles.section}>
            <Checkbox
              checked={allCategoriesTicked(form.category_ids, topLevel)}
              onPress={() => change({ category_ids: pressAllCategories(form.category_ids, topLevel) })}
              label={t.all}
              wrapStyles={styles.checkRow}
              labelStyles={styles.checkLabel}
              testID="saving-filter-category-all"
            />
            {listedCategories.map((category) => (
              <Checkbox
                key={category.id}
                checked={form.category_ids.includes(category.id)}
                onPress={() => change({ category_ids: toggleCategory(form.category_ids, category.id) })}
                label={localName(category.name, locale)}
                wrapStyles={styles.checkRow}
                labelStyles={styles.checkLabel}
                testID={`saving-filter-category-${category.id}`}
              />
            ))}
            {/* Read, but none to choose from: said, so the block is not an All box alone. */}
            {topLevel !== null && listedCategories.length === 0 ? (
              <AppText type={FONT_SIZES.SMALL_TEXT} style={[styles.failedText, styles.noneText]} testID="saving-filter-categories-none">
                {t.no_data}
              </AppText>
            ) : null}
            {/* The rest of the filter still works; the categories say they are missing and can be asked again. */}
            {categoriesError && !categoriesLoading ? (
              <View style={styles.categoriesFailed} testID="saving-filter-categories-failed">
                <AppText type={FONT_SIZES.SMALL_TEXT} style={styles.failedText}>
                  {t.something_went_wrong}
                </AppText>
                <AppButton
                  title={t.refresh}
                  type={BUTTONS.BUTTON_BLUE}
                  onPress={readCategoriesAgain}
                  testID="saving-filter-categories-retry"
                />
              </View>
            ) : null}
          </View>
        </CollapsibleBlock>
      </View>

      <DatePicker
        visible={picking?.end === 'from'}
        value={picking?.end === 'from' ? picking.start : new Date()}
        maximumDate={dateTo}
        dark={dark}
        title={t.choose_date_from}
        confirmText={t.done}
        cancelText={t.cancel}
        onConfirm={(date) => confirmPicked('from', date)}
        onCancel={() => setPicking(null)}
        testID="saving-filter-picker-from"
      />
      <DatePicker
        visible={picking?.end === 'to'}
        value={picking?.end === 'to' ? picking.start : new Date()}
        minimumDate={dateFrom}
        dark={dark}
        title={t.choose_date_to}
        confirmText={t.done}
        cancelText={t.cancel}
        onConfirm={(date) => confirmPicked('to', date)}
        onCancel={() => setPicking(null)}
        testID="saving-filter-picker-to"
      />
    </ScreenContainer>
  );
}

/**
 * A function, not a fixed sheet, because several colours come from the theme. The scaled sizes and
 * the start alignment are also worked out when it is called. Order matters where styles are
 * combined: `resultChosen` follows `resultText` in its array, so its colour wins. The results list
 * is capped in height and scrolls inside itself, which keeps the chips below within reach.
 */
export const SavingHistoryFilterScreenStyles = (theme: Theme) =>
  StyleSheet.create({
    frame: { flex: 1, paddingBottom: sizeY(12) },
    section: { paddingHorizontal: sizeX(20), paddingVertical: sizeY(12) },
    categoriesFailed: { paddingTop: sizeY(12), gap: sizeY(8) },
    failedText: { color: PALETTE.DARK_GRAY, textAlign: 'center' },
    noneText: { paddingTop: sizeY(12) },
    searchRow: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: sizeX(8),
      backgroundColor: PALETTE.WHITE,
      borderRadius: sizeX(8),
      borderWidth: 1,
      borderColor: PALETTE.GREY,
      paddingHorizontal: sizeX(10),
    },
    searchField: { flex: 1, minWidth: 0 },
    searchInput: {
      ...fonts.regular,
      fontSize: sizeAdaptivity(14),
      color: PALETTE.BLACK,
      paddingVertical: sizeY(8),
      textAlign: textAlignStart(),
    },
    results: { maxHeight: sizeY(102), marginTop: sizeY(6) },
    result: { paddingVertical: sizeY(6) },
    resultText: { color: readableOnWhite(theme.tertiary_color) },
    resultChosen: { color: readableOnWhite(theme.primary_color) },
    message: { color: PALETTE.DARK_GRAY, paddingVertical: sizeY(6) },
    pressed: { opacity: 0.7 },
    chips: { flexDirection: 'row', flexWrap: 'wrap', gap: sizeX(8), marginTop: sizeY(10) },
    chip: {
      borderWidth: 1,
      borderColor: readableOnWhite(theme.primary_color),
      borderRadius: sizeX(14),
      paddingVertical: sizeY(4),
      paddingHorizontal: sizeX(10),
      backgroundColor: PALETTE.WHITE,
    },
    chipText: { color: readableOnWhite(theme.primary_color) },
    period: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
    // Dates read left to right in both languages; the box keeps to the row's start.
    day: { color: PALETTE.BLACK, writingDirection: 'ltr', alignSelf: 'flex-start' },
    dayUnset: { color: PALETTE.DARK_GRAY },
    dash: { color: PALETTE.DARK_GRAY },
    // The label at the start, the box at the end, a grey line under each row.
    checkRow: {
      flexDirection: 'row-reverse',
      justifyContent: 'space-between',
      paddingVertical: sizeY(10),
      borderBottomWidth: 1,
      borderBottomColor: PALETTE.GREY,
    },
    checkLabel: { marginStart: 0, marginEnd: sizeX(8), flexShrink: 1 },
    footer: {
      height: sizeY(100),
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: PALETTE.WHITE,
    },
    applyButton: { width: sizeX(200) },
  });
