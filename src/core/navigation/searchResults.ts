// What the search panel shows of the server's results, and how each result
// becomes a link: brands and offers by their own id, branches by their brand.
import { apiPath } from '@/core/api/paths';
import type { LinkTarget } from '@/core/api/records';
import { isPlainRecord } from '@/core/api/schema';
import type { SearchItem } from '@/core/api/search';

export type SearchView =
  | { kind: 'empty' }
  | { kind: 'message'; message: string }
  | { kind: 'groups'; groups: { key: string; items: SearchItem[] }[] };

/** Texts shorter than this clear the results instead of searching. */
export const MIN_SEARCH_LENGTH = 2;

/** Quiet time after the last keystroke before the text is searched. */
export const SEARCH_DEBOUNCE_MS = 300;

/** The request for one typed text. */
export const searchPath = (text: string) => `${apiPath('search')}?search=${encodeURIComponent(text)}`;

/** What the result area shows for the current results. */
export function searchView(results: unknown): SearchView {
  if (!isPlainRecord(results)) return { kind: 'empty' };
  if (typeof results.message === 'string') return { kind: 'message', message: results.message };
  const groups = Object.entries(results)
    .filter((entry): entry is [string, SearchItem[]] => Array.isArray(entry[1]))
    .map(([key, items]) => ({ key, items: items.filter(isPlainRecord) as SearchItem[] }));
  return groups.length === 0 ? { kind: 'empty' } : { kind: 'groups', groups };
}

/** The link of one result; an unknown group gives none, so its items are not pressable. */
export function searchTarget(group: string, item: SearchItem): LinkTarget | null {
  switch (group) {
    case 'brands':
      return { navigation_page: 'brand', navigation_page_id: item.id, url: null };
    case 'offers':
      return { navigation_page: 'offer', navigation_page_id: item.id, url: null };
    case 'branches':
      return { navigation_page: 'branch', navigation_page_id: item.brand_id ?? null, url: null };
    default:
      return null;
  }
}
