import { PlaceholderScreen } from '@/core/navigation/PlaceholderScreen';

/** Brands related by tag; param `tags`. */
export function RelatedBrandByTagScreen() {
  return <PlaceholderScreen />;
}
