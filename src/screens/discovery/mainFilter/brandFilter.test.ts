/*
 * Follows the brand filter from a stored value of unknown shape, through the edits made in the
 * form, to the query string sent for it. Expected records are written as DEFAULT_FILTER plus the
 * fields that differ, so an empty difference means the stored value was not taken over. ORDER ties
 * the groups together: the starting values and the stored record must have their keys in that
 * order, and the query then lists its parameters the same way.
 */
import { apiClientInternals } from '@/core/api/apiClient';
import { cityChoices } from '@/core/lookupChoices';

import {
  brandFilterSchema,
  chooseCategory,
  DEFAULT_FILTER,
  filterRecord,
  hasCuisineSection,
  sheetText,
  startingValues,
  toggleChip,
  type BrandFilterValues,
} from './brandFilter';

import { categoryRecord, CITIES } from '../../../../test/records';

/**
 * toEqual ignores key order, so the order checks compare Object.keys with this list instead. The
 * schema group also uses it to build a record with null in every field.
 */
const ORDER = [
  'city_id',
  'min_percentage',
  'max_percentage',
  'gender_id',
  'age_type_id',
  'cuisine_type_id',
  'category_id',
  'price_type_id',
];

describe('starting values', () => {
  // Wrong kinds are dropped, not converted: a city of '3' falls back to the default. Lists lose
  // only their bad entries, so [1, '2', null, 3.5, 4] becomes [1, 4]. Percentages are treated more
  // gently: 10.4 and 59.6 round to 10 and 60, 70 and 30 swap places, and -5 and 250 come out as
  // the default 0 and 100.
  it.each<[string, unknown, Partial<BrandFilterValues>]>([
    ['nothing stored', {}, {}],
    ['no record at all', null, {}],
    ['a list instead of a record', [1, 2], {}],
    ['a city and genders', { city_id: 3, gender_id: [2, 1] }, { city_id: 3, gender_id: [2, 1] }],
    [
      'the full record as Search stored it',
      { ...DEFAULT_FILTER, min_percentage: 10, max_percentage: 60, category_id: 2, cuisine_type_id: 4, price_type_id: [3] },
      { min_percentage: 10, max_percentage: 60, category_id: 2, cuisine_type_id: 4, price_type_id: [3] },
    ],
    ['a stored null city over a default null', { city_id: null }, {}],
    ['a stored null list', { age_type_id: null }, {}],
    ['a city given as text', { city_id: '3' }, {}],
    ['a fractional category', { category_id: 2.5 }, {}],
    ['ids of the wrong kind in a list', { price_type_id: [1, '2', null, 3.5, 4] }, { price_type_id: [1, 4] }],
    ['a list given as one id', { gender_id: 2 }, {}],
    ['percentages beyond the range', { min_percentage: -5, max_percentage: 250 }, {}],
    ['fractional percentages', { min_percentage: 10.4, max_percentage: 59.6 }, { min_percentage: 10, max_percentage: 60 }],
    ['percentages the wrong way round', { min_percentage: 70, max_percentage: 30 }, { min_percentage: 30, max_percentage: 70 }],
    ['a low percentage over the default high', { min_percentage: 40 }, { min_percentage: 40 }],
    ['a percentage given as text', { max_percentage: '60' }, {}],
  ])('%s', (_label, stored, changed) => {
    expect(startingValues(stored)).toEqual({ ...DEFAULT_FILTER, ...changed });
  });

  it('keeps the defaults order whatever order the stored keys have', () => {
    // Keys are stored in another order and `extra` is no filter field; comparing the full key list
    // proves that it is dropped as well.
    const stored = { price_type_id: [1], category_id: 2, city_id: 3, extra: true };
    expect(Object.keys(startingValues(stored))).toEqual(ORDER);
  });

  it('hands out lists of its own, never the defaults', () => {
    const first = startingValues({});
    // Changes the returned list in place. If it were shared with the defaults, the 9 would turn up
    // in the next form and in DEFAULT_FILTER.
    first.gender_id.push(9);
    expect(startingValues({}).gender_id).toEqual([]);
    expect(DEFAULT_FILTER.gender_id).toEqual([]);
  });
});

describe('the stored record', () => {
  it('holds the eight fields in order, defaults included', () => {
    // Taking two fields out and putting them first gives an input whose order differs from ORDER,
    // so passing it through unchanged would fail.
    const { price_type_id, category_id, ...rest } = DEFAULT_FILTER;
    const record = filterRecord({ price_type_id, category_id, ...rest, city_id: 1 });
    expect(Object.keys(record)).toEqual(ORDER);
    expect(record).toEqual({ ...DEFAULT_FILTER, city_id: 1 });
  });
});

describe('chip toggles', () => {
  // A new id joins at the end and a removal keeps the others in place: [2, 1, 3] without 1 is [2,
  // 3].
  it.each<[string, number[] | null | undefined, number, number[]]>([
    ['a first choice', [], 2, [2]],
    ['a new id goes last', [2], 1, [2, 1]],
    ['a chosen id goes', [2, 1, 3], 1, [2, 3]],
    ['the only id goes', [2], 2, []],
    ['a missing list counts as empty', undefined, 5, [5]],
    ['a null list counts as empty', null, 5, [5]],
  ])('%s', (_label, list, id, next) => {
    expect(toggleChip(list, id)).toEqual(next);
  });

  it('tapping the same chip twice leaves the list as it was, and never changes the given list', () => {
    const list = [4, 2];
    expect(toggleChip(toggleChip(list, 7), 7)).toEqual([4, 2]);
    // An id that was already chosen returns at the end: [4, 2] becomes [2], then [2, 4]. The order
    // matters because the query writes ids as they stand in the list.
    expect(toggleChip(toggleChip(list, 4), 4)).toEqual([2, 4]);
    expect(list).toEqual([4, 2]);
  });
});

describe('the category choice', () => {
  // The cuisine goes even when the same category is picked again, so callers need not compare the
  // old choice with the new one.
  it.each<[string, number | null, number | null]>([
    ['another category', 4, 2],
    ['the same category again', 2, 2],
    ['all categories', 2, null],
  ])('%s clears the cuisine', (_label, from, to) => {
    // The city is there to show that a field outside the choice is left alone.
    const values = { ...DEFAULT_FILTER, category_id: from, cuisine_type_id: 7, city_id: 1 };
    expect(chooseCategory(values, to)).toEqual({ ...values, category_id: to, cuisine_type_id: null });
  });
});

describe('the cuisine rule', () => {
  // Between them the records hold the cuisine flag as true, false and null, on a home category,
  // ordinary ones and a sub-category. Only true brings the section up.
  const categories = [
    categoryRecord(1, { is_home: true, has_cuisine_type: true }),
    categoryRecord(2, { has_cuisine_type: true }),
    categoryRecord(3, { has_cuisine_type: false }),
    categoryRecord(4),
    categoryRecord(5, { parent_id: 2, has_cuisine_type: true }),
    categoryRecord(6, { has_cuisine_type: null }),
  ];

  it.each<[string, number | null, boolean]>([
    ['a category with cuisines', 2, true],
    ['a sub-category with cuisines', 5, true],
    ['a home category with cuisines (not in the sheet, still looked up)', 1, true],
    ['a category without cuisines', 3, false],
    ['a category that does not say', 4, false],
    ['a flag left null', 6, false],
    ['an id the list does not hold', 99, false],
    ['all categories', null, false],
  ])('%s', (_label, id, shown) => {
    expect(hasCuisineSection(categories, id)).toBe(shown);
  });

  // A list that is undefined gives false just as an empty one does, so callers can ask before they
  // have categories.
  it('shows nothing without categories', () => {
    expect(hasCuisineSection(undefined, 2)).toBe(false);
    expect(hasCuisineSection([], 2)).toBe(false);
  });

});

describe('the sheet rows', () => {
  // Id 42 is not among the cities, so the row shows the placeholder text and says so through
  // isPlaceholder instead of showing a bare number.
  it.each<[string, number | null, string, string, boolean]>([
    ['a listed city: its name', 2, 'en', 'Jeddah', false],
    ['a stored city the list lacks: the placeholder', 42, 'en', 'Select City', true],
  ])('%s', (_label, id, language, text, isPlaceholder) => {
    expect(sheetText(cityChoices(CITIES), id, language, 'Select City')).toEqual({ text, isPlaceholder });
  });
});

describe('the rules', () => {
  // isValidSync answers true or false where validateSync would throw, so both tables can compare a
  // plain boolean.
  const valid = (values: Record<string, unknown>) => brandFilterSchema.isValidSync(values);

  // Missing, undefined and null all pass: a filter field may be left open in any of these ways.
  it.each<[string, Record<string, unknown>]>([
    ['the defaults', { ...DEFAULT_FILTER }],
    ['the empty record (nothing is required)', {}],
    ['fields formik cleared', { city_id: undefined, gender_id: undefined, min_percentage: undefined }],
    ['nulls everywhere', Object.fromEntries(ORDER.map((field) => [field, null]))],
    ['chosen values', { ...DEFAULT_FILTER, city_id: 3, gender_id: [2, 1], min_percentage: 10 }],
  ])('accept %s', (_label, values) => {
    expect(valid(values)).toBe(true);
  });

  it.each<[string, Record<string, unknown>]>([
    ['a city that is no number', { city_id: 'Riyadh' }],
    ['a percentage that is no number', { max_percentage: 'lots' }],
    ['a list that is one id', { gender_id: 2 }],
    ['a list holding no number', { price_type_id: ['cheap'] }],
    ['a category that is a record', { category_id: { id: 2 } }],
  ])('refuse %s', (_label, values) => {
    // The bad field is laid over valid defaults, so it alone can cause the refusal.
    expect(valid({ ...DEFAULT_FILTER, ...values })).toBe(false);
  });
});

describe('the query the client writes for the stored record', () => {
  const query = (record: Record<string, unknown>) => {
    // getUri only builds the address with the client's own parameter rules; no request is sent.
    const uri = apiClientInternals.instance.getUri({ url: '/filter', params: record });
    // Without a question mark there is no query, and the empty string stands for that.
    return uri.includes('?') ? uri.slice(uri.indexOf('?') + 1) : '';
  };

  // Null fields and empty lists leave no trace in the query, but a percentage of 0 is still
  // written. A list repeats its name with encoded brackets for each id, so genders [2, 1] give
  // gender_id[]=2 and then gender_id[]=1, in the order chosen.
  it.each<[string, Record<string, unknown>, string]>([
    ['the empty record sends no query', {}, ''],
    ['the defaults send only the percentages', filterRecord(startingValues({})), 'min_percentage=0&max_percentage=100'],
    [
      'a city and two genders over the defaults',
      filterRecord(startingValues({ city_id: 3, gender_id: [2, 1] })),
      'city_id=3&min_percentage=0&max_percentage=100&gender_id%5B%5D=2&gender_id%5B%5D=1',
    ],
    [
      'every field, in field order',
      filterRecord({
        city_id: 1,
        min_percentage: 10,
        max_percentage: 60,
        gender_id: [2],
        age_type_id: [3, 1],
        cuisine_type_id: 2,
        category_id: 2,
        price_type_id: [2],
      }),
      'city_id=1&min_percentage=10&max_percentage=60&gender_id%5B%5D=2&age_type_id%5B%5D=3&age_type_id%5B%5D=1' +
        '&cuisine_type_id=2&category_id=2&price_type_id%5B%5D=2',
    ],
  ])('%s', (_label, record, expected) => {
    expect(query(record)).toBe(expected);
  });
});
