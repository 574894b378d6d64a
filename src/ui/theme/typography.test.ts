/*
 * Checks the named text styles and font faces for both writing directions. `scaleOn` replaces the
 * default scale with `adaptiveSize` at fixed values, so the expected numbers don't depend on the
 * device the tests run on and both platforms can be checked in one run.
 */
import { adaptiveSize } from '@/ui/theme/sizes';

import { buildTypography, getFonts } from './typography';

// A portrait window 320 wide: scaling factor 1.
const scaleOn = (platform: 'ios' | 'android') => (n: number) => adaptiveSize(n, { horizontal: 1, density: 2, platform });

describe('typography', () => {
  // Android's 2 points come off the font size and the line height alike: right-to-left `text` goes
  // from 16 on 20 to 14 on 18.
  it.each([
    // platform, rtl, style, fontSize, lineHeight
    ['android', false, 'text', 14, 16],
    ['android', true, 'text', 14, 18],
    ['android', false, 'title', 40, 42],
    ['ios', false, 'text', 16, 18],
    ['ios', true, 'text', 16, 20],
    ['ios', false, 'title', 42, 44],
    ['ios', true, 'smallTitle', 22, 26],
    ['ios', false, 'superSmallText', 10, 12],
  ] as const)('on %s, right to left %s, %s is %d on %d', (platform, rtl, style, fontSize, lineHeight) => {
    expect(buildTypography(rtl, scaleOn(platform))[style]).toMatchObject({ fontSize, lineHeight });
  });

  it.each([
    ['title', 'ConfigRounded-Bold', 0.55],
    ['smallTitle', 'ConfigRounded-Bold', 0.45],
    ['text', 'ConfigRounded-SemiBold', 0.35],
    ['smallText', 'ConfigRounded-Regular', 0.25],
    ['extraSmallText', 'ConfigRounded-Regular', 0.25],
    ['superSmallText', 'ConfigRounded-Regular', 0.25],
  ] as const)('%s uses %s with unscaled letter spacing %d', (style, fontFamily, letterSpacing) => {
    // Tripling makes a stray scaling visible: the title's spacing would become 1.65 instead of
    // 0.55.
    expect(buildTypography(false, (n) => n * 3)[style]).toMatchObject({ fontFamily, letterSpacing });
  });

  // Styles that ask for semibold, such as `text`, therefore draw in the bold face in Arabic.
  it('gives right to left one bold face for semibold and bold', () => {
    const rtl = getFonts(true);
    expect(rtl.semibold).toEqual({ fontFamily: 'DINNextLTArabic-Bold' });
    expect(rtl.bold).toEqual(rtl.semibold);
    expect(getFonts(true).extrabold.fontFamily).toBe('DINNextLTArabic-Heavy');
    expect(getFonts(false).semibold.fontFamily).toBe('ConfigRounded-SemiBold');
  });
});
