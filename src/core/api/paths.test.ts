/*
 * Checks that a value either stays one encoded segment or is refused before a path exists.
 * Accepted values are compared with the exact expected text and then put through the real URL
 * parser behind an API-like prefix. Refused values go to both throwing functions and to the
 * null-safe builder, which must turn the same refusal into null.
 */
import { apiPath, apiPathOrNull, encodeSegment, InvalidPathSegmentError, isInvalidPath } from './paths';

/** Where a request on this path lands once a URL parser has read it. */
const landsOn = (path: string) => new URL(`https://api.example/api/v1/9${path}`).pathname;

describe('building paths', () => {
  // '100%25' decodes once to '100%', where the broken escape ends the check, so the value is
  // accepted and its own percent sign is encoded: '100%2525'.
  it.each<[string, (string | number)[], string]>([
    ['numbers and words', ['brand', 5, 'favorite'], '/brand/5/favorite'],
    ['a slash inside a value stays one segment', ['blog', 'a/../b'], '/blog/a%2F..%2Fb'],
    ['a backslash stays encoded', ['blog', 'a\\b'], '/blog/a%5Cb'],
    ['query and fragment marks stay encoded', ['search', 'x?y#z'], '/search/x%3Fy%23z'],
    ['an escape in a value is sent as text', ['blog', '100%25'], '/blog/100%2525'],
    ['a dot inside a value is kept', ['blog', 'x.html'], '/blog/x.html'],
    ['three dots are no dot segment', ['blog', '...'], '/blog/...'],
    ['Arabic text', ['blog', 'صحة'], '/blog/%D8%B5%D8%AD%D8%A9'],
    ['a broken escape', ['blog', '%E0%A4%A'], '/blog/%25E0%25A4%25A'],
  ])('%s', (_name, segments, expected) => {
    const path = apiPath(...segments);
    expect(path).toBe(expected);
    // The parser keeps the shape: as many segments as were given.
    expect(landsOn(path).split('/').length).toBe(`/api/v1/9${expected}`.split('/').length);
  });

  // '%252e%252E' becomes '%2e%2E' after one decoding and '..' after two, within the three
  // decodings the check allows.
  it.each([
    ['.', '.'],
    ['..', '..'],
    ['an encoded dot', '%2e'],
    ['encoded dots', '%2e%2e'],
    ['encoded dots in capitals', '%2E%2E'],
    ['a dot and an encoded dot', '.%2E'],
    ['an encoded dot and a dot', '%2e.'],
    ['dots encoded twice', '%252e%252E'],
    ['an empty segment', ''],
  ])('refuses %s', (_name, segment) => {
    expect(() => apiPath('brand', segment, 'update_user_time')).toThrow(InvalidPathSegmentError);
    expect(() => encodeSegment(segment)).toThrow(InvalidPathSegmentError);
    expect(apiPathOrNull('brand', segment)).toBeNull();
  });

  it('the refusal tells which segment, and the guard knows it', () => {
    // Stays undefined if nothing is thrown, and then the first guard assertion below fails.
    let caught: unknown;
    try {
      apiPath('brand', '..', 'update_user_time');
    } catch (error) {
      caught = error;
    }
    expect(isInvalidPath(caught)).toBe(true);
    expect((caught as InvalidPathSegmentError).segment).toBe('..');
    expect(isInvalidPath(new Error('Network Error'))).toBe(false);
    expect(isInvalidPath({ message: 'Request failed', response: { status: 404 } })).toBe(false);
    // typeof null is 'object', so the guard must rule out null before it reads the flag.
    expect(isInvalidPath(null)).toBe(false);
  });

  it('a path that can be built comes back from the null-safe builder unchanged', () => {
    expect(apiPathOrNull('brand', 7, 'share')).toBe('/brand/7/share');
  });
});
