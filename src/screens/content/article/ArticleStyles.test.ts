/*
 * Checks the sizes derived from a tool row's height, then runs one table of scroll offsets through
 * both the plain height function and the animated interpolation. Sharing the table holds the two
 * to the same curve, including the clamped ends.
 */
import { Animated } from 'react-native';

import { headerHeight, headerInterpolation, headerSizesFor } from './ArticleStyles';

describe('header sizes by tool row', () => {
  it.each([
    [70, { MAX_HEIGHT: 200, MIN_HEIGHT: 70, SCROLL_DISTANCE: 130 }],
    [100, { MAX_HEIGHT: 200, MIN_HEIGHT: 100, SCROLL_DISTANCE: 100 }],
  ])('a %i-high tool row: %j', (row, sizes) => {
    expect(headerSizesFor(row)).toEqual(sizes);
  });
});

// Each window class: the short one's band is 70, the tall one's 100.
describe.each([70, 100])('the picture height over a %i-high band', (band) => {
  const header = headerSizesFor(band);
  const distance = header.SCROLL_DISTANCE;
  // With a band of 70 the distance is 130, so ten in gives 200 - 10 * 130 / 130 = 190 and half
  // way, at 65, gives 135.
  const cases: [string, number, number][] = [
    ['at the top', 0, 200],
    ['pulled past the top', -40, 200],
    ['far past the top', -10_000, 200],
    ['ten in', 10, 200 - (10 * (200 - band)) / distance],
    ['half way', distance / 2, (200 + band) / 2],
    ['one short of the end', distance - 1, band + (200 - band) / distance],
    ['at the scroll distance', distance, band],
    ['beyond it', distance + 1, band],
    ['far beyond it', 5_000, band],
  ];

  it.each(cases)('%s (y = %d): %d', (_case, y, height) => {
    expect(headerHeight(y, header)).toBeCloseTo(height, 6);
  });

  it.each(cases)('the animated header follows the same curve %s', (_case, y, height) => {
    const scroll = new Animated.Value(y);
    // Reads the interpolated value at once, without rendering; the cast is needed because the
    // public types do not list `__getValue`.
    const animated = scroll.interpolate(headerInterpolation(header)) as unknown as { __getValue(): number };
    expect(animated.__getValue()).toBeCloseTo(height, 6);
  });
});

