import { PlaceholderScreen } from '@/core/navigation/PlaceholderScreen';

/** The discount on a bill for a scanned or typed code. */
export function DiscountScreen() {
  return <PlaceholderScreen />;
}
