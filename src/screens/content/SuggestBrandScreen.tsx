import { PlaceholderScreen } from '@/screens/shared/PlaceholderScreen';

/** Suggesting a brand. */
export function SuggestBrandScreen() {
  return <PlaceholderScreen />;
}
