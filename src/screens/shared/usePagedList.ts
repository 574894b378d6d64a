// The loads of a paged list: page 1 when the list is drawn and whenever its
// request changes (unless the owner starts it), again on a refresh, and the
// next page as the end nears. The state is also held in a ref, so two end
// signals in one frame ask for one page; every load takes a fresh ticket, and
// the list's requests end with it. A failed page starts the list's wait for a
// scroll (hand `wait` to `useListEnd`); a page that comes in, or a fresh page 1,
// ends it.
import { useCallback, useEffect, useRef } from 'react';

import { PAGED_LIST_TYPES, type PageAsk, type PagedListAction } from './pagedList';
import { useFailedPageWait } from './useFailedPageWait';
import { useHeldReducer, useLifetimeSignal } from './useHeldReducer';

/** A controller that aborts with `lifetime`; `release` unties it once its load settled. */
function tiedTo(lifetime: AbortSignal | undefined) {
  const controller = new AbortController();
  const end = () => controller.abort();
  if (lifetime?.aborted) end();
  lifetime?.addEventListener('abort', end, { once: true });
  return { controller, release: () => lifetime?.removeEventListener('abort', end) };
}

export type PagedListLoads<State, Body, Own> = {
  /** Takes the loads' actions, and the owner's own (`apply`) if it has any. */
  reducer: (state: State, action: PagedListAction<Body> | Own) => State;
  initial: State;
  /** The page a further load asks for, read from the state held; null when none is due. */
  nextPage: (held: State) => number | null;
  /**
   * One load's request (page 1 for a first load), with the state held once
   * the load was asked; keep it stable, since a new one loads page 1 again
   * (when the list loads at mount).
   */
  fetchPage: (asked: PageAsk, page: number, signal: AbortSignal | undefined, held: State) => Promise<Body>;
  /** A newer load ends the request still out (its outcome would be dropped anyway). */
  abortOverlapped?: boolean;
  /** False: nothing loads at mount or on a new `fetchPage`; the owner calls `reload`. */
  loadAtMount?: boolean;
};

export function usePagedList<State, Body, Own = never>({
  reducer,
  initial,
  nextPage,
  fetchPage,
  abortOverlapped = false,
  loadAtMount = true,
}: PagedListLoads<State, Body, Own>) {
  const { state, held, apply } = useHeldReducer(reducer, initial);
  const tickets = useRef(0);
  const closing = useLifetimeSignal();
  // The request out, when a newer load ends it.
  const out = useRef<AbortController | null>(null);
  const wait = useFailedPageWait();

  /** Ends the request out (with `abortOverlapped`): its outcome is dropped. */
  const cancel = useCallback(() => {
    out.current?.abort();
    out.current = null;
  }, []);

  const load = useCallback(
    async (asked: PageAsk) => {
      const page = asked === 'next' ? nextPage(held.current) : 1;
      if (page === null) return;
      tickets.current += 1;
      const ticket = tickets.current;
      if (asked === 'first') wait.clear();
      apply({ type: asked === 'first' ? PAGED_LIST_TYPES.FIRST_PAGE_ASKED : PAGED_LIST_TYPES.NEXT_PAGE_ASKED, ticket });
      // The list's own signal, or one of this load's that a newer load or the list's end aborts.
      let signal = closing.current?.signal;
      let settled = () => {};
      if (abortOverlapped) {
        cancel();
        const tie = tiedTo(signal);
        out.current = tie.controller;
        signal = tie.controller.signal;
        settled = () => {
          tie.release();
          if (out.current === tie.controller) out.current = null;
        };
      }
      // Only the latest load's outcome says anything about the list.
      const counts = () => !signal?.aborted && ticket === tickets.current;
      try {
        const body = await fetchPage(asked, page, signal, held.current);
        if (counts()) wait.clear();
        if (!signal?.aborted) apply({ type: PAGED_LIST_TYPES.PAGE_RECEIVED, ticket, body });
      } catch (error) {
        if (counts()) wait.failed();
        if (!signal?.aborted) apply({ type: PAGED_LIST_TYPES.LOAD_FAILED, ticket, error });
      } finally {
        settled();
      }
    },
    [apply, held, nextPage, fetchPage, closing, abortOverlapped, cancel, wait],
  );

  useEffect(() => {
    if (loadAtMount) void load('first');
  }, [load, loadAtMount]);

  const reload = useCallback(() => void load('first'), [load]);
  const loadMore = useCallback(() => void load('next'), [load]);
  /** Applies an action of the owner's own (its tab, a blur). */
  const dispatch = useCallback((action: Own) => apply(action), [apply]);
  return { state, held, reload, loadMore, wait, cancel, apply: dispatch };
}
