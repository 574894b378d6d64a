import { PlaceholderScreen } from '@/screens/shared/PlaceholderScreen';

/** The member's notifications. */
export function NotificationsScreen() {
  return <PlaceholderScreen />;
}
