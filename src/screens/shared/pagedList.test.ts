import { nextPageAfter, type Paging } from './pagedList';

describe('nextPageAfter', () => {
  it.each<[string, Paging | null, number | null]>([
    ['a page before the last', { current_page: 2, last_page: 4 }, 3],
    ['the last page', { current_page: 4, last_page: 4 }, null],
    ['a page past the last', { current_page: 5, last_page: 4 }, null],
    ['no paging', null, null],
  ])('after %s', (_, paging, next) => {
    expect(nextPageAfter(paging)).toBe(next);
  });
});
