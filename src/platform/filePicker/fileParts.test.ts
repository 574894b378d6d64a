/*
 * Checks how a picked file becomes part of a multipart form: its name is cleaned, its content goes
 * in as a browser file or as a native address, and its size is read from one of two sources.
 * `formOf` is tested last because it sends each file through `appendFile`, which in turn relies on
 * `safeFileName`.
 */
import { pickedFile } from './fakeFilePicker';
import { formParts } from '../../../test/apiReplies';
import { appendFile, formOf, safeFileName, sizeOf, type SizeSource } from './fileParts';
import type { PickedFile } from './filePicker.types';

describe('safeFileName', () => {
  // The name is split at both kinds of slash and empty pieces are dropped before the last is
  // taken: 'dir/sub/' gives 'dir' and 'sub', so 'sub' goes out, while '///' leaves no piece and
  // falls back to 'file'.
  it.each([
    ['receipt.pdf', 'receipt.pdf'],
    ['../a.pdf', 'a.pdf'],
    ['a"b.pdf', 'ab.pdf'],
    ["it's `mine`.png", 'its mine.png'],
    ['a\nb.png', 'ab.png'],
    ['a\r\nContent-Type: x.png', 'aContent-Type: x.png'],
    ['tab\there\u0000.jpg', 'tabhere.jpg'],
    ['C:\\x\\r.jpg', 'r.jpg'],
    ['dir/sub/', 'sub'],
    ['إيصال التحويل.pdf', 'إيصال التحويل.pdf'],
    ['  spaced.pdf  ', 'spaced.pdf'],
    ['', 'file'],
    ['///', 'file'],
    ['..', 'file'],
    ['"\n"', 'file'],
  ])('%j goes out as %j', (name, sent) => {
    expect(safeFileName(name)).toBe(sent);
  });
});

describe('appendFile', () => {
  const picked = (patch: Partial<PickedFile> = {}) =>
    pickedFile({ name: '../scan "1".png', mimeType: 'image/png', size: 3, uri: 'file:///cache/scan.png', ...patch });

  it('puts the browser file in with its cleaned name and its own type (web)', () => {
    const form = new FormData();
    appendFile(form, 'file', picked({ file: new Blob(['png'], { type: 'image/png' }) }));
    const part = form.get('file') as File;
    expect(part).toBeInstanceOf(Blob);
    expect([part.name, part.type, part.size]).toEqual(['scan 1.png', 'image/png', 3]);
  });

  it.each<[string, string | null, string]>([
    ['with its type', 'image/png', 'image/png'],
    ['without a type as plain bytes', null, 'application/octet-stream'],
  ])('hands a native form the file by address %s', (_, mimeType, type) => {
    // A spy replaces the form because a standard FormData turns an object that is no Blob into a
    // string, which would hide the `{ uri, name, type }` part.
    const append = jest.fn();
    appendFile({ append } as unknown as FormData, 'file', picked({ mimeType }));
    expect(append).toHaveBeenCalledTimes(1);
    expect(append).toHaveBeenCalledWith('file', { uri: 'file:///cache/scan.png', name: 'scan 1.png', type });
  });
});

describe('sizeOf', () => {
  const browserFile = (bytes: number) => ({ size: bytes }) as Blob;
  // NaN passes a `typeof` check for numbers, so only the finite test sends that row on to the
  // browser's 7. A size of 0 is a real answer: `??` passes over null but not 0.
  it.each<[string, Pick<PickedFile, 'size' | 'file'>, SizeSource, number | null]>([
    ['both known, the device first', { size: 5, file: browserFile(7) }, 'device', 5],
    ['both known, the browser first', { size: 5, file: browserFile(7) }, 'browser', 7],
    ['only the browser file, the device first', { size: null, file: browserFile(7) }, 'device', 7],
    ['only the device, the browser first', { size: 5 }, 'browser', 5],
    ['a device size that is no number', { size: Number.NaN, file: browserFile(7) }, 'device', 7],
    ['an empty file', { size: 0, file: browserFile(7) }, 'device', 0],
    ['neither', { size: null }, 'browser', null],
  ])('%s', (_, file, first, size) => {
    expect(sizeOf(file, first)).toBe(size);
  });
});

describe('formOf', () => {
  it('puts texts in as they are and files under their cleaned names, in order', () => {
    const file = pickedFile({ name: 'a/b "c".png', mimeType: 'image/png', file: new Blob(['png'], { type: 'image/png' }) });
    const form = formOf([
      ['type_id', '6'],
      ['file', file],
      ['name[]', 'null'],
      ['name[]', ''],
    ]);
    expect(formParts(form).map(([name]) => name)).toEqual(['type_id', 'file', 'name[]', 'name[]']);
    // Repeated fields must both survive, and the text 'null' must stay a text.
    expect(form.getAll('name[]')).toEqual(['null', '']);
    expect(form.get('type_id')).toBe('6');
    expect((form.get('file') as File).name).toBe('b c.png');
  });
});
