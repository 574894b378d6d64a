import { PlaceholderScreen } from '@/core/navigation/PlaceholderScreen';

/** A brand's reviews; param `id`. */
export function BrandReviewsScreen() {
  return <PlaceholderScreen />;
}
