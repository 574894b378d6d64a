// One favourite in the list, drawn by the card its tab names: a brand's card
// the width of the screen less its margins, an offer's and a coupon ticket's
// preview (a ticket's content opens nothing here), a post's saved-post row.
import { memo } from 'react';

import { OfferCard, TYPES as OFFER_TYPES } from '@/screens/discovery/products/OfferCard';
import { CouponCard, TYPES as COUPON_TYPES } from '@/screens/shared/CouponCard';
import { BlogCard, MODES } from '@/screens/shared/BlogCard';
import { BrandCard } from '@/screens/shared/BrandCard';
import { DEVICE_WIDTH } from '@/ui/theme/constants';

import type { FavoriteEntry } from './favoriteTabTable';

const BRAND_CARD_WIDTH = DEVICE_WIDTH - 40;

function FavoriteItemView({ entry }: { entry: FavoriteEntry }) {
  switch (entry.card) {
    case 'brand':
      return <BrandCard data={entry.record} width={BRAND_CARD_WIDTH} />;
    case 'offer':
      return <OfferCard data={entry.record} type={OFFER_TYPES.PREVIEW} />;
    case 'coupon':
      return <CouponCard data={entry.record} type={COUPON_TYPES.PREVIEW} />;
    case 'blog':
      return <BlogCard data={entry.record} mode={MODES.FAVORITE} />;
  }
}

export const FavoriteItem = memo(FavoriteItemView);
