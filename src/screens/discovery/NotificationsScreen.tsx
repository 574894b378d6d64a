import { PlaceholderScreen } from '@/core/navigation/PlaceholderScreen';

/** The member's notifications. */
export function NotificationsScreen() {
  return <PlaceholderScreen />;
}
