import { PlaceholderScreen } from '@/core/navigation/PlaceholderScreen';

/** The brands that match the main filter. */
export function FilteredBrandsScreen() {
  return <PlaceholderScreen />;
}
