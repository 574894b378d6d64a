// A picked file as a part of a multipart form, its size, and the forms built
// of such parts and texts.
import type { PickedFile } from './filePicker.types';

/** The name a file part goes out under when its own name leaves nothing. */
const FALLBACK_FILE_NAME = 'file';

// Quotes would end the part's `filename="…"` early; control characters
// (line breaks above all) would start a header of their own.
const UNSAFE_CHARACTERS = /["'`\u0000-\u001f\u007f]/g;

/**
 * A file name safe to send: only what follows the last path separator ("/" or
 * "\"), without quotes and control characters, trimmed. A name that leaves
 * nothing (or only dots) becomes "file".
 */
export function safeFileName(name: string): string {
  const last = name.split(/[/\\]/).filter((part) => part !== '').pop() ?? '';
  const clean = last.replace(UNSAFE_CHARACTERS, '').trim();
  return clean === '' || /^\.+$/.test(clean) ? FALLBACK_FILE_NAME : clean;
}

/** The part a native form sends as the content of the file at `uri`. */
type NativeFilePart = { uri: string; name: string; type: string };

/**
 * Adds the file to the form under `field`, with its cleaned name. The web
 * build's picker hands over the browser's `File`, which goes in as it is;
 * React Native's form takes a file by its address as `{ uri, name, type }`.
 */
export function appendFile(form: FormData, field: string, file: PickedFile): void {
  const name = safeFileName(file.name);
  if (file.file) {
    form.append(field, file.file, name);
    return;
  }
  const part: NativeFilePart = { uri: file.uri, name, type: file.mimeType ?? 'application/octet-stream' };
  form.append(field, part as unknown as Blob);
}

/** Where a picked file's size is read first: what the device said, or the browser's own `File`. */
export type SizeSource = 'device' | 'browser';

/**
 * The file's size in bytes, read from `first` and then from the other source;
 * null when neither says (a device size that is no finite number says nothing).
 */
export function sizeOf(file: Pick<PickedFile, 'size' | 'file'>, first: SizeSource = 'device'): number | null {
  const device = typeof file.size === 'number' && Number.isFinite(file.size) ? file.size : null;
  const browser = file.file ? file.file.size : null;
  return first === 'device' ? (device ?? browser) : (browser ?? device);
}

/** One part of a multipart body: a text, or a picked file. */
export type FormPart = readonly [name: string, value: string | PickedFile];

/**
 * The multipart body of `parts`, in their order: a text goes in as it is, a
 * file through `appendFile` (its name cleaned). The client leaves the body's
 * Content-Type, with its boundary, to the platform.
 */
export function formOf(parts: readonly FormPart[]): FormData {
  const form = new FormData();
  for (const [name, value] of parts) {
    if (typeof value === 'string') form.append(name, value);
    else appendFile(form, name, value);
  }
  return form;
}
