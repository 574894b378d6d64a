import { PlaceholderScreen } from '@/core/navigation/PlaceholderScreen';

/** The main filter of brands. */
export function MainFilterScreen() {
  return <PlaceholderScreen />;
}
