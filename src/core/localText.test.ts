/*
 * Pins which language a two-language text is read in, and the fallbacks when one is null.
 */
import { localName } from './localText';

it.each([
  [{ en: 'Cafe', ar: 'مقهى' }, 'ar', 'مقهى'],
  [{ en: 'Cafe', ar: 'مقهى' }, 'en', 'Cafe'],
  [{ en: 'Cafe', ar: null }, 'ar', 'Cafe'],
  [null, 'en', ''],
])('name %j in %s reads %j', (name, language, expected) => {
  expect(localName(name, language)).toBe(expected);
});
