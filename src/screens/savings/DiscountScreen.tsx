import { PlaceholderScreen } from '@/screens/shared/PlaceholderScreen';

/** The discount on a bill for a scanned or typed code. */
export function DiscountScreen() {
  return <PlaceholderScreen />;
}
