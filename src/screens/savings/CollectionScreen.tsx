import { PlaceholderScreen } from '@/core/navigation/PlaceholderScreen';

/** The member's purchased coupons. */
export function CollectionScreen() {
  return <PlaceholderScreen />;
}
