import { apiClient, UPLOAD_MAX_BYTES, uploadTimeout } from '@/core/api/apiClient';
import type { HttpResponse } from '@/core/api/http';
import { apiPath } from '@/core/api/paths';
import { formOf, sizeOf } from '@/platform/filePicker/fileParts';
import type { PickedFile } from '@/platform/filePicker/filePicker.types';

/**
 * The time the upload may take: the usual limit and room for the file's size.
 * A phone's form part is only an address (the client cannot measure it), so
 * the size comes from the pick (the browser's file first); a file of no known
 * size gets room for the largest receipt.
 */
const receiptTimeout = (file: PickedFile): number => uploadTimeout(sizeOf(file, 'browser') ?? UPLOAD_MAX_BYTES);

/**
 * Sends the receipt of a pending order as the multipart part `file` and
 * answers the reply as it came. The client leaves the form's Content-Type
 * (with its boundary) to the platform.
 */
export function uploadReceipt(orderId: number, file: PickedFile): Promise<HttpResponse<unknown>> {
  return apiClient.put(apiPath('order', orderId, 'upload-receipt'), formOf([['file', file]]), { timeout: receiptTimeout(file) });
}
