/*
 * Drives the main filter screen through a real store and navigation stack, using small fixed
 * lookup lists. A test mounts it with a stored filter through `show`, works the controls by test
 * ID, then presses Search and compares what reached the store. Edits live in the form until
 * Search, so `stored` shows them only after that press, while Clear all writes at once. Opening a
 * sheet and submitting both finish later, so the helpers settle before anything is read.
 */
import '../../../test/reanimatedMock';

import { act, fireEvent, screen } from '@testing-library/react-native';

import type { Category, LookupItem } from '@/core/api/lookups';
import { GLOBAL } from '@/core/store/actionTypes';
import { globalActions } from '@/core/store/actions';
import { categoryRecord, CITIES, lookupItem } from '../../../test/records';
import { renderWithApp, settle } from '../../../test/render';

import { MainFilterScreen } from './MainFilterScreen';

/**
 * The lists reuse the IDs 1 and 2, so a control wired to the wrong list still finds an item; the
 * differing names are what tell them apart.
 */
const GENDERS = [lookupItem(1, 'Male', 'ذكر'), lookupItem(2, 'Female', 'أنثى')];
const AGES = [lookupItem(1, 'Teens'), lookupItem(2, 'Adults')];
const CUISINES = [lookupItem(1, 'Saudi'), lookupItem(2, 'Italian', 'إيطالي')];
/**
 * Only the first price has a picture, which lets one list cover both a picture chip and a text
 * chip.
 */
const PRICES: LookupItem[] = [
  lookupItem(1, 'Budget', 'اقتصادي', { media: [{ url: 'https://cdn.example/budget.svg' }] }),
  lookupItem(2, 'Moderate', 'متوسط'),
];
/**
 * The cuisine flag differs between the categories: 2 and 3 have cuisines and 4 has none, so tests
 * can switch between two categories that show the cuisine section and then to one that hides it.
 */
const CATEGORIES: Category[] = [
  categoryRecord(1, { name: { en: 'Featured', ar: 'مختارة' }, is_home: true, has_cuisine_type: true }),
  categoryRecord(2, { name: { en: 'Restaurants', ar: 'Restaurants ع' }, has_cuisine_type: true }),
  categoryRecord(3, { name: { en: 'Cafés', ar: 'مقاهي' }, has_cuisine_type: true }),
  categoryRecord(4, { name: { en: 'Fitness', ar: 'لياقة' }, has_cuisine_type: false }),
];

/**
 * The key order expected in the stored record, compared through `Object.keys` because `toEqual`
 * ignores the order of keys.
 */
const ORDER = [
  'city_id',
  'min_percentage',
  'max_percentage',
  'gender_id',
  'age_type_id',
  'cuisine_type_id',
  'category_id',
  'price_type_id',
];

/**
 * Listed in the order the screen dispatches them; the tests compare whole arrays, so a reordered,
 * missing or additional action fails.
 */
const LOADERS = [
  GLOBAL.GET_CITIES,
  GLOBAL.GET_GENDERS,
  GLOBAL.GET_AGE_TYPES,
  GLOBAL.GET_CUISINE_TYPES,
  GLOBAL.GET_CATEGORIES,
  GLOBAL.GET_PRICE_TYPES,
];

/**
 * With no argument the stored filter is the empty record. `Brands` is where Search leads, and
 * `Elsewhere` gives the focus test a place to go and come back from.
 */
function show(mainFilter: Record<string, unknown> = {}, language: 'en' | 'ar' = 'en') {
  return renderWithApp(<MainFilterScreen />, {
    language,
    state: {
      global: {
        mainFilter,
        cities: CITIES,
        genders: GENDERS,
        age_types: AGES,
        categories: CATEGORIES,
        cuisine_types: CUISINES,
        price_types: PRICES,
      },
    },
    navigation: { name: 'MainFilter', routes: ['Brands', 'Elsewhere'] },
  });
}

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * Gives undefined when the control has no accessibility state, so `toBe(false)` also proves that
 * an unchosen chip announces itself as not selected.
 */
const chosen = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.selected;
const text = (testID: string) => screen.getByTestId(testID);
/**
 * Reads the store afresh on each call, so it must be called after the action under test.
 */
const stored = (view: ReturnType<typeof show>) => view.store.getState().global.mainFilter;

/** Opens a sheet and picks the item of that name (the sheet rises and falls in 300 ms). */
async function pick(sheet: string, name: string) {
  press(sheet);
  // 350 ms outlasts the 300 ms animation, so the items are in place before one is pressed.
  await settle(350);
  // The name can also stand in the field behind the sheet, so the last match is taken as the item
  // in the sheet.
  const items = screen.getAllByText(name);
  fireEvent.press(items[items.length - 1]);
  await settle(350);
}

/** Presses Search and gives back what it stored (formik checks the rules before it submits). */
async function searchAndRead(view: ReturnType<typeof show>) {
  press('filter-search');
  // Submitting is asynchronous; reading the store straight after the press would still give the
  // old record.
  await settle();
  return stored(view);
}

describe('the starting screen', () => {
  it('from the empty record: all cities, 0% to 100%, no chip, all categories, no cuisine; the six lists asked', async () => {
    const view = show();
    await settle();
    expect(text('filter-city')).toHaveTextContent('All Cities');
    expect(text('filter-min-value')).toHaveTextContent('0%');
    expect(text('filter-max-value')).toHaveTextContent('100%');
    for (const id of ['filter-gender-1', 'filter-gender-2', 'filter-age-1', 'filter-age-2', 'filter-price-1', 'filter-price-2']) {
      expect(chosen(id)).toBe(false);
    }
    expect(text('filter-category')).toHaveTextContent('All Categories');
    // Nothing is chosen, so the section stays hidden even though some categories in the list do
    // have cuisines.
    expect(screen.queryByTestId('filter-section-cuisine')).toBeNull();
    expect(view.actionTypes()).toEqual(LOADERS);
    // The categories are asked without a city.
    expect(view.actions.find((action) => action.type === GLOBAL.GET_CATEGORIES)).toEqual({ type: GLOBAL.GET_CATEGORIES });
  });

  it('from a stored record: every control shows its value', async () => {
    // Category 2 has the cuisine flag; without it the cuisine field checked below wouldn't be
    // drawn.
    show({
      city_id: 2,
      min_percentage: 10,
      max_percentage: 60,
      gender_id: [2],
      age_type_id: [],
      cuisine_type_id: 2,
      category_id: 2,
      price_type_id: [1],
    });
    await settle();
    expect(text('filter-city')).toHaveTextContent('Jeddah');
    expect(text('filter-min-value')).toHaveTextContent('10%');
    expect(text('filter-max-value')).toHaveTextContent('60%');
    expect([chosen('filter-gender-1'), chosen('filter-gender-2')]).toEqual([false, true]);
    expect([chosen('filter-price-1'), chosen('filter-price-2')]).toEqual([true, false]);
    expect(text('filter-category')).toHaveTextContent('Restaurants');
    expect(text('filter-cuisine')).toHaveTextContent('Italian');
    expect(screen.getByTestId('filter-slider-low').props.accessibilityValue).toMatchObject({ now: 10 });
    expect(screen.getByTestId('filter-slider-high').props.accessibilityValue).toMatchObject({ now: 60 });
  });

  it.each([
    ['city', { city_id: 42 }, 'filter-city', 'Select City'],
    ['category', { category_id: 42 }, 'filter-category', 'Select Category'],
    ['cuisine', { category_id: 2, cuisine_type_id: 42 }, 'filter-cuisine', 'Select Cuisine'],
  ])('a stored %s its list lacks shows the placeholder and is still searched', async (_label, record, sheet, placeholder) => {
    // ID 42 is in none of the lists. The cuisine case also stores category 2, since otherwise
    // there would be no cuisine field to look at.
    const view = show(record);
    await settle();
    expect(text(sheet)).toHaveTextContent(placeholder);
    // Not being able to name the choice must not lose it: the unknown ID goes back into the store
    // unchanged.
    expect(await searchAndRead(view)).toMatchObject(record);
  });

  it('shows the names in Arabic', async () => {
    // The Arabic name of category 2 is its English name plus one letter, so the check below tells
    // the two languages apart.
    show({ city_id: 1, category_id: 2, cuisine_type_id: 2 }, 'ar');
    await settle();
    expect(text('filter-city')).toHaveTextContent('الرياض');
    expect(text('filter-gender-2')).toHaveTextContent('أنثى');
    expect(text('filter-category')).toHaveTextContent('Restaurants ع');
    expect(text('filter-cuisine')).toHaveTextContent('إيطالي');
  });

  it('names a price chip that shows a picture by its price', async () => {
    show();
    await settle();
    // This chip draws a picture in place of its text, so its accessible name is the only place to
    // find "Budget".
    expect(screen.getByTestId('filter-price-1').props.accessibilityLabel).toBe('Budget');
    expect(text('filter-price-2')).toHaveTextContent('Moderate');
  });

  it.each([
    ['gender', 'genders', GENDERS, 'filter-gender'],
    ['price', 'price_types', PRICES, 'filter-price'],
  ] as const)('leaves out a %s with no name in either language (a chip with no name)', async (_label, slice, items, prefix) => {
    // The nameless item does have a picture, which shows that a picture alone isn't enough for a
    // chip.
    const unnamed = lookupItem(9, '', '', { media: [{ url: 'https://cdn.example/blank.svg' }] });
    // Rendered directly, because `show` offers no way to replace a lookup list.
    renderWithApp(<MainFilterScreen />, {
      state: { global: { mainFilter: {}, [slice]: [...items, unnamed] } },
      navigation: { name: 'MainFilter', routes: ['Brands'] },
    });
    await settle();
    expect(screen.queryByTestId(`${prefix}-9`)).toBeNull();
    // The named neighbour is still there, so the missing chip isn't just a list that failed to
    // draw.
    expect(screen.getByTestId(`${prefix}-2`)).toBeTruthy();
  });

  it('keeps "Clear all" to one line in the header', async () => {
    show();
    await settle();
    expect(screen.getByText('Clear all').props.numberOfLines).toBe(1);
  });
});

describe('the controls', () => {
  it('chips append in the order chosen and a second tap takes one out', async () => {
    const view = show();
    await settle();
    // Gender 2 is pressed before gender 1, so the stored `[2, 1]` proves the order of pressing is
    // kept and not the order of the list. Age 2 is pressed twice and ends as an empty array.
    press('filter-gender-2');
    press('filter-gender-1');
    press('filter-age-2');
    press('filter-age-2');
    press('filter-price-2');
    expect([chosen('filter-gender-1'), chosen('filter-gender-2'), chosen('filter-age-2')]).toEqual([true, true, false]);
    expect(await searchAndRead(view)).toMatchObject({ gender_id: [2, 1], age_type_id: [], price_type_id: [2] });
  });

  it('the slider sets both percentages, and the thumbs stop at each other', async () => {
    // The thumbs start one step apart. The first low increment reaches 60, the second is stopped
    // by the high thumb at 60, and the high thumb then moves freely to 61. Equal values are
    // therefore allowed, crossed ones aren't.
    const view = show({ min_percentage: 59, max_percentage: 60 });
    await settle();
    // Moves a thumb by its accessibility action, one percent at a time, so no drag distances have
    // to be worked out.
    const step = (thumb: 'low' | 'high', actionName: string) =>
      fireEvent(screen.getByTestId(`filter-slider-${thumb}`), 'accessibilityAction', { nativeEvent: { actionName } });
    step('low', 'increment');
    step('low', 'increment');
    expect(text('filter-min-value')).toHaveTextContent('60%');
    step('high', 'increment');
    expect(text('filter-max-value')).toHaveTextContent('61%');
    expect(await searchAndRead(view)).toMatchObject({ min_percentage: 60, max_percentage: 61 });
  });

  it('a category with cuisines shows the cuisine section; another category clears the cuisine', async () => {
    const view = show();
    await settle();
    await pick('filter-category', 'Restaurants');
    expect(text('filter-category')).toHaveTextContent('Restaurants');
    expect(text('filter-cuisine')).toHaveTextContent('All Cuisines');
    await pick('filter-cuisine', 'Italian');
    expect(text('filter-cuisine')).toHaveTextContent('Italian');

    // Cafés has cuisines too, so the section stays while the choice goes back to all: the cuisine
    // is cleared by the change of category, not by the section disappearing.
    await pick('filter-category', 'Cafés');
    expect(text('filter-cuisine')).toHaveTextContent('All Cuisines');
    // Fitness has no cuisines, so the section itself goes, and the record must hold a null cuisine
    // with category 4.
    await pick('filter-category', 'Fitness');
    expect(screen.queryByTestId('filter-section-cuisine')).toBeNull();
    expect(await searchAndRead(view)).toMatchObject({ category_id: 4, cuisine_type_id: null });
  });

  it('the city sheet searches the cities and "All Cities" chooses none', async () => {
    const view = show();
    await settle();
    press('filter-city');
    await settle(350);
    // Lower-case "jed" finds "Jeddah", so the search ignores case, and Riyadh drops out of the
    // list.
    fireEvent.changeText(screen.getByPlaceholderText('Your City'), 'jed');
    expect(screen.queryByText('Riyadh')).toBeNull();
    fireEvent.press(screen.getByText('Jeddah'));
    await settle(350);
    expect(text('filter-city')).toHaveTextContent('Jeddah');
    press('filter-city');
    await settle(350);
    // The sheet keeps the last search text.
    fireEvent.changeText(screen.getByPlaceholderText('Your City'), '');
    fireEvent.press(screen.getByText('All Cities'));
    await settle(350);
    expect(text('filter-city')).toHaveTextContent('All Cities');
    // "All Cities" is stored as null and not as an ID of its own.
    expect(await searchAndRead(view)).toMatchObject({ city_id: null });
  });
});

describe('Search and Clear all', () => {
  it('Search untouched stores the eight defaults in order and opens the brands', async () => {
    const view = show();
    await settle();
    const record = await searchAndRead(view);
    // The order is checked separately here, since the `toEqual` below would accept the keys in any
    // order.
    expect(Object.keys(record)).toEqual(ORDER);
    expect(record).toEqual({
      city_id: null,
      min_percentage: 0,
      max_percentage: 100,
      gender_id: [],
      age_type_id: [],
      cuisine_type_id: null,
      category_id: null,
      price_type_id: [],
    });
    await settle();
    expect(view.navRef.getCurrentRoute()?.name).toBe('Brands');
  });

  it('Clear all stores the empty record, resets every control and stays', async () => {
    // Stored values and an unsaved age chip are combined, so the test covers both kinds of state
    // being reset by the one press.
    const view = show({ city_id: 2, min_percentage: 10, gender_id: [1], category_id: 2, cuisine_type_id: 1, price_type_id: [2] });
    await settle();
    press('filter-age-1');
    press('filter-clear');
    await settle();
    // The record is truly empty, unlike Search on an untouched form, which writes the eight
    // defaults.
    expect(stored(view)).toEqual({});
    expect(text('filter-city')).toHaveTextContent('All Cities');
    expect(text('filter-min-value')).toHaveTextContent('0%');
    expect([chosen('filter-gender-1'), chosen('filter-age-1'), chosen('filter-price-2')]).toEqual([false, false, false]);
    expect(screen.queryByTestId('filter-section-cuisine')).toBeNull();
    expect(view.navRef.getCurrentRoute()?.name).toBe('MainFilter');
  });

  it('Clear all also resets edits made over an empty stored record', async () => {
    // The stored record is already empty, so storing another empty one changes no content and
    // wouldn't restart the form. The chip is cleared only if the form itself is reset.
    const view = show();
    await settle();
    press('filter-gender-1');
    press('filter-clear');
    await settle();
    expect(chosen('filter-gender-1')).toBe(false);
    expect(stored(view)).toEqual({});
  });
});

describe('the stored record changing while the filter shows', () => {
  it('a record of new content replaces the form; one equal in content keeps the edits', async () => {
    const view = show({ gender_id: [1] });
    await settle();
    press('filter-age-2');
    act(() => {
      // A new object with the same content as before: the form must compare by content, or the
      // unsaved age chip would be lost.
      view.store.dispatch(globalActions.setMainFilter({ gender_id: [1] }));
    });
    await settle();
    expect(chosen('filter-age-2')).toBe(true);

    act(() => {
      view.store.dispatch(globalActions.setMainFilter({ gender_id: [2], city_id: 1 }));
    });
    await settle();
    // The age chip is gone because the new record replaces the whole form instead of being merged
    // into the edits.
    expect([chosen('filter-gender-1'), chosen('filter-gender-2'), chosen('filter-age-2')]).toEqual([false, true, false]);
    expect(text('filter-city')).toHaveTextContent('Riyadh');
  });
});

describe('focus', () => {
  it('asks the six lists again at every showing and keeps the form as it was', async () => {
    const view = show();
    await settle();
    press('filter-gender-2');
    // The filter stays mounted beneath the other screen, which is how the unsaved gender chip can
    // survive the trip.
    act(() => view.navRef.navigate('Elsewhere'));
    await settle();
    act(() => view.navRef.goBack());
    await settle();
    // Two full rounds, one for the first showing and one for the return; leaving the screen asks
    // for nothing.
    expect(view.actionTypes()).toEqual([...LOADERS, ...LOADERS]);
    expect(chosen('filter-gender-2')).toBe(true);
  });
});
