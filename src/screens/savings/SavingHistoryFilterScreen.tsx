import { PlaceholderScreen } from '@/screens/shared/PlaceholderScreen';

/** The saving-history filter. */
export function SavingHistoryFilterScreen() {
  return <PlaceholderScreen />;
}
