import { PlaceholderScreen } from '@/screens/shared/PlaceholderScreen';

/** The brand page; params `id` and `section`. */
export function BrandScreen() {
  return <PlaceholderScreen />;
}
