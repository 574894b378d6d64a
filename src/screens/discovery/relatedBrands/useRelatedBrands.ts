// The brands carrying the selected tags. Asked as the screen opens, whenever
// the tags text changes (the selection, the route's tags, the language) and
// on every return to the screen. The latest ask wins: a new one ends the one
// out, whose answer is dropped. A failure leaves what is shown and shows no
// banner. What is shown stays while the screen is away and until the answer
// of the return's ask replaces it, so a return never flashes "No data"; until
// the first ask has settled there is nothing to show yet (`waiting`).
import { useEffect, useState } from 'react';

import { apiClient } from '@/core/api/apiClient';
import { BrandListReply } from '@/core/api/brands';
import type { HttpError } from '@/core/api/http';
import { apiPath } from '@/core/api/paths';
import { useReturnCount } from '@/screens/shared/useReturnCount';

export type RelatedBrands = {
  /** The latest answer, null before any. */
  reply: BrandListReply | null;
  /** No ask has settled yet (neither an answer nor a failure). */
  waiting: boolean;
};

export function useRelatedBrands(tags: string): RelatedBrands {
  const [reply, setReply] = useState<BrandListReply | null>(null);
  const [settled, setSettled] = useState(false);
  const returns = useReturnCount();

  useEffect(() => {
    const controller = new AbortController();
    apiClient
      .get(apiPath('tag', 'brand'), { params: { tags }, schema: BrandListReply, cancelToken: controller.signal })
      .then(({ data }) => {
        if (!controller.signal.aborted) setReply(data);
      })
      .catch((error: unknown) => {
        if (!controller.signal.aborted) console.warn('Related brands failed:', (error as HttpError | null)?.message);
      })
      .finally(() => {
        if (!controller.signal.aborted) setSettled(true);
      });
    return () => controller.abort();
  }, [tags, returns]);

  return { reply, waiting: !settled };
}
