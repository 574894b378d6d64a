/*
 * Runs `receiptProblem` over made-up picks under both rules, and expects null for a file that may
 * go and the rule's own text key for one that may not. Type and size are varied apart, so a row
 * fails on the one it names.
 */
import { UPLOAD_MAX_BYTES as RECEIPT_MAX_BYTES } from '@/core/api/apiClient';
import { pickedFile } from '@/platform/filePicker/fakeFilePicker';

import { ORDER_TABLE_RULE, receiptProblem, UPLOAD_RULE, type ReceiptRule } from './receiptRules';

const MB = 1024 * 1024;

describe('receiptProblem', () => {
  // The limit itself is included: `RECEIPT_MAX_BYTES` passes and one byte more is refused. A null
  // size passes, but only with an allowed type, while NaN is refused because it is not finite and
  // 0 because the file is empty.
  it.each<[string, string | null, number | null, ReceiptRule, boolean]>([
    ['a PDF for the upload', 'application/pdf', 2048, UPLOAD_RULE, true],
    ['a JPEG for the upload', 'image/jpeg', MB, UPLOAD_RULE, true],
    ['a PNG of exactly 10 MB', 'image/png', RECEIPT_MAX_BYTES, UPLOAD_RULE, true],
    ['a JPEG typed in capitals', 'IMAGE/JPEG', MB, UPLOAD_RULE, true],
    ['a JPEG for the order table', 'image/jpeg', MB, ORDER_TABLE_RULE, true],
    ['a PDF for the order table', 'application/pdf', MB, ORDER_TABLE_RULE, false],
    ['a text file', 'text/plain', 10, UPLOAD_RULE, false],
    ['a GIF', 'image/gif', 10, UPLOAD_RULE, false],
    ['a type only like an allowed one', 'application/pdf+zip', 10, UPLOAD_RULE, false],
    ['a PDF one byte over 10 MB', 'application/pdf', RECEIPT_MAX_BYTES + 1, UPLOAD_RULE, false],
    ['an 11 MB JPEG', 'image/jpeg', 11 * MB, UPLOAD_RULE, false],
    ['an empty PDF', 'application/pdf', 0, UPLOAD_RULE, false],
    ['a PDF of no known size', 'application/pdf', null, UPLOAD_RULE, true],
    ['a PNG of no known size for the order table', 'image/png', null, ORDER_TABLE_RULE, true],
    ['a GIF of no known size', 'image/gif', null, UPLOAD_RULE, false],
    ['a size that is no number', 'application/pdf', Number.NaN, UPLOAD_RULE, false],
    ['a file of no known type', null, 2048, UPLOAD_RULE, false],
    ['a file of no known type or size', null, null, ORDER_TABLE_RULE, false],
  ])('%s: taken %s', (_, mimeType, size, rule, taken) => {
    expect(receiptProblem(pickedFile({ mimeType, size }), rule)).toBe(taken ? null : rule.text);
  });

  // Plain text is in neither rule's list, so both refuse it whatever its size, and the key
  // returned depends on the rule alone.
  it.each<[ReceiptRule, string]>([
    [UPLOAD_RULE, 'receipt_file_rule'],
    [ORDER_TABLE_RULE, 'receipt_image_rule'],
  ])('names the rule of the screen that refused the file', (rule, text) => {
    expect(receiptProblem(pickedFile({ mimeType: 'text/plain' }), rule)).toBe(text);
  });
});
