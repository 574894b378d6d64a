// What the app takes as a bank-transfer receipt. The service checks again;
// checking here spares the member an upload that can only be refused.
import type { PickedFile } from '@/platform/filePicker/filePicker.types';

export const RECEIPT_MAX_BYTES = 10 * 1024 * 1024;

/** The upload screen takes a photo, a scan or a PDF... */
export const RECEIPT_TYPES = ['image/jpeg', 'image/png', 'application/pdf'] as const;

/** ...the bank-transfer details take pictures only. */
export const ORDER_TABLE_TYPES = ['image/jpeg', 'image/png'] as const;

/**
 * Why a file cannot go out as a receipt (the text key to show), or null when
 * it can: one of `types`, of at most 10 MB and not empty. A file whose device
 * gives no type or no size is refused.
 */
export function receiptProblem(file: PickedFile, types: readonly string[]): 'receipt_file_rule' | null {
  const type = file.mimeType?.toLowerCase() ?? null;
  const { size } = file;
  const fits = size !== null && Number.isFinite(size) && size > 0 && size <= RECEIPT_MAX_BYTES;
  return type !== null && types.includes(type) && fits ? null : 'receipt_file_rule';
}
