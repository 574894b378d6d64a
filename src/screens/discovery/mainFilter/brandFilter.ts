// The main filter's record: its fields in the order the query sends them, the
// defaults, the form's starting values from the stored record, the chip and
// category choices, when the cuisine section shows, and the form's rules.
import * as yup from 'yup';

import type { Category } from '@/core/api/lookups';
import { choiceLabel, type LookupChoice } from '@/core/lookupChoices';
import { toggleValueAtArray } from '@/core/utils';

export type BrandFilterValues = {
  city_id: number | null;
  min_percentage: number;
  max_percentage: number;
  gender_id: number[];
  age_type_id: number[];
  cuisine_type_id: number | null;
  category_id: number | null;
  price_type_id: number[];
};

export type ChipField = 'gender_id' | 'age_type_id' | 'price_type_id';
type OneIdField = 'city_id' | 'cuisine_type_id' | 'category_id';

export const PERCENT_MIN = 0;
export const PERCENT_MAX = 100;

/** The defaults, in field order: the query follows this order, `city_id` first. */
export const DEFAULT_FILTER: Readonly<BrandFilterValues> = Object.freeze({
  city_id: null,
  min_percentage: PERCENT_MIN,
  max_percentage: PERCENT_MAX,
  gender_id: [],
  age_type_id: [],
  cuisine_type_id: null,
  category_id: null,
  price_type_id: [],
});

export const FILTER_FIELDS = Object.keys(DEFAULT_FILTER) as readonly (keyof BrandFilterValues)[];

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isWhole = (value: unknown): value is number => typeof value === 'number' && Number.isInteger(value);

const oneId = (value: unknown, fallback: number | null): number | null =>
  value === null || isWhole(value) ? value : fallback;

// A list keeps its whole-number ids in order; null or anything else is no choice.
const idList = (value: unknown): number[] => (Array.isArray(value) ? value.filter(isWhole) : []);

const percent = (value: unknown, fallback: number): number =>
  typeof value === 'number' && Number.isFinite(value)
    ? Math.min(PERCENT_MAX, Math.max(PERCENT_MIN, Math.round(value)))
    : fallback;

/**
 * The form's starting values: the defaults with each stored key laid over
 * its field, in the defaults' order. A stored value of the wrong kind leaves
 * its default; a list keeps only its whole-number ids; percentages are held
 * to whole numbers within 0..100, the lower one first.
 */
export function startingValues(stored: unknown): BrandFilterValues {
  const given = isRecord(stored) ? stored : {};
  const has = (field: keyof BrandFilterValues) => field in given;
  const low = has('min_percentage') ? percent(given.min_percentage, PERCENT_MIN) : PERCENT_MIN;
  const high = has('max_percentage') ? percent(given.max_percentage, PERCENT_MAX) : PERCENT_MAX;
  const list = (field: ChipField) => (has(field) ? idList(given[field]) : []);
  const one = (field: OneIdField) => (has(field) ? oneId(given[field], DEFAULT_FILTER[field]) : DEFAULT_FILTER[field]);
  return {
    city_id: one('city_id'),
    min_percentage: Math.min(low, high),
    max_percentage: Math.max(low, high),
    gender_id: list('gender_id'),
    age_type_id: list('age_type_id'),
    cuisine_type_id: one('cuisine_type_id'),
    category_id: one('category_id'),
    price_type_id: list('price_type_id'),
  };
}

/** The record Search stores: the eight fields in their order, whatever order the values came in. */
export function filterRecord(values: BrandFilterValues): Record<string, unknown> {
  return Object.fromEntries(FILTER_FIELDS.map((field) => [field, values[field]]));
}

/** A chip's id taken out of its list when there, else appended; a missing list counts as empty. */
export const toggleChip = (list: readonly number[] | null | undefined, id: number): number[] =>
  toggleValueAtArray(id, list ?? []);

/** Choosing a category always clears the cuisine, whichever category it was. */
export const chooseCategory = (values: BrandFilterValues, categoryId: number | null): BrandFilterValues => ({
  ...values,
  category_id: categoryId,
  cuisine_type_id: null,
});

/**
 * The cuisine section shows when the chosen category, looked up in the whole
 * list (home categories included), has cuisine types.
 */
export function hasCuisineSection(categories: readonly Category[] | null | undefined, categoryId: number | null): boolean {
  if (categoryId === null || !Array.isArray(categories)) return false;
  return categories.some((category) => category?.id === categoryId && category.has_cuisine_type === true);
}

/** What a sheet's row shows: the chosen item's name, or the placeholder when no item has that id. */
export function sheetText(
  choices: readonly LookupChoice[],
  id: number | null,
  language: string | null | undefined,
  placeholder: string,
): { text: string; isPlaceholder: boolean } {
  const matched = choices.some((choice) => choice.id === id);
  return { text: choiceLabel(choices, id, language, placeholder), isPlaceholder: !matched };
}

// Formik hands a cleared field over as `undefined`: that passes like null.
const idOrNull = () => yup.number().nullable().notRequired();
const listOrNull = () => yup.array().of(yup.number().required()).nullable().notRequired();

/** Numbers or null, lists or null; nothing is required. */
export const brandFilterSchema = yup.object({
  city_id: idOrNull(),
  min_percentage: idOrNull(),
  max_percentage: idOrNull(),
  gender_id: listOrNull(),
  age_type_id: listOrNull(),
  cuisine_type_id: idOrNull(),
  category_id: idOrNull(),
  price_type_id: listOrNull(),
});
