import { PlaceholderScreen } from '@/screens/shared/PlaceholderScreen';

/** Contact us. */
export function ContactsScreen() {
  return <PlaceholderScreen />;
}
