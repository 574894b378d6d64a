/*
 * Checks the three decisions of the sign-in form: whether the typed values may be sent, whether a
 * reply really signs the member in, and whether the guest row shows. Validation messages depend on
 * the language held by the shared `translations` object, while token checks depend on a clock
 * passed in as `NOW`.
 */
import { translations } from '@/ui/texts/translations';

import { hasUsableToken, isGuestRowShown, signInSchema } from './signInForm';

/**
 * A fixed clock keeps the expiry rows from changing their answer as real time passes.
 */
const NOW = new Date('2030-06-01T12:00:00Z');

/**
 * Turns a yup validation into a map from field to message, empty when the values pass.
 */
async function errorsOf(values: Record<string, unknown>) {
  try {
    // By default yup stops at the first failure; `abortEarly: false` collects them, so both empty
    // fields are reported.
    await signInSchema.validate(values, { abortEarly: false });
    return {};
  } catch (error) {
    const { inner } = error as { inner: { path: string; message: string }[] };
    return Object.fromEntries(inner.map((entry) => [entry.path, entry.message]));
  }
}

describe('sign-in form checks', () => {
  // The language is shared state, so a test that switches to Arabic must not leave it set for the
  // next one.
  afterEach(() => translations.setLanguage('en'));

  it('asks for both fields when both are empty', async () => {
    expect(await errorsOf({ email: '', password: '' })).toEqual({
      email: 'This field is required',
      password: 'This field is required',
    });
  });

  it.each([
    ['an e-mail address', 'member@zorvane.test'],
    ['a phone number', '0512345678'],
    ['text with blanks around it', '  0512345678 '],
    ['anything at all', 'not an address'],
  ])('accepts %s as typed, without a format check', async (_label, email) => {
    expect(await errorsOf({ email, password: 'x' })).toEqual({});
  });

  it('gives the message in the current language', async () => {
    translations.setLanguage('ar');
    const errors = await errorsOf({ email: 'a', password: undefined });
    expect(errors.password).toBe(translations.errors.required);
    // The line above would also hold if the switch had no effect, since both sides would be
    // English; this one proves the message changed.
    expect(errors.password).not.toBe('This field is required');
  });
});

describe('usable sign-in token', () => {
  // An expiry equal to `NOW` is refused and one second later is accepted. The zoneless future
  // times lie a full day ahead, more than any zone offset, so the rows hold wherever the tests
  // run.
  it.each([
    ['a token with a future expiry', { access_token: 'abc', expires_at: '2030-06-02 12:00:00' }, true],
    ['an ISO expiry', { access_token: 'abc', expires_at: '2030-06-01T12:00:01Z' }, true],
    ['no reply', undefined, false],
    ['no token', { expires_at: '2030-06-02 12:00:00' }, false],
    ['an empty token', { access_token: '', expires_at: '2030-06-02 12:00:00' }, false],
    ['a blank token', { access_token: '  ', expires_at: '2030-06-02 12:00:00' }, false],
    ['a token that is not text', { access_token: 42, expires_at: '2030-06-02 12:00:00' }, false],
    ['no expiry', { access_token: 'abc' }, false],
    ['an unreadable expiry', { access_token: 'abc', expires_at: 'soon' }, false],
    ['an expiry right now', { access_token: 'abc', expires_at: '2030-06-01T12:00:00Z' }, false],
    ['an expiry in the past', { access_token: 'abc', expires_at: '2020-01-01 00:00:00' }, false],
    // The slice takes the token from `authData` when the top level has none.
    ['a token inside authData', { authData: { access_token: 'abc', expires_at: '2030-06-02 12:00:00' } }, true],
    ['a blank token inside authData', { authData: { access_token: ' ', expires_at: '2030-06-02 12:00:00' } }, false],
  ])('%s', (_label, reply, usable) => {
    expect(hasUsableToken(reply as never, NOW)).toBe(usable);
  });
});

describe('guest row', () => {
  // Only an explicit `true` hides the row; a missing record or flag leaves it visible.
  it.each([
    ['no guest record yet', null, true],
    ['login not required', { is_login_required: false }, true],
    ['the flag missing', {}, true],
    ['login required', { is_login_required: true }, false],
  ])('%s', (_label, guest, shown) => {
    expect(isGuestRowShown(guest)).toBe(shown);
  });
});
