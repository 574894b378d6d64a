import { apiClient } from '@/core/api/apiClient';
import { apiPath } from '@/core/api/paths';
import { MessageOrNoBody } from '@/core/api/records';
import { appendFile } from '@/platform/filePicker/fileParts';
import type { PickedFile } from '@/platform/filePicker/filePicker.types';

/**
 * Sends the receipt of a pending order as the multipart part `file`. The
 * client leaves the form's Content-Type (with its boundary) to the platform.
 * Answers the service's text, or null when it sent none.
 */
export async function uploadReceipt(orderId: number, file: PickedFile): Promise<string | null> {
  const form = new FormData();
  appendFile(form, 'file', file);
  const reply = await apiClient.put(apiPath('order', orderId, 'upload-receipt'), form, { schema: MessageOrNoBody });
  return reply.data?.message ?? null;
}
