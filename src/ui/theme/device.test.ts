/*
 * Pins the edges of the device facts: the orientation and large-screen flags, the header height,
 * the platform name and the browser frame. Most cases pass plain sizes to pure functions, so they
 * need no real device. The last block instead reads the constants computed at import and checks
 * that a later window change leaves them alone.
 */
import { deviceFacts, webSizes } from './device';
import { headerHeightFor } from './constants';

const facts = (width: number, height: number, os = 'android') =>
  deviceFacts({ window: { width, height }, screen: { width, height }, os, rtl: false });

describe('device facts', () => {
  // Width 768 already counts as large, while 767 by 500 is neither large nor portrait, so
  // `isOrient` is false.
  it.each([
    // width, height, isFlipped, isLargeScreen, isOrient
    [360, 640, true, false, true],
    [640, 360, false, false, false],
    [768, 1024, true, true, true],
    [1024, 768, false, true, true],
    [767, 500, false, false, false],
  ])('a window of %i by %i: flipped %s, large %s, orient %s', (width, height, flipped, large, orient) => {
    expect(facts(width, height)).toMatchObject({ isFlipped: flipped, isLargeScreen: large, isOrient: orient });
  });

  // The limit is exclusive: 768 keeps the 70 header and 769 gets 100.
  it.each([
    [640, 70],
    [768, 70],
    [769, 100],
  ])('a window %i high has a header %i high', (height, header) => {
    expect(headerHeightFor(height)).toBe(header);
  });

  it.each([
    ['ios', 'ios'],
    ['android', 'android'],
    ['web', 'android'],
  ])('platform %s counts as %s', (os, platform) => {
    expect(facts(360, 640, os).PLATFORM).toBe(platform);
  });

  it('sizes a browser window by the phone frame the app is drawn in', () => {
    expect(webSizes({ width: 1280, height: 720 })).toEqual({
      window: { width: 480, height: 720 },
      screen: { width: 480, height: 720 },
    });
    expect(webSizes({ width: 412, height: 915 }).window).toEqual({ width: 412, height: 915 });
  });
});

describe('values read at start', () => {
  it('keep their values when the window turns later', () => {
    const { Dimensions } = jest.requireActual<typeof import('react-native')>('react-native');
    const before = jest.requireActual<typeof import('./constants')>('./constants').SIZES;
    // The copy matters: comparing `SIZES` with itself would pass even if it were changed in place.
    const snapshot = { ...before };
    Dimensions.set({ window: { width: 900, height: 400, scale: 1, fontScale: 1 } });
    expect(jest.requireActual<typeof import('./constants')>('./constants').SIZES).toEqual(snapshot);
  });
});
