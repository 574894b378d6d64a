/*
 * Checks how counters are read as numbers, with 0 for whatever is not a finite number or numeric
 * text, and that the profile table has 47 different names, without `app`.
 */
import { PROFILE_ATTRIBUTES, toCount } from './memberProfile';

describe('toCount', () => {
  it.each([
    ['12', 12],
    ['12.5', 12.5],
    [' 7 ', 7],
    [3, 3],
    [null, 0],
    [undefined, 0],
    ['', 0],
    ['n/a', 0],
    [Number.NaN, 0],
    [true, 0],
  ])('%j counts as %d', (value, expected) => {
    expect(toCount(value)).toBe(expected);
  });
});

describe('profile attributes', () => {
  it('are the 47 after `app`, each sent once', () => {
    const names = PROFILE_ATTRIBUTES.map(([name]) => name);
    expect(names).toHaveLength(47);
    expect(new Set(names).size).toBe(47);
    expect(names).not.toContain('app');
  });
});
