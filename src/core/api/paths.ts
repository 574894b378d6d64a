/**
 * Builds an API path from segments, each one encoded, so a value from a link,
 * the server or the member can never change the path's shape.
 *   apiPath('brand', 5, 'favorite') === '/brand/5/favorite'
 *
 * Encoding alone is not enough: "." and ".." pass `encodeURIComponent`
 * untouched and the URL parser resolves them ("/brand/../update_user_time" is
 * "/update_user_time"), and a server or proxy that decodes once more does the
 * same with "%2e%2e". Such segments, and empty ones, are refused with an
 * `InvalidPathSegmentError`.
 */

/** A segment that would change the path's shape; the request is never made. */
export class InvalidPathSegmentError extends Error {
  readonly isInvalidPath = true;

  constructor(readonly segment: string) {
    super(`Refused path segment ${JSON.stringify(segment)}`);
    this.name = 'InvalidPathSegmentError';
  }
}

/** Whether a failure is a refused path segment: the thing asked for cannot exist. */
export const isInvalidPath = (error: unknown): error is InvalidPathSegmentError =>
  error instanceof InvalidPathSegmentError ||
  (typeof error === 'object' && error !== null && (error as { isInvalidPath?: unknown }).isInvalidPath === true);

const DOT_SEGMENT = /^\.{1,2}$/;

// Every spelling a decoder further along may turn into a dot segment: the
// text as given and each further decoding of it ("%2E%2e", "%252e%252e").
const DECODINGS = 3;

function shapesPath(text: string): boolean {
  let current = text;
  for (let step = 0; step <= DECODINGS; step += 1) {
    if (current === '' || DOT_SEGMENT.test(current)) return true;
    let next: string;
    try {
      next = decodeURIComponent(current);
    } catch {
      // A broken escape decodes no further; what is there is sent encoded.
      return false;
    }
    if (next === current) return false;
    current = next;
  }
  return false;
}

/** One path segment, encoded; throws `InvalidPathSegmentError` for an empty or dot segment. */
export function encodeSegment(segment: string | number): string {
  const text = String(segment);
  if (shapesPath(text)) throw new InvalidPathSegmentError(text);
  return encodeURIComponent(text);
}

export function apiPath(...segments: (string | number)[]): string {
  return '/' + segments.map(encodeSegment).join('/');
}

/**
 * The path, or null when a segment is refused: for a read whose id comes from
 * outside, so `useRequestState(null)` shows the screen's "nothing" state.
 */
export function apiPathOrNull(...segments: (string | number)[]): string | null {
  try {
    return apiPath(...segments);
  } catch (error) {
    if (isInvalidPath(error)) return null;
    throw error;
  }
}
