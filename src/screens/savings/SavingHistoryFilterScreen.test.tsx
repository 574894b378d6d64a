/*
 * Exercises the savings history filter screen through the rendered app, with the two API client
 * methods it calls and the date picker replaced. Each test renders the screen over a chosen stored
 * filter, lets the category read finish, presses boxes or types, and then looks at the text, the
 * ticks, the store or the recorded actions. Search replies come from the spy on `get`, category
 * replies from the spy on `request`. Both spies and the flash recorder are shared by the file and
 * renewed around each test.
 */
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { apiClient } from '@/core/api/apiClient';
import type { HttpResponse } from '@/core/api/http';
import { endOfLocalDay, startOfLocalDay } from '@/core/dates';
import { GLOBAL } from '@/core/store/actionTypes';
import { globalActions } from '@/core/store/actions';
import type { DatePickerProps } from '@/platform/datePicker/datePicker.types';
import { failed, ok } from '../../../test/apiReplies';
import { recordFlashes } from '../../../test/flashRecorder';
import { renderWithApp } from '../../../test/render';

import { SavingHistoryFilterScreen } from './SavingHistoryFilterScreen';

jest.mock('expo-status-bar', () => ({ setStatusBarStyle: jest.fn() }));

// The picker shows what it was opened with and, pressed, picks `mockPick`.
let mockPick = new Date(2024, 2, 10, 1, 30);
// Jest lifts this call above the imports, so the factory may use only its own requires and outer
// variables whose names begin with `mock`. `mockPick` is read on the press and not here, which
// lets a test set it just before pressing.
jest.mock('@/platform/datePicker/datePicker', () => {
  const { Pressable, Text } = jest.requireActual('react-native');
  // A missing limit becomes null because JSON.stringify would drop an undefined key, and the tests
  // compare `min` and `max` with null.
  const day = (date: Date | null | undefined) => (date ? date.getTime() : null);
  return {
    DatePicker: (props: DatePickerProps) =>
      props.visible ? (
        <Pressable testID="picker" onPress={() => props.onConfirm(mockPick)}>
          <Text testID="picker-limits">
            {JSON.stringify({ start: day(props.value), min: day(props.minimumDate), max: day(props.maximumDate) })}
          </Text>
        </Pressable>
      ) : null,
  };
});

const GOLD = { id: 5, name: { en: 'Gold Gym', ar: 'جولد جيم' } };
const GRILL = { id: 7, name: { en: 'Grill House', ar: 'بيت المشاوي' } };
/**
 * The same text serves both languages, so category rows read alike in English and Arabic.
 */
const category = (id: number, en: string, parent_id: number | null, is_home = false) => ({
  id,
  name: { en, ar: en },
  parent_id,
  is_home,
});
/**
 * Each row has a part: 1 and 2 are plain top-level ones, 4 is a child, 3 is top-level but marked
 * `is_home`, and 10 has 0 as its parent. The screen is expected to list 1, 2 and 10, while All
 * stands for 1, 2, 3 and 10.
 */
const CATEGORIES = [
  category(1, 'Food', null),
  category(4, 'Burgers', 1),
  category(2, 'Fitness', null),
  category(3, 'Featured', null, true),
  category(10, 'Beauty & Care', 0),
];

const flashes = recordFlashes();
let get: jest.SpyInstance;
let request: jest.SpyInstance;

/**
 * The two ends of a promise held open, so that a test decides when and in which order replies
 * arrive.
 */
type Pending = { resolve: (reply: HttpResponse<unknown>) => void; reject: (error: unknown) => void };

// The category read succeeds unless a test says otherwise. `get` has no default reply and a bare
// spy calls the real method, so a test that searches has to set one first.
beforeEach(() => {
  flashes.clear();
  get = jest.spyOn(apiClient, 'get');
  request = jest.spyOn(apiClient, 'request').mockResolvedValue(ok(CATEGORIES));
});
// Real timers come back here for the whole file, which undoes the fake ones of the brand search.
afterEach(() => {
  get.mockRestore();
  request.mockRestore();
  jest.useRealTimers();
});

/**
 * The history screen lies beneath this one in the navigation state, so that going back has
 * somewhere to land. An empty `stored` stands for no filter.
 */
function show(stored: Record<string, unknown> = {}, language: 'en' | 'ar' = 'en') {
  return renderWithApp(<SavingHistoryFilterScreen />, {
    language,
    state: { global: { savingHistoryFilter: stored } },
    navigation: { name: 'SavingHistoryFilter', history: ['SavingHistory'] },
  });
}

/**
 * Lets replies that are already resolved reach the screen and redraw it. It does not move a fake
 * clock, so a delayed search needs `wait` first.
 */
const settle = () => act(async () => {});
/**
 * Gives undefined when a box reports no checked state, so `toBe(false)` also demands that an
 * unticked box says so.
 */
const ticked = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.checked;
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const storedFilter = (view: ReturnType<typeof show>) => view.store.getState().global.savingHistoryFilter;

describe('the brand search', () => {
  // The fake clock has to be in place before the screen is shown, or the delay of the search would
  // run on real time.
  beforeEach(() => jest.useFakeTimers());

  const type = (text: string) => fireEvent.changeText(screen.getByTestId('saving-filter-search'), text);
  const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
  const searches = () => get.mock.calls.map(([path]) => path);

  it('searches a text of two letters once, about 600 ms after the last keystroke', async () => {
    get.mockResolvedValue(ok({ brands: [GOLD] }));
    show();
    await settle();
    // One letter starts no search even after a full second. For two letters the border is tested
    // from both sides: nothing at 599 ms, one request at 600.
    type('g');
    await wait(1000);
    expect(searches()).toEqual([]);
    type('gr');
    await wait(599);
    expect(searches()).toEqual([]);
    await wait(1);
    expect(searches()).toEqual(['/search?search=gr']);
    await settle();
    expect(screen.getByText('Gold Gym')).toBeTruthy();
  });

  // Unencoded, the ampersand would end the search parameter and the text after it would be lost. A
  // blank becomes %20, and é becomes the two UTF-8 bytes %C3%A9.
  it.each([
    ['blanks, an ampersand and an accented letter', 'A&B 1é', '/search?search=A%26B%201%C3%A9'],
    ['a slash and a question mark', 'a/b?', '/search?search=a%2Fb%3F'],
  ])('sends %s encoded', async (_label, text, path) => {
    get.mockResolvedValue(ok({ brands: [] }));
    show();
    type(text);
    await wait(600);
    expect(searches()).toEqual([path]);
  });

  // The reply carries an offer as well, to show that offers are not listed as results.
  it('shows only the message of a reply without brands', async () => {
    get.mockResolvedValue(ok({ message: 'Nothing found', offers: [{ id: 9, name: { en: 'An offer' } }] }));
    show();
    type('zz');
    await wait(600);
    await settle();
    expect(screen.getByTestId('saving-filter-message')).toHaveTextContent('Nothing found');
    expect(screen.queryByText('An offer')).toBeNull();
    expect(screen.queryByTestId(/saving-filter-result-/)).toBeNull();
  });

  it('shows the newest search only, dropping a late reply to an older one', async () => {
    const pending: Pending[] = [];
    get.mockImplementation(() => new Promise((resolve, reject) => pending.push({ resolve, reject })));
    show();
    type('go');
    await wait(600);
    type('gri');
    await wait(600);
    expect(searches()).toEqual(['/search?search=go', '/search?search=gri']);
    // The replies come in reverse: the search for "gri" is answered first, then the older one for
    // "go", which must not replace Grill House.
    pending[1].resolve(ok({ brands: [GRILL] }));
    await settle();
    pending[0].resolve(ok({ brands: [GOLD] }));
    await settle();
    expect(screen.getByText('Grill House')).toBeTruthy();
    expect(screen.queryByText('Gold Gym')).toBeNull();
  });

  it.each([
    ['a failed search', () => get.mockRejectedValueOnce(failed(500)), 'gol'],
    ['a text of one letter', () => undefined, 'g'],
  ])('empties the results after %s, with no message', async (_label, arrange, text) => {
    get.mockResolvedValueOnce(ok({ brands: [GOLD] }));
    show();
    type('go');
    await wait(600);
    await settle();
    // The brand is chosen before the results go, to show that the choice does not depend on the
    // list it came from.
    fireEvent.press(screen.getByText('Gold Gym'));
    // Runs only after the first search has used up its one-time reply, so the failure falls on the
    // second. The one-letter case arranges nothing, since no second request is expected: two
    // searches for "gol", one for "g".
    arrange();
    type(text);
    await wait(600);
    await settle();
    expect(screen.queryByTestId('saving-filter-results')).toBeNull();
    expect(searches()).toHaveLength(text.length > 1 ? 2 : 1);
    expect(flashes.shown).toEqual([]);
    // The chosen brand stays.
    expect(screen.getByTestId('saving-filter-chip-5')).toHaveTextContent('Gold Gym');
  });

  it('toggles a found brand, and a chip removes its brand', async () => {
    get.mockResolvedValue(ok({ brands: [GOLD, GRILL] }));
    show({}, 'ar');
    type('gr');
    await wait(600);
    await settle();
    fireEvent.press(screen.getByText('جولد جيم'));
    fireEvent.press(screen.getByText('بيت المشاوي'));
    expect(screen.getByTestId('saving-filter-chip-5')).toHaveTextContent('جولد جيم');
    // Found by its id, since the brand's name now stands in both the row and the chip and
    // getByText fails on two matches.
    fireEvent.press(screen.getByTestId('saving-filter-result-5'));
    expect(screen.queryByTestId('saving-filter-chip-5')).toBeNull();
    press('saving-filter-chip-7');
    expect(screen.queryByTestId(/saving-filter-chip-/)).toBeNull();
  });
});

describe('the categories', () => {
  it('lists the shown top-level ones, a parent of 0 counting as none, and All chooses every top-level one', async () => {
    const view = show();
    await settle();
    expect(request).toHaveBeenCalledTimes(1);
    expect(request.mock.calls[0][0]).toMatchObject({ url: '/category' });
    for (const name of ['Food', 'Fitness', 'Beauty & Care']) expect(screen.getByText(name)).toBeTruthy();
    for (const name of ['Burgers', 'Featured']) expect(screen.queryByText(name)).toBeNull();

    expect(ticked('saving-filter-category-all')).toBe(false);
    press('saving-filter-category-all');
    expect(ticked('saving-filter-category-all')).toBe(true);
    expect(ticked('saving-filter-category-10')).toBe(true);
    press('saving-filter-apply');
    // Featured (3) is stored although it has no row, and Burgers (4) is left out because it is a
    // child.
    expect(storedFilter(view)).toMatchObject({ category_ids: [1, 2, 3, 10] });
  });

  // The three visible boxes give 1, 2 and 10. Category 3 is still missing from the choice, so it
  // is not the whole top level and All stays unticked.
  it('leaves All unticked for the shown ones chosen by hand', async () => {
    show();
    await settle();
    press('saving-filter-category-1');
    press('saving-filter-category-2');
    press('saving-filter-category-10');
    expect(ticked('saving-filter-category-all')).toBe(false);
  });

  // With no list to compare against, All can only mean that nothing is chosen. The stored 1 and 2
  // leave it unticked, the first press empties the choice and ticks it, and a second press still
  // leaves an empty list to store.
  it.each([
    ['still running', () => new Promise(() => undefined)],
    ['failed', () => Promise.reject(failed(500))],
  ])('while the category read is %s: no rows, and All is ticked exactly when none is chosen', async (_label, reply) => {
    request.mockImplementation(reply);
    const view = show({ category_ids: [1, 2] });
    await settle();
    expect(screen.queryByText('Food')).toBeNull();
    expect(ticked('saving-filter-category-all')).toBe(false);
    press('saving-filter-category-all');
    expect(ticked('saving-filter-category-all')).toBe(true);
    press('saving-filter-category-all');
    press('saving-filter-apply');
    expect(storedFilter(view)).toMatchObject({ category_ids: [] });
  });

  // Only the first answer is replaced. The retry falls back to the reply set before each test,
  // which is how Refresh gets the categories.
  it.each([
    ['a failed read', () => request.mockRejectedValueOnce(failed(500))],
    ['an unreadable reply', () => request.mockResolvedValueOnce(ok({ data: null }))],
  ])('says the categories are missing after %s, and Refresh brings them', async (_label, answerFirst) => {
    answerFirst();
    show();
    await settle();
    expect(screen.getByTestId('saving-filter-categories-failed')).toHaveTextContent(/Oops, something went wrong/);
    expect(screen.queryByText('Food')).toBeNull();
    await act(async () => press('saving-filter-categories-retry'));
    await settle();
    expect(request).toHaveBeenCalledTimes(2);
    expect(screen.queryByTestId('saving-filter-categories-failed')).toBeNull();
    expect(screen.getByText('Food')).toBeTruthy();
  });

  // A null body counts as an empty list and not as a failure, unlike the object `{ data: null }`
  // in the test above.
  it.each([
    ['an empty list', []],
    ['no reply body', null],
  ])('says there are none to choose from after %s, with only the All box', async (_label, body) => {
    request.mockResolvedValueOnce(ok(body));
    show();
    await settle();
    expect(screen.getByTestId('saving-filter-categories-none')).toHaveTextContent('No data');
    expect(screen.queryByTestId('saving-filter-categories-failed')).toBeNull();
    expect(screen.getByTestId('saving-filter-category-all')).toBeTruthy();
  });

  it('says nothing of the categories while they are read, or once they came', async () => {
    // The real resolver is put here when the screen sends its request, so `answer` may be called
    // only after the screen has been shown.
    let answer: (reply: unknown) => void = () => undefined;
    request.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    show();
    await settle();
    expect(screen.queryByTestId('saving-filter-categories-failed')).toBeNull();
    expect(screen.queryByTestId('saving-filter-categories-none')).toBeNull();
    await act(async () => answer(ok(CATEGORIES)));
    expect(screen.queryByTestId('saving-filter-categories-failed')).toBeNull();
    expect(screen.queryByTestId('saving-filter-categories-none')).toBeNull();
  });
});

describe('the kinds', () => {
  // The columns are the presses, the stored kinds and the ticks in the order all, Offer, Coupon,
  // Brand. Kinds pressed singly are stored in the order of pressing, while All stores its own
  // fixed order, Coupon, Offer, Brand, whatever was pressed before. A second press of All empties
  // the list.
  it.each([
    [['Brand', 'Coupon'], ['Brand', 'Coupon'], [false, false, true, true]],
    [['Brand', 'Coupon', 'all'], ['Coupon', 'Offer', 'Brand'], [true, true, true, true]],
    [['Brand', 'Coupon', 'all', 'all'], [], [false, false, false, false]],
  ])('pressing %j stores %j', async (presses, stored, boxes) => {
    const view = show();
    await settle();
    for (const kind of presses) press(`saving-filter-kind-${kind}`);
    expect(['all', 'Offer', 'Coupon', 'Brand'].map((kind) => ticked(`saving-filter-kind-${kind}`))).toEqual(boxes);
    press('saving-filter-apply');
    expect(storedFilter(view)).toMatchObject({ transaction_types: stored });
  });
});

describe('the period', () => {
  const limits = () => JSON.parse(String(screen.getByTestId('picker-limits').props.children));

  it('stores the start and the end of the picked local days and shows them as those days', async () => {
    const view = show();
    await settle();
    expect(screen.getByTestId('saving-filter-date-from')).toHaveTextContent('Choose date from');
    expect(screen.getByTestId('saving-filter-date-to')).toHaveTextContent('Choose date to');

    // Months count from 0, so this is 5 March. At half past one at night a zone ahead of UTC is
    // still on the previous UTC day, so a screen that worked in UTC would show or store 4 March
    // there.
    mockPick = new Date(2024, 2, 5, 1, 30);
    press('saving-filter-date-from');
    press('picker');
    mockPick = new Date(2024, 2, 12, 12);
    press('saving-filter-date-to');
    press('picker');
    expect(screen.queryByTestId('picker')).toBeNull();
    expect(screen.getByTestId('saving-filter-date-from')).toHaveTextContent('03/05/2024');
    expect(screen.getByTestId('saving-filter-date-to')).toHaveTextContent('03/12/2024');

    press('saving-filter-apply');
    expect(storedFilter(view)).toMatchObject({
      date_from: startOfLocalDay(new Date(2024, 2, 5)).toISOString(),
      date_to: endOfLocalDay(new Date(2024, 2, 12)).toISOString(),
    });
  });

  it('opens each picker on its chosen day or else now, the start refusing days after the end and the end days before the start', async () => {
    const from = startOfLocalDay(new Date(2024, 2, 10)).toISOString();
    const to = endOfLocalDay(new Date(2024, 2, 20)).toISOString();
    show({ date_from: from });
    await settle();

    // Taken before the press, so that a picker opened on the present moment cannot start earlier
    // than this.
    const before = Date.now();
    press('saving-filter-date-to');
    const opened = limits();
    expect(opened.start).toBeGreaterThanOrEqual(before);
    expect(opened).toMatchObject({ min: Date.parse(from), max: null });
    mockPick = new Date(2024, 2, 20, 9);
    press('picker');

    press('saving-filter-date-from');
    // The end was picked at nine in the morning, yet the limit is the end of that day, so the last
    // day itself can still be chosen as the start.
    expect(limits()).toEqual({ start: Date.parse(from), min: null, max: Date.parse(to) });
  });

  it('shows English days in Arabic', async () => {
    show({ date_from: startOfLocalDay(new Date(2024, 2, 5)).toISOString() }, 'ar');
    await settle();
    expect(screen.getByTestId('saving-filter-date-from')).toHaveTextContent('03/05/2024');
  });
});

describe('leaving and storing', () => {
  // Nearly every field is filled, so that clearing, leaving and restarting each have something
  // visible to lose or keep.
  const STORED = {
    date_from: startOfLocalDay(new Date(2024, 2, 1)).toISOString(),
    date_to: null,
    brand_ids: [GOLD],
    transaction_types: ['Offer'],
    category_ids: [2],
  };

  // The stored filter has only two of the keys. Apply fills in the rest, with null for a date that
  // was not chosen.
  it('starts from the stored filter; Apply stores all five keys and returns to the history', async () => {
    const view = show({ transaction_types: ['Offer'], brand_ids: [GOLD] });
    await settle();
    expect(ticked('saving-filter-kind-Offer')).toBe(true);
    expect(screen.getByTestId('saving-filter-chip-5')).toHaveTextContent('Gold Gym');
    press('saving-filter-category-2');
    press('saving-filter-apply');
    // Comparing the whole list of actions also proves that opening the screen and ticking a box
    // stored nothing before Apply.
    expect(view.actions).toEqual([
      globalActions.setSavingHistoryFilter({
        date_from: null,
        date_to: null,
        brand_ids: [GOLD],
        transaction_types: ['Offer'],
        category_ids: [2],
      }),
    ]);
    expect(screen.getByText('route:SavingHistory')).toBeTruthy();
  });

  it('Clear all empties the form and stores {} at once, and the screen stays', async () => {
    const view = show(STORED);
    await settle();
    press('saving-filter-clear-all');
    // Apply is not pressed here: clearing writes to the store by itself, and the payload is an
    // empty object, not five empty fields.
    expect(view.actions).toEqual([{ type: GLOBAL.SET_SAVING_HISTORY_FILTER, payload: {} }]);
    expect(storedFilter(view)).toEqual({});
    expect(screen.getByTestId('screen-SavingHistoryFilter')).toBeTruthy();
    expect(screen.getByTestId('saving-filter-date-from')).toHaveTextContent('Choose date from');
    expect(screen.queryByTestId('saving-filter-chip-5')).toBeNull();
    expect(['kind-Offer', 'category-2'].map((id) => ticked(`saving-filter-${id}`))).toEqual([false, false]);
  });

  it('going back leaves the stored filter as it was', async () => {
    const view = show(STORED);
    await settle();
    press('saving-filter-kind-Brand');
    press('saving-filter-chip-5');
    // Goes back through the navigator and not through a button of the screen. The two edits before
    // it lived only in the form and are lost.
    act(() => view.navRef.dispatch(CommonActions.goBack()));
    expect(screen.getByText('route:SavingHistory')).toBeTruthy();
    expect(view.actions).toEqual([]);
    expect(storedFilter(view)).toEqual(STORED);
  });

  it('starts again from the stored filter when it changes in content, and not for an equal copy', async () => {
    const view = show(STORED);
    await settle();
    press('saving-filter-kind-Brand');
    act(() => {
      // The copy is a new object with equal contents. A comparison by identity would restart the
      // form here and lose the Brand tick made by hand.
      view.store.dispatch(globalActions.setSavingHistoryFilter({ ...STORED }));
    });
    expect(ticked('saving-filter-kind-Brand')).toBe(true);
    act(() => {
      view.store.dispatch(globalActions.setSavingHistoryFilter({ ...STORED, transaction_types: ['Coupon'] }));
    });
    // Now the contents differ, so the form is taken from the store again: Coupon replaces Offer,
    // the hand-made Brand tick goes, and the chip stays because the stored brands are the same.
    expect(['Coupon', 'Offer', 'Brand'].map((kind) => ticked(`saving-filter-kind-${kind}`))).toEqual([true, false, false]);
    expect(screen.getByTestId('saving-filter-chip-5')).toBeTruthy();
  });
});
