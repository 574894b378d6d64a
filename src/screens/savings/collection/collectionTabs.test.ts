import { purchasedOf } from '@/core/api/purchases';

import { couponRecord } from '../../../../test/records';
import {
  COLLECTION_TABS,
  collectionReducer,
  initialCollectionState,
  TYPES,
  type CollectionAction,
  type CollectionState,
} from './collectionTabs';

const PREVIOUS = 0;
const CURRENT = 1;

const run = (actions: CollectionAction[], from: CollectionState = initialCollectionState) =>
  actions.reduce(collectionReducer, from);

const start: CollectionAction = { type: TYPES.LOAD_STARTED };
/** A reply as the screen hands it over, read by `purchasedOf`. */
const received = (ticket: number, body: unknown, tab = CURRENT): CollectionAction => ({
  type: TYPES.LOAD_RECEIVED,
  ticket,
  tab,
  ...purchasedOf(body),
});
const failedLoad = (ticket: number, tab = CURRENT): CollectionAction => ({ type: TYPES.LOAD_FAILED, ticket, tab });
const select = (tab: number): CollectionAction => ({ type: TYPES.TAB_SELECTED, tab });

const ids = (state: CollectionState) => state.tickets.map((ticket) => ticket.id);

describe('COLLECTION_TABS', () => {
  it('lists the previous tickets as used and the current ones as current, with the transfer', () => {
    expect(COLLECTION_TABS.map(({ id, path, mode, transfer }) => [id, path, mode, transfer])).toEqual([
      ['previous_coupons', '/cart/previous-purchased', 'USED', false],
      ['current_coupons', '/cart/available-purchased', 'CURRENT', true],
    ]);
  });
});

describe('collectionReducer', () => {
  it('opens on the current tickets, loading, with nothing listed and no message', () => {
    expect(initialCollectionState).toMatchObject({ tab: CURRENT, tickets: [], message: null, loading: true });
  });

  it.each<[string, unknown, number[], string | null]>([
    ['a list', [couponRecord(201), couponRecord(203)], [201, 203], null],
    ['two units of one ticket', [couponRecord(201), couponRecord(201)], [201, 201], null],
    ['a record with a message', { message: 'You have not used any coupon yet.' }, [], 'You have not used any coupon yet.'],
    ['an empty list', [], [], null],
    ['a record with an empty message', { message: '' }, [], null],
  ])('a reply of %s lists its tickets and keeps its message', (_, body, listed, message) => {
    const state = run([start, received(1, body)]);
    expect(ids(state)).toEqual(listed);
    expect(state.message).toBe(message);
    expect(state.loading).toBe(false);
  });

  it.each<[string, CollectionAction[]]>([
    ['an empty list', [start, received(2, [])]],
    ['a failure', [start, failedLoad(2)]],
    ['a tab switch and a list', [select(PREVIOUS), start, received(2, [couponRecord(202)], PREVIOUS)]],
  ])('the last message stays through %s', (_, later) => {
    const state = run([start, received(1, { message: 'Nothing yet' }), ...later]);
    expect(state.message).toBe('Nothing yet');
  });

  it('a later message takes the place of the earlier one', () => {
    const state = run([start, received(1, { message: 'First' }), start, received(2, { message: 'Second' })]);
    expect(state.message).toBe('Second');
  });

  it('a new load clears the list and turns loading on', () => {
    const state = run([start, received(1, [couponRecord(201)]), start]);
    expect(state).toMatchObject({ tickets: [], loading: true, ticket: 2 });
  });

  it('a failed load stops the spinner and leaves the list empty', () => {
    expect(run([start, failedLoad(1)])).toMatchObject({ tickets: [], loading: false, message: null });
  });

  describe('outcomes that come too late', () => {
    it.each<[string, CollectionAction[]]>([
      ['a reply of an overtaken load', [start, start, received(1, [couponRecord(201)])]],
      ['a failure of an overtaken load', [start, start, failedLoad(1)]],
      ['a reply for the tab the member left', [start, select(PREVIOUS), received(1, [couponRecord(201)], CURRENT)]],
      ['a failure for the tab the member left', [start, select(PREVIOUS), failedLoad(1, CURRENT)]],
    ])('%s changes nothing', (_, actions) => {
      const state = run(actions);
      expect(state.tickets).toEqual([]);
      expect(state.loading).toBe(true);
    });

    it('a message of an overtaken load is not kept', () => {
      expect(run([start, start, received(1, { message: 'Late' })]).message).toBeNull();
    });
  });

  it.each([
    ['the tab already selected', CURRENT],
    ['a tab that does not exist', 2],
  ])('selecting %s changes nothing', (_, tab) => {
    expect(collectionReducer(initialCollectionState, select(tab))).toBe(initialCollectionState);
  });

  it('a pull moves the refresh stamp on', () => {
    expect(run([{ type: TYPES.REFRESHED }, { type: TYPES.REFRESHED }]).stamp).toBe(initialCollectionState.stamp + 2);
  });
});
