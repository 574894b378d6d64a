// The saving-history filter: what the filter screen stores, the history's query
// built from it and the count on the filter button. The stored record comes back
// from storage after a restart, so it is read through `readSavingFilter`, which
// keeps only entries of the right shape.
import { isPlainRecord } from '@/core/api/schema';
import type { LocalizedText } from '@/core/api/records';

/** The kinds of discount a member can filter by, in the order the filter lists them. */
export const TRANSACTION_KINDS = ['Coupon', 'Offer', 'Brand'] as const;
export type TransactionKind = (typeof TRANSACTION_KINDS)[number];

/** A chosen brand: the search result as it came. */
export type FilterBrand = { id: number; name?: LocalizedText | null };

export type SavingFilter = {
  /** The first moment of the period, as ISO text in UTC; null when open. */
  date_from: string | null;
  /** The last moment of the period, same form. */
  date_to: string | null;
  brand_ids: FilterBrand[];
  /** In the order chosen. */
  transaction_types: TransactionKind[];
  /** Ids of top-level categories. */
  category_ids: number[];
};

/** What the store holds: {} is the empty filter, and a stored record may lack any key. */
export type StoredSavingFilter = Partial<SavingFilter>;

export const EMPTY_SAVING_FILTER: SavingFilter = {
  date_from: null,
  date_to: null,
  brand_ids: [],
  transaction_types: [],
  category_ids: [],
};

const isKind = (value: unknown): value is TransactionKind => TRANSACTION_KINDS.includes(value as TransactionKind);

/** An instant as the store keeps it: ISO text in UTC, or null for anything that names no moment. */
export function storedInstant(value: unknown): string | null {
  if (!(value instanceof Date) && typeof value !== 'string') return null;
  if (value === '') return null;
  const date = new Date(value);
  return Number.isNaN(date.getTime()) ? null : date.toISOString();
}

const brandOf = (value: unknown): FilterBrand | null => {
  if (!isPlainRecord(value) || typeof value.id !== 'number' || !Number.isInteger(value.id)) return null;
  return { ...value, id: value.id, name: isPlainRecord(value.name) ? (value.name as LocalizedText) : null };
};

/** The stored filter with every key, entries of the wrong shape left out. */
export function readSavingFilter(stored: unknown): SavingFilter {
  const record = isPlainRecord(stored) ? stored : {};
  const list = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);
  return {
    date_from: storedInstant(record.date_from),
    date_to: storedInstant(record.date_to),
    brand_ids: list(record.brand_ids)
      .map(brandOf)
      .filter((brand): brand is FilterBrand => brand !== null),
    transaction_types: list(record.transaction_types).filter(isKind),
    category_ids: list(record.category_ids).filter((id): id is number => typeof id === 'number' && Number.isInteger(id)),
  };
}

/** The query of "/saving-history" for the stored filter; keys without a value are left out. */
export function savingHistoryQuery(stored: unknown): Record<string, string> {
  const filter = readSavingFilter(stored);
  const query: Record<string, string> = {};
  if (filter.date_from) query.date_from = filter.date_from;
  if (filter.date_to) query.date_to = filter.date_to;
  if (filter.brand_ids.length > 0) query.brand_ids = filter.brand_ids.map((brand) => brand.id).join('-');
  if (filter.transaction_types.length > 0) query.transaction_types = filter.transaction_types.join('-');
  if (filter.category_ids.length > 0) query.category_ids = filter.category_ids.join('-');
  return query;
}

/**
 * The count on the filter button: brands, categories and kinds chosen, and one
 * for each end of the period. A stored record without its three lists (the empty
 * filter) gives no count.
 */
export function filterBadgeCount(stored: unknown): number | null {
  const record = isPlainRecord(stored) ? stored : {};
  const hasLists = ['brand_ids', 'transaction_types', 'category_ids'].every((key) => Array.isArray(record[key]));
  if (!hasLists) return null;
  const filter = readSavingFilter(record);
  const count =
    filter.brand_ids.length +
    filter.category_ids.length +
    filter.transaction_types.length +
    (filter.date_from ? 1 : 0) +
    (filter.date_to ? 1 : 0);
  return count > 0 ? count : null;
}
