/*
 * Tests the page's reducer as a pure function: each case passes in a state and an action and
 * compares the state that comes back. Most start from held, a state with a loaded record and both
 * sheets flagged as showing, so that a field changed by mistake shows up in the comparison. Cases
 * that expect the very same object use toBe, the others compare contents.
 */
import { brandRecord } from '../../../../test/records';

import { initialState, initialStateFn, reducer, TYPES, type BrandScreenAction, type BrandScreenState } from './brandScreenReducer';

/**
 * The values differ from the initial state in the fields that the cases clear or flip. With
 * initial values there, a reset that did nothing would still pass.
 */
const held: BrandScreenState = {
  ...initialState,
  loading: false,
  data: brandRecord(5),
  isFavorite: true,
  reviews: [{ id: 1, user: { name: 'Mona' }, comment: 'Good', data: [] }],
  selectedReview: { id: 1, name: 'Mona', comment: 'Good', options: [] },
  showRateForm: true,
  isPromoCodeVisible: true,
};

describe('brand page state', () => {
  it('starts loading with nothing held, and can start with the heart given', () => {
    expect(initialState).toMatchObject({ loading: true, data: null, isFavorite: false, reviews: [], selectedReview: {} });
    expect(initialStateFn(true)).toEqual({ ...initialState, isFavorite: true });
  });

  it('holds a record and stops loading', () => {
    const record = brandRecord(7);
    expect(reducer(initialState, { type: TYPES.SET_DATA, payload: record })).toMatchObject({ data: record, loading: false });
  });

  it('drops only the record on a blur, keeping what the return needs', () => {
    // Spreading held into the expected state proves that the reviews, the heart and the open
    // sheets survive. Loading goes back to true because a record is awaited again.
    expect(reducer(held, { type: TYPES.RESET })).toEqual({ ...held, data: null, loading: true });
  });

  // A failed read counts only while the page waits without a record. Then it ends the loading;
  // with a record already held, the state stays as it was.
  it.each<[string, BrandScreenState, Partial<BrandScreenState>]>([
    ['while it waits for the record', initialState, { loading: false, data: null }],
    ['once a record is held', held, held],
  ])('a failed read %s: %j', (_when, from, after) => {
    expect(reducer(from, { type: TYPES.LOAD_FAILED })).toEqual({ ...from, ...after });
  });

  it('forgets everything of the former brand when another one opens', () => {
    expect(reducer(held, { type: TYPES.OPEN_BRAND })).toBe(initialState);
  });

  // Each row lists only the fields its action may change; the rest must equal held. The rating
  // action has no payload and flips two flags, so from held the editing flag turns true and the
  // form flag false.
  it.each<[string, BrandScreenAction, Partial<BrandScreenState>]>([
    ['reviews', { type: TYPES.GET_BRAND_REVIEWS_BY_ID, payload: [] }, { reviews: [] }],
    ['heart', { type: TYPES.HANDLE_IS_FAVORITE_BRAND, payload: false }, { isFavorite: false }],
    ['promo sheet', { type: TYPES.HANDLE_PROMO_CODE_MODAL, payload: false }, { isPromoCodeVisible: false }],
    ['menu', { type: TYPES.SET_MENU_DATA, payload: [1] }, { menu: [1] }],
    ['branches', { type: TYPES.SET_BRANCHES_DATA, payload: [2] }, { branches: [2] }],
    ['rating sheet', { type: TYPES.HANDLE_RATE_BRAND_MODAL }, { isEditableForm: true, showRateForm: false }],
  ])('sets the %s', (_what, action, change) => {
    expect(reducer(held, action)).toEqual({ ...held, ...change });
  });

  // One action both opens and closes the sheet, since it flips showRateForm each time. The payload
  // decides the selection: a review sets it, and none puts the empty one back.
  it('opens the read-only review with its record and closes it clearing the selection', () => {
    const review = { id: 3, name: 'Ali', comment: '', options: [] };
    const open = reducer(initialState, { type: TYPES.HANDLE_READ_MORE_MODAL, payload: review });
    expect(open).toMatchObject({ selectedReview: review, showRateForm: true });
    expect(reducer(open, { type: TYPES.HANDLE_READ_MORE_MODAL })).toMatchObject({ selectedReview: {}, showRateForm: false });
  });

  it('leaves the state as it is for any other action', () => {
    // The cast gets an unknown type past the action union. toBe demands the same object back,
    // which lets React skip a render.
    expect(reducer(held, { type: 'SOMETHING_ELSE' } as unknown as BrandScreenAction)).toBe(held);
  });
});
