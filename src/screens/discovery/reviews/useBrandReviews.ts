// The loads of one brand's reviews, five a page: page 1 as the list opens and
// on a pull, the next page as its end nears. A pull ends the request still
// out, and its answer is dropped; a failed page shows the error banner and is
// asked again at the next end.
import { useCallback, useRef } from 'react';

import { apiClient } from '@/core/api/apiClient';
import { BrandReviewsReply } from '@/core/api/brands';
import { apiPath } from '@/core/api/paths';
import { handleErrorMessage } from '@/core/flash';
import type { PageAsk } from '@/screens/shared/pagedList';
import { usePagedList } from '@/screens/shared/usePagedList';

import { brandReviewsReducer, initialState, nextReviewsPage } from './brandReviewsReducer';

/** Reviews a page. */
export const REVIEWS_PAGE_SIZE = 5;

export function useBrandReviews(id: number | string) {
  // The controller of the request out; a first page ends it.
  const out = useRef<AbortController | null>(null);

  const fetchPage = useCallback(
    async (asked: PageAsk, page: number, closing: AbortSignal | undefined) => {
      if (asked === 'first') out.current?.abort();
      const controller = new AbortController();
      out.current = controller;
      closing?.addEventListener('abort', () => controller.abort(), { once: true });
      try {
        const { data } = await apiClient.get(apiPath('brand', id, 'rate'), {
          params: { page, start: 0, limit: REVIEWS_PAGE_SIZE },
          schema: BrandReviewsReply,
          cancelToken: controller.signal,
        });
        return data;
      } catch (error) {
        if (!controller.signal.aborted) handleErrorMessage(error);
        throw error;
      }
    },
    [id],
  );

  return usePagedList({ reducer: brandReviewsReducer, initial: initialState, nextPage: nextReviewsPage, fetchPage });
}
