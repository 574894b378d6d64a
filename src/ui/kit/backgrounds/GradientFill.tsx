// Paints its box with a three-colour gradient of the palette, in one of three
// directions: the default one, "left" (from the top right corner towards the
// lower left) and the other diagonal (any other value that counts as true).
import { memo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';

import { lighterDarkerColor } from '@/core/utils';
import { GRADIENT_BOTTOM_TOP, PALETTE } from '@/ui/theme/constants';

export type GradientDirection = boolean | 'left' | (string & {}) | null | undefined;

export type GradientFillProps = {
  /** The box to paint: position, size, corner radius. */
  style?: StyleProp<ViewStyle>;
  MULTI?: GradientDirection;
};

type Point = { x: number; y: number };

export type GradientLayout = { start: Point; end: Point; colors: [string, string, string] };

// The palette's blue, a lighter blue and a light grey; the diagonal's middle blue is a shade deeper.
const SOFT_COLOURS: GradientLayout['colors'] = [
  PALETTE.BG_PRIMARY_GRADIENT,
  lighterDarkerColor(PALETTE.BG_PRIMARY_GRADIENT, 20),
  lighterDarkerColor(PALETTE.BG_SECONDARY_GRADIENT, 20),
];

const LAYOUTS: Readonly<Record<'bottomTop' | 'towardsLeft' | 'diagonal', GradientLayout>> = {
  bottomTop: { start: GRADIENT_BOTTOM_TOP.START, end: GRADIENT_BOTTOM_TOP.END, colors: SOFT_COLOURS },
  towardsLeft: { start: { x: 1, y: 0 }, end: { x: 0.25, y: 0.75 }, colors: SOFT_COLOURS },
  diagonal: {
    start: { x: 0, y: 0 },
    end: { x: 0.7, y: 0.75 },
    colors: [SOFT_COLOURS[0], lighterDarkerColor(PALETTE.BG_PRIMARY_GRADIENT, 10), SOFT_COLOURS[2]],
  },
};

export function gradientFor(multi: GradientDirection): GradientLayout {
  if (!multi) return LAYOUTS.bottomTop;
  return multi === 'left' ? LAYOUTS.towardsLeft : LAYOUTS.diagonal;
}

function GradientFillView({ style, MULTI }: GradientFillProps) {
  const { start, end, colors } = gradientFor(MULTI);
  return <LinearGradient colors={colors} start={start} end={end} style={style} pointerEvents="none" />;
}

export const GradientFill = memo(GradientFillView);
