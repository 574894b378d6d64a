/*
 * Runs the plans screen inside the app's providers and a small navigator, with the client's get
 * replaced by a spy, and checks the list, the cart and the way to the checkout. A read goes out on
 * every focus, so a test sets its replies before opening the screen, and queued replies are used
 * up in order by the first focus, later returns and Refresh. Deferred replies hold a read open
 * where the order of answers matters. Tests of the delayed checkout switch to fake timers after
 * the plans have arrived but before the tap. The banner recorder is shared by the whole file and
 * cleared before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { apiClient } from '@/core/api/apiClient';
import { CART } from '@/core/store/actionTypes';
import { contrastOnWhite } from '@/ui/kit/readableColour';
import { DEFAULT_THEME } from '@/ui/theme/constants';

import { deferred, failed, ok } from '../../../test/apiReplies';
import { recordFlashes } from '../../../test/flashRecorder';
import { renderWithApp, settle } from '../../../test/render';
import { bandColour } from './plans/PlanCard';
import { OPEN_PAYMENT_DELAY_MS, PLANS_PATH, SubscriptionPlansScreen } from './SubscriptionPlansScreen';

/**
 * The ids become part of the test ids: this plan is drawn as plan-31, with its band, days and
 * price under plan-31-band, plan-31-days and plan-31-price.
 */
const MONTHLY = { id: 31, days: 30, price: 29, name: 'Monthly' };
const ANNUAL = { id: 32, days: 365, price: 299, name: 'Annual' };

const flashes = recordFlashes();
let get: jest.SpyInstance;

beforeEach(() => {
  flashes.clear();
  // The spy is made anew for each test and restored afterwards, so leftover queued replies never
  // reach the next one. It also means get has no value yet while the describe blocks are being
  // read.
  get = jest.spyOn(apiClient, 'get');
});
afterEach(() => {
  get.mockRestore();
  jest.useRealTimers();
});

function open() {
  const view = renderWithApp(<SubscriptionPlansScreen />, { navigation: { name: 'Subscription', routes: ['Payment', 'Elsewhere'] } });
  const navigations: string[] = [];
  // React Navigation emits this event for each action dispatched, so repeated actions can be
  // counted even when the current route looks the same afterwards. An action without a route name
  // is logged with nothing after the space, as in "GO_BACK ".
  view.navRef.addListener('__unsafe_action__', ({ data }) => {
    const action = data.action as { type: string; payload?: { name?: string } };
    navigations.push(`${action.type} ${action.payload?.name ?? ''}`);
  });
  // A function, not a list, so that it filters the store actions recorded up to the moment a test
  // asks.
  const adds = () => view.actions.filter((action) => action.type === CART.ADD_SUBSCRIPTION);
  return { ...view, navigations, adds };
}

/** Leaves for the checkout and comes back: the plans lose and regain focus. */
async function leaveAndReturn(navRef: ReturnType<typeof open>['navRef']) {
  // Each move gets its own async act so that the blur is fully handled before the focus returns.
  // The focus starts another read, and the settle at the end lets a ready reply land.
  await act(async () => navRef.navigate('Payment'));
  await act(async () => navRef.goBack());
  await settle();
}

/**
 * The style may be a nested list in which later entries win; flattening gives the colour that is
 * really applied.
 */
const bandOf = (id: number) => StyleSheet.flatten(screen.getByTestId(`plan-${id}-band`).props.style).backgroundColor;

describe('SubscriptionPlansScreen', () => {
  it('shows the loader until the plans arrive, then a card per plan in reply order', async () => {
    const reply = deferred();
    get.mockReturnValue(reply.promise);
    open();
    expect(screen.getByTestId('plans-loader')).toBeTruthy();
    expect(get).toHaveBeenCalledWith(PLANS_PATH, expect.anything());
    // The annual plan comes first although its id is higher, so sorting by id would be noticed
    // below.
    await act(async () => reply.resolve(ok([ANNUAL, MONTHLY])));
    expect(screen.queryByTestId('plans-loader')).toBeNull();
    // The pattern is closed at both ends, so it finds the cards themselves and not their parts,
    // such as plan-32-price.
    expect(screen.getAllByTestId(/^plan-\d+$/).map((card) => card.props.testID)).toEqual(['plan-32', 'plan-31']);
  });

  // The text '29.50' shows that a price is not passed through a number on the way: that would
  // print 29.5.
  it.each([
    ['numbers', { id: 31, days: 30, price: 99 }, '30 Days', '99 SR'],
    ['texts', { id: 31, days: '30', price: '29.50' }, '30 Days', '29.50 SR'],
  ])('shows days and price sent as %s as they came', async (_kind, plan, days, price) => {
    get.mockResolvedValue(ok([plan]));
    open();
    await settle();
    expect(screen.getByTestId('plan-31-days')).toHaveTextContent(days, { exact: true });
    expect(screen.getByTestId('plan-31-price')).toHaveTextContent(price, { exact: true });
  });

  // An entry without an id is not drawn as a card, so a list made up only of such entries ends
  // like an empty one.
  it.each([
    ['an empty list', []],
    ['a list of no plans', [{ name: 'No id' }]],
  ])('says there is nothing for %s, with no loader and no error', async (_case, list) => {
    get.mockResolvedValue(ok(list));
    open();
    await settle();
    expect(screen.queryByTestId('plans-loader')).toBeNull();
    expect(screen.queryAllByTestId(/^plan-\d+$/)).toHaveLength(0);
    expect(screen.getByTestId('empty-state')).toBeTruthy();
    expect(flashes.shown).toEqual([]);
  });

  it('an empty list read on return replaces the plans shown', async () => {
    get.mockResolvedValueOnce(ok([MONTHLY])).mockResolvedValueOnce(ok([]));
    const { navRef } = open();
    await settle();
    // The second queued reply, the empty list, is used by the read that this return starts.
    await leaveAndReturn(navRef);
    expect(screen.queryByTestId('plan-31')).toBeNull();
    expect(screen.getByTestId('empty-state')).toBeTruthy();
  });

  it('colours only the held card, in a colour its white text reads on', async () => {
    get.mockResolvedValue(ok([MONTHLY, ANNUAL]));
    open();
    await settle();
    const resting = bandOf(31);
    fireEvent(screen.getByTestId('plan-31'), 'pressIn');
    expect(bandOf(31)).toBe(bandColour(DEFAULT_THEME, true));
    // Needed next to the line above: if both states had the same colour, that check would pass
    // without any highlight.
    expect(bandOf(31)).not.toBe(resting);
    expect(bandOf(32)).toBe(resting);
    fireEvent(screen.getByTestId('plan-31'), 'pressOut');
    expect(bandOf(31)).toBe(resting);
    for (const colour of [bandColour(DEFAULT_THEME, false), bandColour(DEFAULT_THEME, true)]) {
      // Contrast between two colours is the same either way round, so the ratio measured on white
      // also holds for white text on the band. Both the resting and the held colour have to reach
      // it.
      expect(contrastOnWhite(colour)).toBeGreaterThanOrEqual(4.5);
    }
  });

  it('puts the plan into the cart at once and opens the checkout a second later', async () => {
    get.mockResolvedValue(ok([MONTHLY, ANNUAL]));
    const { adds, navRef } = open();
    await settle();
    // The switch comes before the press so that the checkout's timer is created on the fake clock,
    // where it can be stepped by the millisecond.
    jest.useFakeTimers();
    fireEvent.press(screen.getByTestId('plan-32'));
    expect(adds()).toEqual([{ type: CART.ADD_SUBSCRIPTION, payload: { id: 32, quantity: 1 } }]);
    // One millisecond short of the delay the plans are still in front, although the cart already
    // has the plan; the next millisecond opens the checkout.
    act(() => jest.advanceTimersByTime(OPEN_PAYMENT_DELAY_MS - 1));
    expect(navRef.getCurrentRoute()?.name).toBe('Subscription');
    act(() => jest.advanceTimersByTime(1));
    expect(navRef.getCurrentRoute()?.name).toBe('Payment');
  });

  it('sends one addition and one opening per tap, also for two quick taps', async () => {
    get.mockResolvedValue(ok([MONTHLY]));
    const { adds, navigations } = open();
    await settle();
    jest.useFakeTimers();
    // Both taps share one act, so no render happens between them. Each still counts in full, as
    // two additions and two openings.
    act(() => {
      fireEvent.press(screen.getByTestId('plan-31'));
      fireEvent.press(screen.getByTestId('plan-31'));
    });
    expect(adds()).toHaveLength(2);
    act(() => jest.advanceTimersByTime(OPEN_PAYMENT_DELAY_MS));
    // The current route would read Payment after one opening or two, so the log of actions is
    // checked instead.
    expect(navigations).toEqual(['NAVIGATE Payment', 'NAVIGATE Payment']);
  });

  it('opens nothing once the screen is gone', async () => {
    get.mockResolvedValue(ok([MONTHLY]));
    const { unmount } = open();
    await settle();
    jest.useFakeTimers();
    // The spies go on after the fake timers and so wrap the fake functions. In the other order the
    // fake clock would replace them and they would record nothing.
    const setTimer = jest.spyOn(globalThis, 'setTimeout');
    const clearTimer = jest.spyOn(globalThis, 'clearTimeout');
    fireEvent.press(screen.getByTestId('plan-31'));
    // Calls and results share their index, so the call with the checkout delay leads to its timer.
    // If there is none, the index is -1, the value is undefined and the next check fails.
    const opening = setTimer.mock.results[setTimer.mock.calls.findIndex(([, ms]) => ms === OPEN_PAYMENT_DELAY_MS)]?.value;
    expect(opening).toBeDefined();
    unmount();
    // The navigator is gone along with the screen, so no route can be asked for; the test checks
    // instead that this very timer was cleared.
    expect(clearTimer).toHaveBeenCalledWith(opening);
    setTimer.mockRestore();
    clearTimer.mockRestore();
  });

  it('opens nothing once the member has left the plans within the second, and a tap after coming back still does', async () => {
    get.mockResolvedValue(ok([MONTHLY]));
    const { navRef, navigations } = open();
    await settle();
    jest.useFakeTimers();
    const setTimer = jest.spyOn(globalThis, 'setTimeout');
    const clearTimer = jest.spyOn(globalThis, 'clearTimeout');
    try {
      fireEvent.press(screen.getByTestId('plan-31'));
      const opening = setTimer.mock.results[setTimer.mock.calls.findIndex(([, ms]) => ms === OPEN_PAYMENT_DELAY_MS)]?.value;
      expect(opening).toBeDefined();
      act(() => jest.advanceTimersByTime(OPEN_PAYMENT_DELAY_MS / 2));
      act(() => navRef.navigate('Elsewhere'));
      expect(clearTimer).toHaveBeenCalledWith(opening);
      // Together with the half delay before leaving, one and a half delays have now passed since
      // the tap, so an opening still pending would have fired.
      act(() => jest.advanceTimersByTime(OPEN_PAYMENT_DELAY_MS));
      expect(navRef.getCurrentRoute()?.name).toBe('Elsewhere');
      expect(navigations).toEqual(['NAVIGATE Elsewhere']);
    } finally {
      // Restored even when a check fails, so that the spies do not stay on the global timer
      // functions.
      setTimer.mockRestore();
      clearTimer.mockRestore();
    }

    // Leaving cancels the opening that was pending, not the screen's ability to start one: a new
    // tap after the return runs its own full delay.
    act(() => navRef.goBack());
    act(() => jest.advanceTimersByTime(OPEN_PAYMENT_DELAY_MS));
    fireEvent.press(screen.getByTestId('plan-31'));
    act(() => jest.advanceTimersByTime(OPEN_PAYMENT_DELAY_MS));
    expect(navRef.getCurrentRoute()?.name).toBe('Payment');
  });

  it('draws a card for each of two plans of one id, with no clash of keys', async () => {
    const errors = jest.spyOn(console, 'error');
    try {
      // The copies share id 31 and differ only in price, which is how the two cards are told apart
      // below.
      get.mockResolvedValue(ok([MONTHLY, { ...MONTHLY, price: 39 }]));
      open();
      await settle();
      expect(screen.getAllByTestId('plan-31-price').map((price) => price.props.children)).toEqual(['29 SR', '39 SR']);
      // React reports clashing keys through console.error, with the message text as the first
      // argument. The spy only listens, so the errors are still printed.
      expect(errors.mock.calls.map((call) => String(call[0]))).not.toContainEqual(expect.stringMatching(/same key/));
    } finally {
      errors.mockRestore();
    }
  });

  it('reads the plans again on every focus, the new reply replacing the list', async () => {
    get.mockResolvedValueOnce(ok([MONTHLY, ANNUAL])).mockResolvedValueOnce(ok([ANNUAL]));
    const { navRef } = open();
    await settle();
    await leaveAndReturn(navRef);
    expect(get).toHaveBeenCalledTimes(2);
    expect(screen.queryByTestId('plan-31')).toBeNull();
    expect(screen.getByTestId('plan-32')).toBeTruthy();
  });

  it('keeps the list on a failed read and shows the error', async () => {
    get.mockResolvedValueOnce(ok([MONTHLY])).mockRejectedValueOnce(failed(500, { message: 'Plans are resting' }));
    const { navRef } = open();
    await settle();
    await leaveAndReturn(navRef);
    // The whole list of banners is compared, so the successful first read must have shown none.
    expect(flashes.shown).toEqual([{ type: 'danger', message: 'Plans are resting' }]);
    expect(screen.getByTestId('plan-31')).toBeTruthy();
  });

  const WENT_WRONG = [{ type: 'danger', message: 'Oops, something went wrong' }];

  // The expected banners are part of each row: a reply with no body passes in silence, while a
  // body that is not a list is announced. In both cases the earlier plans stay.
  it.each([
    ['no body', ok('', 204), []],
    // Replies the app cannot read are failures: the member is told.
    ['null', ok(null), WENT_WRONG],
    ['a record', ok({}), WENT_WRONG],
    ['a list inside a record', ok({ data: [ANNUAL] }), WENT_WRONG],
    ['a text', ok('<html>Bad gateway</html>'), WENT_WRONG],
  ])('keeps the list shown for a reply with %s', async (_case, reply, shown) => {
    get.mockResolvedValueOnce(ok([MONTHLY])).mockResolvedValueOnce(reply);
    const { navRef } = open();
    await settle();
    await leaveAndReturn(navRef);
    // Proves that the second read took place; otherwise the plan still being there would say
    // nothing about the reply.
    expect(get).toHaveBeenCalledTimes(2);
    expect(screen.getAllByTestId(/^plan-\d+$/).map((card) => card.props.testID)).toEqual(['plan-31']);
    expect(flashes.shown).toEqual(shown);
  });

  describe('a first read that brings no list', () => {
    // The table is built while the describe block is read, before beforeEach has made the spy.
    // Each row therefore holds a function that queues its reply once the test runs.
    const FIRST_READS = [
      ['no body', () => get.mockResolvedValueOnce(ok('', 204)), []],
      ['a record', () => get.mockResolvedValueOnce(ok({ message: 'No plans' })), [{ type: 'danger', message: 'Oops, something went wrong' }]],
      ['a cut-off text', () => get.mockResolvedValueOnce(ok('{')), [{ type: 'danger', message: 'Oops, something went wrong' }]],
      ['a refusal', () => get.mockRejectedValueOnce(failed(403, { message: 'Not for you' })), [{ type: 'danger', message: 'Not for you' }]],
      ['a missing list', () => get.mockRejectedValueOnce(failed(404, { message: 'Gone' })), [{ type: 'danger', message: 'Gone' }]],
    ] as const;

    it.each(FIRST_READS)('ends the loader after %s and says there is nothing', async (_case, answerFirst, shown) => {
      answerFirst();
      open();
      await settle();
      // With no earlier list to fall back on, every such ending must still stop the loader, or the
      // member would be left without a way to try again.
      expect(screen.queryByTestId('plans-loader')).toBeNull();
      expect(screen.getByTestId('empty-state')).toBeTruthy();
      expect(flashes.shown).toEqual(shown);
    });

    it.each(FIRST_READS)('brings the plans back on Refresh after %s', async (_case, answerFirst) => {
      const again = deferred();
      // The order of these two lines matters, because once-only replies are used in the order
      // queued: the first read must get the bad answer and Refresh the deferred one.
      answerFirst();
      get.mockReturnValueOnce(again.promise);
      open();
      await settle();
      fireEvent.press(screen.getByTestId('plans-retry'));
      expect(get).toHaveBeenCalledTimes(2);
      // Refresh brings the loader back while its read is out, and only the reply decides what
      // replaces it.
      expect(screen.getByTestId('plans-loader')).toBeTruthy();
      await act(async () => again.resolve(ok([MONTHLY])));
      expect(screen.queryByTestId('empty-state')).toBeNull();
      expect(screen.getByTestId('plan-31')).toBeTruthy();
    });

    it('brings the plans back when the member returns to the screen', async () => {
      get.mockRejectedValueOnce(failed(500, { message: 'Plans are resting' })).mockResolvedValueOnce(ok([ANNUAL]));
      const { navRef } = open();
      await settle();
      expect(screen.getByTestId('empty-state')).toBeTruthy();
      await leaveAndReturn(navRef);
      expect(screen.queryByTestId('empty-state')).toBeNull();
      expect(screen.getByTestId('plan-32')).toBeTruthy();
    });

    it('shows the loader, not Refresh, while the read of a return is out, and brings the plans', async () => {
      const again = deferred();
      get.mockRejectedValueOnce(failed(500, { message: 'Plans are resting' })).mockReturnValueOnce(again.promise);
      const { navRef } = open();
      await settle();
      expect(screen.getByTestId('plans-retry')).toBeTruthy();
      // The second read is still unanswered when this returns, so the checks below see the screen
      // in the middle of loading.
      await leaveAndReturn(navRef);
      expect(screen.getByTestId('plans-loader')).toBeTruthy();
      expect(screen.queryByTestId('plans-retry')).toBeNull();
      expect(screen.queryByTestId('empty-state')).toBeNull();
      // The second call's config carries the signal of the read started by the return. It must
      // still be live, since aborting it along with the first would leave the loader with nothing
      // to wait for.
      expect(get.mock.calls[1][1].cancelToken.aborted).toBe(false);
      await act(async () => again.resolve(ok([ANNUAL])));
      expect(screen.getByTestId('plan-32')).toBeTruthy();
    });

    it('says there is nothing again when Refresh fails too', async () => {
      // A lasting rejection, not a queued one, so that it answers both the opening read and
      // Refresh. Each failure shows its own banner, which makes two.
      get.mockRejectedValue(failed(500, { message: 'Plans are resting' }));
      open();
      await settle();
      fireEvent.press(screen.getByTestId('plans-retry'));
      await settle();
      expect(screen.getByTestId('empty-state')).toBeTruthy();
      expect(flashes.shown).toHaveLength(2);
    });
  });

  it('drops the answer of an earlier focus, a late list or a late failure', async () => {
    const first = deferred();
    const second = deferred();
    const third = deferred();
    // One reply for each of the three focuses below: the opening and two returns.
    get.mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise).mockReturnValueOnce(third.promise);
    const { navRef } = open();
    expect(get.mock.calls[0][1].cancelToken.aborted).toBe(false);
    await leaveAndReturn(navRef);
    // Leaving the screen aborts the read of that focus; the check before the trip shows that it
    // was live until then.
    expect(get.mock.calls[0][1].cancelToken.aborted).toBe(true);
    await leaveAndReturn(navRef);
    // The newest read answers first and the older two follow. These promises settle even after
    // their signal was aborted, so the screen itself has to ignore them: taken in, the late list
    // would bring back plan 31 and the late failure would show a banner.
    await act(async () => third.resolve(ok([ANNUAL])));
    await act(async () => first.resolve(ok([MONTHLY])));
    await act(async () => second.reject(failed(500, { message: 'Late' })));
    expect(screen.getAllByTestId(/^plan-\d+$/).map((card) => card.props.testID)).toEqual(['plan-32']);
    expect(flashes.shown).toEqual([]);
  });
});
