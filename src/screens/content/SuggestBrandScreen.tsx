import { PlaceholderScreen } from '@/core/navigation/PlaceholderScreen';

/** Suggesting a brand. */
export function SuggestBrandScreen() {
  return <PlaceholderScreen />;
}
