import { PlaceholderScreen } from '@/core/navigation/PlaceholderScreen';

/** Entering an activation code. */
export function ActivationScreen() {
  return <PlaceholderScreen />;
}
