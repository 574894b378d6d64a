import { PlaceholderScreen } from '@/screens/shared/PlaceholderScreen';

/** The brands that match the main filter. */
export function FilteredBrandsScreen() {
  return <PlaceholderScreen />;
}
