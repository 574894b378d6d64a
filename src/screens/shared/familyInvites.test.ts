/*
 * Checks the pure helpers behind the family invitations: the remaining count and the rows built
 * from it, the collected numbers, and the edition's name put into the text.
 */
import { collectPhones, familyContent, remainingInvites, screenRows } from './familyInvites';

describe('family invitations', () => {
  // Fractions round down (2.7 gives 2), numeric strings convert, and null, absent or negative
  // counts give 0.
  it.each([
    [{ remaining_invite_count: 3 }, 3],
    [{ remaining_invite_count: 0 }, 0],
    [{ remaining_invite_count: null }, 0],
    [{ remaining_invite_count: -1 }, 0],
    [{ remaining_invite_count: 2.7 }, 2],
    [{ remaining_invite_count: '4' as unknown as number }, 4],
    [{}, 0],
    [null, 0],
  ])('%j leaves %p invitations', (user, count) => {
    expect(remainingInvites(user)).toBe(count);
    expect(screenRows(remainingInvites(user)).family).toHaveLength(count);
  });

  // Blank rows drop out and outer spaces are trimmed; "abc" passes because digits aren't checked.
  it('collects the filled numbers in row order, as typed', () => {
    expect(collectPhones([{ phone: '0501' }, { phone: '' }, { phone: null }, {}, { phone: '  ' }, { phone: ' abc ' }])).toEqual([
      '0501',
      'abc',
    ]);
  });

  // A missing Arabic name falls back to English, an empty name table to the default.
  it.each([
    [{ name: { en: 'Care', ar: 'كير' } }, 'en', 'on Care!'],
    [{ name: { en: 'Care', ar: 'كير' } }, 'ar', 'on كير!'],
    [{ name: { en: 'Care' } }, 'ar', 'on Care!'],
    [{ name: {} }, 'en', 'on Zorvane Health!'],
    [null, null, 'on Zorvane Health!'],
  ])('names the edition of %j in %p', (app, locale, expected) => {
    expect(familyContent('on APPNAME!', app, locale)).toBe(expected);
  });
});
