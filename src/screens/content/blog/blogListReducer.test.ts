/*
 * Checks the blog list's state changes as plain function calls. One frozen sample state is put
 * through the reducer with a single action per case; the result is compared by post ids and by the
 * fields the case names, and the sample is then checked for changes. The later tests cover how a
 * refresh or a page reply becomes an action, and which page is asked next. The cases share the
 * sample but can run in any order, as the reducer returns a new state instead of writing to it.
 */
import type { BlogPage } from '@/core/api/blog';

import { blogPost } from '../../../../test/records';
import {
  initialState,
  nextPageOf,
  pageLoaded,
  reducer,
  refreshAction,
  TYPES,
  type BlogListAction,
  type BlogListState,
} from './blogListReducer';

const ids = (state: BlogListState) => state.posts.map((post) => post.id);

/** A list on page 2 of 3 holding posts 1 and 2, refreshed once at 500. */
const held: BlogListState = Object.freeze({
  ...initialState,
  posts: Object.freeze([blogPost(1), blogPost(2)]),
  current_page: 2,
  last_page: 3,
  lastUpdate: 500,
});

describe('blogListReducer', () => {
  it('every type is its own name', () => {
    expect(Object.entries(TYPES).every(([name, value]) => name === value)).toBe(true);
    // An array comparison counts order as well, so adding, dropping or moving a name in the table
    // fails here.
    expect(Object.keys(TYPES)).toEqual(['LOAD_DATA', 'LOAD_MORE_DATA', 'HANDLE_REFRESHING', 'HANDLE_CURRENT_PAGE', 'RESET', 'REFRESH']);
  });

  it('starts empty on page 1 of 1, not refreshing', () => {
    expect(initialState).toEqual({ posts: [], current_page: 1, last_page: 1, refreshing: false, lastUpdate: 0 });
  });

  // Each row names only the fields it cares about. The stamps follow the larger of the payload and
  // the held stamp plus one: from 500, a payload of 9000 gives 9000, while 500 or no payload
  // (taken as 0) gives 501.
  it.each<[string, BlogListAction, Partial<BlogListState> & { ids?: number[] }]>([
    [
      'LOAD_DATA replaces the posts and takes both pages',
      { type: TYPES.LOAD_DATA, payload: { posts: [blogPost(7)], current_page: 1, last_page: 5 } },
      { ids: [7], current_page: 1, last_page: 5 },
    ],
    [
      'LOAD_DATA lists a post its page repeats once',
      { type: TYPES.LOAD_DATA, payload: { posts: [blogPost(7), blogPost(8), blogPost(7)], current_page: 1, last_page: 5 } },
      { ids: [7, 8] },
    ],
    [
      'LOAD_MORE_DATA lists a post its page repeats once',
      { type: TYPES.LOAD_MORE_DATA, payload: { posts: [blogPost(3), blogPost(3)], current_page: 3 } },
      { ids: [1, 2, 3] },
    ],
    [
      'LOAD_DATA without a list empties the posts',
      { type: TYPES.LOAD_DATA, payload: { posts: null, current_page: 1, last_page: 2 } },
      { ids: [], current_page: 1, last_page: 2 },
    ],
    [
      'LOAD_MORE_DATA appends and keeps the last page',
      { type: TYPES.LOAD_MORE_DATA, payload: { posts: [blogPost(3), blogPost(4)], current_page: 3 } },
      { ids: [1, 2, 3, 4], current_page: 3, last_page: 3 },
    ],
    [
      'LOAD_MORE_DATA without a list appends nothing',
      { type: TYPES.LOAD_MORE_DATA, payload: { posts: undefined, current_page: 3 } },
      { ids: [1, 2], current_page: 3 },
    ],
    [
      'LOAD_MORE_DATA lists a post shifted onto the next page once',
      { type: TYPES.LOAD_MORE_DATA, payload: { posts: [blogPost(2), blogPost(3)], current_page: 3 } },
      { ids: [1, 2, 3], current_page: 3 },
    ],
    ['HANDLE_REFRESHING sets the flag', { type: TYPES.HANDLE_REFRESHING, payload: true }, { ids: [1, 2], refreshing: true }],
    ['HANDLE_CURRENT_PAGE sets the page', { type: TYPES.HANDLE_CURRENT_PAGE, payload: 3 }, { ids: [1, 2], current_page: 3, last_page: 3 }],
    ['RESET empties the list, page 1 of 1, same stamp', { type: TYPES.RESET }, { ids: [], current_page: 1, last_page: 1, lastUpdate: 500 }],
    [
      'REFRESH resets and takes the new stamp',
      { type: TYPES.REFRESH, payload: 9000 },
      { ids: [], current_page: 1, last_page: 1, lastUpdate: 9000 },
    ],
    ['REFRESH at a stamp not after the held one still moves it on', { type: TYPES.REFRESH, payload: 500 }, { ids: [], lastUpdate: 501 }],
    ['REFRESH without a stamp moves it on', { type: TYPES.REFRESH }, { ids: [], lastUpdate: 501 }],
  ])('%s', (_case, action, expected) => {
    // `ids` is no field of the state, so it is split off; left in, the field comparison would look
    // for it and fail.
    const { ids: expectedIds, ...fields } = expected;
    const next = reducer(held, action);
    expect(next).not.toBe(held);
    expect(next).toEqual(expect.objectContaining(fields));
    // An expected empty list is still truthy, so the cases that empty the posts are compared too.
    if (expectedIds) expect(ids(next)).toEqual(expectedIds);
    // The list handed in is left as it was.
    expect(ids(held)).toEqual([1, 2]);
    expect(held.current_page).toBe(2);
  });

  it('an unknown type leaves the state itself', () => {
    // The cast lets a type outside the union reach the default branch; `toBe` then asks for the
    // same object, not an equal copy.
    expect(reducer(held, { type: 'SOMETHING_ELSE' } as unknown as BlogListAction)).toBe(held);
  });

  it('refreshAction stamps the time of the refresh', () => {
    jest.spyOn(Date, 'now').mockReturnValue(1_700_000_000_000);
    try {
      expect(refreshAction()).toEqual({ type: TYPES.REFRESH, payload: 1_700_000_000_000 });
    } finally {
      // Restored even when the expectation throws, so the fixed clock does not leak into later
      // tests.
      jest.restoreAllMocks();
    }
  });
});

describe('pageLoaded', () => {
  // The post id is ten times the page, so page 2 carries post 20.
  const reply = (current: number, last: number): BlogPage => ({ data: [blogPost(current * 10)], current_page: current, last_page: last });

  it.each([
    ['page 1 replaces and names the last page', reply(1, 3), TYPES.LOAD_DATA, { last_page: 3 }],
    ['a reply naming page 0 replaces too', reply(0, 3), TYPES.LOAD_DATA, { last_page: 3 }],
    ['page 2 is appended, its last page ignored', reply(2, 9), TYPES.LOAD_MORE_DATA, {}],
  ])('%s', (_case, page, type, extra) => {
    const action = pageLoaded(page);
    expect(action.type).toBe(type);
    // With `extra` empty, a `last_page` of 9 slipping into the page 2 payload would fail this
    // comparison.
    expect(action).toEqual({ type, payload: { posts: page.data, current_page: page.current_page, ...extra } });
  });
});

describe('nextPageOf', () => {
  it.each([
    ['page 1 of 1 (also before the first reply)', { current_page: 1, last_page: 1 }, null],
    ['page 1 of 3', { current_page: 1, last_page: 3 }, 2],
    ['page 2 of 3', { current_page: 2, last_page: 3 }, 3],
    ['page 3 of 3', { current_page: 3, last_page: 3 }, null],
    ['past the last page', { current_page: 4, last_page: 3 }, null],
  ])('%s', (_case, pages, page) => {
    // Only the two page numbers matter: 2 < 3 gives 3, while 3 of 3 and 4 of 3 both give null.
    expect(nextPageOf({ ...initialState, ...pages })).toBe(page);
  });
});
