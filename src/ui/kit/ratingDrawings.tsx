// The drawings of the rating sheets and cards: the star of a rating row and
// the close cross (the pop-ups draw it too). Both are decoration; the control around them carries the name.
import { TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { useAppContext } from '@/core/context/AppContext';
import { PALETTE } from '@/ui/theme/constants';

import { HIDDEN_DRAWING } from './hiddenDrawing';

/** A five-pointed star, `size` by `size`, filled with `color`. */
export function StarDrawing({ size = 24, color = PALETTE.YELLOW }: { size?: number; color?: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" {...HIDDEN_DRAWING}>
      <Path
        d="M12 1.5l3.09 6.9 7.41.74-5.6 4.98 1.64 7.38L12 17.7l-6.54 3.8 1.64-7.38-5.6-4.98 7.41-.74z"
        fill={color}
        stroke={color}
        strokeWidth="1"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** The close cross of the sheets and pop-ups, `size` by `size`. */
export function CloseCross({ size = 16, color = PALETTE.BLACK }: { size?: number; color?: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16" {...HIDDEN_DRAWING}>
      <Path d="M2 2l12 12M14 2L2 14" stroke={color} strokeWidth="2" strokeLinecap="round" />
    </Svg>
  );
}

/** The close cross as a button named "Close", its touch area 10 units beyond it on every side. */
export function CloseCrossButton({ onPress, style, testID }: { onPress: () => void; style?: StyleProp<ViewStyle>; testID?: string }) {
  const { translations } = useAppContext();
  return (
    <TouchableOpacity
      style={style}
      onPress={onPress}
      hitSlop={10}
      accessibilityRole="button"
      accessibilityLabel={translations.close}
      testID={testID}
    >
      <CloseCross />
    </TouchableOpacity>
  );
}
