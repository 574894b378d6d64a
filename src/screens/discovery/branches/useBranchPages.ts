// The loads of a brand's branches: page 1 as the screen opens, the next page
// at each end of the list, one load at a time, nothing at all for a brand id
// that is no real id. The paging is held in a ref too, so two end signals in
// one frame ask for one page. A failed page shows the error banner and is asked
// again at a later end of the list, once the member has scrolled since: the
// list's own end call on its content without the spinner would otherwise ask
// it again at once, failure after failure. Requests end with the screen.
import { useCallback, useEffect, useMemo, useRef } from 'react';

import { apiClient } from '@/core/api/apiClient';
import { BranchesPage } from '@/core/api/brands';
import { checkReply } from '@/core/api/schema';
import { handleErrorMessage } from '@/core/flash';
import { useHeldReducer, useLifetimeSignal } from '@/screens/shared/useHeldReducer';

import {
  BRANCH_PAGING_TYPES,
  branchesPathOf,
  branchPageQuery,
  branchPagingReducer,
  initialBranchPaging,
  nextBranchPage,
} from './branchPaging';

/**
 * How long after a failed page the list's scroll events still belong to the
 * scroll that asked it: the web build sends one about 100 ms after a scroll
 * stops, and a list that grows shorter at its end moves its offset.
 */
export const FAILED_PAGE_SETTLE_MS = 300;

const now = () => Date.now();

export function useBranchPages(brandId: unknown) {
  const path = useMemo(() => branchesPathOf(brandId), [brandId]);
  const { state, held, apply } = useHeldReducer(branchPagingReducer, initialBranchPaging);
  const tickets = useRef(0);
  const closing = useLifetimeSignal();
  // When the last page failed; null once the member scrolled since (or a page came in).
  const failedAt = useRef<number | null>(null);
  const lastOffset = useRef(0);

  const load = useCallback(async () => {
    if (path === null) return;
    const page = nextBranchPage(held.current);
    if (page === null) return;
    const params = branchPageQuery(held.current, page);
    tickets.current += 1;
    const ticket = tickets.current;
    apply({ type: BRANCH_PAGING_TYPES.PAGE_ASKED, ticket });
    const signal = closing.current?.signal;
    try {
      const reply = await apiClient.get(path, { params, cancelToken: signal });
      const { data } = checkReply(BranchesPage, reply, `GET ${path}`);
      if (signal?.aborted) return;
      failedAt.current = null;
      apply({ type: BRANCH_PAGING_TYPES.PAGE_RECEIVED, ticket, body: data });
    } catch (error) {
      if (signal?.aborted) return;
      failedAt.current = now();
      apply({ type: BRANCH_PAGING_TYPES.LOAD_FAILED, ticket });
      handleErrorMessage(error);
    }
  }, [path, held, apply, closing]);

  useEffect(() => {
    void load();
  }, [load]);

  const loadMore = useCallback(() => {
    if (failedAt.current === null) void load();
  }, [load]);

  /**
   * A scroll of the list: its offset from `onScroll`, or null for the member's
   * drag. A drag, or an offset that moved once the failed page's scroll
   * settled, lets the end of the list ask again.
   */
  const scrolled = useCallback((offset: number | null) => {
    const moved = offset === null || offset !== lastOffset.current;
    if (offset !== null) lastOffset.current = offset;
    const failed = failedAt.current;
    if (failed !== null && moved && (offset === null || now() - failed >= FAILED_PAGE_SETTLE_MS)) failedAt.current = null;
  }, []);

  return { state, loadMore, scrolled };
}
