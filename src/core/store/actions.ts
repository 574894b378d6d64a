/*
 * Builds the typed actions that the store receives. Two small factories fix an action's type text
 * from the vocabulary: one passes its argument on as the payload, the other drops whatever it is
 * given. The creators made with them are gathered by area, and their return types are then
 * collected into one union, so that union follows the creators without a second list to maintain.
 * Nothing is checked at run time; the payload types hold only for callers that the compiler sees.
 */
import type { AppRecord, GuestAppRecord, TopMessage } from '@/core/api/app';
import type { CartReply, PaymentMethod } from '@/core/api/cart';
import type { HttpResponse } from '@/core/api/http';
import type { Category, LookupItem } from '@/core/api/lookups';
import type { AuthResponse, UserReply } from '@/core/api/member';
import type { LinkTarget } from '@/core/api/records';
import type { RateInfo } from '@/core/api/transactions';

import { APP, AUTH, CART, ERROR_LOGIN_CONNECTION, ERROR_LOGIN_SERVER, GLOBAL, RATE } from './actionTypes';

/** An action of one type whose payload, when there is one, is a `P`. */
export type PayloadAction<T extends string, P> = { type: T; payload?: P };

/** An action of one type that carries nothing. */
export type BareAction<T extends string> = { type: T; payload?: undefined };

/**
 * A creator of one fixed type that hands its argument over as the payload:
 * `withPayload<AppRecord>()(APP.GET_APP_DATA_SUCCESS)`.
 */
function withPayload<P>() {
  // Two calls are needed because TypeScript cannot infer `T` while `P` is given explicitly: the
  // first call fixes the payload type, the second infers the literal type text. Only undefined
  // counts as missing. So `setAppMessage(null)` yields `{ type: 'SET_APP_MESSAGE', payload: null
  // }`, while `setAppMessage()` yields an action without a payload key, and a reducer can tell the
  // two apart.
  return <T extends string>(type: T) =>
    (payload?: P): PayloadAction<T, P> =>
      payload === undefined ? { type } : { type, payload };
}

/** A creator of one fixed type without payload; an argument is dropped. */
function bare<T extends string>(type: T) {
  // Accepting any arguments lets such a creator be passed directly as a callback: whatever the
  // caller supplies, say a press event, stays out of the action.
  return (..._ignored: unknown[]): BareAction<T> => ({ type });
}

/**
 * Undefined is part of the type because a request may fail without any response to hand over, so
 * readers must check before using it.
 */
type Fail = HttpResponse | undefined;

/**
 * Both locales may be absent or null, so a reader has to handle either form of "no locale".
 */
export type LocalePayload = { locale?: string | null; prevLocale?: string | null };
/**
 * `getCategories()` may be called with nothing at all, and each level down to `city_id` may be
 * missing, so read it with optional chaining.
 */
export type CategoriesPayload = { params?: { city_id?: number | null } } | undefined;
/**
 * The amount is called `quantity` here but `qty` in `ChangeQtyPayload`; the two payloads are not
 * interchangeable.
 */
export type AddCouponPayload = { id: number | string; quantity: number; type: string };
export type ChangeQtyPayload = { id: number | string; qty: number };
/**
 * Shared by deleting a notification and removing a coupon or a subscription, so a key added here
 * reaches all three.
 */
export type IdPayload = { id: number | string };
/**
 * With `onSettled` set, this payload holds a function, so the action is not plain data and does
 * not survive being turned into JSON.
 */
export type PutUserPayload = {
  values: Record<string, unknown>;
  isRequiredFieldsMissed?: boolean;
  /** Told when the save has its answer, so the form can take presses again. */
  onSettled?: (saved: boolean) => void;
};

/**
 * Members and guests have separate start, success and fail creators because their records differ
 * in type (`AppRecord` and `GuestAppRecord`). The action type alone therefore tells a reducer
 * which shape it holds.
 */
export const appActions = {
  getAppData: withPayload<{ app: number }>()(APP.GET_APP_DATA),
  getAppDataSuccess: withPayload<AppRecord>()(APP.GET_APP_DATA_SUCCESS),
  getAppDataFail: withPayload<Fail>()(APP.GET_APP_DATA_FAIL),
  getAppDataGuest: withPayload<{ app: number }>()(APP.GET_APP_DATA_GUEST),
  getAppDataSuccessGuest: withPayload<GuestAppRecord>()(APP.GET_APP_DATA_SUCCESS_GUEST),
  getAppDataFailGuest: withPayload<Fail>()(APP.GET_APP_DATA_FAIL_GUEST),
  refreshAppData: bare(APP.REFRESH_APP_DATA),
  setAppMessage: withPayload<TopMessage | null>()(APP.SET_APP_MESSAGE),
};

/**
 * Some creator names differ from their type texts: `showTopMessage` sends 'CHANGE_TOP_Message',
 * `changeOfferToView` sends 'OFFER_TO_VIEW' and the `getBankAccounts` trio sends the 'GET_BANKS'
 * names. Search for the type text, not the creator name, to find who handles an action. Payloads
 * typed `unknown` have to be narrowed by whoever reads them.
 */
export const globalActions = {
  changeAppLocale: withPayload<LocalePayload>()(GLOBAL.CHANGE_APP_LOCALE),
  changeStartApproved: withPayload<unknown>()(GLOBAL.CHANGE_START_APPROVED),
  changeAppgainInitiated: withPayload<unknown>()(GLOBAL.CHANGE_APPGAIN_INITIATED),
  changeOfferToView: withPayload<LinkTarget | null>()(GLOBAL.OFFER_TO_VIEW),
  showTopMessage: withPayload<number | null>()(GLOBAL.CHANGE_TOP_Message),
  changeSelectedCity: withPayload<{ id: number | null }>()(GLOBAL.CHANGE_SELECTED_CITY),
  getBankAccounts: withPayload<unknown>()(GLOBAL.GET_BANKS),
  getBankAccountsSuccess: withPayload<unknown>()(GLOBAL.GET_BANKS_SUCCESS),
  getBankAccountsFail: withPayload<Fail>()(GLOBAL.GET_BANKS_FAIL),
  getLanguages: bare(GLOBAL.GET_LANGUAGES),
  getLanguagesSuccess: withPayload<LookupItem[]>()(GLOBAL.GET_LANGUAGES_SUCCESS),
  getLanguagesFail: withPayload<Fail>()(GLOBAL.GET_LANGUAGES_FAIL),
  getCities: bare(GLOBAL.GET_CITIES),
  getCitiesSuccess: withPayload<LookupItem[]>()(GLOBAL.GET_CITIES_SUCCESS),
  getCitiesFail: withPayload<Fail>()(GLOBAL.GET_CITIES_FAIL),
  getGenders: bare(GLOBAL.GET_GENDERS),
  getGendersSuccess: withPayload<LookupItem[]>()(GLOBAL.GET_GENDERS_SUCCESS),
  getGendersFail: withPayload<Fail>()(GLOBAL.GET_GENDERS_FAIL),
  getContactTitles: bare(GLOBAL.GET_CONTACT_TITLES),
  getContactTitlesSuccess: withPayload<LookupItem[]>()(GLOBAL.GET_CONTACT_TITLES_SUCCESS),
  getContactTitlesFail: withPayload<Fail>()(GLOBAL.GET_CONTACT_TITLES_FAIL),
  getOccupation: bare(GLOBAL.GET_OCCUPATION),
  getOccupationSuccess: withPayload<LookupItem[]>()(GLOBAL.GET_OCCUPATION_SUCCESS),
  getOccupationFail: withPayload<Fail>()(GLOBAL.GET_OCCUPATION_FAIL),
  setSavingHistoryFilter: withPayload<Record<string, unknown>>()(GLOBAL.SET_SAVING_HISTORY_FILTER),
  setMainFilter: withPayload<Record<string, unknown>>()(GLOBAL.SET_MAIN_FILTER),
  getNotifications: bare(GLOBAL.GET_NOTIFICATIONS),
  getNotificationsSuccess: withPayload<unknown>()(GLOBAL.GET_NOTIFICATIONS_SUCCESS),
  getNotificationsFail: withPayload<Fail>()(GLOBAL.GET_NOTIFICATIONS_FAIL),
  deleteNotification: withPayload<IdPayload>()(GLOBAL.DELETE_NOTIFICATION),
  deleteNotificationSuccess: withPayload<unknown>()(GLOBAL.DELETE_NOTIFICATION_SUCCESS),
  deleteNotificationFail: withPayload<Fail>()(GLOBAL.DELETE_NOTIFICATION_FAIL),
  getAgeTypes: bare(GLOBAL.GET_AGE_TYPES),
  getAgeTypesSuccess: withPayload<LookupItem[]>()(GLOBAL.GET_AGE_TYPES_SUCCESS),
  getAgeTypesFail: withPayload<Fail>()(GLOBAL.GET_AGE_TYPES_FAIL),
  getCuisineTypes: bare(GLOBAL.GET_CUISINE_TYPES),
  getCuisineTypesSuccess: withPayload<LookupItem[]>()(GLOBAL.GET_CUISINE_TYPES_SUCCESS),
  getCuisineTypesFail: withPayload<Fail>()(GLOBAL.GET_CUISINE_TYPES_FAIL),
  getCategories: withPayload<CategoriesPayload>()(GLOBAL.GET_CATEGORIES),
  getCategoriesSuccess: withPayload<Category[]>()(GLOBAL.GET_CATEGORIES_SUCCESS),
  getCategoriesFail: withPayload<Fail>()(GLOBAL.GET_CATEGORIES_FAIL),
  getPriceTypes: bare(GLOBAL.GET_PRICE_TYPES),
  getPriceTypesSuccess: withPayload<LookupItem[]>()(GLOBAL.GET_PRICE_TYPES_SUCCESS),
  getPriceTypesFail: withPayload<Fail>()(GLOBAL.GET_PRICE_TYPES_FAIL),
  handleSubscriptionEndDate: withPayload<Date | string | null>()(GLOBAL.HANDLE_SUBSCRIPTION_END_DATE),
  resetStore: bare(GLOBAL.RESET_STORE),
};

/**
 * `signOutFail` is bare, unlike the other fail creators here, so a handler gets no response from
 * it. The success payloads for reading and saving the user carry `prevLocale` and `prevAppId`
 * beside the reply, which lets a handler compare the values from before with the new ones.
 */
export const authActions = {
  signInSuccess: withPayload<AuthResponse>()(AUTH.SIGNIN_USER_SUCCESS),
  signUpSuccess: withPayload<AuthResponse>()(AUTH.SIGNUP_USER_SUCCESS),
  verificationSuccess: bare(AUTH.VERIFICATION_USER_SUCCESS),
  signOut: bare(AUTH.SIGNOUT_USER),
  signOutSuccess: bare(AUTH.SIGNOUT_USER_SUCCESS),
  signOutFail: bare(AUTH.SIGNOUT_USER_FAIL),
  getAuthUser: bare(AUTH.GET_USER),
  getAuthUserSuccess: withPayload<UserReply & { prevLocale?: string | null; prevAppId?: number | null }>()(
    AUTH.GET_USER_SUCCESS,
  ),
  getAuthUserFail: withPayload<Fail>()(AUTH.GET_USER_FAIL),
  putUser: withPayload<PutUserPayload>()(AUTH.PUT_USER),
  putUserSuccess: withPayload<
    UserReply & { prevLocale?: string | null; prevAppId?: number | null; isRequiredFieldsMissed?: boolean }
  >()(AUTH.PUT_USER_SUCCESS),
  putUserFail: withPayload<Fail>()(AUTH.PUT_USER_FAIL),
};

/**
 * Each success creator here carries a `CartReply`, whichever request it answers, so adding,
 * removing and changing lines can be handled in the same way as a plain load of the cart.
 */
export const cartActions = {
  getCart: bare(CART.GET_CART),
  getCartSuccess: withPayload<CartReply>()(CART.GET_CART_SUCCESS),
  getCartFail: withPayload<Fail>()(CART.GET_CART_FAIL),
  resetCart: bare(CART.RESET_CART),
  addCoupon: withPayload<AddCouponPayload>()(CART.ADD_COUPON),
  addCouponSuccess: withPayload<CartReply>()(CART.ADD_COUPON_SUCCESS),
  addCouponFail: withPayload<Fail>()(CART.ADD_COUPON_FAIL),
  removeCoupon: withPayload<IdPayload>()(CART.REMOVE_COUPON),
  removeCouponSuccess: withPayload<CartReply>()(CART.REMOVE_COUPON_SUCCESS),
  removeCouponFail: withPayload<Fail>()(CART.REMOVE_COUPON_FAIL),
  changeCouponQty: withPayload<ChangeQtyPayload>()(CART.CHANGE_COUPON_QTY),
  changeCouponQtySuccess: withPayload<CartReply>()(CART.CHANGE_COUPON_QTY_SUCCESS),
  changeCouponQtyFail: withPayload<Fail>()(CART.CHANGE_COUPON_QTY_FAIL),
  addSubscription: withPayload<{ id: number | string; quantity: number }>()(CART.ADD_SUBSCRIPTION),
  addSubscriptionSuccess: withPayload<CartReply>()(CART.ADD_SUBSCRIPTION_SUCCESS),
  addSubscriptionFail: withPayload<Fail>()(CART.ADD_SUBSCRIPTION_FAIL),
  removeSubscription: withPayload<IdPayload>()(CART.REMOVE_SUBSCRIPTION),
  removeSubscriptionSuccess: withPayload<CartReply>()(CART.REMOVE_SUBSCRIPTION_SUCCESS),
  removeSubscriptionFail: withPayload<Fail>()(CART.REMOVE_SUBSCRIPTION_FAIL),
  setPromoCode: withPayload<{ promo_code: string | null }>()(CART.SET_PROMO_CODE),
  setPaymentMethod: withPayload<{ payment_method: PaymentMethod }>()(CART.SET_PAYMENT_METHOD),
};

/**
 * `setRateInfo` is the one creator here that carries data; the other three drop their arguments,
 * so they can serve directly as press handlers.
 */
export const rateActions = {
  setRateInfo: withPayload<RateInfo>()(RATE.SET_RATE_INFO),
  closeDiscountRate: bare(RATE.CLOSE_DISCOUNT_RATE),
  handleRateBrandModal: bare(RATE.HANDLE_RATE_BRAND),
  resetRateInfo: bare(RATE.RESET_RATE),
};

/**
 * Maps each creator to the action it returns, then indexes by all the keys to turn that map into a
 * union. For `rateActions` this gives the 'SET_RATE_INFO' action with its `RateInfo` payload,
 * joined with three bare actions. The `never[]` parameter list matches creators whatever arguments
 * they take. A creator added to an existing group joins `AppAction` by itself, but a new group
 * must be added there.
 */
type ActionsOf<Creators> = { [K in keyof Creators]: Creators[K] extends (...args: never[]) => infer A ? A : never }[keyof Creators];

/** Every action the app dispatches, by type: a reducer's `switch` narrows the payload. */
export type AppAction =
  | ActionsOf<typeof appActions>
  | ActionsOf<typeof globalActions>
  | ActionsOf<typeof authActions>
  | ActionsOf<typeof cartActions>
  | ActionsOf<typeof rateActions>
  | BareAction<typeof ERROR_LOGIN_SERVER | typeof ERROR_LOGIN_CONNECTION>;
