import { PlaceholderScreen } from '@/screens/shared/PlaceholderScreen';

/** The cart, payment method and order. */
export function PaymentScreen() {
  return <PlaceholderScreen />;
}
