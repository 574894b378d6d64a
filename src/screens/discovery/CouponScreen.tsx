import { PlaceholderScreen } from '@/core/navigation/PlaceholderScreen';

/** One coupon ticket; params `id` and `isCollectionCoupon`. */
export function CouponScreen() {
  return <PlaceholderScreen />;
}
