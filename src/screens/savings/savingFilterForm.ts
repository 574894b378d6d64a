// The saving-history filter form's choices: brands picked from the search,
// kinds of discount and top-level categories, each with its "All" box.
import { isTopLevelCategory, type Category } from '@/core/api/lookups';
import { TRANSACTION_KINDS, type FilterBrand, type TransactionKind } from '@/core/savingFilter';
import { toggleValueAtArray } from '@/core/utils';
import type { TextKey } from '@/ui/texts/translations';

/** The label of each kind, in the order the form lists them. */
export const KIND_LABELS: Readonly<Record<TransactionKind, TextKey>> = {
  Coupon: 'coupons',
  Offer: 'offers',
  Brand: 'brand',
};

/** The chosen brands with `brand` removed when chosen (same id), else appended. */
export const toggleBrand = (chosen: readonly FilterBrand[], brand: FilterBrand): FilterBrand[] =>
  toggleValueAtArray(brand, chosen);

/** The chosen kinds with `kind` removed when chosen, else appended at the end. */
export const toggleKind = (chosen: readonly TransactionKind[], kind: TransactionKind): TransactionKind[] =>
  toggleValueAtArray(kind, chosen);

/** The kinds' All box is ticked when every kind is chosen. */
export const allKindsTicked = (chosen: readonly TransactionKind[]): boolean =>
  TRANSACTION_KINDS.every((kind) => chosen.includes(kind));

/** A tap on the kinds' All box: none when it was ticked, else every kind in the listed order. */
export const pressAllKinds = (chosen: readonly TransactionKind[]): TransactionKind[] =>
  allKindsTicked(chosen) ? [] : [...TRANSACTION_KINDS];

/** The top-level categories, in the order read: no parent, written as null or as 0. */
export const topLevelCategories = (categories: readonly Category[]): Category[] => categories.filter(isTopLevelCategory);

/** The top-level categories that get a box of their own: those not kept for the home menu. */
export const shownCategories = (topLevel: readonly Category[]): Category[] =>
  topLevel.filter((category) => category.is_home !== true);

/**
 * The categories' All box. `topLevel` is null while the categories are not
 * there (being read, or the read failed): the box is ticked then exactly when
 * none is chosen. Otherwise it is ticked when as many are chosen as there are
 * top-level categories.
 */
export function allCategoriesTicked(chosen: readonly number[], topLevel: readonly Category[] | null): boolean {
  return topLevel === null ? chosen.length === 0 : chosen.length === topLevel.length;
}

/**
 * A tap on the categories' All box: none when it was ticked, else every
 * top-level category, the home ones included. Without the categories it
 * chooses none.
 */
export function pressAllCategories(chosen: readonly number[], topLevel: readonly Category[] | null): number[] {
  if (topLevel === null || allCategoriesTicked(chosen, topLevel)) return [];
  return topLevel.map((category) => category.id);
}

/** The chosen category ids with `id` removed when chosen, else appended. */
export const toggleCategory = (chosen: readonly number[], id: number): number[] => toggleValueAtArray(id, chosen);
