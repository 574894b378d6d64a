// The two lists of the member's bought coupon tickets: the previous (used or
// spent) ones and the current ones, which can be given to another member.
import { apiPath } from '@/core/api/paths';
import type { CouponCardMode } from '@/screens/shared/CouponCard';

export type CollectionTab = {
  /** Also the text key of the tab's title. */
  id: 'previous_coupons' | 'current_coupons';
  path: string;
  /** How the tab's cards are drawn. */
  mode: CouponCardMode;
  /** Its tickets can be given to another member. */
  transfer: boolean;
};

export const COLLECTION_TABS: readonly CollectionTab[] = [
  { id: 'previous_coupons', path: apiPath('cart', 'previous-purchased'), mode: 'USED', transfer: false },
  { id: 'current_coupons', path: apiPath('cart', 'available-purchased'), mode: 'CURRENT', transfer: true },
];
