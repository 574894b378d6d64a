/*
 * Covers the password form's pure functions: the rules, reading the reset link from route params,
 * and building the request for signed-in and signed-out members. It also checks what a failed
 * recovery request shows. The link that `resetLinkFrom` returns is the third argument of
 * `passwordRequest`, so the two groups describe both ends of one path.
 */
import { EMPTY_PASSWORDS, passwordRequest, resetLinkFrom, validatePasswords, type PasswordValues } from './passwordChangeForm';
import { recoveryFailureSubject } from './passwordRecovery';

const texts = { required: 'required' };

describe('password rules', () => {
  // Each row lists only what differs from `EMPTY_PASSWORDS`. A missing confirmation also differs
  // from the password, yet reports `required`, because that check comes before the comparison. The
  // signed-out mismatch row leaves the old password null and gets no error for it.
  it.each<[string, boolean, Partial<PasswordValues>, Record<string, string>]>([
    ['signed in, nothing typed', true, {}, { password_old: 'required', password: 'required', password_confirmation: 'required' }],
    ['signed out, nothing typed', false, {}, { password: 'required', password_confirmation: 'required' }],
    ['no confirmation', true, { password_old: 'old', password: 'new1' }, { password_confirmation: 'required' }],
    ['an emptied confirmation', true, { password_old: 'old', password: 'new1', password_confirmation: '' }, { password_confirmation: 'required' }],
    ['a different confirmation', false, { password: 'new1', password_confirmation: 'new2' }, { password_confirmation: 'Passwords must match' }],
    ['all given alike', true, { password_old: 'old', password: 'new1', password_confirmation: 'new1' }, {}],
  ])('%s', (_label, isLogged, values, errors) => {
    expect(validatePasswords({ ...EMPTY_PASSWORDS, ...values }, isLogged, texts)).toEqual(errors);
  });
});

describe('the reset link in the route params', () => {
  // The token `tok%2B` must come through still encoded. A null e-mail counts as a link because the
  // key is present; `{ screen: 'x' }` has neither key and gives null.
  it.each([
    ['nested under params', { params: { email: 'a b@x.co', token: 'tok%2B' } }, { email: 'a b@x.co', token: 'tok%2B' }],
    ['given flat', { email: 'a@x.co', token: 't' }, { email: 'a@x.co', token: 't' }],
    ['without an e-mail', { params: { email: null, token: 't' } }, { email: null, token: 't' }],
    ['none', undefined, null],
    ['unrelated params', { screen: 'x' }, null],
  ])('%s', (_label, params, link) => {
    expect(resetLinkFrom(params)).toEqual(link);
  });
});

describe('the password request', () => {
  const values = { password_old: 'old', password: 'new1', password_confirmation: 'new1' };

  it('changes a signed-in member password through the application path', () => {
    // The names shift on this path: `password` carries the current password and `new_password` the
    // new one.
    expect(passwordRequest(values, true, null)).toEqual({
      path: '/password/reset/via-application',
      body: { password: 'old', new_password: 'new1', new_password_confirmation: 'new1' },
    });
  });

  it('resets through the e-mail path with the link values as received', () => {
    expect(passwordRequest(values, false, { email: 'a@x.co', token: 'tok' })).toEqual({
      path: '/password/reset/via-email',
      body: { password_old: null, password: 'new1', password_confirmation: 'new1', params: { email: 'a@x.co', token: 'tok' } },
    });
    // Without a link the `params` key must be absent altogether, not present with an undefined
    // value.
    expect(passwordRequest(values, false, null).body).not.toHaveProperty('params');
  });
});

describe('a failed recovery request', () => {
  it.each([
    ['an e-mail text', { response: { status: 422, data: { email: 'We can not find a user' } } }, 'We can not find a user'],
    ['an e-mail list', { response: { status: 422, data: { email: ['a', 'b'] } } }, ['a', 'b']],
  ])('shows the reply value for %s', (_label, error, subject) => {
    expect(recoveryFailureSubject(error)).toEqual(subject);
  });

  it.each([
    ['no e-mail value', { response: { status: 422, data: { message: 'Nope' } } }],
    ['no reply', { message: 'Network Error' }],
  ])('shows the failure itself for %s', (_label, error) => {
    // `toBe` demands the very same error object, so whatever shows the failure still has its
    // status and message to work with.
    expect(recoveryFailureSubject(error)).toBe(error);
  });
});
