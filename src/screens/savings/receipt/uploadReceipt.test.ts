/*
 * Replaces the client's `put` with a spy, so nothing is sent, and reads the path, form and timeout
 * that `uploadReceipt` hands over.
 */
import { apiClient, REQUEST_TIMEOUT_MS, UPLOAD_MS_PER_MB } from '@/core/api/apiClient';
import { pickedFile } from '@/platform/filePicker/fakeFilePicker';
import type { PickedFile } from '@/platform/filePicker/filePicker.types';

import { ok } from '../../../../test/apiReplies';
import { uploadReceipt } from './uploadReceipt';

const MB = 1024 * 1024;
/**
 * The expected timeout: the usual limit plus a share for each megabyte, to be given whole
 * megabytes.
 */
const roomFor = (megabytes: number) => REQUEST_TIMEOUT_MS + megabytes * UPLOAD_MS_PER_MB;

let put: jest.SpyInstance;
beforeEach(() => {
  put = jest.spyOn(apiClient, 'put').mockResolvedValue(ok({}));
});
afterEach(() => put.mockRestore());

describe('uploadReceipt', () => {
  it('puts the file as the part "file" of the order\'s receipt path', async () => {
    await uploadReceipt(41, pickedFile({ name: 'receipt.pdf', file: new Blob(['pdf']) }));
    const [path, form] = put.mock.calls[0] as [string, FormData];
    expect(path).toBe('/order/41/upload-receipt');
    expect((form.get('file') as File).name).toBe('receipt.pdf');
  });

  // A started megabyte counts as a whole one: 2 MB and one byte gets room for 3, and 4.5 MB gets
  // room for 5. The first row's pick claims 1 byte, which would give room for 1 if the browser
  // file's size did not come first.
  it.each<[string, Partial<PickedFile>, number]>([
    ['the browser file\'s size before the pick\'s', { size: 1, file: new Blob([new Uint8Array(2 * MB + 1)]) }, roomFor(3)],
    ['the size the pick gave', { size: 4.5 * MB }, roomFor(5)],
    ['room for the largest receipt when no size is known', { size: null }, roomFor(10)],
  ])('gives the upload time by %s', async (_, patch, timeout) => {
    await uploadReceipt(41, pickedFile(patch));
    expect(put.mock.calls[0][2]).toEqual({ timeout });
  });
});
