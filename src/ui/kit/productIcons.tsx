// The small drawings of the product cards and the details sheet: the clock of
// the days-remaining line, the counter's plus and minus, and the info sign.
// Each is decoration; the line or button around it names it.
import Svg, { Circle, Path } from 'react-native-svg';

import { PALETTE } from '@/ui/theme/constants';

import { HIDDEN_DRAWING } from './hiddenDrawing';

type IconProps = { size?: number; color?: string };

export function IconClock({ size = 12, color = PALETTE.BLACK }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16" {...HIDDEN_DRAWING}>
      <Circle cx="8" cy="8" r="6.6" stroke={color} strokeWidth="1.4" fill="none" />
      <Path d="M8 4.4V8l2.6 1.6" stroke={color} strokeWidth="1.4" strokeLinecap="round" strokeLinejoin="round" fill="none" />
    </Svg>
  );
}

export function IconPlus({ size = 14, color = PALETTE.BLACK }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16" {...HIDDEN_DRAWING}>
      <Path d="M8 2v12M2 8h12" stroke={color} strokeWidth="2" strokeLinecap="round" />
    </Svg>
  );
}

export function IconMinus({ size = 14, color = PALETTE.BLACK }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16" {...HIDDEN_DRAWING}>
      <Path d="M2 8h12" stroke={color} strokeWidth="2" strokeLinecap="round" />
    </Svg>
  );
}

export function IconInfo({ size = 16, color = PALETTE.BLACK }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16" {...HIDDEN_DRAWING}>
      <Circle cx="8" cy="8" r="6.8" stroke={color} strokeWidth="1.4" fill="none" />
      <Path d="M8 7.2v4.4" stroke={color} strokeWidth="1.6" strokeLinecap="round" />
      <Circle cx="8" cy="4.8" r="0.9" fill={color} />
    </Svg>
  );
}
