// The recent posts of the blog list, a page at a time: page 1 when the list
// opens and after every refresh, the next page when the end of the list comes
// near. One page load runs at a time; every load takes a ticket, and a reply
// or failure that is not the latest load's (a refresh overtook it) changes
// nothing. The page asked next follows the posts loaded, so a page that failed
// is asked again at the next end of the list, once the member scrolls again
// (`wait`, handed to the list's end handlers).
import { useCallback, useEffect, useRef, type RefObject } from 'react';

import { apiClient } from '@/core/api/apiClient';
import { BlogPage } from '@/core/api/blog';
import { apiPath } from '@/core/api/paths';
import { handleErrorMessage } from '@/core/flash';
import { useFailedPageWait } from '@/screens/shared/useFailedPageWait';
import { useHeldReducer, useLifetimeSignal } from '@/screens/shared/useHeldReducer';

import { initialState, nextPageOf, pageLoaded, reducer, refreshAction } from './blogListReducer';

export const BLOG_POSTS_PATH = apiPath('blog', 'posts');

/** The ticket of the page load out, null while none is. */
type LoadOut = number | null;
type LoadStep = { type: 'started' | 'ended'; ticket: number };

/** A load's end clears only its own start: a later load may be out by then. */
const loadOutReducer = (out: LoadOut, step: LoadStep): LoadOut =>
  step.type === 'started' ? step.ticket : out === step.ticket ? null : out;

/** The signal that ends with the list, as a load leaves. */
const signalOf = (closing: RefObject<AbortController | null>) => closing.current?.signal;

/** Whether a load's outcome still counts: no later load started, and the list is still open. */
const isLatest = (latestTicket: number, ticket: number, signal: AbortSignal | undefined) => latestTicket === ticket && !signal?.aborted;

export function useBlogPages() {
  const { state, held, apply } = useHeldReducer(reducer, initialState);
  // Page 1 is asked as the list opens, so the first draw already counts as loading.
  const loads = useHeldReducer(loadOutReducer, 0 as LoadOut);
  const tickets = useRef(0);
  const closing = useLifetimeSignal();
  const { apply: step } = loads;
  const wait = useFailedPageWait();

  const load = useCallback(
    async (page: number) => {
      tickets.current += 1;
      const ticket = tickets.current;
      step({ type: 'started', ticket });
      const signal = signalOf(closing);
      try {
        const { data } = await apiClient.get(BLOG_POSTS_PATH, {
          params: { filter: 'recent', page },
          schema: BlogPage,
          cancelToken: signal,
        });
        if (isLatest(tickets.current, ticket, signal)) {
          wait.clear();
          apply(pageLoaded(data));
        }
      } catch (error) {
        if (isLatest(tickets.current, ticket, signal)) {
          wait.failed();
          handleErrorMessage(error);
        }
      } finally {
        if (isLatest(tickets.current, ticket, signal)) step({ type: 'ended', ticket });
      }
    },
    [apply, step, closing, wait],
  );

  // Page 1 at opening and after each refresh (a new stamp).
  const { lastUpdate } = state;
  useEffect(() => {
    void load(1);
  }, [lastUpdate, load]);

  const loadMore = useCallback(() => {
    if (loads.held.current !== null) return;
    const page = nextPageOf(held.current);
    if (page !== null) void load(page);
  }, [held, loads.held, load]);

  const refresh = useCallback(() => {
    wait.clear();
    apply(refreshAction());
  }, [apply, wait]);

  return { state, loading: loads.state !== null, loadMore, refresh, wait };
}
