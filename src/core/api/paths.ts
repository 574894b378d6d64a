/**
 * Builds an API path from segments, each one encoded, so a value from a link,
 * the server or the member can never change the path's shape.
 *   apiPath('brand', 5, 'favorite') === '/brand/5/favorite'
 */
export function apiPath(...segments: (string | number)[]): string {
  return '/' + segments.map((segment) => encodeURIComponent(String(segment))).join('/');
}

export const brandPath = (id: number | string, ...rest: string[]) => apiPath('brand', id, ...rest);

/** One path segment, encoded; for building paths by hand from outside values. */
export const encodeSegment = (segment: string | number) => encodeURIComponent(String(segment));
