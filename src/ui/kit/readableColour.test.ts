import { contrastOnWhite, readableOnWhite } from './readableColour';

describe('label colours on white', () => {
  it.each([
    ['#0061ae', '#0061ae'],
    ['#0E6E63', '#0e6e63'],
    ['#000000', '#000000'],
  ])('keeps the readable %s', (colour, shown) => {
    expect(readableOnWhite(colour)).toBe(shown);
  });

  it.each(['#979797', '#12a594', '#f6ba46', '#ffffff'])('darkens %s just enough to read', (colour) => {
    const shown = readableOnWhite(colour);
    expect(contrastOnWhite(shown)).toBeGreaterThanOrEqual(4.5);
    expect(contrastOnWhite(shown)).toBeLessThan(5.5);
  });

  it.each(['rgb(1, 2, 3)', 'red', '#fff'])('passes %s through', (colour) => {
    expect(readableOnWhite(colour)).toBe(colour);
  });
});
