import { PlaceholderScreen } from '@/core/navigation/PlaceholderScreen';

/** The home screen: categories, sections, slider and ads. Registered as `Home` and `navigation` of the home stack. */
export function HomeScreen() {
  return <PlaceholderScreen />;
}
