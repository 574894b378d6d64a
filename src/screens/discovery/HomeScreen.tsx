import { PlaceholderScreen } from '@/screens/shared/PlaceholderScreen';
import { ScreenContainer } from '@/ui/kit/ScreenContainer';

/**
 * The home screen: categories, sections, slider and ads. Registered as `Home`
 * and `navigation` of the home stack. Until the feed is built, the frame is the
 * real one, so the main header (menu, city pill, search) works on it.
 */
export function HomeScreen() {
  return (
    <ScreenContainer>
      <PlaceholderScreen />
    </ScreenContainer>
  );
}
