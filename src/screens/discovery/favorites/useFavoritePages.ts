// The loads of the favourites screen. Each focus opens the Brands tab and
// loads its first page; a blur makes no tab current and ends what is out; a
// tap on another tab loads that one. The next page is asked as the list nears
// its end. One request is out at a time: a new tab's load ends the one before
// it, and the reducer drops any outcome that is not the latest load's or
// came for another tab. Failures are only logged. After a failed further page
// the list's end waits for the member to scroll again (`wait`).
import { useCallback } from 'react';

import { apiClient } from '@/core/api/apiClient';
import type { HttpError } from '@/core/api/http';
import { apiPath } from '@/core/api/paths';
import type { PageAsk } from '@/screens/shared/pagedList';
import { usePagedList } from '@/screens/shared/usePagedList';

import { favoritesReducer, initialState, nextPageOf, tapOpens, TYPES, type FavoriteReply, type FavoritesState } from './favoritesReducer';
import { FIRST_TAB, readFavoritePage, tabOf, type FavoriteTabKey } from './favoriteTabTable';

/** One page of the tab current as the load was asked; page 1 goes without a query. */
async function fetchFavoritePage(_asked: PageAsk, page: number, signal: AbortSignal | undefined, held: FavoritesState): Promise<FavoriteReply> {
  const key = held.tab ?? FIRST_TAB;
  const tab = tabOf(key);
  const path = apiPath('favorite', tab.kind);
  try {
    const reply = await apiClient.get(path, { ...(page > 1 ? { params: { page } } : {}), cancelToken: signal });
    return { tab: key, page: readFavoritePage(tab, reply, `GET ${path}`) };
  } catch (error) {
    if (!signal?.aborted) console.warn(`Favourites (${key}, page ${page}) failed:`, (error as HttpError | null)?.message);
    throw error;
  }
}

export function useFavoritePages() {
  const { state, held, reload, loadMore, wait, cancel, apply } = usePagedList({
    reducer: favoritesReducer,
    initial: initialState,
    nextPage: nextPageOf,
    fetchPage: fetchFavoritePage,
    abortOverlapped: true,
    // The screen's focus opens a tab.
    loadAtMount: false,
  });

  const open = useCallback(
    (key: FavoriteTabKey) => {
      apply({ type: TYPES.TAB_CHOSEN, tab: key });
      reload();
    },
    [apply, reload],
  );

  /** The screen came into focus: Brands, afresh. */
  const focused = useCallback(() => open(FIRST_TAB), [open]);

  const blurred = useCallback(() => {
    cancel();
    apply({ type: TYPES.BLURRED });
  }, [apply, cancel]);

  const choose = useCallback(
    (key: FavoriteTabKey) => {
      if (tapOpens(held.current, key)) open(key);
    },
    [held, open],
  );

  return { state, focused, blurred, choose, loadMore, wait };
}
