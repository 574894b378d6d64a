/*
 * Checks that readable colours keep their shade, pale ones are darkened only as far as needed, and
 * other notations come back untouched.
 */
import { ON_LIGHT_GREY, contrastOnWhite, readableOnWhite } from './readableColour';

describe('label colours on white', () => {
  it.each([
    ['#0061ae', '#0061ae'],
    ['#0E6E63', '#0e6e63'],
    ['#000000', '#000000'],
  ])('keeps the readable %s', (colour, shown) => {
    expect(readableOnWhite(colour)).toBe(shown);
  });

  // The upper bound catches overshooting: plain black, at 21:1, would pass the first check alone.
  it.each(['#979797', '#12a594', '#f6ba46', '#ffffff'])('darkens %s just enough to read', (colour) => {
    const shown = readableOnWhite(colour);
    expect(contrastOnWhite(shown)).toBeGreaterThanOrEqual(4.5);
    expect(contrastOnWhite(shown)).toBeLessThan(5.5);
  });

  it.each(['#979797', '#12a594'])('darkens %s to read on the light grey background too', (colour) => {
    // At the 4.8 minimum, the factor 0.988 / 1.05 leaves about 4.52.
    const shown = readableOnWhite(colour, ON_LIGHT_GREY);
    // #f8f8f9 takes about 6% off a colour's contrast on white.
    expect(contrastOnWhite(shown) * ((1.05 - 0.062) / 1.05)).toBeGreaterThanOrEqual(4.5);
  });

  it.each(['rgb(1, 2, 3)', 'red', '#fff'])('passes %s through', (colour) => {
    expect(readableOnWhite(colour)).toBe(colour);
  });
});
