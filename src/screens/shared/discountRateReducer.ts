// The local form of the transaction rating sheet: the form the server offers,
// the chosen rating and reason, and the comment as typed.
import type { DiscountRatingForm } from '@/core/api/transactions';
import { nameTable } from '@/core/nameTable';

export const TYPES = nameTable(
  'HANDLE_COMMENT_CHANGE',
  'HANDLE_RATE_CHANGE',
  'HANDLE_OPTION_CHANGE',
  'HANDLE_FORM_INFO',
  'HANDLE_CLOSE_MODAL',
);

export type DiscountRateState = {
  comment: string;
  formInfo: DiscountRatingForm | null;
  /** The tapped star's value, as a number. */
  rate: number | null;
  /** The id of the chosen reason. */
  option: number | string | null;
};

export type DiscountRateAction =
  | { type: typeof TYPES.HANDLE_COMMENT_CHANGE; payload: string }
  | { type: typeof TYPES.HANDLE_RATE_CHANGE; payload: number }
  | { type: typeof TYPES.HANDLE_OPTION_CHANGE; payload: number | string }
  | { type: typeof TYPES.HANDLE_FORM_INFO; payload: DiscountRatingForm }
  | { type: typeof TYPES.HANDLE_CLOSE_MODAL };

export const initialState: DiscountRateState = Object.freeze({
  comment: '',
  formInfo: null,
  rate: null,
  option: null,
});

/** Any other action (a type from elsewhere) leaves the state as it is. */
export function reducer(state: DiscountRateState, action: DiscountRateAction | { type: string }): DiscountRateState {
  const known = action as DiscountRateAction;
  switch (known.type) {
    case TYPES.HANDLE_COMMENT_CHANGE:
      return { ...state, comment: known.payload };
    case TYPES.HANDLE_RATE_CHANGE:
      return { ...state, rate: known.payload };
    case TYPES.HANDLE_OPTION_CHANGE:
      return { ...state, option: known.payload };
    case TYPES.HANDLE_FORM_INFO:
      return { ...state, formInfo: known.payload };
    case TYPES.HANDLE_CLOSE_MODAL:
      return { ...initialState };
    default:
      return state;
  }
}
