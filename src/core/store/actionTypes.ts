// The whole vocabulary of store actions. Every type text equals its name,
// letter case included (`CHANGE_TOP_Message`).
import { nameTable as group } from '@/core/nameTable';

/**
 * Turns one request name into its start, success and fail names: 'GET_CITIES' gives 'GET_CITIES',
 * 'GET_CITIES_SUCCESS' and 'GET_CITIES_FAIL'. The `as const` tuple keeps each text a literal type,
 * so a group that spreads it still knows the exact names.
 */
const family = <K extends string>(name: K) => [name, `${name}_SUCCESS`, `${name}_FAIL`] as const;

/**
 * Spelled out because the guest names put the outcome before `_GUEST`:
 * `family('GET_APP_DATA_GUEST')` would give 'GET_APP_DATA_GUEST_SUCCESS', not
 * 'GET_APP_DATA_SUCCESS_GUEST'.
 */
export const APP = group(
  'GET_APP_DATA',
  'GET_APP_DATA_SUCCESS',
  'GET_APP_DATA_FAIL',
  'GET_APP_DATA_GUEST',
  'GET_APP_DATA_SUCCESS_GUEST',
  'GET_APP_DATA_FAIL_GUEST',
  'REFRESH_APP_DATA',
  'SET_APP_MESSAGE',
  'SET_APP_UPDATE',
);

export const GLOBAL = group(
  'CHANGE_APP_LOCALE',
  'CHANGE_START_APPROVED',
  'CHANGE_APPGAIN_INITIATED',
  'OFFER_TO_VIEW',
  'CHANGE_TOP_Message',
  'CHANGE_SELECTED_CITY',
  ...family('GET_BANKS'),
  ...family('GET_LANGUAGES'),
  ...family('GET_CITIES'),
  ...family('GET_GENDERS'),
  ...family('GET_CONTACT_TITLES'),
  ...family('GET_OCCUPATION'),
  'SET_SAVING_HISTORY_FILTER',
  'SET_MAIN_FILTER',
  ...family('GET_NOTIFICATIONS'),
  ...family('DELETE_NOTIFICATION'),
  ...family('GET_AGE_TYPES'),
  ...family('GET_CUISINE_TYPES'),
  ...family('GET_CATEGORIES'),
  ...family('GET_PRICE_TYPES'),
  'HANDLE_SUBSCRIPTION_END_DATE',
  'RESET_STORE',
);

/**
 * Verification has a success name alone, so it is listed singly instead of through `family`.
 */
export const AUTH = group(
  ...family('SIGNIN_USER'),
  ...family('SIGNUP_USER'),
  'VERIFICATION_USER_SUCCESS',
  ...family('SIGNOUT_USER'),
  ...family('GET_USER'),
  ...family('PUT_USER'),
  ...family('PASSWORD_RECOVERY'),
);

export const CART = group(
  ...family('GET_CART'),
  'RESET_CART',
  ...family('ADD_COUPON'),
  ...family('REMOVE_COUPON'),
  ...family('CHANGE_COUPON_QTY'),
  ...family('ADD_SUBSCRIPTION'),
  ...family('REMOVE_SUBSCRIPTION'),
  'SET_PROMO_CODE',
  'SET_PAYMENT_METHOD',
);

export const RATE = group('SET_RATE_INFO', 'CLOSE_DISCOUNT_RATE', 'HANDLE_RATE_BRAND', 'RESET_RATE');

/** Sent by the member-record handler only; nothing takes them up. */
export const ERROR_LOGIN_SERVER = 'ErrorLOGIN_Server';
export const ERROR_LOGIN_CONNECTION = 'ErrorLOGIN_Connection';

/**
 * Taking the keys is enough because each key equals its text. The two sign-in error texts belong
 * to no group and have to be added by hand, as would any further group.
 */
export type ActionType =
  | keyof typeof APP
  | keyof typeof GLOBAL
  | keyof typeof AUTH
  | keyof typeof CART
  | keyof typeof RATE
  | typeof ERROR_LOGIN_SERVER
  | typeof ERROR_LOGIN_CONNECTION;

/** A store action. Payloads are handed over unchanged and unchecked. */
export type Action<P = unknown> = { type: string; payload?: P };
