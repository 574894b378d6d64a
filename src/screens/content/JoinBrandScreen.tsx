import { PlaceholderScreen } from '@/screens/shared/PlaceholderScreen';

/** Asking to join as a brand. */
export function JoinBrandScreen() {
  return <PlaceholderScreen />;
}
