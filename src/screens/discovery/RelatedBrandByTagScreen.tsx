import { PlaceholderScreen } from '@/screens/shared/PlaceholderScreen';

/** Brands related by tag; param `tags`. */
export function RelatedBrandByTagScreen() {
  return <PlaceholderScreen />;
}
