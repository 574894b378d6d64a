/*
 * Checks the path of a search from typed text to link: the request address, the view made of the
 * server's reply, and the target of a single result. The functions are called directly with plain
 * values, so no request is sent.
 */
import { searchPath, searchTarget, searchView } from './searchResults';

describe('searchView', () => {
  // An empty group and no groups differ: { brands: [] } still yields a group with no items, while
  // { total: 0 } has no list at all and becomes "empty". Group order is the key order of the
  // reply.
  it.each([
    ['no reply', null, { kind: 'empty' }],
    ['a text body', 'oops', { kind: 'empty' }],
    ['a list body', [{ id: 1 }], { kind: 'empty' }],
    ['a message', { message: 'Nothing found for "zz"' }, { kind: 'message', message: 'Nothing found for "zz"' }],
    [
      'groups in the server order, an empty one kept',
      { offers: [{ id: 3 }], brands: [] },
      { kind: 'groups', groups: [{ key: 'offers', items: [{ id: 3 }] }, { key: 'brands', items: [] }] },
    ],
    [
      'entries that are no lists, and items that are no records, left out',
      { brands: [{ id: 1 }, null, 'x'], total: 3 },
      { kind: 'groups', groups: [{ key: 'brands', items: [{ id: 1 }] }] },
    ],
    ['a record without groups', { total: 0 }, { kind: 'empty' }],
  ])('%s', (_name, reply, expected) => {
    expect(searchView(reply)).toEqual(expected);
  });
});

describe('searchTarget', () => {
  // The brands row carries both id 4 and brand_id 9 so that mixing up the two fields would fail;
  // branches must take the 9 instead.
  it.each([
    ['brands', { id: 4, brand_id: 9 }, { navigation_page: 'brand', navigation_page_id: 4, url: null }],
    ['offers', { id: 7 }, { navigation_page: 'offer', navigation_page_id: 7, url: null }],
    // A branch opens its brand's page, not a page of its own id.
    ['branches', { id: 30, brand_id: 9 }, { navigation_page: 'branch', navigation_page_id: 9, url: null }],
    ['coupons', { id: 2 }, null],
  ])('a result of %s links to %j', (group, item, expected) => {
    expect(searchTarget(group, item)).toEqual(expected);
  });
});

// Without the escaping, "&" would start a second parameter and "#" would cut the rest off as a
// fragment. Non-Latin letters travel as UTF-8 bytes, so the four Arabic letters become eight
// escapes.
it.each([
  ['pizza', '/search?search=pizza'],
  ['fish & chips', '/search?search=fish%20%26%20chips'],
  ['a=b?c#d', '/search?search=a%3Db%3Fc%23d'],
  ['مطعم', '/search?search=%D9%85%D8%B7%D8%B9%D9%85'],
])('the text %j reaches the server as one query value', (text, path) => {
  expect(searchPath(text)).toBe(path);
});
