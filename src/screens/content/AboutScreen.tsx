import { PlaceholderScreen } from '@/core/navigation/PlaceholderScreen';

/** About the app. */
export function AboutScreen() {
  return <PlaceholderScreen />;
}
