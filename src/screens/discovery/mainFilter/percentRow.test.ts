import { THUMB_TOUCH } from '@/ui/kit/rangeSliderValues';

import { PERCENT_GAP, percentRowWidths } from './percentRow';

// Screens the app meets, with the section padding and label font the styles
// give them there (both grow with the width past the 320 reference).
const scaled = (width: number) => {
  const factor = Math.max(1, width / 320);
  return { padding: 20 * factor, fontSize: Math.round(14 * factor) - 2 };
};

describe('the percentage row', () => {
  it.each([320, 360, 375, 412, 430, 480, 600, 768, 1024, 1366])('fits a screen %p wide, each label room for "100%"', (width) => {
    const { padding, fontSize } = scaled(width);
    const { label, track } = percentRowWidths(width, padding, fontSize);
    expect(2 * label + 2 * PERCENT_GAP + track + THUMB_TOUCH).toBeLessThanOrEqual(width - 2 * padding);
    expect(label).toBeGreaterThanOrEqual(2.7 * fontSize);
    expect(track).toBeGreaterThan(width / 4);
  });

  it.each([
    // screen width, the track
    [320, 120], // the screen less 200 where it fits
    [360, 160],
    [480, 238], // cut: the web frame's labels are wider (61 each, in 30 of padding)
  ])('on a screen %p wide the track is %p', (width, track) => {
    const { padding, fontSize } = scaled(width);
    expect(percentRowWidths(width, padding, fontSize).track).toBe(track);
  });

  it('never gives a track of negative width', () => {
    expect(percentRowWidths(100, 20, 14).track).toBe(0);
  });
});
