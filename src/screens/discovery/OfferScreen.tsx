import { PlaceholderScreen } from '@/core/navigation/PlaceholderScreen';

/** One offer; param `id`. */
export function OfferScreen() {
  return <PlaceholderScreen />;
}
