// Drawings of the saving history: the funnel on its filter button.
import Svg, { Path } from 'react-native-svg';

import { HIDDEN_DRAWING } from '@/ui/kit/hiddenDrawing';

export type DrawingProps = { size?: number; color: string };

/** A funnel; decorative, the button beside it carries the name. */
export function FilterIcon({ size = 18, color }: DrawingProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 18 18" {...HIDDEN_DRAWING}>
      <Path d="M1.5 2.5h15l-5.75 7v5.5l-3.5 1.75V9.5z" fill="none" stroke={color} strokeWidth={1.6} strokeLinejoin="round" />
    </Svg>
  );
}
