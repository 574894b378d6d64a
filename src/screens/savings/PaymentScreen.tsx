import { PlaceholderScreen } from '@/core/navigation/PlaceholderScreen';

/** The cart, payment method and order. */
export function PaymentScreen() {
  return <PlaceholderScreen />;
}
