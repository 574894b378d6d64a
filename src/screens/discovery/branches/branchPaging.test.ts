/*
 * Drives the paging reducer with short lists of actions and checks the state that comes out,
 * without a request or a screen. Builders make the actions, `run` folds them into a state, and
 * `due` turns that state into the query the next load would send. The tickets are plain numbers
 * chosen by each case: a reply or failure has an effect only while a load is out and its ticket is
 * the one last asked with.
 */
import type { BranchesPage } from '@/core/api/brands';

import { branchRecord } from '../../../../test/records';
import { PAGED_LIST_TYPES as TYPES } from '@/screens/shared/pagedList';

import {
  branchesPathOf,
  branchPageQuery,
  branchPagingReducer,
  initialBranchPaging,
  emptyListShows,
  isEmptyAfterFailure,
  nextBranchPage,
  type BranchPaging,
  type BranchPagingAction,
} from './branchPaging';

/** A page of branches `from`..`to` named `current` of `last`. */
const page = (from: number, to: number, current: number, last: number): BranchesPage => ({
  data: Array.from({ length: to - from + 1 }, (_, i) => branchRecord(from + i)),
  current_page: current,
  last_page: last,
});

/**
 * Taken in any state: it drops what was loaded and makes its ticket the one that counts.
 */
const first = (ticket: number): BranchPagingAction => ({ type: TYPES.FIRST_PAGE_ASKED, ticket });
/**
 * Taken only when a page is due, so the same action is ignored while a load is out or once the
 * last page is in.
 */
const asked = (ticket: number): BranchPagingAction => ({ type: TYPES.NEXT_PAGE_ASKED, ticket });
const got = (ticket: number, body: BranchesPage): BranchPagingAction => ({ type: TYPES.PAGE_RECEIVED, ticket, body });
const lost = (ticket: number): BranchPagingAction => ({ type: TYPES.LOAD_FAILED, ticket, error: new Error('down') });

/**
 * An empty list of actions gives back `from` itself, not a copy, and so does a run of ignored
 * actions; the `toBe` checks below rest on that.
 */
const run = (actions: BranchPagingAction[], from: BranchPaging = initialBranchPaging) => actions.reduce(branchPagingReducer, from);
const ids = (state: BranchPaging) => state.branches.map((branch) => branch.id);

/** The query the next load would send, or null when none is due. */
const due = (state: BranchPaging) => {
  const next = nextBranchPage(state);
  return next === null ? null : branchPageQuery(state, next);
};

/**
 * The page size is written out because its constant is not exported; a change there has to be made
 * here too.
 */
const ask = (page: number, start: number) => ({ start, limit: 100, per_page: 100, page });

describe('the paging decisions of branches', () => {
  // Ids arrive as `unknown`, so numbers and text are both tried. Text that is not plain digits
  // must give null, or '2/../../user' could lead the request to another path.
  it.each<[string, unknown, string | null]>([
    ['a number', 2, '/brand/2/branches'],
    ['digits as text', '250', '/brand/250/branches'],
    ['0', 0, null],
    ['"0"', '0', null],
    ['absent', undefined, null],
    ['null', null, null],
    ['a negative number', -2, null],
    ['a fraction', 2.5, null],
    ['digits with a leading zero', '02', null],
    ['a path of its own', '2/../../user', null],
    ['a record', { id: 2 }, null],
  ])('a brand id given as %s (%p) loads from its own path or not at all', (_case, brandId, path) => {
    expect(branchesPathOf(brandId)).toBe(path);
  });

  // `start` is the count of branches held and `page` follows the last page received: with pages 1
  // and 2 in, 200 are held, so page 3 is asked from 200. A failure moves neither, so after a lost
  // page 2 the query is page 2 from 100 again.
  it.each<[string, BranchPagingAction[], ReturnType<typeof ask> | null]>([
    ['nothing loaded yet', [], ask(1, 0)],
    ['page 1 of 3 in', [first(1), got(1, page(1, 100, 1, 3))], ask(2, 100)],
    ['page 2 of 3 in', [first(1), got(1, page(1, 100, 1, 3)), asked(2), got(2, page(101, 200, 2, 3))], ask(3, 200)],
    [
      'the last of three in',
      [first(1), got(1, page(1, 100, 1, 3)), asked(2), got(2, page(101, 200, 2, 3)), asked(3), got(3, page(201, 250, 3, 3))],
      null,
    ],
    ['the only page in', [first(1), got(1, page(1, 5, 1, 1))], null],
    ['an empty only page in', [first(1), got(1, { data: [], current_page: 1, last_page: 1 })], null],
    ['page 1 out', [first(1)], null],
    ['page 2 out', [first(1), got(1, page(1, 100, 1, 3)), asked(2)], null],
    ['page 1 failed', [first(1), lost(1)], ask(1, 0)],
    ['page 2 failed', [first(1), got(1, page(1, 100, 1, 3)), asked(2), lost(2)], ask(2, 100)],
  ])('with %s, the next load is due as the case says', (_case, actions, query) => {
    expect(due(run(actions))).toEqual(query);
  });

  it('a second ask while a page is out changes nothing: the first load alone ends it', () => {
    const out = run([first(1), got(1, page(1, 100, 1, 3)), asked(2)]);
    // `toBe` asks for the same object: an ignored action must not build an equal copy.
    expect(run([asked(3)], out)).toBe(out);
    // The reply of the ask that never went out counts for nothing; the load out still does.
    expect(run([got(3, page(101, 200, 2, 3))], out)).toBe(out);
    // Ticket 2 is still the load out, so its 100 branches join the 100 held.
    expect(ids(run([got(2, page(101, 200, 2, 3))], out))).toHaveLength(200);
  });

  it('appends each page once, in order, and leaves out branches it holds already', () => {
    // The second page repeats branches 99 and 100: a branch added meanwhile shifted them.
    const state = run([first(1), got(1, page(1, 100, 1, 3)), asked(2), got(2, page(99, 198, 2, 3))]);
    // Page 1 gives 1 to 100 and page 2 gives 99 to 198; the two repeats are dropped, so 98 are
    // added and 198 are held.
    expect(ids(state)).toEqual(Array.from({ length: 198 }, (_, i) => i + 1));
    // The next page starts after the branches held, not after two full pages.
    expect(due(state)).toEqual(ask(3, 198));
  });

  it('a failed page keeps the branches loaded and the paging; a reply or failure with no load out changes nothing', () => {
    const shown = run([first(1), got(1, page(1, 100, 1, 3))]);
    const failedTwo = run([asked(2), lost(2)], shown);
    // The ticket stays at 2 because the ask had already set it; branches and page numbers are
    // those of page 1.
    expect(failedTwo).toEqual({ ...shown, ticket: 2, failed: true });
    // The ticket matches here, but the failure has already ended that load, so a late reply adds
    // nothing.
    expect(run([got(2, page(101, 200, 2, 3))], failedTwo)).toBe(failedTwo);
    expect(run([lost(2)], shown)).toBe(shown);
  });

  // `asked(2)` after a lost page 1 asks for page 1 again and leaves `failed` set, while `first(2)`
  // clears it. In both cases the offer goes away because a load is out.
  it.each<[string, BranchPagingAction[], boolean]>([
    ['a failed first page', [first(1), lost(1)], true],
    ['a failed first page asked again and out', [first(1), lost(1), first(2)], false],
    ['a failed first page, then page 1 in', [first(1), lost(1), asked(2), got(2, page(1, 5, 1, 1))], false],
    ['a failed first page, then a further ask of page 1 out', [first(1), lost(1), asked(2)], false],
    ['a failed further page', [first(1), got(1, page(1, 100, 1, 3)), asked(2), lost(2)], false],
    ['an empty brand', [first(1), got(1, { data: [], current_page: 1, last_page: 1 })], false],
  ])('with %s, the empty list offers to ask again: %p', (_case, actions, offers) => {
    expect(isEmptyAfterFailure(run(actions))).toBe(offers);
  });

  // The first and last cases share the same untouched state; only `askable` tells a first page
  // still owed from a brand that will never load.
  it.each<[string, BranchPagingAction[], boolean, ReturnType<typeof emptyListShows>]>([
    ['before page 1 is asked', [], true, null],
    ['while page 1 is out', [first(1)], true, null],
    ['after a failed page 1', [first(1), lost(1)], true, 'retry'],
    ['with an empty brand', [first(1), got(1, { data: [], current_page: 1, last_page: 1 })], true, 'empty'],
    ['with branches listed', [first(1), got(1, page(1, 3, 1, 1))], true, null],
    ['with nothing to ask for', [], false, 'empty'],
  ])('an empty list %s shows %p', (_case, actions, askable, shows) => {
    expect(emptyListShows(run(actions), askable)).toBe(shows);
  });

  it('page 1 asked again starts from nothing, whatever was loaded', () => {
    const state = run([first(1), got(1, page(1, 100, 1, 3)), asked(2), lost(2), first(3)]);
    expect(state).toMatchObject({ loading: true, failed: false, branches: [], ticket: 3 });
    // Page 1 over the old branches would also end at 100, since repeats are dropped; the empty
    // `branches` checked above is what shows the reset.
    expect(ids(run([got(3, page(1, 100, 1, 3))], state))).toHaveLength(100);
  });
});
