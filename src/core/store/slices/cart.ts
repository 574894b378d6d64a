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
};

export const initialCartState: CartState = {
  items: [],
  totalCost: 0,
  vat: 0,
  coupon: null,
  promo_code: null,
  payment_method: { id: 1, hasCardForm: true },
};

/** The cart's lines, from a reply or the stored slice: entries of another shape are dropped. */
export const CART_ITEMS = listOrEmpty(CartItem, 'cart items');

const orDefault = <T>(value: T | null | undefined | '', fallback: T): T =>
  value === null || value === undefined || value === '' ? fallback : value;

export function cartReducer(state: CartState = initialCartState, action: AppAction): CartState {
  switch (action.type) {
    case CART.GET_CART_SUCCESS: {
      const reply: CartReply = action.payload ?? {};
      return {
        ...state,
        items: CART_ITEMS.parse(reply.items),
        totalCost: orDefault(reply.totalCost, 0),
        vat: orDefault(reply.vat, 0),
        coupon: orDefault(reply.coupon, null),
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
