/*
 * Checks adding and deleting rows of the suggestion form on small lists, including the rule that
 * one row stays and that an index outside the list removes nothing.
 */
import type { BrandRow } from './brandParts';
import { canDeleteRow, withoutRow, withRowAdded } from './brandRows';

const row = (name: string): BrandRow => ({ name, url: `${name}.sa` });
const [a, b, c] = [row('a'), row('b'), row('c')];

describe('brand rows', () => {
  it.each<[string, BrandRow[], BrandRow[]]>([
    ['one row', [a], [a, { name: null, url: null }]],
    ['two rows', [a, b], [a, b, { name: null, url: null }]],
  ])('adding to %s appends an untouched row', (_, rows, expected) => {
    expect(withRowAdded(rows)).toEqual(expected);
    // The list passed in must keep its length: one row in, two out, still one in the input.
    expect(rows).toHaveLength(expected.length - 1);
  });

  it.each<[string, BrandRow[], number, BrandRow[]]>([
    ['the only row', [a], 0, [a]],
    ['the first of two', [a, b], 0, [b]],
    ['the last of two', [a, b], 1, [a]],
    ['the middle of three', [a, b, c], 1, [a, c]],
    ['an index past the end', [a, b], 2, [a, b]],
    ['a negative index', [a, b], -1, [a, b]],
  ])('deleting %s', (_, rows, index, expected) => {
    expect(withoutRow(rows, index)).toEqual(expected);
  });

  // Two rows is the smallest count that leaves one after a deletion.
  it.each([
    [0, false],
    [1, false],
    [2, true],
    [3, true],
  ])('with %i rows a row can be deleted: %s', (count, allowed) => {
    expect(canDeleteRow(Array.from({ length: count }, (_, at) => row(String(at))))).toBe(allowed);
  });
});
