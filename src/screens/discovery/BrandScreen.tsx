import { PlaceholderScreen } from '@/core/navigation/PlaceholderScreen';

/** The brand page; params `id` and `section`. */
export function BrandScreen() {
  return <PlaceholderScreen />;
}
