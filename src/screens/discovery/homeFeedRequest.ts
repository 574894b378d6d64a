// What the home feed asks for at each step, and where the ads go among the
// sections. Pure, so the request sequences are tested as tables.
import type { ReplySchema } from '@/core/api/schema';
import { AllBrandsPage, CategoryBrandPage, CategoryTopPage, HomeSections } from '@/core/api/home';

import { ALL_BRANDS_URL, categoryRowsOf, type HomeHead, type HomeListState } from './homeReducer';

/** Rows a category list page holds. */
export const CATEGORY_PAGE_SIZE = 10;

/** A category path, /category/{id}: "category" after its first character. */
export const isCategoryPath = (url: string) => url.indexOf('category', 1) > 0;

export type FeedQuery = {
  city_id?: number;
  page: number;
  start?: number;
  limit?: number;
};

export type FeedRequest = {
  path: string;
  params: FeedQuery;
  /** Whether the reply fills the rows (else the head). */
  rows: boolean;
  schema: ReplySchema<HomeHead> | ReplySchema<CategoryBrandPage | AllBrandsPage>;
};

/** The request of one fetch step for the state and the chosen city (none: left out). */
export function feedRequest(state: Pick<HomeListState, 'url' | 'getting_all' | 'page' | 'sub_data'>, cityId: number | null): FeedRequest {
  const city = cityId === null ? {} : { city_id: cityId };
  const { url, page } = state;
  if (isCategoryPath(url) && state.getting_all) {
    return {
      path: `${url}/list`,
      params: { ...city, page, start: categoryRowsOf(state.sub_data).length, limit: CATEGORY_PAGE_SIZE },
      rows: true,
      schema: CategoryBrandPage,
    };
  }
  if (isCategoryPath(url)) return { path: `${url}/top`, params: { ...city, page }, rows: false, schema: CategoryTopPage };
  if (url === ALL_BRANDS_URL) return { path: url, params: { ...city, page }, rows: true, schema: AllBrandsPage };
  return { path: url, params: { ...city, page }, rows: false, schema: HomeSections };
}

/**
 * The full list that follows a head reply: all brands under the home sections,
 * else the selection's own list (a sub-category a link chose while the home
 * entry was marked pages its own brands, not all of them).
 */
export const fullListUrl = (url: string) => (isCategoryPath(url) ? url : ALL_BRANDS_URL);

/** The section the ads banner follows: ⌊(n − 1) / 2⌋, none without sections. */
export const adsIndex = (sections: number) => (sections > 0 ? Math.floor((sections - 1) / 2) : -1);

/** Whether a report that the list's end is near asks for the next page (the list has measured itself). */
export const shouldLoadMore = ({ isLoadMoreAgain, isLoading }: Pick<HomeListState, 'isLoadMoreAgain' | 'isLoading'>): boolean =>
  isLoadMoreAgain && !isLoading;
