import { pickedFile } from './fakeFilePicker';
import { appendFile, safeFileName } from './fileParts';
import type { PickedFile } from './filePicker.types';

describe('safeFileName', () => {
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
    const append = jest.fn();
    appendFile({ append } as unknown as FormData, 'file', picked({ mimeType }));
    expect(append).toHaveBeenCalledTimes(1);
    expect(append).toHaveBeenCalledWith('file', { uri: 'file:///cache/scan.png', name: 'scan 1.png', type });
  });
});
