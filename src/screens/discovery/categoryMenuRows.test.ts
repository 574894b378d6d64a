/*
 * Runs the category menu's pure functions over one fixed list whose order follows neither the ids
 * nor the nesting. menuRows builds the rows, subRow reads the children under a selected top entry,
 * and nextMenuRows decides whether a new list replaces the rows. The marking tests pick entries
 * out of the same list by position, so reordering it breaks them.
 */
import type { Category } from '@/core/api/lookups';

import { EMPTY_ROWS, iconOf, isMarkedTop, menuRows, nextMenuRows, selectionOf, subRow } from './categoryMenuRows';

const category = (id: number, patch: Partial<Category> = {}): Category => ({
  id,
  name: { en: `Category ${id}`, ar: `فئة ${id}` },
  ...patch,
});

// Home (1), Restaurants (2) with Cafés (5) and Fine dining (6), Fashion (4) with parent 0,
// Bakeries (3) without a parent field, and Espresso bars (7) under Cafés.
const LIST: Category[] = [
  category(1, { is_home: true, parent_id: null }),
  category(5, { parent_id: 2 }),
  category(2, { parent_id: null }),
  category(7, { parent_id: 5 }),
  category(4, { parent_id: 0 }),
  category(6, { parent_id: 2 }),
  category(3),
];

const ids = (list: readonly Category[]) => list.map((entry) => entry.id);

describe('menuRows', () => {
  it('puts categories without a parent (absent, null or 0) on top, in list order', () => {
    expect(ids(menuRows(LIST).top)).toEqual([1, 2, 4, 3]);
  });

  // Id 5 does have a child, 7, in the children map, yet its row is empty because subRow first
  // requires the id to be a top-level one. 0 stands for no selection and matches no category, like
  // the unknown 99.
  it.each([
    [2, [5, 6]],
    [1, []],
    [0, []],
    // A sub-category's own children are never a row.
    [5, []],
    [99, []],
  ])('shows under %p the sub-categories %j', (activeId, shown) => {
    expect(ids(subRow(menuRows(LIST), activeId))).toEqual(shown);
  });

  it('keeps the rows drawn before when the list becomes empty, and takes a new list', () => {
    const drawn = nextMenuRows(EMPTY_ROWS, LIST);
    // toBe asks for the very same object, so rebuilding equal rows would fail here.
    expect(nextMenuRows(drawn, [])).toBe(drawn);
    expect(ids(nextMenuRows(drawn, [category(8)]).top)).toEqual([8]);
  });
});

describe('isMarkedTop and selectionOf', () => {
  const home = LIST[0];
  const restaurants = LIST[2];

  // Home has id 1 but is selected as 0, so both values mark it, while 0 leaves Restaurants
  // unmarked.
  it.each([
    ['the home entry while nothing is selected', home, 0, true],
    ['the home entry while Restaurants is', home, 2, false],
    ['the home entry by its own id', home, 1, true],
    ['Restaurants while selected', restaurants, 2, true],
    ['Restaurants while nothing is selected', restaurants, 0, false],
  ])('marks %s: %p', (_case, entry, activeId, marked) => {
    expect(isMarkedTop(entry, activeId)).toBe(marked);
  });

  it('selects 0 for the home entry and the id otherwise', () => {
    expect([selectionOf(home), selectionOf(restaurants)]).toEqual([0, 2]);
  });
});

describe('iconOf', () => {
  // The extension counts in any letter case and with a query behind it, and the address is handed
  // on unchanged.
  it.each([
    ['https://cdn.example/icons/food.svg', 'svg'],
    ['https://cdn.example/icons/FOOD.SVG', 'svg'],
    ['http://localhost:4010/assets/food.Svg?v=2', 'svg'],
    ['https://cdn.example/icons/food.png', 'picture'],
  ])('draws %s as %s', (url, kind) => {
    expect(iconOf(category(1, { icon: { url } }))).toEqual({ kind, url });
  });

  it.each([
    ['no icon', undefined],
    ['an icon without an address', { url: null }],
    ['an empty address', { url: '' }],
  ])('uses the built-in drawing for %s', (_case, icon) => {
    expect(iconOf(category(1, { icon }))).toEqual({ kind: 'drawing' });
  });
});
