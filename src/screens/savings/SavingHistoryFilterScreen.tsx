import { PlaceholderScreen } from '@/core/navigation/PlaceholderScreen';

/** The saving-history filter. */
export function SavingHistoryFilterScreen() {
  return <PlaceholderScreen />;
}
