// What the app takes as a bank-transfer receipt. The service checks again;
// checking here spares the member an upload that can only be refused.
import { UPLOAD_MAX_BYTES } from '@/core/api/apiClient';
import type { PickedFile } from '@/platform/filePicker/filePicker.types';

/** The types a screen takes, and the text that says so when a file is refused. */
export type ReceiptRule = {
  types: readonly string[];
  text: 'receipt_file_rule' | 'receipt_image_rule';
};

/** The upload screen takes a photo, a scan or a PDF... */
export const UPLOAD_RULE: ReceiptRule = { types: ['image/jpeg', 'image/png', 'application/pdf'], text: 'receipt_file_rule' };

/** ...the bank-transfer details take pictures only. */
export const ORDER_TABLE_RULE: ReceiptRule = { types: ['image/jpeg', 'image/png'], text: 'receipt_image_rule' };

/**
 * Why a file cannot go out as a receipt (the rule's text key), or null when it
 * can: one of the rule's types, not empty and of at most 10 MB. A file of no
 * known type is refused; one whose device gives no size goes (the service
 * measures it).
 */
export function receiptProblem(file: PickedFile, rule: ReceiptRule): ReceiptRule['text'] | null {
  const type = file.mimeType?.toLowerCase() ?? null;
  const { size } = file;
  const fits = size === null || (Number.isFinite(size) && size > 0 && size <= UPLOAD_MAX_BYTES);
  return type !== null && rule.types.includes(type) && fits ? null : rule.text;
}
