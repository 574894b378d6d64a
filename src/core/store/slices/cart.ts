import { CartItem, type CartReply, type PaymentMethod } from '@/core/api/cart';
import { listOrEmpty } from '@/core/api/schema';

import type { AppAction } from '../actions';
import { AUTH, CART } from '../actionTypes';

export type CartState = {
  items: CartItem[];
  totalCost: number | string;
  vat: number | string;
  coupon: CartReply['coupon'] | null;
  promo_code: string | null;
  payment_method: PaymentMethod;
  /** On from a read or a change until the read that follows it answers. */
  loading: boolean;
};

export const initialCartState: CartState = {
  items: [],
  totalCost: 0,
  vat: 0,
  coupon: null,
  promo_code: null,
  payment_method: { id: 1, hasCardForm: true },
  loading: false,
};

/** The cart's lines, from a reply or the stored slice: entries of another shape are dropped. */
export const CART_ITEMS = listOrEmpty(CartItem, 'cart items');

const orDefault = <T>(value: T | null | undefined | '', fallback: T): T =>
  value === null || value === undefined || value === '' ? fallback : value;

export function cartReducer(state: CartState = initialCartState, action: AppAction): CartState {
  switch (action.type) {
    // A change is followed by a read (after its success), so the cart stays
    // loading until that read answers; a failed change asks for no read.
    case CART.GET_CART:
    case CART.ADD_COUPON:
    case CART.REMOVE_COUPON:
    case CART.CHANGE_COUPON_QTY:
    case CART.ADD_SUBSCRIPTION:
    case CART.REMOVE_SUBSCRIPTION:
      return state.loading ? state : { ...state, loading: true };
    case CART.GET_CART_FAIL:
    case CART.ADD_COUPON_FAIL:
    case CART.REMOVE_COUPON_FAIL:
    case CART.CHANGE_COUPON_QTY_FAIL:
    case CART.ADD_SUBSCRIPTION_FAIL:
    case CART.REMOVE_SUBSCRIPTION_FAIL:
      return state.loading ? { ...state, loading: false } : state;
    case CART.GET_CART_SUCCESS: {
      const reply: CartReply = action.payload ?? {};
      return {
        ...state,
        items: CART_ITEMS.parse(reply.items),
        totalCost: orDefault(reply.totalCost, 0),
        vat: orDefault(reply.vat, 0),
        coupon: orDefault(reply.coupon, null),
        loading: false,
      };
    }
    case CART.RESET_CART:
      return { ...state, promo_code: null, payment_method: initialCartState.payment_method };
    case CART.SET_PROMO_CODE:
      return { ...state, promo_code: action.payload?.promo_code ?? null };
    case CART.SET_PAYMENT_METHOD:
      return {
        ...state,
        payment_method: action.payload?.payment_method ?? state.payment_method,
      };
    // One member's cart never reaches the next member on the device.
    case AUTH.SIGNOUT_USER_SUCCESS:
    case AUTH.SIGNOUT_USER_FAIL:
    case AUTH.GET_USER_FAIL:
      return initialCartState;
    default:
      return state;
  }
}
