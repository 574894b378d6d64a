/*
 * Folds hand-written action sequences through the list reducer and checks the items, the page due
 * next and the failure text. Small builders make the actions, and `run` applies them in order from
 * the initial state or from a list already showing two offers. The tickets are chosen by hand, so
 * a late reply is simply an action with an older number.
 */
import type { ProductPage } from '@/core/api/products';

import { cancelled, failed, offline } from '../../../../test/apiReplies';
import { offerRecord } from '../../../../test/records';
import {
  initialListState,
  nextPageOf,
  productListReducer,
  TYPES,
  type ProductListAction,
  type ProductListState,
} from './productListState';

/**
 * Page numbers not given are left out of the body altogether, as in a reply without paging.
 */
const page = (ids: number[], current?: number, last?: number): ProductPage => ({
  data: ids.map((id) => offerRecord(id)),
  ...(current === undefined ? {} : { current_page: current }),
  ...(last === undefined ? {} : { last_page: last }),
});

/**
 * Starts from the initial state, where page 1 counts as loading, unless a test passes another.
 */
const run = (actions: ProductListAction[], from: ProductListState = initialListState) => actions.reduce(productListReducer, from);
const ids = (state: ProductListState) => state.items.map((item) => item.id);

const first = (ticket: number): ProductListAction => ({ type: TYPES.FIRST_PAGE_ASKED, ticket });
const next = (ticket: number): ProductListAction => ({ type: TYPES.NEXT_PAGE_ASKED, ticket });
const got = (ticket: number, body: ProductPage): ProductListAction => ({ type: TYPES.PAGE_RECEIVED, ticket, body });
const lost = (ticket: number, error: unknown): ProductListAction => ({ type: TYPES.LOAD_FAILED, ticket, error });

/** A list showing offers 1 and 2 as page 1 of 3. */
const shown = run([first(1), got(1, page([1, 2], 1, 3))]);

describe('productListReducer', () => {
  describe('the first page', () => {
    // The last column is the page due: 1 of 3 gives 2, while 2 of 2 gives null. An empty page
    // drops its paging, so null is due even though it names 3 pages.
    it.each([
      ['1 of 3', page([1, 2], 1, 3), [1, 2], 2],
      ['the last one', page([1, 2], 2, 2), [1, 2], null],
      ['empty, though it names further pages', page([], 1, 3), [], null],
      ['without page numbers', page([1]), [1], null],
      ['repeating an id', page([1, 2, 1], 1, 3), [1, 2], 2],
    ])('%s: shows its items and names the page due next', (_name, body, items, due) => {
      const state = run([first(1), got(1, body)]);
      expect(state.loading).toBe(false);
      expect(ids(state)).toEqual(items);
      expect(nextPageOf(state)).toBe(due);
    });

    it.each([
      ['a body with a message', failed(422, { message: 'Closed for today' }), 'Closed for today'],
      ['a body without one', failed(500, {}), null],
      ['a text body', failed(502, 'Bad gateway'), null],
      ['no reply at all', offline(), null],
    ])('failing with %s ends the loading, keeps the items and takes its text', (_name, error, message) => {
      const state = run([first(2), lost(2, error)], shown);
      expect(state).toMatchObject({ loading: false, message });
      expect(ids(state)).toEqual([1, 2]);
    });

    // The text from the failed ticket 2 stays until page 1 arrives under ticket 3, which clears
    // it.
    it('a refresh replaces the items with its page 1 and drops the failure text', () => {
      const state = run([
        first(2),
        lost(2, failed(422, { message: 'Closed' })),
        first(3),
        got(3, page([7], 1, 1)),
      ], shown);
      expect(ids(state)).toEqual([7]);
      expect(state.message).toBeNull();
    });
  });

  describe('further pages', () => {
    // Offer 2 is held already, so [1, 2] plus [2, 3, 4] gives [1, 2, 3, 4].
    it('page 2 is appended and its paging taken; a record already held is not added twice', () => {
      const state = run([next(2), got(2, page([2, 3, 4], 2, 3))], shown);
      expect(ids(state)).toEqual([1, 2, 3, 4]);
      expect(nextPageOf(state)).toBe(3);
    });

    it('a failed page changes nothing and the same page is due again', () => {
      const state = run([next(2), lost(2, failed(500, { message: 'Down' }))], shown);
      // The ticket is the only trace of the failed load; the paging still says page 1 of 3.
      expect(state).toEqual({ ...shown, ticket: 2 });
      expect(nextPageOf(state)).toBe(2);
    });

    it('no further page is asked while one is out, nor while page 1 is', () => {
      const asking = run([next(2)], shown);
      // The refused ask must not take the ticket either: with 3 stored, the reply to load 2 would
      // be dropped.
      expect(run([next(3)], asking).ticket).toBe(2);
      expect(nextPageOf(asking)).toBeNull();
      expect(nextPageOf(initialListState)).toBeNull();
    });
  });

  describe('late replies', () => {
    // Each answer carries ticket 2 while the refresh holds 3, so the list goes on loading with its
    // old items.
    it.each([
      ['a further page', next(2), got(2, page([3], 2, 3))],
      ['an earlier page 1', first(2), got(2, page([9], 1, 1))],
      ['a failed further page', next(2), lost(2, failed(422, { message: 'Old' }))],
    ])('%s answered after a refresh is dropped', (_name, asked, answer) => {
      const state = run([asked, first(3), answer], shown);
      expect(state.loading).toBe(true);
      expect(ids(state)).toEqual([1, 2]);
      expect(state.message).toBeNull();
    });

    it('a cancelled request of the latest load ends the loading without a text', () => {
      expect(run([first(2), lost(2, cancelled())], shown)).toMatchObject({ loading: false, message: null });
    });
  });
});
