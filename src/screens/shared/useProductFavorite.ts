// The heart of an offer or a coupon ticket on the product cards and the
// details sheet: its requests go under the record's kind ("/voucher/5/favorite"
// for a voucher), and a saved record, of whatever kind, is reported as a
// saved coupon.
import { useMemo } from 'react';

import { reportEvent } from '@/core/analytics/reportEvent';
import { favoriteCouponAttributes, favoritePathWord, type ProductRecord } from '@/core/api/products';

import { favoriteRequests, useFavoriteToggle, type FavoriteToggle } from './useFavoriteToggle';

export function useProductFavorite(record: ProductRecord): FavoriteToggle {
  const word = favoritePathWord(record);
  const requests = useMemo(() => favoriteRequests(word, record.id), [word, record.id]);
  return useFavoriteToggle({
    isFavorited: record.isFavorited,
    ...requests,
    onAdded: () => reportEvent('ADD_TO_FAVORITE_COUPON', favoriteCouponAttributes(record)),
  });
}
