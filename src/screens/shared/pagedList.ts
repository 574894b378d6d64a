// What the app's paged lists share: the paging a reply names, the records a
// further page adds, and the actions of their loads. Every load carries a
// ticket; a reply or failure whose ticket is not the latest one (a refresh or
// another query overtook it) is dropped by the list's reducer. Pure.
import { nameTable } from '@/core/nameTable';

export const PAGED_LIST_TYPES = nameTable('FIRST_PAGE_ASKED', 'NEXT_PAGE_ASKED', 'PAGE_RECEIVED', 'LOAD_FAILED');

/** Whether a load asks for the first page (opening, refresh) or the one after the last held. */
export type PageAsk = 'first' | 'next';

export type PagedListAction<Body> =
  | { type: typeof PAGED_LIST_TYPES.FIRST_PAGE_ASKED; ticket: number }
  | { type: typeof PAGED_LIST_TYPES.NEXT_PAGE_ASKED; ticket: number }
  | { type: typeof PAGED_LIST_TYPES.PAGE_RECEIVED; ticket: number; body: Body }
  | { type: typeof PAGED_LIST_TYPES.LOAD_FAILED; ticket: number; error?: unknown };

export type Paging = { current_page: number; last_page: number };

/** The page numbers of a reply; null when it names no pair of numbers. */
export function pagingOf(body: { current_page?: unknown; last_page?: unknown }): Paging | null {
  const { current_page: current, last_page: last } = body;
  return typeof current === 'number' && typeof last === 'number' ? { current_page: current, last_page: last } : null;
}

/** Whether the last reply named a page after its own. */
export const hasPageAfter = (paging: Paging | null): paging is Paging => paging !== null && paging.current_page < paging.last_page;

/** The page after the last reply's own; null when it named none after it. */
export const nextPageAfter = (paging: Paging | null): number | null => (hasPageAfter(paging) ? paging.current_page + 1 : null);

/**
 * A further page's records that the list does not hold yet, after those it
 * holds (a record added meanwhile shifts others onto the next page), each id
 * once even when the page itself repeats it (two rows with one key are a
 * fault of the list); the held list itself when nothing is new. A first page
 * goes through it too, after an empty list.
 */
export function appended<T>(items: readonly T[], more: readonly T[], idOf: (item: T) => unknown): readonly T[] {
  const held = new Set(items.map(idOf));
  const fresh = more.filter((item) => {
    const id = idOf(item);
    if (held.has(id)) return false;
    held.add(id);
    return true;
  });
  return fresh.length > 0 ? [...items, ...fresh] : items;
}

/** A list with each id once, the first of a repeated one kept (two rows with one key are a fault of the list). */
export const onceEach = <T>(items: readonly T[], idOf: (item: T) => unknown): readonly T[] => appended([], items, idOf);
