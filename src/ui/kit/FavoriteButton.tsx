// The heart button of brand, offer and coupon cards: the heart drawing in the
// kit's save toggle. The caller holds the state and the request.
import { memo } from 'react';
import type { Insets, StyleProp, ViewStyle } from 'react-native';

import { FavoriteIcon } from './FavoriteIcon';
import { SaveToggle } from './SaveToggle';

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

function FavoriteButtonView({ isFavorite, iconStyle, ...toggle }: FavoriteButtonProps) {
  return (
    <SaveToggle
      {...toggle}
      isSaved={isFavorite}
      drawing={(drawingTestID) => <FavoriteIcon isFavorite={isFavorite} style={iconStyle} testID={drawingTestID} />}
    />
  );
}

export const FavoriteButton = memo(FavoriteButtonView);
