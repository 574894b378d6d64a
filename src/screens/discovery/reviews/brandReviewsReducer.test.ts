/*
 * Checks the reviews list in three layers: its own actions applied to a loaded state, the choice
 * of the next page to ask for, and whole load sequences built from the shared paged-list actions.
 * Every request carries a ticket, and its answer or failure repeats that number, so a sequence can
 * show an answer arriving after a newer request. Most sequences start from `shown`, which has used
 * ticket 1, and so continue from ticket 2.
 */
import type { BrandReviewsReply } from '@/core/api/brands';
import { PAGED_LIST_TYPES } from '@/screens/shared/pagedList';

import { failed } from '../../../../test/apiReplies';
import { reviewRecord } from '../../../../test/records';
import {
  brandReviewsReducer,
  initialState,
  nextReviewsPage,
  TYPES,
  type BrandReviewsAction,
  type BrandReviewsState,
} from './brandReviewsReducer';

/**
 * The list and its page numbers sit together under an inner `data`, so `current` and `last` are
 * what the server claims, whichever page was asked for.
 */
const reply = (ids: number[], current: number, last: number): BrandReviewsReply => ({
  data: { data: ids.map((id) => reviewRecord(id)), current_page: current, last_page: last },
});

/**
 * Asks for page 1; on a list already loaded this acts as a pull to refresh and empties it.
 */
const first = (ticket: number): BrandReviewsAction => ({ type: PAGED_LIST_TYPES.FIRST_PAGE_ASKED, ticket });
/**
 * Carries no page number: the reducer picks the page itself, from the state it has.
 */
const next = (ticket: number): BrandReviewsAction => ({ type: PAGED_LIST_TYPES.NEXT_PAGE_ASKED, ticket });
const got = (ticket: number, body: BrandReviewsReply): BrandReviewsAction => ({ type: PAGED_LIST_TYPES.PAGE_RECEIVED, ticket, body });
const lost = (ticket: number): BrandReviewsAction => ({ type: PAGED_LIST_TYPES.LOAD_FAILED, ticket, error: failed(500) });

/**
 * Passing an earlier result as `from` continues that sequence, which lets a case check the state
 * halfway.
 */
const run = (actions: BrandReviewsAction[], from: BrandReviewsState = initialState) => actions.reduce(brandReviewsReducer, from);
const ids = (state: BrandReviewsState) => state.reviews.map((review) => review.id);

/** Reviews 1 and 2 shown as page 1 of 3. */
const shown = run([first(1), got(1, reply([1, 2], 1, 3))]);

describe('brandReviewsReducer', () => {
  it('names its types as the list always has, the further page under the first one', () => {
    // LOAD_MORE_DATA shares the value 'LOAD_DATA', so the reducer cannot tell the two apart and
    // both append.
    expect(TYPES).toEqual({
      LOAD_DATA: 'LOAD_DATA',
      LOAD_MORE_DATA: 'LOAD_DATA',
      HANDLE_REFRESHING: 'HANDLE_REFRESHING',
      HANDLE_CURRENT_PAGE: 'HANDLE_CURRENT_PAGE',
      REFRESH: 'REFRESH',
      RESET: 'RESET',
    });
    expect(initialState).toMatchObject({ reviews: [], current_page: 1, last_page: 1, refreshing: false });
    // Only the type is checked, as the starting stamp is not a fixed value to compare with.
    expect(typeof initialState.lastUpdate).toBe('number');
  });

  describe('its own actions', () => {
    // `lastUpdate` is pinned to 5 so the rows can tell REFRESH, which stamps its payload 99, from
    // RESET, which leaves the 5 alone.
    const withTwo: BrandReviewsState = { ...shown, refreshing: false, lastUpdate: 5 };

    // Each row gives the action, the fields it must set and the ids left afterwards. In the first,
    // review 2 is already listed, so adding [2, 3] to [1, 2] gives [1, 2, 3].
    it.each<[string, BrandReviewsAction, Partial<BrandReviewsState>, number[]]>([
      [
        'LOAD_DATA appends the new reviews and takes both pages',
        { type: TYPES.LOAD_DATA, payload: { reviews: [reviewRecord(2), reviewRecord(3)], current_page: 2, last_page: 4 } },
        { current_page: 2, last_page: 4 },
        [1, 2, 3],
      ],
      [
        'LOAD_MORE_DATA is the same action',
        { type: TYPES.LOAD_MORE_DATA, payload: { reviews: [reviewRecord(4)], current_page: 3, last_page: 3 } },
        { current_page: 3, last_page: 3 },
        [1, 2, 4],
      ],
      [
        'LOAD_DATA without a list keeps the reviews but takes the pages',
        { type: TYPES.LOAD_DATA, payload: { reviews: { id: 9 }, current_page: 2, last_page: 2 } },
        { current_page: 2, last_page: 2 },
        [1, 2],
      ],
      [
        'LOAD_DATA leaves out reviews without an id',
        { type: TYPES.LOAD_DATA, payload: { reviews: [reviewRecord(5, { id: null }), reviewRecord(6)], current_page: 2, last_page: 3 } },
        { current_page: 2 },
        [1, 2, 6],
      ],
      ['HANDLE_REFRESHING sets the flag', { type: TYPES.HANDLE_REFRESHING, payload: true }, { refreshing: true }, [1, 2]],
      ['HANDLE_CURRENT_PAGE sets the page', { type: TYPES.HANDLE_CURRENT_PAGE, payload: 3 }, { current_page: 3, last_page: 3 }, [1, 2]],
      ['REFRESH empties the list and stamps it', { type: TYPES.REFRESH, payload: 99 }, { current_page: 1, last_page: 1, lastUpdate: 99 }, []],
      ['RESET empties the list', { type: TYPES.RESET }, { current_page: 1, last_page: 1, lastUpdate: 5 }, []],
    ])('%s', (_name, action, fields, listed) => {
      const state = brandReviewsReducer(withTwo, action);
      // A partial match: only the fields a row names are checked, the list being compared by ids
      // below.
      expect(state).toMatchObject(fields);
      expect(ids(state)).toEqual(listed);
    });

    it('an unknown action leaves the state as it was', () => {
      // `toBe` asks for the same object and not an equal copy, so an ignored action gives
      // subscribers no new state.
      expect(brandReviewsReducer(withTwo, { type: 'SOMETHING_ELSE' } as unknown as BrandReviewsAction)).toBe(withTwo);
    });
  });

  describe('the paging decisions', () => {
    // A page that is out outranks everything, even a failure of that same page. Next comes the
    // failed page, then the one after `current_page` as long as `last_page` allows it: 1 of 3
    // gives 2, 3 of 3 gives null.
    it.each([
      ['page 1 of 3 loaded', { current_page: 1, last_page: 3 }, 2],
      ['page 2 of 3 loaded', { current_page: 2, last_page: 3 }, 3],
      ['the last page loaded', { current_page: 3, last_page: 3 }, null],
      ['a single page', { current_page: 1, last_page: 1 }, null],
      ['a page out', { current_page: 1, last_page: 3, asking: 2 }, null],
      ['page 2 failed', { current_page: 1, last_page: 3, failedPage: 2 }, 2],
      ['page 1 failed before anything came', { current_page: 1, last_page: 1, failedPage: 1 }, 1],
      ['a failed page asked again and out', { current_page: 1, last_page: 3, failedPage: 2, asking: 2 }, null],
    ])('%s', (_name, fields, page) => {
      expect(nextReviewsPage({ ...initialState, ...fields })).toBe(page);
    });
  });

  describe('loads', () => {
    it('pages 1 to 3 are appended in order, and then nothing is due', () => {
      const state = run([next(2), got(2, reply([3, 4], 2, 3)), next(3), got(3, reply([5], 3, 3))], shown);
      expect(ids(state)).toEqual([1, 2, 3, 4, 5]);
      expect(nextReviewsPage(state)).toBeNull();
      // With page 3 of 3 loaded, a further ask changes nothing, so no request is marked as out.
      expect(run([next(4)], state)).toBe(state);
    });

    it('a page that comes twice adds nothing', () => {
      // The answer to ticket 3 repeats page 2. Its reviews are already listed and its
      // `current_page` is 2 again, so page 3 is still the one due.
      const twice = run([next(2), got(2, reply([3, 4], 2, 3)), next(3), got(3, reply([3, 4], 2, 3))], shown);
      expect(ids(twice)).toEqual([1, 2, 3, 4]);
      expect(nextReviewsPage(twice)).toBe(3);
    });

    it('no further page is asked while one is out', () => {
      const asking = run([next(2)], shown);
      // Ticket 3 is not taken up either: the state still waits for ticket 2, whose answer would
      // otherwise be dropped.
      expect(run([next(3)], asking)).toBe(asking);
    });

    it('a failed page keeps the list and is asked again', () => {
      const failedOnce = run([next(2), lost(2)], shown);
      expect(ids(failedOnce)).toEqual([1, 2]);
      expect(nextReviewsPage(failedOnce)).toBe(2);
      // The retry takes a new ticket but asks for page 2 again; its success clears the failure, so
      // the page due moves on to 3.
      const state = run([next(3), got(3, reply([3], 2, 3))], failedOnce);
      expect(ids(state)).toEqual([1, 2, 3]);
      expect(nextReviewsPage(state)).toBe(3);
    });

    it('a failed first page is asked again as page 1', () => {
      const state = run([first(1), lost(1)]);
      expect(nextReviewsPage(state)).toBe(1);
      // After a failed first page even NEXT_PAGE_ASKED means page 1, so a list that never loaded
      // recovers through the ordinary paging action.
      expect(ids(run([next(2), got(2, reply([1, 2], 1, 2))], state))).toEqual([1, 2]);
    });

    it.each([
      ['a further page', next(2), got(2, reply([3], 2, 3))],
      ['an earlier page 1', first(2), got(2, reply([8], 1, 1))],
      ['a failed further page', next(2), lost(2)],
    ])('%s answered after a pull is dropped', (_name, asked, answer) => {
      // The pull takes ticket 3 while ticket 2 is still out, and empties the list at once.
      const pulled = run([asked, first(3)], shown);
      expect(ids(pulled)).toEqual([]);
      const state = run([answer], pulled);
      // The answer to ticket 2 no longer matches the latest ticket, so data and failure alike
      // leave the very same state object.
      expect(state).toBe(pulled);
      // The pull's own answer must still land after the stale one, with `asking` back at null so
      // that paging can go on.
      expect(run([got(3, reply([7], 1, 2))], state)).toMatchObject({ current_page: 1, last_page: 2, asking: null });
    });
  });
});
