/*
 * Runs the collection screen inside a rendered app while spies stand in for the API client's
 * request and put. A test scripts replies by path, opens the screen, acts through the tabs, the
 * refresh control or the transfer sheet, then reads back the paths asked, the ids in the list and
 * the spinners. Replies have to be scripted before the open, because opening already sends the
 * current tab's request. The spies are shared by all the tests, so both are reset before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { apiClient } from '@/core/api/apiClient';
import type { RequestOptions } from '@/core/api/apiClient';

import { deferred, failed, offline, ok } from '../../../test/apiReplies';
import { couponRecord } from '../../../test/records';
import { renderWithApp, settle } from '../../../test/render';
import { CollectionScreen } from './CollectionScreen';

const request = jest.spyOn(apiClient, 'request');
/**
 * A transfer goes out through put, which keeps it out of the request log that asked() reads.
 */
const put = jest.spyOn(apiClient, 'put');

/**
 * Both the keys of the reply table and the values expected from asked(); a key that differs from
 * the path requested would silently give an empty list.
 */
const CURRENT = '/cart/available-purchased';
const PREVIOUS = '/cart/previous-purchased';

/** Each list's reply by path; a path left out answers an empty list. */
function answer(replies: Record<string, unknown>) {
  // Each call replaces the whole table: a path named earlier but not now goes back to the empty
  // list, while a request already waiting keeps its own promise.
  request.mockImplementation(async ({ url }: RequestOptions) => {
    const reply = replies[url ?? ''] ?? ok([]);
    // A promise has no status key, so without this check it would be thrown below as a failure.
    // Passed on, it leaves the load running until the test settles it.
    if (reply instanceof Promise) return reply;
    // The first two conditions keep `in` away from null and primitives, on which it throws a
    // TypeError.
    if (reply && typeof reply === 'object' && 'status' in reply) return reply as never;
    // Whatever carries no status counts as a failure; thrown in an async function, it rejects the
    // request.
    throw reply;
  });
}

async function open() {
  // The Message route is where a transfer's result lands; the transfer test looks for it by name.
  const view = renderWithApp(<CollectionScreen />, { navigation: { name: 'Collection', routes: ['Message'] } });
  await settle(60);
  return view;
}

/**
 * Keeps order and repeats, so an exact match also proves that no further load was sent.
 */
const asked = () => request.mock.calls.map(([config]) => config.url);
/**
 * Reads the list's data, not the drawn cards, so repeated ids stay visible and the result does not
 * depend on how many rows are drawn.
 */
const cardIds = () => (screen.getByTestId('collection-list').props.data as { id: number }[]).map((ticket) => ticket.id);
const spinnerTurns = () => screen.UNSAFE_getByType(RefreshControl).props.refreshing as boolean;
const choose = async (tab: 'previous_coupons' | 'current_coupons') => {
  fireEvent.press(screen.getByTestId(`collection-tab-${tab}`));
  await settle(60);
};

const pull = async () => {
  // Calls the handler directly, as there is no native gesture here, and looks it up at call time
  // so that it belongs to the latest render.
  await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
  await settle(60);
};

beforeEach(() => {
  request.mockReset();
  put.mockReset();
  // Must follow the resets, since mockReset drops the implementation along with the call log.
  answer({});
});
afterAll(() => {
  request.mockRestore();
  put.mockRestore();
});

describe('CollectionScreen', () => {
  it('opens on the current tickets, a card for each unit bought, each with its transfer link', async () => {
    // 201 comes twice because two bought units share the ticket's id; both must stay as separate
    // cards.
    answer({ [CURRENT]: ok([couponRecord(201), couponRecord(201), couponRecord(203)]) });
    await open();
    expect(asked()).toEqual([CURRENT]);
    expect(cardIds()).toEqual([201, 201, 203]);
    expect(screen.getAllByTestId('coupon-card-201-transfer')).toHaveLength(2);
    expect(screen.getByTestId('coupon-card-203-transfer')).toBeTruthy();
  });

  it('lists the previous tickets as used, with no transfer link', async () => {
    answer({ [CURRENT]: ok([couponRecord(201)]), [PREVIOUS]: ok([couponRecord(202)]) });
    await open();
    await choose('previous_coupons');
    // The previous list is asked for only once its tab is chosen, not when the screen opens.
    expect(asked()).toEqual([CURRENT, PREVIOUS]);
    expect(cardIds()).toEqual([202]);
    // Proves that the card is there, so the missing link below cannot be due to a missing card.
    expect(screen.getByTestId('coupon-card-202')).toBeTruthy();
    expect(screen.queryByTestId('coupon-card-202-transfer')).toBeNull();
  });

  it('says which tab is chosen', async () => {
    await open();
    // A function, so that the selected state is read afresh after the press; the order is
    // previous, then current.
    const chosen = () =>
      (['previous_coupons', 'current_coupons'] as const).map(
        (tab) => screen.getByTestId(`collection-tab-${tab}`).props.accessibilityState?.selected,
      );
    expect(chosen()).toEqual([false, true]);
    await choose('previous_coupons');
    expect(chosen()).toEqual([true, false]);
  });

  describe('the empty state', () => {
    it('shows the message a reply sent, and keeps it when the other tab answers an empty list', async () => {
      answer({ [CURRENT]: ok({ message: 'You have not bought any coupon yet.' }), [PREVIOUS]: ok([]) });
      await open();
      expect(screen.getByTestId('collection-empty')).toHaveTextContent('You have not bought any coupon yet.');
      // The empty list brings a new body without a message, so the kept one is shown again.
      await choose('previous_coupons');
      expect(screen.getByTestId('collection-empty')).toHaveTextContent('You have not bought any coupon yet.');
    });

    it.each<[string, () => Promise<void>]>([
      [
        'a refresh that fails',
        async () => {
          answer({ [CURRENT]: offline() });
          await pull();
        },
      ],
      [
        'a list of the other tab, then an empty list of this one',
        async () => {
          // This table no longer names the current path, so coming back to that tab gets an empty
          // list without a message.
          answer({ [PREVIOUS]: ok([couponRecord(202)]) });
          await choose('previous_coupons');
          // The message is off the screen at this point, so its later return shows it was kept in
          // state.
          expect(cardIds()).toEqual([202]);
          await choose('current_coupons');
        },
      ],
    ])('keeps the last message through %s', async (_, later) => {
      answer({ [CURRENT]: ok({ message: 'Nothing yet' }) });
      await open();
      await later();
      expect(screen.getByTestId('collection-empty')).toHaveTextContent('Nothing yet');
    });

    it('shows a later message in place of the earlier one', async () => {
      answer({ [CURRENT]: ok({ message: 'First' }), [PREVIOUS]: ok({ message: 'Second' }) });
      await open();
      await choose('previous_coupons');
      expect(screen.getByTestId('collection-empty')).toHaveTextContent('Second');
    });

    // The refusal carries its own text, yet "No data" is expected: a failure's message is not
    // treated as a message sent in place of a list.
    it.each([
      ['an empty list', ok([])],
      ['a failure with no answer', offline()],
      ['a refusal', failed(500, { message: 'Server trouble' })],
    ])('after %s says "No data" and stops the spinner', async (_, reply) => {
      answer({ [CURRENT]: reply });
      await open();
      expect(screen.getByTestId('collection-empty')).toHaveTextContent('No data');
      expect(screen.queryByTestId('collection-loader')).toBeNull();
      expect(spinnerTurns()).toBe(false);
    });
  });

  it('while a load runs shows the spinners and no empty state', async () => {
    const reply = deferred();
    answer({ [CURRENT]: reply.promise });
    await open();
    expect(screen.getByTestId('collection-loader')).toBeTruthy();
    expect(screen.queryByTestId('collection-empty')).toBeNull();
    expect(spinnerTurns()).toBe(true);
    // Resolving inside act lets the state updates it causes be applied before the checks.
    await act(async () => reply.resolve(ok([couponRecord(201)])));
    await settle(60);
    expect(screen.queryByTestId('collection-loader')).toBeNull();
    expect(cardIds()).toEqual([201]);
  });

  it.each<[string, () => Promise<void>]>([
    ['a pull', () => pull()],
    ['a tab switch', () => choose('previous_coupons')],
  ])('%s takes the shown cards away while the new load runs', async (_, load) => {
    answer({ [CURRENT]: ok([couponRecord(201)]) });
    await open();
    // These promises never settle, so the new load is still running when the checks are made.
    answer({ [CURRENT]: deferred().promise, [PREVIOUS]: deferred().promise });
    await load();
    expect(cardIds()).toEqual([]);
    expect(screen.getByTestId('collection-loader')).toBeTruthy();
  });

  it('pressing the tab already chosen loads nothing', async () => {
    await open();
    await choose('current_coupons');
    // Selecting the same index changes neither the path nor the reload stamp, so there is nothing
    // new to request.
    expect(asked()).toEqual([CURRENT]);
  });

  describe('an outcome of a load overtaken by another', () => {
    // The last column is the path of the newest load. In the "back on its tab" rows three loads
    // run: the late one, the previous tab's, which answers an empty list, and the newest on the
    // current path again.
    it.each<[string, 'resolve' | 'reject', () => Promise<void>, string]>([
      ['a failure, the member on the other tab', 'reject', () => choose('previous_coupons'), PREVIOUS],
      ['a message, the member on the other tab', 'resolve', () => choose('previous_coupons'), PREVIOUS],
      ['a failure, the member back on its tab', 'reject', () => choose('previous_coupons').then(() => choose('current_coupons')), CURRENT],
      ['a message, the member back on its tab', 'resolve', () => choose('previous_coupons').then(() => choose('current_coupons')), CURRENT],
    ])('changes nothing: %s', async (_, outcome, overtake, latest) => {
      const late = deferred();
      answer({ [CURRENT]: late.promise });
      await open();
      const last = deferred();
      // The first request still waits on `late`; only requests sent from here on see this table.
      answer({ [latest]: last.promise });
      await overtake();
      await act(async () => (outcome === 'resolve' ? late.resolve(ok({ message: 'Late' })) : late.reject(offline())));
      await settle(60);
      // The overtaken load has settled, but the newest has not, so both spinners must still turn.
      expect(screen.getByTestId('collection-loader')).toBeTruthy();
      expect(spinnerTurns()).toBe(true);
      await act(async () => last.resolve(ok([])));
      await settle(60);
      // Had "Late" been stored, it would outlive this empty list and show here in place of "No
      // data".
      expect(screen.getByTestId('collection-empty')).toHaveTextContent('No data');
    });
  });

  it('drops a late reply of the tab the member left, whose request it aborted', async () => {
    const current = deferred();
    answer({ [CURRENT]: current.promise, [PREVIOUS]: ok([couponRecord(202)]) });
    await open();
    await choose('previous_coupons');
    // The spy ignores the abort and still delivers the reply below, so it is the screen's side
    // that has to drop it.
    expect(request.mock.calls[0][0].cancelToken?.aborted).toBe(true);
    await act(async () => current.resolve(ok([couponRecord(201), couponRecord(203)])));
    await settle(60);
    expect(cardIds()).toEqual([202]);
  });

  it('a pull loads the selected tab again', async () => {
    answer({ [CURRENT]: ok([couponRecord(201)]) });
    await open();
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await settle(60);
    expect(asked()).toEqual([CURRENT, CURRENT]);
    expect(cardIds()).toEqual([201]);
  });

  it('transfers the ticket of the card pressed and, back from the result, shows the list unchanged without loading it', async () => {
    answer({ [CURRENT]: ok([couponRecord(201), couponRecord(203)]) });
    put.mockRejectedValue(failed(422, { message: 'No member has this email or phone number.' }));
    const { navRef } = await open();
    // Presses the second card, so the 203 in the path below cannot come from simply taking the
    // first ticket.
    fireEvent.press(screen.getByTestId('coupon-card-203-transfer'));
    await settle(350);
    fireEvent.changeText(screen.getByTestId('transfer-input'), 'nobody@zorvane.test');
    await act(async () => fireEvent.press(screen.getByTestId('transfer-send')));
    await settle(350);
    // Compares only the path and the body, leaving any further arguments of put open.
    expect(put.mock.calls[0].slice(0, 2)).toEqual(['/coupon-ticket/203/transfer', { email_phone: 'nobody@zorvane.test' }]);
    expect(screen.getByText(/^route:Message/)).toBeTruthy();

    await act(async () => navRef.goBack());
    await settle(350);
    // Still the single opening request: neither the failed transfer nor the return caused a load.
    expect(asked()).toEqual([CURRENT]);
    expect(cardIds()).toEqual([201, 203]);
    expect(screen.queryByTestId('transfer-modal')).toBeNull();
  });
});
