// The add and remove drawings of the family-invite rows.
import Svg, { Path } from 'react-native-svg';

import { HIDDEN_DRAWING } from '@/ui/kit/hiddenDrawing';

/** Always this grey. */
const MINUS_GREY = '#C2C2C2';

/** A circle outline with a bar across its middle, drawn in a box of the given size. */
export function MinusCircleIcon({ width = 29, height = 29 }: { width?: number; height?: number }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 29 29" {...HIDDEN_DRAWING}>
      <Path
        d="M14.5 0a14.5 14.5 0 1 1 0 29 14.5 14.5 0 0 1 0-29zm0 2a12.5 12.5 0 1 0 0 25 12.5 12.5 0 0 0 0-25z"
        fill={MINUS_GREY}
        fillRule="evenodd"
      />
      <Path d="M8 13.5h13v2H8z" fill={MINUS_GREY} />
    </Svg>
  );
}

export function PlusIcon({ size = 30, color = '#979797' }: { size?: number; color?: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 30 30" {...HIDDEN_DRAWING}>
      <Path d="M15 5v20M5 15h20" stroke={color} strokeWidth="2.5" strokeLinecap="round" />
    </Svg>
  );
}
