// The brands carrying the selected tags. Asked as the screen opens, whenever
// the tags text changes (the selection, the route's tags, the language) and
// on every return to the screen. The latest ask wins: a new one ends the one
// out, whose answer is dropped. A failure leaves what is shown and shows no
// banner. What is shown stays while the screen is away and until the answer
// of the return's ask replaces it, so a return never flashes "No data".
import { useEffect, useState } from 'react';

import { apiClient } from '@/core/api/apiClient';
import { BrandListReply } from '@/core/api/brands';
import type { HttpError } from '@/core/api/http';
import { useReturnCount } from '@/screens/shared/useReturnCount';

export const RELATED_BRANDS_PATH = '/tag/brand';

export function useRelatedBrands(tags: string): BrandListReply | null {
  const [result, setResult] = useState<BrandListReply | null>(null);
  const returns = useReturnCount();

  useEffect(() => {
    const controller = new AbortController();
    apiClient
      .get(RELATED_BRANDS_PATH, { params: { tags }, schema: BrandListReply, cancelToken: controller.signal })
      .then(({ data }) => {
        if (!controller.signal.aborted) setResult(data);
      })
      .catch((error: unknown) => {
        if (!controller.signal.aborted) console.warn('Related brands failed:', (error as HttpError | null)?.message);
      });
    return () => controller.abort();
  }, [tags, returns]);

  return result;
}
