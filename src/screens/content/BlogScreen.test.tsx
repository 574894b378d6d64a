/*
 * Drives the blog screen's two lists, the paged recent posts and the strip of top posts, with
 * planned replies and simulated list events. `serve` must run before `open`, since both lists ask
 * as soon as the screen appears. Replies are handed out in the order of the asks, and the tests
 * compare the page numbers asked with the posts the list then holds. The client spies and the
 * flash recorder are shared and set up anew before each test; replies held open let a test look at
 * the screen while a read is running.
 */
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList, RefreshControl } from 'react-native';

import { apiClient } from '@/core/api/apiClient';
import { SETTLE_MS } from '@/screens/shared/useFailedPageWait';

import { deferred, failed, ok, replyQueue, type PlannedReply } from '../../../test/apiReplies';
import { recordFlashes } from '../../../test/flashRecorder';
import { dragList, scrollListToEnd } from '../../../test/listEvents';
import { blogPost } from '../../../test/records';
import { renderWithApp, settle } from '../../../test/render';
import { BlogScreen } from './BlogScreen';

/**
 * The recent pages are read through `get`, so the two spies also tell the two lists apart.
 */
const get = jest.spyOn(apiClient, 'get');
// The top posts go through the screen's request runner.
const request = jest.spyOn(apiClient, 'request');

/** A page of recent posts: ten posts numbered from the page (page 2 holds 21..30). */
const page = (current: number, last: number, extra: object = {}) =>
  ok({ data: Array.from({ length: 10 }, (_, i) => blogPost(current * 10 + i + 1)), current_page: current, last_page: last, ...extra });

/** The replies the service gives: the recent pages in the order asked, and the top posts (the same each time unless set). */
function serve({ recent, top = [ok([blogPost(1), blogPost(2)])] }: { recent: PlannedReply[]; top?: PlannedReply[] }) {
  // Two separate queues: a reload of the top posts must not use up a reply meant for a recent
  // page, whichever of the two asks first.
  const queues = { recent: replyQueue(recent), top: replyQueue(top) };
  const answer = async (path: string, params: Record<string, unknown> = {}) => {
    // Thrown inside an async function, this reaches the screen as a rejected request, so an ask
    // for any other path fails as an unknown address would.
    if (path !== '/blog/posts') throw failed(404);
    return (params.filter === 'top' ? queues.top : queues.recent).next();
  };
  // `get` takes the path and its options apart, while `request` takes one object holding both;
  // each is unpacked here into the same `answer`.
  get.mockImplementation(((path: string, options?: { params?: Record<string, unknown> }) =>
    answer(path, options?.params)) as unknown as typeof apiClient.get);
  request.mockImplementation(((options: { url: string; params?: Record<string, unknown> }) =>
    answer(options.url, options.params)) as unknown as typeof apiClient.request);
}

/** The recent pages asked for, in order. */
const askedPages = () =>
  get.mock.calls
    .map(([, options]) => (options as { params: { filter: string; page?: number } }).params)
    .filter((params) => params.filter === 'recent')
    .map((params) => params.page);

/**
 * Counts asks, not replies, so a top read that is still open or has failed is included.
 */
const topAsks = () => request.mock.calls.filter(([options]) => (options as { params?: { filter?: string } }).params?.filter === 'top').length;

/** The recent list, also while the overlay spinner covers it. */
const list = () => screen.getByTestId('blog-list', { includeHiddenElements: true });

/** The recent posts the list holds (FlatList draws only its first rows under jest). */
const listedIds = () => (list().props.data as { id: number }[]).map((post) => post.id);

/**
 * The strip is found by its testID because the screen holds more than one FlatList. Null means
 * that no strip is drawn, as while it loads or when it is empty.
 */
const topIds = () =>
  (screen.UNSAFE_getAllByType(FlatList).find((list) => list.props.testID === 'blog-top')?.props.data as { id: number }[] | undefined)?.map(
    (post) => post.id,
  ) ?? null;

/**
 * Fires the list's end event directly, without any scrolling. Tests use it to repeat the event at
 * moments when the screen must ignore it.
 */
const endReached = () => act(async () => fireEvent(list(), 'onEndReached', { distanceFromEnd: 120 }));
/**
 * Calls the refresh handler itself, since a pull gesture cannot be made under jest. The async
 * `act` lets the first state changes land before the test goes on.
 */
const pull = () => act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());

/**
 * Lets the replies given land, the list lay out its first rows (a timer of its
 * own) and the overlay spinner fade out, all inside `act`.
 */
async function replied() {
  await settle(60);
  await settle(300);
}

/**
 * 'Other' is there for the test that leaves the screen and returns. The wait covers the first
 * replies; a reply held open is still pending afterwards.
 */
async function open(language: 'en' | 'ar' = 'en') {
  const view = renderWithApp(<BlogScreen />, { language, navigation: { name: 'Blog', routes: ['Other'] } });
  await replied();
  return view;
}

let flashes: ReturnType<typeof recordFlashes>;

// mockReset drops implementations as well as calls, so a queue left over from one test cannot
// answer the next. Each test therefore has to call `serve` itself.
beforeEach(() => {
  get.mockReset();
  request.mockReset();
  flashes = recordFlashes();
});

afterEach(() => flashes.stop());
// Gives the client its real methods back once the file is done.
afterAll(() => {
  get.mockRestore();
  request.mockRestore();
});

describe('BlogScreen recent posts', () => {
  it('opens on page 1 of the recent posts and the top posts, under their headings', async () => {
    serve({ recent: [page(1, 3)] });
    await open();
    expect(askedPages()).toEqual([1]);
    expect(topAsks()).toBe(1);
    expect(listedIds()).toEqual([11, 12, 13, 14, 15, 16, 17, 18, 19, 20]);
    expect(topIds()).toEqual([1, 2]);
    expect(screen.getByTestId('blog-heading-new')).toHaveTextContent('New articles');
    expect(screen.getByTestId('blog-heading-read')).toHaveTextContent('Most read');
    expect(screen.getByTestId('blog-top-1')).toBeTruthy();
    expect(screen.getByTestId('blog-recent-11')).toBeTruthy();
    expect(screen.queryByTestId('blog-empty')).toBeNull();
    expect(screen.queryByTestId('blog-more-loader')).toBeNull();
  });

  // The third row names 2 pages on page 1 and 5 on page 2, and paging still stops after 2: the
  // count from page 1 holds. The fourth shows that an empty page does not end the paging while
  // more pages are named.
  it.each([
    ['page 1 of 1', [page(1, 1)], [1]],
    ['page 1 of 3', [page(1, 3), page(2, 3), page(3, 3)], [1, 2, 3]],
    ['a last page that grows on page 2 (only page 1 names it)', [page(1, 2), page(2, 5)], [1, 2]],
    ['an empty first page naming 3 pages', [ok({ data: [], current_page: 1, last_page: 3 }), page(2, 3), page(3, 3)], [1, 2, 3]],
  ])('%s: the end of the list asks each page once, and nothing after', async (_case, replies, asked) => {
    serve({ recent: replies });
    await open();
    // Four ends are more than any row needs, as three pages take two; the surplus ones must ask
    // nothing.
    for (let end = 0; end < 4; end += 1) await endReached();
    expect(askedPages()).toEqual(asked);
  });

  it('a further page is added after the posts held', async () => {
    serve({ recent: [page(1, 3), page(2, 3)] });
    await open();
    await endReached();
    expect(listedIds()).toHaveLength(20);
    // Page 1 holds 11 to 20 and page 2 holds 21 to 30, so places 9 and 10 of the joined list show
    // the seam: 20, then 21.
    expect(listedIds().slice(9, 11)).toEqual([20, 21]);
  });

  it.each([
    ['on page 1 leaves the list empty, with its empty state', [ok({ current_page: 1, last_page: 2 })], 1, []],
    ['on page 2 appends nothing', [page(1, 2), ok({ current_page: 2, last_page: 2 })], 2, [11, 12, 13, 14, 15, 16, 17, 18, 19, 20]],
  ])('a reply without data %s', async (_case, replies, ends, ids) => {
    serve({ recent: replies });
    await open();
    // `ends` is the number of pages to ask for. The first is asked on opening, so 1 fires no end
    // event and 2 fires one.
    for (let end = 1; end < ends; end += 1) await endReached();
    expect(listedIds()).toEqual(ids);
    expect(screen.queryByTestId('blog-empty') !== null).toBe(ids.length === 0);
  });

  // The second ask is for page 2, but its reply calls itself page 1. The reply's own number
  // decides: the ten posts held give way to post 99 instead of gaining it at the end.
  it('a reply naming page 1 replaces the list, whatever page was asked', async () => {
    serve({ recent: [page(1, 3), ok({ data: [blogPost(99)], current_page: 1, last_page: 3 })] });
    await open();
    await endReached();
    expect(listedIds()).toEqual([99]);
  });

  it('the end of the list before the first reply asks nothing more', async () => {
    // While page 1 is open, the number of pages is not known yet. Ends reported in that time are
    // dropped, not saved up: after the reply it takes a new end to ask for page 2.
    const first = deferred();
    serve({ recent: [first.promise, page(2, 3)] });
    await open();
    expect(screen.getByTestId('overlay-loader')).toBeTruthy();
    await endReached();
    await endReached();
    expect(askedPages()).toEqual([1]);
    await act(async () => first.resolve(page(1, 3)));
    await replied();
    await endReached();
    expect(askedPages()).toEqual([1, 2]);
  });

  it('asks one page at a time, showing the small spinner under the posts while it loads', async () => {
    const second = deferred();
    serve({ recent: [page(1, 3), second.promise, page(3, 3)] });
    await open();
    await endReached();
    await endReached();
    // The end is reported twice as a bare event and once more through a scroll. With page 2 still
    // open, none of the later reports may start another ask.
    await scrollListToEnd(list());
    expect(askedPages()).toEqual([1, 2]);
    expect(screen.getByTestId('blog-more-loader')).toBeTruthy();
    await act(async () => second.resolve(page(2, 3)));
    expect(screen.queryByTestId('blog-more-loader')).toBeNull();
    await endReached();
    expect(askedPages()).toEqual([1, 2, 3]);
  });

  it('a failed page shows the red banner, keeps the posts and is asked again at the next end after a scroll', async () => {
    serve({ recent: [page(1, 3), failed(500, { message: 'Server busy' }), page(2, 3)] });
    await open();
    await endReached();
    expect(flashes.shown).toEqual([expect.objectContaining({ type: 'danger', message: 'Server busy' })]);
    expect(listedIds()).toHaveLength(10);
    // After a failure the end alone does not ask again; the member has to move the list first. The
    // drag is that move, and the next end then repeats page 2, not page 3.
    await dragList(list());
    await endReached();
    expect(askedPages()).toEqual([1, 2, 2]);
    expect(listedIds()).toHaveLength(20);
  });

  it('a failed first page shows the banner and the empty state under the top posts', async () => {
    serve({ recent: [failed(500, { message: 'Server busy' })] });
    await open();
    expect(flashes.last()).toMatchObject({ type: 'danger', message: 'Server busy' });
    expect(screen.getByTestId('blog-empty')).toBeTruthy();
    expect(topIds()).toEqual([1, 2]);
  });
});

describe('BlogScreen after a failed page', () => {
  /** A scroll of the list, 600 high, to `y` over `content` of posts. */
  const scrollTo = (y: number, content = 1600) =>
    act(async () => {
      // The distance left to the end is content less offset less height: at 900 over 1600 that is
      // 100, over 1540 it is 40. The figures matter, because the list decides from them whether
      // its end is in range.
      fireEvent.scroll(list(), {
        nativeEvent: { contentOffset: { x: 0, y }, layoutMeasurement: { width: 400, height: 600 }, contentSize: { width: 400, height: content } },
      });
    });

  // Each row gives what happens after page 2 has failed and the pages asked by then. [1, 2] means
  // still waiting, [1, 2, 2] that the failed page was asked again, and [1, 2, 1] that a refresh
  // started over. Without the wait, a list resting at its end would ask and fail in a loop.
  it.each<[string, () => Promise<unknown>, number[]]>([
    ['nothing more', async () => undefined, [1, 2]],
    ['the end call again, unscrolled', endReached, [1, 2]],
    ['the web build\'s settle event at the same offset', async () => {
      // Waits until the failed scroll counts as settled, then reports the offset it already had.
      // Only the content height differs, so this is no move of the member.
      await settle(SETTLE_MS + 20);
      await scrollTo(900, 1540);
    }, [1, 2]],
    ['a scroll event at once, of the scroll that asked still running', () => scrollTo(950, 1540), [1, 2]],
    ['a drag of the member', async () => {
      // A drag is the member's own doing, so the page is asked again even though the offset ends
      // up at 900 as before, with no settling time needed.
      await dragList(list());
      await scrollTo(900, 1540);
    }, [1, 2, 2]],
    ['a scroll of the member once the failed one settled', async () => {
      // Here there is no drag, as with a wheel or keyboard. What counts is a changed offset, 850
      // against 900, arriving after the settling time; 90 are then left to the end, still in
      // range.
      await settle(SETTLE_MS + 20);
      await scrollTo(850, 1540);
    }, [1, 2, 2]],
    ['a refresh', pull, [1, 2, 1]],
  ])('waits for the member to scroll: after %s', async (_case, then, asked) => {
    serve({ recent: [page(1, 3), failed(500, { message: 'Server busy' }), page(2, 3)] });
    await open();
    // Nothing is measured under jest, so the list must be told its height and its content's height
    // before it can work out how far off the end is.
    fireEvent(list(), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 600 } } });
    fireEvent(list(), 'contentSizeChange', 400, 1600);
    // Leaves 100 to the end (1600 - 900 - 600), near enough for the list itself to ask for page 2,
    // which fails.
    await scrollTo(900);
    // The list works out its rows for the new offset in a timer of its own.
    await settle(60);
    expect(askedPages()).toEqual([1, 2]);
    expect(flashes.shown).toEqual([expect.objectContaining({ type: 'danger', message: 'Server busy' })]);

    // The spinner under the posts is gone: the content is shorter, and the end is still in range.
    await act(async () => fireEvent(list(), 'contentSizeChange', 400, 1540));
    // With 40 left and a new content height, the list may report its end again of its own accord.
    // That must not count as the member's scroll.
    expect(askedPages()).toEqual([1, 2]);

    await then();
    await replied();
    expect(askedPages()).toEqual(asked);
    expect(flashes.shown).toHaveLength(1);
  });
});

describe('BlogScreen refresh', () => {
  it('from page 3 starts again at page 1, reloads the top posts, then pages from 2', async () => {
    // Replies in the order asked: three pages, then page 1 for the refresh and page 2 after it.
    // Had the counter stayed at 3 of 3, the last end would ask nothing.
    serve({ recent: [page(1, 3), page(2, 3), page(3, 3), page(1, 3), page(2, 3)] });
    await open();
    await endReached();
    await endReached();
    expect(listedIds()).toHaveLength(30);
    await pull();
    await replied();
    expect(askedPages()).toEqual([1, 2, 3, 1]);
    expect(topAsks()).toBe(2);
    expect(listedIds()).toHaveLength(10);
    await endReached();
    expect(askedPages()).toEqual([1, 2, 3, 1, 2]);
  });

  it('a page that answers after a refresh is dropped, and its failure shows nothing', async () => {
    const late = deferred();
    const lateFailure = deferred();
    // In the order asked: page 1, a page 2 held open, page 1 for the first refresh, a second page
    // 2 held open, and page 1 for the second refresh. Both open ones are settled after a refresh
    // has made them stale.
    serve({ recent: [page(1, 3), late.promise, page(1, 3), lateFailure.promise, page(1, 2)] });
    await open();
    await endReached();
    await pull();
    await replied();
    expect(listedIds()).toHaveLength(10);
    await act(async () => late.resolve(page(2, 3)));
    // Still 11 to 20: the stale page 2 would have added 21 to 30 and left a gap in the count of
    // pages asked.
    expect(listedIds()).toEqual([11, 12, 13, 14, 15, 16, 17, 18, 19, 20]);
    // The fresh list pages on from its own page 1, once.
    await endReached();
    expect(askedPages()).toEqual([1, 2, 1, 2]);
    await pull();
    await replied();
    // The failure belongs to a list that has since been replaced, so it raises no banner and does
    // not hold up the fresh one.
    await act(async () => lateFailure.reject(failed(500, { message: 'Too late' })));
    expect(flashes.shown).toEqual([]);
    expect(askedPages()).toEqual([1, 2, 1, 2, 1]);
  });

  it('while page 1 loads again the overlay spinner covers the emptied list', async () => {
    const again = deferred();
    serve({ recent: [page(1, 3), again.promise] });
    await open();
    await pull();
    expect(listedIds()).toEqual([]);
    expect(screen.getByTestId('overlay-loader')).toBeTruthy();
    // The list is empty here, but only because its page is on the way; "empty" may be said once a
    // reply is in. Hidden elements are searched too, so that one lying behind the spinner would be
    // found.
    expect(screen.queryByTestId('blog-empty', { includeHiddenElements: true })).toBeNull();
    await act(async () => again.resolve(page(1, 3)));
    await replied();
    expect(screen.queryByTestId('overlay-loader')).toBeNull();
    expect(listedIds()).toHaveLength(10);
  });
});

describe('BlogScreen top posts', () => {
  it('coming back to the screen reloads the top posts alone', async () => {
    // One recent reply against two for the top posts: a return should use up the second top reply
    // and leave the recent list, with its place and pages, as it was.
    serve({ recent: [page(1, 3)], top: [ok([blogPost(1)]), ok([blogPost(1), blogPost(3)])] });
    const { navRef } = await open();
    act(() => navRef.dispatch(CommonActions.navigate('Other')));
    await settle();
    act(() => navRef.dispatch(CommonActions.goBack()));
    await settle(60);
    expect(topAsks()).toBe(2);
    expect(askedPages()).toEqual([1]);
    expect(topIds()).toEqual([1, 3]);
    expect(listedIds()).toHaveLength(10);
  });

  // A failed read of the top posts looks the same as an empty one and stays silent, unlike a
  // failed recent page, which raises the red banner.
  it.each([
    ['an empty list', ok([])],
    ['a failure (no banner)', failed(500, { message: 'Top down' })],
  ])('%s shows the strip\'s empty state while the recent posts show', async (_case, reply) => {
    serve({ recent: [page(1, 1)], top: [reply] });
    await open();
    expect(screen.getByTestId('blog-top-empty')).toBeTruthy();
    // The empty state takes the strip's place, so there is no list to find, not a list without
    // posts.
    expect(topIds()).toBeNull();
    expect(listedIds()).toHaveLength(10);
    expect(flashes.shown).toEqual([]);
  });

  it('shows its spinner until the top posts answer', async () => {
    const top = deferred();
    serve({ recent: [page(1, 1)], top: [top.promise] });
    await open();
    // The recent posts have answered by now, so this spinner belongs to the strip alone: the two
    // reads do not wait for each other.
    expect(screen.getByTestId('blog-top-loader')).toBeTruthy();
    await act(async () => top.resolve(ok([blogPost(5)])));
    await settle(60);
    expect(screen.queryByTestId('blog-top-loader')).toBeNull();
    expect(topIds()).toEqual([5]);
  });

  it('keeps the strip focusable as a scrolling region', async () => {
    serve({ recent: [page(1, 1)] });
    await open();
    const strip = screen.UNSAFE_getAllByType(FlatList).find((list) => list.props.testID === 'blog-top');
    expect(strip?.props.horizontal).toBe(true);
    // A focusable strip can be reached by keyboard and scrolled sideways, even to cards that lie
    // beyond the edge.
    expect(strip?.props.focusable).toBe(true);
  });
});
