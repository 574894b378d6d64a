/*
 * Runs the transaction rating reducer through a table of actions, comparing each result with the
 * state before plus the listed changes. Unknown types, including a lower-case spelling of a real
 * one, must return the very same object.
 */
import { initialState, reducer, TYPES, type DiscountRateAction, type DiscountRateState } from './discountRateReducer';

const FORM = { message: 'How was it?', rateStars: [{ id: 11, value: 1 }], options: [{ id: 21, name: { en: 'Slow' } }] };

/**
 * Every field differs from its initial value, so a field that closing failed to reset would show
 * up.
 */
const filled: DiscountRateState = Object.freeze({ comment: 'Late', formInfo: FORM, rate: 2, option: 21 });

describe('discountRateReducer', () => {
  it.each<[string, DiscountRateState, DiscountRateAction, Partial<DiscountRateState>]>([
    ['comment', initialState, { type: TYPES.HANDLE_COMMENT_CHANGE, payload: 'Slow service' }, { comment: 'Slow service' }],
    ['rating', filled, { type: TYPES.HANDLE_RATE_CHANGE, payload: 5 }, { rate: 5 }],
    ['reason', filled, { type: TYPES.HANDLE_OPTION_CHANGE, payload: 23 }, { option: 23 }],
    ['form', initialState, { type: TYPES.HANDLE_FORM_INFO, payload: FORM }, { formInfo: FORM }],
    ['close', filled, { type: TYPES.HANDLE_CLOSE_MODAL }, initialState],
  ])('%s: a new state with only that change, the old one untouched', (_name, before, action, change) => {
    const copy = JSON.parse(JSON.stringify(before));
    const after = reducer(before, action);
    expect(after).not.toBe(before);
    // The close row lists the whole initial state as its change, so here the loaded form is
    // cleared too.
    expect(after).toEqual({ ...before, ...change });
    expect(before).toEqual(copy);
  });

  it.each(['SET_RATE_INFO', 'handle_rate_change', ''])('type %p leaves the state itself', (type) => {
    expect(reducer(filled, { type })).toBe(filled);
  });
});
