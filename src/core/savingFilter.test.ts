/*
 * Checks how a stored saving filter is read, turned into the history's query and counted for the
 * button. The stored values are deliberately incomplete or malformed in places, because the query
 * and the count both pass through the same tolerant reading. What that reading drops must
 * therefore appear in neither.
 */
import { filterBadgeCount, readSavingFilter, savingHistoryQuery } from './savingFilter';

/**
 * Only the id reaches the query; the name is there to give the brand the shape of a search result.
 */
const brand = (id: number) => ({ id, name: { en: `Brand ${id}`, ar: null } });

describe('the saving filter', () => {
  // Bad entries are dropped one by one and their good neighbours stay: of the categories 3, "4"
  // and 1.5 only 3 remains. A key left with no value is absent from the query, not sent empty.
  // Kinds follow the member's choice, so "Brand-Coupon" is not re-sorted into the order of
  // TRANSACTION_KINDS.
  it.each([
    ['the empty record', {}, {}],
    ['nothing stored at all', undefined, {}],
    [
      'two brands, two kinds in their order, a start only',
      { brand_ids: [brand(4), brand(9)], transaction_types: ['Offer', 'Coupon'], category_ids: [], date_from: '2024-03-04T21:00:00.000Z', date_to: null },
      { brand_ids: '4-9', transaction_types: 'Offer-Coupon', date_from: '2024-03-04T21:00:00.000Z' },
    ],
    [
      'kinds kept in the order chosen',
      { transaction_types: ['Brand', 'Coupon'] },
      { transaction_types: 'Brand-Coupon' },
    ],
    [
      'categories and an end; a start restored as a date',
      { category_ids: [2, 10], date_from: new Date(Date.UTC(2024, 2, 1)), date_to: '2024-03-31T20:59:59.999Z' },
      { category_ids: '2-10', date_from: '2024-03-01T00:00:00.000Z', date_to: '2024-03-31T20:59:59.999Z' },
    ],
    [
      'entries of the wrong shape left out',
      { brand_ids: [brand(1), { id: '2' }, null, { name: 'x' }], transaction_types: ['Brand', 'Gift'], category_ids: [3, '4', 1.5], date_from: 'soon', date_to: '' },
      { brand_ids: '1', transaction_types: 'Brand', category_ids: '3' },
    ],
    ['lists of the wrong type', { brand_ids: 'everything', transaction_types: {}, category_ids: 7 }, {}],
  ])('asks the history for %s', (_case, stored, query) => {
    expect(savingHistoryQuery(stored)).toEqual(query);
  });

  // Each chosen entry counts one and each end of the period one more: 2 brands + 2 kinds + 1 start
  // = 5. All three lists must be present before anything is counted, so a record holding only a
  // date gives null, and a total of zero gives null too.
  it.each([
    ['the empty record', {}, null],
    ['a record without its lists, even with dates', { date_from: '2024-03-04T21:00:00.000Z' }, null],
    ['empty lists and no dates', { brand_ids: [], transaction_types: [], category_ids: [], date_from: null, date_to: null }, null],
    [
      'two brands, two kinds and a start',
      { brand_ids: [brand(4), brand(9)], transaction_types: ['Offer', 'Coupon'], category_ids: [], date_from: '2024-03-04T21:00:00.000Z', date_to: null },
      5,
    ],
    [
      'a category and both dates',
      { brand_ids: [], transaction_types: [], category_ids: [2], date_from: '2024-03-04T21:00:00.000Z', date_to: '2024-03-05T20:59:59.999Z' },
      3,
    ],
  ])('counts %s', (_case, stored, count) => {
    expect(filterBadgeCount(stored)).toBe(count);
  });

  // Callers may use the lists without checking for them: a key the stored record lacks comes back
  // as null for a date and as an empty array for a list.
  it('reads a restored record back with every key', () => {
    expect(readSavingFilter({ transaction_types: ['Coupon'] })).toEqual({
      date_from: null,
      date_to: null,
      brand_ids: [],
      transaction_types: ['Coupon'],
      category_ids: [],
    });
  });
});
