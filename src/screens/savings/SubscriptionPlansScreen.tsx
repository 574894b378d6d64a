import { PlaceholderScreen } from '@/core/navigation/PlaceholderScreen';

/** The subscription plans. */
export function SubscriptionPlansScreen() {
  return <PlaceholderScreen />;
}
