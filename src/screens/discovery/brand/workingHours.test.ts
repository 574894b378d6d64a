/*
 * Tables for hoursText, which cuts the seconds off a clock time, and hoursRange, which joins two
 * such results and drops the empty ones.
 */
import { hoursRange, hoursText } from './workingHours';

describe('hoursText', () => {
  // "9:00" comes back untouched because the pattern wants two hour digits.
  it.each([
    ['09:00:00', '09:00'],
    ['09:00', '09:00'],
    ['23:30:15', '23:30'],
    ['9:00', '9:00'],
    ['Closed', 'Closed'],
    ['', ''],
    [null, ''],
    [undefined, ''],
  ])('%j reads %j', (time, shown) => {
    expect(hoursText(time)).toBe(shown);
  });
});

describe('hoursRange', () => {
  it.each([
    ['09:00:00', '17:30', '09:00 - 17:30'],
    ['09:00', null, '09:00'],
    [null, '22:00:00', '22:00'],
    [null, '', ''],
  ])('%j to %j reads %j', (start, end, shown) => {
    expect(hoursRange(start, end)).toBe(shown);
  });
});
