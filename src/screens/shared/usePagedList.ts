// The loads of a paged list: page 1 when the list is drawn and whenever its
// request changes, again on a refresh, and the next page as the end nears.
// The state is also held in a ref, so two end signals in one frame ask for one
// page; every load takes a fresh ticket, and the list's requests end with it.
import { useCallback, useEffect, useRef } from 'react';

import { PAGED_LIST_TYPES, type PageAsk, type PagedListAction } from './pagedList';
import { useHeldReducer, useLifetimeSignal } from './useHeldReducer';

export type PagedListLoads<State, Body> = {
  reducer: (state: State, action: PagedListAction<Body>) => State;
  initial: State;
  /** The page a further load asks for, read from the state held; null when none is due. */
  nextPage: (held: State) => number | null;
  /** One load's request (page 1 for a first load); keep it stable, since a new one loads page 1 again. */
  fetchPage: (asked: PageAsk, page: number, signal: AbortSignal | undefined) => Promise<Body>;
};

export function usePagedList<State, Body>({ reducer, initial, nextPage, fetchPage }: PagedListLoads<State, Body>) {
  const { state, held, apply } = useHeldReducer(reducer, initial);
  const tickets = useRef(0);
  const closing = useLifetimeSignal();

  const load = useCallback(
    async (asked: PageAsk) => {
      const page = asked === 'next' ? nextPage(held.current) : 1;
      if (page === null) return;
      tickets.current += 1;
      const ticket = tickets.current;
      apply({ type: asked === 'first' ? PAGED_LIST_TYPES.FIRST_PAGE_ASKED : PAGED_LIST_TYPES.NEXT_PAGE_ASKED, ticket });
      const signal = closing.current?.signal;
      try {
        const body = await fetchPage(asked, page, signal);
        if (!signal?.aborted) apply({ type: PAGED_LIST_TYPES.PAGE_RECEIVED, ticket, body });
      } catch (error) {
        if (!signal?.aborted) apply({ type: PAGED_LIST_TYPES.LOAD_FAILED, ticket, error });
      }
    },
    [apply, held, closing, nextPage, fetchPage],
  );

  useEffect(() => {
    void load('first');
  }, [load]);

  const reload = useCallback(() => void load('first'), [load]);
  const loadMore = useCallback(() => void load('next'), [load]);
  return { state, reload, loadMore };
}
