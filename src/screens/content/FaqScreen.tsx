import { PlaceholderScreen } from '@/screens/shared/PlaceholderScreen';

/** Frequent questions. */
export function FaqScreen() {
  return <PlaceholderScreen />;
}
