/*
 * Drives the details sheet's reducer with short action lists and checks the state they fold to.
 * Each case builds its history from the initial state or from an earlier result, so opening
 * numbers follow from how many opens were replayed. The cases cover the hide-then-show cycle,
 * which replies may fill the strip of other offers, how long the link mark lasts and which
 * quantities are accepted.
 */
import { couponRecord, offerRecord } from '../../../../test/records';
import {
  initialProductsScreenState,
  productsScreenReducer,
  TYPES,
  type OpenModalPayload,
  type ProductsScreenAction,
  type ProductsScreenState,
} from './productsScreenReducer';

/**
 * Folds the actions in order; passing `from` continues an earlier run, with its opening count
 * carried on.
 */
const run = (actions: ProductsScreenAction[], from: ProductsScreenState = initialProductsScreenState) =>
  actions.reduce(productsScreenReducer, from);

const open = (payload: Partial<OpenModalPayload> = {}): ProductsScreenAction => ({
  type: TYPES.OPEN_MODAL,
  payload: { open: true, record: offerRecord(11), mode: 'offer', ...payload },
});
const show: ProductsScreenAction = { type: TYPES.SHOW_MODAL };
const hide: ProductsScreenAction = { type: TYPES.HIDE_MODAL };
/**
 * `opening` must equal the state's count when the reply lands, or the reducer returns the state
 * unchanged.
 */
const others = (opening: number, ids: number[]): ProductsScreenAction => ({
  type: TYPES.SET_OTHER_OFFERS,
  payload: { opening, offers: ids.map((id) => offerRecord(id)) },
});
const quantity = (value: number): ProductsScreenAction => ({ type: TYPES.SET_QUANTITY, payload: value });
const otherIds = (state: ProductsScreenState) => state.otherOffers.map((offer) => offer.id);

describe('productsScreenReducer', () => {
  it('names every step by itself', () => {
    for (const [name, value] of Object.entries(TYPES)) expect(value).toBe(name);
  });

  describe('opening', () => {
    it.each([
      ['hidden', [] as ProductsScreenAction[], { visible: true, reopening: false }],
      ['up', [open()], { visible: false, reopening: true }],
      ['waiting to come back', [open(), open()], { visible: false, reopening: true }],
    ])('while the sheet is %s', (_name, before, after) => {
      // The opening under test comes after those in `before`: with two earlier opens the count
      // reaches 3, and the item is replaced even though the sheet is still hidden.
      const state = run([...before, open({ record: offerRecord(27) })]);
      expect(state).toMatchObject({ ...after, item: { id: 27 }, opening: before.length + 1 });
    });

    it('the pause ends in the sheet shown again; a late timer after a close shows nothing', () => {
      expect(run([open(), open(), show])).toMatchObject({ visible: true, reopening: false });
      // Closing clears `reopening`, the flag SHOW_MODAL depends on, so the late timer finds
      // nothing to show.
      expect(run([open(), open(), hide, show]).visible).toBe(false);
      expect(run([open(), show]).visible).toBe(true);
    });

    it('an opening asked with false leaves the sheet down', () => {
      expect(run([open({ open: false })]).visible).toBe(false);
    });
  });

  describe('other offers', () => {
    it('fill the strip for the opening they were asked for only', () => {
      const first = run([open(), others(1, [15, 27])]);
      expect(otherIds(first)).toEqual([15, 27]);
      // Offer 28 opened from the strip: the old strip stays until its own reply.
      const second = run([open({ record: offerRecord(28) }), others(1, [99])], first);
      // The second open raised the count to 2, so the reply numbered 1 is dropped and 15 and 27
      // stay.
      expect(otherIds(second)).toEqual([15, 27]);
      expect(otherIds(run([others(2, [11, 15])], second))).toEqual([11, 15]);
    });

    it('a ticket empties the strip, and a late reply for the offer before it does not refill it', () => {
      // The last reply fails on both counts: it carries opening 1 while the state is at 2, and the
      // mode is now coupon.
      const state = run([open(), others(1, [15]), open({ record: couponRecord(21), mode: 'coupon' }), others(1, [15])]);
      expect(state.mode).toBe('coupon');
      expect(otherIds(state)).toEqual([]);
    });
  });

  describe('a link', () => {
    it('is remembered through openings from the strip and forgotten when the sheet is left', () => {
      // The second open carries no `fromLink`; the reducer ORs it with the stored value, so true
      // survives until HIDE_MODAL.
      const linked = run([open({ fromLink: true }), open({ record: offerRecord(27) })]);
      expect(linked.fromLink).toBe(true);
      expect(run([hide], linked)).toMatchObject({ visible: false, fromLink: false });
    });
  });

  describe('quantity', () => {
    it.each([
      [[3], 3],
      [[3, 0], 3],
      [[2, -1], 2],
      [[Number.NaN], 1],
      [[4.7], 4],
    ])('set to %j reads %i', (values, expected) => {
      // Values are floored first, then refused unless finite and at least 1: 4.7 gives 4, 0 leaves
      // the earlier 3, and NaN leaves the initial 1.
      expect(run(values.map(quantity)).quantity).toBe(expected);
    });

    it('outlives closing and the next ticket', () => {
      const state = run([open({ record: couponRecord(21), mode: 'coupon' }), quantity(3), hide, open({ record: couponRecord(22), mode: 'coupon' })]);
      expect(state.quantity).toBe(3);
    });
  });
});
