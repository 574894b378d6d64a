import { PlaceholderScreen } from '@/screens/shared/PlaceholderScreen';

/** The member's favourites. */
export function FavoriteScreen() {
  return <PlaceholderScreen />;
}
