/*
 * Pins the exact results of the shared helpers with tables of inputs and outputs, weighted towards
 * edge cases: colour channels that hit their limits, broken escapes in links and error bodies of
 * unexpected shapes. The timer helper runs on fake timers, so no real time passes. Field error
 * texts are checked twice, once from the helper alone and once through the banner that
 * handleErrorMessage shows.
 */
import { handleErrorMessage } from '@/core/flash';
import { translations } from '@/ui/texts/translations';

import { recordFlashes } from '../../test/flashRecorder';

import {
  getErrorMessage,
  getErrorsText,
  getParameterByName,
  isArabic,
  isSvgImage,
  lighterDarkerColor,
  sortObject,
  toggleValueAtArray,
  wait,
} from './utils';

describe('lighterDarkerColor', () => {
  // At 10 percent the step is 25.5, rounded up to 26, so d0 (208) becomes ea (234). An undefined
  // percent takes the default of -20, a step of -51: 208 - 51 = 157, or 9d. At 20 the same channel
  // would reach 259 and stops at ff.
  it.each([
    ['#D0AC4D', undefined, '#9d791a'],
    ['#D0AC4D', 20, '#ffdf80'],
    ['#D0AC4D', 10, '#eac667'],
    ['#D0AC4D', 0, '#d0ac4d'],
    ['#0061ae', 20, '#3394e1'],
    ['#0061ae', 10, '#1a7bc8'],
    ['#979797', 20, '#cacaca'],
    ['#000000', -20, '#000000'],
    ['#ffffff', 20, '#ffffff'],
    ['#f0100a', 10, '#ff2a24'],
  ])('%s by %s%% gives %s', (colour, percent, expected) => {
    expect(lighterDarkerColor(colour, percent)).toBe(expected);
  });
});

describe('toggleValueAtArray', () => {
  // Only the first match is removed, so [1, 3, 3] keeps one 3. Records match by id alone: the
  // stored name 'a' does not save the entry from a value named 'b'.
  it.each([
    ['removes the first equal value', 3, [1, 3, 3], [1, 3]],
    ['adds a missing value at the end', 2, [1, 3], [1, 3, 2]],
    ['starts from an empty list', 'x', undefined, ['x']],
    ['matches records by id', { id: 1, name: 'b' }, [{ id: 1, name: 'a' }, { id: 2 }], [{ id: 2 }]],
    ['adds a record with another id', { id: 2 }, [{ id: 1 }], [{ id: 1 }, { id: 2 }]],
  ])('%s', (_label, value, list, expected) => {
    // A text snapshot taken before the call reveals any change made to the caller's list in place.
    const before = list ? JSON.stringify(list) : undefined;
    expect(toggleValueAtArray<unknown>(value, list as unknown[] | undefined)).toEqual(expected);
    if (list) expect(JSON.stringify(list)).toBe(before);
  });
});

describe('text and address tests', () => {
  it.each([
    ['https://cdn.example/a.svg', true],
    ['https://cdn.example/a.SVG?v=2', true],
    ['https://cdn.example/a.svgz', true],
    ['see HTTP://x.example/icons/y.Svg here', true],
    ['https://cdn.example/a.png', false],
    ['/local/a.svg', false],
    ['a.svg then https://x.example/', false],
    ['', false],
  ])('isSvgImage(%j) is %s', (text, expected) => {
    expect(isSvgImage(text)).toBe(expected);
  });

  it.each([
    ['مرحبا', true],
    ['Brand ﻻ', false],
    ['Brand \u0750', true],
    ['Brand', false],
    ['', false],
  ])('isArabic(%j) is %s', (text, expected) => {
    expect(isArabic(text)).toBe(expected);
  });
});

describe('getParameterByName', () => {
  // After the name must come =, &, # or the end, which is why `emails` is no match for `email`.
  // Names are case-sensitive, the first of two equal parameters wins, and the dot in `a.b` is
  // escaped so that `axb` is passed over. Plus signs turn into spaces before the escapes are
  // decoded.
  it.each([
    ['email', 'https://z.example/reset?token=x&email=a+b%21', 'a b!'],
    ['email', 'https://z.example/reset?token=x&email', ''],
    ['email', 'https://z.example/reset?email=&token=x', ''],
    ['email', 'https://z.example/reset?emails=a', null],
    ['email', 'https://z.example/reset?Email=a', null],
    ['email', 'https://z.example/reset?email=a%40b.c#top', 'a@b.c'],
    ['email', 'https://z.example/reset?email=%D8%B9%D9%84%D9%8A', 'علي'],
    ['token', 'https://z.example/reset?token=x&token=y', 'x'],
    ['email', 'https://z.example/reset', null],
    ['a.b', 'https://z.example/?axb=1&a.b=2', '2'],
  ])('%s in %s gives %j', (name, url, expected) => {
    expect(getParameterByName(name, url)).toBe(expected);
  });

  // decodeURIComponent throws on each of these values; the helper catches that and returns the raw
  // text.
  it.each([
    ['https://z.example/reset?email=100%', '100%'],
    ['https://z.example/reset?email=%E0%A4%A', '%E0%A4%A'],
    ['https://z.example/reset?email=%ZZ', '%ZZ'],
  ])('keeps the raw text of a broken escape in %s', (url, expected) => {
    expect(() => getParameterByName('email', url)).not.toThrow();
    expect(getParameterByName('email', url)).toBe(expected);
  });

  it('reads nothing from nothing', () => {
    // Both arguments default to the empty text, and the pattern needs a ? or & to match at all,
    // hence null and not ''.
    expect(getParameterByName()).toBeNull();
  });
});

describe('error texts', () => {
  // Mimics a failed request with a reply. The outer 'Request failed' must never become the title:
  // the row with a text body expects null in spite of it.
  const failure = (data: unknown) => ({ response: { status: 422, data }, message: 'Request failed' });

  it.each([
    ['a text as it stands', 'Code expired', 'Code expired'],
    ['the body message', failure({ message: 'The given data was invalid.' }), 'The given data was invalid.'],
    ['null for an empty message', failure({ message: '' }), null],
    ['null for a text body', failure('<html>Bad gateway</html>'), null],
    ['null without a reply', { message: 'Network Error' }, null],
    ['null for nothing', undefined, null],
  ])('getErrorMessage gives %s', (_label, error, expected) => {
    expect(getErrorMessage(error)).toBe(expected);
  });

  // Lists are flattened depth first, so [['taken', ['invalid']], 'short'] reads as three texts in
  // that order. Blank texts are dropped before joining and leave no double space behind.
  it.each([
    ['null for an empty record', {}, null],
    ['null for no record', null, null],
    ['null when no field gives anything', { email: [] }, null],
    ['the texts of one field joined by spaces', { email: ['taken', 'invalid'] }, 'taken invalid'],
    ['fields apart by a space, in reply order', { email: ['taken', 'invalid'], phone: 'short' }, 'taken invalid short'],
    ['other values skipped', { a: 3, b: ['x'], c: null, d: '' }, 'x'],
    ['records in a list skipped', { email: [{ code: 'taken' }, 'Use your work address.'] }, 'Use your work address.'],
    ['numbers, flags and nothing in a list skipped', { phone: [5, true, null, 'Too short.'] }, 'Too short.'],
    ['lists inside a list read in order', { email: [['taken', ['invalid']], 'short'] }, 'taken invalid short'],
    ['blank texts skipped', { email: ['  ', 'taken'] }, 'taken'],
    ['null when only records are left', { email: [{ code: 'taken' }], phone: { rule: 'min' } }, null],
  ])('getErrorsText gives %s', (_label, errors, expected) => {
    expect(getErrorsText(errors as Record<string, unknown> | null)).toBe(expected);
  });

  it.each<[string, unknown, string, string | undefined]>([
    ['joins only the texts of a 422', { message: 'The given data was invalid.', errors: { email: [{ code: 1 }, 'Taken.'] } }, 'The given data was invalid.', 'Taken.'],
    ['keeps to the message when no text is left', { message: 'The given data was invalid.', errors: { email: [{ code: 1 }] } }, 'The given data was invalid.', undefined],
    ['falls back to the usual title', { errors: { email: [{ code: 1 }] } }, translations.something_went_wrong, undefined],
  ])('the error banner %s', (_label, body, title, description) => {
    // Recording has to begin before the call, since the banner is raised inside it.
    const flashes = recordFlashes();
    handleErrorMessage(failure(body));
    flashes.stop();
    // Exactly one banner is expected per failure, with the title and the field texts together in
    // it.
    expect(flashes.shown).toEqual([description === undefined ? { type: 'danger', message: title } : { type: 'danger', message: title, description }]);
  });
});

describe('wait and sortObject', () => {
  it('completes after the given time', async () => {
    // The fake clock must be in place before wait() calls setTimeout, or the real timer would be
    // used.
    jest.useFakeTimers();
    const done = jest.fn();
    const pending = wait(500).then(done);
    // Stopping one millisecond short shows the promise does not complete early. The async variant
    // also lets promise callbacks run, so an early completion would be noticed here.
    await jest.advanceTimersByTimeAsync(499);
    expect(done).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    await pending;
    expect(done).toHaveBeenCalledTimes(1);
    jest.useRealTimers();
  });

  it('orders the keys', () => {
    // Object.keys lists such text keys in insertion order, so it shows the order in which the copy
    // was filled.
    expect(Object.keys(sortObject({ b: 1, a: 2, c: 3 }))).toEqual(['a', 'b', 'c']);
  });
});
