import { PlaceholderScreen } from '@/screens/shared/PlaceholderScreen';

/** Entering an activation code. */
export function ActivationScreen() {
  return <PlaceholderScreen />;
}
