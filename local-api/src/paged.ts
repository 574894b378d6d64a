// A page of a list as the service's paginator writes it: the items, the page they fall on
// (from 1), the last page (1 for an empty list), the page size and the whole list's length.
export type Paged<T> = { data: T[]; current_page: number; last_page: number; per_page: number; total: number };

/** The `size` items from `start` (from 0). */
export function paged<T>(items: readonly T[], start: number, size: number): Paged<T> {
  return {
    data: items.slice(start, start + size),
    current_page: Math.floor(start / size) + 1,
    last_page: Math.max(1, Math.ceil(items.length / size)),
    per_page: size,
    total: items.length,
  };
}

/** Page `page` (from 1) of `size` items. */
export const pageOf = <T>(items: readonly T[], page: number, size: number): Paged<T> => paged(items, (page - 1) * size, size);
