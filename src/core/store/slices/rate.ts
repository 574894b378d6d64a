/*
 * Tracks the rating prompts and the brand and transaction they concern, from the moment rating
 * info is set until a reset or the end of the sign-in restores the first state.
 */
import type { AppAction } from '../actions';
import { AUTH, RATE } from '../actionTypes';

export type RateState = {
  isDiscountRate: boolean;
  isRateBrand: boolean;
  isRateBrandBefore: boolean;
  brandId: number | string | null;
  transactionId: number | string | null;
};

export const initialRateState: RateState = {
  isDiscountRate: false,
  isRateBrand: false,
  isRateBrandBefore: false,
  brandId: null,
  transactionId: null,
};

export function rateReducer(state: RateState = initialRateState, action: AppAction): RateState {
  switch (action.type) {
    case RATE.SET_RATE_INFO: {
      // A missing payload still turns the discount rating on, with both ids null.
      const info = action.payload ?? {};
      return {
        ...state,
        isDiscountRate: true,
        isRateBrandBefore: Boolean(info.isRateBrandBefore),
        brandId: info.brandId ?? null,
        transactionId: info.transactionId ?? null,
      };
    }
    case RATE.CLOSE_DISCOUNT_RATE:
      // The ids stay, so a brand rating that follows still knows its subject.
      return { ...state, isDiscountRate: false };
    case RATE.HANDLE_RATE_BRAND:
      // Turns on only for a brand not rated before: `isRateBrandBefore` true gives false here.
      return { ...state, isRateBrand: !state.isRateBrandBefore };
    case RATE.RESET_RATE:
    // A pending rating belongs to the member who signed out.
    case AUTH.SIGNOUT_USER_SUCCESS:
    case AUTH.SIGNOUT_USER_FAIL:
    case AUTH.GET_USER_FAIL:
      return initialRateState;
    default:
      return state;
  }
}
