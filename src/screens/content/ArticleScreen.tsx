import { PlaceholderScreen } from '@/screens/shared/PlaceholderScreen';

/** One blog article; param `slug`. */
export function ArticleScreen() {
  return <PlaceholderScreen />;
}
