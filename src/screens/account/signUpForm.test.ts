/*
 * Exercises the sign-up form's rules, its request body and e-mail placeholder, and the values
 * reported when a registration starts or fails. Most cases begin from the valid `filled` form and
 * change one thing, so an unexpected error points at that change.
 */
import {
  EMPTY_SIGN_UP,
  emailPlaceholder,
  registerFailureParams,
  registerInitiatedParams,
  shouldReportInitiated,
  signUpBody,
  validateSignUp,
  type SignUpValues,
} from './signUpForm';

const texts = { required: 'required', match: 'match', invalidEmail: 'bad email', invalidPhone: 'bad phone' };

/**
 * Must pass every rule as it stands, because the other rows spread their change over it.
 */
const filled: SignUpValues = {
  name: 'Mona',
  phone: '0512345678',
  email: 'mona@zorvane.test',
  password: 'secret',
  promocode: null,
  agreement: true,
};

describe('sign-up rules', () => {
  it('asks for every field but the activation code on an untouched form', () => {
    expect(validateSignUp(EMPTY_SIGN_UP, texts)).toEqual({
      name: 'required',
      phone: 'required',
      email: 'required',
      password: 'required',
      agreement: 'required',
    });
  });

  // An unticked agreement reports `required` just like a missing one: `false` does not count as an
  // answer.
  it.each<[string, Partial<SignUpValues>, Record<string, string>]>([
    ['a filled form passes', {}, {}],
    ['an activation code is free text', { promocode: 'any thing' }, {}],
    ['a malformed address', { email: 'mona.zorvane.test' }, { email: 'bad email' }],
    ['a short phone number', { phone: '0512345' }, { phone: 'bad phone' }],
    ['terms not accepted', { agreement: false }, { agreement: 'required' }],
  ])('%s', (_label, change, errors) => {
    expect(validateSignUp({ ...filled, ...change }, texts)).toEqual(errors);
  });

  it('sends an untyped activation code as null and accepts the terms', () => {
    expect(signUpBody(filled)).toEqual({ ...filled, promocode: null, agreement: true });
    // Null and empty text are kept apart: a code typed and then erased goes out as an empty
    // string.
    expect(signUpBody({ ...filled, promocode: '' }).promocode).toBe('');
  });
});

describe('the e-mail placeholder', () => {
  // An empty Arabic text falls back to the default label, not to the English placeholder; a text
  // of blanks counts as empty too.
  it.each([
    [{ email_placeholder: { en: 'name@firm.com', ar: 'الاسم@الشركة' } }, 'en', 'name@firm.com'],
    [{ email_placeholder: { en: 'name@firm.com', ar: 'الاسم@الشركة' } }, 'ar', 'الاسم@الشركة'],
    [{ email_placeholder: { en: 'name@firm.com', ar: '' } }, 'ar', 'Company Email*'],
    [{ email_placeholder: { en: '  ' } }, 'en', 'Company Email*'],
    [{}, 'en', 'Company Email*'],
    [null, 'en', 'Company Email*'],
  ])('%j in %s shows %p', (guest, locale, shown) => {
    expect(emailPlaceholder(guest, locale, 'Company Email*')).toBe(shown);
  });
});

describe('registration reports', () => {
  it('reports a start for a new name, never the same one twice, an empty one every time', () => {
    const left: string[] = [];
    // The loop plays the caller's part, updating `last` only after a report. Names are compared
    // with the last reported one alone, so the second `Mona S` is reported again because an empty
    // name came between.
    let last: string | null = null;
    for (const name of ['Mona', 'Mona', 'Mona S', '', '', 'Mona S']) {
      if (shouldReportInitiated(last, name)) {
        left.push(name);
        last = name;
      }
    }
    expect(left).toEqual(['Mona', 'Mona S', '', '', 'Mona S']);
  });

  it('stamps the start with the local date and time', () => {
    // Month index 0 is January. Day, month, minutes and seconds are padded to two digits, but the
    // hour is not, hence `7:04:09`.
    expect(registerInitiatedParams('Mona', new Date(2026, 0, 5, 7, 4, 9))).toEqual({
      name: 'Mona',
      nextScreen: 'SignUp',
      provider: 'organic',
      sessionTime: '05/01/2026 7:04:09',
    });
  });

  it.each([
    ['a refusal', { response: { status: 422, data: { message: 'Taken', errors: { email: ['x'] } } } }, 'Taken'],
    ['no reply', { message: 'Network Error' }, ''],
    ['a text body', { response: { status: 500, data: 'oops' } }, ''],
  ])('a failure after %s carries the reason and no secrets', (_label, error, reason) => {
    // A code is filled in here so that its absence from the result means something; the password
    // is left out as well. The reason comes from the reply's message, so `Network Error` gives an
    // empty one.
    const params = registerFailureParams(error, { ...filled, promocode: 'CODE' });
    expect(params).toEqual({ reason, name: 'Mona', phone: '0512345678', email: 'mona@zorvane.test', agreement: true });
  });
});
