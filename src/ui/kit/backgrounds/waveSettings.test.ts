/*
 * Checks the settings of the wave kinds as plain data, without rendering. Each case passes its own
 * device, so window width, platform and scaling don't depend on the machine running the tests. The
 * last case reads the outline paths themselves.
 */
import { bgWaveType, isWaveKind, WAVE_PATHS, waveSettings, type WaveKind } from './waveSettings';

/**
 * Doubling instead of returning the number unchanged makes a shift that skipped the scaling fail:
 * 1000 must come out as 2000.
 */
const scaleY = (n: number) => n * 2;
const on = (width: number, platform: 'ios' | 'android') => ({ width, platform, scaleY });

describe('wave shifts', () => {
  // The drawer's rows sit on both sides of its limits. Android changes above 320, from -700 to
  // -550; iOS changes above 390, from -650 to -700, so 390 itself still counts as narrow.
  it.each<[WaveKind, number, 'ios' | 'android', number]>([
    ['bottomHalfFill', 360, 'android', 1000],
    ['bottomQuarteFill', 360, 'ios', 1000],
    ['bottomHalfQuarterFill', 360, 'ios', 400],
    ['bottomHalfQuarterFill', 360, 'android', 200],
    ['headerHalfFill', 360, 'android', -250],
    ['headerQuarterFill', 360, 'ios', -550],
    ['drawer', 320, 'android', -700],
    ['drawer', 360, 'android', -550],
    ['drawer', 390, 'ios', -650],
    ['drawer', 414, 'ios', -700],
  ])('%s on a window %i wide on %s moves both waves by sizeY of %i', (kind, width, platform, shift) => {
    expect(waveSettings(kind, on(width, platform)).shift).toBe(scaleY(shift));
  });

  // The limit belongs to the narrow side: 320 gives 0.45 and 321 gives 0.5.
  // 'bottomHalfQuarterFill' ignores the width.
  it.each<[WaveKind, number, number]>([
    ['bottomHalfFill', 320, 0.45],
    ['bottomHalfFill', 321, 0.5],
    ['headerHalfFill', 320, 0.45],
    ['headerQuarterFill', 321, 0.5],
    ['drawer', 320, 0.45],
    ['bottomHalfQuarterFill', 320, 0.35],
    ['bottomHalfQuarterFill', 414, 0.35],
  ])('%s on a window %i wide starts its gradient at %d', (kind, width, stop) => {
    expect(waveSettings(kind, on(width, 'android')).firstStop).toBe(stop);
  });

  it.each<[WaveKind, string, [string, string]]>([
    ['bottomHalfFill', 'low', ['#0061ae', '#979797']],
    ['bottomHalfQuarterFill', 'high', ['#0061ae', '#979797']],
    ['headerHalfFill', 'top', ['#979797', '#0061ae']],
    ['headerQuarterFill', 'top', ['#979797', '#0061ae']],
    ['drawer', 'top', ['#979797', '#0061ae']],
  ])('%s draws the %s wave in %j', (kind, outline, colors) => {
    expect(waveSettings(kind, on(360, 'ios'))).toMatchObject({ outline, colors });
  });

  it('draws the same picture for bottomHalfFill and bottomQuarteFill', () => {
    // The two devices differ in both width and platform, so the kinds must agree on each branch
    // that either could take.
    for (const device of [on(320, 'ios'), on(411, 'android')]) {
      expect(waveSettings('bottomQuarteFill', device)).toEqual(waveSettings('bottomHalfFill', device));
    }
  });

  it('makes the Android drawing of bottomHalfQuarterFill 140 taller', () => {
    expect(waveSettings('bottomHalfQuarterFill', on(360, 'android')).extraHeight).toBe(scaleY(140));
    expect(waveSettings('bottomHalfQuarterFill', on(360, 'ios')).extraHeight).toBe(0);
  });

  it('knows the six kinds by name and nothing else', () => {
    // Each key must equal its value, since `isWaveKind` looks at the values only.
    expect(Object.entries(bgWaveType).every(([name, value]) => name === value && isWaveKind(value))).toBe(true);
    expect(Object.keys(bgWaveType)).toHaveLength(6);
    expect([undefined, null, '', 'bottomQuarterFill', 3].some(isWaveKind)).toBe(false);
  });

  it('raises the high wave 450 units above the low one', () => {
    // Reads the y of the path's opening move: 1013 for the low wave and 563 for the high one, 450
    // apart.
    const firstY = (d: string) => Number(/^M0 (-?\d+)/.exec(d)?.[1]);
    expect(firstY(WAVE_PATHS.low) - firstY(WAVE_PATHS.high)).toBe(450);
  });
});
