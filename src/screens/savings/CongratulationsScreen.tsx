import { PlaceholderScreen } from '@/core/navigation/PlaceholderScreen';

/** The saving of a recorded transaction. */
export function CongratulationsScreen() {
  return <PlaceholderScreen />;
}
