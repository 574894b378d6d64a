/*
 * Pins the id, request path, card mode and transfer flag of both collection tabs, in the order the
 * list declares them.
 */
import { COLLECTION_TABS } from './collectionTabs';

describe('COLLECTION_TABS', () => {
  it('lists the previous tickets as used and the current ones as current, with the transfer', () => {
    expect(COLLECTION_TABS.map(({ id, path, mode, transfer }) => [id, path, mode, transfer])).toEqual([
      ['previous_coupons', '/cart/previous-purchased', 'USED', false],
      ['current_coupons', '/cart/available-purchased', 'CURRENT', true],
    ]);
  });
});
