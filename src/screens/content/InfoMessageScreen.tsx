import { PlaceholderScreen } from '@/screens/shared/PlaceholderScreen';

/** A full-screen result message; params `title`, `text`, `icon`, `arrowText`. */
export function InfoMessageScreen() {
  return <PlaceholderScreen />;
}
