// A white screen with two overlapping waves: the back one in the edition's
// `bg_secondary_color`, the front one in the palette gradient. Nothing is
// drawn until it is given one of the six kinds.
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Defs, LinearGradient, Path, Stop } from 'react-native-svg';

import { DEVICE_HEIGHT, DEVICE_WIDTH, PALETTE, useTheme } from '@/ui/theme/constants';

import { BACK_WAVE_OFFSET, isWaveKind, WAVE_BOX, WAVE_PATHS, waveSettings, type WaveKind } from './waveSettings';

export type WaveBackgroundProps = {
  /** One of `bgWaveType`; any other value keeps the last kind given. */
  bgType?: string | null;
};

const GRADIENT_ID = 'waveFront';

export function WaveBackground({ bgType }: WaveBackgroundProps) {
  const theme = useTheme();
  const [kind, setKind] = useState<WaveKind | null>(isWaveKind(bgType) ? bgType : null);
  if (isWaveKind(bgType) && bgType !== kind) setKind(bgType);

  if (!kind) return null;
  const settings = waveSettings(kind);
  const path = WAVE_PATHS[settings.outline];
  // The top wave's band shows below its edge, the others' above.
  const backShift = settings.shift + (settings.outline === 'top' ? BACK_WAVE_OFFSET : -BACK_WAVE_OFFSET);

  return (
    <View style={styles.box} pointerEvents="none" testID="wave-background">
      <Svg
        width={DEVICE_WIDTH}
        height={DEVICE_HEIGHT + settings.extraHeight}
        viewBox={`0 0 ${WAVE_BOX.width} ${WAVE_BOX.height}`}
        preserveAspectRatio="xMidYMid meet"
      >
        <Defs>
          <LinearGradient id={GRADIENT_ID} x1="-1" y1="1" x2="1" y2="-0.5">
            <Stop offset={settings.firstStop} stopColor={settings.colors[0]} stopOpacity={1} />
            <Stop offset={1} stopColor={settings.colors[1]} stopOpacity={1} />
          </LinearGradient>
        </Defs>
        <Path testID="wave-back" d={path} fill={theme.bg_secondary_color} translateY={backShift} />
        <Path testID="wave-front" d={path} fill={`url(#${GRADIENT_ID})`} translateY={settings.shift} />
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { ...StyleSheet.absoluteFill, backgroundColor: PALETTE.WHITE, overflow: 'hidden' },
});
