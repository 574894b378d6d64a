// One offer or coupon ticket read by the id a route gives, for the screens
// that show a single record.
import { useState } from 'react';

import { apiPathOrNull } from '@/core/api/paths';
import { ProductReply } from '@/core/api/products';
import { useRequestState } from '@/core/api/useRequestState';
import { isWholeId } from '@/core/links/linkIds';

/**
 * The path of one record from a route id. An id that is not a whole number (a
 * link's "7.0", a coupon link without a target) makes none: nothing is asked.
 */
export function productPath(word: 'offer' | 'coupon-ticket', id: unknown): string | null {
  return isWholeId(id) ? apiPathOrNull(word, id) : null;
}

/**
 * A read of one record that knows which path its record came for: after the
 * id changes, the earlier record is still at hand until the new reply lands,
 * and `fresh` stays false for it.
 */
export function useProductRecord(path: string | null) {
  const [loading, record, error] = useRequestState(path, { schema: ProductReply });
  // Only a reply for the path asked now lands (older runs are cancelled), so a new record belongs to it.
  const [owner, setOwner] = useState({ record, path });
  if (owner.record !== record) setOwner({ record, path });
  const fresh = !loading && !error && record !== null && owner.record === record && owner.path === path;
  return { loading, record, error, fresh };
}
