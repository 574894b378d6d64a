import { PlaceholderScreen } from '@/core/navigation/PlaceholderScreen';

/** The member's favourites. */
export function FavoriteScreen() {
  return <PlaceholderScreen />;
}
