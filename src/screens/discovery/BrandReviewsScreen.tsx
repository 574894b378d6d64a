import { PlaceholderScreen } from '@/screens/shared/PlaceholderScreen';

/** A brand's reviews; param `id`. */
export function BrandReviewsScreen() {
  return <PlaceholderScreen />;
}
