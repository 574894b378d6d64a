// The checkout's own small drawings: the pencil of the bill details and the
// delete mark of an order line (the steppers draw the kit's plus and minus).
// They are decoration: the buttons around them carry the spoken names.
import Svg, { Path } from 'react-native-svg';

import { HIDDEN_DRAWING } from '@/ui/kit/hiddenDrawing';
import { PALETTE } from '@/ui/theme/constants';

export type PaymentIconProps = { size?: number; color?: string };

export function Edit({ size = 18, color = PALETTE.BLACK }: PaymentIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" {...HIDDEN_DRAWING}>
      <Path d="M4 20h4L19 9l-4-4L4 16v4z" stroke={color} strokeWidth={2} strokeLinejoin="round" />
      <Path d="M13.5 6.5l4 4" stroke={color} strokeWidth={2} />
    </Svg>
  );
}

export function IconDelete({ size = 18, color = PALETTE.RED }: PaymentIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" {...HIDDEN_DRAWING}>
      <Path d="M4 7h16M9 7V4h6v3M6 7l1 13h10l1-13" stroke={color} strokeWidth={2} strokeLinejoin="round" />
      <Path d="M10 11v6M14 11v6" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}
