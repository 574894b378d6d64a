/*
 * Tests the paging helpers as plain functions, with no list or store around them. Ids go in as
 * number lists, become records, pass through the merge and are read back as ids, so order and
 * repeats can be compared directly.
 */
import { appended, nextPageAfter, type Paging } from './pagedList';

describe('nextPageAfter', () => {
  it.each<[string, Paging | null, number | null]>([
    ['a page before the last', { current_page: 2, last_page: 4 }, 3],
    ['the last page', { current_page: 4, last_page: 4 }, null],
    ['a page past the last', { current_page: 5, last_page: 4 }, null],
    ['no paging', null, null],
  ])('after %s', (_, paging, next) => {
    expect(nextPageAfter(paging)).toBe(next);
  });
});

describe('appended', () => {
  const rows = (...ids: number[]) => ids.map((id) => ({ id, name: `Row ${id}` }));
  const ids = (list: readonly { id: number }[]) => list.map((row) => row.id);

  it.each<[string, number[], number[], number[]]>([
    ['a new page after the held rows', [1, 2], [3, 4], [1, 2, 3, 4]],
    ['rows held already, shifted onto the next page', [1, 2], [2, 3], [1, 2, 3]],
    ['an id the page itself repeats', [1], [2, 3, 2], [1, 2, 3]],
    ['a first page repeating an id', [], [5, 5, 6], [5, 6]],
    ['a page that repeats a held id twice', [1], [1, 1, 2], [1, 2]],
  ])('%s: each id once, in order', (_case, held, more, listed) => {
    expect(ids(appended(rows(...held), rows(...more), (row) => row.id))).toEqual(listed);
  });

  it('keeps the held list itself when nothing is new, and the first of a repeated id', () => {
    const held = rows(1, 2);
    // toBe compares references, so an equal copy would fail here: a page of known ids must hand
    // back the very array it was given.
    expect(appended(held, rows(2, 1), (row) => row.id)).toBe(held);
    // Id 3 counts as held from its first record on, so the second is dropped although its name
    // differs.
    const [first] = appended([], [{ id: 3, name: 'first' }, { id: 3, name: 'second' }], (row) => row.id);
    expect(first.name).toBe('first');
  });
});
