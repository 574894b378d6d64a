// The rows of the suggestion form: one at least, added at the end, deleted
// anywhere while another one stays.
import { EMPTY_ROW, type BrandRow } from './brandParts';

/** A row can be deleted only while it is not the last one left. */
export const canDeleteRow = (rows: readonly BrandRow[]): boolean => rows.length >= 2;

/** The rows with an untouched one (name and contact null) at the end. */
export const withRowAdded = (rows: readonly BrandRow[]): BrandRow[] => [...rows, { ...EMPTY_ROW }];

/** The rows without the one at `index`; the only row (or an index outside the list) leaves them as they are. */
export function withoutRow(rows: readonly BrandRow[], index: number): BrandRow[] {
  if (!canDeleteRow(rows) || index < 0 || index >= rows.length) return [...rows];
  return rows.filter((_, at) => at !== index);
}
