/*
 * Pins the money arithmetic case by case: reading a typed bill into whole hundredths, splitting it
 * by a percentage, and writing amounts back as text. Later tables cover the saved total and the
 * order total, which work on decimal digits so that binary fractions cannot shift a result.
 * Expected values are exact, down to whether a total stays a number or a text.
 */
import { billNumber, decimalSum, differenceText, formatHundredths, leadingHundredths, orderTotal, splitByPercent, totalSavedText } from './money';

describe('money', () => {
  // "12.345" gives 1200 + 34, plus 1 for the third decimal. Reading stops at the first character
  // that does not fit, so "1,5" counts as 1, while "-5" has no leading digits at all.
  it.each([
    ['200', 20000],
    ['12.5', 1250],
    ['12.50', 1250],
    ['12.', 1200],
    ['.5', 50],
    ['12.345', 1235],
    ['12.344', 1234],
    ['12abc', 1200],
    ['1,5', 100],
    ['', null],
    ['abc', null],
    ['.', null],
    ['-5', null],
    ['٢٠٠', null],
  ])('reads the bill %p as %p hundredths', (text, hundredths) => {
    expect(leadingHundredths(text)).toBe(hundredths);
  });

  // For 115 at 50 %: (115 × 5000 + 5000) / 10000 is 58, and the rest is 115 − 58 = 57.
  it.each([
    // bill hundredths, percent, saving, after
    [20000, 15, 3000, 17000],
    [115, 50, 58, 57],
    [999, 33.33, 333, 666],
    [1, 50, 1, 0],
    [20000, '10', 2000, 18000],
    [20000, 0, 0, 20000],
  ])('splits %p by %p %% into a saving of %p and %p after', (bill, percent, saving, after) => {
    expect(splitByPercent(bill, percent)).toEqual({ saving, after });
  });

  // Odd bills are the hard ones: rounding both halves of 1 up would give 2, so the rest must come
  // from subtraction.
  it('adds up for every bill of a few units at a half', () => {
    for (let bill = 0; bill <= 1000; bill += 1) {
      const split = splitByPercent(bill, 50);
      expect(split && split.saving + split.after).toBe(bill);
    }
  });

  it.each([null, undefined, '', 'abc'])('splits nothing by an unreadable percent %p', (percent) => {
    expect(splitByPercent(20000, percent)).toBeNull();
  });

  it.each([
    [17000, '170.00'],
    [5, '0.05'],
    [0, '0.00'],
    [-150, '-1.50'],
  ])('writes %p as %p', (hundredths, text) => {
    expect(formatHundredths(hundredths)).toBe(text);
  });

  it.each<[number | string, number | string, string | null]>([
    [100, 80, '20.00'],
    ['100', '80', '20.00'],
    [12.5, '10.25', '2.25'],
    ['100', 'eighty', null],
  ])('takes %p less %p as %p', (before, after, text) => {
    expect(differenceText(before, after)).toBe(text);
  });

  it.each([
    ['12.50', 12.5],
    ['12', 12],
  ])('posts the bill %p as %p', (text, value) => {
    expect(billNumber(text)).toBe(value);
  });
});

describe('totalSavedText', () => {
  // 1.005 × 100 falls just under 100.5 in binary, so the third digit decides instead. 1e-7 is
  // written out in full first, or its leading 1 would be read as a whole unit.
  it.each([
    [12.5, '12.5'],
    ['12.50', '12.5'],
    [99.999, '100'],
    [1.005, '1.01'],
    ['1.005', '1.01'],
    [10, '10'],
    ['10.00', '10'],
    [0.1, '0.1'],
    [1234567.891, '1234567.89'],
    [0, '0'],
    [null, '0'],
    [undefined, '0'],
    ['', '0'],
    ['twelve', '0'],
    [-5, '-5'],
    [-1.005, '-1.01'],
    [1e-7, '0'],
  ])('writes %p as %p', (amount, shown) => {
    expect(totalSavedText(amount)).toBe(shown);
  });
});

describe('order totals', () => {
  it.each<[number | string, number | string, string | null]>([
    ['100', 15, '115'],
    ['1.1', 2.2, '3.3'],
    [0.1, 0.2, '0.3'],
    [0.5, '0.5', '1'],
    ['99.99', 0.01, '100'],
    [' 12.50 ', 2, '14.5'],
    ['-5', 2.5, '-2.5'],
    [1e-7, 0, '0.0000001'],
    ['abc', 15, null],
    [10, Number.NaN, null],
  ])('%p + %p is %p', (a, b, sum) => {
    expect(decimalSum(a, b)).toBe(sum);
  });

  // Without a charged delivery the total comes back untouched, keeping its type and trailing
  // zeros; adding would turn "100.00" into "100".
  it.each<[number | string, number | string | null | undefined, number | string]>([
    ['100', 15, '115'],
    ['100', '15', '115'],
    ['100', 0, '100'],
    [100.5, '0', 100.5],
    ['100.00', null, '100.00'],
    ['100.00', undefined, '100.00'],
    ['100.00', 'free', '100.00'],
    ['n/a', 15, 'n/a'],
  ])('a total of %p with delivery %p shows %p', (total, delivery, shown) => {
    expect(orderTotal(total, delivery)).toBe(shown);
  });
});
