/*
 * Follows the server's list of required fields through the form: `requiredFieldNames` filters and
 * orders it, and the names it returns drive the start values, the rules and the save body. The
 * password confirmation is the exception, added beside a listed password and checked with it, but
 * never sent.
 */
import {
  requiredFieldNames,
  requiredSaveBody,
  requiredStartValues,
  validateRequired,
  type RequiredValues,
} from './requiredFieldsForm';

const texts = { required: 'required', match: 'match', invalidEmail: 'bad email', invalidPhone: 'bad phone' };

describe('the listed fields', () => {
  // `nationality_id` and `national_id` are dropped because the form has no widget for them.
  // Entries that are not text are skipped one by one, so a bad list gives an empty result instead
  // of throwing.
  it.each<[string, unknown, string[]]>([
    ['drawing order whatever the list order', ['password', 'city_id', 'name'], ['name', 'city_id', 'password']],
    ['unknown names left out', ['city_id', 'nationality_id', 'national_id'], ['city_id']],
    ['a name listed twice once', ['email', 'email'], ['email']],
    ['no list', undefined, []],
    ['a list of other things', [3, null, { name: 'x' }], []],
  ])('%s', (_label, list, names) => {
    expect(requiredFieldNames(list)).toEqual(names);
  });

  it('starts every listed field empty, with a confirmation beside the password', () => {
    expect(requiredStartValues(['city_id'])).toEqual({ city_id: null });
    expect(requiredStartValues(['name', 'password'])).toEqual({
      name: null,
      password: null,
      password_confirmation: null,
    });
  });
});

describe('required-field rules', () => {
  it('requires every listed field and nothing else', () => {
    const names = requiredFieldNames(['city_id', 'date_of_birth']);
    expect(validateRequired(requiredStartValues(names), names, texts)).toEqual({
      city_id: 'required',
      date_of_birth: 'required',
    });
    // A city id and a `Date` pass as they are; the required rule is not limited to text.
    expect(validateRequired({ city_id: 2, date_of_birth: new Date(1990, 0, 1) }, names, texts)).toEqual({});
  });

  it.each<[string, RequiredValues, Record<string, string>]>([
    ['a malformed e-mail', { email: 'no-at-sign', phone: '0512345678' }, { email: 'bad email' }],
    ['a phone that is not 05 and eight digits', { email: 'a@b.co', phone: '0712345678' }, { phone: 'bad phone' }],
    ['good values', { email: 'a@b.co', phone: '0512345678' }, {}],
  ])('checks %s', (_label, values, errors) => {
    // The errors are keyed by field, so listing phone before e-mail does not affect the result.
    expect(validateRequired(values, ['phone', 'email'], texts)).toEqual(errors);
  });

  // With no password typed, only the password is reported: the confirmation is checked once there
  // is something to confirm.
  it.each<[string, RequiredValues, Record<string, string>]>([
    ['nothing typed', { password: null, password_confirmation: null }, { password: 'required' }],
    ['no confirmation', { password: 'secret1', password_confirmation: null }, { password_confirmation: 'required' }],
    ['a different one', { password: 'secret1', password_confirmation: 'secret2' }, { password_confirmation: 'match' }],
    ['the same one', { password: 'secret1', password_confirmation: 'secret1' }, {}],
  ])('asks for the confirmation of a new password: %s', (_label, values, errors) => {
    expect(validateRequired(values, ['password'], texts)).toEqual(errors);
  });
});

describe('the save body', () => {
  it('holds exactly the listed fields, without the confirmation, a picked day as its calendar day', () => {
    const names = requiredFieldNames(['date_of_birth', 'password', 'city_id', 'nationality_id']);
    const body = requiredSaveBody(
      { city_id: 4, date_of_birth: new Date(1988, 6, 1, 0, 0), password: 'secret1', password_confirmation: 'secret1' },
      names,
    );
    // Month index 6 is July. The picked value is local midnight, which east of Greenwich is still
    // 30 June in UTC, so the body must be built from the local day. The confirmation is in the
    // values but not in `names`, which is why it stays out.
    expect(body).toEqual({ city_id: 4, date_of_birth: '1988-07-01', password: 'secret1' });
  });
});
