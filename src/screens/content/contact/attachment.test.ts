/*
 * Checks the attachment's three pure rules: the name its row shows, the size at which it is
 * refused, and the file part it becomes. The fake pickers build complete picks, and each row
 * overrides just the fields its case is about. No picker or screen runs here.
 */
import { UPLOAD_MAX_BYTES as ATTACHMENT_MAX_BYTES } from '@/core/api/apiClient';
import { pickedFile } from '@/platform/filePicker/fakeFilePicker';
import { pickedImage } from '@/platform/imagePicker/fakeImagePicker';

import { asFilePart, attachmentLabel, isOverSizeLimit, type Attachment } from './attachment';

const t = { attach: 'Attach' };

describe('attachmentLabel', () => {
  // The rows walk down the fallbacks of `attachmentName`. The address with "id=9A&ext=JPG" has two
  // "=", and the cut after the last one leaves "JPG". With no "=", `lastIndexOf` gives -1, so the
  // slice starts at 0 and keeps the whole address.
  it.each<[string, Attachment | null, string]>([
    ['nothing attached', null, 'Attach'],
    ['a document by its name', pickedFile({ name: 'invoice.pdf' }), 'invoice.pdf'],
    ['a document whose device gives no name', pickedFile({ name: '' }), 'image'],
    ['a picture by its file name', pickedImage({ fileName: 'IMG_7.jpg', origURL: 'lib://a?ext=JPG' }), 'IMG_7.jpg'],
    ['a picture by what follows the last "="', pickedImage({ fileName: null, origURL: 'assets-library://asset/asset.JPG?id=9A&ext=JPG' }), 'image.JPG'],
    ['a picture whose address has no "="', pickedImage({ fileName: null, origURL: 'photos/shelf' }), 'image.photos/shelf'],
    ['a picture whose address ends on "="', pickedImage({ fileName: null, origURL: 'lib://a?ext=' }), 'image.'],
    ['a picture with neither name nor address', pickedImage({ fileName: null }), 'image'],
    ['a picture with an empty name and address', pickedImage({ fileName: '', origURL: '' }), 'image'],
  ])('%s: %j', (_, value, label) => {
    expect(attachmentLabel(value, t)).toBe(label);
  });
});

describe('the size rule', () => {
  // Only `size` is filled in, which lets a case go over 10 MB without allocating the bytes. It
  // works as long as the size rule reads nothing else of the blob.
  const blob = (bytes: number) => ({ size: bytes }) as Blob;
  // The limit itself is allowed, since the rule compares with ">". In the last row the device's 5
  // bytes decide, although the browser file is over the limit.
  it.each<[string, Attachment, boolean]>([
    ['10 MB exactly', pickedImage({ size: ATTACHMENT_MAX_BYTES }), false],
    ['a byte over 10 MB', pickedFile({ size: ATTACHMENT_MAX_BYTES + 1 }), true],
    ['an empty file', pickedFile({ size: 0 }), false],
    ['no size given', pickedImage({ size: null }), false],
    ['no size given, a large browser file', pickedImage({ size: null, file: blob(ATTACHMENT_MAX_BYTES + 1) }), true],
    ['the device size before the browser file', pickedImage({ size: 5, file: blob(ATTACHMENT_MAX_BYTES + 1) }), false],
  ])('%s is refused: %p', (_, value, refused) => {
    expect(isOverSizeLimit(value)).toBe(refused);
  });
});

describe('asFilePart', () => {
  // The second part is called "image.PNG" after the library address, although its `uri` ends in
  // "photo.jpg"; the missing type stays null and is not worked out from either.
  it.each<[string, Attachment, ReturnType<typeof asFilePart>]>([
    [
      'a document as picked',
      pickedFile({ name: 'scan.pdf' }),
      { name: 'scan.pdf', mimeType: 'application/pdf', size: 2048, uri: 'file:///cache/receipt.pdf' },
    ],
    [
      'a picture under the name its row shows',
      pickedImage({ fileName: null, origURL: 'lib://a?ext=PNG', mimeType: null }),
      { name: 'image.PNG', mimeType: null, size: 3072, uri: 'file:///cache/photo.jpg' },
    ],
  ])('%s', (_, value, part) => {
    expect(asFilePart(value)).toEqual(part);
  });

  it('keeps the browser file', () => {
    const file = new Blob(['png'], { type: 'image/png' });
    // `toBe` asks for the very same object, so a copy with equal content would fail.
    expect(asFilePart(pickedImage({ file })).file).toBe(file);
  });
});
