/*
 * Runs the favourites screen against stubbed replies and checks its four tabs and their paging.
 * `serve` sets up a queue of replies for each path and notes every request, then the tests open
 * the screen, tap tabs, leave and return or signal the list's end, and compare the notes with the
 * entries the list holds. Many tests hold a reply back with `deferred` and release it after the
 * screen has moved on, to show that a late reply does not reach the wrong tab. `serve` has to run
 * before `open`, because the screen asks for Brands as soon as it is shown.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { apiClient } from '@/core/api/apiClient';

import { deferred, failed, ok, replyQueue, type PlannedReply } from '../../../test/apiReplies';
import { recordFlashes } from '../../../test/flashRecorder';
import { blogPost, brandRecord, couponRecord, offerRecord } from '../../../test/records';
import { renderWithApp, settle } from '../../../test/render';
import { FavoriteScreen } from './FavoriteScreen';
import type { FavoriteEntry, FavoriteTabKey } from './favorites/favoriteTabTable';

const get = jest.spyOn(apiClient, 'get');

type Reply = PlannedReply;
/**
 * `page` is null when the request carried no page number, as with a tab's first page. `signal` is
 * what the screen passed as `cancelToken`, kept so that a test can see whether the request was
 * aborted.
 */
type Ask = { path: string; page: number | null; signal: AbortSignal | undefined };

let asks: Ask[];

/**
 * The replies of each favourites path, in the order asked; the last one
 * answers every later ask of its path, and a path without replies lists
 * nothing.
 */
function serve(replies: Record<string, Reply[]>) {
  // With one queue for each path, a test need not know in which order the tabs ask, only the order
  // of the requests within a tab.
  const queues = new Map(Object.entries(replies).map(([path, list]) => [path, replyQueue(list)]));
  const nothing = replyQueue([ok({ data: [], current_page: 1, last_page: 1 })]);
  get.mockImplementation((async (path: string, options?: { params?: { page?: number }; cancelToken?: AbortSignal }) => {
    // The request is noted before its reply is awaited, so one that is still out already counts as
    // asked.
    asks.push({ path, page: options?.params?.page ?? null, signal: options?.cancelToken });
    return (queues.get(path) ?? nothing).next();
  }) as unknown as typeof apiClient.get);
}

/** What was asked, as "path" or "path?page=n". */
const asked = () => asks.map(({ path, page }) => (page === null ? path : `${path}?page=${page}`));

/**
 * The defaults describe a single page, 1 of 1, after which nothing more is to be asked. The comma
 * in `<T,>` keeps the TSX parser from reading the type parameter as a tag.
 */
const page = <T,>(data: T[], current: number | null = 1, last: number | null = 1) => ok({ data, current_page: current, last_page: last });
const brandsOf = (...ids: number[]) => ids.map((id) => brandRecord(id));

const list = () => screen.getByTestId('favorite-list');
/** The entries the list holds (FlatList draws only its first rows under jest). */
const listed = () => (list().props.data as FavoriteEntry[]).map((entry) => `${entry.card}-${entry.record.id}`);
/**
 * In the order in which the tabs stand on the screen, which the first test relies on.
 */
const TAB_KEYS = ['brands', 'offers', 'coupons', 'blog_posts'] as const;
/**
 * Returns a list and not one key, so a state with two selected tabs, or with none, fails the
 * comparison.
 */
const selectedTab = () =>
  TAB_KEYS.filter(
    (key) => screen.getByTestId(`favorite-tab-${key}`).props.accessibilityState?.selected,
  );

/** Lets replies land and the list lay out its first rows. */
const replied = () => settle(60);

async function open() {
  // The second route, `Other`, gives the tests somewhere to go, so that they can leave the screen
  // and come back to it.
  const view = renderWithApp(<FavoriteScreen />, { navigation: { name: 'Favorite', routes: ['Other'] } });
  await replied();
  return view;
}

async function tap(tab: FavoriteTabKey) {
  fireEvent.press(screen.getByTestId(`favorite-tab-${tab}`));
  await replied();
}

/**
 * Does not wait as long as `replied` does. A test calls `replied` after it when the page must have
 * landed, and leaves that out when it wants to signal again while the page is out.
 */
const endReached = () => act(async () => fireEvent(list(), 'onEndReached', { distanceFromEnd: 120 }));
/**
 * Only the start of a drag is sent, which is the sign that the member has scrolled.
 */
const drag = () => act(async () => fireEvent(list(), 'onScrollBeginDrag'));

let flashes: ReturnType<typeof recordFlashes>;
let warn: jest.SpyInstance;

beforeEach(() => {
  asks = [];
  get.mockReset();
  flashes = recordFlashes();
  // Replaces `console.warn` with a function that does nothing, so warnings stay out of the test
  // output until `afterEach` puts the real one back.
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  flashes.stop();
  warn.mockRestore();
});
afterAll(() => get.mockRestore());

describe('FavoriteScreen tabs', () => {
  it('lands on Brands and loads it once at first', async () => {
    serve({ '/favorite/brands': [page(brandsOf(1, 2))] });
    await open();
    // The bare path shows both that Brands was asked once and that a first page is asked without a
    // page number.
    expect(asked()).toEqual(['/favorite/brands']);
    expect(selectedTab()).toEqual(['brands']);
    expect(listed()).toEqual(['brand-1', 'brand-2']);
    expect(screen.getByTestId('brand-card-1')).toBeTruthy();
    expect(screen.queryByTestId('favorite-loader')).toBeNull();
    expect(screen.getByTestId('favorite-tabs').props.accessibilityRole).toBe('tablist');
    // The four tabs in order, each with its title.
    const tabs = screen.getAllByRole('tab');
    // Compares the whole list of ids, so a missing, extra or misplaced tab fails here.
    expect(tabs.map((tab) => tab.props.testID)).toEqual(TAB_KEYS.map((key) => `favorite-tab-${key}`));
    ['Brands', 'Offers', 'Coupons', 'Blogs'].forEach((label, index) => expect(tabs[index]).toHaveTextContent(label));
    expect(screen.getByTestId('favorite-tab-offers').props.accessibilityRole).toBe('tab');
  });

  it('shows the spinner in place of the list while the first page is out', async () => {
    const brands = deferred();
    serve({ '/favorite/brands': [brands.promise] });
    await open();
    expect(screen.getByTestId('favorite-loader')).toBeTruthy();
    expect(screen.queryByTestId('favorite-list')).toBeNull();
    // The same request that kept the spinner up is answered now, so the change from spinner to
    // list comes from the reply alone.
    brands.resolve(page(brandsOf(1)));
    await replied();
    expect(screen.queryByTestId('favorite-loader')).toBeNull();
    expect(listed()).toEqual(['brand-1']);
  });

  it.each<[FavoriteTabKey, string, Reply, string]>([
    ['offers', '/favorite/offers', page([offerRecord(7)]), 'offer-card-7'],
    ['coupons', '/favorite/coupon-ticket', page([couponRecord(8)]), 'coupon-card-8'],
    ['blog_posts', '/favorite/blog_posts', page([blogPost(43)]), 'blog-card-43'],
  ])('a tap on %s asks %s and draws its cards', async (tab, path, reply, card) => {
    // Brands needs a reply in each case, because the screen lands there before the tap. The
    // coupons tab is the one whose path, `coupon-ticket`, differs from its key.
    serve({ '/favorite/brands': [page(brandsOf(1))], [path]: [reply] });
    await open();
    await tap(tab);
    expect(asked()).toEqual(['/favorite/brands', path]);
    expect(selectedTab()).toEqual([tab]);
    expect(screen.getByTestId(card)).toBeTruthy();
    expect(screen.queryByTestId('brand-card-1')).toBeNull();
  });

  it('a tap on the current tab asks nothing', async () => {
    serve({ '/favorite/brands': [page(brandsOf(1))] });
    await open();
    await tap('brands');
    expect(asked()).toEqual(['/favorite/brands']);
  });

  it('each return lands on Brands and loads it afresh, even when Offers was current', async () => {
    // The two replies for Brands differ: brand 5 is only in the second, so seeing it after the
    // return proves a fresh load and not a kept list.
    serve({ '/favorite/brands': [page(brandsOf(1)), page(brandsOf(1, 5))], '/favorite/offers': [page([offerRecord(7)])] });
    const { navRef } = await open();
    await tap('offers');
    act(() => navRef.navigate('Other'));
    await replied();
    // Nothing loads while the screen is away.
    expect(asked()).toEqual(['/favorite/brands', '/favorite/offers']);
    // Offers was current when the screen was left, yet coming back asks for Brands and does not
    // ask for Offers again.
    act(() => navRef.goBack());
    await replied();
    expect(asked()).toEqual(['/favorite/brands', '/favorite/offers', '/favorite/brands']);
    expect(selectedTab()).toEqual(['brands']);
    expect(listed()).toEqual(['brand-1', 'brand-5']);
  });

  it('a slow brands reply after the switch to Offers shows no brand', async () => {
    const brands = deferred();
    serve({ '/favorite/brands': [brands.promise], '/favorite/offers': [page([offerRecord(7)])] });
    await open();
    await tap('offers');
    // The switch aborts the request that is still out. The stub ignores the signal and the reply
    // is delivered all the same, so the lines below check that the screen itself drops it.
    expect(asks[0].signal?.aborted).toBe(true);
    brands.resolve(page(brandsOf(1, 2)));
    await replied();
    expect(selectedTab()).toEqual(['offers']);
    expect(listed()).toEqual(['offer-7']);
    expect(screen.queryByTestId('brand-card-1')).toBeNull();
  });

  it('a slow offers reply after the screen was left and came back shows no offer', async () => {
    const offers = deferred();
    serve({ '/favorite/brands': [page(brandsOf(1))], '/favorite/offers': [offers.promise] });
    const { navRef } = await open();
    await tap('offers');
    act(() => navRef.navigate('Other'));
    await replied();
    act(() => navRef.goBack());
    await replied();
    // By now the screen has been left and has loaded Brands again. The offers reply belongs to the
    // earlier visit and must change neither the tab nor the list.
    offers.resolve(page([offerRecord(7)]));
    await replied();
    expect(selectedTab()).toEqual(['brands']);
    expect(listed()).toEqual(['brand-1']);
  });

  // The last case is a reply that succeeded but holds a string where the list should be. It has to
  // end like the failed one, with an empty list and no crash.
  it.each<[string, Reply]>([
    ['an empty tab', page([])],
    ['a failed first page', failed(500)],
    ['a reply of the wrong shape', ok({ data: 'none' })],
  ])('%s shows "No data", without a banner', async (_case, reply) => {
    serve({ '/favorite/brands': [page(brandsOf(1))], '/favorite/offers': [reply] });
    await open();
    await tap('offers');
    expect(screen.getByTestId('favorite-empty')).toHaveTextContent('No data');
    expect(listed()).toEqual([]);
    // A failed first page shows itself only through the empty text. The reviews screen, by
    // contrast, raises a banner.
    expect(flashes.shown).toEqual([]);
  });

  it.each<[FavoriteTabKey, string, unknown[], string[]]>([
    ['brands', '/favorite/brands', brandsOf(3, 4), ['brand-3', 'brand-4']],
    ['offers', '/favorite/offers', [offerRecord(7)], ['offer-7']],
    ['coupons', '/favorite/coupon-ticket', [couponRecord(8)], ['coupon-8']],
    ['blog_posts', '/favorite/blog_posts', [blogPost(43)], ['blog-43']],
  ])('%s: a page without page numbers is drawn, and no further page is asked', async (tab, path, data, shown) => {
    // The reply has neither `current_page` nor `last_page`. When another tab is tested, Brands has
    // no reply of its own and gets the empty page that `serve` falls back on.
    serve({ [path]: [ok({ data })] });
    await open();
    if (tab !== 'brands') await tap(tab);
    expect(listed()).toEqual(shown);
    await endReached();
    // Further pages are the requests that carry a page number, so filtering for those leaves out
    // the first loads of both tabs.
    expect(asks.filter((ask) => ask.page !== null)).toEqual([]);
  });

  it('a page that repeats an entry draws it once', async () => {
    // The spy only watches and still prints. React reports two children with the same key through
    // `console.error`, so a repeated entry that reached the list could show up here.
    const error = jest.spyOn(console, 'error');
    try {
      serve({ '/favorite/brands': [page(brandsOf(1, 2, 1, 2, 3))] });
      await open();
      expect(listed()).toEqual(['brand-1', 'brand-2', 'brand-3']);
      expect(error).not.toHaveBeenCalled();
    } finally {
      // Restored in `finally`, because a failed expectation would otherwise leave the spy in place
      // for the tests that follow.
      error.mockRestore();
    }
  });

  it('an entry that does not fit its card is dropped, the others drawn', async () => {
    serve({
      '/favorite/brands': [page(brandsOf(1))],
      '/favorite/offers': [page([offerRecord(7), null, { ...offerRecord(8), model: 'Brand 8' }, offerRecord(9)])],
    });
    await open();
    await tap('offers');
    expect(listed()).toEqual(['offer-7', 'offer-9']);
    expect(screen.queryByTestId('offer-card-8')).toBeNull();
  });
});

describe('FavoriteScreen pages', () => {
  it('the coupon tab asks its next page under "coupon-ticket"', async () => {
    serve({
      '/favorite/coupon-ticket': [page([couponRecord(1)], 1, 2), page([couponRecord(2)], 2, 2)],
    });
    await open();
    await tap('coupons');
    await endReached();
    await replied();
    // Page 2 goes to the same path as page 1. Using the tab's key, `coupons`, for the later pages
    // would miss the reply queue and fail here.
    expect(asked()).toEqual(['/favorite/brands', '/favorite/coupon-ticket', '/favorite/coupon-ticket?page=2']);
    expect(listed()).toEqual(['coupon-1', 'coupon-2']);
  });

  it.each<[string, Reply]>([
    ['current_page = last_page', page(brandsOf(1), 3, 3)],
    ['no page numbers (offers)', ok({ data: [offerRecord(1)] })],
  ])('%s asks no further page', async (_case, reply) => {
    // Both tabs get the same reply, so the end of paging is checked on the tab the screen lands on
    // and again after a switch.
    serve({ '/favorite/brands': [reply], '/favorite/offers': [reply] });
    await open();
    await endReached();
    await tap('offers');
    await endReached();
    await endReached();
    expect(asked()).toEqual(['/favorite/brands', '/favorite/offers']);
  });

  it('two end signals while a page is out ask it once, and the pages come in order', async () => {
    const second = deferred();
    serve({ '/favorite/brands': [page(brandsOf(1, 2), 1, 3), second.promise, page(brandsOf(5), 3, 3)] });
    await open();
    await endReached();
    await endReached();
    // Two signals, one request: the second found page 2 still out.
    expect(asked()).toEqual(['/favorite/brands', '/favorite/brands?page=2']);
    second.resolve(page(brandsOf(3, 4), 2, 3));
    await replied();
    await endReached();
    await replied();
    // Page 3 of 3 is in the list by now, so this signal must ask nothing and the asked paths stop
    // at page 3.
    await endReached();
    expect(asked()).toEqual(['/favorite/brands', '/favorite/brands?page=2', '/favorite/brands?page=3']);
    expect(listed()).toEqual(['brand-1', 'brand-2', 'brand-3', 'brand-4', 'brand-5']);
  });

  it('a failed next page keeps the list and its paging, and is asked again once the member scrolls', async () => {
    // Three replies in the order they are used: page 1 of 2, the failure of page 2, and page 2
    // when it is asked again.
    serve({ '/favorite/brands': [page(brandsOf(1, 2), 1, 2), failed(500), page(brandsOf(3), 2, 2)] });
    await open();
    await endReached();
    await replied();
    expect(listed()).toEqual(['brand-1', 'brand-2']);
    expect(flashes.shown).toEqual([]);
    // The list's own end call right after the failure asks nothing.
    await endReached();
    expect(asked()).toEqual(['/favorite/brands', '/favorite/brands?page=2']);
    // Without this drag the next end signal would be ignored like the one before it, and the
    // failed page would not be asked again.
    await drag();
    await endReached();
    await replied();
    // Page 2 appears twice, which shows that the failure left the paging at page 1 of 2.
    expect(asked()).toEqual(['/favorite/brands', '/favorite/brands?page=2', '/favorite/brands?page=2']);
    expect(listed()).toEqual(['brand-1', 'brand-2', 'brand-3']);
  });

  it('a further brands page that lands after the switch to Offers is dropped', async () => {
    const second = deferred();
    serve({ '/favorite/brands': [page(brandsOf(1), 1, 2), second.promise], '/favorite/offers': [page([offerRecord(7)])] });
    await open();
    await endReached();
    await tap('offers');
    // Page 2 of Brands arrives while Offers is shown. Appending it to whatever the list holds
    // would put brand 2 after offer 7.
    second.resolve(page(brandsOf(2), 2, 2));
    await replied();
    expect(listed()).toEqual(['offer-7']);
  });
});
