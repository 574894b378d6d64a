// What the brand's review list holds: the reviews loaded so far, in page
// order, the paging the last reply named, and the load that is out. Loads go
// through the shared paged-list actions, each with a ticket: only the latest
// load's reply or failure counts, so a page that comes after a pull changes
// nothing. The next page is decided from the page the last reply named, never
// advanced before the request: a failed page is asked again at the next end.
// Pure.
import type { BrandReview, BrandReviewsReply } from '@/core/api/brands';
import { appended, PAGED_LIST_TYPES, type PagedListAction } from '@/screens/shared/pagedList';

/** The list's own actions; each type string equals its name but the further page's, which is a first page's. */
export const TYPES = Object.freeze({
  LOAD_DATA: 'LOAD_DATA',
  LOAD_MORE_DATA: 'LOAD_DATA',
  HANDLE_REFRESHING: 'HANDLE_REFRESHING',
  HANDLE_CURRENT_PAGE: 'HANDLE_CURRENT_PAGE',
  REFRESH: 'REFRESH',
  RESET: 'RESET',
} as const);

/** A review the list can draw: one with an id to key its card by. */
export type ListedReview = BrandReview & { id: number };

export type BrandReviewsState = {
  /** The reviews shown, in the order the pages brought them, each once. */
  reviews: readonly ListedReview[];
  /** The page last loaded (1 before any). */
  current_page: number;
  /** The last page the server named. */
  last_page: number;
  refreshing: boolean;
  /** When the list was last emptied for a fresh start (0 before any). */
  lastUpdate: number;
  /** The page of the load that is out; null while none is. */
  asking: number | null;
  /** The page whose load failed last; it is the one asked again. */
  failedPage: number | null;
  /** The latest load's ticket; only its answer counts. */
  ticket: number;
};

type LoadDataPayload = { reviews?: unknown; current_page: number; last_page: number };

export type BrandReviewsAction =
  | { type: typeof TYPES.LOAD_DATA; payload: LoadDataPayload }
  | { type: typeof TYPES.HANDLE_REFRESHING; payload: boolean }
  | { type: typeof TYPES.HANDLE_CURRENT_PAGE; payload: number }
  | { type: typeof TYPES.REFRESH; payload: number }
  | { type: typeof TYPES.RESET; payload?: undefined }
  | PagedListAction<BrandReviewsReply>;

const NO_REVIEWS: readonly ListedReview[] = Object.freeze([]);

export const initialState: BrandReviewsState = Object.freeze({
  reviews: NO_REVIEWS,
  current_page: 1,
  last_page: 1,
  refreshing: false,
  lastUpdate: 0,
  asking: null,
  failedPage: null,
  ticket: 0,
});

const hasId = (review: BrandReview): review is ListedReview => typeof review.id === 'number';
const idOf = (review: ListedReview) => review.id;

/**
 * The page a further load asks for: none while a load is out; the failed one
 * again after a failure; else the page after the last one loaded, while the
 * server named one after it.
 */
export function nextReviewsPage({ asking, failedPage, current_page, last_page }: BrandReviewsState): number | null {
  if (asking !== null) return null;
  if (failedPage !== null) return failedPage;
  return current_page < last_page ? current_page + 1 : null;
}

function listReducer(state: BrandReviewsState, action: BrandReviewsAction): BrandReviewsState {
  switch (action.type) {
    case TYPES.LOAD_DATA: {
      const { reviews, current_page, last_page } = action.payload;
      const more = Array.isArray(reviews) ? (reviews as BrandReview[]).filter(hasId) : NO_REVIEWS;
      return { ...state, reviews: appended(state.reviews, more, idOf), current_page, last_page };
    }
    case TYPES.HANDLE_REFRESHING:
      return { ...state, refreshing: action.payload };
    case TYPES.HANDLE_CURRENT_PAGE:
      return { ...state, current_page: action.payload };
    case TYPES.REFRESH:
      return { ...state, reviews: NO_REVIEWS, current_page: 1, last_page: 1, lastUpdate: action.payload };
    case TYPES.RESET:
      return { ...state, reviews: NO_REVIEWS, current_page: 1, last_page: 1 };
    default:
      return state;
  }
}

export function brandReviewsReducer(state: BrandReviewsState, action: BrandReviewsAction): BrandReviewsState {
  switch (action.type) {
    case PAGED_LIST_TYPES.FIRST_PAGE_ASKED:
      // The opening or a pull: the list starts again from page 1, whatever was out.
      return { ...listReducer(state, { type: TYPES.RESET }), asking: 1, failedPage: null, ticket: action.ticket };
    case PAGED_LIST_TYPES.NEXT_PAGE_ASKED: {
      const page = nextReviewsPage(state);
      return page === null ? state : { ...state, asking: page, ticket: action.ticket };
    }
    case PAGED_LIST_TYPES.PAGE_RECEIVED: {
      if (action.ticket !== state.ticket || state.asking === null) return state;
      const { data, current_page, last_page } = action.body.data;
      return {
        ...listReducer(state, { type: TYPES.LOAD_DATA, payload: { reviews: data, current_page, last_page } }),
        asking: null,
        failedPage: null,
      };
    }
    case PAGED_LIST_TYPES.LOAD_FAILED:
      if (action.ticket !== state.ticket || state.asking === null) return state;
      return { ...state, asking: null, failedPage: state.asking };
    default:
      return listReducer(state, action);
  }
}
