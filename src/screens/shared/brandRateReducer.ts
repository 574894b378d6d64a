// The local form of the brand rating sheet: the form the server offers, the
// stars given to each of its questions, the comment as typed, and the marks of
// the last submit attempt.
import type { BrandRatingForm } from '@/core/api/brands';
import { nameTable } from '@/core/nameTable';

export const TYPES = nameTable(
  'HANDLE_COMMENT_CHANGE',
  'HANDLE_FORM_INFO',
  'HANDLE_FORM_VALUES',
  'HANDLE_CLOSE_MODAL',
  'HANDLE_ERRORS',
);

/** One answered question: the tapped star's `value` (not its id) is what goes out. */
export type BrandAnswer = { optionId: number; valueId: number };

/** The answers by question id. */
export type BrandAnswers = Readonly<Record<number, BrandAnswer>>;

/** By question id, after a submit attempt: false for a question left unanswered. */
export type BrandAnswerFlags = Readonly<Record<number, boolean>>;

export type BrandRateState = {
  comment: string;
  formValues: BrandAnswers;
  formInfo: BrandRatingForm | null;
  errors: BrandAnswerFlags;
};

export type BrandRateAction =
  | { type: typeof TYPES.HANDLE_COMMENT_CHANGE; payload: string }
  | { type: typeof TYPES.HANDLE_FORM_INFO; payload: BrandRatingForm }
  | { type: typeof TYPES.HANDLE_FORM_VALUES; payload: BrandAnswers }
  | { type: typeof TYPES.HANDLE_CLOSE_MODAL }
  | { type: typeof TYPES.HANDLE_ERRORS; payload: BrandAnswerFlags };

export const initialState: BrandRateState = Object.freeze({
  comment: '',
  formValues: Object.freeze({}),
  formInfo: null,
  errors: Object.freeze({}),
});

/** Any other action (a type from elsewhere) leaves the state as it is. */
export function reducer(state: BrandRateState, action: BrandRateAction | { type: string }): BrandRateState {
  const known = action as BrandRateAction;
  switch (known.type) {
    case TYPES.HANDLE_COMMENT_CHANGE:
      return { ...state, comment: known.payload };
    case TYPES.HANDLE_FORM_INFO:
      return { ...state, formInfo: known.payload };
    case TYPES.HANDLE_FORM_VALUES:
      // A new answer takes every required mark away.
      return { ...state, formValues: known.payload, errors: {} };
    case TYPES.HANDLE_CLOSE_MODAL:
      // The form stays: the next showing needs no read.
      return { ...state, formValues: {}, comment: '', errors: {} };
    case TYPES.HANDLE_ERRORS:
      return { ...state, errors: known.payload };
    default:
      return state;
  }
}
