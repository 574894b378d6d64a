import { PlaceholderScreen } from '@/core/navigation/PlaceholderScreen';

/** One blog article; param `slug`. */
export function ArticleScreen() {
  return <PlaceholderScreen />;
}
