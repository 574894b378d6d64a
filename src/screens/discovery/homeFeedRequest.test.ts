/*
 * Tables for the pure decisions of the home feed: the path and query of a fetch step, the list
 * that follows a head reply, the section the ads come after, and whether nearing the end asks for
 * more. Each row gives the inputs and the exact result, with no request sent.
 */
import type { BrandRecord } from '@/core/api/brands';

import { adsIndex, feedRequest, fullListUrl, shouldLoadMore } from './homeFeedRequest';
import { createInitialState, type HomeListState } from './homeReducer';

/**
 * Bare ids are enough, as the request uses only the number of rows held.
 */
const brands = (count: number) => Array.from({ length: count }, (_, i) => ({ id: i + 1 }) as BrandRecord);
/**
 * The changes replace whole top-level fields, so a given `sub_data` is not merged with the initial
 * one.
 */
const at = (changes: Partial<HomeListState>) => ({ ...createInitialState(0), ...changes });

describe('the request of a fetch step', () => {
  it.each([
    ['the home sections', at({}), null, '/section', { page: 1 }],
    ['the home sections in a city', at({}), 3, '/section', { city_id: 3, page: 1 }],
    ['all brands, page 3', at({ url: '/brand', getting_all: true, page: 3 }), 3, '/brand', { city_id: 3, page: 3 }],
    ["a category's top block", at({ url: '/category/12' }), null, '/category/12/top', { page: 1 }],
    [
      "a category's first list page",
      at({ url: '/category/12', getting_all: true }),
      null,
      '/category/12/list',
      { page: 1, start: 0, limit: 10 },
    ],
    [
      "a category's second list page after ten rows",
      at({ url: '/category/12', getting_all: true, page: 2, sub_data: { brands: brands(10) } }),
      2,
      '/category/12/list',
      { city_id: 2, page: 2, start: 10, limit: 10 },
    ],
  ])('%s', (_, state, city, path, params) => {
    // For a category list, `start` is the count of rows held, not a product of the page: ten
    // brands give 10. A null city leaves `city_id` out altogether.
    const request = feedRequest(state, city);
    expect(request.path).toBe(path);
    // Key order is the query's order.
    expect(Object.entries(request.params)).toEqual(Object.entries(params));
  });

  it.each([
    ['/section', '/brand'],
    ['/category/2', '/category/2'],
    ['/category/5', '/category/5'],
  ])('the full list after the head of %s is %s', (url, full) => {
    // A category path comes back unchanged; `/section` moves on to all brands.
    expect(fullListUrl(url)).toBe(full);
  });
});

describe('the place of the ads among the sections', () => {
  it.each([
    [0, -1],
    [1, 0],
    [2, 0],
    [3, 1],
    [4, 1],
    [5, 2],
  ])('%i sections: after index %i', (sections, index) => {
    // Five sections give ⌊4 / 2⌋ = 2, four give ⌊3 / 2⌋ = 1, and none gives -1.
    expect(adsIndex(sections)).toBe(index);
  });
});

describe('the end of the list', () => {
  it.each([
    [true, false, true],
    [false, false, false],
    [true, true, false],
  ])('more %p, loading %p: asks %p', (isLoadMoreAgain, isLoading, asks) => {
    // A load already out blocks the next one even when more pages remain.
    expect(shouldLoadMore({ isLoadMoreAgain, isLoading })).toBe(asks);
  });
});
