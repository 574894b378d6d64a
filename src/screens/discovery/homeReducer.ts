// What the home list shows and how far it has loaded. The feed creates one on
// mount, runs every request and hands each reply back as an action; links reach
// it through the dispatcher the feed lends the app (`homeDispatch`). Pure: each
// action gives the next state from the state and the payload alone.
import type { AllBrandsPage, CategoryBrandPage, CategoryTopPage, HomeSection } from '@/core/api/home';
import type { BrandRecord } from '@/core/api/brands';
import type { HomeListAction } from '@/core/context/AppContext';
import { HOME_LIST_ACTIONS } from '@/core/links/places';
import { nameTable } from '@/core/nameTable';

export const TYPES = nameTable(
  HOME_LIST_ACTIONS.ON_PRESS_MENU_ITEM,
  HOME_LIST_ACTIONS.ON_PRESS_MENU_SUB_ITEM,
  'ON_REFRESH',
  'ON_LOAD_MORE',
  'ON_LOAD_ALL',
  'SET_LOADING',
  'SET_DATA',
  'SET_DATA_ALL',
  'SET_REFRESHING',
);

/** The head reply: the home page's sections, or a category's top block. */
export type HomeHead = readonly HomeSection[] | CategoryTopPage;
/** The list reply: a page of all brands, or of a category's brands; empty before the first. */
export type HomeRows = readonly never[] | CategoryBrandPage | AllBrandsPage;

export type HomeListState = {
  isLoading: boolean;
  isRefreshing: boolean;
  /** "/section", "/brand" or /category/{id}. */
  url: string;
  /** Renewed to load again although nothing else changed; only compared. */
  refresh: number;
  data: HomeHead;
  sub_data: HomeRows;
  /** False: the head of `url` is asked; true: the pages of its full list. */
  getting_all: boolean;
  activeId: number;
  activeSubId: number;
  page: number;
  /** False once a page came back empty. */
  isLoadMoreAgain: boolean;
};

export type HomeAction =
  | { type: typeof TYPES.ON_PRESS_MENU_ITEM; payload: { activeId: number; activeSubId: number; url: string } }
  | { type: typeof TYPES.ON_PRESS_MENU_SUB_ITEM; payload: { activeSubId: number; url: string } }
  | { type: typeof TYPES.ON_REFRESH; payload: { refresh: number; url?: string | null; isRefreshing?: boolean } }
  | { type: typeof TYPES.ON_LOAD_MORE; payload?: undefined }
  | { type: typeof TYPES.ON_LOAD_ALL; payload: { url: string } }
  | { type: typeof TYPES.SET_LOADING; payload: boolean }
  | { type: typeof TYPES.SET_DATA; payload: HomeHead }
  | { type: typeof TYPES.SET_DATA_ALL; payload: CategoryBrandPage | AllBrandsPage }
  | { type: typeof TYPES.SET_REFRESHING; payload: boolean };

export const HOME_SECTIONS_URL = '/section';
export const ALL_BRANDS_URL = '/brand';

export const createInitialState = (now: number = Date.now()): HomeListState => ({
  isLoading: false,
  isRefreshing: false,
  url: HOME_SECTIONS_URL,
  refresh: now,
  data: [],
  sub_data: [],
  getting_all: false,
  activeId: 0,
  activeSubId: 0,
  page: 1,
  isLoadMoreAgain: true,
});

export const initialState: HomeListState = createInitialState();

const EMPTY: readonly never[] = [];

/** A category's top block, or null for the home sections (or nothing yet). */
export const headRecord = (data: HomeHead): CategoryTopPage | null => (Array.isArray(data) ? null : (data as CategoryTopPage));

type ListReply = CategoryBrandPage | AllBrandsPage;
const listRecord = (rows: HomeRows): ListReply | null => (Array.isArray(rows) ? null : (rows as ListReply));

/** The inner `data.data` list of an all-brands page; null when there is none. */
function pageRows(rows: ListReply | null): readonly BrandRecord[] | null {
  const inner = (rows as Partial<AllBrandsPage> | null)?.data;
  return inner && Array.isArray(inner.data) ? inner.data : null;
}

/** The `brands` list of a category page; null when there is none. */
function categoryRows(rows: ListReply | null): readonly BrandRecord[] | null {
  const list = (rows as Partial<CategoryBrandPage> | null)?.brands;
  return Array.isArray(list) ? list : null;
}

/** The rows of the list reply: all brands' `data.data`, else a category's `brands`. */
export const rowsOf = (rows: HomeRows): readonly BrandRecord[] => {
  const record = listRecord(rows);
  return pageRows(record) ?? categoryRows(record) ?? EMPTY;
};

/** The `brands` list of the list reply alone (a category's rows). */
export const categoryRowsOf = (rows: HomeRows): readonly BrandRecord[] => categoryRows(listRecord(rows)) ?? EMPTY;

function appendHead(state: HomeListState, reply: CategoryTopPage): HomeListState {
  const more = reply.categoryList?.brands ?? [];
  if (more.length === 0) return { ...state, isLoading: false, isLoadMoreAgain: false };
  const head = headRecord(state.data);
  const loaded = head?.categoryList?.brands ?? [];
  const data: CategoryTopPage = {
    ...(head ?? reply),
    categoryList: { ...(head?.categoryList ?? reply.categoryList), brands: [...loaded, ...more] },
  };
  return { ...state, isLoading: false, data };
}

function appendRows(state: HomeListState, reply: ListReply): HomeListState {
  const loaded = listRecord(state.sub_data);
  const brands = categoryRows(reply) ?? [];
  if (brands.length > 0) {
    const sub_data = { ...(loaded ?? reply), brands: [...(categoryRows(loaded) ?? []), ...brands] } as CategoryBrandPage;
    return { ...state, isLoading: false, sub_data };
  }
  const page = pageRows(reply) ?? [];
  if (page.length > 0) {
    const base = (loaded ?? reply) as AllBrandsPage;
    const inner = (loaded as Partial<AllBrandsPage> | null)?.data ?? (reply as AllBrandsPage).data;
    const sub_data: AllBrandsPage = { ...base, data: { ...inner, data: [...(pageRows(loaded) ?? []), ...page] } };
    return { ...state, isLoading: false, sub_data };
  }
  return { ...state, isLoading: false, isLoadMoreAgain: false };
}

export function reducer(state: HomeListState, action: HomeAction, now: () => number = Date.now): HomeListState {
  switch (action.type) {
    case TYPES.ON_PRESS_MENU_ITEM: {
      const { activeId, activeSubId, url } = action.payload;
      return { ...state, activeId, activeSubId, url, page: 1, data: EMPTY, sub_data: EMPTY, getting_all: false, refresh: now(), isLoadMoreAgain: true };
    }
    case TYPES.ON_PRESS_MENU_SUB_ITEM: {
      const { activeSubId, url } = action.payload;
      // The parent stays marked. A new stamp too: pressing the same
      // sub-category again while its head is still out asks it once more.
      return { ...state, activeSubId, url, page: 1, data: EMPTY, sub_data: EMPTY, getting_all: false, refresh: now(), isLoadMoreAgain: true };
    }
    case TYPES.ON_REFRESH: {
      const { refresh, url, isRefreshing } = action.payload;
      const next = typeof url === 'string' && url !== '' ? url : state.url;
      return {
        ...state,
        url: next === ALL_BRANDS_URL ? HOME_SECTIONS_URL : next,
        refresh,
        page: 1,
        sub_data: EMPTY,
        getting_all: false,
        isLoadMoreAgain: true,
        isRefreshing: isRefreshing === true ? true : state.isRefreshing,
      };
    }
    case TYPES.ON_LOAD_MORE:
      return { ...state, page: state.page + 1 };
    case TYPES.ON_LOAD_ALL:
      return { ...state, url: action.payload.url, page: 1, getting_all: true, sub_data: EMPTY, isLoadMoreAgain: true };
    case TYPES.SET_LOADING:
      return { ...state, isLoading: action.payload };
    case TYPES.SET_DATA: {
      const reply = action.payload;
      const head = headRecord(reply);
      if (head?.categoryList && state.page !== 1) return appendHead(state, head);
      return { ...state, isLoading: false, data: reply };
    }
    case TYPES.SET_DATA_ALL:
      if (state.page === 1) return { ...state, isLoading: false, sub_data: action.payload };
      return appendRows(state, action.payload);
    case TYPES.SET_REFRESHING:
      return { ...state, isRefreshing: action.payload };
    default:
      return state;
  }
}

const isRecordValue = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A category id as links carry it: a whole number or its text; 0 is the home entry. */
function categoryId(value: unknown): number | null {
  const id = typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : value;
  return typeof id === 'number' && Number.isSafeInteger(id) && id >= 0 ? id : null;
}

const isListPath = (value: unknown): value is string => typeof value === 'string' && value.startsWith('/');

/**
 * What the app may ask of the list from outside the feed (links, the home
 * screen): a category, a sub-category or a reload, checked; anything else is
 * nothing.
 */
export function outsideAction(action: HomeListAction): HomeAction | null {
  const payload = isRecordValue(action.payload) ? action.payload : null;
  if (!payload) return null;
  switch (action.type) {
    case TYPES.ON_PRESS_MENU_ITEM: {
      const activeId = categoryId(payload.activeId);
      const activeSubId = categoryId(payload.activeSubId);
      if (activeId === null || activeSubId === null || !isListPath(payload.url)) return null;
      return { type: TYPES.ON_PRESS_MENU_ITEM, payload: { activeId, activeSubId, url: payload.url } };
    }
    case TYPES.ON_PRESS_MENU_SUB_ITEM: {
      const activeSubId = categoryId(payload.activeSubId);
      if (activeSubId === null || !isListPath(payload.url)) return null;
      return { type: TYPES.ON_PRESS_MENU_SUB_ITEM, payload: { activeSubId, url: payload.url } };
    }
    case TYPES.ON_REFRESH: {
      if (typeof payload.refresh !== 'number') return null;
      // The pull's spinner is the feed's own: only its pull turns it on, and ends it.
      return { type: TYPES.ON_REFRESH, payload: { refresh: payload.refresh, url: isListPath(payload.url) ? payload.url : null } };
    }
    default:
      return null;
  }
}
