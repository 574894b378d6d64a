import { PlaceholderScreen } from '@/screens/shared/PlaceholderScreen';

/** The saving of a recorded transaction. */
export function CongratulationsScreen() {
  return <PlaceholderScreen />;
}
