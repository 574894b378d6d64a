/*
 * Checks the account form's plain functions without drawing anything or sending a request. Most
 * groups turn a member record into form values with `accountValuesFrom` and pass the result on to
 * the rules, the badges or the save body, so a break in that one function shows in several groups.
 * The select row group stands apart and lists its inputs in a table.
 */
import type { LookupItem } from '@/core/api/lookups';
import type { UserRecord } from '@/core/api/member';

import { CITIES } from '../../../test/records';

import { accountSaveBody, accountValuesFrom, newBadges, selectRowText, validateAccount } from './accountForm';

/**
 * Each rule has a different text, so an expected error also tells which rule gave it.
 */
const texts = { required: 'required', match: 'match', invalidEmail: 'bad email', invalidPhone: 'bad phone' };

const member: UserRecord = {
  id: 101,
  name: 'Sara',
  email: 'sara@zorvane.test',
  date_of_birth: '1990-04-12',
  gender: { id: 2, name: 'Female' },
  city: { id: 1, name: 'Riyadh' },
  occupation: { id: 3, name: 'Nurse' },
  language: { id: 1, name: 'English', code: 'en' },
};

/**
 * Dammam has an English name only, which makes the Arabic row text fall back to the record's own
 * object.
 */
const cities: LookupItem[] = [...CITIES, { id: 3, name: { en: 'Dammam' } }];

describe('account values from the member record', () => {
  it('takes each field from its record object', () => {
    expect(accountValuesFrom(member)).toEqual({
      name: 'Sara',
      gender_id: 2,
      city_id: 1,
      occupation_id: 3,
      date_of_birth: '1990-04-12',
      language_id: 1,
    });
  });

  // The second record reaches null by several ways: empty texts count as empty, an id of 0 is
  // refused, and a null city leaves only the bare `city_id`, which is absent too.
  it.each<[string, UserRecord]>([
    ['no record fields', {}],
    ['empty texts and zero ids', { name: '', date_of_birth: '', gender: { id: 0 }, city: null }],
  ])('starts as null with %s', (_label, record) => {
    expect(Object.values(accountValuesFrom(record))).toEqual([null, null, null, null, null, null]);
  });

  it('starts as null without a record', () => {
    expect(accountValuesFrom(null).name).toBeNull();
  });
});

describe('account rules and badges', () => {
  it('requires the name, the city and the language only', () => {
    expect(validateAccount(accountValuesFrom({}), texts)).toEqual({
      name: 'required',
      city_id: 'required',
      language_id: 'required',
    });
    expect(validateAccount(accountValuesFrom(member), texts)).toEqual({});
    // A name of three spaces counts as missing, though the string isn't empty.
    expect(validateAccount({ ...accountValuesFrom(member), name: '   ' }, texts)).toEqual({ name: 'required' });
  });

  it('badges the four optional profile fields while they are empty', () => {
    const empty = accountValuesFrom({ name: 'Sara' });
    expect([...newBadges(empty)]).toEqual(['gender_id', 'city_id', 'occupation_id', 'date_of_birth']);
    // A picked `Date` fills the field just as the record's text does. Months count from 0, so this
    // is 12 April 1990. The expected order is that of `BADGE_FIELDS`, which the filter keeps.
    expect([...newBadges({ ...empty, gender_id: 2, date_of_birth: new Date(1990, 3, 12) })]).toEqual([
      'city_id',
      'occupation_id',
    ]);
  });
});

describe('select row texts', () => {
  // The columns are the case's name, the list, the picked id, the record's object, the locale and
  // the text expected. Id 9 is in no list entry and has no record object, so only the placeholder
  // remains.
  it.each<[string, LookupItem[], number | null, { id: number; name?: string } | null, string, string]>([
    ['the picked item in English', cities, 2, null, 'en', 'Jeddah'],
    ['the picked item in Arabic', cities, 2, null, 'ar', 'جدة'],
    ['the record object before the lists arrive', [], 1, { id: 1, name: 'Riyadh (saved)' }, 'en', 'Riyadh (saved)'],
    ['the record object for an item without that language', cities, 3, { id: 3, name: 'الدمام' }, 'ar', 'الدمام'],
    ['the placeholder without either', [], null, null, 'en', 'Your City'],
    ['the placeholder for an unknown id', cities, 9, null, 'en', 'Your City'],
    ['the picked item from a list with entries that are not items', [null, 'x', ...cities] as unknown as LookupItem[], 2, null, 'en', 'Jeddah'],
    ['the record object for a list that is no list', { 1: 'Riyadh' } as unknown as LookupItem[], 1, { id: 1, name: 'Riyadh' }, 'en', 'Riyadh'],
  ])('shows %s', (_label, items, value, record, locale, shown) => {
    expect(selectRowText(items, value, record, 'Your City', locale)).toBe(shown);
  });
});

describe('the save body', () => {
  // The cleared occupation must stay in the body as null: `toEqual` would not accept a missing key
  // in its place.
  it('holds all six fields, nulls included, the untouched date as the record had it', () => {
    expect(accountSaveBody({ ...accountValuesFrom(member), occupation_id: null })).toEqual({
      name: 'Sara',
      gender_id: 2,
      city_id: 1,
      occupation_id: null,
      date_of_birth: '1990-04-12',
      language_id: 1,
    });
  });

  it('sends a picked date as its calendar day', () => {
    // Half past eleven at night on 31 December, local time. West of UTC that moment is already 1
    // January 1992 in UTC, so a body built from the UTC date would fail here.
    const picked = new Date(1991, 11, 31, 23, 30);
    expect(accountSaveBody({ ...accountValuesFrom(member), date_of_birth: picked }).date_of_birth).toBe('1991-12-31');
  });
});
