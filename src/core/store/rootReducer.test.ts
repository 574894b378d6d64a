/*
 * Runs sequences of actions through the combined root reducer and compares the slices that come
 * out, so it shows how one action reaches several slices at once. The auth cases check which keys
 * a sign-in or a member reply sets. The clearing cases set a store reset against a sign-out, which
 * empty different parts of the state. The last cases hold the reducers to returning the same
 * references when nothing changes and to leaving the earlier state untouched.
 */
import { DEFAULT_THEME } from '@/ui/theme/constants';

import { authActions, cartActions, globalActions, rateActions, appActions } from './actions';
import { AUTH } from './actionTypes';
import { rootReducer, type RootState } from './rootReducer';
import { initialAuthState } from './slices/auth';
import { initialCartState } from './slices/cart';
import { initialRateState } from './slices/rate';

/**
 * An undefined state makes each slice fall back to its default argument, and no slice shown
 * handles this type, so the result is the first state of the store.
 */
const initial = (): RootState => rootReducer(undefined, { type: '@@INIT' });
/**
 * Folds the actions from left to right. The default for `state` is evaluated on each call, so runs
 * do not share a starting state.
 */
const run = (actions: { type: string; payload?: unknown }[], state = initial()) =>
  actions.reduce((s, a) => rootReducer(s, a), state);

describe('auth slice: sign-in keys', () => {
  const order = { id: 3, heading: 'h', body: 'b' };

  // The first state holds false for the OTP flag and an empty list for the missing fields, so the
  // nulls expected here prove that a sign-in overwrites both keys even when the reply has no
  // authData.
  it.each([
    [
      'sign-in reads token and expiry from the top, the rest from authData',
      authActions.signInSuccess({
        access_token: 't1',
        expires_at: '2027-02-01T00:00:00+00:00',
        authData: { isOTPRequired: true, missingRequiredFields: ['city'], order },
      }),
      { access_token: 't1', expires_at: '2027-02-01T00:00:00+00:00', isOTPRequired: true, missingRequiredFields: ['city'], order },
    ],
    [
      'sign-in without authData leaves the rest empty',
      authActions.signInSuccess({ access_token: 't2', expires_at: 'e' }),
      { access_token: 't2', expires_at: 'e', isOTPRequired: null, missingRequiredFields: null, order: null },
    ],
    [
      'sign-up keeps its token and expiry like a sign-in',
      authActions.signUpSuccess({ access_token: 't3', expires_at: 'e3', authData: { isOTPRequired: true } }),
      { access_token: 't3', expires_at: 'e3', isOTPRequired: true, missingRequiredFields: null, order: null },
    ],
  ])('%s', (_name, action, expected) => {
    expect(run([action]).auth).toEqual(expected);
  });

  // Fills every sign-in key, so a key that was kept can be told from one that was cleared.
  const signedIn = () =>
    run([
      authActions.signInSuccess({
        access_token: 'tok',
        expires_at: 'exp',
        authData: { isOTPRequired: true, missingRequiredFields: ['city'], order },
      }),
    ]);

  // The source is either authData or the top level, never a mix: in the last row the empty
  // top-level list is ignored, because authData is present, and ['city'] stays.
  it.each([
    ['copies the keys authData holds', { user: {}, authData: { isOTPRequired: false } }, { isOTPRequired: false, missingRequiredFields: ['city'], order }],
    ['reads the top level without authData', { user: {}, missingRequiredFields: [] }, { isOTPRequired: true, missingRequiredFields: [], order }],
    ['an empty value clears the key', { user: {}, authData: { order: null } }, { isOTPRequired: true, missingRequiredFields: ['city'], order: null }],
    ['a key the source lacks keeps its value', { user: {} }, { isOTPRequired: true, missingRequiredFields: ['city'], order }],
    [
      'authData wins over the top level',
      { user: {}, missingRequiredFields: [], authData: { isOTPRequired: false } },
      { isOTPRequired: false, missingRequiredFields: ['city'], order },
    ],
  ])('member reply %s', (_name, reply, expected) => {
    // Both types go through the same reader, so each reply must give the same result for a fetch
    // and for an update.
    for (const type of [AUTH.GET_USER_SUCCESS, AUTH.PUT_USER_SUCCESS]) {
      const auth = rootReducer(signedIn(), { type, payload: reply }).auth;
      // None of the replies carries a token or an expiry, so both must survive from the sign-in.
      expect(auth).toEqual({ access_token: 'tok', expires_at: 'exp', ...expected });
    }
  });

  it('verification clears the OTP flag only', () => {
    expect(rootReducer(signedIn(), authActions.verificationSuccess()).auth).toMatchObject({
      access_token: 'tok',
      isOTPRequired: false,
    });
  });
});

describe('sign-out clearing', () => {
  // Puts values that differ from the defaults into the slices, so that a clearing which misses a
  // key shows up in the comparison.
  const busy = () =>
    run([
      authActions.signInSuccess({ access_token: 'tok', expires_at: 'exp', authData: { order: { id: 1 } } }),
      authActions.getAuthUserSuccess({ user: { id: 7, app_id: 2 } }),
      appActions.getAppDataSuccess({ isSwitchable: true, primary_color: '#111111', name: { en: 'Ed' } }),
      appActions.setAppMessage({ message: 'hi' }),
      globalActions.changeAppLocale({ locale: 'ar', prevLocale: 'en' }),
      globalActions.changeSelectedCity({ id: 4 }),
      globalActions.setMainFilter({ city: 1 }),
      globalActions.setSavingHistoryFilter({ from: 'x' }),
      globalActions.getCitiesSuccess([{ id: 4, name: { en: 'Riyadh' } }]),
      globalActions.getNotificationsSuccess([{ id: 1 }]),
      globalActions.handleSubscriptionEndDate('2027-01-01T00:00:00.000Z'),
      globalActions.showTopMessage(2),
      cartActions.getCartSuccess({ items: [{ id: 1 }], totalCost: 10 }),
      cartActions.setPromoCode({ promo_code: 'P' }),
      rateActions.setRateInfo({ brandId: 3, transactionId: 9 }),
    ]);

  it('RESET_STORE clears theme, message, city, filters, notifications and the reminder, and keeps the rest', () => {
    const before = busy();
    const after = rootReducer(before, globalActions.resetStore());
    // Spreading the earlier slice first means that each key not named here must come through the
    // reset unchanged.
    expect(after.app).toEqual({ ...before.app, theme: DEFAULT_THEME, message: null });
    expect(after.global).toEqual({
      ...before.global,
      selectedCityId: null,
      mainFilter: {},
      savingHistoryFilter: {},
      notifications: { data: [], message: null },
      lastShowSubscriptionEnd: null,
    });
    // A reset is no sign-out: these two slices must come back as the same objects, not merely as
    // equal ones.
    expect(after.auth).toBe(before.auth);
    expect(after.cart).toBe(before.cart);
  });

  it.each([AUTH.SIGNOUT_USER_SUCCESS, AUTH.SIGNOUT_USER_FAIL, AUTH.GET_USER_FAIL])(
    '%s clears the sign-in, the member, the cart and the pending rating',
    (type) => {
      const before = busy();
      const after = rootReducer(before, { type, payload: { status: 401, data: {} } });
      // Sign-out leaves the OTP flag null where the first state has false, hence the override.
      expect(after.auth).toEqual({ ...initialAuthState, isOTPRequired: null });
      expect(after.user.data).toBeNull();
      expect(after.cart).toEqual(initialCartState);
      expect(after.rate).toEqual(initialRateState);
      // The locale, the message counter and the edition data are not tied to the sign-in, so they
      // outlive it.
      expect(after.global.selectedLocale).toBe('ar');
      expect(after.global.showTopMessage).toBe(before.global.showTopMessage);
      expect(after.app.data).toBe(before.app.data);
    },
  );

  it('builds sign-out results without payload even when handed the reply', () => {
    expect(authActions.signOutSuccess({ status: 200 })).toEqual({ type: 'SIGNOUT_USER_SUCCESS' });
    expect(authActions.signOutFail({ status: 500 })).toEqual({ type: 'SIGNOUT_USER_FAIL' });
  });
});

describe('reducers stay pure', () => {
  it('returns the same slices for an action nobody takes up and never changes the previous state', () => {
    const before = initial();
    // The text is taken before any action runs; a reducer that wrote into the old state would make
    // the final comparison differ.
    const frozen = JSON.stringify(before);
    for (const type of ['ErrorLOGIN_Server', 'GET_CITIES_FAIL', 'SET_APP_UPDATE']) {
      const after = rootReducer(before, { type });
      // Compares by reference, slice by slice, since a fresh but equal copy would still count as a
      // change to code that compares references.
      for (const key of Object.keys(before) as (keyof RootState)[]) expect(after[key]).toBe(before[key]);
    }
    run([authActions.signInSuccess({ access_token: 'a' }), globalActions.resetStore()], before);
    expect(JSON.stringify(before)).toBe(frozen);
  });
});
