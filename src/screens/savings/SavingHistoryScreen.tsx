import { PlaceholderScreen } from '@/screens/shared/PlaceholderScreen';

/** The member's saving history. */
export function SavingHistoryScreen() {
  return <PlaceholderScreen />;
}
