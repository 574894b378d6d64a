// What one tab list of the products screen holds while it is shown: the
// records loaded so far, the paging of the last reply, whether its first page
// or a further one is out, and the message a failed first page left. Every
// load carries a ticket; a reply or failure whose ticket is not the latest
// one (a refresh overtook it) is dropped. Each id is listed once, even when a
// page repeats one. Pure.
import type { ProductPage, ProductRecord } from '@/core/api/products';
import { getErrorMessage } from '@/core/utils';
import {
  appended,
  hasPageAfter,
  nextPageAfter,
  onceEach,
  PAGED_LIST_TYPES,
  pagingOf,
  type PagedListAction,
  type Paging,
} from '@/screens/shared/pagedList';

export const TYPES = PAGED_LIST_TYPES;

export type ProductListState = {
  items: readonly ProductRecord[];
  /** Null when the last first page was empty or named no page numbers: no further page is asked. */
  paging: Paging | null;
  /** The first page is out: the spinner shows and the empty state does not. */
  loading: boolean;
  /** A further page is out. */
  loadingMore: boolean;
  /** The server's text of a failed first page; the empty state shows it. */
  message: string | null;
  /** The ticket of the latest load; only its reply counts. */
  ticket: number;
};

export type ProductListAction = PagedListAction<ProductPage>;

export const initialListState: ProductListState = Object.freeze({
  items: Object.freeze([]) as readonly ProductRecord[],
  paging: null,
  loading: true,
  loadingMore: false,
  message: null,
  ticket: 0,
});

const idOf = (item: ProductRecord) => item.id;

/** No load of the list is out, and the last reply named a page after its own. */
export function canAskForNextPage(state: ProductListState): boolean {
  return !state.loading && !state.loadingMore && hasPageAfter(state.paging);
}

/** The page a further load asks for; null when none is due. */
export function nextPageOf(state: ProductListState): number | null {
  return canAskForNextPage(state) ? nextPageAfter(state.paging) : null;
}

export function productListReducer(state: ProductListState, action: ProductListAction): ProductListState {
  switch (action.type) {
    case TYPES.FIRST_PAGE_ASKED:
      // A refresh overtakes whatever was out.
      return { ...state, loading: true, loadingMore: false, ticket: action.ticket };
    case TYPES.NEXT_PAGE_ASKED:
      if (!canAskForNextPage(state)) return state;
      return { ...state, loadingMore: true, ticket: action.ticket };
    case TYPES.PAGE_RECEIVED: {
      if (action.ticket !== state.ticket) return state;
      const { body } = action;
      if (state.loading) {
        // Page 1 replaces the items, each id once; an empty one leaves nothing to page through.
        const full = body.data.length > 0;
        return {
          ...state,
          loading: false,
          items: full ? onceEach(body.data, idOf) : initialListState.items,
          paging: full ? pagingOf(body) : null,
          message: null,
        };
      }
      if (!state.loadingMore) return state;
      return { ...state, loadingMore: false, items: appended(state.items, body.data, idOf), paging: pagingOf(body) };
    }
    case TYPES.LOAD_FAILED: {
      if (action.ticket !== state.ticket) return state;
      if (state.loading) {
        // The items stay; the server's text, when it sent one, takes the empty state's place.
        return { ...state, loading: false, message: getErrorMessage(action.error) ?? state.message };
      }
      // A further page that failed changes nothing shown: the next end asks for it again.
      return state.loadingMore ? { ...state, loadingMore: false } : state;
    }
    default:
      return state;
  }
}
