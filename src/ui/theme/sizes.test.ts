/*
 * Checks the arithmetic of the scaling helpers with explicit sizes, densities and platforms.
 * `factorsFor` sends a window and screen through `deviceFacts` into `scaleFactors`, so the choice
 * of base lengths is tested together with the division by the reference size.
 */
import { deviceFacts } from './device';
import { adaptiveSize, scaleFactors, setResponsiveStyles } from './sizes';

const factorsFor = (window: [number, number], screen: [number, number] = window) =>
  scaleFactors(
    deviceFacts({
      window: { width: window[0], height: window[1] },
      screen: { width: screen[0], height: screen[1] },
      os: 'android',
      rtl: false,
    }),
  );

describe('scaling', () => {
  // At 640 by 360 `isOrient` is false, so the factors are 360 / 320 = 1.125 and 640 / 568 = 1.127.
  // The 300 by 500 window would give less than 1 and is held at 1.
  it.each([
    // window, screen, sizeX(10), sizeY(10)
    [[360, 640], [360, 640], 11.25, 11.267],
    [[300, 500], [300, 500], 10, 10],
    [[320, 568], [320, 568], 10, 10],
    // Landscape phone: the window's height and the screen's width.
    [[640, 360], [640, 360], 11.25, 11.268],
    [[568, 320], [568, 320], 10, 10],
    // Large landscape window: width and screen height again.
    [[1024, 768], [1024, 768], 32, 13.521],
  ] as const)('window %j, screen %j: sizeX(10) %d, sizeY(10) %d', (window, screen, x, y) => {
    const factors = factorsFor([window[0], window[1]], [screen[0], screen[1]]);
    expect(10 * factors.horizontal).toBeCloseTo(x, 2);
    expect(10 * factors.vertical).toBeCloseTo(y, 2);
  });

  // For 14 at 1.125 and density 3: 15.75 snaps to 47 / 3 = 15.67, then rounds to 16. Android takes
  // 2 off the rounded result.
  it.each([
    // n, factor, density, platform, result
    [16, 1, 2, 'android', 14],
    [18, 1, 2, 'android', 16],
    [42, 1, 2, 'android', 40],
    [16, 1, 2, 'ios', 16],
    [44, 1, 3, 'ios', 44],
    [16, 1.125, 2, 'ios', 18],
    [14, 1.125, 3, 'ios', 16],
    [10, 1.17, 1, 'ios', 12],
  ] as const)('sizeAdaptivity of %d at factor %d, density %d on %s is %d', (n, horizontal, density, platform, result) => {
    expect(adaptiveSize(n, { horizontal, density, platform })).toBe(result);
  });

  // A width equal to the limit gets the second value.
  it.each([
    [320, 320, 'b'],
    [320, 321, 'a'],
    [390, 390, 'b'],
    [390, 414, 'a'],
    [768, 768, 'b'],
  ])('setResponsiveStyles with limit %i on a window %i wide gives %s', (limit, width, expected) => {
    expect(setResponsiveStyles(limit, 'a', 'b', width)).toBe(expected);
  });
});

