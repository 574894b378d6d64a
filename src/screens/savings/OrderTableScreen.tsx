import { PlaceholderScreen } from '@/screens/shared/PlaceholderScreen';

/** The order summary. */
export function OrderTableScreen() {
  return <PlaceholderScreen />;
}
