/*
 * Drives the favourites reducer with short action sequences and checks the state they end in,
 * along with the two decisions read from that state: which page to ask next and whether a tap
 * loads a tab. The helpers build the actions, and `run` folds them over the initial state in the
 * order given. Tickets are written by hand, so a case can let replies and failures land late, out
 * of order or after a blur. Entries are compared as card-and-id strings.
 */
import { PAGED_LIST_TYPES } from '@/screens/shared/pagedList';

import { brandRecord, offerRecord } from '../../../../test/records';
import { favoritesReducer, initialState, nextPageOf, tapOpens, TYPES, type FavoritesAction, type FavoritesState } from './favoritesReducer';
import type { FavoriteEntry, FavoritePage, FavoriteTabKey } from './favoriteTabTable';

const brands = (...ids: number[]): FavoriteEntry[] => ids.map((id) => ({ card: 'brand', record: brandRecord(id) }));
const offers = (...ids: number[]): FavoriteEntry[] => ids.map((id) => ({ card: 'offer', record: offerRecord(id) }));
/**
 * Takes the current page first and the last page second: `paged(brands(3), 2, 3)` is page 2 of 3
 * holding brand 3.
 */
const paged = (entries: FavoriteEntry[], current: number, last: number): FavoritePage => ({
  entries,
  paging: { current_page: current, last_page: last },
});

/** A tab made current and its first page asked under `ticket`. */
const opened = (tab: FavoriteTabKey, ticket: number): FavoritesAction[] => [
  { type: TYPES.TAB_CHOSEN, tab },
  { type: PAGED_LIST_TYPES.FIRST_PAGE_ASKED, ticket },
];
/**
 * Tab and ticket are given separately because the reducer checks both. After a blur the ticket
 * still matches and only the tab, now null, turns the reply away; after a return to Brands the tab
 * matches again and only the ticket does.
 */
const received = (tab: FavoriteTabKey, ticket: number, page: FavoritePage): FavoritesAction => ({
  type: PAGED_LIST_TYPES.PAGE_RECEIVED,
  ticket,
  body: { tab, page },
});
/**
 * A failure names no tab, so the reducer goes by its ticket and by whether a tab is current at
 * all.
 */
const failedLoad = (ticket: number): FavoritesAction => ({ type: PAGED_LIST_TYPES.LOAD_FAILED, ticket });
/**
 * Changes the state only when `nextPageOf` gives a page at that moment; otherwise even the ticket
 * stays as it was.
 */
const asked = (ticket: number): FavoritesAction => ({ type: PAGED_LIST_TYPES.NEXT_PAGE_ASKED, ticket });
const blurred: FavoritesAction = { type: TYPES.BLURRED };

/**
 * Each action sees the state left by the one before, so the order within a case is the order of
 * events on the screen.
 */
const run = (actions: FavoritesAction[], from: FavoritesState = initialState) => actions.reduce(favoritesReducer, from);
const ids = (state: FavoritesState) => state.entries.map((entry) => `${entry.card}-${entry.record.id}`);

/** Brands open with page 1 of 3 shown. */
const brandsOnPage1 = [...opened('brands', 1), received('brands', 1, paged(brands(1, 2), 1, 3))];

describe('the paging decisions of favourites', () => {
  it.each<[string, FavoritesAction[], number | null]>([
    ['page 1 of 3 shown', brandsOnPage1, 2],
    ['page 2 of 3 shown', [...brandsOnPage1, asked(2), received('brands', 2, paged(brands(3), 2, 3))], 3],
    ['the last page shown (current = last)', [...opened('offers', 1), received('offers', 1, paged(offers(1), 2, 2))], null],
    ['a reply without page numbers', [...opened('offers', 1), received('offers', 1, { entries: offers(1), paging: null })], null],
    ['the first page still out', [...opened('brands', 1)], null],
    ['a further page out', [...brandsOnPage1, asked(2)], null],
    ['the screen away', [...brandsOnPage1, blurred], null],
    ['a failed first page', [...opened('brands', 1), failedLoad(1)], null],
    ['a failed further page: the same page again', [...brandsOnPage1, asked(2), failedLoad(2)], 2],
  ])('%s: next page %p', (_case, actions, page) => {
    // In the last case the ask sets `loadingMore` and the failure clears it, while the paging
    // stays at 1 of 3, so page 2 is due again. With the current page equal to the last, as in 2 of
    // 2, there is none.
    expect(nextPageOf(run(actions))).toBe(page);
  });

  it.each<[string, FavoritesAction[], FavoriteTabKey, boolean]>([
    ['the current tab', brandsOnPage1, 'brands', false],
    ['another tab', brandsOnPage1, 'coupons', true],
    ['another tab while the first is loading', [...opened('brands', 1)], 'offers', true],
    ['any tab while the screen is away', [...brandsOnPage1, blurred], 'offers', false],
  ])('a tap on %s loads it: %p', (_case, actions, tab, loads) => {
    // Loading plays no part here: another tab can be opened while the first page of the current
    // one is still out. With no current tab, even a different key opens nothing.
    expect(tapOpens(run(actions), tab)).toBe(loads);
  });
});

// Covers what each outcome leaves behind, above all outcomes that arrive too late. A blur clears
// `loadingMore` but not `loading`, which is why a first page still out when the screen goes away
// leaves `loading` true in the expected states.
describe('favoritesReducer', () => {
  it.each<[string, FavoritesAction[], Partial<FavoritesState>, string[]]>([
    ['a first page', brandsOnPage1, { tab: 'brands', loading: false, paging: { current_page: 1, last_page: 3 } }, ['brand-1', 'brand-2']],
    [
      'a further page appends, once each',
      [...brandsOnPage1, asked(2), received('brands', 2, paged(brands(2, 3), 2, 3))],
      { loadingMore: false, paging: { current_page: 2, last_page: 3 } },
      ['brand-1', 'brand-2', 'brand-3'],
    ],
    [
      'a slow brands reply after the switch to offers',
      [...opened('brands', 1), ...opened('offers', 2), received('brands', 1, paged(brands(1), 1, 1))],
      { tab: 'offers', loading: true },
      [],
    ],
    [
      'the brands reply, then the offers reply',
      [...opened('brands', 1), ...opened('offers', 2), received('brands', 1, paged(brands(1), 1, 1)), received('offers', 2, paged(offers(7), 1, 1))],
      { tab: 'offers', loading: false },
      ['offer-7'],
    ],
    [
      'a further brands page that lands after the switch to offers',
      [...brandsOnPage1, asked(2), ...opened('offers', 3), received('offers', 3, paged(offers(7), 1, 1)), received('brands', 2, paged(brands(3), 2, 3))],
      { tab: 'offers', loadingMore: false, paging: { current_page: 1, last_page: 1 } },
      ['offer-7'],
    ],
    [
      'a reply that lands while the screen is away',
      [...opened('brands', 1), blurred, received('brands', 1, paged(brands(1), 1, 1))],
      { tab: null, loading: true },
      [],
    ],
    [
      'the reply of an earlier visit after the return',
      [...opened('brands', 1), blurred, ...opened('brands', 2), received('brands', 1, paged(brands(1), 1, 1))],
      { tab: 'brands', loading: true },
      [],
    ],
    ['a failed first page', [...opened('brands', 1), failedLoad(1)], { loading: false, paging: null }, []],
    [
      'a first page that repeats an entry lists it once',
      [...opened('brands', 1), received('brands', 1, paged(brands(1, 2, 1), 1, 2))],
      { loading: false },
      ['brand-1', 'brand-2'],
    ],
    ['a failure that lands while the screen is away', [...brandsOnPage1, asked(2), blurred, failedLoad(2)], { tab: null, loadingMore: false }, ['brand-1', 'brand-2']],
    ['a first page failure that lands while the screen is away', [...opened('brands', 1), blurred, failedLoad(1)], { tab: null, loading: true }, []],
    [
      'a failed further page keeps the list and its paging',
      [...brandsOnPage1, asked(2), failedLoad(2)],
      { loading: false, loadingMore: false, paging: { current_page: 1, last_page: 3 } },
      ['brand-1', 'brand-2'],
    ],
    [
      'a failure of an overtaken load',
      [...opened('brands', 1), ...opened('offers', 2), failedLoad(1)],
      { tab: 'offers', loading: true },
      [],
    ],
    [
      'a second ask while a further page is out',
      [...brandsOnPage1, asked(2), asked(3), received('brands', 3, paged(brands(9), 3, 3)), received('brands', 2, paged(brands(3), 2, 3))],
      { ticket: 2, paging: { current_page: 2, last_page: 3 } },
      ['brand-1', 'brand-2', 'brand-3'],
    ],
    ['a blur keeps the list shown', [...brandsOnPage1, blurred], { tab: null, loading: false }, ['brand-1', 'brand-2']],
    ['a new visit starts empty', [...brandsOnPage1, blurred, ...opened('brands', 2)], { tab: 'brands', loading: true, paging: null }, []],
  ])('%s', (_case, actions, expected, shown) => {
    // Take the second ask: ticket 2 is out, so the ask with ticket 3 is ignored and the state
    // keeps 2. The reply under 3 is then dropped, and the one under 2 appends brand 3 to brands 1
    // and 2.
    const state = run(actions);
    // Only the fields a case names are compared; the others may hold anything.
    expect(state).toMatchObject(expected);
    // Order counts as well as content: a further page holding brands 2 and 3 after 1 and 2 must
    // give 1, 2, 3, with the repeated 2 left in its first place.
    expect(ids(state)).toEqual(shown);
  });

  it('starts on Brands with the spinner', () => {
    // Loading is true before any action has run, so the spinner is there from the first render,
    // ahead of the load that focus starts.
    expect(initialState).toMatchObject({ tab: 'brands', loading: true, entries: [], paging: null });
  });
});
