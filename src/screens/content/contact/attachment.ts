// The contact form's attachment: a file from the document picker or a picture
// from the photo library, what its row says, the size it may have, and the
// file part it goes out as.
import { UPLOAD_MAX_BYTES } from '@/core/api/apiClient';
import { sizeOf } from '@/platform/filePicker/fileParts';
import type { PickedFile } from '@/platform/filePicker/filePicker.types';
import type { PickedImage } from '@/platform/imagePicker/imagePicker.types';
import type { Translations } from '@/ui/texts/translations';

/** What the member attached: a document (`name`) or a library picture (`fileName`, `origURL`). */
export type Attachment = PickedFile | PickedImage;

const filled = (text: unknown): text is string => typeof text === 'string' && text !== '';

/**
 * The name an attachment is known by: its `name`, else its `fileName`, else
 * "image." and what follows the last "=" of its library address (the whole
 * address when it has no "="), else "image".
 */
export function attachmentName(value: Attachment): string {
  if ('name' in value && filled(value.name)) return value.name;
  if ('fileName' in value && filled(value.fileName)) return value.fileName;
  const address = 'origURL' in value ? value.origURL : undefined;
  if (filled(address)) return `image.${address.slice(address.lastIndexOf('=') + 1)}`;
  return 'image';
}

/** What the attachment row says: the attachment's name, or "Attach" while there is none. */
export function attachmentLabel(value: Attachment | null | undefined, t: Pick<Translations, 'attach'>): string {
  return value ? attachmentName(value) : t.attach;
}

/**
 * Whether the service would refuse the attachment for its size, as the device
 * gives it (else the browser's file). One of unknown size goes (the service
 * measures it).
 */
export function isOverSizeLimit(value: Attachment): boolean {
  const size = sizeOf(value);
  return size !== null && size > UPLOAD_MAX_BYTES;
}

/** The attachment as the file layer sends it (its name is cleaned there). */
export function asFilePart(value: Attachment): PickedFile {
  const part: PickedFile = { name: attachmentName(value), mimeType: value.mimeType, size: value.size, uri: value.uri };
  if (value.file) part.file = value.file;
  return part;
}
