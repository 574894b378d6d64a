// The arrow of the info-message screen's way back: it points back along the
// reading direction, so it turns over in right-to-left layouts.
import { StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { HIDDEN_DRAWING } from '@/ui/kit/hiddenDrawing';
import { isRTL } from '@/ui/theme/constants';
import { sizeX } from '@/ui/theme/sizes';

type HomeArrowProps = { color: string; rtl?: boolean; testID?: string };

export function HomeArrow({ color, rtl = isRTL, testID }: HomeArrowProps) {
  return (
    <View style={rtl ? styles.mirrored : null} testID={testID}>
      <Svg width={sizeX(22)} height={sizeX(16)} viewBox="0 0 22 16" fill="none" {...HIDDEN_DRAWING}>
        <Path d="M21 8H2M8.5 1.5 2 8l6.5 6.5" stroke={color} strokeWidth={2.2} strokeLinecap="round" strokeLinejoin="round" />
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({ mirrored: { transform: [{ scaleX: -1 }] } });
