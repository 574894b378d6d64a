// What the favourites screen holds: the current tab (none while the screen is
// away), whether its first page is out, the entries loaded so far and the
// page numbers of the last reply. Loads go through the shared paged-list
// actions, each with a ticket; a reply names the tab it was asked for, and a
// reply or failure that is not the latest load's, or that came for a tab no
// longer current, changes nothing. One further page is out at a time, and a
// failed one leaves the entries and paging as they were, so it is asked
// again. Pure.
import { nameTable } from '@/core/nameTable';
import { appended, hasPageAfter, nextPageAfter, PAGED_LIST_TYPES, type PagedListAction, type Paging } from '@/screens/shared/pagedList';

import { FIRST_TAB, type FavoriteEntry, type FavoritePage, type FavoriteTabKey } from './favoriteTabTable';

export const TYPES = nameTable('TAB_CHOSEN', 'BLURRED');

export type FavoritesState = {
  /** Null while the screen is not focused. */
  tab: FavoriteTabKey | null;
  /** The tab's first page is out: the spinner shows in place of the list. */
  loading: boolean;
  /** A further page is out. */
  loadingMore: boolean;
  entries: readonly FavoriteEntry[];
  /** The page numbers of the last reply; null when it named none, or the first page failed. */
  paging: Paging | null;
  /** The ticket of the latest load; only its outcome counts. */
  ticket: number;
};

/** A page as it came for the tab it was asked for. */
export type FavoriteReply = { tab: FavoriteTabKey; page: FavoritePage };

/** The screen's own actions: a tab becomes current (its page 1 is asked next), the screen goes away. */
type FavoritesOwnAction = { type: typeof TYPES.TAB_CHOSEN; tab: FavoriteTabKey } | { type: typeof TYPES.BLURRED };

export type FavoritesAction = FavoritesOwnAction | PagedListAction<FavoriteReply>;

const NO_ENTRIES: readonly FavoriteEntry[] = Object.freeze([]);

export const initialState: FavoritesState = Object.freeze({
  tab: FIRST_TAB,
  loading: true,
  loadingMore: false,
  entries: NO_ENTRIES,
  paging: null,
  ticket: 0,
});

/** Whether a tap on a tab loads it: only another tab than the current one does. */
export const tapOpens = (state: FavoritesState, tab: FavoriteTabKey) => state.tab !== null && state.tab !== tab;

/** The page a further load asks for: while a tab is current, no load of it is out and its last reply named a page after its own. */
export function nextPageOf(state: FavoritesState): number | null {
  if (state.tab === null || state.loading || state.loadingMore || !hasPageAfter(state.paging)) return null;
  return nextPageAfter(state.paging);
}

const idOf = (entry: FavoriteEntry) => entry.record.id;

export function favoritesReducer(state: FavoritesState, action: FavoritesAction): FavoritesState {
  switch (action.type) {
    case TYPES.TAB_CHOSEN:
      // Whatever was out for the tab before is overtaken; nothing of its list is kept.
      return { ...state, tab: action.tab, loading: true, loadingMore: false, entries: NO_ENTRIES, paging: null };
    case TYPES.BLURRED:
      // The list stays as it is while the screen is away; its requests are ended.
      return { ...state, tab: null, loadingMore: false };
    case PAGED_LIST_TYPES.FIRST_PAGE_ASKED:
      return { ...state, loading: true, loadingMore: false, entries: NO_ENTRIES, paging: null, ticket: action.ticket };
    case PAGED_LIST_TYPES.NEXT_PAGE_ASKED:
      return nextPageOf(state) === null ? state : { ...state, loadingMore: true, ticket: action.ticket };
    case PAGED_LIST_TYPES.PAGE_RECEIVED: {
      if (action.ticket !== state.ticket || action.body.tab !== state.tab) return state;
      const { entries, paging } = action.body.page;
      // A first page goes through `appended` too: an id it repeats is listed once.
      if (state.loading) return { ...state, loading: false, entries: appended(NO_ENTRIES, entries, idOf), paging };
      if (!state.loadingMore) return state;
      return { ...state, loadingMore: false, entries: appended(state.entries, entries, idOf), paging };
    }
    case PAGED_LIST_TYPES.LOAD_FAILED:
      if (action.ticket !== state.ticket || state.tab === null) return state;
      // A failed first page leaves an empty tab; a failed further page changes nothing shown.
      if (state.loading) return { ...state, loading: false, entries: NO_ENTRIES, paging: null };
      return state.loadingMore ? { ...state, loadingMore: false } : state;
    default:
      return state;
  }
}
