// The recent posts of the blog list, a page at a time: page 1 when the list
// opens and after every refresh, the next page when the end of the list comes
// near. One page load runs at a time; every load takes a ticket, and a reply
// or failure that is not the latest load's (a refresh overtook it) changes
// nothing. The page asked next follows the posts loaded, so a page that failed
// is asked again at the next end of the list: once the member scrolls again,
// since the list's own end call on its shorter content (the spinner gone)
// would ask it again at once, failure after failure.
import { useCallback, useEffect, useRef, type RefObject } from 'react';

import { apiClient } from '@/core/api/apiClient';
import { BlogPage } from '@/core/api/blog';
import { apiPath } from '@/core/api/paths';
import { handleErrorMessage } from '@/core/flash';
import { useHeldReducer, useLifetimeSignal } from '@/screens/shared/useHeldReducer';

import { initialState, nextPageOf, pageLoaded, reducer, refreshAction } from './blogListReducer';

export const BLOG_POSTS_PATH = apiPath('blog', 'posts');

/** The ticket of the page load out, null while none is. */
type LoadOut = number | null;
type LoadStep = { type: 'started' | 'ended'; ticket: number };

/** A load's end clears only its own start: a later load may be out by then. */
const loadOutReducer = (out: LoadOut, step: LoadStep): LoadOut =>
  step.type === 'started' ? step.ticket : out === step.ticket ? null : out;

/**
 * How long after a failed page the list's scroll events still belong to the
 * scroll that asked it: the web build sends one about 100 ms after a scroll
 * stops, and a list that grows shorter at its end moves its offset.
 */
export const SETTLE_MS = 300;

const now = () => Date.now();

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
  // When the last page load failed (null once the member scrolled since, or a load succeeded): end signals wait till then.
  const failedAt = useRef<number | null>(null);
  const lastOffset = useRef(0);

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
          failedAt.current = null;
          apply(pageLoaded(data));
        }
      } catch (error) {
        if (isLatest(tickets.current, ticket, signal)) {
          failedAt.current = now();
          handleErrorMessage(error);
        }
      } finally {
        if (isLatest(tickets.current, ticket, signal)) step({ type: 'ended', ticket });
      }
    },
    [apply, step, closing],
  );

  // Page 1 at opening and after each refresh (a new stamp).
  const { lastUpdate } = state;
  useEffect(() => {
    void load(1);
  }, [lastUpdate, load]);

  const loadMore = useCallback(() => {
    if (loads.held.current !== null || failedAt.current !== null) return;
    const page = nextPageOf(held.current);
    if (page !== null) void load(page);
  }, [held, loads.held, load]);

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

  const refresh = useCallback(() => {
    failedAt.current = null;
    apply(refreshAction());
  }, [apply]);

  return { state, loading: loads.state !== null, loadMore, refresh, scrolled };
}
