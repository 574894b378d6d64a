// The contact form's values, their rules, and the multipart body they go out as.
import * as yup from 'yup';

import { UPLOAD_MAX_BYTES, uploadTimeout } from '@/core/api/apiClient';
import { formOf, sizeOf } from '@/platform/filePicker/fileParts';
import { translations } from '@/ui/texts/translations';

import { asFilePart, type Attachment } from './attachment';

export type ContactValues = {
  /** The id of the chosen contact title. */
  type_id: number | null;
  description: string;
  file: Attachment | null;
};

export const EMPTY_CONTACT: ContactValues = { type_id: null, description: '', file: null };

// Messages are read when a check runs, so they follow the current language.
const required = () => translations.errors.required;

/** A subject and a message are required (a message of blanks counts as written); the attachment is not. */
export const contactSchema = yup.object({
  type_id: yup.number().nullable().required(required),
  description: yup.string().required(required),
});

/** Values that passed the rules. */
export type CheckedContact = ContactValues & { type_id: number };

export type ContactPart = readonly [name: string, value: string | Attachment];

/** The parts of the message in the order the service reads them; no attachment goes as the text "null". */
export function contactParts(values: CheckedContact): ContactPart[] {
  return [
    ['message_type_id', String(values.type_id)],
    ['description', values.description],
    ['file', values.file ?? 'null'],
  ];
}

/** The multipart body of "/message/contact". */
export const contactForm = (values: CheckedContact): FormData =>
  formOf(contactParts(values).map(([name, value]) => [name, typeof value === 'string' ? value : asFilePart(value)]));

/**
 * The time a send may take: the usual limit, and room for the attachment's
 * size as the pick gave it, the same the size rule judged (a phone's file
 * part is only an address the client cannot measure; a file of no known size
 * gets room for the largest one).
 */
export function contactTimeout(values: ContactValues): number | undefined {
  if (!values.file) return undefined;
  return uploadTimeout(sizeOf(values.file) ?? UPLOAD_MAX_BYTES);
}
