/*
 * Checks the choices that lookup sheets offer, the label shown for a chosen one, and the trip of
 * an id into a sheet and back. Lists are built from small records and compared by id, where null
 * stands for the leading "All" item. Malformed lists are cast past the types so that they reach
 * the runtime filtering.
 */
import {
  ALL_CATEGORIES,
  ALL_CITIES,
  ALL_CUISINES,
  categoryChoices,
  choiceIdOf,
  choiceLabel,
  cityChoices,
  cuisineChoices,
  sheetIdOf,
} from './lookupChoices';

import { CITIES, lookupItem } from '../../test/records';

describe('the city list', () => {
  it('starts with all cities, then the store cities in order', () => {
    expect(cityChoices(CITIES).map((choice) => choice.id)).toEqual([null, 1, 2]);
    expect(cityChoices(undefined)).toEqual([ALL_CITIES]);
  });

  it.each([
    ['entries that are not cities', [null, CITIES[0], 'Jeddah', { id: 'x', name: { en: 'X' } }], [null, 1]],
    ['a list that is no list', { 1: CITIES[0] }, [null]],
  ])('leaves out %s', (_label, cities, ids) => {
    expect(cityChoices(cities as unknown as typeof CITIES).map((choice) => choice.id)).toEqual(ids);
  });

  // With nothing chosen, null matches the "All" item's own id, so its name is read; id 99 matches
  // no choice and gives the fallback.
  it.each([
    ['no city chosen', null, 'en', 'All Cities'],
    ['no city chosen, in Arabic', null, 'ar', 'كل المدن'],
    ['a listed city', 2, 'en', 'Jeddah'],
    ['a listed city, in Arabic', 1, 'ar', 'الرياض'],
    ['a city the list no longer has', 99, 'en', 'Your City'],
  ])('the pill reads for %s', (_name, selected, language, expected) => {
    expect(choiceLabel(cityChoices(CITIES), selected, language, 'Your City')).toBe(expected);
  });
});

describe('the category and cuisine sheets', () => {
  // The null entry passes the home filter, because `null?.is_home` is undefined and not true, so
  // dropping it is left to `lookupItemsOf`.
  const categories = [
    { ...lookupItem(1, 'Home picks'), is_home: true },
    { ...lookupItem(2, 'Restaurants', 'مطاعم'), is_home: false, has_cuisine_type: true },
    { ...lookupItem(3, 'Burgers'), parent_id: 2 },
    null,
  ];

  it('offers "All Categories", then every category that is not a home one, sub-categories included', () => {
    expect(categoryChoices(categories as never).map((choice) => choice.id)).toEqual([null, 2, 3]);
    expect(categoryChoices(undefined)).toEqual([ALL_CATEGORIES]);
  });

  it('offers "All Cuisines" first', () => {
    expect(cuisineChoices([lookupItem(7, 'Italian')]).map((choice) => choice.id)).toEqual([null, 7]);
  });

  it.each([
    [ALL_CATEGORIES, 'ar', 'جميع الفئات'],
    [ALL_CUISINES, 'en', 'All Cuisines'],
  ])('names %j in each language', (all, language, expected) => {
    expect(choiceLabel([all], null, language, '-')).toBe(expected);
  });

});

describe('the trip through a sheet', () => {
  // Id 0 guards the strict null check: a plain falsy test would send it as the "All" key and bring
  // back null.
  it.each([null, 0, 1, 2, 7])('id %j comes back as it went', (id) => {
    expect(choiceIdOf(sheetIdOf(id))).toBe(id);
  });
});
