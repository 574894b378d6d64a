// The paging of a brand's branches: what is loaded, the page the last reply
// named and the last page it announced, whether a load is out and whether the
// last one failed. One load runs at a time (two end signals while a page is
// out ask for it once); every load carries a ticket and only its own reply or
// failure ends it. A failed page leaves the paging as it was, so the next load
// asks for it again. Pure.
import type { Branch, BranchesPage } from '@/core/api/brands';
import { apiPath } from '@/core/api/paths';
import { isWholeId } from '@/core/links/linkIds';
import { appended, nextPageAfter, PAGED_LIST_TYPES, type PagedListAction } from '@/screens/shared/pagedList';

/** Branches a page holds; the service pages by `limit` and `per_page` alike. */
const BRANCH_PAGE_SIZE = 100;

export type BranchPagingAction = PagedListAction<BranchesPage>;

export type BranchPaging = {
  /** A page is out. */
  loading: boolean;
  /** The last load failed (nothing came in since). */
  failed: boolean;
  branches: readonly Branch[];
  /** The page the last reply named; 0 before any. */
  loadedPage: number;
  /** The last page the last reply announced; 1 before any, so the first load asks for page 1. */
  lastPage: number;
  /** The ticket of the load out (or of the last one); only its outcome counts. */
  ticket: number;
};

export const initialBranchPaging: BranchPaging = Object.freeze({
  loading: false,
  failed: false,
  branches: Object.freeze([]) as readonly Branch[],
  loadedPage: 0,
  lastPage: 1,
  ticket: 0,
});

/** The path of a brand's branches; null for an id that is not a whole positive number (nothing loads then). */
export function branchesPathOf(brandId: unknown): string | null {
  return isWholeId(brandId) ? apiPath('brand', brandId, 'branches') : null;
}

/** The page a load asks for now: none while one is out or once the last page is in. */
export function nextBranchPage(state: BranchPaging): number | null {
  if (state.loading) return null;
  return nextPageAfter({ current_page: state.loadedPage, last_page: state.lastPage });
}

/** Whether the list holds nothing because its load failed: nothing to scroll, so it offers to ask again. */
export const isEmptyAfterFailure = (state: BranchPaging) => state.failed && !state.loading && state.branches.length === 0;

/**
 * What an empty list shows in its place: the offer to ask again after a
 * failure; the empty state once a page came in empty or when there is nothing
 * to ask for (a brand id that is no id); nothing while the first page is owed.
 */
export function emptyListShows(state: BranchPaging, askable: boolean): 'retry' | 'empty' | null {
  if (state.branches.length > 0 || state.loading) return null;
  if (isEmptyAfterFailure(state)) return 'retry';
  return !askable || state.loadedPage > 0 ? 'empty' : null;
}

/** The query of a load of `page`: it starts after the branches loaded so far. */
export const branchPageQuery = (state: BranchPaging, page: number) => ({
  start: state.branches.length,
  limit: BRANCH_PAGE_SIZE,
  per_page: BRANCH_PAGE_SIZE,
  page,
});

const idOf = (branch: Branch) => branch.id;

export function branchPagingReducer(state: BranchPaging, action: BranchPagingAction): BranchPaging {
  switch (action.type) {
    case PAGED_LIST_TYPES.FIRST_PAGE_ASKED:
      return { ...initialBranchPaging, loading: true, ticket: action.ticket };
    case PAGED_LIST_TYPES.NEXT_PAGE_ASKED:
      return nextBranchPage(state) === null ? state : { ...state, loading: true, ticket: action.ticket };
    case PAGED_LIST_TYPES.PAGE_RECEIVED: {
      if (!state.loading || action.ticket !== state.ticket) return state;
      const { body } = action;
      return {
        ...state,
        loading: false,
        failed: false,
        // A branch the list holds already (the pages shifted meanwhile) is not added twice.
        branches: appended(state.branches, body.data, idOf),
        loadedPage: body.current_page,
        lastPage: body.last_page,
      };
    }
    case PAGED_LIST_TYPES.LOAD_FAILED:
      if (!state.loading || action.ticket !== state.ticket) return state;
      return { ...state, loading: false, failed: true };
    default:
      return state;
  }
}
