/*
 * Drives the history reducer through short runs of actions and reads the state that comes out,
 * with no request made. A load is an asking action followed by a reply or failure with the same
 * ticket, and most runs start from one loaded page. Separate tables cover how a total is taken
 * over and when a further page may be asked for.
 */
import type { SavingHistoryPage, Transaction } from '@/core/api/transactions';

import {
  canAskForNextPage,
  historyReducer,
  initialHistoryState,
  nextTotal,
  TYPES,
  type HistoryAction,
  type HistoryState,
} from './savingHistoryList';

const row = (id: number): Transaction => ({ id, saved: id });
/**
 * `total_saved` is left unknown so that tests can send values the type does not allow; left out,
 * it is undefined, which keeps the total held on a further page.
 */
const page = (ids: number[], current: number, last: number, total_saved?: unknown): SavingHistoryPage => ({
  total_saved: total_saved as SavingHistoryPage['total_saved'],
  transactions: { data: ids.map(row), current_page: current, last_page: last },
});

/**
 * Plays the actions in order, from the state before any reply unless another is given.
 */
const run = (actions: HistoryAction[], from: HistoryState = initialHistoryState) => actions.reduce(historyReducer, from);
const first = (ticket: number): HistoryAction => ({ type: TYPES.FIRST_PAGE_ASKED, ticket });
const next = (ticket: number): HistoryAction => ({ type: TYPES.NEXT_PAGE_ASKED, ticket });
const got = (ticket: number, body: SavingHistoryPage): HistoryAction => ({ type: TYPES.PAGE_RECEIVED, ticket, body });
const failed = (ticket: number): HistoryAction => ({ type: TYPES.LOAD_FAILED, ticket });
const ids = (state: HistoryState) => state.rows.map((each) => each.id);

/** One page of three rows out of two, total 12.5, nothing under way. */
const LOADED = run([first(1), got(1, page([1, 2, 3], 1, 2, 12.5))]);

describe('saving history list', () => {
  it('names each action type by itself', () => {
    // Each value must equal its key, so no two types can share a value and end up in the same case
    // of the reducer.
    for (const [name, value] of Object.entries(TYPES)) expect(value).toBe(name);
  });

  describe('total after a reply', () => {
    // Zero is where the two kinds of page part: a first page sending 0 replaces 12.5, a further
    // page sending 0 leaves it. An absent total reads as 0 too, so on a first page it gives null.
    // Negative amounts, words and objects keep what is held, and an accepted string stays a
    // string, as '12.50' does.
    it.each([
      ['first', null, 12.5, 12.5],
      ['first', null, '12.50', '12.50'],
      ['first', 12.5, 0, 0],
      ['first', 12.5, '0', '0'],
      ['first', 12.5, undefined, null],
      ['first', 12.5, null, null],
      ['first', 12.5, -5, 12.5],
      ['first', 12.5, '-5', 12.5],
      ['first', 12.5, 'lots', 12.5],
      ['first', 12.5, { amount: 3 }, 12.5],
      ['next', 12.5, 20, 20],
      ['next', 12.5, '20.00', '20.00'],
      ['next', 12.5, 0, 12.5],
      ['next', 12.5, '', 12.5],
      ['next', 12.5, undefined, 12.5],
      ['next', 12.5, -3, 12.5],
      ['next', 12.5, 'lots', 12.5],
    ] as const)('a %s page holding %p, sent %p, gives %p', (asked, held, sent, expected) => {
      expect(nextTotal(held, sent, asked)).toBe(expected);
    });
  });

  describe('loads', () => {
    it('a first page replaces the rows and the paging; a further page appends', () => {
      expect(ids(LOADED)).toEqual([1, 2, 3]);
      expect(LOADED).toMatchObject({ loading: false, total: 12.5, paging: { current_page: 1, last_page: 2 } });
      // Ticket 2 follows the 1 used by `LOADED`; the reply has to carry the same number to be
      // taken.
      const more = run([next(2), got(2, page([4, 5], 2, 2))], LOADED);
      expect(ids(more)).toEqual([1, 2, 3, 4, 5]);
      expect(more).toMatchObject({ total: 12.5, paging: { current_page: 2, last_page: 2 } });
      expect(canAskForNextPage(more)).toBe(false);
      const reloaded = run([first(3), got(3, page([9], 1, 1, 4))], more);
      expect(ids(reloaded)).toEqual([9]);
      expect(reloaded.total).toBe(4);
    });

    it('a row already held (shifted onto the next page by a new one) is not drawn twice', () => {
      // Row 3 is held already and comes again at the head of page 2, so only 4 is added.
      expect(ids(run([next(2), got(2, page([3, 4], 2, 2))], LOADED))).toEqual([1, 2, 3, 4]);
    });

    // Repeats are dropped within one page as well as against the rows held: in the further page
    // the second 4 goes, and so does 1, which came with the first page.
    it.each([
      ['a first page', first(2), page([5, 6, 5], 1, 1), [5, 6]],
      ['a further page', next(2), page([4, 4, 1, 5], 2, 2), [1, 2, 3, 4, 5]],
    ])('%s that repeats a row lists it once', (_name, asked, body, listed) => {
      expect(ids(run([asked, got(2, body)], LOADED))).toEqual(listed);
    });

    it('a reply without transactions keeps the rows and paging, and still takes its total', () => {
      // Without transactions the reducer stops after the total, so rows and paging stay those of
      // `LOADED`. The load still ends, or no further page could be asked for.
      const state = run([first(2), got(2, { total_saved: 30 })], LOADED);
      expect(ids(state)).toEqual([1, 2, 3]);
      expect(state).toMatchObject({ loading: false, total: 30, paging: { current_page: 1, last_page: 2 } });
    });

    it.each([
      ['a first', first(2)],
      ['a further', next(2)],
    ])('%s page that fails ends the load and keeps rows, total and paging', (_name, asked) => {
      const state = run([asked, failed(2)], LOADED);
      // Only the bookkeeping of the load may differ: the new ticket stays, and `asked` is taken
      // from the result because it varies by row.
      expect(state).toEqual({ ...LOADED, ticket: 2, asked: state.asked, loading: false });
    });
  });

  describe('overtaken replies', () => {
    // The first two replies fail on their ticket, 2 against the latest 3. The last one has the
    // right ticket but finds no load under way, since its first copy ended it. Each reply to be
    // dropped carries a total of 99 and a row 5 or 7, so either would show if it were taken.
    it.each([
      ['a page reply after a reload started', [next(2), first(3), got(2, page([4, 5], 2, 2, 99))]],
      ['a first-page reply of an older query', [first(2), first(3), got(2, page([7], 1, 1, 99))]],
      ['a reply that came twice', [next(2), got(2, page([4], 2, 2)), got(2, page([5], 2, 2, 99))]],
    ] as const)('%s is dropped', (_name, actions) => {
      const state = run([...actions], LOADED);
      expect(ids(state).includes(7) || ids(state).includes(5)).toBe(false);
      expect(state.total).toBe(12.5);
    });

    it('an older failure does not end the load that overtook it', () => {
      const state = run([next(2), first(3), failed(2)], LOADED);
      // Had the failure of load 2 cleared `loading`, the reply to load 3 would be dropped as one
      // that came with nothing under way.
      expect(state.loading).toBe(true);
      expect(ids(run([got(3, page([8], 1, 1))], state))).toEqual([8]);
    });
  });

  describe('a further page', () => {
    // The state before any reply counts as loading, which alone bars a further page; it has no
    // paging either.
    it.each([
      ['while a load runs', false, run([first(2)], LOADED)],
      ['before any reply', false, initialHistoryState],
      ['on the last page', false, run([first(1), got(1, page([1], 3, 3))])],
      ['with a page to follow and nothing under way', true, LOADED],
    ] as const)('%s: asked for %p', (_name, allowed, state) => {
      expect(canAskForNextPage(state)).toBe(allowed);
      // A refused request returns the state untouched, so ticket 9, which none of these states
      // holds, appears only when the request was accepted. This ties the reducer's own guard to
      // `canAskForNextPage`.
      const after = historyReducer(state, next(9));
      expect(after.ticket === 9).toBe(allowed);
    });
  });
});
