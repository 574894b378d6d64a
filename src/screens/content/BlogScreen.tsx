import { PlaceholderScreen } from '@/screens/shared/PlaceholderScreen';

/** The blog. */
export function BlogScreen() {
  return <PlaceholderScreen />;
}
