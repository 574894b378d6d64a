/*
 * Checks that a date of birth stays the same calendar day when it is read, shown, sent and used to
 * open the picker. The first block calls the functions directly, since its cases give the same
 * answer in any time zone. The second runs a small script once per zone through `runInTimeZone`
 * and compares the plain values that come back.
 */
import { runInTimeZone } from '../../../test/runInTimeZone';

import { birthDayToSend, formatBirthDay, pickerStartDate, readBirthDay } from './birthDate';

describe('reading a stored date of birth', () => {
  it.each([
    ['1990-04-12', { year: 1990, month: 4, day: 12 }],
    ['1990-04-12T00:00:00.000000Z', { year: 1990, month: 4, day: 12 }],
    ['1990-04-12 23:30:00', { year: 1990, month: 4, day: 12 }],
    ['1990-04-12T00:00:00+03:00', { year: 1990, month: 4, day: 12 }],
    ['2000-02-29', { year: 2000, month: 2, day: 29 }],
  ])('%s is the day %j', (text, day) => {
    expect(readBirthDay(text)).toEqual(day);
  });

  // The impossible days match the pattern and fail only on month length: 30 February 1990 is above
  // 28, and 1900 is no leap year. `1990-04-123` fails earlier, because no digit may follow the
  // day.
  it.each([
    ['empty text', ''],
    ['null', null],
    ['a number', 19900412],
    ['no day in it', 'April 12'],
    ['a day that does not exist', '1990-02-30'],
    ['a thirteenth month', '1990-13-01'],
    ['not a leap year', '1900-02-29'],
    ['more digits after the day', '1990-04-123'],
    ['an invalid Date', new Date(Number.NaN)],
  ])('%s reads as no day', (_label, value) => {
    expect(readBirthDay(value)).toBeNull();
    expect(formatBirthDay(value)).toBeNull();
  });

  it('formats the day as the rows show it', () => {
    // The year is padded to four digits, so 987 keeps its leading zero.
    expect(formatBirthDay('0987-01-05')).toBe('0987/01/05');
  });

  it('refuses to send an invalid picked date', () => {
    expect(() => birthDayToSend(new Date(Number.NaN))).toThrow(RangeError);
  });

  it('opens the picker on today when the stored value is unreadable', () => {
    // Month index 5 is June. `toBe` checks that the same `now` object comes back, not an equal
    // copy.
    const now = new Date(2026, 5, 1, 9, 30);
    expect(pickerStartDate('not a date', now)).toBe(now);
    expect(pickerStartDate(null, now)).toBe(now);
  });
});

// The zones west and east of Greenwich are where a trip through UTC moves the day.
describe.each(['America/Los_Angeles', 'Pacific/Kiritimati', 'Asia/Riyadh'])('in the time zone %s', (zone) => {
  // These keys must match the object the script below writes; the script is a string, so the
  // compiler cannot compare them.
  type Result = {
    shown: (string | null)[];
    sent: string[];
    pickerDay: number[];
    pickerHour: number;
    roundTrip: string;
  };

  const result = runInTimeZone<Result>(
    zone,
    `
    import { birthDayToSend, formatBirthDay, pickerStartDate } from './src/screens/account/birthDate';
    const stored = ['1990-04-12', '1990-04-12T00:00:00.000000Z', '1990-04-12T23:59:59Z', '2024-03-10'];
    const start = pickerStartDate('1990-04-12', new Date());
    // Local midnight and late evening of a picked day, the two ends a picker hands back.
    const picked = [new Date(1990, 3, 12, 0, 0, 0), new Date(1990, 3, 12, 23, 59, 0), new Date(2024, 2, 10, 0, 0, 0)];
    process.stdout.write(JSON.stringify({
      shown: stored.map(formatBirthDay),
      sent: picked.map(birthDayToSend),
      pickerDay: [start.getFullYear(), start.getMonth() + 1, start.getDate()],
      pickerHour: start.getHours(),
      roundTrip: formatBirthDay(birthDayToSend(pickerStartDate('2024-03-10', new Date()))),
    }));
    `,
  );

  it('shows stored days without a shift', () => {
    expect(result.shown).toEqual(['1990/04/12', '1990/04/12', '1990/04/12', '2024/03/10']);
  });

  it('sends the picked local day', () => {
    // Midnight on 12 April 1990 in Riyadh is still 21:00 on 11 April in UTC, so a day taken from
    // UTC would be one too early here.
    expect(result.sent).toEqual(['1990-04-12', '1990-04-12', '2024-03-10']);
  });

  it('opens the picker on the stored day, at noon', () => {
    expect(result.pickerDay).toEqual([1990, 4, 12]);
    expect(result.pickerHour).toBe(12);
  });

  it('keeps a day unchanged from the record through the picker and back', () => {
    expect(result.roundTrip).toBe('2024/03/10');
  });
});
