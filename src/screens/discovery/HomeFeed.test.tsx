/*
 * Drives the home feed against a mocked `apiClient.get` that answers by path, and checks the order
 * of its requests and the rows and blocks they produce. Before each test `answers` is filled with
 * a working home page; a test then swaps single paths with `answer`, either before `open` or
 * midway. `open` renders and settles, so the first load is over when it returns unless a reply is
 * held open. After that the tests fire end signals, drags, measurements and refreshes at the list
 * and read back the requests and its data.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList, RefreshControl } from 'react-native';

import { apiClient } from '@/core/api/apiClient';
import type { BrandRecord } from '@/core/api/brands';
import type { HomeDispatch } from '@/core/context/AppContext';
import { globalActions } from '@/core/store/actions';
import { chat } from '@/platform/chat/chat';

import { deferred, failed, ok } from '../../../test/apiReplies';
import { recordFlashes } from '../../../test/flashRecorder';
import { brandRecord, memberRecord } from '../../../test/records';
import { renderWithApp, settle } from '../../../test/render';
import { HomeFeed } from './HomeFeed';
import { dragList, measureList } from '../../../test/listEvents';

// Jest lifts these calls above the imports, so the feed already receives the mocked modules when
// it is loaded.
jest.mock('@/core/analytics/reportEvent', () => ({ reportEvent: jest.fn() }));
jest.mock('@/platform/deviceId/deviceId', () => ({ deviceId: () => Promise.resolve('device-1') }));

const get = jest.spyOn(apiClient, 'get');

const brand = (id: number) => brandRecord(id);
/**
 * Ids run on from `from`: `brands(11, 10)` gives 11 to 20, which follows `brands(1, 10)` without
 * an overlap.
 */
const brands = (from: number, count: number) => Array.from({ length: count }, (_, i) => brand(from + i));
/**
 * Section 1 holds brands 100 and 101, section 2 holds 200 and 201, so section brands never share
 * an id with the default pages, which use 1 to 20.
 */
const sections = (count: number) =>
  Array.from({ length: count }, (_, i) => ({ id: i + 1, name: { en: `Section ${i + 1}`, ar: `قسم ${i + 1}` }, brands: brands(100 * (i + 1), 2) }));
/**
 * The reply claims four pages whatever it holds, so when paging stops after page 3 it is the empty
 * page that stops it, not `last_page`.
 */
const allBrands = (list: BrandRecord[]) => ({ data: { data: list, current_page: 1, last_page: 4 } });

/**
 * Category 5 has 2 as its parent, which is what lets a press on Restaurants bring up a
 * subcategory.
 */
const CATEGORIES = [
  { id: 1, name: { en: 'Home', ar: 'الرئيسية' }, parent_id: null, is_home: true, icon: null },
  { id: 2, name: { en: 'Restaurants', ar: 'مطاعم' }, parent_id: null, is_home: false, icon: null },
  { id: 5, name: { en: 'Cafés', ar: 'مقاهي' }, parent_id: 2, is_home: false, icon: null },
];

type Answer = (params: Record<string, unknown>) => Promise<unknown>;
/** Replies by path; a path not given answers an empty list (the carousels) or fails. */
let answers: Record<string, Answer>;
const answer = (path: string, reply: Answer) => {
  answers[path] = reply;
};
const always = (body: unknown) => () => Promise.resolve(ok(body));

/** The feed's own requests (not the carousels' or the top message's), as path and query. */
const feedRequests = () =>
  get.mock.calls
    .filter(([path]) => !['/slider', '/ad', '/top-message'].includes(path))
    .map(([path, options]) => [path, (options as { params?: object }).params]);

const list = () => screen.getByTestId('home-feed');
/**
 * Calls the end handler directly with a positive distance by default; the async `act` lets replies
 * that are ready be handled before the test goes on.
 */
const nearEnd = (distanceFromEnd = 100) => act(async () => fireEvent(list(), 'onEndReached', { distanceFromEnd }));
const dragged = () => dragList(list());
/**
 * Takes the window's height first, then the content's: `measured(900, 400)` is a window with 500
 * to spare below its rows.
 */
const measured = (visible: number, content: number) => measureList(list(), visible, content);
/** Rows the list holds (it draws only the first ones under jest). */
const rowIds = () => (screen.UNSAFE_getByType(FlatList).props.data as unknown[]).length;
/**
 * The lookup by type throws unless exactly one `FlatList` is rendered, so it also breaks if the
 * feed gains a second one.
 */
const listedIds = () => (screen.UNSAFE_getByType(FlatList).props.data as BrandRecord[]).map((each) => each.id);
/** The pages of all brands asked, in order. */
const brandPages = () =>
  feedRequests()
    .filter(([path]) => path === '/brand')
    .map(([, query]) => (query as { page: number }).page);

/**
 * A `homeStart` of null means that no link is waiting, while 0 is a real value that leads to the
 * home page.
 */
type Options = { city?: number | null; homeStart?: number | null; context?: Record<string, unknown> };
async function open({ city = null, homeStart = null, context = {} }: Options = {}) {
  // These setters only record calls. The context value itself does not change, so a `homeStart`
  // given to `open` stays in place even after the feed has asked to clear it.
  const sethomeStart = jest.fn();
  const sethomeDispatch = jest.fn();
  const view = renderWithApp(<HomeFeed />, {
    state: { global: { selectedCityId: city, categories: CATEGORIES as never }, user: { data: memberRecord() } },
    navigation: { name: 'Home', routes: ['Brand'] },
    context: { homeStart, sethomeStart, sethomeDispatch, unreadedCount: 0, ...context },
  });
  await settle();
  return { ...view, sethomeStart, sethomeDispatch };
}

beforeEach(() => {
  // `mockReset` drops the recorded calls and the implementation as well, which is why the
  // implementation is set again below for each test.
  get.mockReset();
  answers = {
    '/slider': always([]),
    '/ad': always([]),
    '/section': always(sections(3)),
    '/brand': (params) => Promise.resolve(ok(allBrands(params.page === 1 ? brands(1, 10) : params.page === 2 ? brands(11, 10) : []))),
  };
  // The path is looked up when the request is made, so a reply swapped in the middle of a test
  // serves the very next request. '/top-message' has no default and fails with 404 unless a test
  // gives it.
  get.mockImplementation(((path: string, options?: { params?: Record<string, unknown> }) => {
    const reply = answers[path];
    return reply ? reply(options?.params ?? {}) : Promise.reject(failed(404));
  }) as never);
});
afterAll(() => get.mockRestore());

describe('HomeFeed', () => {
  describe('the home page', () => {
    // `toEqual` treats an undefined key like a missing one, so the row without a city passes in
    // both forms.
    it.each([
      [null, { page: 1 }],
      [3, { city_id: 3, page: 1 }],
    ])('asks the sections, then the first page of all brands (city %p)', async (city, query) => {
      await open({ city });
      expect(feedRequests()).toEqual([
        ['/section', query],
        ['/brand', query],
      ]);
      // Only the brands of the page are rows; the six brands of the three sections are not in the
      // list's data.
      expect(rowIds()).toBe(10);
    });

    // In these cases the ads follow the first half of the sections, rounded up: with 3 sections
    // two come before and one after, with 2 sections one on each side.
    it.each([
      [1, ['section-1', 'ads']],
      [2, ['section-1', 'ads', 'section-2']],
      [3, ['section-1', 'section-2', 'ads', 'section-3']],
      [4, ['section-1', 'section-2', 'ads', 'section-3', 'section-4']],
    ])('with %i sections the ads come in this order: %j', async (count, order) => {
      answer('/section', always(sections(count)));
      answer('/ad', always([{ id: 1, image: { url: 'https://cdn.test/ad.png' }, timer: 5 }]));
      await open();
      // Matches come back in the order of the rendered tree, so this array is the order on screen.
      // The pattern takes in section blocks and the ads alone.
      const blocks = screen.queryAllByTestId(/^home-(section-\d+|ads)$/).map((each) => String(each.props.testID).replace('home-', ''));
      expect(blocks).toEqual(order);
    });

    // In the first three cases '/brand' would still answer ten brands, yet the feed says there is
    // nothing, because the first page is asked only once the sections have come.
    it.each<[string, Record<string, Answer>]>([
      ['the sections fail', { '/section': () => Promise.reject(failed(500)) }],
      ['the sections come back as HTML', { '/section': () => Promise.reject(failed(503, '<html>Busy</html>')) }],
      ['the sections come back without a body', { '/section': always(null) }],
      ['no sections and no brands', { '/section': always([]), '/brand': always(allBrands([])) }],
      ['no sections and a failed first page', { '/section': always([]), '/brand': () => Promise.reject(failed(500)) }],
    ])('says there is nothing when %s, with no banner', async (_name, replies) => {
      Object.entries(replies).forEach(([path, reply]) => answer(path, reply));
      // Recording starts before the feed is opened, so that a banner raised during the first load
      // is caught too.
      const flashes = recordFlashes();
      await open();
      expect(screen.getByTestId('home-nothing')).toHaveTextContent('No data');
      expect(flashes.shown).toEqual([]);
      flashes.stop();
    });

    it('says nothing while the sections are out, and nothing more once a second try brings them', async () => {
      const slow = deferred();
      answer('/section', () => slow.promise);
      await open();
      expect(screen.queryByTestId('home-nothing')).toBeNull();
      // Only the failure ends the wait. Until then the feed has no content either, but must not
      // claim so.
      await act(async () => slow.reject(failed(500)));
      await settle();
      expect(screen.getByTestId('home-nothing')).toBeTruthy();
      answer('/section', always(sections(1)));
      await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
      await settle();
      expect(screen.queryByTestId('home-nothing')).toBeNull();
      expect(rowIds()).toBe(10);
    });

    // The counterpart of the cases above: either sections or rows are enough to keep the message
    // away.
    it.each<[string, Record<string, Answer>]>([
      ['sections with a failed first page', { '/brand': () => Promise.reject(failed(500)) }],
      ['rows without sections', { '/section': always([]) }],
    ])('does not say there is nothing with %s', async (_name, replies) => {
      Object.entries(replies).forEach(([path, reply]) => answer(path, reply));
      await open();
      expect(screen.queryByTestId('home-nothing')).toBeNull();
    });

    it('shows no ads without sections', async () => {
      answer('/section', always([]));
      await open();
      expect(screen.queryByTestId('home-ads')).toBeNull();
    });
  });

  describe('paging', () => {
    // Four end signals meet two pages with rows. The first asks page 2, the second asks page 3,
    // which is empty, and the other two ask nothing, leaving 10 + 10 rows.
    it('asks each next page once, and nothing after an empty one', async () => {
      await open();
      await nearEnd();
      await nearEnd();
      await nearEnd();
      await nearEnd();
      const pages = feedRequests()
        .filter(([path]) => path === '/brand')
        .map(([, query]) => (query as { page: number }).page);
      expect(pages).toEqual([1, 2, 3]);
      expect(rowIds()).toBe(20);
    });

    it('asks nothing while a page is out, or at a distance of 0', async () => {
      await open();
      const slow = deferred();
      answer('/brand', () => slow.promise);
      await nearEnd(0);
      // The two requests are the sections and page 1 from the opening, so the signal at distance 0
      // added none.
      expect(feedRequests()).toHaveLength(2);
      await nearEnd();
      // Page 2 is still out at this second signal, so the total stays at three; without that guard
      // the same page would be asked twice.
      await nearEnd();
      expect(feedRequests()).toHaveLength(3);
      await act(async () => slow.resolve(ok(allBrands(brands(11, 10)))));
    });

    it('asks a failed page again at an end once the member has scrolled, not at the end signals before', async () => {
      await open();
      answer('/brand', () => Promise.reject(failed(500)));
      await nearEnd();
      // The good reply is in place before the next signals, so a request sent too early would
      // succeed and show up as an extra page below.
      answer('/brand', always(allBrands(brands(11, 10))));
      // The end fires again as the footer's spinner goes, and the list settles: no request.
      await nearEnd();
      await measured(900, 400);
      expect(brandPages()).toEqual([1, 2]);
      // A drag is what allows the retry. Without this condition a failing server would be asked
      // again and again by signals that the list produces by itself.
      await dragged();
      await nearEnd();
      // The retry asks page 2 again rather than page 3, so the failed page leaves no gap in the
      // rows.
      expect(brandPages()).toEqual([1, 2, 2]);
      expect(rowIds()).toBe(20);
    });

    it('failed sections are asked again once the member has scrolled, then paging goes on', async () => {
      answer('/section', () => Promise.reject(failed(503, '<html>Busy</html>')));
      await open();
      // With the sections failed, '/brand' is not asked at all: the first page waits for them.
      expect(feedRequests().map(([path]) => path)).toEqual(['/section']);
      await measured(900, 400);
      await nearEnd();
      expect(feedRequests().map(([path]) => path)).toEqual(['/section']);
      answer('/section', always(sections(1)));
      await dragged();
      await nearEnd();
      // One end signal after the drag is enough for both steps: the sections are read again, and
      // their success leads on to the first page.
      expect(feedRequests().map(([path]) => path)).toEqual(['/section', '/section', '/brand']);
      expect(rowIds()).toBe(10);
    });

    // The window is 900 high. Content of 300 leaves it unfilled, and since a member could not
    // scroll there, page 2 is asked from the measurement alone; content of 1400 overflows it and
    // nothing more is asked.
    it.each<[string, number, number[]]>([
      ['a short first page on a tall window', 300, [1, 2]],
      ['a first page that fills the window', 1400, [1]],
    ])('%s: without a scroll the pages %j are asked', async (_name, content, pages) => {
      await open();
      await measured(900, content);
      expect(brandPages()).toEqual(pages);
    });
  });

  describe('each brand once', () => {
    // In the second case 1, 2 and 3 are held when page 2 brings 3, 4, 4, 1. The 3 and the 1 are
    // dropped as held and the second 4 as a repeat within the page, so only one 4 is added. Order
    // of first appearance is kept.
    it.each<[string, BrandRecord[], BrandRecord[], number[]]>([
      ['a first page repeating a brand', [...brands(1, 3), brand(2)], [], [1, 2, 3]],
      ['a further page repeating brands held and its own', brands(1, 3), [brand(3), brand(4), brand(4), brand(1)], [1, 2, 3, 4]],
    ])('%s', async (_name, first, second, listed) => {
      answer('/brand', (params) => Promise.resolve(ok(allBrands(params.page === 1 ? first : params.page === 2 ? second : []))));
      await open();
      await nearEnd();
      expect(listedIds()).toEqual(listed);
    });
  });

  describe('a category', () => {
    it('asks its top block, then its list from the start, then the next ten', async () => {
      answer('/category/2/top', always({ topCategory: brands(50, 3), categoryList: { name: { en: 'Restaurants', ar: 'مطاعم' }, brands: [] }, brands: [] }));
      answer('/category/2/list', (params) => Promise.resolve(ok({ brands: params.start === 0 ? brands(60, 10) : [], name: { en: 'All restaurants', ar: 'كل المطاعم' } })));
      await open();
      // `mockClear` forgets the calls of the home page but keeps the answers, so the requests
      // compared below begin with the category.
      get.mockClear();
      await act(async () => fireEvent.press(screen.getByTestId('category-item-2')));
      await settle();
      await nearEnd();
      // `start` is the offset of the page's first row, ten per page: page 1 starts at 0 and page 2
      // at 10. The top block is asked once and not again for further pages.
      expect(feedRequests()).toEqual([
        ['/category/2/top', { page: 1 }],
        ['/category/2/list', { page: 1, start: 0, limit: 10 }],
        ['/category/2/list', { page: 2, start: 10, limit: 10 }],
      ]);
      expect(screen.getByTestId('home-top-section')).toBeTruthy();
      // The title is the name in the list's reply; the top block's own name is plain
      // 'Restaurants'.
      expect(screen.getByTestId('home-list-title')).toHaveTextContent('All restaurants');
      expect(screen.getByTestId('category-sub-5')).toBeTruthy();
    });

    // The message comes with the top block's reply, not the list's, and takes the place of the
    // home page's general text.
    it("shows the category's message when it has no rows", async () => {
      answer('/category/2/top', always({ topCategory: [], brands: [], message: 'No brands here yet.' }));
      answer('/category/2/list', always({ brands: [] }));
      await open();
      await act(async () => fireEvent.press(screen.getByTestId('category-item-2')));
      await settle();
      expect(screen.getByTestId('home-empty')).toHaveTextContent('No brands here yet.');
      expect(screen.queryByTestId('home-nothing')).toBeNull();
    });
  });

  describe('a new city', () => {
    it("starts at page 1 of the new city and drops the old city's late page", async () => {
      const { store } = await open({ city: 1 });
      const late = deferred();
      // Set after the opening, so city 1 already shows its first page. From here its next page
      // hangs while city 2 is answered at once.
      answer('/brand', (params) => (params.city_id === 1 ? late.promise : Promise.resolve(ok(allBrands(brands(200, 10))))));
      await nearEnd();
      await act(async () => {
        store.dispatch(globalActions.changeSelectedCity({ id: 2 }));
      });
      await settle();
      await act(async () => late.resolve(ok(allBrands(brands(11, 10)))));
      await settle();
      // Skips the sections and page 1 of the opening, leaving the hanging page and what the change
      // of city asked.
      const asked = feedRequests().slice(2);
      expect(asked).toEqual([
        ['/brand', { city_id: 1, page: 2 }],
        ['/section', { city_id: 2, page: 1 }],
        ['/brand', { city_id: 2, page: 1 }],
      ]);
      expect(screen.getByTestId('home-row-0')).toHaveTextContent(/Brand 200/);
      // Ten rows, not twenty: the late brands 11 to 20 were neither added to the new city's list
      // nor put in its place.
      expect(rowIds()).toBe(10);
    });
  });

  describe('links', () => {
    // The 0 case guards against a check for truthiness, which would take the link to the home page
    // for no link and never clear it.
    it.each([
      [12, '/category/12/top'],
      [0, '/section'],
    ])('a category %i taken from a link is selected once and cleared', async (id, path) => {
      answer('/category/12/top', always({ topCategory: [], brands: [] }));
      answer('/category/12/list', always({ brands: [] }));
      const { sethomeStart } = await open({ homeStart: id });
      expect(sethomeStart).toHaveBeenCalledWith(null);
      expect(feedRequests()[0][0]).toBe(path);
    });

    it('lends a dispatcher on focus that takes checked category actions', async () => {
      answer('/category/7/top', always({ topCategory: [], brands: [] }));
      answer('/category/7/list', always({ brands: [] }));
      const { sethomeDispatch } = await open();
      // Takes the last dispatcher lent, since the feed may lend more than once and only the latest
      // is sure to be current.
      const lent = sethomeDispatch.mock.calls.at(-1)?.[0] as HomeDispatch;
      get.mockClear();
      await act(async () => {
        // This action must have no effect on the requests; the one after it selects category 7,
        // whose id arrives as text and still ends up in the path.
        lent({ type: 'SET_DATA', payload: [] });
        lent({ type: 'ON_PRESS_MENU_ITEM', payload: { activeId: '7', activeSubId: 0, url: '/category/7' } });
      });
      await settle();
      expect(feedRequests()[0]).toEqual(['/category/7/top', { page: 1 }]);
    });

    // The context names another dispatcher as the current one, so clearing it on unmount would cut
    // off the feed that now owns it.
    it("leaves another feed's dispatcher in place when it goes", async () => {
      const other = jest.fn();
      const { sethomeDispatch, unmount } = await open({ context: { homeDispatch: other } });
      // Forgets the calls made while this feed was opening, so any call left to find comes from
      // the unmount.
      sethomeDispatch.mockClear();
      unmount();
      expect(sethomeDispatch).not.toHaveBeenCalled();
    });
  });

  describe('pull to refresh', () => {
    it('on all brands asks the member, the sections, the first page and the top message', async () => {
      answer('/top-message', always({ hasMessage: null }));
      const { actionTypes } = await open();
      get.mockClear();
      await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
      await settle();
      // The member is reloaded through a store action, which is why it is looked for among the
      // action types and not among the requests.
      expect(actionTypes()).toContain('GET_USER');
      expect(feedRequests().map(([path]) => path)).toEqual(['/section', '/brand']);
      expect(get.mock.calls.map(([path]) => path)).toContain('/top-message');
    });

    it('on a category asks it again and not the top message', async () => {
      answer('/category/2/top', always({ topCategory: [], brands: [] }));
      answer('/category/2/list', always({ brands: brands(60, 3) }));
      await open();
      await act(async () => fireEvent.press(screen.getByTestId('category-item-2')));
      await settle();
      get.mockClear();
      await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
      await settle();
      // The refresh stays within the selected category: neither the sections nor all brands are
      // asked.
      expect(feedRequests().map(([path]) => path)).toEqual(['/category/2/top', '/category/2/list']);
      expect(get.mock.calls.map(([path]) => path)).not.toContain('/top-message');
    });
  });

  describe('the support chat', () => {
    it.each([
      [0, false],
      [3, true],
    ])('with %i unread the badge shows %p', async (count, shown) => {
      // The empty implementation keeps the real chat from opening and still counts the calls.
      const show = jest.spyOn(chat, 'showConversations').mockImplementation(() => {});
      await open({ context: { unreadedCount: count } });
      expect(screen.queryByTestId('home-chat-badge') !== null).toBe(shown);
      if (shown) expect(screen.getByTestId('home-chat-badge')).toHaveTextContent(String(count));
      fireEvent.press(screen.getByLabelText('Chat with support'));
      // The button opens the chat in both cases; the unread count decides only whether the badge
      // is drawn.
      expect(show).toHaveBeenCalledTimes(1);
      show.mockRestore();
    });
  });
});
