import { PlaceholderScreen } from '@/core/navigation/PlaceholderScreen';

/** The blog. */
export function BlogScreen() {
  return <PlaceholderScreen />;
}
