import { PlaceholderScreen } from '@/screens/shared/PlaceholderScreen';

/** The subscription plans. */
export function SubscriptionPlansScreen() {
  return <PlaceholderScreen />;
}
