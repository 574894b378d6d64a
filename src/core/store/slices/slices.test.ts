/*
 * Feeds actions straight to the slice reducers and checks the state that comes back, with no store
 * or effect layer running. A case either applies one action to a known state or folds a short list
 * of actions through the reducer, so the order of the list is the order of the session it plays.
 * Where toBe is used the very same object must come back, which is how a reducer reports that
 * nothing changed; toEqual and toMatchObject compare contents only. Many rows hold empty, null or
 * partly malformed replies beside the state they must still produce.
 */
import type { CartReply } from '@/core/api/cart';
import { DEFAULT_THEME } from '@/ui/theme/constants';

import { appActions, cartActions, globalActions, rateActions } from '../actions';
import { appReducer, initialAppState } from './app';
import { cartReducer, initialCartState } from './cart';
import { globalReducer, initialGlobalState, nextTopMessageCounter } from './global';
import { initialRateState, rateReducer } from './rate';

describe('theme override', () => {
  const logo = { url: 'https://cdn.example/logo.png' };
  it.each([
    ['not switchable: colours ignored', { isSwitchable: false, primary_color: '#123456', logo }, {}],
    ['switchable: non-empty keys replace the default', { isSwitchable: true, primary_color: '#123456', tertiary_color: '#abcdef' }, { primary_color: '#123456', tertiary_color: '#abcdef' }],
    ['switchable: an empty colour keeps the default, the logo applies', { isSwitchable: true, primary_color: '', logo }, { logo }],
    ['switchable: a null logo keeps none', { isSwitchable: true, logo: null, secondary_color: '#000000' }, { secondary_color: '#000000' }],
  ])('%s', (_name, record, overrides) => {
    const state = appReducer(initialAppState, appActions.getAppDataSuccess(record));
    // The expected theme is the whole default with the overrides laid on top, so a colour that
    // leaks in from a record that is not switchable fails, and so does a default key that goes
    // missing.
    expect(state.theme).toEqual({ ...DEFAULT_THEME, ...overrides });
    // The theme keys must be gone from `data` even when they were ignored: the first row sends a
    // colour and a logo that change nothing and still may not show up here.
    for (const key of ['primary_color', 'logo', 'tertiary_color', 'secondary_color']) expect(state.data).not.toHaveProperty(key);
    expect(state.data).toHaveProperty('isSwitchable', record.isSwitchable);
  });

  it('a reply without a body changes nothing; refresh puts the default back', () => {
    const themed = appReducer(initialAppState, appActions.getAppDataSuccess({ isSwitchable: true, primary_color: '#123456' }));
    expect(appReducer(themed, appActions.getAppDataSuccess(undefined))).toBe(themed);
    expect(appReducer(themed, appActions.refreshAppData()).theme).toEqual(DEFAULT_THEME);
    // Refreshing drops the theme alone. `data` keeps its reference, so what was read earlier stays
    // available.
    expect(appReducer(themed, appActions.refreshAppData()).data).toBe(themed.data);
  });
});

describe('top-message counter', () => {
  // With reset_after 2 the counter is 0 on the first fetch, 2 on the second and 0 again on the
  // fourth, so two silent fetches lie between two showings. Zero or a missing value shows the
  // message on every fetch.
  it.each([
    [{ reset_after: 2 }, [true, false, false, true, false]],
    [{ reset_after: 0 }, [true, true, true]],
    [{}, [true, true, true]],
    [{ reset_after: 1 }, [true, false, true, false]],
  ])('message %j shows on fetches %j', (message, shown) => {
    let counter = initialGlobalState.showTopMessage;
    // Only the length of `shown` drives the loop. Each step feeds the previous counter back in, so
    // a wrong value early on shifts the entries after it.
    const seen = shown.map(() => {
      counter = nextTopMessageCounter(counter, (message as { reset_after?: number }).reset_after);
      return counter === 0;
    });
    expect(seen).toEqual(shown);
  });

  it('goes through the slice with the action', () => {
    const s1 = globalReducer(initialGlobalState, globalActions.showTopMessage(2));
    expect(s1.showTopMessage).toBe(0);
    expect(globalReducer(s1, globalActions.showTopMessage(2)).showTopMessage).toBe(2);
  });
});

describe('global slice', () => {
  // A reply may be a bare list or a record with a message. Both end in one { data, message }
  // shape, with [] or null for the part that was not sent, and record ids such as '' or '12' pass
  // through as they came.
  it.each([
    ['a list', [{ id: 1 }], { data: [{ id: 1 }], message: null }],
    [
      'a list whose record ids come empty or as text',
      [{ id: 1, model_id: '' }, { id: 2, model_id: '12' }],
      { data: [{ id: 1, model_id: '' }, { id: 2, model_id: '12' }], message: null },
    ],
    ['a record with a message', { message: 'No notifications' }, { data: [], message: 'No notifications' }],
    ['nothing', undefined, { data: [], message: null }],
  ])('notifications reply as %s', (_name, reply, expected) => {
    // The success runs on the state left by the request, so the last check shows that the success
    // itself lowers the flag.
    const loading = globalReducer(initialGlobalState, globalActions.getNotifications());
    expect(loading.loading).toBe(true);
    const done = globalReducer(loading, globalActions.getNotificationsSuccess(reply));
    expect(done.notifications).toEqual(expected);
    expect(done.loading).toBe(false);
  });

  it('keeps the language when CHANGE_APP_LOCALE has none', () => {
    const ar = globalReducer(initialGlobalState, globalActions.changeAppLocale({ locale: 'ar', prevLocale: 'en' }));
    expect(globalReducer(ar, globalActions.changeAppLocale({ prevLocale: 'ar' })).selectedLocale).toBe('ar');
  });

  // `as const` keeps each key a literal type, which lets `[key]` index the global state below.
  it.each([
    ['cities', globalActions.getCitiesSuccess],
    ['genders', globalActions.getGendersSuccess],
    ['occupation', globalActions.getOccupationSuccess],
    ['languages', globalActions.getLanguagesSuccess],
    ['categories', globalActions.getCategoriesSuccess],
  ] as const)('%s keep only the entries that are records, and a list that is none reads as empty', (key, success) => {
    // Keeps warnings out of the test output; nothing is asserted about them.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const item = { id: 1, name: { en: 'A', ar: 'أ' } };
    // Being an object is not enough to stay in the list: { id: 'two' } is dropped along with null
    // and the text, and only `item` is left.
    const mixed = [null, item, 'B', { id: 'two' }] as unknown as Parameters<typeof success>[0];
    expect(globalReducer(initialGlobalState, success(mixed))[key]).toEqual([item]);
    // A list wrapped in `data` is not unwrapped. It counts as no list and gives [].
    expect(globalReducer(initialGlobalState, success({ data: [item] } as unknown as Parameters<typeof success>[0]))[key]).toEqual([]);
    warn.mockRestore();
  });

  it('a failed lookup keeps the previous list', () => {
    const withCities = globalReducer(initialGlobalState, globalActions.getCitiesSuccess([{ id: 1, name: { en: 'A' } }]));
    // The same object must come back, so the failure leaves no trace in this slice, neither an
    // emptied list nor a stored error.
    expect(globalReducer(withCities, globalActions.getCitiesFail({ status: 500, data: {} }))).toBe(withCities);
  });
});

describe('cart slice', () => {
  // Null and missing values end alike: items become [], amounts 0 and the coupon null. In the last
  // row the null line and the one without an id are dropped, which leaves only id 2.
  it.each([
    [{ items: [{ id: 1 }], totalCost: 100, vat: 15, coupon: { toMinus: 5 } }, { items: [{ id: 1 }], totalCost: 100, vat: 15, coupon: { toMinus: 5 } }],
    [{ items: null, totalCost: null, vat: 0 }, { items: [], totalCost: 0, vat: 0, coupon: null }],
    [{}, { items: [], totalCost: 0, vat: 0, coupon: null }],
    [{ items: [null, { id: 2 }, { quantity: 1 }] }, { items: [{ id: 2 }] }],
  ])('cart reply %j', (reply, expected) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // toMatchObject checks just the keys a row names, so the last row says nothing about the
    // totals.
    expect(cartReducer(initialCartState, cartActions.getCartSuccess(reply as CartReply))).toMatchObject(expected);
    warn.mockRestore();
  });

  it('reset puts the promo code and payment method back and keeps the lines', () => {
    // The payment method chosen here differs from the default in both fields, so a reset that
    // restored only one of them would fail.
    const chosen = [
      cartActions.getCartSuccess({ items: [{ id: 1 }] }),
      cartActions.setPromoCode({ promo_code: 'SAVE' }),
      cartActions.setPaymentMethod({ payment_method: { id: 3, hasCardForm: false } }),
    ].reduce(cartReducer, initialCartState);
    const reset = cartReducer(chosen, cartActions.resetCart());
    // Spreading `chosen` covers the remaining fields too: anything else the reset touched, the
    // lines included, would break the comparison.
    expect(reset).toEqual({ ...chosen, promo_code: null, payment_method: { id: 1, hasCardForm: true } });
  });

  // A change is loading until the read after it answers; a failed change asks for no read.
  it.each([
    ['a read that answers', [cartActions.getCart(), cartActions.getCartSuccess({})], [true, false]],
    ['a read that fails', [cartActions.getCart(), cartActions.getCartFail(undefined)], [true, false]],
    [
      'a change and the read after it',
      [cartActions.changeCouponQty({ id: 1, qty: 2 }), cartActions.changeCouponQtySuccess({}), cartActions.getCart(), cartActions.getCartSuccess({})],
      [true, true, true, false],
    ],
    ['a change that fails', [cartActions.removeCoupon({ id: 1 }), cartActions.removeCouponFail(undefined)], [true, false]],
    ['an addition that fails', [cartActions.addSubscription({ id: 31, quantity: 1 }), cartActions.addSubscriptionFail(undefined)], [true, false]],
  ])('loading through %s', (_, actions, flags) => {
    const seen: boolean[] = [];
    // The flag is noted after every action, not just at the end. A change's own success must still
    // read true, because the read that follows lowers the flag, while a failed change lowers it at
    // once since no read will come to do so.
    actions.reduce((state, action) => {
      const next = cartReducer(state, action);
      seen.push(next.loading);
      return next;
    }, initialCartState);
    expect(seen).toEqual(flags);
  });
});

describe('rate slice', () => {
  it.each([
    [false, true],
    [true, false],
  ])('brand rated before %s: HANDLE_RATE_BRAND opens the brand rating %s', (before, opens) => {
    // The brand rating opens only for a brand not rated before, so `isRateBrand` ends as the
    // opposite of `isRateBrandBefore`. Closing the discount rating must keep the brand and
    // transaction ids, which the full comparison below still expects.
    const s = [rateActions.setRateInfo({ isRateBrandBefore: before, brandId: 2, transactionId: 8 }), rateActions.closeDiscountRate(), rateActions.handleRateBrandModal()].reduce(
      rateReducer,
      initialRateState,
    );
    expect(s).toEqual({ isDiscountRate: false, isRateBrand: opens, isRateBrandBefore: before, brandId: 2, transactionId: 8 });
    expect(rateReducer(s, rateActions.resetRateInfo())).toEqual(initialRateState);
  });
});
