import { PlaceholderScreen } from '@/screens/shared/PlaceholderScreen';

/** The member's purchased coupons. */
export function CollectionScreen() {
  return <PlaceholderScreen />;
}
