// The state of one open brand page: the record while the page is focused, the
// first page of the brand's reviews, the heart, the review the rating sheet
// shows and whether the promo-code sheet is up. Pure.
import type { BrandRecord, BrandReview } from '@/core/api/brands';
import type { SelectedReview } from '@/screens/shared/BrandRateModal';
import { nameTable } from '@/core/nameTable';

export const TYPES = nameTable(
  'SET_DATA',
  'SET_MENU_DATA',
  'SET_BRANCHES_DATA',
  'RESET',
  'LOAD_FAILED',
  'OPEN_BRAND',
  'GET_BRAND_REVIEWS_BY_ID',
  'HANDLE_RATE_BRAND_MODAL',
  'HANDLE_READ_MORE_MODAL',
  'HANDLE_IS_FAVORITE_BRAND',
  'HANDLE_PROMO_CODE_MODAL',
);

export type BrandScreenState = {
  /** No record held yet, and one is on its way (false after a failed read or for an id that is none). */
  loading: boolean;
  data: BrandRecord | null;
  menu: unknown;
  branches: unknown;
  isFavorite: boolean;
  reviews: readonly BrandReview[];
  showRateForm: boolean;
  /** The rating sheet in its editing mode; stays false on this page. */
  isEditableForm: boolean;
  selectedReview: SelectedReview;
  isPromoCodeVisible: boolean;
};

export type BrandScreenAction =
  | { type: typeof TYPES.SET_DATA; payload: BrandRecord }
  | { type: typeof TYPES.SET_MENU_DATA; payload: unknown }
  | { type: typeof TYPES.SET_BRANCHES_DATA; payload: unknown }
  | { type: typeof TYPES.RESET; payload?: undefined }
  | { type: typeof TYPES.LOAD_FAILED; payload?: undefined }
  | { type: typeof TYPES.OPEN_BRAND; payload?: undefined }
  | { type: typeof TYPES.GET_BRAND_REVIEWS_BY_ID; payload: readonly BrandReview[] }
  | { type: typeof TYPES.HANDLE_RATE_BRAND_MODAL; payload?: undefined }
  | { type: typeof TYPES.HANDLE_READ_MORE_MODAL; payload?: SelectedReview }
  | { type: typeof TYPES.HANDLE_IS_FAVORITE_BRAND; payload: boolean }
  | { type: typeof TYPES.HANDLE_PROMO_CODE_MODAL; payload: boolean };

export const initialState: BrandScreenState = Object.freeze({
  loading: true,
  data: null,
  menu: null,
  branches: null,
  isFavorite: false,
  reviews: Object.freeze([]) as readonly BrandReview[],
  showRateForm: false,
  isEditableForm: false,
  selectedReview: Object.freeze({}) as SelectedReview,
  isPromoCodeVisible: false,
});

export const initialStateFn = (isFavorite: boolean): BrandScreenState => ({ ...initialState, isFavorite });

export function reducer(state: BrandScreenState, action: BrandScreenAction): BrandScreenState {
  switch (action.type) {
    case TYPES.SET_DATA:
      return { ...state, data: action.payload, loading: false };
    case TYPES.SET_MENU_DATA:
      return { ...state, menu: action.payload };
    case TYPES.SET_BRANCHES_DATA:
      return { ...state, branches: action.payload };
    case TYPES.RESET:
      // Losing focus drops the record only; the rest waits for the return.
      return state.data === null && state.loading ? state : { ...state, data: null, loading: true };
    case TYPES.LOAD_FAILED:
      // No record comes: the page says so in place of the loader.
      return state.data === null && state.loading ? { ...state, loading: false } : state;
    case TYPES.OPEN_BRAND:
      // Another brand in the same page: nothing of the former one stays.
      return initialState;
    case TYPES.GET_BRAND_REVIEWS_BY_ID:
      return { ...state, reviews: action.payload };
    case TYPES.HANDLE_RATE_BRAND_MODAL:
      return { ...state, isEditableForm: !state.isEditableForm, showRateForm: !state.showRateForm };
    case TYPES.HANDLE_READ_MORE_MODAL:
      return { ...state, selectedReview: action.payload ?? initialState.selectedReview, showRateForm: !state.showRateForm };
    case TYPES.HANDLE_IS_FAVORITE_BRAND:
      return { ...state, isFavorite: action.payload };
    case TYPES.HANDLE_PROMO_CODE_MODAL:
      return { ...state, isPromoCodeVisible: action.payload };
    default:
      return state;
  }
}
