/*
 * Runs the form rules as plain functions over tables of input and expected result, with nothing
 * rendered. The first group takes single values and the record of messages built from them; the
 * second turns a failure body into lists of texts and takes one field out again. Each message in
 * `texts` is a distinct short string, so a result shows which rule answered.
 */
import {
  compactErrors,
  emailError,
  isEmptyValue,
  phoneError,
  readServerFieldErrors,
  requiredError,
  withoutFieldError,
} from './formRules';

const texts = { required: 'required', match: 'match', invalidEmail: 'bad email', invalidPhone: 'bad phone' };

describe('field rules', () => {
  it.each([
    [null, true],
    [undefined, true],
    ['', true],
    ['   ', true],
    [0, true],
    [Number.NaN, true],
    ['a', false],
    [3, false],
    [false, false],
    [new Date(0), false],
  ])('%p is empty: %p', (value, empty) => {
    expect(isEmptyValue(value)).toBe(empty);
    expect(requiredError(value, texts)).toBe(empty ? 'required' : undefined);
  });

  it.each([
    ['', 'required'],
    ['member@zorvane.test', undefined],
    ['  member@zorvane.test ', undefined],
    ['member.zorvane.test', 'bad email'],
    ['member@zorvane', 'bad email'],
    ['member@@zorvane.test', 'bad email'],
    ['mem ber@zorvane.test', 'bad email'],
    ['member@zorvane..test', 'bad email'],
    ['@zorvane.test', 'bad email'],
  ])('e-mail %p gives %p', (value, message) => {
    expect(emailError(value, texts)).toBe(message);
  });

  // Nothing is trimmed or stripped here, unlike in the e-mail rule: '05-2345678' has ten
  // characters yet fails on its hyphen.
  it.each([
    ['', 'required'],
    ['0512345678', undefined],
    ['05', 'bad phone'],
    ['051234567', 'bad phone'],
    ['05123456789', 'bad phone'],
    ['0612345678', 'bad phone'],
    ['05-2345678', 'bad phone'],
    ['(05) 1234-5678', 'bad phone'],
  ])('phone %p gives %p', (value, message) => {
    expect(phoneError(value, texts)).toBe(message);
  });

  it('keeps only the fields that failed', () => {
    // An empty message goes the way of undefined, because compactErrors keeps truthy messages
    // only.
    expect(compactErrors({ name: 'required', email: undefined, phone: '' })).toEqual({ name: 'required' });
  });
});

describe('server field errors', () => {
  it.each([
    ['no body', undefined, null],
    ['a text body', 'Server Error', null],
    ['no errors', { message: 'Nope' }, null],
    ['errors as a list', { errors: ['a'] }, null],
    [
      'lists and single texts',
      { message: 'x', errors: { email: ['taken', 'company only'], phone: 'bad', name: [], promocode: [3, ''] } },
      { email: ['taken', 'company only'], phone: ['bad'] },
    ],
  ])('%s', (_label, body, expected) => {
    expect(readServerFieldErrors(body)).toEqual(expected);
  });

  it('drops one field and keeps the others as they were', () => {
    const errors = { email: ['taken'], phone: ['bad'] };
    expect(withoutFieldError(errors, 'email')).toEqual({ phone: ['bad'] });
    // `toBe` asks for the very same object, so React state set to this result does not count as
    // changed.
    expect(withoutFieldError(errors, 'name')).toBe(errors);
  });
});
