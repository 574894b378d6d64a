import { PlaceholderScreen } from '@/screens/shared/PlaceholderScreen';

/** Offers and coupon tickets; param `id` picks the tab. */
export function ProductsScreen() {
  return <PlaceholderScreen />;
}
