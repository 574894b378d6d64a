import { PlaceholderScreen } from '@/screens/shared/PlaceholderScreen';

/** One offer; param `id`. */
export function OfferScreen() {
  return <PlaceholderScreen />;
}
