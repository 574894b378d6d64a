// The small calendar drawn before a date (blog cards, the article). Decoration:
// the date beside it is what is read.
import Svg, { Path, Rect } from 'react-native-svg';

import { HIDDEN_DRAWING } from './hiddenDrawing';

export function DateIcon({ color, size = 12 }: { color: string; size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16" {...HIDDEN_DRAWING}>
      <Rect x={1.5} y={3} width={13} height={11.5} rx={2} stroke={color} strokeWidth={1.4} fill="none" />
      <Path d="M1.5 6.5H14.5M5 1.5V4.5M11 1.5V4.5" stroke={color} strokeWidth={1.4} strokeLinecap="round" />
    </Svg>
  );
}
