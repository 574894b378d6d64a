import { INFO_MESSAGE_ICONS } from '@/core/navigation/routes';
import { PlaceholderScreen } from '@/screens/shared/PlaceholderScreen';

/** The pictures this screen shows, by the key its callers pass as `icon`. */
export const ICON = INFO_MESSAGE_ICONS;

/** A full-screen result message; params `title`, `text`, `icon`, `arrowText`. */
export function InfoMessageScreen() {
  return <PlaceholderScreen />;
}
