// The heart of an offer or a coupon ticket on the product cards and the
// details sheet: its requests go under the record's kind ("/voucher/5/favorite"
// for a voucher), and a saved record, of whatever kind, is reported as a
// saved coupon. A card may name the word and the report itself (the offer
// card saves under "offer" whatever kind its picture names).
import { useMemo } from 'react';

import { reportEvent } from '@/core/analytics/reportEvent';
import { favoriteCouponAttributes, favoritePathWord, type FavoritePathWord, type ProductRecord } from '@/core/api/products';

import { favoriteRequests, useFavoriteToggle, type FavoriteToggle } from './useFavoriteToggle';

export type ProductFavoriteOverrides = {
  /** The path word in place of the record's kind. */
  word?: FavoritePathWord;
  /** The report of an addition in place of the saved-coupon one. */
  onAdded?: () => void;
};

export function useProductFavorite(record: ProductRecord, { word: givenWord, onAdded }: ProductFavoriteOverrides = {}): FavoriteToggle {
  const word = givenWord ?? favoritePathWord(record);
  const requests = useMemo(() => favoriteRequests(word, record.id), [word, record.id]);
  return useFavoriteToggle({
    isFavorited: record.isFavorited,
    ...requests,
    onAdded: onAdded ?? (() => reportEvent('ADD_TO_FAVORITE_COUPON', favoriteCouponAttributes(record))),
  });
}
