/*
 * Checks the action vocabulary against its own naming rule and samples how creators treat their
 * argument. Each group is walked entry by entry, then three creators show a payload passed by
 * reference, left out when missing, and dropped.
 */
import * as creators from './actions';
import { APP, AUTH, CART, GLOBAL, RATE } from './actionTypes';

describe('action types', () => {
  it.each([
    ['APP', APP, 9],
    ['GLOBAL', GLOBAL, 46],
    ['AUTH', AUTH, 19],
    ['CART', CART, 21],
    ['RATE', RATE, 4],
  ])('%s: every text equals its name', (_group, table, count) => {
    const entries = Object.entries(table);
    // Adding or removing a type means changing this count too: GLOBAL's 46 are 12 request families
    // of three plus 10 single names.
    expect(entries).toHaveLength(count);
    for (const [name, text] of entries) expect(text).toBe(name);
  });

  it('keeps the odd spellings', () => {
    expect(GLOBAL.CHANGE_TOP_Message).toBe('CHANGE_TOP_Message');
    expect(APP.GET_APP_DATA_SUCCESS_GUEST).toBe('GET_APP_DATA_SUCCESS_GUEST');
    expect(APP.GET_APP_DATA_FAIL_GUEST).toBe('GET_APP_DATA_FAIL_GUEST');
  });

  it('creators hand the argument over unchanged, and leave out a missing payload', () => {
    const payload = { id: 5, quantity: 1, type: 'coupon' };
    expect(creators.cartActions.addCoupon(payload).payload).toBe(payload);
    expect(creators.cartActions.addCouponFail()).toEqual({ type: 'ADD_COUPON_FAIL' });
    expect(creators.globalActions.getCities('ignored' as never)).toEqual({ type: 'GET_CITIES' });
  });
});
