/*
 * Renders the wave background inside a theme provider and reads the drawn SVG props back through
 * test IDs. Expected shifts and the first stop come from `waveSettings`, so these cases check that
 * the component applies the settings, not the numbers themselves.
 */
import { render, screen } from '@testing-library/react-native';
import { processColor } from 'react-native';
import { LinearGradient, Stop } from 'react-native-svg';

import { DEFAULT_THEME, ThemeContext, type Theme } from '@/ui/theme/constants';

import { WaveBackground } from './WaveBackground';
import { BACK_WAVE_OFFSET, waveSettings } from './waveSettings';

const themed = (bgType: string | null | undefined, theme: Theme = DEFAULT_THEME) => (
  <ThemeContext.Provider value={theme}>
    <WaveBackground bgType={bgType} />
  </ThemeContext.Provider>
);

const fillOf = (testID: string) => screen.getByTestId(testID).props.fill;
/**
 * An SVG matrix is [a, b, c, d, x, y], so index 5 holds the vertical move that `translateY`
 * produced.
 */
const shiftOf = (testID: string) => (screen.getByTestId(testID).props.matrix as number[])[5];

describe('WaveBackground', () => {
  // 'bottomQuarterFill' is not a kind: the known one is spelled 'bottomQuarteFill'.
  it.each([[undefined], [null], ['bottomQuarterFill'], ['']])('draws nothing for %j', (bgType) => {
    render(themed(bgType));
    expect(screen.queryByTestId('wave-background')).toBeNull();
  });

  it('paints the back wave in the edition colour and the front wave in the palette gradient', () => {
    render(themed('headerHalfFill', { ...DEFAULT_THEME, bg_secondary_color: '#ff0000' }));
    // The native fill carries a processed colour number, so the expected colour goes through
    // `processColor` as well.
    expect(fillOf('wave-back').payload).toBe(processColor('#ff0000'));
    expect(JSON.stringify(fillOf('wave-front'))).toContain('waveFront');
    expect(screen.UNSAFE_getByType(LinearGradient).props).toMatchObject({ x1: '-1', y1: '1', x2: '1', y2: '-0.5' });
    const settings = waveSettings('headerHalfFill');
    const stops = screen.UNSAFE_getAllByType(Stop).map(({ props: { offset, stopColor, stopOpacity } }) => ({
      offset,
      stopColor,
      stopOpacity,
    }));
    expect(stops).toEqual([
      { offset: settings.firstStop, stopColor: '#979797', stopOpacity: 1 },
      { offset: 1, stopColor: '#0061ae', stopOpacity: 1 },
    ]);
  });

  it.each([
    ['headerHalfFill', BACK_WAVE_OFFSET],
    ['bottomHalfFill', -BACK_WAVE_OFFSET],
  ] as const)('moves both waves of %s by its shift, the back one standing out', (kind, offset) => {
    // The back wave goes 60 units further down for a top outline and 60 further up for a low one,
    // so its band shows past the front wave's edge.
    render(themed(kind));
    expect(shiftOf('wave-front')).toBeCloseTo(waveSettings(kind).shift);
    expect(shiftOf('wave-back')).toBeCloseTo(waveSettings(kind).shift + offset);
  });

  it('keeps the last kind when given one it does not know, and follows a new kind', () => {
    const view = render(themed('drawer'));
    expect(shiftOf('wave-front')).toBeCloseTo(waveSettings('drawer').shift);

    // Rerendering keeps the same component instance and so its remembered kind; a fresh render
    // with 'nonsense' would draw nothing.
    view.rerender(themed('nonsense'));
    expect(shiftOf('wave-front')).toBeCloseTo(waveSettings('drawer').shift);

    view.rerender(themed('bottomHalfFill'));
    expect(shiftOf('wave-front')).toBeCloseTo(waveSettings('bottomHalfFill').shift);
  });
});
