// The loads of the favourites screen. Each focus opens the Brands tab and
// loads its first page; a blur makes no tab current and ends what is out; a
// tap on another tab loads that one. The next page is asked as the list nears
// its end. One request is out at a time: a new tab's load aborts the one
// before it, and the reducer drops any outcome that is not the latest load's.
// Failures are only logged. After a failed further page the list's end waits
// for the member to scroll again, since the list's own end call would ask the
// same page at once, failure after failure.
import { useCallback, useEffect, useRef } from 'react';

import { apiClient } from '@/core/api/apiClient';
import type { HttpError } from '@/core/api/http';
import { apiPath } from '@/core/api/paths';
import { useHeldReducer } from '@/screens/shared/useHeldReducer';

import { favoritesReducer, initialState, isCurrentLoad, nextPageOf, tapOpens, TYPES } from './favoritesReducer';
import { FIRST_TAB, readFavoritePage, tabOf, type FavoritePage, type FavoriteTabKey } from './favoriteTabTable';

/**
 * How long after a failed page the list's scroll events still belong to the
 * scroll that asked it: the web build sends one about 100 ms after a scroll
 * stops, and a list that grows shorter at its end moves its offset.
 */
export const SETTLE_MS = 300;

const now = () => Date.now();

/** One page of a tab; page 1 goes without a query. */
async function fetchFavoritePage(key: FavoriteTabKey, page: number, signal: AbortSignal): Promise<FavoritePage> {
  const tab = tabOf(key);
  const path = apiPath('favorite', tab.kind);
  const reply = await apiClient.get(path, { ...(page > 1 ? { params: { page } } : {}), cancelToken: signal });
  return readFavoritePage(tab, reply, `GET ${path}`);
}

export function useFavoritePages() {
  const { state, held, apply } = useHeldReducer(favoritesReducer, initialState);
  const tickets = useRef(0);
  // The request out, aborted when another starts, at a blur and when the screen goes.
  const out = useRef<AbortController | null>(null);
  // When the last further page failed (null once the member scrolled since): end signals wait till then.
  const failedAt = useRef<number | null>(null);
  const lastOffset = useRef(0);

  const endRequest = useCallback(() => {
    out.current?.abort();
    out.current = null;
  }, []);

  useEffect(() => endRequest, [endRequest]);

  const load = useCallback(
    async (key: FavoriteTabKey, page: number, ticket: number) => {
      endRequest();
      const controller = new AbortController();
      out.current = controller;
      const { signal } = controller;
      try {
        const body = await fetchFavoritePage(key, page, signal);
        if (!signal.aborted) apply({ type: TYPES.PAGE_RECEIVED, tab: key, ticket, page: body });
      } catch (error) {
        if (signal.aborted || !isCurrentLoad(held.current, ticket, key)) return;
        if (page > 1) failedAt.current = now();
        console.warn(`Favourites (${key}, page ${page}) failed:`, (error as HttpError | null)?.message);
        apply({ type: TYPES.LOAD_FAILED, tab: key, ticket });
      } finally {
        if (out.current === controller) out.current = null;
      }
    },
    [apply, held, endRequest],
  );

  const open = useCallback(
    (key: FavoriteTabKey) => {
      tickets.current += 1;
      failedAt.current = null;
      apply({ type: TYPES.TAB_OPENED, tab: key, ticket: tickets.current });
      void load(key, 1, tickets.current);
    },
    [apply, load],
  );

  /** The screen came into focus: Brands, afresh. */
  const focused = useCallback(() => open(FIRST_TAB), [open]);

  const blurred = useCallback(() => {
    endRequest();
    failedAt.current = null;
    apply({ type: TYPES.BLURRED });
  }, [apply, endRequest]);

  const choose = useCallback(
    (key: FavoriteTabKey) => {
      if (tapOpens(held.current, key)) open(key);
    },
    [held, open],
  );

  const loadMore = useCallback(() => {
    const key = held.current.tab;
    const page = nextPageOf(held.current);
    if (key === null || page === null || failedAt.current !== null) return;
    tickets.current += 1;
    const ticket = tickets.current;
    apply({ type: TYPES.NEXT_PAGE_ASKED, ticket });
    void load(key, page, ticket);
  }, [apply, held, load]);

  /**
   * A scroll of the list: its offset from `onScroll`, or null for the member's
   * drag. A drag, or a later offset that moved once the failed scroll settled,
   * lets the end of the list ask again.
   */
  const scrolled = useCallback((offset: number | null) => {
    const moved = offset === null || offset !== lastOffset.current;
    if (offset !== null) lastOffset.current = offset;
    const failed = failedAt.current;
    if (failed !== null && moved && (offset === null || now() - failed >= SETTLE_MS)) failedAt.current = null;
  }, []);

  return { state, focused, blurred, choose, loadMore, scrolled };
}
