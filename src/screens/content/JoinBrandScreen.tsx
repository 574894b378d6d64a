import { PlaceholderScreen } from '@/core/navigation/PlaceholderScreen';

/** Asking to join as a brand. */
export function JoinBrandScreen() {
  return <PlaceholderScreen />;
}
