import { PlaceholderScreen } from '@/core/navigation/PlaceholderScreen';

/** Contact us. */
export function ContactsScreen() {
  return <PlaceholderScreen />;
}
