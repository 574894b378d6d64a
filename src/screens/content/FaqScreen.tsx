import { PlaceholderScreen } from '@/core/navigation/PlaceholderScreen';

/** Frequent questions. */
export function FaqScreen() {
  return <PlaceholderScreen />;
}
