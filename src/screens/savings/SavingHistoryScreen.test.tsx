/*
 * Drives the saving history screen through a mocked HTTP client and checks what it shows, requests
 * and reports. A test queues replies on the shared `get` spy, mounts the screen with `open`, then
 * acts through the list helpers or by dispatching to the store `open` returns. The queue is
 * consumed in request order, so replies must be queued before the action that triggers them. Where
 * timing matters, a deferred promise holds a reply back so that a reload, a filter change or
 * another scroll can overtake it.
 */
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { EngagementTracker } from '@/core/analytics/EngagementTracker';
import { reportEvent } from '@/core/analytics/reportEvent';
import { apiClient } from '@/core/api/apiClient';
import type { UserRecord } from '@/core/api/member';
import type { SavingHistoryPage, Transaction } from '@/core/api/transactions';
import { authActions, globalActions } from '@/core/store/actions';

import { deferred, failed, offline, ok } from '../../../test/apiReplies';
import { memberRecord } from '../../../test/records';
import { renderWithApp, settle } from '../../../test/render';
import { SAVING_HISTORY_PATH, SavingHistoryScreen } from './SavingHistoryScreen';
import { dragList, measureList } from '../../../test/listEvents';

// babel-jest hoists this call above the imports, so the screen module already receives the mocked
// `reportEvent` when it loads.
jest.mock('@/core/analytics/reportEvent', () => ({ reportEvent: jest.fn() }));

/**
 * Shared by the whole suite: the replies queued on it feed the screen, and its recorded calls are
 * what `queries` reads.
 */
const get = jest.spyOn(apiClient, 'get');
const setAttribute = jest.spyOn(EngagementTracker, 'setUserAttribute');
const reported = reportEvent as jest.MockedFunction<typeof reportEvent>;

/**
 * The patch is spread last and shallowly, so patching `model` replaces the whole object: a patch
 * with only an English name also drops the default Arabic one.
 */
const row = (id: number, patch: Partial<Transaction> = {}): Transaction => ({
  id,
  transaction_number: `TRX-${id}`,
  type: 'Offer',
  before: 200,
  saved: 30,
  created_at: '2024-03-05T01:00:00Z',
  model: { id: 1, name: { en: `Shop ${id}`, ar: `متجر ${id}` }, logo: { url: `https://cdn.test/${id}.png` } },
  ...patch,
});

/** A page of the given rows; `total` left out (ABSENT) sends no `total_saved` at all. */
const ABSENT = Symbol('no total');
/**
 * A total of `undefined` would fall back to the default 12.5, which is why a missing one needs the
 * ABSENT symbol. With the default pages, 1 of 1, the list has nothing further to ask for.
 */
const reply = (ids: number[], current = 1, last = 1, total: unknown = 12.5) =>
  ok<SavingHistoryPage>({
    ...(total === ABSENT ? {} : { total_saved: total as SavingHistoryPage['total_saved'] }),
    transactions: { data: ids.map((id) => row(id)), current_page: current, last_page: last },
  });


/**
 * A `member` of null differs from one left out: the default record replaces only `undefined`, so
 * null reaches the store as no member.
 */
type Options = { filter?: Record<string, unknown>; member?: UserRecord | null; language?: 'en' | 'ar' };

/** Lets the replies already given reach the screen, and the stack's first frames pass. */

/** The screen as the tab shows it, once the replies already given have come in. */
async function open({ filter = {}, member = memberRecord(), language = 'en' }: Options = {}) {
  // The filter and the member are in the store before the first render, so the very first request
  // already carries the filter's query.
  const view = renderWithApp(<SavingHistoryScreen />, {
    language,
    state: { global: { savingHistoryFilter: filter }, user: { data: member } },
    navigation: { name: 'SavingHistory', routes: ['SavingHistoryFilter', 'Other'] },
  });
  // A reply still held by a deferred promise stays out past this point, so such a test gets the
  // screen back while it is loading.
  await settle();
  return view;
}
const list = () => screen.getByTestId('saving-history-list');
/**
 * The async `act` lets a reply that is already queued resolve and render before the helper
 * returns, so a test can assert right after awaiting it.
 */
const nearEnd = () => act(async () => fireEvent(list(), 'onEndReached', { distanceFromEnd: 120 }));
/**
 * Calls the handler on the list's RefreshControl directly, as no native pull gesture exists under
 * test.
 */
const pull = () => act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
const dragged = () => dragList(list());
const measured = (visible: number, content: number) => measureList(list(), visible, content);
/**
 * The anchored digits keep out the ids inside a row, such as `saving-history-row-date`. The result
 * follows render order, so it checks the order of the rows as well as which are present.
 */
const shownIds = () => screen.queryAllByTestId(/^saving-history-row-\d+$/).map((each) => each.props.testID.replace('saving-history-row-', ''));
/** The query of each history request, in order. */
const queries = () =>
  get.mock.calls.filter(([path]) => path === SAVING_HISTORY_PATH).map(([, options]) => (options as { params?: object }).params);
/**
 * Returns just the params of the named event, in call order, so the history and total reports can
 * be checked apart although they share one mock.
 */
const events = (name: string) => reported.mock.calls.filter(([event]) => event === name).map(([, params]) => params);

beforeEach(() => {
  // A reset, not a clear: it also drops replies a test queued but never used, such as page 2 in
  // the case whose first page fills the window. Left in the queue, they would answer the next
  // test's first request.
  get.mockReset();
  setAttribute.mockClear();
  reported.mockClear();
});
afterAll(() => {
  get.mockRestore();
  setAttribute.mockRestore();
});

describe('SavingHistoryScreen', () => {
  describe('the total', () => {
    // The total may come as a number or as text, and both give the same figure: trailing zeros go,
    // 99.999 rounds to 100, and a reply without a total reads as 0.
    it.each([
      ['12.50', '12.5 SAR', 12.5],
      ['the text "12.50"', '12.5 SAR', '12.50'],
      ['99.999', '100 SAR', 99.999],
      ['0', '0 SAR', 0],
      ['none sent', '0 SAR', ABSENT],
    ])('of %s shows %j', async (_name, shown, total) => {
      get.mockResolvedValueOnce(reply([1], 1, 1, total));
      await open();
      expect(screen.getByTestId('saving-history-total')).toHaveTextContent(shown);
    });

    // A total that is negative or not a number is ignored on its own; the rest of the reply still
    // counts, so row 2 replaces row 1 while 12.5 stays.
    it.each([
      ['−5', -5],
      ['text', 'n/a'],
    ])('a reload that sends %s keeps the total it had, and takes its rows', async (_name, total) => {
      get.mockResolvedValueOnce(reply([1], 1, 1, '12.50')).mockResolvedValueOnce(reply([2], 1, 1, total));
      await open();
      await pull();
      expect(screen.getByTestId('saving-history-total')).toHaveTextContent('12.5 SAR');
      expect(shownIds()).toEqual(['2']);
    });

    // Pages 1 to 3 send 10, 0 and "15.25". The 0 on page 2 must not wipe the 10, while the text on
    // page 3 is above 0 and takes over.
    it('a further page with a total above 0 replaces it; one of 0 leaves it', async () => {
      get
        .mockResolvedValueOnce(reply([1], 1, 3, 10))
        .mockResolvedValueOnce(reply([2], 2, 3, 0))
        .mockResolvedValueOnce(reply([3], 3, 3, '15.25'));
      await open();
      await nearEnd();
      expect(screen.getByTestId('saving-history-total')).toHaveTextContent('10 SAR');
      await nearEnd();
      expect(screen.getByTestId('saving-history-total')).toHaveTextContent('15.25 SAR');
    });
  });

  describe('rows', () => {
    // The amounts are patched in as text here, unlike the numbers in `row`. The date keeps its
    // English form in the Arabic case too.
    it.each([
      ['en', 'Shop 1', 'Your bill 200 SAR', 'You saved 30 SAR', 'Transaction No. TRX-1'],
      ['ar', 'متجر 1', 'فاتورتك 200 ر.س', 'وفّرت 30 ر.س', 'رقم العملية TRX-1'],
    ] as const)('in %s show the name, the bill and saving as sent, the English date and the number', async (language, name, bill, saved, number) => {
      get.mockResolvedValueOnce(ok({ total_saved: 30, transactions: { data: [row(1, { before: '200', saved: '30' })], current_page: 1, last_page: 1 } }));
      await open({ language });
      const card = within(screen.getByTestId('saving-history-row-1'));
      expect(card.getByText(name)).toBeTruthy();
      expect(card.getByText(bill)).toBeTruthy();
      expect(card.getByText(saved)).toBeTruthy();
      expect(card.getByText(number)).toBeTruthy();
      expect(card.getByTestId('saving-history-row-date')).toHaveTextContent('5th Mar 24');
      expect(card.getByTestId('saving-history-row-type')).toHaveTextContent('Offer');
      expect(card.getByTestId('saving-history-row-logo').props.source).toEqual({ uri: 'https://cdn.test/1.png' });
    });

    // Null and an empty string count alike as missing, for the logo address as well as for the
    // type.
    it.each([
      ['no logo and no type', { type: null, model: { id: 1, name: { en: 'Bare' }, logo: null } }],
      ['an empty logo address and an empty type', { type: '', model: { id: 1, name: { en: 'Bare' }, logo: { url: '' } } }],
    ])('with %s show the placeholder picture and no tag', async (_name, patch) => {
      get.mockResolvedValueOnce(ok({ total_saved: 0, transactions: { data: [row(4, patch)], current_page: 1, last_page: 1 } }));
      await open();
      const card = within(screen.getByTestId('saving-history-row-4'));
      expect(card.queryByTestId('saving-history-row-type')).toBeNull();
      // The placeholder is a bundled asset, while a remote logo is passed as `{ uri }`; the absent
      // `uri` tells the two apart.
      expect(card.getByTestId('saving-history-row-logo').props.source).not.toHaveProperty('uri');
      // The name gets its 15 top margin only to clear the tag, so a row without a tag must not
      // have it.
      expect(card.getByText('Bare')).not.toHaveStyle({ marginTop: 15 });
    });

    // The first reply is held back so that the loading state can be seen: an empty list shows
    // nothing until the request ends, and only then the empty text.
    it('an empty history says "No data" once loading has ended', async () => {
      const first = deferred<ReturnType<typeof reply>>();
      get.mockReturnValueOnce(first.promise);
      await open();
      expect(screen.queryByText('No data')).toBeNull();
      await act(async () => first.resolve(reply([], 1, 1, 0)));
      expect(screen.getByText('No data')).toBeTruthy();
    });
  });

  describe('loads', () => {
    it('asks with the stored filter as params, and again only when the filter changes in content', async () => {
      get.mockResolvedValue(reply([1]));
      const { store } = await open({ filter: { brand_ids: [{ id: 4 }, { id: 9 }], transaction_types: ['Offer', 'Coupon'], category_ids: [] } });
      // New objects with equal content: the screen compares the filter as JSON text, so this
      // dispatch leads to no request.
      act(() => store.dispatch(globalActions.setSavingHistoryFilter({ brand_ids: [{ id: 4 }, { id: 9 }], transaction_types: ['Offer', 'Coupon'], category_ids: [] })));
      await settle();
      // The ids 4 and 9 are joined as "4-9", and the empty category list is left out of the
      // params.
      expect(queries()).toEqual([{ brand_ids: '4-9', transaction_types: 'Offer-Coupon' }]);
      act(() => store.dispatch(globalActions.setSavingHistoryFilter({})));
      await settle();
      expect(queries()).toEqual([{ brand_ids: '4-9', transaction_types: 'Offer-Coupon' }, {}]);
      expect(get.mock.calls.every(([path]) => path === SAVING_HISTORY_PATH)).toBe(true);
    });

    // The screen stays mounted beneath the other route, so going back does not run its opening
    // load again.
    it('coming back into view loads nothing', async () => {
      get.mockResolvedValue(reply([1]));
      const { navRef } = await open();
      act(() => navRef.dispatch(CommonActions.navigate('Other')));
      act(() => navRef.dispatch(CommonActions.goBack()));
      await settle();
      expect(queries()).toHaveLength(1);
    });

    it('a further page is asked for once near the end, appended, and not past the last page', async () => {
      const second = deferred<ReturnType<typeof reply>>();
      get.mockResolvedValueOnce(reply([1, 2], 1, 2)).mockReturnValueOnce(second.promise);
      await open({ filter: { transaction_types: ['Brand'], brand_ids: [], category_ids: [] } });
      await nearEnd();
      // Page 2 is still out, so this second end event must not ask for it again. The one after the
      // reply asks for nothing either, as page 2 of 2 is the last.
      await nearEnd();
      await act(async () => second.resolve(reply([3], 2, 2)));
      await nearEnd();
      expect(queries()).toEqual([{ transaction_types: 'Brand' }, { transaction_types: 'Brand', page: '2' }]);
      expect(shownIds()).toEqual(['1', '2', '3']);
    });

    it('a scroll that ends within half a screen of the end asks for the next page too; one further up does not', async () => {
      get.mockResolvedValueOnce(reply([1, 2], 1, 2)).mockResolvedValueOnce(reply([3], 2, 2));
      await open();
      // With content 2000 high in a window of 600, the distance left is 2000 − 600 − y. At y = 900
      // that is 500, above the half window of 300; at y = 1300 it is 100, so page 2 is requested.
      const scrollTo = (y: number) =>
        act(async () =>
          fireEvent.scroll(list(), {
            nativeEvent: { contentOffset: { x: 0, y }, layoutMeasurement: { width: 360, height: 600 }, contentSize: { width: 360, height: 2000 } },
          }),
        );
      await scrollTo(900);
      expect(queries()).toEqual([{}]);
      await scrollTo(1300);
      expect(queries()).toEqual([{}, { page: '2' }]);
      expect(shownIds()).toEqual(['1', '2', '3']);
    });

    // Page 2 goes out, then the reload overtakes it, and the end event during the reload adds no
    // request. The late page brings row 3 and a total of 99; neither may appear, since the rows it
    // would extend are about to be replaced.
    it('no page is asked for while a reload runs, and a page that comes back after a reload is dropped', async () => {
      const page = deferred<ReturnType<typeof reply>>();
      const reload = deferred<ReturnType<typeof reply>>();
      get.mockResolvedValueOnce(reply([1, 2], 1, 2)).mockReturnValueOnce(page.promise).mockReturnValueOnce(reload.promise);
      await open();
      await nearEnd();
      await pull();
      await nearEnd();
      await act(async () => page.resolve(reply([3], 2, 2, 99)));
      expect(shownIds()).toEqual(['1', '2']);
      await act(async () => reload.resolve(reply([5, 6], 1, 2, 20)));
      expect(queries()).toEqual([{}, { page: '2' }, {}]);
      expect(shownIds()).toEqual(['5', '6']);
      expect(screen.getByTestId('saving-history-total')).toHaveTextContent('20 SAR');
    });

    // The replies arrive in reverse: the new filter's row 8 first, then the old filter's rows 1
    // and 2 with a total of 50. The latest request wins, not the latest reply.
    it('the reply to an older filter is dropped when it comes last', async () => {
      const older = deferred<ReturnType<typeof reply>>();
      get.mockReturnValueOnce(older.promise).mockResolvedValueOnce(reply([8], 1, 1, 4));
      const { store } = await open();
      act(() => store.dispatch(globalActions.setSavingHistoryFilter({ brand_ids: [{ id: 2 }], transaction_types: [], category_ids: [] })));
      await settle();
      await act(async () => older.resolve(reply([1, 2], 1, 1, 50)));
      expect(shownIds()).toEqual(['8']);
      expect(screen.getByTestId('saving-history-total')).toHaveTextContent('4 SAR');
    });

    // A failed reload and a failed further page must end alike: the list still stands at page 1 of
    // 2, so the third request, once allowed, appends row 3.
    it.each([
      ['a reload', failed(500), 'first'],
      ['a reload', offline(), 'first'],
      ['a further page', offline(), 'next'],
      ['a further page', failed(503, '<html>Busy</html>'), 'next'],
    ] as const)('%s that fails (%o) keeps the rows and the total, shows nothing, and pages on once the member scrolls', async (_name, error, which) => {
      get.mockResolvedValueOnce(reply([1, 2], 1, 2, 12.5)).mockRejectedValueOnce(error).mockResolvedValueOnce(reply([3], 2, 2));
      await open();
      if (which === 'first') await pull();
      else await nearEnd();
      expect(shownIds()).toEqual(['1', '2']);
      expect(screen.getByTestId('saving-history-total')).toHaveTextContent('12.5 SAR');
      expect(screen.queryByTestId('empty-state')).toBeNull();
      // The end fires again as the list settles: nothing is asked until the member scrolls.
      await nearEnd();
      // Content of 400 in a window of 600 would normally fetch another page without a scroll.
      // After a failure it must not, or a short list would keep repeating the failing request.
      await measured(600, 400);
      expect(queries()).toHaveLength(2);
      await dragged();
      await nearEnd();
      expect(queries()).toHaveLength(3);
      expect(shownIds()).toEqual(['1', '2', '3']);
    });

    // Content of 300 leaves a window of 900 unfilled, and the member could not scroll to reach the
    // end, so page 2 is fetched at once. Content of 1400 overflows the window and waits for a
    // scroll.
    it.each<[string, number, number]>([
      ['a short first page on a tall window', 2, 300],
      ['a first page that fills the window', 1, 1400],
    ])('%s: without a scroll, %i request(s) go out', async (_name, asked, content) => {
      get.mockResolvedValueOnce(reply([1, 2], 1, 3)).mockResolvedValueOnce(reply([3], 2, 3));
      await open();
      await measured(900, content);
      expect(queries()).toHaveLength(asked);
    });

    it('a new filter ends the page still out', async () => {
      const page = deferred<ReturnType<typeof reply>>();
      get.mockResolvedValueOnce(reply([1, 2], 1, 2)).mockReturnValueOnce(page.promise).mockResolvedValueOnce(reply([7], 1, 1, 3));
      const { store } = await open();
      await nearEnd();
      // Taken from the second `get` call, the one for page 2, before the filter changes, so the
      // test watches that very request's signal.
      const signal = (get.mock.calls[1][1] as { cancelToken: AbortSignal }).cancelToken;
      act(() => store.dispatch(globalActions.setSavingHistoryFilter({ brand_ids: [{ id: 2 }], transaction_types: [], category_ids: [] })));
      await settle();
      expect(signal.aborted).toBe(true);
      // The mocked client ignores the abort and still answers; row 3 must stay out even so.
      await act(async () => page.resolve(reply([3], 2, 2, 99)));
      expect(shownIds()).toEqual(['7']);
    });

    // Rows are keyed by transaction id, so a repeat would give two list items the same key. The
    // first occurrence keeps its place: 1, 2, 1, 3 becomes 1, 2, 3. In the first case the end
    // event asks for nothing, as page 1 is the last.
    it.each<[string, ReturnType<typeof reply>[], string[]]>([
      ['a first page repeating a row', [reply([1, 2, 1, 3], 1, 1)], ['1', '2', '3']],
      ['a further page repeating rows held and its own', [reply([1, 2], 1, 2), reply([2, 3, 3, 4], 2, 2)], ['1', '2', '3', '4']],
    ])('%s lists each transaction once', async (_name, replies, listed) => {
      for (const each of replies) get.mockResolvedValueOnce(each);
      await open();
      await nearEnd();
      expect(shownIds()).toEqual(listed);
    });
  });

  describe('the filter button', () => {
    // The badge adds up the single choices, and each end of the period counts as one: two brands,
    // two kinds and a start make 5; one category and both ends make 3. The period prints the month
    // first, so 03/04/2024 is 4 March.
    it.each([
      ['nothing stored', null, 'You saved', {}],
      ['empty lists', null, 'You saved', { brand_ids: [], transaction_types: [], category_ids: [] }],
      [
        'two brands, two kinds and a start',
        '5',
        'You saved from 03/04/2024',
        { brand_ids: [{ id: 4 }, { id: 9 }], transaction_types: ['Offer', 'Coupon'], category_ids: [], date_from: '2024-03-04T10:00:00.000Z' },
      ],
      [
        'a category and both ends',
        '3',
        'You saved from 03/04/2024 to 03/09/2024',
        { brand_ids: [], transaction_types: [], category_ids: [3], date_from: '2024-03-04T10:00:00.000Z', date_to: '2024-03-09T10:00:00.000Z' },
      ],
    ])('with %s shows badge %p and the period %j', async (_name, badge, period, filter) => {
      get.mockResolvedValue(reply([]));
      await open({ filter });
      // With nothing chosen the badge is not rendered at all, rather than showing a 0.
      if (badge) expect(screen.getByTestId('saving-history-filter-badge')).toHaveTextContent(badge);
      else expect(screen.queryByTestId('saving-history-filter-badge')).toBeNull();
      expect(screen.getByTestId('saving-history-period')).toHaveTextContent(period);
    });

    it('opens the filter', async () => {
      get.mockResolvedValue(reply([]));
      await open();
      fireEvent.press(screen.getByTestId('saving-history-filter-button'));
      expect(screen.getByText('route:SavingHistoryFilter')).toBeTruthy();
    });
  });

  describe('reports', () => {
    // The failed page leaves the rows untouched, so it adds no event. Four steps therefore give
    // three reports: the empty list, row 1, then rows 1 and 2.
    it('tells of every change of the rows, the empty list at opening first', async () => {
      get.mockResolvedValueOnce(reply([1], 1, 2)).mockRejectedValueOnce(offline()).mockResolvedValueOnce(reply([2], 2, 2));
      await open();
      await nearEnd();
      await dragged();
      await nearEnd();
      const items = events('HISTORY_VIEWED').map((params) => (params as { items: Transaction[] }).items.map((each) => each.id));
      expect(items).toEqual([[], [1], [1, 2]]);
      expect(events('HISTORY_VIEWED')[0]).toEqual({ time: expect.stringMatching(/^\d{2}\/\d{2}\/\d{4} \d{1,2}:\d{2}:\d{2}$/), items: [] });
    });

    // At opening the total is still null and is reported as such; the reply then triggers a second
    // report with the total as sent, the text "12.50", not a number.
    it.each([
      ['a subscriber', { has_active_subscription: true, has_active_trial: false }, ['total_saved_for_lifetime']],
      ['a member on trial', { has_active_subscription: false, has_active_trial: true }, ['total_saved_during_trail']],
      ['both', { has_active_subscription: true, has_active_trial: true }, ['total_saved_during_trail', 'total_saved_for_lifetime']],
      ['neither', { has_active_subscription: false, has_active_trial: false }, []],
    ])('for %s sends the total at opening and as it changes, with the member counters', async (_name, flags, attributes) => {
      get.mockResolvedValueOnce(reply([1], 1, 1, '12.50'));
      await open({ member: memberRecord({ ...flags, transactions_last_month_count: 3, saving_history_for_the_month: 40 }) });
      expect(events('SAVING_HISTORY')).toEqual([
        { total: null, transactions_last_month_count: 3, saving_history_for_the_month: 40 },
        { total: '12.50', transactions_last_month_count: 3, saving_history_for_the_month: 40 },
      ]);
      // Builds the expected calls as one round with null and then one with the total. For "both"
      // that is trail, lifetime, trail, lifetime, so the order of the two calls inside the effect
      // matters.
      expect(setAttribute.mock.calls).toEqual(attributes.flatMap((key) => [[key, null]]).concat(attributes.map((key) => [key, '12.50'])));
    });

    // The total of 7 arrives while no member is stored and goes unreported. Storing a record later
    // sends it once, with that record's counters and without another load.
    it('sends the total again when the member record changes, and nothing without one', async () => {
      get.mockResolvedValue(reply([1], 1, 1, 7));
      const { store } = await open({ member: null });
      expect(events('SAVING_HISTORY')).toEqual([]);
      act(() => store.dispatch(authActions.getAuthUserSuccess({ user: memberRecord({ transactions_last_month_count: 1 }) })));
      expect(events('SAVING_HISTORY')).toEqual([{ total: 7, transactions_last_month_count: 1, saving_history_for_the_month: undefined }]);
    });
  });
});
