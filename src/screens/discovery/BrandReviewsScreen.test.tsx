/*
 * Renders the reviews screen with a stubbed `apiClient.get` and checks which pages it asks for, at
 * which moments, and which reviews the list holds afterwards. Each test queues its replies in the
 * order the requests are expected, opens the screen, plays list events such as an end signal, a
 * drag, a measurement or a pull, and then reads back the recorded calls. The request spy and the
 * banner recorder are shared by the tests, so both are renewed before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList, RefreshControl } from 'react-native';

import { apiClient } from '@/core/api/apiClient';
import type { BrandReviewsReply } from '@/core/api/brands';

import { deferred, failed, ok } from '../../../test/apiReplies';
import { recordFlashes } from '../../../test/flashRecorder';
import { reviewRecord } from '../../../test/records';
import { renderWithApp, settle } from '../../../test/render';
import { BrandReviewsScreen } from './BrandReviewsScreen';
import { dragList, measureList, scrollListToEnd } from '../../../test/listEvents';

const get = jest.spyOn(apiClient, 'get');
let flashes: ReturnType<typeof recordFlashes>;

/** A page of reviews as the service wraps it. */
const page = (ids: number[], current: number, last: number) =>
  ok<BrandReviewsReply>({ data: { data: ids.map((id) => reviewRecord(id)), current_page: current, last_page: last } });

/**
 * `params` replaces the route's params as a whole, so `open(null, {})` gives a route with no `id`
 * key, while `open(null)` gives one whose id is null.
 */
async function open(id: unknown = 1, params: object = { id }) {
  const view = renderWithApp(<BrandReviewsScreen />, { navigation: { name: 'BrandReviews', params } });
  await settle(60);
  return view;
}

const list = () => screen.getByTestId('reviews-list');
/**
 * Reads the data handed to FlatList and not the drawn cards, because FlatList mounts only a first
 * batch of rows and a list of twelve reviews may not be drawn to its end.
 */
const listedIds = () => (screen.UNSAFE_getByType(FlatList).props.data as { id: number }[]).map((review) => review.id);
const endReached = () => act(async () => fireEvent(list(), 'onEndReached', { distanceFromEnd: 120 }));
const scrolledToEnd = () => scrollListToEnd(list());
const dragged = () => dragList(list());
const measured = (visible: number, content: number) => measureList(list(), visible, content);
/**
 * Calls the refresh handler straight from the control's props. It does not wait for the reply, so
 * the tests settle before they look at the list.
 */
const pull = () => act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
/**
 * Keeps order and repeats, so [1, 2, 2] means that page 2 was asked a second time.
 */
const askedPages = () => get.mock.calls.map(([, options]) => (options as { params: { page: number } }).params.page);

beforeEach(() => {
  // A reset also drops replies that were queued but not used. The case with a filled window below
  // leaves its page 2 reply in the queue, and without the reset that reply would answer the next
  // test's first request.
  get.mockReset();
  flashes = recordFlashes();
});
afterEach(() => flashes.stop());
afterAll(() => get.mockRestore());

describe('BrandReviewsScreen', () => {
  it('asks the brand for page 1, five reviews from the start, and shows each as a full card', async () => {
    get.mockResolvedValueOnce(page([11, 12], 1, 1));
    await open(7);
    expect(get).toHaveBeenCalledTimes(1);
    expect(get.mock.calls[0][0]).toBe('/brand/7/rate');
    expect(get.mock.calls[0][1]).toMatchObject({ params: { page: 1, start: 0, limit: 5 } });
    expect(screen.getByTestId('review-11')).toBeTruthy();
    expect(screen.getByText('Member 12')).toBeTruthy();
    // The cards are drawn in full on this screen, which passes `isShowReadMore={false}` to each.
    expect(screen.queryByText('Read more')).toBeNull();
  });

  it('loads pages 2 and 3 at the first end signals, and no page 4', async () => {
    get.mockResolvedValueOnce(page([1, 2, 3, 4, 5], 1, 3)).mockResolvedValueOnce(page([6, 7, 8, 9, 10], 2, 3)).mockResolvedValueOnce(page([11, 12], 3, 3));
    await open();
    // Four signals for three pages: the first two bring pages 2 and 3, and the others, like the
    // scroll after them, find that the last page is already here.
    for (let end = 0; end < 4; end += 1) await endReached();
    await scrolledToEnd();
    expect(askedPages()).toEqual([1, 2, 3]);
    expect(listedIds()).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12]);
  });

  it('asks each page once while it is out, with the loader under the last card', async () => {
    // A reply held open keeps page 2 out while three end signals arrive, so a second request for
    // it would show up in the asked pages.
    const second = deferred();
    get.mockResolvedValueOnce(page([1, 2], 1, 2)).mockReturnValueOnce(second.promise);
    await open();
    await endReached();
    await scrolledToEnd();
    await endReached();
    expect(askedPages()).toEqual([1, 2]);
    expect(screen.getByTestId('reviews-more-loader')).toBeTruthy();
    await act(async () => second.resolve(page([3], 2, 2)));
    expect(screen.queryByTestId('reviews-more-loader')).toBeNull();
    expect(listedIds()).toEqual([1, 2, 3]);
  });

  it('a failed page shows the banner, keeps the list and is asked again at an end once the member scrolls', async () => {
    get
      .mockResolvedValueOnce(page([1, 2], 1, 3))
      .mockRejectedValueOnce(failed(500, { message: 'Reviews are resting' }))
      .mockResolvedValueOnce(page([3], 2, 3));
    await open();
    await endReached();
    expect(flashes.last()).toMatchObject({ type: 'danger', message: 'Reviews are resting' });
    expect(listedIds()).toEqual([1, 2]);
    // The end fired again as the loader under the cards goes: no new request, no new banner.
    await endReached();
    await endReached();
    expect(askedPages()).toEqual([1, 2]);
    // Three end signals so far, but one banner: the two that followed the failure did not reach
    // the service.
    expect(flashes.shown).toHaveLength(1);
    // The drag is what lifts the wait. The end signal after it asks page 2 again and not page 3,
    // as the failed page did not move the paging on.
    await dragged();
    await endReached();
    expect(askedPages()).toEqual([1, 2, 2]);
    expect(listedIds()).toEqual([1, 2, 3]);
  });

  it('a failed first page is asked again by a pull, with no scroll', async () => {
    get.mockRejectedValueOnce(failed(500, { message: 'Reviews are resting' })).mockResolvedValueOnce(page([1, 2], 1, 1));
    await open();
    expect(listedIds()).toEqual([]);
    // An end signal alone does not repeat a failed first page. The pull needs no drag before it.
    await endReached();
    expect(askedPages()).toEqual([1]);
    await pull();
    await settle();
    expect(askedPages()).toEqual([1, 1]);
    expect(listedIds()).toEqual([1, 2]);
  });

  it.each<[string, number, number[]]>([
    ['five short reviews on a tall window', 400, [1, 2]],
    ['a first page that fills the window', 1200, [1]],
  ])('%s: without a scroll the pages %j are asked', async (_case, content, asked) => {
    get.mockResolvedValueOnce(page([1, 2, 3, 4, 5], 1, 3)).mockResolvedValueOnce(page([6, 7, 8, 9, 10], 2, 3));
    await open();
    // The window is 900 high. Content of 400 leaves room under the cards, so page 2 is asked with
    // no scroll, while content of 1200 overflows and nothing more is asked.
    await measured(900, content);
    expect(askedPages()).toEqual(asked);
  });

  it('a short list waits for a scroll after a failed page, and asks none after the last', async () => {
    get.mockResolvedValueOnce(page([1, 2], 1, 2)).mockRejectedValueOnce(failed(500)).mockResolvedValueOnce(page([3], 2, 2));
    await open();
    // Content of 300 in a window of 900 is short, so page 2 is asked at once, and this time it
    // fails.
    await measured(900, 300);
    expect(askedPages()).toEqual([1, 2]);
    // The loader under the cards goes: the content changes, and the short list would ask again.
    await measured(900, 260);
    expect(askedPages()).toEqual([1, 2]);
    await dragged();
    await measured(900, 250);
    await measured(900, 400);
    // The repeated page 2 is the last of 2, so the content of 400 asks nothing more although it is
    // still shorter than the window.
    expect(askedPages()).toEqual([1, 2, 2]);
  });

  it('a pull empties the list, loads page 1 again and drops the page that was out', async () => {
    const late = deferred();
    get.mockResolvedValueOnce(page([1, 2], 1, 3)).mockReturnValueOnce(late.promise).mockResolvedValueOnce(page([7, 8], 1, 1));
    await open();
    await endReached();
    await pull();
    await settle();
    expect(listedIds()).toEqual([7, 8]);
    // Page 2 of the old list lands after the pull has brought its own page 1. Reviews 3 and 4 must
    // not join 7 and 8.
    await act(async () => late.resolve(page([3, 4], 2, 3)));
    expect(listedIds()).toEqual([7, 8]);
    expect(askedPages()).toEqual([1, 2, 1]);
    // The late reply said 3 pages and the new page 1 says 1. An end signal that asks nothing shows
    // that the late reply's paging was dropped as well.
    await endReached();
    expect(askedPages()).toEqual([1, 2, 1]);
  });

  it('a brand without reviews shows nothing under the header', async () => {
    get.mockResolvedValueOnce(page([], 1, 1));
    await open();
    expect(listedIds()).toEqual([]);
    // A valid brand with no reviews keeps its empty list. The "No data" text belongs to an id that
    // cannot be asked for.
    expect(screen.queryByText('No data')).toBeNull();
    expect(screen.queryByTestId('reviews-more-loader')).toBeNull();
  });

  // '12abc', '1?x' and '1.5' start with digits, so a lenient number parse would accept them. The
  // id becomes part of the request path, and therefore only a whole one may get that far.
  it.each([[0], [-3], ['12abc'], ['1?x'], ['1.5'], [null], [{ id: 1 }]])('the id %p asks for nothing', async (id) => {
    await open(id);
    expect(screen.getByTestId('screen-BrandReviews')).toBeTruthy();
    expect(screen.queryByTestId('reviews-list')).toBeNull();
    expect(get).not.toHaveBeenCalled();
    // A broken link is not a blank page.
    expect(screen.getByTestId('empty-state')).toHaveTextContent('No data');
  });

  it('without an id asks for nothing', async () => {
    await open(null, {});
    expect(screen.queryByTestId('reviews-list')).toBeNull();
    expect(get).not.toHaveBeenCalled();
    expect(screen.getByTestId('empty-state')).toBeTruthy();
  });
});
