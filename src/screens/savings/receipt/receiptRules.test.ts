import { pickedFile } from '@/platform/filePicker/fakeFilePicker';

import { ORDER_TABLE_TYPES, RECEIPT_MAX_BYTES, RECEIPT_TYPES, receiptProblem } from './receiptRules';

const MB = 1024 * 1024;

describe('receiptProblem', () => {
  it.each<[string, string | null, number | null, readonly string[], boolean]>([
    ['a PDF for the upload', 'application/pdf', 2048, RECEIPT_TYPES, true],
    ['a JPEG for the upload', 'image/jpeg', MB, RECEIPT_TYPES, true],
    ['a PNG of exactly 10 MB', 'image/png', RECEIPT_MAX_BYTES, RECEIPT_TYPES, true],
    ['a JPEG typed in capitals', 'IMAGE/JPEG', MB, RECEIPT_TYPES, true],
    ['a JPEG for the order table', 'image/jpeg', MB, ORDER_TABLE_TYPES, true],
    ['a PDF for the order table', 'application/pdf', MB, ORDER_TABLE_TYPES, false],
    ['a text file', 'text/plain', 10, RECEIPT_TYPES, false],
    ['a GIF', 'image/gif', 10, RECEIPT_TYPES, false],
    ['a type only like an allowed one', 'application/pdf+zip', 10, RECEIPT_TYPES, false],
    ['a PDF one byte over 10 MB', 'application/pdf', RECEIPT_MAX_BYTES + 1, RECEIPT_TYPES, false],
    ['an 11 MB JPEG', 'image/jpeg', 11 * MB, RECEIPT_TYPES, false],
    ['an empty PDF', 'application/pdf', 0, RECEIPT_TYPES, false],
    ['a PDF of no known size', 'application/pdf', null, RECEIPT_TYPES, false],
    ['a size that is no number', 'application/pdf', Number.NaN, RECEIPT_TYPES, false],
    ['a file of no known type', null, 2048, RECEIPT_TYPES, false],
  ])('%s: taken %s', (_, mimeType, size, types, taken) => {
    expect(receiptProblem(pickedFile({ mimeType, size }), types)).toBe(taken ? null : 'receipt_file_rule');
  });
});
