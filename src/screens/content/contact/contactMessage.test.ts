/*
 * Follows a contact message from the values in the form to what is sent: the schema's errors, the
 * ordered parts, the multipart body made of them, and the time the send may take. The size and
 * time constants come from the API client, so the expected timeouts move with them. Nothing is
 * sent.
 */
import { REQUEST_TIMEOUT_MS, UPLOAD_MS_PER_MB } from '@/core/api/apiClient';
import { pickedFile } from '@/platform/filePicker/fakeFilePicker';
import { pickedImage } from '@/platform/imagePicker/fakeImagePicker';

import { formParts } from '../../../../test/apiReplies';
import type { Attachment } from './attachment';
import {
  contactForm,
  contactParts,
  contactSchema,
  contactTimeout,
  EMPTY_CONTACT,
  type CheckedContact,
  type ContactValues,
} from './contactMessage';

/**
 * Turns yup's exception into a map from field to message, empty when the values pass. Two failures
 * on one field would leave only the later message.
 */
const errorsOf = (values: ContactValues): Record<string, string> => {
  try {
    // `abortEarly: false` makes yup gather the failures of every field; by default it stops at the
    // first, and the empty form could not show both of its errors.
    contactSchema.validateSync(values, { abortEarly: false });
    return {};
  } catch (error) {
    const { inner } = error as { inner: { path: string; message: string }[] };
    return Object.fromEntries(inner.map(({ path, message }) => [path, message]));
  }
};

describe('the contact rules', () => {
  // Three blanks pass because `required` on a string refuses the empty one and the schema does not
  // trim.
  it.each<[string, ContactValues, Record<string, string>]>([
    ['an empty form', EMPTY_CONTACT, { type_id: 'This field is required', description: 'This field is required' }],
    ['no subject', { ...EMPTY_CONTACT, description: 'Hello' }, { type_id: 'This field is required' }],
    ['no message', { ...EMPTY_CONTACT, type_id: 2 }, { description: 'This field is required' }],
    ['a message of blanks', { ...EMPTY_CONTACT, type_id: 2, description: '   ' }, {}],
    ['a subject and a message, no file', { ...EMPTY_CONTACT, type_id: 2, description: 'Hi' }, {}],
  ])('%s gives %j', (_, values, errors) => {
    expect(errorsOf(values)).toEqual(errors);
  });
});

describe('contactParts', () => {
  const file = pickedFile({ name: 'a.pdf' });
  // The lists are compared in order, so swapping two parts fails. The attachment is still the
  // picked value here; `contactForm` turns it into a file part later.
  it.each<[string, CheckedContact, unknown[]]>([
    [
      'without a file',
      { type_id: 12, description: 'Where is my coupon?', file: null },
      [['message_type_id', '12'], ['description', 'Where is my coupon?'], ['file', 'null']],
    ],
    ['with a file', { type_id: 3, description: ' ', file }, [['message_type_id', '3'], ['description', ' '], ['file', file]]],
  ])('%s', (_, values, parts) => {
    expect(contactParts(values)).toEqual(parts);
  });
});

describe('contactForm', () => {
  it('sends "null" for no file', () => {
    expect(formParts(contactForm({ type_id: 1, description: 'Hi', file: null }))).toEqual([
      ['message_type_id', '1'],
      ['description', 'Hi'],
      ['file', 'null'],
    ]);
  });

  it('sends the browser file under its cleaned name', () => {
    const file = new Blob(['png'], { type: 'image/png' });
    const form = contactForm({ type_id: 1, description: 'Hi', file: pickedImage({ fileName: '../my "shelf".png', file }) });
    const part = form.get('file') as File;
    // The "../" and the quotes are gone from the name, the type is the blob's own, and 3 is the
    // byte length of "png".
    expect([part.name, part.type, part.size]).toEqual(['my shelf.png', 'image/png', 3]);
    expect(formParts(form).map(([name]) => name)).toEqual(['message_type_id', 'description', 'file']);
  });
});

describe('contactTimeout', () => {
  const MB = 1024 * 1024;
  // The expected limit for a file charged as this many whole megabytes, on top of the usual
  // request time.
  const roomFor = (megabytes: number) => REQUEST_TIMEOUT_MS + megabytes * UPLOAD_MS_PER_MB;

  // Part of a megabyte counts as a full one: 3.5 MB gets room for 4, and one byte over 1 MB gets
  // room for 2. Without a file the result is undefined, not a number.
  it.each<[string, Attachment | null, number | undefined]>([
    ['no file keeps the usual limit', null, undefined],
    ['a document of a known size', pickedFile({ size: 3.5 * MB }), roomFor(4)],
    ['a library picture of a known size', pickedImage({ size: 2 * MB }), roomFor(2)],
    ['a browser file the pick gave no size for', pickedImage({ size: null, file: new Blob([new Uint8Array(MB + 1)]) }), roomFor(2)],
    ['a file of unknown size gets room for 10 MB', pickedFile({ size: null }), roomFor(10)],
  ])('%s', (_, file, timeout) => {
    expect(contactTimeout({ type_id: 1, description: 'Hi', file })).toBe(timeout);
  });
});
