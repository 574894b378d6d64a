// The six layouts of the wave background: which outline, where the gradient
// starts, how far both waves move down, and which way the gradient runs.
import { setResponsiveStyles, sizeY } from '@/ui/theme/sizes';
import { DEVICE_WIDTH, PALETTE, PLATFORM } from '@/ui/theme/constants';

export const bgWaveType = {
  headerQuarterFill: 'headerQuarterFill',
  headerHalfFill: 'headerHalfFill',
  bottomHalfFill: 'bottomHalfFill',
  bottomHalfQuarterFill: 'bottomHalfQuarterFill',
  bottomQuarteFill: 'bottomQuarteFill',
  drawer: 'drawer',
} as const;

export type WaveKind = (typeof bgWaveType)[keyof typeof bgWaveType];

export type WaveOutline = 'low' | 'high' | 'top';

export type WaveSettings = {
  outline: WaveOutline;
  /** Offset of the first gradient stop. */
  firstStop: number;
  /** Downward move of both waves, in drawing units (negative: upward). */
  shift: number;
  colors: [string, string];
  /** Extra height of the drawing below the window. */
  extraHeight: number;
};

export type WaveDevice = {
  width: number;
  platform: 'ios' | 'android';
  scaleY: (n: number) => number;
};

const KINDS: readonly string[] = Object.values(bgWaveType);

export const isWaveKind = (value: unknown): value is WaveKind => typeof value === 'string' && KINDS.includes(value);

const FORWARD: [string, string] = [PALETTE.BG_PRIMARY_GRADIENT, PALETTE.BG_SECONDARY_GRADIENT];
const REVERSED: [string, string] = [PALETTE.BG_SECONDARY_GRADIENT, PALETTE.BG_PRIMARY_GRADIENT];

export function waveSettings(
  kind: WaveKind,
  { width, platform, scaleY }: WaveDevice = { width: DEVICE_WIDTH, platform: PLATFORM, scaleY: sizeY },
): WaveSettings {
  const wideStop = setResponsiveStyles(320, 0.5, 0.45, width);
  switch (kind) {
    case 'bottomHalfFill':
    case 'bottomQuarteFill':
      return { outline: 'low', firstStop: wideStop, shift: scaleY(1000), colors: FORWARD, extraHeight: 0 };
    case 'bottomHalfQuarterFill':
      return {
        outline: 'high',
        firstStop: 0.35,
        shift: scaleY(platform === 'ios' ? 400 : 200),
        colors: FORWARD,
        extraHeight: platform === 'ios' ? 0 : scaleY(140),
      };
    case 'headerHalfFill':
      return { outline: 'top', firstStop: wideStop, shift: scaleY(-250), colors: REVERSED, extraHeight: 0 };
    case 'headerQuarterFill':
      return { outline: 'top', firstStop: wideStop, shift: scaleY(-550), colors: REVERSED, extraHeight: 0 };
    case 'drawer': {
      const shift =
        platform === 'ios'
          ? setResponsiveStyles(390, -700, -650, width)
          : setResponsiveStyles(320, -550, -700, width);
      return { outline: 'top', firstStop: wideStop, shift: scaleY(shift), colors: REVERSED, extraHeight: 0 };
    }
  }
}

/** The drawing's own box. */
export const WAVE_BOX = { width: 2000, height: 3040 } as const;

/**
 * The three outlines, y downwards. The low wave starts on the left a third of
 * the way down, stays nearly level for the first eighth, rises to a crest at
 * about two thirds of the width and falls a little to the right edge. The high
 * wave is the same edge 450 units higher. The top wave starts on the right 40 %
 * of the way down, sinks to its lowest at a quarter of the width and rises a
 * little to the left edge.
 */
const lowEdge = (lift: number) => {
  const y = (n: number) => n - lift;
  return (
    `M0 ${y(1013)} C120 ${y(1013)} 200 ${y(1010)} 250 ${y(1000)} ` +
    `C650 ${y(930)} 1020 ${y(760)} 1333 ${y(760)} ` +
    `C1610 ${y(760)} 1830 ${y(815)} 2000 ${y(870)} V3040 H0 Z`
  );
};

export const WAVE_PATHS: Readonly<Record<WaveOutline, string>> = {
  low: lowEdge(0),
  high: lowEdge(450),
  top: 'M0 0 H2000 V1216 C1640 1290 960 1520 500 1520 C300 1520 130 1490 0 1450 Z',
};

/** How far the back wave stands out beyond the front wave's edge. */
export const BACK_WAVE_OFFSET = 60;
