/*
 * Checks the lookups that pick parts out of an already parsed form, using one hand-written list of
 * parts, so no multipart body is read here. The cases pin down order, repeated names, text against
 * file, and a missing form.
 */
import { filePart, firstPart, partsNamed, partTexts, type Part } from './multipart';

/**
 * One name is sent as two texts and a file, and another as two files; `file` holds the word null
 * as text.
 */
const POSTED: Part[] = [
  { name: 'option_ids[]', value: '7' },
  { name: 'file', value: 'null' },
  { name: 'option_ids[]', value: '3' },
  { name: 'option_ids[]', filename: 'odd.png', contentType: 'image/png', size: 4 },
  { name: 'receipt', filename: 'r.pdf', contentType: 'application/pdf', size: 10 },
  { name: 'receipt', filename: 'later.pdf', contentType: 'application/pdf', size: 20 },
];

describe('multipart part lookups', () => {
  // Names match exactly: brackets and letter case both count.
  it.each([
    ['option_ids[]', 3],
    ['receipt', 2],
    ['option_ids', 0],
    ['OPTION_IDS[]', 0],
  ])('partsNamed finds every part named %s, in the order sent', (name, count) => {
    expect(partsNamed(POSTED, name)).toHaveLength(count);
  });

  it('partTexts keeps only text values, in the order sent', () => {
    expect(partTexts(POSTED, 'option_ids[]')).toEqual(['7', '3']);
  });

  // Only the first part of a name is looked at, so a leading text gives undefined.
  it.each([
    ['a file sent twice: the first', 'receipt', 'r.pdf'],
    ['a text sent under that name', 'file', undefined],
    ['a name not sent', 'photo', undefined],
  ])('filePart gives %s', (_, name, filename) => {
    expect(filePart(POSTED, name)?.filename).toBe(filename);
  });

  it('firstPart gives the first of a repeated name, file or text', () => {
    expect(firstPart(POSTED, 'option_ids[]')).toEqual({ name: 'option_ids[]', value: '7' });
    expect(firstPart(POSTED, 'file')).toEqual({ name: 'file', value: 'null' });
  });

  it.each([[null], [undefined], [[]]])('finds nothing in %p, a body that was no form', (parts) => {
    expect([partsNamed(parts, 'file'), firstPart(parts, 'file'), filePart(parts, 'file'), partTexts(parts, 'file')]).toEqual([
      [],
      undefined,
      undefined,
      [],
    ]);
  });
});
