/*
 * Feeds raw reply bodies through `readFavoritePage` with the reader of each tab's card, and checks
 * the two things that come out: the entries, compared as card-and-id strings, and the paging.
 * Bodies fall into three groups: a page with some bad records keeps the good ones, a page without
 * usable page numbers gets null paging, and a body of the wrong shape throws. A spy on
 * `console.warn` is set up afresh around each test, as dropped records are counted by it.
 */
import { ok } from '../../../../test/apiReplies';
import { blogPost, brandRecord, couponRecord, offerRecord } from '../../../../test/records';
import { readFavoritePage, tabOf, type FavoriteTabKey } from './favoriteTabTable';

const read = (key: FavoriteTabKey, body: unknown) => readFavoritePage(tabOf(key), ok(body), 'GET /favorite/x');
/**
 * The card is part of the string, so a record tagged with the wrong card fails the comparison even
 * when its id is right.
 */
const shown = (key: FavoriteTabKey, body: unknown) => read(key, body).entries.map((entry) => `${entry.card}-${entry.record.id}`);

let warn: jest.SpyInstance;
beforeEach(() => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
// Restoring here keeps the count of one test from reaching the next.
afterEach(() => warn.mockRestore());

describe('the favourites tabs', () => {
  it.each<[string, FavoriteTabKey, unknown[], string[]]>([
    ['brands: a null and an id-less record', 'brands', [brandRecord(1), null, { name: { en: 'x', ar: 'x' } }, brandRecord(2)], ['brand-1', 'brand-2']],
    ['offers: a record whose brand is a text', 'offers', [offerRecord(1), { ...offerRecord(2), model: 'Brand 2' }], ['offer-1']],
    ['coupons: a record with a text id', 'coupons', [{ ...couponRecord(1), id: '1' }, couponRecord(2)], ['coupon-2']],
    ['posts: a record with a list for a name', 'blog_posts', [blogPost(4), { ...blogPost(5), name: ['Post'] }], ['blog-4']],
  ])('%s is dropped before any card sees it', (_case, key, data, ids) => {
    expect(shown(key, { data, current_page: 1, last_page: 1 })).toEqual(ids);
    // One warning per page, not per record: the brands case drops two records and still warns
    // once.
    expect(warn).toHaveBeenCalledTimes(1);
  });

  it.each<[string, FavoriteTabKey, object, object | null]>([
    ['offers with page numbers', 'offers', { current_page: 1, last_page: 2, per_page: 10 }, { current_page: 1, last_page: 2 }],
    ['offers without page numbers', 'offers', {}, null],
    ['coupons with null page numbers', 'coupons', { current_page: null, last_page: null }, null],
    ['brands with page numbers', 'brands', { current_page: 2, last_page: 2 }, { current_page: 2, last_page: 2 }],
    ['brands without page numbers', 'brands', {}, null],
    ['posts with null page numbers', 'blog_posts', { current_page: null, last_page: null }, null],
    ['posts with one page number', 'blog_posts', { current_page: 1 }, null],
  ])('%s: paging %p', (_case, key, numbers, paging) => {
    // `per_page` in the first case must not come through, and a lone `current_page` counts as no
    // paging.
    expect(read(key, { data: [], ...numbers }).paging).toEqual(paging);
  });

  it.each<[FavoriteTabKey, unknown, string[]]>([
    ['brands', { data: [brandRecord(1)] }, ['brand-1']],
    ['blog_posts', { data: [blogPost(1)] }, ['blog-1']],
    ['offers', { data: [offerRecord(1)] }, ['offer-1']],
    ['coupons', { data: [couponRecord(1)], current_page: null }, ['coupon-1']],
  ])('%s: a page %j without page numbers is read like the others, with no page after', (key, body, ids) => {
    expect(shown(key, body)).toEqual(ids);
    expect(read(key, body).paging).toBeNull();
  });

  it.each<[FavoriteTabKey, unknown]>([
    ['brands', { data: { id: 1 } }],
    ['blog_posts', { data: [blogPost(1)], current_page: '1', last_page: 1 }],
    ['offers', [offerRecord(1)]],
    ['coupons', { data: 'none' }],
  ])('%s: a reply of the wrong shape %j is refused whole', (key, body) => {
    // One text page number is enough to refuse a page whose post is good; only bad entries inside
    // `data` are dropped singly.
    expect(() => read(key, body)).toThrow(expect.objectContaining({ isInvalidReply: true }));
  });
});
