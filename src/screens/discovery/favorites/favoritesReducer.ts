// What the favourites screen holds: the current tab (none while the screen is
// away), whether its first page is out, the entries loaded so far and the
// page numbers of the last reply. Every load carries a ticket and the tab it
// was asked for; a reply or failure that is not the latest load's, or that
// came for a tab no longer current, changes nothing. One further page is out
// at a time, and a failed one leaves the entries and paging as they were, so
// it is asked again. Pure.
import { nameTable } from '@/core/nameTable';
import { appended, hasPageAfter, nextPageAfter, type Paging } from '@/screens/shared/pagedList';

import { FIRST_TAB, type FavoriteEntry, type FavoritePage, type FavoriteTabKey } from './favoriteTabTable';

export const TYPES = nameTable('TAB_OPENED', 'BLURRED', 'NEXT_PAGE_ASKED', 'PAGE_RECEIVED', 'LOAD_FAILED');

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

export type FavoritesAction =
  | { type: typeof TYPES.TAB_OPENED; tab: FavoriteTabKey; ticket: number }
  | { type: typeof TYPES.BLURRED }
  | { type: typeof TYPES.NEXT_PAGE_ASKED; ticket: number }
  | { type: typeof TYPES.PAGE_RECEIVED; tab: FavoriteTabKey; ticket: number; page: FavoritePage }
  | { type: typeof TYPES.LOAD_FAILED; tab: FavoriteTabKey; ticket: number };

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

/** Whether an outcome belongs to the latest load and to the tab still current. */
export const isCurrentLoad = (state: FavoritesState, ticket: number, tab: FavoriteTabKey) =>
  state.ticket === ticket && state.tab === tab;

/** The page a further load asks for: while a tab is current, no load of it is out and its last reply named a page after its own. */
export function nextPageOf(state: FavoritesState): number | null {
  if (state.tab === null || state.loading || state.loadingMore || !hasPageAfter(state.paging)) return null;
  return nextPageAfter(state.paging);
}

const idOf = (entry: FavoriteEntry) => entry.record.id;

export function favoritesReducer(state: FavoritesState, action: FavoritesAction): FavoritesState {
  switch (action.type) {
    case TYPES.TAB_OPENED:
      // Whatever was out for the tab before is overtaken; nothing of its list is kept.
      return { tab: action.tab, loading: true, loadingMore: false, entries: NO_ENTRIES, paging: null, ticket: action.ticket };
    case TYPES.BLURRED:
      // The list stays as it is while the screen is away; its requests are ended.
      return { ...state, tab: null, loadingMore: false };
    case TYPES.NEXT_PAGE_ASKED:
      return nextPageOf(state) === null ? state : { ...state, loadingMore: true, ticket: action.ticket };
    case TYPES.PAGE_RECEIVED: {
      if (!isCurrentLoad(state, action.ticket, action.tab)) return state;
      const { entries, paging } = action.page;
      if (state.loading) return { ...state, loading: false, entries, paging };
      if (!state.loadingMore) return state;
      return { ...state, loadingMore: false, entries: appended(state.entries, entries, idOf), paging };
    }
    case TYPES.LOAD_FAILED:
      if (!isCurrentLoad(state, action.ticket, action.tab)) return state;
      // A failed first page leaves an empty tab; a failed further page changes nothing shown.
      if (state.loading) return { ...state, loading: false, entries: NO_ENTRIES, paging: null };
      return state.loadingMore ? { ...state, loadingMore: false } : state;
    default:
      return state;
  }
}
