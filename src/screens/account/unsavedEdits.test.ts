/*
 * Checks which side wins, field by field, when a record is read again under a form, and when the
 * form counts as edited.
 */
import { hasUnsavedEdits, keepUnsavedEdits } from './unsavedEdits';

type Values = { name: string | null; city_id: number | null; date_of_birth: string | Date | null };

/**
 * Both records differ in each field, so a result shows whether the typed or the new value was
 * taken.
 */
const started: Values = { name: 'Sara', city_id: 1, date_of_birth: '1990-04-12' };
const fresh: Values = { name: 'Sara Q', city_id: 2, date_of_birth: '1990-04-13' };

describe('a form over a record read again', () => {
  it.each<[string, Partial<Values>, Values]>([
    ['nothing changed follows the record', {}, fresh],
    ['a typed name stays, the rest follows', { name: 'Sara Edited' }, { ...fresh, name: 'Sara Edited' }],
    ['an emptied field stays empty', { name: null }, { ...fresh, name: null }],
    ['a picked day stays', { date_of_birth: new Date(1991, 0, 15) }, { ...fresh, date_of_birth: new Date(1991, 0, 15) }],
    ['a field typed back to where it started follows the record', { city_id: 1 }, fresh],
  ])('%s', (_label, typed, expected) => {
    // Fields a row leaves out equal `started`. City 1 typed over a started 1 counts as untouched,
    // so the result is the fresh 2.
    expect(keepUnsavedEdits({ ...started, ...typed }, started, fresh)).toEqual(expected);
  });

  // The last row builds two separate Date objects; they match by time, not identity.
  it.each<[string, Values, Values, boolean]>([
    ['the values it started from', started, started, false],
    ['a changed field', { ...started, city_id: 3 }, started, true],
    ['the same day picked again', { ...started, date_of_birth: new Date(2000, 1, 1) }, { ...started, date_of_birth: new Date(2000, 1, 1) }, false],
  ])('tells %s', (_label, values, from, edited) => {
    expect(hasUnsavedEdits(values, from)).toBe(edited);
  });
});
