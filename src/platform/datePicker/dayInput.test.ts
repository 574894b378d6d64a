/*
 * Checks both directions between a local `Date` and the input's text: the day shown, the noon date
 * read back, and the texts refused as malformed, impossible or outside the limits.
 */
import { fromDayInput, toDayInput } from './dayInput';

describe('the web date input', () => {
  const today = new Date(2026, 4, 20, 18, 0);

  it('shows a local date as its calendar day', () => {
    // One minute before midnight: a conversion through UTC would show another day in some time
    // zones.
    expect(toDayInput(new Date(1990, 3, 2, 23, 59))).toBe('1990-04-02');
  });

  it.each([
    ['1990-04-12', [1990, 3, 12]],
    ['2026-05-20', [2026, 4, 20]],
  ])('reads %s as that local day at noon', (text, [year, month, day]) => {
    expect(fromDayInput(text, today)).toEqual(new Date(year, month, day, 12));
  });

  // `Date` rolls 31 February 1990 over to 3 March, so the month no longer matches; the one-digit
  // month already fails the pattern.
  it.each([
    ['empty', ''],
    ['impossible', '1990-02-31'],
    ['partly typed', '1990-4-1'],
    ['after the latest day', '2026-05-21'],
  ])('refuses a day that is %s', (_label, text) => {
    expect(fromDayInput(text, today)).toBeNull();
  });

  describe('with an earliest day', () => {
    const earliest = new Date(2024, 2, 10, 0, 0);
    const latestDay = new Date(2024, 2, 20, 23, 59, 59, 999);

    it.each([
      ['the day before it', '2024-03-09', null],
      ['that day itself', '2024-03-10', new Date(2024, 2, 10, 12)],
      ['the latest day itself', '2024-03-20', new Date(2024, 2, 20, 12)],
      ['the day after the latest', '2024-03-21', null],
    ])('%s gives %p', (_label, text, expected) => {
      expect(fromDayInput(text, latestDay, earliest)).toEqual(expected);
    });

    // The limit is later than the noon result, so comparing the two as moments would refuse the
    // day.
    it('compares by local day, whatever the time of the limit', () => {
      expect(fromDayInput('2024-03-10', null, new Date(2024, 2, 10, 23, 59))).toEqual(new Date(2024, 2, 10, 12));
    });
  });

  it('takes a future day when there is no latest day', () => {
    expect(fromDayInput('2030-01-01', null)).toEqual(new Date(2030, 0, 1, 12));
  });
});
