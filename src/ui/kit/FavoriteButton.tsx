// The heart button of brand, offer and coupon cards: the heart drawing in a
// pressable named "Add to favorites" or "Remove from favorites" by the state
// it shows. The caller holds the state and the request.
import { memo } from 'react';
import { Pressable, type Insets, type StyleProp, type ViewStyle } from 'react-native';

import { useTexts } from '@/ui/texts/TextsContext';

import { FavoriteIcon } from './FavoriteIcon';

export type FavoriteButtonProps = {
  isFavorite: boolean;
  /** May start a request; what it hands back is not waited for. */
  onPress: () => unknown;
  /** The button's box. */
  style?: StyleProp<ViewStyle>;
  /** The heart's; a width or height sets its size. */
  iconStyle?: StyleProp<ViewStyle>;
  hitSlop?: number | Insets;
  /** The button's; the heart's drawing takes `${testID}-drawing`. */
  testID?: string;
};

function FavoriteButtonView({ isFavorite, onPress, style, iconStyle, hitSlop, testID }: FavoriteButtonProps) {
  const t = useTexts();
  return (
    <Pressable
      style={style}
      onPress={() => void onPress()}
      hitSlop={hitSlop}
      accessibilityRole="button"
      accessibilityLabel={isFavorite ? t.remove_from_favorites : t.add_to_favorites}
      testID={testID}
    >
      <FavoriteIcon isFavorite={isFavorite} style={iconStyle} testID={testID === undefined ? undefined : `${testID}-drawing`} />
    </Pressable>
  );
}

export const FavoriteButton = memo(FavoriteButtonView);
