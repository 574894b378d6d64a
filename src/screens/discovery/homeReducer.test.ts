/*
 * Drives the home list reducer with hand-built states and replies and checks which fields an
 * action resets, keeps or extends. `start` builds a state stamped START, `run` folds actions over
 * it with a clock fixed at LATER, and the page builders supply replies whose ids tell where a row
 * came from. Tests use toBe where the very same object has to survive, and toMatchObject where
 * only some fields matter. The last group covers the check that turns outside requests into
 * reducer actions or null.
 */
import type { BrandRecord } from '@/core/api/brands';
import type { AllBrandsPage, CategoryBrandPage, CategoryTopPage, HomeSection } from '@/core/api/home';

import {
  createInitialState,
  headRecord,
  outsideAction,
  reducer,
  rowsOf,
  TYPES,
  type HomeAction,
  type HomeListState,
} from './homeReducer';

import { brandRecord } from '../../../test/records';

const brand = (id: number) => brandRecord(id);
/**
 * Ids run on without gaps, so brands(11, 5) is 11 to 15 and a joined list shows its order and
 * length by ids alone.
 */
const brands = (from: number, count: number) => Array.from({ length: count }, (_, i) => brand(from + i));
const section = (id: number): HomeSection => ({ id, name: { en: `S${id}`, ar: `ق${id}` }, brands: brands(id * 10, 2) });
/**
 * The rows sit two levels down, under data.data, while a category page has them directly under
 * `brands`. The reducer tells the two apart by that shape; it counts pages in its own state and
 * does not read current_page.
 */
const allPage = (list: BrandRecord[]): AllBrandsPage => ({ data: { data: list, current_page: 1, last_page: 4 } });
const categoryPage = (list: BrandRecord[]): CategoryBrandPage => ({ brands: list, name: { en: 'Cafés', ar: 'مقاهي' } });
/**
 * Only categoryList.brands grows when a later head page arrives, so the rows go there and the
 * outer `brands` stays empty.
 */
const topPage = (list: BrandRecord[]): CategoryTopPage => ({
  topCategory: [],
  categoryList: { name: { en: 'Restaurants', ar: 'مطاعم' }, brands: list },
  brands: [],
});

const START = 1000;
const LATER = 2000;
/**
 * The reducer is wrapped because reduce also passes the index, which would otherwise land in the
 * `now` parameter and fail as soon as a menu press calls it.
 */
const run = (state: HomeListState, ...actions: HomeAction[]) => actions.reduce((s, a) => reducer(s, a, () => LATER), state);
const start = (changes: Partial<HomeListState> = {}): HomeListState => ({ ...createInitialState(START), ...changes });
const ids = (list: readonly BrandRecord[]) => list.map((b) => b.id);

describe('home list state', () => {
  // Compares the whole state, so an extra field with a value has to be listed here too.
  it('starts on the home sections, page 1, nothing loaded', () => {
    expect(start()).toEqual({
      isLoading: false,
      isRefreshing: false,
      url: '/section',
      refresh: START,
      data: [],
      sub_data: [],
      getting_all: false,
      activeId: 0,
      activeSubId: 0,
      page: 1,
      isLoadMoreAgain: true,
    });
  });

  describe('selecting', () => {
    // In the second row the path is the same before and after, so the stamp moving from 1000 to
    // 2000 is what asks for a new load.
    it.each([
      ['the home entry while a category shows', { url: '/category/7', activeId: 7 }],
      ['the home entry while already on the sections', { url: '/section' }],
    ])('%s empties both replies and renews the stamp', (_, changes) => {
      // Page, both replies and both flags start away from their reset values, so a reset that went
      // missing would show.
      const loaded = start({ ...changes, data: [section(1)], sub_data: allPage(brands(1, 3)), page: 3, getting_all: true, isLoadMoreAgain: false });
      const next = run(loaded, { type: TYPES.ON_PRESS_MENU_ITEM, payload: { activeId: 0, activeSubId: 0, url: '/section' } });
      // An empty array inside toMatchObject matches only an empty array, so leftover rows would
      // fail here.
      expect(next).toMatchObject({ url: '/section', data: [], sub_data: [], page: 1, getting_all: false, refresh: LATER, isLoadMoreAgain: true, activeId: 0 });
    });

    it('a sub-category keeps the parent marked and loads on its own path', () => {
      const onCategory = start({ activeId: 2, url: '/category/2', getting_all: true, sub_data: categoryPage(brands(1, 10)) });
      // The payload carries no activeId; the 2 expected below can only come from the previous
      // state.
      const next = run(onCategory, { type: TYPES.ON_PRESS_MENU_SUB_ITEM, payload: { activeSubId: 5, url: '/category/5' } });
      expect(next).toMatchObject({ activeId: 2, activeSubId: 5, url: '/category/5', getting_all: false, page: 1, sub_data: [], data: [] });
    });
  });

  describe('refreshing', () => {
    it('from the full list of all brands goes back to the sections, keeping them until the new head', () => {
      const sections = [section(1), section(2)];
      // '/brand' goes with getting_all being true. A refresh turns that off, so the path has to
      // change to '/section' with it. The stamp is taken from the payload, not from the reducer's
      // clock.
      const next = run(start({ url: '/brand', getting_all: true, data: sections, sub_data: allPage(brands(1, 10)), page: 2 }), {
        type: TYPES.ON_REFRESH,
        payload: { refresh: LATER, url: '/brand', isRefreshing: true },
      });
      expect(next).toMatchObject({ url: '/section', getting_all: false, page: 1, sub_data: [], data: sections, isRefreshing: true, refresh: LATER });
    });

    it('without a path keeps a category path and empties only the rows', () => {
      const head = topPage(brands(1, 2));
      // With no url in the payload the reducer falls back to the one in the state.
      const next = run(start({ url: '/category/7', activeId: 7, data: head, sub_data: categoryPage(brands(5, 3)) }), {
        type: TYPES.ON_REFRESH,
        payload: { refresh: LATER },
      });
      expect(next).toMatchObject({ url: '/category/7', activeId: 7, data: head, sub_data: [] });
    });

    // Only true switches the flag on. A missing value leaves it alone, so a reload from elsewhere
    // does not end a pull that is still running.
    it.each([
      [undefined, false, false],
      [undefined, true, true],
      [true, false, true],
    ])('isRefreshing %s over %s gives %s', (payload, before, after) => {
      const next = run(start({ isRefreshing: before }), { type: TYPES.ON_REFRESH, payload: { refresh: LATER, isRefreshing: payload } });
      expect(next.isRefreshing).toBe(after);
    });
  });

  describe('paging', () => {
    it('asks further pages without touching a flag', () => {
      const before = start({ isLoading: true, isLoadMoreAgain: true });
      // Two requests move page 1 to 3.
      const next = run(before, { type: TYPES.ON_LOAD_MORE }, { type: TYPES.ON_LOAD_MORE });
      expect(next).toEqual({ ...before, page: 3 });
    });

    it('the full list starts on page 1 with no rows and keeps the head', () => {
      const sections = [section(1)];
      // Starts on page 4 with paging ended; both must be reset, or the full list would begin in
      // the middle or never ask for more.
      const next = run(start({ data: sections, sub_data: allPage(brands(1, 2)), page: 4, isLoadMoreAgain: false }), {
        type: TYPES.ON_LOAD_ALL,
        payload: { url: '/brand' },
      });
      expect(next).toMatchObject({ url: '/brand', getting_all: true, page: 1, sub_data: [], data: sections, isLoadMoreAgain: true });
    });

    it.each([
      ['category rows', categoryPage(brands(1, 10)), categoryPage(brands(11, 10)), 20],
      ['all-brands rows', allPage(brands(1, 10)), allPage(brands(11, 5)), 15],
    ])('appends a later page of %s behind the loaded ones, in reply order', (_, loaded, reply, count) => {
      // Page 2 matters: on page 1 the reply would replace the rows instead of joining them.
      const next = run(start({ page: 2, getting_all: true, isLoading: true, sub_data: loaded }), { type: TYPES.SET_DATA_ALL, payload: reply });
      expect(ids(rowsOf(next.sub_data))).toEqual(Array.from({ length: count }, (__, i) => i + 1));
      // A short page, such as the 5 all-brands rows, does not end paging; only an empty one does.
      expect(next).toMatchObject({ isLoading: false, isLoadMoreAgain: true });
    });

    // The last row has neither `brands` nor `data`, and counts as empty rather than throwing.
    it.each([
      ['no brands', categoryPage([])],
      ['an empty inner page', allPage([])],
      ['neither list', {} as CategoryBrandPage],
    ])('a later page with %s ends paging and keeps the rows', (_, reply) => {
      const loaded = allPage(brands(1, 10));
      const next = run(start({ page: 2, getting_all: true, sub_data: loaded }), { type: TYPES.SET_DATA_ALL, payload: reply });
      expect(next.sub_data).toBe(loaded);
      expect(next.isLoadMoreAgain).toBe(false);
    });

    // The state is on page 1, so even rows of the other shape are dropped and the reply itself is
    // stored, not a merged copy.
    it('page 1 replaces the rows whatever they were', () => {
      const reply = categoryPage(brands(50, 2));
      const next = run(start({ sub_data: allPage(brands(1, 10)) }), { type: TYPES.SET_DATA_ALL, payload: reply });
      expect(next.sub_data).toBe(reply);
    });
  });

  describe('the head reply', () => {
    // A record without categoryList has nothing to append to, so it replaces the head even on page
    // 2.
    it.each([
      ['sections on page 1', 1, [section(1)]],
      ['a record without a category list on page 2', 2, { brands: brands(1, 1), topCategory: [] } as CategoryTopPage],
    ])('%s replaces the head', (_, page, reply) => {
      const next = run(start({ page, data: [section(9)], isLoading: true }), { type: TYPES.SET_DATA, payload: reply });
      expect(next.data).toBe(reply);
      expect(next.isLoading).toBe(false);
    });

    it("a later page of a category's head appends its brands, or ends paging when it has none", () => {
      // Both runs below start from this one state, which works because the reducer builds new
      // lists and leaves the old ones untouched.
      const loaded = start({ page: 2, data: topPage(brands(1, 3)) });
      const appended = run(loaded, { type: TYPES.SET_DATA, payload: topPage(brands(4, 2)) });
      expect(ids(headRecord(appended.data)?.categoryList?.brands ?? [])).toEqual([1, 2, 3, 4, 5]);
      const ended = run(loaded, { type: TYPES.SET_DATA, payload: topPage([]) });
      expect(ended.data).toBe(loaded.data);
      expect(ended.isLoadMoreAgain).toBe(false);
    });
  });

  it('leaves the state as it is for an unknown action', () => {
    const state = start();
    expect(reducer(state, { type: 'SOMETHING_ELSE' } as unknown as HomeAction)).toBe(state);
  });
});

describe('actions from outside the feed', () => {
  // Text ids become numbers. A refresh loses its isRefreshing flag and gets a null url, which the
  // reducer reads as keeping the current path.
  it.each([
    [{ type: 'ON_PRESS_MENU_ITEM', payload: { activeId: '12', activeSubId: 0, url: '/category/12' } }, { activeId: 12, activeSubId: 0, url: '/category/12' }],
    [{ type: 'ON_PRESS_MENU_ITEM', payload: { activeId: 0, activeSubId: 0, url: '/section' } }, { activeId: 0, activeSubId: 0, url: '/section' }],
    [{ type: 'ON_PRESS_MENU_SUB_ITEM', payload: { activeSubId: 5, url: '/category/5' } }, { activeSubId: 5, url: '/category/5' }],
    [{ type: 'ON_REFRESH', payload: { refresh: 5, isRefreshing: true } }, { refresh: 5, url: null }],
  ])('passes %j on', (action, payload) => {
    expect(outsideAction(action)?.payload).toEqual(payload);
  });

  // The first two fail on the id, the third on a path without a leading slash, the fourth on a
  // stamp that is text. The last two have no record as payload and are refused before their type
  // is looked at.
  it.each([
    { type: 'ON_PRESS_MENU_ITEM', payload: { activeId: 'x', activeSubId: 0, url: '/category/x' } },
    { type: 'ON_PRESS_MENU_ITEM', payload: { activeId: -1, activeSubId: 0, url: '/category/1' } },
    { type: 'ON_PRESS_MENU_SUB_ITEM', payload: { activeSubId: 5, url: 'https://elsewhere' } },
    { type: 'ON_REFRESH', payload: { refresh: 'now' } },
    { type: 'SET_DATA', payload: [] },
    { type: 'ON_REFRESH' },
  ])('refuses %j', (action) => {
    expect(outsideAction(action)).toBeNull();
  });
});
