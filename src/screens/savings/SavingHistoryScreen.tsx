import { PlaceholderScreen } from '@/core/navigation/PlaceholderScreen';

/** The member's saving history. */
export function SavingHistoryScreen() {
  return <PlaceholderScreen />;
}
