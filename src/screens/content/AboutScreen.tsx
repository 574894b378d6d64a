import { PlaceholderScreen } from '@/screens/shared/PlaceholderScreen';

/** About the app. */
export function AboutScreen() {
  return <PlaceholderScreen />;
}
