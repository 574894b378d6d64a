// Using an offer, from the offer card or the products sheet: the use is
// reported, then the home stack's scanner opens for that offer (reachable from
// any tab).
import { reportEvent } from '@/core/analytics/reportEvent';
import { usedOfferAttributes, type ProductRecord } from '@/core/api/products';
import { PLACES, go, type Navigate } from '@/core/links/places';

export function openOfferScanner(navigate: Navigate, offer: ProductRecord): void {
  reportEvent('USE_THE_OFFER', usedOfferAttributes(offer));
  go(navigate, PLACES.scanner({ isOfferFlow: true, isCouponFlow: false, data: offer }));
}
