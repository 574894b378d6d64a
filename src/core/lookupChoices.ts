// The choices of the lookup sheets: an "All" item first (id null), then the
// store's list. A select sheet knows ids only as numbers or text, so the "All"
// item travels through it under a key of its own and comes back as null.
import { lookupItemsOf, type Category, type LookupItem } from '@/core/api/lookups';
import type { LocalizedText } from '@/core/api/records';

import { localName } from '@/core/localText';

export type LookupChoice = { id: number | null; name: LocalizedText };

export const ALL_CITIES: LookupChoice = Object.freeze({ id: null, name: { en: 'All Cities', ar: 'كل المدن' } });
export const ALL_CATEGORIES: LookupChoice = Object.freeze({ id: null, name: { en: 'All Categories', ar: 'جميع الفئات' } });
export const ALL_CUISINES: LookupChoice = Object.freeze({ id: null, name: { en: 'All Cuisines', ar: 'جميع المطابخ' } });

const choicesOf = (all: LookupChoice, items: readonly LookupItem[]): LookupChoice[] => [
  all,
  ...items.map((item) => ({ id: item.id, name: item.name })),
];

/** The city sheet, in order; an entry that is not a city is left out. */
export const cityChoices = (cities: readonly LookupItem[] | null | undefined): LookupChoice[] =>
  choicesOf(ALL_CITIES, lookupItemsOf(cities));

/** The cuisine sheet, in order. */
export const cuisineChoices = (cuisines: readonly LookupItem[] | null | undefined): LookupChoice[] =>
  choicesOf(ALL_CUISINES, lookupItemsOf(cuisines));

/** The category sheet: every category that is not a home category, sub-categories included, in server order. */
export function categoryChoices(categories: readonly Category[] | null | undefined): LookupChoice[] {
  const listed = Array.isArray(categories) ? categories : [];
  return choicesOf(
    ALL_CATEGORIES,
    lookupItemsOf(listed.filter((category) => category?.is_home !== true)),
  );
}

/**
 * The shown value: the chosen item's name, or `fallback` when the list has no
 * item of that id (one the list no longer holds).
 */
export function choiceLabel(
  choices: readonly LookupChoice[],
  selectedId: number | null | undefined,
  language: string | null | undefined,
  fallback: string,
): string {
  const chosen = choices.find((choice) => choice.id === (selectedId ?? null));
  return chosen ? localName(chosen.name, language) || fallback : fallback;
}

// Each sheet holds one "All" item; it travels under this key.
const ALL_KEY = 'all';

export const sheetIdOf = (id: number | null): number | string => (id === null ? ALL_KEY : id);

export function choiceIdOf(sheetId: number | string): number | null {
  if (sheetId === ALL_KEY) return null;
  const id = Number(sheetId);
  return Number.isFinite(id) ? id : null;
}
