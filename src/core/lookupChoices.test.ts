import { ALL_CITIES, cityChoices, cityIdOf, cityLabel, sheetIdOf } from './cityList';

import { CITIES } from '../../../test/records';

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

  it.each([
    ['no city chosen', null, 'en', 'All Cities'],
    ['no city chosen, in Arabic', null, 'ar', 'كل المدن'],
    ['a listed city', 2, 'en', 'Jeddah'],
    ['a listed city, in Arabic', 1, 'ar', 'الرياض'],
    ['a city the list no longer has', 99, 'en', 'Your City'],
  ])('the pill reads for %s', (_name, selected, language, expected) => {
    expect(cityLabel(cityChoices(CITIES), selected, language, 'Your City')).toBe(expected);
  });

  it.each([null, 1, 2])('city %j survives the trip through the sheet', (id) => {
    expect(cityIdOf(sheetIdOf(id))).toBe(id);
  });
});
