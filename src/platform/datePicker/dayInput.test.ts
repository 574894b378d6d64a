import { fromDayInput, toDayInput } from './dayInput';

describe('the web date input', () => {
  const today = new Date(2026, 4, 20, 18, 0);

  it('shows a local date as its calendar day', () => {
    expect(toDayInput(new Date(1990, 3, 2, 23, 59))).toBe('1990-04-02');
  });

  it.each([
    ['1990-04-12', [1990, 3, 12]],
    ['2026-05-20', [2026, 4, 20]],
  ])('reads %s as that local day at noon', (text, [year, month, day]) => {
    expect(fromDayInput(text, today)).toEqual(new Date(year, month, day, 12));
  });

  it.each([
    ['empty', ''],
    ['impossible', '1990-02-31'],
    ['partly typed', '1990-4-1'],
    ['after the latest day', '2026-05-21'],
  ])('refuses a day that is %s', (_label, text) => {
    expect(fromDayInput(text, today)).toBeNull();
  });

  it('takes a future day when there is no latest day', () => {
    expect(fromDayInput('2030-01-01', null)).toEqual(new Date(2030, 0, 1, 12));
  });
});
