import { PlaceholderScreen } from '@/screens/shared/PlaceholderScreen';

/** One coupon ticket; params `id` and `isCollectionCoupon`. */
export function CouponScreen() {
  return <PlaceholderScreen />;
}
