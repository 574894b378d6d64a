/*
 * Runs the brand rating reducer through a table of actions, each with the state before and the
 * fields expected to change. Unlisted fields must keep their values, so a row also fails when an
 * action touches too much. Unknown types are checked separately.
 */
import type { BrandRatingForm } from '@/core/api/brands';

import { initialState, reducer, TYPES, type BrandRateAction, type BrandRateState } from './brandRateReducer';

const FORM: BrandRatingForm = {
  message: 'Tell us how your visit went.',
  options: [{ id: 7, name: { en: 'Service', ar: 'الخدمة' }, values: [{ id: 71, value: 1 }] }],
};

/**
 * The freeze covers only the top level; changes inside nested objects are caught by the JSON copy
 * taken before the reducer runs.
 */
const filled: BrandRateState = Object.freeze({
  comment: 'Friendly staff',
  formValues: { 7: { optionId: 7, valueId: 4 } },
  formInfo: FORM,
  errors: { 3: false, 7: true },
});

describe('brandRateReducer', () => {
  it.each<[string, BrandRateState, BrandRateAction, Partial<BrandRateState>]>([
    ['comment', initialState, { type: TYPES.HANDLE_COMMENT_CHANGE, payload: 'Clean' }, { comment: 'Clean' }],
    ['form', filled, { type: TYPES.HANDLE_FORM_INFO, payload: { options: [] } }, { formInfo: { options: [] } }],
    [
      'answers, which take the marks away',
      filled,
      { type: TYPES.HANDLE_FORM_VALUES, payload: { 3: { optionId: 3, valueId: 2 } } },
      { formValues: { 3: { optionId: 3, valueId: 2 } }, errors: {} },
    ],
    ['marks', filled, { type: TYPES.HANDLE_ERRORS, payload: { 7: false } }, { errors: { 7: false } }],
    ['close, which keeps the form', filled, { type: TYPES.HANDLE_CLOSE_MODAL }, { comment: '', formValues: {}, errors: {} }],
  ])('%s: a new state with only that change, the old one untouched', (_name, before, action, change) => {
    const copy = JSON.parse(JSON.stringify(before));
    const after = reducer(before, action);
    expect(after).not.toBe(before);
    // For the close row, `formInfo` is absent from the change, so this also requires the loaded
    // form to survive closing.
    expect(after).toEqual({ ...before, ...change });
    expect(before).toEqual(copy);
  });

  it.each(['RESET_RATE', 'handle_close_modal', ''])('type %p leaves the state itself', (type) => {
    // Identity, not equality: an unknown type must return the same object.
    expect(reducer(filled, { type })).toBe(filled);
  });
});
