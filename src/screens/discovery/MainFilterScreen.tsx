import { PlaceholderScreen } from '@/screens/shared/PlaceholderScreen';

/** The main filter of brands. */
export function MainFilterScreen() {
  return <PlaceholderScreen />;
}
