// The city picker's list: "All Cities" first, then the cities of the store.
import { lookupItemsOf, type LookupItem } from '@/core/api/lookups';
import type { LocalizedText } from '@/core/api/records';

import { localName } from '@/core/localText';

export type CityChoice = { id: number | null; name: LocalizedText };

export const ALL_CITIES: CityChoice = Object.freeze({ id: null, name: { en: 'All Cities', ar: 'كل المدن' } });

/** The list the picker offers, in order; an entry that is not a city is left out. */
export function cityChoices(cities: readonly LookupItem[] | null | undefined): CityChoice[] {
  return [ALL_CITIES, ...lookupItemsOf(cities).map((city) => ({ id: city.id, name: city.name }))];
}

/**
 * The pill's text: the chosen item's name, or `fallback` when the list has no
 * item of that id (a city the list no longer holds).
 */
export function cityLabel(
  choices: readonly CityChoice[],
  selectedCityId: number | null | undefined,
  language: string | null | undefined,
  fallback: string,
): string {
  const chosen = choices.find((choice) => choice.id === (selectedCityId ?? null));
  return chosen ? localName(chosen.name, language) || fallback : fallback;
}

// The sheet knows ids as numbers or text; "all cities" travels under this one.
const ALL_CITIES_KEY = 'all-cities';

export const sheetIdOf = (id: number | null): number | string => (id === null ? ALL_CITIES_KEY : id);

export function cityIdOf(sheetId: number | string): number | null {
  if (sheetId === ALL_CITIES_KEY) return null;
  const id = Number(sheetId);
  return Number.isFinite(id) ? id : null;
}
