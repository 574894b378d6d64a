/*
 * Drives the paged product list through a stubbed `apiClient.get` and checks which pages it asks
 * for and which ids it then holds. Each test queues its replies first and then draws the list,
 * because page 1 is requested on drawing; replies are used up in the order they were queued. The
 * helpers then raise list events (an end reached, a drag, a measurement, a pull), and the
 * assertions read the recorded calls and the list's `data`. The spies on `get` and `console.warn`
 * are shared by all tests and cleared before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList, RefreshControl } from 'react-native';

import { apiClient } from '@/core/api/apiClient';
import type { ProductPage } from '@/core/api/products';

import { deferred, failed, offline, ok } from '../../../../test/apiReplies';
import { couponRecord, offerRecord } from '../../../../test/records';
import { renderWithApp, settle } from '../../../../test/render';
import { ProductTabList } from './ProductTabList';
import { TABS } from './ProductTabs';
import { dragList, measureList, scrollListToEnd } from '../../../../test/listEvents';

const get = jest.spyOn(apiClient, 'get');

/**
 * Relies on the order of `TABS`: offers first, coupons second.
 */
const [OFFERS, COUPONS] = TABS;

/**
 * Builds a successful reply; `last` is the page count the server claims, so `page([1], 1, 3)`
 * promises two more pages.
 */
const page = (ids: number[], current: number, last: number, make = offerRecord) =>
  ok<ProductPage>({ data: ids.map((id) => make(id)), current_page: current, last_page: last });

/**
 * Queue the replies before calling this: drawing the list sends the request for page 1.
 */
async function open(tab = OFFERS) {
  const viewCouponModal = jest.fn();
  const view = renderWithApp(<ProductTabList tab={tab} viewCouponModal={viewCouponModal} />);
  // The list lays out its first rows in a timer of its own.
  await settle(60);
  return { ...view, viewCouponModal };
}

const list = () => screen.getByTestId(/^product-list-/);
/**
 * Reads the list's `data` instead of the drawn rows, since a FlatList may draw only some of its
 * items.
 */
const listedIds = () => (screen.UNSAFE_getByType(FlatList).props.data as { id: number }[]).map((item) => item.id);
/**
 * Calls the handler directly, without any layout or scroll; the async `act` lets an already
 * settled reply reach the state before the next step.
 */
const endReached = () => act(async () => fireEvent(list(), 'onEndReached', { distanceFromEnd: 120 }));
const scrolledToEnd = () => scrollListToEnd(list());
const dragged = () => dragList(list());
const measured = (visible: number, content: number) => measureList(list(), visible, content);
const pull = () => act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
/** The page each list request asked for; 1 for one without a query. */
const askedPages = () =>
  get.mock.calls.map(([, options]) => {
    const params = (options as { params?: { page?: number } }).params;
    return params === undefined ? 1 : params.page;
  });

const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});

beforeEach(() => {
  // A reset also drops queued replies a test did not use, so they cannot answer the next test's
  // requests; `warn` is only cleared, which keeps its silent implementation.
  get.mockReset();
  warn.mockClear();
});
afterAll(() => {
  get.mockRestore();
  warn.mockRestore();
});

describe('ProductTabList', () => {
  it.each([
    ['offers', OFFERS, '/offer'],
    ['coupons', COUPONS, '/coupon-ticket'],
  ])('the %s list asks its path for page 1 without a query', async (_name, tab, path) => {
    get.mockResolvedValueOnce(page([1], 1, 1));
    await open(tab);
    expect(get).toHaveBeenCalledTimes(1);
    expect(get.mock.calls[0][0]).toBe(path);
    // The key itself must be absent: `askedPages` likewise reads a call without `params` as page
    // 1.
    expect(get.mock.calls[0][1]).not.toHaveProperty('params');
  });

  describe('paging', () => {
    // Each row holds a name, the pages expected and the replies. The empty first page claims 3
    // pages, yet it ends the paging.
    it.each([
      ['an empty first page', [1], [page([], 1, 3)]],
      ['page 1 of 1', [1], [page([1, 2], 1, 1)]],
      ['page 1 of 3', [1, 2, 3], [page([1], 1, 3), page([2], 2, 3), page([3], 3, 3)]],
    ])('%s: the list asks for pages %j as its end comes near, and nothing after', async (_name, pages, replies) => {
      for (const reply of replies) get.mockResolvedValueOnce(reply);
      await open();
      // Four ends are more than any row needs: with 3 pages the first two bring pages 2 and 3, and
      // the other two must ask for nothing.
      for (let end = 0; end < 4; end += 1) await endReached();
      expect(askedPages()).toEqual(pages);
    });

    it('an empty first page shows "No data"', async () => {
      get.mockResolvedValueOnce(page([], 1, 3));
      await open();
      expect(screen.getByText('No data')).toBeTruthy();
    });

    it('each page is asked once, whatever signals the end while it is out', async () => {
      // Keeps page 2 unanswered, so the three end signals below all fall while its request is out.
      const second = deferred();
      get.mockResolvedValueOnce(page([1], 1, 3)).mockReturnValueOnce(second.promise);
      await open();
      await endReached();
      await scrolledToEnd();
      await endReached();
      expect(askedPages()).toEqual([1, 2]);
      await act(async () => second.resolve(page([2], 2, 3)));
      expect(listedIds()).toEqual([1, 2]);
    });

    it('a failed further page changes nothing, is only logged, and is asked again at an end once the member scrolls', async () => {
      get.mockResolvedValueOnce(page([1], 1, 3)).mockRejectedValueOnce(failed(500, { message: 'Down' })).mockResolvedValueOnce(page([2], 2, 3));
      await open();
      await endReached();
      expect(listedIds()).toEqual([1]);
      expect(screen.queryByText('Down')).toBeNull();
      expect(warn).toHaveBeenCalledTimes(1);
      // The end fires again as the list settles: no request until the member scrolls.
      await endReached();
      await scrolledToEnd();
      expect(askedPages()).toEqual([1, 2]);
      // The drag lifts the wait that the failure set; the end after it asks for page 2 again, not
      // page 3.
      await dragged();
      await endReached();
      expect(askedPages()).toEqual([1, 2, 2]);
      expect(listedIds()).toEqual([1, 2]);
    });

    // The number is the content height against a window of 900: 300 leaves room, so page 2 follows
    // at once, while 1400 fills it and only page 1 is asked.
    it.each<[string, number, number[]]>([
      ['a short first page on a tall window', 300, [1, 2]],
      ['a first page that fills the window', 1400, [1]],
    ])('%s: without a scroll the pages %j are asked', async (_name, content, asked) => {
      get.mockResolvedValueOnce(page([1, 2], 1, 3)).mockResolvedValueOnce(page([3, 4], 2, 3));
      await open();
      await measured(900, content);
      expect(askedPages()).toEqual(asked);
    });

    it('a short list waits for a scroll after a failed page', async () => {
      get.mockResolvedValueOnce(page([1], 1, 2)).mockRejectedValueOnce(offline()).mockResolvedValueOnce(page([2], 2, 2));
      await open();
      await measured(900, 300);
      expect(askedPages()).toEqual([1, 2]);
      // A new height, still shorter than the window, would normally ask for a page; after the
      // failure it must not.
      await measured(900, 280);
      expect(askedPages()).toEqual([1, 2]);
      await dragged();
      await measured(900, 280);
      expect(askedPages()).toEqual([1, 2, 2]);
      expect(listedIds()).toEqual([1, 2]);
    });

    it('a pull while a further page is out ends that request, and its late answer is dropped', async () => {
      const second = deferred();
      get.mockResolvedValueOnce(page([1], 1, 3)).mockReturnValueOnce(second.promise).mockResolvedValueOnce(page([5], 1, 1));
      await open();
      await endReached();
      // Call 1 is the request for page 2; its signal is taken before the pull so that the abort
      // can be seen on it.
      const signal = (get.mock.calls[1][1] as { cancelToken: AbortSignal }).cancelToken;
      await pull();
      await settle();
      expect(signal.aborted).toBe(true);
      // Page 2 answers after the refresh has brought item 5; if it were still accepted, the list
      // would hold 2 as well.
      await act(async () => second.resolve(page([2], 2, 3)));
      expect(listedIds()).toEqual([5]);
    });
  });

  describe('each id once', () => {
    // The first copy of an id keeps its place: 1, 2 followed by 2, 3, 3, 1, 4 gives 1, 2, 3, 4.
    it.each<[string, ReturnType<typeof page>[], number[]]>([
      ['a first page repeating an id', [page([1, 2, 1, 3], 1, 1)], [1, 2, 3]],
      ['a further page repeating ids held and its own', [page([1, 2], 1, 2), page([2, 3, 3, 1, 4], 2, 2)], [1, 2, 3, 4]],
      ['a further page of ids all held', [page([1, 2], 1, 3), page([1, 2], 2, 3)], [1, 2]],
    ])('%s', async (_name, replies, listed) => {
      for (const reply of replies) get.mockResolvedValueOnce(reply);
      await open();
      await endReached();
      expect(listedIds()).toEqual(listed);
      // Compared as strings because the list's row keys are `String(item.id)`, and two equal keys
      // would clash.
      expect(new Set(listedIds().map(String)).size).toBe(listed.length);
    });
  });

  describe('a failed first page', () => {
    it.each([
      [{ message: 'The catalogue is closed' }, 'The catalogue is closed'],
      [{}, 'No data'],
    ])('with the body %j shows %j', async (body, shown) => {
      get.mockRejectedValueOnce(failed(503, body));
      await open();
      expect(screen.getByText(shown)).toBeTruthy();
    });

    it('keeps the items a refresh could not replace', async () => {
      // The second reply answers the refresh, not a further page; its failure must leave both
      // items listed.
      get.mockResolvedValueOnce(page([1, 2], 1, 1)).mockRejectedValueOnce(failed(503, { message: 'Closed' }));
      await open();
      await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
      await settle();
      expect(listedIds()).toEqual([1, 2]);
    });
  });

  it('shows no empty state while page 1 is out', async () => {
    // This promise is never resolved, so the list stays in its loading state for the whole test.
    get.mockReturnValueOnce(deferred().promise);
    await open();
    expect(screen.queryByText('No data')).toBeNull();
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(true);
  });

  it('a refresh asks for page 1 again and its page replaces the items', async () => {
    // The refresh starts over: items 1, 2 and 3 give way to 7 alone instead of being merged with
    // it.
    get.mockResolvedValueOnce(page([1, 2], 1, 2)).mockResolvedValueOnce(page([3], 2, 2)).mockResolvedValueOnce(page([7], 1, 1));
    await open();
    await endReached();
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await settle();
    expect(askedPages()).toEqual([1, 2, 1]);
    expect(listedIds()).toEqual([7]);
  });

  it('ends its request as it closes, and a late answer changes nothing', async () => {
    const first = deferred();
    get.mockReturnValueOnce(first.promise);
    const { unmount } = await open();
    const signal = (get.mock.calls[0][1] as { cancelToken: AbortSignal }).cancelToken;
    unmount();
    expect(signal.aborted).toBe(true);
    // The answer arrives after the unmount, and handling it must not throw.
    await act(async () => first.resolve(page([1], 1, 1)));
  });

  it.each([
    ['offers', 'offer', OFFERS, offerRecord],
    ['coupons', 'coupon', COUPONS, couponRecord],
  ] as const)('a card of the %s list opens its record in %s mode', async (_name, mode, tab, make) => {
    get.mockResolvedValueOnce(page([21], 1, 1, make));
    const { viewCouponModal } = await open(tab);
    fireEvent.press(screen.getByTestId('coupon-card-21-open'));
    // The mode comes from the tab's `key`, not from the record, so each list must pass its own.
    expect(viewCouponModal).toHaveBeenCalledWith(true, expect.objectContaining({ id: 21 }), mode);
  });
});
