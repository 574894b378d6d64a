/*
 * Checks the filter form's pure functions, which take the current choice and return the next one.
 * Kinds are pressed in sequence from an empty choice, categories are narrowed from the list read
 * down to those with a box, and brands are toggled by id. The "All" boxes get the closest look,
 * since their state is worked out from the choice and not stored.
 */
import type { Category } from '@/core/api/lookups';
import type { TransactionKind } from '@/core/savingFilter';

import {
  allCategoriesTicked,
  allKindsTicked,
  pressAllCategories,
  pressAllKinds,
  shownCategories,
  toggleBrand,
  toggleCategory,
  toggleKind,
  topLevelCategories,
} from './savingFilterForm';

const category = (id: number, parent_id: number | null | undefined, is_home = false): Category => ({
  id,
  name: { en: `Category ${id}`, ar: `فئة ${id}` },
  parent_id,
  is_home,
});

// A and B top level and shown, H top level for the home menu only, C a child of A,
// Z top level with its parent written as 0.
const A = category(1, null);
const B = category(2, null);
const H = category(3, null, true);
const C = category(4, 1);
const Z = category(10, 0);
/**
 * The child C stands between top-level ones, so dropping it must leave the order of the others
 * alone.
 */
const READ = [A, C, B, H];

describe('kinds', () => {
  type Step = TransactionKind | 'All';
  // Starts with nothing chosen and feeds each press the result of the one before.
  const press = (steps: Step[]) =>
    steps.reduce<TransactionKind[]>((chosen, step) => (step === 'All' ? pressAllKinds(chosen) : toggleKind(chosen, step)), []);

  // Order tells the two ways of choosing apart: single presses keep the order they were made in,
  // while All puts the full list in its own order, Coupon, Offer, Brand. Choosing all three by
  // hand also ticks All, so the next press on it clears them.
  it.each<[Step[], TransactionKind[], boolean]>([
    [['Brand', 'Coupon'], ['Brand', 'Coupon'], false],
    [['Brand', 'Coupon', 'Brand'], ['Coupon'], false],
    [['Offer', 'Brand', 'Coupon'], ['Offer', 'Brand', 'Coupon'], true],
    [['Brand', 'Coupon', 'All'], ['Coupon', 'Offer', 'Brand'], true],
    [['Brand', 'Coupon', 'All', 'All'], [], false],
    [['All', 'Offer'], ['Coupon', 'Brand'], false],
  ])('pressing %j chooses %j (All ticked: %p)', (steps, chosen, ticked) => {
    const result = press(steps);
    expect(result).toEqual(chosen);
    expect(allKindsTicked(result)).toBe(ticked);
  });
});

describe('categories', () => {
  it('keeps the top-level ones in the order read, a parent of 0 counting as none', () => {
    expect(topLevelCategories([A, C, Z, B, H]).map((each) => each.id)).toEqual([1, 10, 2, 3]);
  });

  it('gives a box to the top-level ones not kept for the home menu', () => {
    // Two filters act in turn: C goes because it has a parent, then H because it is kept for the
    // home menu.
    expect(shownCategories(topLevelCategories(READ))).toEqual([A, B]);
  });

  // The tick compares counts only. A and B are 2 of 3, so All stays unticked although both visible
  // boxes are chosen, and a press adds H. With an empty list 0 equals 0, so it is ticked. With
  // null, an empty choice ticks it, and a press gives an empty choice either way.
  it.each<[string, number[], Category[] | null, boolean, number[]]>([
    ['none chosen: All chooses A, B and H', [], [A, B, H], false, [1, 2, 3]],
    ['A and B by hand: All chooses every one', [1, 2], [A, B, H], false, [1, 2, 3]],
    ['all three: All chooses none', [2, 3, 1], [A, B, H], true, []],
    ['no top-level category at all', [], [], true, []],
    ['categories still being read, none chosen', [], null, true, []],
    ['categories not there, some chosen', [1, 2], null, false, []],
  ])('%s', (_label, chosen, topLevel, ticked, afterAll) => {
    expect(allCategoriesTicked(chosen, topLevel)).toBe(ticked);
    expect(pressAllCategories(chosen, topLevel)).toEqual(afterAll);
  });

  it('toggles one id, appending it at the end', () => {
    expect(toggleCategory([2], 1)).toEqual([2, 1]);
    expect(toggleCategory([2, 1], 2)).toEqual([1]);
  });
});

describe('brands', () => {
  const gold = { id: 5, name: { en: 'Gold Gym', ar: 'جولد جيم' } };
  const grill = { id: 7, name: { en: 'Grill House', ar: 'بيت المشاوي' } };

  it('appends a new brand and removes a chosen one by id, the list given left as it was', () => {
    const chosen = [gold];
    expect(toggleBrand(chosen, grill)).toEqual([gold, grill]);
    // The brand to remove has no name here, so only its id can match it to the chosen one.
    expect(toggleBrand([gold, grill], { id: 5, name: null })).toEqual([grill]);
    expect(chosen).toEqual([gold]);
  });
});
