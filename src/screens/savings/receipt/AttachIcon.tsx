// The paper clip of the attach button.
import Svg, { G, Path } from 'react-native-svg';

import { HIDDEN_DRAWING } from '@/ui/kit/hiddenDrawing';
import { PALETTE } from '@/ui/theme/constants';

/** A paper clip leaning right: an outer loop, and an inner one that holds the paper. */
export function AttachIcon({ size = 22, color = PALETTE.DARK_GRAY }: { size?: number; color?: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID="receipt-attach-icon" {...HIDDEN_DRAWING}>
      <G transform="rotate(40 12 12)">
        <Path
          d="M16 7v9a4 4 0 0 1-8 0V5.5a3 3 0 0 1 6 0V15a1 1 0 0 1-2 0V7.5"
          fill="none"
          stroke={color}
          strokeWidth={1.8}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      </G>
    </Svg>
  );
}
