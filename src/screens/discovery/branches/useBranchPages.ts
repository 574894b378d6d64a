// The loads of a brand's branches: page 1 as the screen opens, the next page
// at each end of the list, one load at a time, nothing at all for a brand id
// that is no real id. A failed page shows the error banner and is asked again
// at a later end of the list, once the member has scrolled since (`wait`); a
// list left empty by a failure asks page 1 again through `reload`, and by
// itself when the member comes back to the screen. Requests end with it.
import { useCallback, useEffect, useMemo } from 'react';

import { apiClient } from '@/core/api/apiClient';
import { BranchesPage } from '@/core/api/brands';
import { checkReply } from '@/core/api/schema';
import { handleErrorMessage } from '@/core/flash';
import type { PageAsk } from '@/screens/shared/pagedList';
import { usePagedList } from '@/screens/shared/usePagedList';
import { useReturnCount } from '@/screens/shared/useReturnCount';

import {
  branchesPathOf,
  branchPageQuery,
  branchPagingReducer,
  initialBranchPaging,
  isEmptyAfterFailure,
  nextBranchPage,
  type BranchPaging,
} from './branchPaging';

/** What a brand without a real id lists (it is never asked). */
const NO_BRANCHES: BranchesPage = { data: [], current_page: 1, last_page: 1 };

export function useBranchPages(brandId: unknown) {
  const path = useMemo(() => branchesPathOf(brandId), [brandId]);

  const nextPage = useCallback((held: BranchPaging) => (path === null ? null : nextBranchPage(held)), [path]);
  const fetchPage = useCallback(
    async (_asked: PageAsk, page: number, signal: AbortSignal | undefined, held: BranchPaging) => {
      if (path === null) return NO_BRANCHES;
      try {
        const reply = await apiClient.get(path, { params: branchPageQuery(held, page), cancelToken: signal });
        return checkReply(BranchesPage, reply, `GET ${path}`).data;
      } catch (error) {
        if (!signal?.aborted) handleErrorMessage(error);
        throw error;
      }
    },
    [path],
  );

  const { state, held, reload, loadMore, wait } = usePagedList({
    reducer: branchPagingReducer,
    initial: initialBranchPaging,
    nextPage,
    fetchPage,
    loadAtMount: path !== null,
  });

  // Back on the screen with nothing shown after a failure: page 1 again.
  const returns = useReturnCount();
  useEffect(() => {
    if (returns > 0 && path !== null && isEmptyAfterFailure(held.current)) reload();
  }, [returns, path, held, reload]);

  const retry = useCallback(() => {
    if (path !== null) reload();
  }, [path, reload]);

  return { state, askable: path !== null, loadMore, retry, wait };
}
