import { PlaceholderScreen } from '@/core/navigation/PlaceholderScreen';

/** The order summary. */
export function OrderTableScreen() {
  return <PlaceholderScreen />;
}
