/*
 * Runs the cart sagas against a store with the API client, the flash messages and the event
 * reporter mocked, so each test decides how the server answers. A test queues a reply, dispatches
 * an action, waits for the sagas to settle, and then looks at the recorded actions, the cart state
 * and the calls the mocks received. A successful change leads to a cart read, and an addition to a
 * report as well, so many checks are about the order of actions and about what must not follow a
 * failure. The report builder is also called directly, as a plain function of a reply and a cart
 * state.
 */
import { deferred, failed, ok } from '../../../test/apiReplies';
import { runEffects, settle } from '../../../test/runEffects';

import { cartEffects, checkoutStartReport } from './cartEffects';

import { reportEvent } from '@/core/analytics/reportEvent';
import { apiClient } from '@/core/api/apiClient';
import type { CartItem, PaymentMethod } from '@/core/api/cart';
import { handleErrorMessage, handleSuccessMessage } from '@/core/flash';
import { cartActions } from '@/core/store/actions';
import { CART, type Action } from '@/core/store/actionTypes';
import { initialCartState, type CartState } from '@/core/store/slices/cart';

// Jest hoists these mock calls above the imports, so the sagas load with the same fake client that
// the tests steer.
jest.mock('@/core/api/apiClient', () => ({
  apiClient: { get: jest.fn(), post: jest.fn(), put: jest.fn(), delete: jest.fn() },
}));
jest.mock('@/core/flash', () => ({ handleSuccessMessage: jest.fn(), handleErrorMessage: jest.fn() }));
jest.mock('@/core/analytics/reportEvent', () => ({ reportEvent: jest.fn() }));

const api = apiClient as jest.Mocked<typeof apiClient>;
/**
 * Shared by the failure tests: the error itself must reach the flash handler, while only its
 * response travels as the payload of the fail action.
 */
const refused = failed(422, { message: 'Sold out' });

/**
 * The two methods differ in delivery cost, 0 against 15, so a report shows whether the cost was
 * added or the total was left as received.
 */
const card: PaymentMethod = { id: 3, name: { en: 'Card', ar: 'بطاقة' }, deliveryCost: 0 };
const delivery: PaymentMethod = { id: 5, name: { en: 'On delivery', ar: 'عند التسليم' }, deliveryCost: 15 };
/**
 * The report counts coupons by the text "Coupon" in the model type, so this line counts and the
 * subscription below does not.
 */
const coupon: CartItem = { id: 1, model_type: 'App\\Coupon', model_id: 11, quantity: 1 };
const plan: CartItem = { id: 2, model_type: 'App\\Subscription', model_id: 22, quantity: 1 };

beforeEach(() => {
  jest.clearAllMocks();
  // Clearing the mocks forgets their calls but keeps their implementations. Setting the default
  // read again gives the refresh after a change an answer, and replaces the never-ending read that
  // one of the report tests installs.
  api.get.mockResolvedValue(ok({ items: [], totalCost: 0 }));
});

describe('cart read', () => {
  it('lets the latest of overlapping reads win, and ends loading only with it', async () => {
    const first = deferred();
    const second = deferred();
    api.get.mockReturnValueOnce(first.promise as never).mockReturnValueOnce(second.promise as never);
    const run = runEffects(cartEffects, {});
    run.dispatch(cartActions.getCart());
    run.dispatch(cartActions.getCart());
    await settle();
    // The options of the first read carry its abort signal. The second dispatch cancels the first
    // saga, whose finally block then aborts that signal.
    const [firstSignal] = api.get.mock.calls.map(([, options]) => (options as { cancelToken?: AbortSignal }).cancelToken);
    expect(firstSignal?.aborted).toBe(true);
    // The older reply arrives late on purpose. Its saga is already cancelled, so it puts neither
    // success nor failure, and the cart stays empty and loading until the second reply lands.
    first.resolve(ok({ items: [coupon], totalCost: 1 }));
    await settle();
    expect(run.store.getState().cart).toMatchObject({ items: [], loading: true });
    second.resolve(ok({ items: [plan], totalCost: 2 }));
    await settle();
    expect(run.store.getState().cart).toMatchObject({ items: [plan], totalCost: 2, loading: false });
  });

  it('sends the promo code and the payment method read when it runs', async () => {
    const run = runEffects(cartEffects, { cart: { promo_code: 'SAVE10', payment_method: card } });
    run.dispatch(cartActions.getCart());
    await settle();
    expect(api.get).toHaveBeenCalledWith('/cart', expect.objectContaining({ params: { coupon: 'SAVE10', payment_method: 3 } }));
  });

  it('reads the cart again with the newly chosen payment method', async () => {
    const run = runEffects(cartEffects, { cart: { payment_method: card } });
    run.dispatch(cartActions.setPaymentMethod({ payment_method: delivery }));
    await settle();
    // The store applies the new method before the saga reads the state, which is why the request
    // below carries id 5 and not the earlier 3. The exact list also shows that one choice causes a
    // single read.
    expect(run.types()).toEqual([CART.SET_PAYMENT_METHOD, CART.GET_CART, CART.GET_CART_SUCCESS]);
    expect(api.get).toHaveBeenCalledWith('/cart', expect.objectContaining({ params: { coupon: null, payment_method: 5 } }));
  });

  it.each([[cartActions.setPromoCode({ promo_code: 'NEW' })], [cartActions.resetCart()]])(
    'reads the cart again after %j with the state it left',
    async (action) => {
      // Both values start away from their defaults. A new code must replace OLD and leave method 5
      // alone, while a reset must drop both.
      const run = runEffects(cartEffects, { cart: { promo_code: 'OLD', payment_method: delivery } });
      run.dispatch(action);
      await settle();
      const expected =
        action.type === CART.RESET_CART
          ? { coupon: null, payment_method: initialCartState.payment_method.id }
          : { coupon: 'NEW', payment_method: 5 };
      expect(api.get).toHaveBeenCalledWith('/cart', expect.objectContaining({ params: expected }));
    },
  );

  it('shows a red banner on failure and keeps the cart it held', async () => {
    api.get.mockRejectedValueOnce(refused);
    const run = runEffects(cartEffects, { cart: { items: [coupon] } });
    run.dispatch(cartActions.getCart());
    await settle();
    expect(handleErrorMessage).toHaveBeenCalledWith(refused);
    expect(run.actions).toContainEqual({ type: CART.GET_CART_FAIL, payload: refused.response });
    expect(run.store.getState().cart.items).toEqual([coupon]);
  });
});

describe('cart replies, checked as they arrive', () => {
  let warn: jest.SpyInstance;
  beforeEach(() => {
    warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  // Clearing mocks does not put the real console method back, so the spy is restored by hand.
  afterEach(() => warn.mockRestore());

  it('keeps the lines of the right shape and drops the others', async () => {
    // Two of the four lines are malformed, a null and one with only a model type. They are dropped
    // without failing the reply, and share one warning.
    api.get.mockResolvedValueOnce(ok({ items: [coupon, null, { model_type: 'App\\Coupon' }, plan], totalCost: 10 }));
    const run = runEffects(cartEffects);
    run.dispatch(cartActions.getCart());
    await settle();
    expect(run.store.getState().cart.items).toEqual([coupon, plan]);
    expect(warn).toHaveBeenCalledTimes(1);
  });

  // Bodies that fail the check as a whole, unlike a single bad line. They arrive as successful
  // responses, so only the shape check can turn them into failures.
  const unreadable: [string, unknown][] = [
    ['lines that are no list', { items: { 0: coupon }, totalCost: 10 }],
    ['a total of the wrong kind', { items: [coupon], totalCost: { amount: 10 } }],
    ['a text', 'Service Unavailable'],
  ];

  it.each(unreadable)('a cart read answered with %s shows the error and keeps the cart', async (_label, body) => {
    api.get.mockResolvedValueOnce(ok(body));
    const run = runEffects(cartEffects, { cart: { items: [plan] } });
    run.dispatch(cartActions.getCart());
    await settle();
    expect(handleErrorMessage).toHaveBeenCalledWith(expect.objectContaining({ isInvalidReply: true }));
    expect(run.types()).toEqual([CART.GET_CART, CART.GET_CART_FAIL]);
    // The request itself did not fail, so there is no failed response to pass on and the action
    // has no payload.
    expect(run.actions[1]).toEqual({ type: CART.GET_CART_FAIL });
    expect(run.store.getState().cart.items).toEqual([plan]);
  });

  it.each(unreadable)('an addition answered with %s fails without refresh or report', async (_label, body) => {
    api.post.mockResolvedValueOnce(ok(body));
    const run = runEffects(cartEffects);
    run.dispatch(cartActions.addCoupon({ id: 11, quantity: 1, type: 'coupons' }));
    await settle();
    expect(handleErrorMessage).toHaveBeenCalledWith(expect.objectContaining({ isInvalidReply: true }));
    expect(handleSuccessMessage).not.toHaveBeenCalled();
    // The list is compared whole, so a cart read after the failed addition would break the test.
    expect(run.types()).toEqual([CART.ADD_COUPON, CART.ADD_COUPON_FAIL]);
    expect(reportEvent).not.toHaveBeenCalled();
  });
});

describe('cart changes', () => {
  // Each row holds a name, the action, the client method, the exact arguments and the fallback
  // text. The id sits in a different place in the delete and quantity paths, and the action's qty
  // is sent as quantity.
  const changes: [string, Action, 'post' | 'put' | 'delete', unknown[], string][] = [
    [
      'add a coupon',
      cartActions.addCoupon({ id: 11, quantity: 2, type: 'coupons' }),
      'post',
      ['/cart/coupon-ticket', { id: 11, quantity: 2, type: 'coupons' }],
      'The coupon has been added to cart.',
    ],
    ['remove a coupon', cartActions.removeCoupon({ id: 11 }), 'delete', ['/cart/11/coupon-ticket'], 'The coupon has been removed from cart.'],
    [
      'change a quantity',
      cartActions.changeCouponQty({ id: 11, qty: 3 }),
      'put',
      ['/cart/coupon-ticket/11/quantity', { quantity: 3 }],
      'The coupon qty has been updated.',
    ],
    [
      'add a subscription',
      cartActions.addSubscription({ id: 22, quantity: 1 }),
      'post',
      ['/cart/subscription', { id: 22, quantity: 1 }],
      'The subscription has been added to cart.',
    ],
    [
      'remove a subscription',
      cartActions.removeSubscription({ id: 22 }),
      'delete',
      ['/cart/22/subscription'],
      'The subscription has been removed from cart.',
    ],
  ];

  it.each(changes)('%s: sends the change, shows its text without a reply message, reads the cart', async (_name, action, method, call, text) => {
    const body = { items: [coupon], totalCost: 100 };
    api[method].mockResolvedValueOnce(ok(body));
    const run = runEffects(cartEffects);
    run.dispatch(action);
    await settle();
    expect(api[method]).toHaveBeenCalledWith(...call);
    expect(handleSuccessMessage).toHaveBeenCalledWith(text);
    // Only the first three actions are compared, because the outcome of the refresh follows them.
    // The success type is built from the request type, so the names must keep that suffix.
    expect(run.types().slice(0, 3)).toEqual([action.type, `${action.type}_SUCCESS`, CART.GET_CART]);
  });

  it.each(changes)('%s: shows the reply message when there is one', async (_name, action, method) => {
    api[method].mockResolvedValueOnce(ok({ items: [], totalCost: 0, message: 'Done!' }));
    const run = runEffects(cartEffects);
    run.dispatch(action);
    await settle();
    expect(handleSuccessMessage).toHaveBeenCalledWith('Done!');
  });

  it.each(changes)('%s: a reply without a body still succeeds, with its text and a fresh read', async (_name, action, method) => {
    // The missing body becomes an empty object in the success action. For an addition the report
    // builder then finds no items and returns null, so nothing is reported.
    api[method].mockResolvedValueOnce(ok('', 204));
    const run = runEffects(cartEffects);
    run.dispatch(action);
    await settle();
    expect(handleErrorMessage).not.toHaveBeenCalled();
    expect(run.types().slice(0, 3)).toEqual([action.type, `${action.type}_SUCCESS`, CART.GET_CART]);
    expect(reportEvent).not.toHaveBeenCalled();
  });

  it.each(changes)('%s: a failure shows the error, without refresh or report', async (_name, action, method) => {
    api[method].mockRejectedValueOnce(refused);
    const run = runEffects(cartEffects);
    run.dispatch(action);
    await settle();
    expect(handleErrorMessage).toHaveBeenCalledWith(refused);
    expect(run.types()).toEqual([action.type, `${action.type}_FAIL`]);
    expect(reportEvent).not.toHaveBeenCalled();
  });

  it('gives two quick quantity changes a request and a refresh each', async () => {
    // The reply is set for every call, not once, because both changes must be sent. Changes run
    // side by side, while overlapping reads replace each other, so the count below is of read
    // requests put, not of reads finished.
    api.put.mockResolvedValue(ok({ items: [coupon], totalCost: 10 }));
    const run = runEffects(cartEffects);
    run.dispatch(cartActions.changeCouponQty({ id: 11, qty: 2 }));
    run.dispatch(cartActions.changeCouponQty({ id: 11, qty: 3 }));
    await settle();
    expect(api.put).toHaveBeenCalledTimes(2);
    expect(run.types().filter((type) => type === CART.GET_CART)).toHaveLength(2);
  });
});

describe('checkout-start report', () => {
  const cart = (overrides: Partial<CartState>): CartState => ({ ...initialCartState, ...overrides });

  // Each row checks only the fields it names. With delivery, 100 and 15 give the number 115, also
  // when both come as text, where plain joining would give 10015. When the sum equals what was
  // received, the value keeps its type, so "100" stays text and "n/a" does not turn into NaN.
  it.each([
    ['delivery cost added to the total', { items: [coupon], totalCost: 100 }, cart({ payment_method: delivery }), { total: 115 }],
    ['delivery cost given as text', { items: [coupon], totalCost: '100' }, cart({ payment_method: { ...delivery, deliveryCost: '15' } }), { total: 115 }],
    ['delivery summed exactly', { items: [coupon], totalCost: 100.1 }, cart({ payment_method: delivery }), { total: 115.1 }],
    ['no delivery cost: the total as received', { items: [coupon], totalCost: '100' }, cart({ payment_method: card }), { total: '100' }],
    ['a total that is no number: as received', { items: [coupon], totalCost: 'n/a' }, cart({ payment_method: delivery }), { total: 'n/a' }],
    ['coupons counted by model type', { items: [coupon, plan, coupon], totalCost: 1 }, cart({}), { coupons: 2 }],
    ['the promo code of the cart', { items: [], totalCost: 1 }, cart({ promo_code: 'SAVE' }), { promoCode: 'SAVE' }],
    ['no promo code', { items: [], totalCost: 1 }, cart({}), { promoCode: null }],
    ['the English method name', { items: [], totalCost: 1 }, cart({ payment_method: card }), { paymentMethod: 'Card' }],
  ])('%s', (_name, added, state, expected) => {
    expect(checkoutStartReport(added, state)).toMatchObject(expected);
  });

  it('leaves the method name out when the method has none (as the start value)', () => {
    const report = checkoutStartReport({ items: [coupon, plan], totalCost: 5 }, initialCartState);
    expect(report).toEqual({ total: 5, productDetails: [coupon, plan], coupons: 1, promoCode: null });
    // The comparison above treats an undefined property as absent, so this checks that the key
    // itself is missing.
    expect(report).not.toHaveProperty('paymentMethod');
  });

  it('has nothing to report for a reply without items', () => {
    expect(checkoutStartReport({ totalCost: 5 }, initialCartState)).toBeNull();
    expect(checkoutStartReport(undefined, initialCartState)).toBeNull();
  });

  it('is sent to both trackers after an add, once the refresh has been asked for', async () => {
    let refreshAsked = false;
    // The read is noted and then never answers, so the report can only pass if it does not wait
    // for the refreshed cart.
    api.get.mockImplementation(() => {
      refreshAsked = true;
      return new Promise(() => undefined);
    });
    const refreshAskedAtReport: boolean[] = [];
    // Captures the flag at the moment of reporting. The expected single true shows both the order
    // and that one report went out.
    (reportEvent as jest.Mock).mockImplementationOnce(() => refreshAskedAtReport.push(refreshAsked));
    api.post.mockResolvedValueOnce(ok({ items: [coupon], totalCost: 100 }));
    const run = runEffects(cartEffects, { cart: { payment_method: delivery, promo_code: 'X' } });
    run.dispatch(cartActions.addCoupon({ id: 11, quantity: 1, type: 'coupons' }));
    await settle();
    expect(refreshAskedAtReport).toEqual([true]);
    expect(reportEvent).toHaveBeenCalledWith('CHECKOUT_STARTED', {
      total: 115,
      productDetails: [coupon],
      paymentMethod: 'On delivery',
      coupons: 1,
      promoCode: 'X',
    });
  });

  it.each([
    [cartActions.removeCouponSuccess({ items: [] })],
    [cartActions.changeCouponQtySuccess({ items: [] })],
    [cartActions.removeSubscriptionSuccess({ items: [] })],
  ])('is not sent for %j', async (action) => {
    // The success actions are dispatched directly, without a request. Their empty list would still
    // make a valid report, so it is the action type alone that holds it back.
    const run = runEffects(cartEffects);
    run.dispatch(action);
    await settle();
    expect(run.types()).toContain(CART.GET_CART);
    expect(reportEvent).not.toHaveBeenCalled();
  });
});
