/*
 * Checks the sign-in flags derived from the auth slice, and that the store selector agrees with
 * them. Each case patches the first auth state and passes a fixed time, so results do not depend
 * on the clock.
 */
import { initialAuthState, type AuthState } from './slices/auth';
import { selectIsLogged, signInFlags } from './selectors';

const NOW = Date.parse('2027-01-01T12:00:00Z');
const auth = (patch: Partial<AuthState>): AuthState => ({ ...initialAuthState, ...patch });

describe('signInFlags', () => {
  // Expiry must lie strictly after `NOW`, so an expiry equal to it counts as expired. The
  // empty-token row shows the two flags are separate: the expiry is still ahead, yet nobody is
  // signed in.
  it.each([
    ['no token, no expiry', {}, { isLogged: false, isTokenExpired: true }],
    ['token and future expiry', { access_token: 't', expires_at: '2027-01-02T12:00:00+00:00' }, { isLogged: true, isTokenExpired: false }],
    ['token and the service form of expiry', { access_token: 't', expires_at: '2030-01-01 00:00:00' }, { isLogged: true, isTokenExpired: false }],
    ['token and past expiry', { access_token: 't', expires_at: '2026-12-31T12:00:00Z' }, { isLogged: false, isTokenExpired: true }],
    ['expiry exactly now', { access_token: 't', expires_at: '2027-01-01T12:00:00Z' }, { isLogged: false, isTokenExpired: true }],
    ['unreadable expiry', { access_token: 't', expires_at: 'tomorrow' }, { isLogged: false, isTokenExpired: true }],
    ['empty token', { access_token: '', expires_at: '2027-01-02T12:00:00Z' }, { isLogged: false, isTokenExpired: false }],
  ])('%s', (_name, patch, expected) => {
    // Compares only the two flags each row names; the other two have their own cases below.
    expect(signInFlags(auth(patch), NOW)).toMatchObject(expected);
  });

  it.each([
    [null, false],
    [[], false],
    [['phone'], true],
  ])('missing fields %j → %p', (fields, missing) => {
    // Null and an empty list both mean that nothing is missing.
    expect(signInFlags(auth({ missingRequiredFields: fields }), NOW).isRequiredFieldsMissed).toBe(missing);
  });

  it('takes the OTP flag as stored, signed in or not', () => {
    expect(signInFlags(auth({ isOTPRequired: true }), NOW).isOTPRequired).toBe(true);
  });
});

it('selectIsLogged reads the same flag from the store', () => {
  const signedIn = { auth: auth({ access_token: 't', expires_at: '2027-01-02T12:00:00Z' }) };
  expect([selectIsLogged(signedIn, NOW), selectIsLogged({ auth: initialAuthState }, NOW)]).toEqual([true, false]);
});
