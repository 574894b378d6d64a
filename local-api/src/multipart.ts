// A small multipart/form-data reader: enough for the app's form posts and
// uploads (text fields and files, in the order they were sent).

export interface TextPart {
  name: string;
  value: string;
}

export interface FilePart {
  name: string;
  filename: string;
  contentType: string;
  size: number;
}

export type Part = TextPart | FilePart;

export function isFilePart(part: Part): part is FilePart {
  return 'filename' in part;
}

/** Every part of that name, in the order sent; none for a body that was no form. */
export function partsNamed(parts: readonly Part[] | null | undefined, name: string): Part[] {
  return (parts ?? []).filter((part) => part.name === name);
}

/** The first part of that name (a repeated name keeps its first value, as `ctx.fields` does). */
export function firstPart(parts: readonly Part[] | null | undefined, name: string): Part | undefined {
  return partsNamed(parts, name)[0];
}

/** The first part of that name when it is a file; undefined when it is missing or a text. */
export function filePart(parts: readonly Part[] | null | undefined, name: string): FilePart | undefined {
  const part = firstPart(parts, name);
  return part && isFilePart(part) ? part : undefined;
}

/** The texts of every text part of that name, in the order sent; files are left out. */
export function partTexts(parts: readonly Part[] | null | undefined, name: string): string[] {
  return partsNamed(parts, name).flatMap((part) => (isFilePart(part) ? [] : [part.value]));
}

/** The boundary named by a Content-Type header, or null when it names none. */
export function boundaryOf(contentType: string): string | null {
  const match = /;\s*boundary=(?:"([^"]+)"|([^;\s]+))/i.exec(contentType);
  return match ? (match[1] ?? match[2] ?? null) : null;
}

function headerParam(header: string, name: string): string | null {
  const quoted = new RegExp(`;\\s*${name}="((?:[^"\\\\]|\\\\.)*)"`, 'i').exec(header);
  if (quoted) return quoted[1].replace(/\\(.)/g, '$1');
  const bare = new RegExp(`;\\s*${name}=([^;\\s]+)`, 'i').exec(header);
  return bare ? bare[1] : null;
}

/**
 * Splits a multipart body into its parts. Throws when the body is not
 * framed by the boundary, so the caller can answer 400.
 */
export function parseMultipart(body: Buffer, boundary: string): Part[] {
  const delimiter = Buffer.from(`--${boundary}`);
  const parts: Part[] = [];
  let start = body.indexOf(delimiter);
  if (start < 0) throw new Error('multipart body without its boundary');

  for (;;) {
    let cursor = start + delimiter.length;
    // "--" right after a delimiter closes the body.
    if (body.subarray(cursor, cursor + 2).toString() === '--') break;
    if (body.subarray(cursor, cursor + 2).toString() === '\r\n') cursor += 2;

    const next = body.indexOf(delimiter, cursor);
    if (next < 0) throw new Error('multipart body is not closed');
    // The part's content ends with the CRLF that precedes the next delimiter.
    const end = body.subarray(next - 2, next).toString() === '\r\n' ? next - 2 : next;
    const chunk = body.subarray(cursor, end);

    const headerEnd = chunk.indexOf('\r\n\r\n');
    const headerText = headerEnd < 0 ? chunk.toString('utf8') : chunk.subarray(0, headerEnd).toString('utf8');
    const content = headerEnd < 0 ? Buffer.alloc(0) : chunk.subarray(headerEnd + 4);

    const headers = new Map<string, string>();
    for (const line of headerText.split('\r\n')) {
      const colon = line.indexOf(':');
      if (colon > 0) headers.set(line.slice(0, colon).trim().toLowerCase(), line.slice(colon + 1).trim());
    }
    const disposition = headers.get('content-disposition') ?? '';
    const name = headerParam(disposition, 'name') ?? '';
    const filename = headerParam(disposition, 'filename');

    if (filename !== null) {
      parts.push({
        name,
        filename,
        contentType: headers.get('content-type') ?? 'application/octet-stream',
        size: content.length,
      });
    } else {
      parts.push({ name, value: content.toString('utf8') });
    }
    start = next;
  }
  return parts;
}
