// The heart of brands, offers, coupon tickets and blog posts: outlined while
// the record is not among the member's favourites, filled once it is. It is
// decoration only; the button around it carries the spoken name.
import { memo } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { PALETTE } from '@/ui/theme/constants';

import { HIDDEN_DRAWING } from './hiddenDrawing';

export type FavoriteIconProps = {
  isFavorite: boolean;
  /** Laid over the heart's own; a width or height here sets its size. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

const SIZE = 12;

/** A width or height from the caller's style; anything but a number or a text keeps the heart's own. */
const sizeOf = (value: unknown): number | string => (typeof value === 'number' || typeof value === 'string' ? value : SIZE);

const HEART =
  'M8 13.6L2.5 8.2C1 6.7 1 4.2 2.5 2.7C4 1.2 6.4 1.2 7.9 2.7L8 2.8L8.1 2.7' +
  'C9.6 1.2 12 1.2 13.5 2.7C15 4.2 15 6.7 13.5 8.2Z';

function FavoriteIconView({ isFavorite, style, testID }: FavoriteIconProps) {
  const { width, height } = StyleSheet.flatten(style) ?? {};
  const colour = isFavorite ? PALETTE.RED : PALETTE.BLACK;
  return (
    <Svg
      width={sizeOf(width)}
      height={sizeOf(height)}
      viewBox="0 0 16 15"
      style={style}
      color={colour}
      testID={testID}
      {...HIDDEN_DRAWING}
    >
      <Path
        d={HEART}
        stroke={colour}
        strokeWidth={1.2}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill={isFavorite ? colour : 'none'}
      />
    </Svg>
  );
}

export const FavoriteIcon = memo(FavoriteIconView);
