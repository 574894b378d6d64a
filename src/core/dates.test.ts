import { parseServerDate } from './dates';

describe('parseServerDate', () => {
  it.each([
    ['2027-01-01T10:00:00+03:00', '2027-01-01T07:00:00.000Z'],
    ['2027-01-01T10:00:00Z', '2027-01-01T10:00:00.000Z'],
    ['2027-01-01T10:00:00.123456Z', '2027-01-01T10:00:00.123Z'],
    ['2027-01-01T10:00-0130', '2027-01-01T11:30:00.000Z'],
    ['2027-01-01 10:00:00 +02:00', '2027-01-01T08:00:00.000Z'],
    ['2027-01-01T10:00:00+05', '2027-01-01T05:00:00.000Z'],
  ])('reads %s with its offset', (text, iso) => {
    expect(parseServerDate(text)?.toISOString()).toBe(iso);
  });

  it.each([
    ['2027-01-01 10:20:30', [2027, 0, 1, 10, 20, 30]],
    ['2027-01-01T10:20:30', [2027, 0, 1, 10, 20, 30]],
    ['2027-01-01', [2027, 0, 1, 0, 0, 0]],
  ])('reads %s without an offset as local time', (text, parts) => {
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
    expect(parseServerDate(now)).toBe(now);
    expect(parseServerDate(new Date('nope'))).toBeNull();
  });
});
