// The member's cart: reads, changes, a fresh read after each change, and the
// checkout-start report when something is added.
import { all, call, cancelled, put, select } from 'redux-saga/effects';

import { takeEverySafe, takeLatestSafe } from './takeEverySafe';

import { reportEvent } from '@/core/analytics/reportEvent';
import { apiClient } from '@/core/api/apiClient';
import { CartReply } from '@/core/api/cart';
import type { HttpResponse } from '@/core/api/http';
import { apiPath } from '@/core/api/paths';
import { checkReply, orNoBody } from '@/core/api/schema';
import { handleErrorMessage, handleSuccessMessage } from '@/core/flash';
import { cartActions, type AddCouponPayload, type ChangeQtyPayload, type IdPayload } from '@/core/store/actions';
import { CART, type Action } from '@/core/store/actionTypes';
import type { RootState } from '@/core/store/rootReducer';
import type { CartState } from '@/core/store/slices/cart';
import { orderTotal } from '@/core/money';
import { failedReply } from '@/core/utils';
import { translations, type TextKey } from '@/ui/texts/translations';

const cartOf = (state: RootState): CartState => state.cart;

const CHANGE_REPLY = orNoBody(CartReply);

/**
 * One read of the cart. Reads overlap (a screen's focus, a change's refresh, a
 * new method): the latest one wins, and an earlier one still out is cancelled,
 * so its reply never lands over a newer cart and its end never ends `loading`.
 */
function* readCart() {
  const cart: CartState = yield select(cartOf);
  const abort = new AbortController();
  try {
    const reply: HttpResponse = yield call(apiClient.get, '/cart', {
      params: { coupon: cart.promo_code, payment_method: cart.payment_method?.id },
      cancelToken: abort.signal,
    });
    yield put(cartActions.getCartSuccess(checkReply(CartReply, reply, 'GET /cart').data));
  } catch (error) {
    handleErrorMessage(error);
    yield put(cartActions.getCartFail(failedReply(error)));
  } finally {
    if ((yield cancelled()) as boolean) abort.abort();
  }
}

type CartChange<P> = {
  /** Named in the failure message of a reply of the wrong shape. */
  label: string;
  send: (payload: P | undefined) => Promise<HttpResponse>;
  /** Shown when the reply has no message of its own. */
  doneText: TextKey;
  success: (reply: CartReply) => Action;
  fail: (reply: ReturnType<typeof failedReply>) => Action;
};

const ADD_COUPON: CartChange<AddCouponPayload> = {
  label: 'POST /cart/coupon-ticket',
  send: (payload) => apiClient.post('/cart/coupon-ticket', payload),
  doneText: 'cart_add_coupon',
  success: cartActions.addCouponSuccess,
  fail: cartActions.addCouponFail,
};

const REMOVE_COUPON: CartChange<IdPayload> = {
  label: 'DELETE /cart/{id}/coupon-ticket',
  send: (payload) => apiClient.delete(apiPath('cart', payload?.id ?? '', 'coupon-ticket')),
  doneText: 'cart_remove_coupon',
  success: cartActions.removeCouponSuccess,
  fail: cartActions.removeCouponFail,
};

const CHANGE_COUPON_QTY: CartChange<ChangeQtyPayload> = {
  label: 'PUT /cart/coupon-ticket/{id}/quantity',
  send: (payload) =>
    apiClient.put(apiPath('cart', 'coupon-ticket', payload?.id ?? '', 'quantity'), { quantity: payload?.qty }),
  doneText: 'cart_qty_coupon',
  success: cartActions.changeCouponQtySuccess,
  fail: cartActions.changeCouponQtyFail,
};

const ADD_SUBSCRIPTION: CartChange<{ id: number | string; quantity: number }> = {
  label: 'POST /cart/subscription',
  send: (payload) => apiClient.post('/cart/subscription', payload),
  doneText: 'cart_add_subscription',
  success: cartActions.addSubscriptionSuccess,
  fail: cartActions.addSubscriptionFail,
};

const REMOVE_SUBSCRIPTION: CartChange<IdPayload> = {
  label: 'DELETE /cart/{id}/subscription',
  send: (payload) => apiClient.delete(apiPath('cart', payload?.id ?? '', 'subscription')),
  doneText: 'cart_remove_subscription',
  success: cartActions.removeSubscriptionSuccess,
  fail: cartActions.removeSubscriptionFail,
};

function* changeCart<P>(change: CartChange<P>, action: Action<P>) {
  try {
    const reply: HttpResponse = yield call(change.send, action.payload);
    // A change may answer without a body (a 204): it still succeeded.
    const { data } = checkReply(CHANGE_REPLY, reply, change.label);
    handleSuccessMessage(data?.message || translations[change.doneText]);
    yield put(change.success(data ?? {}));
  } catch (error) {
    handleErrorMessage(error);
    yield put(change.fail(failedReply(error)));
  }
}

export type CheckoutStartReport = {
  total: number | string | null | undefined;
  productDetails: CartReply['items'];
  paymentMethod?: string;
  coupons: number;
  promoCode: string | null;
};

/**
 * The properties of the checkout-start event, from an add reply and the cart
 * as it is now. Null for a reply without items: there is nothing to report.
 */
export function checkoutStartReport(reply: CartReply | undefined, cart: CartState): CheckoutStartReport | null {
  if (!reply || !Array.isArray(reply.items)) return null;
  const { totalCost } = reply;
  const sum = totalCost === null || totalCost === undefined ? totalCost : orderTotal(totalCost, cart.payment_method?.deliveryCost);
  // A total the delivery cost was added to goes as a number; one left as held goes as the server sent it.
  const total = sum === totalCost ? totalCost : Number(sum);
  const report: CheckoutStartReport = {
    total,
    productDetails: reply.items,
    coupons: reply.items.filter((item) => String(item?.model_type ?? '').includes('Coupon')).length,
    promoCode: cart.promo_code ?? null,
  };
  const methodName = cart.payment_method?.name?.en;
  if (methodName) report.paymentMethod = methodName;
  return report;
}

const ADDED = new Set<string>([CART.ADD_COUPON_SUCCESS, CART.ADD_SUBSCRIPTION_SUCCESS]);

/** After a change the cart is read again; an addition is then reported as a checkout start. */
function* refreshCart(action: Action<CartReply>) {
  yield put(cartActions.getCart());
  if (!ADDED.has(action.type)) return;
  const cart: CartState = yield select(cartOf);
  const report = checkoutStartReport(action.payload, cart);
  if (report) reportEvent('CHECKOUT_STARTED', report);
}

export function* cartEffects() {
  yield all([
    takeLatestSafe(CART.GET_CART, readCart),
    takeEverySafe(CART.ADD_COUPON, changeCart, ADD_COUPON),
    takeEverySafe(CART.REMOVE_COUPON, changeCart, REMOVE_COUPON),
    takeEverySafe(CART.CHANGE_COUPON_QTY, changeCart, CHANGE_COUPON_QTY),
    takeEverySafe(CART.ADD_SUBSCRIPTION, changeCart, ADD_SUBSCRIPTION),
    takeEverySafe(CART.REMOVE_SUBSCRIPTION, changeCart, REMOVE_SUBSCRIPTION),
    takeEverySafe(
      [
        CART.ADD_COUPON_SUCCESS,
        CART.ADD_SUBSCRIPTION_SUCCESS,
        CART.CHANGE_COUPON_QTY_SUCCESS,
        CART.REMOVE_COUPON_SUCCESS,
        CART.REMOVE_SUBSCRIPTION_SUCCESS,
        CART.SET_PROMO_CODE,
        CART.SET_PAYMENT_METHOD,
        CART.RESET_CART,
      ],
      refreshCart,
    ),
  ]);
}
