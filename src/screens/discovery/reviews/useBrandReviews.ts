// The loads of one brand's reviews, five a page: page 1 as the list opens and
// on a pull, the next page as its end nears. A pull ends the request still
// out, and its answer is dropped; a failed page shows the error banner and is
// asked again at a later end, once the member has scrolled (`wait`).
import { useCallback } from 'react';

import { apiClient } from '@/core/api/apiClient';
import { BrandReviewsReply } from '@/core/api/brands';
import { apiPath } from '@/core/api/paths';
import { handleErrorMessage } from '@/core/flash';
import type { PageAsk } from '@/screens/shared/pagedList';
import { usePagedList } from '@/screens/shared/usePagedList';

import { brandReviewsReducer, initialState, nextReviewsPage } from './brandReviewsReducer';

/** Reviews a page. */
const REVIEWS_PAGE_SIZE = 5;

export function useBrandReviews(id: number | string) {
  const fetchPage = useCallback(
    async (_asked: PageAsk, page: number, signal: AbortSignal | undefined) => {
      try {
        const { data } = await apiClient.get(apiPath('brand', id, 'rate'), {
          params: { page, start: 0, limit: REVIEWS_PAGE_SIZE },
          schema: BrandReviewsReply,
          cancelToken: signal,
        });
        return data;
      } catch (error) {
        if (!signal?.aborted) handleErrorMessage(error);
        throw error;
      }
    },
    [id],
  );

  return usePagedList({ reducer: brandReviewsReducer, initial: initialState, nextPage: nextReviewsPage, fetchPage, abortOverlapped: true });
}
