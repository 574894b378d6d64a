/*
 * Covers reading server date texts and showing them as days. Parsing and its refusals are checked
 * directly in the test process, while the saving-history days are worked out by a script text run
 * once per time zone. Each run hands back one record, which `beforeAll` puts in `shown` for the
 * tests of that zone to read.
 */
import { runInTimeZone } from '../../test/runInTimeZone';
import { filterDayText, parseServerDate } from './dates';

describe('parseServerDate', () => {
  it.each([
    ['2027-01-01T10:00:00+03:00', '2027-01-01T07:00:00.000Z'],
    ['2027-01-01T10:00:00Z', '2027-01-01T10:00:00.000Z'],
    ['2027-01-01T10:00:00.123456Z', '2027-01-01T10:00:00.123Z'],
    ['2027-01-01T10:00-0130', '2027-01-01T11:30:00.000Z'],
    ['2027-01-01 10:00:00 +02:00', '2027-01-01T08:00:00.000Z'],
    ['2027-01-01T10:00:00+05', '2027-01-01T05:00:00.000Z'],
  ])('reads %s with its offset', (text, iso) => {
    // The offset is taken away from the spelled time: 10:00 at -0130 is 10:00 plus 1:30, so 11:30
    // UTC. Digits past the milliseconds are cut, not rounded.
    expect(parseServerDate(text)?.toISOString()).toBe(iso);
  });

  it.each([
    ['2027-01-01 10:20:30', [2027, 0, 1, 10, 20, 30]],
    ['2027-01-01T10:20:30', [2027, 0, 1, 10, 20, 30]],
    ['2027-01-01', [2027, 0, 1, 0, 0, 0]],
  ])('reads %s without an offset as local time', (text, parts) => {
    // Local getters are compared instead of an ISO text, so the expected parts do not depend on
    // the zone of the test process.
    const date = parseServerDate(text)!;
    expect([
      date.getFullYear(),
      date.getMonth(),
      date.getDate(),
      date.getHours(),
      date.getMinutes(),
      date.getSeconds(),
    ]).toEqual(parts);
  });

  // The texts fail at different points: '01/01/2027' and the trailing 'extra' miss the pattern,
  // month 13 and hour 24 fail the range checks, 30 February rolls over into March and no longer
  // matches its own day, and +15:00 is past the 14-hour limit.
  it.each([
    '',
    'soon',
    '01/01/2027',
    '2027-02-30 10:00:00',
    '2027-13-01T00:00:00Z',
    '2027-01-01T24:00:00Z',
    '2027-01-01T10:00:00+15:00',
    '2027-01-01T10:00:00 extra',
    null,
    undefined,
    12345,
  ])('returns null for %p', (value) => {
    expect(parseServerDate(value)).toBeNull();
  });

  it('passes a valid Date through and refuses an invalid one', () => {
    const now = new Date();
    // `toBe` asks for the same object, so a caller that changes the result changes its own Date.
    expect(parseServerDate(now)).toBe(now);
    expect(parseServerDate(new Date('nope'))).toBeNull();
  });
});

/**
 * A time with an offset takes its day in UTC: 23:30 at -02:00 on the 4th is 01:30 on the 5th. A
 * time without one keeps the day it spells, in whatever zone.
 */
const TRANSACTION_DAYS: [unknown, string][] = [
  ['2024-03-05T01:00:00Z', '5th Mar 24'],
  ['2024-03-04T23:30:00-02:00', '5th Mar 24'],
  ['2024-03-05 23:30:00', '5th Mar 24'],
  ['2024-03-05T00:10:00', '5th Mar 24'],
  ['2023-12-01T00:00:00', '1st Dec 23'],
  ['2024-02-22 12:00:00', '22nd Feb 24'],
  ['2024-05-13T10:00:00.000Z', '13th May 24'],
  ['not a date', ''],
  [null, ''],
];

type ShownDays = { offset: number; period: string[]; span: number; days: string[] };

/** The saving-history days as a device shows them; the picker hands back the 5th of March 2024 at 01:30. */
const SHOWN_DAYS = `
  const picked = new Date(2024, 2, 5, 1, 30);
  const from = startOfLocalDay(picked).toISOString();
  const to = endOfLocalDay(picked).toISOString();
  const shown = {
    offset: new Date(2024, 2, 5).getTimezoneOffset(),
    period: [filterDayText(from), filterDayText(to)],
    span: new Date(to).getTime() - new Date(from).getTime(),
    days: ${JSON.stringify(TRANSACTION_DAYS.map(([value]) => value))}.map((value) => transactionDayText(value)),
  };`;

// The days must not move with the device's zone: each zone runs in a fresh
// process (a jest worker keeps the zone it started with).
describe.each([
  ['UTC', 0],
  ['Asia/Riyadh', -180],
  ['America/New_York', 300],
])('saving-history days on a device in %s', (zone, offset) => {
  let shown: ShownDays;
  beforeAll(() => {
    // `SHOWN_DAYS` is bare text that calls these functions by name, so the import has to list each
    // one it uses.
    shown = runInTimeZone<ShownDays>(
      zone,
      `import { endOfLocalDay, filterDayText, startOfLocalDay, transactionDayText } from './src/core/dates';
      ${SHOWN_DAYS}
      process.stdout.write(JSON.stringify(shown));`,
    );
  });

  it('runs in the zone it was started in', () => {
    // `getTimezoneOffset` counts minutes behind UTC, so zones to the east are negative. Without
    // this check the day tests could pass in a process that had ignored its zone.
    expect(shown.offset).toBe(offset);
  });

  it('stores a picked day from its first to its last moment and shows it as that day', () => {
    expect(shown.period).toEqual(['03/05/2024', '03/05/2024']);
    // 86,400,000 ms less one, as the day ends at 23:59:59.999. The sum holds because none of these
    // zones changes its clock on that day.
    expect(shown.span).toBe(24 * 60 * 60 * 1000 - 1);
  });

  it('writes each transaction time as its day', () => {
    expect(shown.days).toEqual(TRANSACTION_DAYS.map(([, day]) => day));
  });
});

describe('filterDayText', () => {
  // null has to be caught before `new Date`, which would read it as the first moment of 1970 and
  // show a day.
  it.each([[null], [undefined], [''], ['soon']])('shows no day for %p', (value) => {
    expect(filterDayText(value)).toBe('');
  });
});
