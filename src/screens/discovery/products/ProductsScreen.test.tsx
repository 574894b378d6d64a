/*
 * Renders the real products screen in the app harness and checks what it draws, requests,
 * dispatches, reports and navigates to. Replies flow from a path table through the spied `get`;
 * `draw` renders at once, and `open` also waits for the first replies to land. The spies and the
 * flash recorder are shared between tests, so they are reset and the table put back before each
 * one. A test that needs another reply must install it before it draws, because the first requests
 * go out as the screen mounts.
 */
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { reportEvent } from '@/core/analytics/reportEvent';
import { apiClient } from '@/core/api/apiClient';
import type { ProductRecord } from '@/core/api/products';
import type { LinkTarget } from '@/core/api/records';
import { shareSheet } from '@/platform/share/share';

import { deferred, failed, ok } from '../../../../test/apiReplies';
import { recordFlashes } from '../../../../test/flashRecorder';
import { couponRecord, offerRecord } from '../../../../test/records';
import { renderWithApp, settle } from '../../../../test/render';
import { ProductsScreen, REOPEN_DELAY_MS, TABS } from './ProductsScreen';

// Jest hoists these two calls above the imports, so the screen's own modules receive the mocks as
// well.
jest.mock('@/core/analytics/reportEvent', () => ({ reportEvent: jest.fn() }));
jest.mock('@/platform/share/share', () => ({ shareSheet: { shareText: jest.fn() } }));

const get = jest.spyOn(apiClient, 'get');
const post = jest.spyOn(apiClient, 'post');
const reported = reportEvent as jest.MockedFunction<typeof reportEvent>;

/**
 * Page 1 of 1: no further page is due, so a list asks for its path once and the request lists stay
 * predictable.
 */
const pageOf = (records: ProductRecord[]) => ok({ data: records, current_page: 1, last_page: 1 });

/** The local service as these tests see it: one page per list, brand 1's other offers, offer 11 by id. */
const REPLIES: Record<string, () => Promise<unknown>> = {
  '/offer': async () => pageOf([offerRecord(11), offerRecord(14)]),
  '/coupon-ticket': async () => pageOf([couponRecord(21), couponRecord(22)]),
  '/offer/11': async () => ok(offerRecord(11)),
  '/offer/11/discounts': async () => ok([offerRecord(15), offerRecord(27)]),
  '/offer/15/discounts': async () => ok([offerRecord(11), offerRecord(27)]),
  '/offer/14/discounts': async () => ok([]),
};

/** Answers every request from `REPLIES`, with `instead` laid over them; 404 for any other path. */
function answerFromService(instead: Record<string, () => Promise<unknown>> = {}) {
  // The later spread wins, so a test replaces just the paths it names and keeps the other replies.
  const replies = { ...REPLIES, ...instead };
  const notFound = async () => Promise.reject(failed(404, { message: 'Not found' }));
  // The reply function is called per request, so a rejection is created only when something asks
  // for it. Lookup is by exact path: `/offer/999` is not in the table and gets the 404.
  get.mockImplementation(((path: string) => (replies[path] ?? notFound)()) as typeof apiClient.get);
}

type Options = { params?: object; offerToView?: LinkTarget | null };

function draw({ params, offerToView = null }: Options = {}) {
  // Returns without waiting, which lets a test look at the first draw before any reply has landed.
  const view = renderWithApp(<ProductsScreen />, {
    state: { global: { offerToView } },
    navigation: { name: 'Products', params, routes: ['About', 'Main'] },
  });
  // `stored` is a function so that it reads the store when called; a value taken here would miss
  // the link being cleared later.
  return { ...view, stored: () => view.store.getState().global.offerToView };
}

async function open(options: Options = {}) {
  const view = draw(options);
  // Longer than the default wait, so that the list has its page and has laid out the cards the
  // tests press.
  await settle(60);
  return view;
}

/**
 * Paths in the order they were asked for, since the reset before the test.
 */
const requested = () => get.mock.calls.map(([path]) => path);
/**
 * Undefined while the loader stands in place of the lists. The query throws on two matches, so it
 * also shows that one list at most is mounted.
 */
const shownList = () => screen.queryByTestId(/^product-list-/)?.props.testID;
/**
 * Reads the data handed to the list, not the drawn rows, so rows the list has not rendered yet
 * count too.
 */
const listedIds = () => (screen.UNSAFE_getByType(FlatList).props.data as ProductRecord[]).map((item) => item.id);
const modalName = () => screen.queryByTestId('product-modal-name');
/** What the harness's placeholder routes drew: "route:<name> <params>". */
const shownRoute = () => screen.queryByText(/^route:/)?.props.children as string | undefined;

let flashes: ReturnType<typeof recordFlashes>;
beforeEach(() => {
  // The reset drops recorded calls and the implementation, so it has to come before
  // `answerFromService` installs the default replies.
  get.mockReset();
  post.mockReset();
  reported.mockClear();
  answerFromService();
  flashes = recordFlashes();
});
afterEach(() => flashes.stop());
afterAll(() => {
  get.mockRestore();
  post.mockRestore();
});

describe('ProductsScreen', () => {
  it('names its tabs for the offer and coupon screens', () => {
    expect(TABS.map((tab) => tab.id)).toEqual(['offers', 'coupons']);
  });

  describe('the route param', () => {
    // The screen compares the params object with the one it saw last, and `setParams` makes a new
    // one for each step. 'x' names no tab, so the list stays on offers, but it is still an id,
    // which is enough to keep the main header away.
    it('picks the tab whenever it changes; another value leaves it, and with any id the header is the inner one', async () => {
      const { navRef } = await open({ params: { id: 'coupons' } });
      expect(shownList()).toBe('product-list-coupons');
      expect(screen.queryByTestId('main-header')).toBeNull();

      const steps: [object, string][] = [
        [{ id: 'offers' }, 'product-list-offers'],
        [{ id: 'x' }, 'product-list-offers'],
        [{ id: 'coupons' }, 'product-list-coupons'],
      ];
      for (const [params, list] of steps) {
        await act(async () => navRef.dispatch(CommonActions.setParams(params)));
        await settle();
        expect(shownList()).toBe(list);
        expect(screen.queryByTestId('main-header')).toBeNull();
      }
    });

    it('without params opens on offers under the main header', async () => {
      await open();
      expect(shownList()).toBe('product-list-offers');
      expect(screen.getByTestId('main-header')).toBeTruthy();
    });
  });

  // The tab list is keyed by its tab, so the press unmounts the offers list while its request is
  // still out. Offer 11 then arrives with coupons shown, and the ids must still be 21 and 22.
  it('a reply for the list left behind adds nothing to the one now shown', async () => {
    const offers = deferred();
    answerFromService({ '/offer': () => offers.promise });
    await open();
    fireEvent.press(screen.getByTestId('product-tab-coupons'));
    await settle();
    await act(async () => offers.resolve(pageOf([offerRecord(11)])));
    await settle();
    expect(shownList()).toBe('product-list-coupons');
    expect(listedIds()).toEqual([21, 22]);
  });

  describe('the details sheet', () => {
    // Opening in offer mode asks for the discounts path; in coupon mode `open` returns before that
    // request. After both sheets the only such path is therefore the one of offer 11.
    it('an offer shows the brand\'s other offers; a ticket asks for none', async () => {
      await open();
      fireEvent.press(screen.getByTestId('coupon-card-11-open'));
      await settle();
      expect(screen.getByTestId('product-modal-other-15')).toBeTruthy();

      fireEvent.press(screen.getByTestId('product-modal-close'));
      fireEvent.press(screen.getByTestId('product-tab-coupons'));
      // The coupons list has just mounted and must load its own page before card 21 exists.
      await settle(60);
      fireEvent.press(screen.getByTestId('coupon-card-21-open'));
      await settle();
      expect(modalName()).toHaveTextContent('Coupon 21');
      expect(screen.queryByTestId('product-modal-other')).toBeNull();
      expect(requested().filter((path) => path.endsWith('/discounts'))).toEqual(['/offer/11/discounts']);
    });

    it('a card of the strip hides the sheet at once and shows it with the new offer after the pause', async () => {
      await open();
      fireEvent.press(screen.getByTestId('coupon-card-11-open'));
      await settle();
      // Fake timers must be in place before the press that arms the pause; a timer set on the real
      // clock would not move with `advanceTimersByTime`.
      jest.useFakeTimers();
      try {
        fireEvent.press(screen.getByTestId('product-modal-other-15-open'));
        expect(modalName()).toBeNull();
        // Checks both sides of the limit: after 399 ms the sheet is still down, and the 400th
        // brings it up with offer 15.
        await act(async () => jest.advanceTimersByTime(REOPEN_DELAY_MS - 1));
        expect(modalName()).toBeNull();
        await act(async () => jest.advanceTimersByTime(1));
        expect(modalName()).toHaveTextContent('Offer 15');
      } finally {
        jest.useRealTimers();
      }
    });

    // Offer 11 filled the strip with 15 and 27. The request for offer 15 fails, so both remain,
    // even 15 itself, which the sheet now shows. The failure goes to `console.warn`, silenced
    // here, and no flash appears.
    it('a failed other-offers request leaves the strip as it was', async () => {
      answerFromService({ '/offer/15/discounts': async () => Promise.reject(failed(500, { message: 'Down' })) });
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      try {
        await open();
        fireEvent.press(screen.getByTestId('coupon-card-11-open'));
        await settle();
        fireEvent.press(screen.getByTestId('product-modal-other-15-open'));
        // Real timers run here, so the wait has to outlast the 400 ms pause.
        await settle(REOPEN_DELAY_MS + 50);
        expect(modalName()).toHaveTextContent('Offer 15');
        expect(screen.getByTestId('product-modal-other-27')).toBeTruthy();
        expect(screen.getByTestId('product-modal-other-15')).toBeTruthy();
        expect(flashes.shown).toEqual([]);
      } finally {
        warn.mockRestore();
      }
    });

    it('leaving the screen during the pause cancels the timer that would show the sheet again', async () => {
      const { unmount } = await open();
      fireEvent.press(screen.getByTestId('coupon-card-11-open'));
      await settle();
      jest.useFakeTimers();
      // The spies wrap the fake timer functions, so they are set after `useFakeTimers` and
      // restored before `useRealTimers`; in another order a restore could put a fake function back
      // over the real one.
      const setTimer = jest.spyOn(globalThis, 'setTimeout');
      const clearTimer = jest.spyOn(globalThis, 'clearTimeout');
      try {
        fireEvent.press(screen.getByTestId('product-modal-other-15-open'));
        // Other code may set timers too, so the pause is found by its delay. The same index in
        // `results` gives the handle that the unmount cleanup must clear.
        const armed = setTimer.mock.calls.findIndex(([, ms]) => ms === REOPEN_DELAY_MS);
        expect(armed).not.toBe(-1);
        unmount();
        expect(clearTimer).toHaveBeenCalledWith(setTimer.mock.results[armed].value);
      } finally {
        setTimer.mockRestore();
        clearTimer.mockRestore();
        jest.useRealTimers();
      }
    });

    // Closing hides the sheet but keeps the count: two presses on ticket 21 take it from 1 to 3,
    // and ticket 22 opens at 3.
    it('the ticket count set for one ticket is where the next one starts', async () => {
      await open({ params: { id: 'coupons' } });
      fireEvent.press(screen.getByTestId('coupon-card-21-open'));
      await settle();
      fireEvent.press(screen.getByTestId('product-modal-plus'));
      fireEvent.press(screen.getByTestId('product-modal-plus'));
      fireEvent.press(screen.getByTestId('product-modal-close'));
      await settle();
      fireEvent.press(screen.getByTestId('coupon-card-22-open'));
      await settle();
      expect(screen.getByTestId('product-modal-quantity')).toHaveTextContent('3');
    });

    it('buying puts the count in the cart and opens the payment page before the cart answers', async () => {
      const { actions, store } = await open({ params: { id: 'coupons' } });
      fireEvent.press(screen.getByTestId('coupon-card-22-open'));
      await settle();
      fireEvent.press(screen.getByTestId('product-modal-plus'));
      fireEvent.press(screen.getByTestId('product-modal-plus'));
      fireEvent.press(screen.getByTestId('product-modal-buy'));
      // Checked before any waiting: the cart action is dispatched within the press itself, with
      // the item and count read before the sheet was hidden.
      expect(actions.filter((action) => action.type === 'ADD_COUPON').map((action) => action.payload)).toEqual([
        { id: 22, quantity: 3, type: 'coupon' },
      ]);
      await settle();
      expect(shownRoute()).toContain('"screen":"Payment"');
      // No cart reply has been stored although the payment page is already open, so the navigation
      // did not wait for one.
      expect(store.getState().cart).not.toHaveProperty('lastReply');
    });

    it('using an offer reports it, then opens the scanner with the offer', async () => {
      await open();
      fireEvent.press(screen.getByTestId('coupon-card-11-open'));
      await settle();
      fireEvent.press(screen.getByTestId('product-modal-use'));
      // The report is sent synchronously, ahead of the navigation, so it can be checked before
      // settling.
      expect(reported).toHaveBeenCalledWith('USE_THE_OFFER', { id: 11, name: 'Offer 11' });
      await settle();
      const route = shownRoute() ?? '';
      expect(route).toContain('"screen":"Scanner2"');
      expect(route).toContain('"isOfferFlow":true,"isCouponFlow":false');
      expect(route).toContain('"id":11');
    });

    it('the info button takes the sheet down and opens About', async () => {
      await open();
      fireEvent.press(screen.getByTestId('coupon-card-11-open'));
      await settle();
      fireEvent.press(screen.getByTestId('product-modal-info'));
      await settle();
      expect(shownRoute()).toBe('route:About');
      expect(modalName()).toBeNull();
    });

    // A second press while the sheet slides out must not send a second cart line, report or navigation.
    type Counted = { actions: { type: string }[]; navigations: { type: string; payload?: unknown }[] };
    // Each row gives the button, the tab and card that lead to it, and a counter for the effect
    // that must happen once: cart lines, reports or navigations.
    it.each([
      ['product-modal-buy', 'coupons', 'coupon-card-21-open', ({ actions }: Counted) => actions.filter((action) => action.type === 'ADD_COUPON').length],
      ['product-modal-use', 'offers', 'coupon-card-11-open', () => reported.mock.calls.filter(([name]) => name === 'USE_THE_OFFER').length],
      ['product-modal-info', 'offers', 'coupon-card-11-open', ({ navigations }: Counted) => navigations.filter((action) => action.type === 'NAVIGATE').length],
    ] as const)('%s pressed twice before the sheet redraws acts once', async (button, tab, card, count) => {
      const { actions, navRef } = await open({ params: { id: tab } });
      fireEvent.press(screen.getByTestId(card));
      await settle();
      const navigations: Counted['navigations'] = [];
      // Added after the screen has opened, so it records only the navigation the presses cause.
      const stop = navRef.addListener('__unsafe_action__', ({ data }) => navigations.push(data.action));
      const pressed = screen.getByTestId(button);
      // Both presses share one `act` and one element, so they reach the handlers of the same
      // render. What stops the second is `takeDown` reading the held ref, which the first press
      // has already changed; the drawn state would still say the sheet is up.
      act(() => {
        fireEvent.press(pressed);
        fireEvent.press(pressed);
      });
      await settle(60);
      stop();
      expect(count({ actions, navigations })).toBe(1);
    });

    // `hide` answers false for a sheet opened from a card, so `onClose` does not go home.
    it('closing a sheet opened from a list stays on the screen', async () => {
      await open();
      fireEvent.press(screen.getByTestId('coupon-card-11-open'));
      await settle();
      fireEvent.press(screen.getByTestId('product-modal-close'));
      await settle();
      expect(modalName()).toBeNull();
      expect(shownRoute()).toBeUndefined();
    });
  });

  describe('an offer named by a link', () => {
    // The cast lets a test pass ids of the wrong shape, such as 'abc'.
    const link = (id: unknown): LinkTarget => ({ navigation_page: 'offer', navigation_page_id: id as LinkTarget['navigation_page_id'] });

    it('opens its sheet; closing it goes home and forgets the link', async () => {
      const { stored } = await open({ offerToView: link('11') });
      expect(modalName()).toHaveTextContent('Offer 11');
      // The link is already cleared while its sheet is still open, so drawing the screen again
      // does not find it. The way home depends on the sheet's own `fromLink`, not on the store.
      expect(stored()).toBeNull();
      fireEvent.press(screen.getByTestId('product-modal-close'));
      // The lists come back in place of the loader and lay out their rows.
      await settle(60);
      expect(shownRoute()).toContain('"screen":"Home"');
    });

    it('shows the loader in place of the tabs while it is fetched', async () => {
      // This promise is never resolved, which holds the screen in its loading state.
      answerFromService({ '/offer/11': () => deferred().promise });
      await open({ offerToView: link(11) });
      expect(screen.getByTestId('products-loader')).toBeTruthy();
      expect(screen.queryByTestId('product-tabs')).toBeNull();
    });

    it('draws the loader from the first draw, so no list is asked for before the offer arrives', async () => {
      const offer = deferred();
      answerFromService({ '/offer/11': () => offer.promise });
      // `draw`, not `open`: a loader that came only after an effect could let the lists mount
      // first and send their request.
      draw({ offerToView: link(11) });
      expect(screen.queryByTestId('product-tabs')).toBeNull();
      expect(screen.getByTestId('products-loader')).toBeTruthy();
      await settle(60);
      expect(requested()).toEqual(['/offer/11']);

      await act(async () => offer.resolve(ok(offerRecord(11))));
      await settle(60);
      expect(modalName()).toHaveTextContent('Offer 11');
      // The list mounts once the loader goes, and asks for its first page a single time. The
      // filter leaves out the offer's own paths.
      expect(requested().filter((path) => path === '/offer')).toEqual(['/offer']);
    });

    // The share path must follow the mode the sheet was opened in. Taking it from the selected tab
    // would ask for a coupon ticket with an offer's id.
    it('shares as an offer while the coupons tab is selected', async () => {
      post.mockResolvedValueOnce(ok({ message: 'Look' }));
      jest.mocked(shareSheet.shareText).mockResolvedValueOnce('shared');
      await open({ params: { id: 'coupons' }, offerToView: link(11) });
      expect(modalName()).toHaveTextContent('Offer 11');
      fireEvent.press(screen.getByTestId('product-modal-share'));
      await settle();
      expect(post.mock.calls.map(([path]) => path)).toEqual(['/offer/11/share']);
    });

    // 999 is a valid id, so it is requested, gets the 404 and raises a danger flash. 'abc' is
    // turned down before any request, and silently.
    it.each([
      ['an unknown offer', 999, ['/offer/999'], true],
      ['an id that is no whole number', 'abc', [], false],
    ])('%s opens nothing and is forgotten', async (_name, id, offerRequests, banner) => {
      const { stored } = await open({ offerToView: link(id) });
      expect(stored()).toBeNull();
      expect(modalName()).toBeNull();
      expect(screen.getByTestId('product-tabs')).toBeTruthy();
      // The trailing slash keeps the list's own `/offer` request out of the comparison.
      expect(requested().filter((path) => path.startsWith('/offer/'))).toEqual(offerRequests);
      expect(flashes.shown.some((flash) => flash.type === 'danger')).toBe(banner);
    });
  });
});
