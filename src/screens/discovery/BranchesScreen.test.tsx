/*
 * Drives the whole branches screen against a paged service played by the spied get. The serve
 * helper answers by page number and logs each request; open renders the screen with route params
 * and lets the first replies land. Cases then fire list, row or marker events and compare the
 * logged requests with the rows, map props, error banners and opened links. A case must call
 * serve, or set a reply of its own, before it opens the screen.
 */
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { apiClient } from '@/core/api/apiClient';
import type { Branch } from '@/core/api/brands';
import { SETTINGS } from '@/platform/settings/settings';

import { answerWith, deferred, failed, ok, type PlannedReply } from '../../../test/apiReplies';
import { recordFlashes } from '../../../test/flashRecorder';
import { dragList, measureList } from '../../../test/listEvents';
import { watchLinking } from '../../../test/linking';
import { branchRecord } from '../../../test/records';
import { renderWithApp, settle } from '../../../test/render';
import { DEFAULT_REGION } from './brand/branchRegion';
import { BranchesScreen } from './BranchesScreen';

const get = jest.spyOn(apiClient, 'get');
const linking = watchLinking();
const flashes = recordFlashes();

type Query = { start: number; limit: number; per_page: number; page: number };
type Asked = { path: string; params: Query; signal?: AbortSignal };

/** Branch 7 of every brand here sits at latitude "0": it has no place. */
const UNPLACED_ID = 7;
/**
 * The id alone decides the record, so a test can build the same branch again to work out the place
 * or name it expects.
 */
const branchOf = (id: number): Branch => branchRecord(id, id === UNPLACED_ID ? { latitude: '0' } : {});

/** The service's pages of `total` branches (ids 1..total), `limit` a page; an answer set for a page number wins. */
function serve(total: number, answers: Record<number, PlannedReply[]> = {}) {
  // The returned array is live: it grows as requests arrive, so a test can hold it from the start
  // and read it after each step.
  const asked: Asked[] = [];
  get.mockImplementation((async (path: string, options: { params: Query; cancelToken?: AbortSignal }) => {
    const { params, cancelToken } = options;
    asked.push({ path, params, signal: cancelToken });
    // Planned answers are used up in order, one a request. With one failure planned for page 2,
    // the first ask fails and the second gets the generated page.
    const planned = answers[params.page]?.shift();
    if (planned !== undefined) return answerWith(planned);
    // With 250 branches and a limit of 100, page 3 starts from 200 and holds min(100, 50) = 50
    // ids, 201 to 250, and last_page is 3. Past the end the length is held at 0. The reply follows
    // the page number and ignores start, which the tests check separately.
    const from = (params.page - 1) * params.limit;
    const ids = Array.from({ length: Math.max(0, Math.min(params.limit, total - from)) }, (_, i) => from + i + 1);
    return ok({ data: ids.map(branchOf), current_page: params.page, last_page: Math.max(1, Math.ceil(total / params.limit)) });
  }) as unknown as typeof apiClient.get);
  return asked;
}

/**
 * Cuts each request down to its page and start, in the order sent, so one comparison shows repeats
 * and gaps alike.
 */
const asks = (asked: Asked[]) => asked.map(({ params }) => [params.page, params.start]);

const list = () => screen.getByTestId('branches-list');
/** The branches the list holds (FlatList draws only its first rows under jest). */
const listedIds = () => (list().props.data as Branch[]).map((branch) => branch.id);
/**
 * The initial region and the last animated move are read from separate props, which lets a test
 * tell where the map began from where a row sent it.
 */
const mapProps = () => screen.getByTestId('branches-map').props as { initialRegion: unknown; animatedTo: unknown };

/**
 * Fires the list's end signal by hand, since no real layout or scrolling happens here. The async
 * act lets promise callbacks that are already due run before the next check.
 */
const endReached = () => act(async () => fireEvent(list(), 'onEndReached', { distanceFromEnd: 40 }));
const dragged = () => dragList(list());

/** Lets the replies given land and the list lay out its first rows. */
const replied = () => settle(60);

/**
 * Takes loose params on purpose, so that malformed ones can be passed. The extra route Other gives
 * a test somewhere to go and come back from.
 */
async function open(params: object, language: 'en' | 'ar' = 'en') {
  const view = renderWithApp(<BranchesScreen />, { language, navigation: { name: 'Branches', params, routes: ['Other'] } });
  await replied();
  return view;
}

/**
 * The region expected around a placed branch: its own coordinates with a span of 0.2 degrees each
 * way.
 */
const spanAround = (branch: Branch) => ({ latitude: branch.latitude, longitude: branch.longitude, latitudeDelta: 0.2, longitudeDelta: 0.2 });

// A full reset is needed because the spy is shared by the cases: it drops the last case's replies
// as well as its calls. The flash recorder is shared too.
beforeEach(() => {
  get.mockReset();
  flashes.clear();
});

describe('BranchesScreen paging', () => {
  it('loads a 250-branch brand in three pages as the list ends, then asks no more', async () => {
    const asked = serve(250);
    // The handed-over branch serves the map. The rows come from the pages, so branch 1 is expected
    // once in the list.
    await open({ branches: [branchOf(1)], brandId: 2 });
    expect(screen.getByTestId('screen-Branches')).toBeTruthy();
    expect(asked[0]).toMatchObject({ path: '/brand/2/branches', params: { start: 0, limit: 100, per_page: 100, page: 1 } });

    // The first two end signals load pages 2 and 3; the third comes after the last page and must
    // add no request.
    for (let i = 0; i < 3; i += 1) {
      await endReached();
      await replied();
    }
    expect(asks(asked)).toEqual([
      [1, 0],
      [2, 100],
      [3, 200],
    ]);
    expect(listedIds()).toEqual(Array.from({ length: 250 }, (_, i) => i + 1));
    expect(screen.queryByTestId('branches-loader')).toBeNull();
  });

  // The brand id comes as text here and is accepted. The reply's last_page is 1, so both end
  // signals ask nothing.
  it('loads a brand with one page once', async () => {
    const asked = serve(5);
    await open({ branches: [branchOf(1)], brandId: '1' });
    await endReached();
    await endReached();
    await replied();
    expect(asks(asked)).toEqual([[1, 0]]);
    expect(listedIds()).toEqual([1, 2, 3, 4, 5]);
  });

  it('asks a page once for every end signal that comes while it loads, with the loader under the rows', async () => {
    // Holding page 2 open keeps the screen in its loading state while further end signals arrive.
    const second = deferred();
    const asked = serve(250, { 2: [second.promise] });
    await open({ branches: [], brandId: 2 });

    await endReached();
    await endReached();
    // The web build's scroll check near the end counts as an end signal too.
    await act(async () => {
      // Content of 3300 less an offset of 3000 and a height of 400 leaves -100, so this scroll
      // lies past the end and well inside the distance at which a page is asked.
      fireEvent.scroll(list(), {
        nativeEvent: { contentOffset: { x: 0, y: 3000 }, layoutMeasurement: { width: 360, height: 400 }, contentSize: { width: 360, height: 3300 } },
      });
    });
    expect(asks(asked)).toEqual([
      [1, 0],
      [2, 100],
    ]);
    expect(screen.getByTestId('branches-loader')).toBeTruthy();

    // Page 2 brings two rows where a full page has 100, which makes the count of rows held differ
    // from the page arithmetic.
    await act(async () => second.resolve(ok({ data: [101, 102].map(branchOf), current_page: 2, last_page: 3 })));
    await replied();
    expect(screen.queryByTestId('branches-loader')).toBeNull();
    expect(listedIds()).toHaveLength(102);
    await endReached();
    // The start sent is the number of rows held, 100 + 2 = 102, and not the 200 that two full
    // pages would give.
    expect(asks(asked)[2]).toEqual([3, 102]);
  });

  it('a failed page shows the error banner, keeps the rows and is asked again at the end after the member scrolls', async () => {
    // One failure is planned, so the second ask for page 2 succeeds with the generated rows.
    const asked = serve(250, { 2: [failed(500, { message: 'Server busy' })] });
    await open({ branches: [], brandId: 2 });
    await endReached();
    await replied();
    expect(flashes.shown).toEqual([expect.objectContaining({ type: 'danger', message: 'Server busy' })]);
    expect(listedIds()).toHaveLength(100);
    expect(screen.queryByTestId('branches-loader')).toBeNull();

    // The list's own end call, with no scroll of the member since, waits.
    await endReached();
    expect(asks(asked)).toEqual([
      [1, 0],
      [2, 100],
    ]);

    // The member's drag is what lifts the wait after a failure. Without that wait, an end signal
    // fired by the list itself could ask a failing page over and over.
    await dragged();
    await endReached();
    await replied();
    expect(asks(asked)).toEqual([
      [1, 0],
      [2, 100],
      [2, 100],
    ]);
    expect(listedIds()).toHaveLength(200);
    expect(flashes.shown).toHaveLength(1);
  });

  it('a reply of the wrong shape is a failed page; entries that are no branches are dropped, and a branch held already is not added again', async () => {
    // Silences console.warn for this case; the finally block restores it even when an expectation
    // throws.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    try {
      // The first reply lacks the data array, so the page counts as failed. The second holds
      // branch 100 again, two entries that are no branches, and branch 101, so the list grows by
      // one.
      const asked = serve(250, {
        2: [ok({ rows: [] }), ok({ data: [branchOf(100), { id: 'x' }, 'Olaya', branchOf(101)], current_page: 2, last_page: 3 })],
      });
      await open({ branches: [], brandId: 2 });
      await endReached();
      await replied();
      expect(flashes.last()).toMatchObject({ type: 'danger' });
      expect(listedIds()).toHaveLength(100);

      await dragged();
      await endReached();
      await replied();
      expect(listedIds()).toEqual([...Array.from({ length: 100 }, (_, i) => i + 1), 101]);
      await endReached();
      // Dropped and repeated entries do not count towards start: 100 rows and one new branch make
      // 101.
      expect(asks(asked).at(-1)).toEqual([3, 101]);
    } finally {
      warn.mockRestore();
    }
  });

  it.each<[string, object]>([
    ['0', { branches: [branchOf(1)], brandId: 0 }],
    ['absent', { branches: [branchOf(1)] }],
    ['no params at all', {}],
    ['text that is no id', { branches: [branchOf(1)], brandId: '2/../user' }],
  ])('with a brand id %s sends nothing, even at the end of the list', async (_case, params) => {
    // The service is ready to answer, so an empty list here comes from the screen not asking. The
    // branch handed over is not listed either.
    serve(250);
    await open(params);
    await endReached();
    expect(get).not.toHaveBeenCalled();
    expect(listedIds()).toEqual([]);
    // Nothing to list, and the screen says so.
    expect(screen.getByTestId('empty-state')).toHaveTextContent(/No data/);
    expect(screen.queryByTestId('branches-retry')).toBeNull();
  });

  it('a failed first page leaves an empty list that offers to ask page 1 again', async () => {
    // Page 1 has one failure planned, so the retry gets the generated first page of 100.
    const asked = serve(250, { 1: [failed(500, { message: 'Server busy' })] });
    await open({ branches: [], brandId: 2 });
    expect(flashes.shown).toEqual([expect.objectContaining({ type: 'danger', message: 'Server busy' })]);
    expect(screen.getByTestId('branches-retry')).toHaveTextContent(/No data/);
    // An empty list cannot be scrolled: its end alone asks nothing.
    await endReached();
    expect(asks(asked)).toEqual([[1, 0]]);

    fireEvent.press(screen.getByTestId('branches-retry-button'));
    await replied();
    expect(asks(asked)).toEqual([
      [1, 0],
      [1, 0],
    ]);
    expect(listedIds()).toHaveLength(100);
    expect(screen.queryByTestId('branches-retry')).toBeNull();
  });

  // The two rows differ in the first reply alone. After a failure, the return to the screen sends
  // a second request for page 1; after a success the rows are kept and nothing is sent.
  it.each<[string, PlannedReply[], number[][]]>([
    ['a failed first page', [failed(500)], [[1, 0], [1, 0]]],
    ['a first page that came', [], [[1, 0]]],
  ])('coming back to the screen after %s asks page 1 again only then', async (_case, firstReplies, asked) => {
    const asking = serve(250, { 1: firstReplies });
    const { navRef } = await open({ branches: [], brandId: 2 });
    act(() => navRef.navigate('Other'));
    await replied();
    act(() => navRef.goBack());
    await replied();
    expect(asks(asking)).toEqual(asked);
    expect(listedIds()).toHaveLength(100);
  });

  // The list is measured at 900 high. Content of 400 cannot be scrolled, so page 2 has to be asked
  // without the member; content of 1200 can be, so the screen waits.
  it.each<[string, number[][], number]>([
    ['a first page that leaves the list short', [[1, 0], [2, 100]], 400],
    ['a first page that fills the list', [[1, 0]], 1200],
  ])('%s: the pages %j are asked without a scroll', async (_case, asked, content) => {
    const asking = serve(250);
    await open({ branches: [], brandId: 2 });
    await measureList(list(), 900, content);
    expect(asks(asking)).toEqual(asked);
  });

  it('new params start afresh: the other brand\'s branches from page 1, none of the first, the map at its first branch', async () => {
    const asked = serve(250);
    const { navRef } = await open({ branches: [branchOf(1)], brandId: 2 });
    await endReached();
    await replied();
    // The new brand id changes the body's key, which mounts a new one. Without that, the map would
    // keep its first region, since the body reads it once, on mount.
    act(() => navRef.dispatch(CommonActions.setParams({ branches: [branchOf(9)], brandId: 3 })));
    await replied();
    expect(mapProps().initialRegion).toEqual(spanAround(branchOf(9)));
    // Brand 3 begins at start 0 again, although 200 rows of brand 2 were held a moment before.
    expect(asked.map(({ path, params }) => [path, params.page, params.start])).toEqual([
      ['/brand/2/branches', 1, 0],
      ['/brand/2/branches', 2, 100],
      ['/brand/3/branches', 1, 0],
    ]);
    expect(listedIds()).toHaveLength(100);
  });

  it('a page still out when the screen closes is aborted and shows nothing', async () => {
    const first = deferred();
    const asked = serve(250, { 1: [first.promise] });
    const view = await open({ branches: [], brandId: 2 });
    view.unmount();
    // The abort is checked before the reply is rejected, so it is known to come from the unmount.
    // The late failure must then raise no banner.
    expect(asked[0].signal?.aborted).toBe(true);
    await act(async () => first.reject(failed(500, { message: 'Server busy' })));
    expect(flashes.shown).toEqual([]);
  });
});

describe('BranchesScreen map', () => {
  // Just the first entry counts: when it has no place or is no branch, the default region is used,
  // even though branch 3 behind it has a place. Degrees given as text come out as numbers.
  it.each<[string, unknown[], unknown]>([
    ['the first branch handed over', [branchOf(3), branchOf(4)], spanAround(branchOf(3))],
    ['a first branch in text degrees', [branchRecord(3, { latitude: '24.69', longitude: '46.68' })], { latitude: 24.69, longitude: 46.68, latitudeDelta: 0.2, longitudeDelta: 0.2 }],
    ['an unplaced first branch', [branchOf(UNPLACED_ID), branchOf(3)], DEFAULT_REGION],
    ['no branch handed over', [], DEFAULT_REGION],
    ['a first entry that is no branch', ['Olaya', branchOf(3)], DEFAULT_REGION],
  ])('starts at %s and keeps that region as pages come in', async (_case, branches, region) => {
    serve(250);
    await open({ branches, brandId: 2 });
    expect(mapProps().initialRegion).toEqual(region);
    await endReached();
    await replied();
    expect(mapProps().initialRegion).toEqual(region);
    // A null here shows that pages arriving do not move the map; a move takes a tapped row.
    expect(mapProps().animatedTo).toBeNull();
  });

  it('marks every placed branch loaded, titled in the language, and none for an unplaced one', async () => {
    serve(12);
    await open({ branches: [], brandId: 2 }, 'ar');
    // Of the 12 branches, number 7 has no place, which leaves 11 markers.
    expect(screen.getAllByTestId(/^map-pane-marker-/)).toHaveLength(11);
    expect(screen.queryByTestId(`map-pane-marker-${UNPLACED_ID}`)).toBeNull();
    expect(screen.getByTestId('map-pane-marker-12').props).toMatchObject({
      title: 'فرع 12',
      coordinate: { latitude: branchOf(12).latitude, longitude: branchOf(12).longitude },
    });
    expect(screen.getByTestId('branch-row-3')).toHaveTextContent('فرع 3');
  });

  it.each<[string, Branch['name']]>([
    ['no name', null],
    ['an empty name', { en: '', ar: '' }],
  ])('a branch with %s is named for screen readers by the screen\'s title and its id, its marker too', async (_case, name) => {
    // A fixed reply replaces serve here because the nameless branch has to come from the service.
    // Null and empty names must both fall back to the title and id.
    get.mockResolvedValue(ok({ data: [branchRecord(3, { name }), branchOf(4)], current_page: 1, last_page: 1 }));
    await open({ branches: [], brandId: 2 });
    expect(screen.getByTestId('branch-row-3').props.accessibilityLabel).toBe('Branches 3');
    expect(screen.getByTestId('map-pane-marker-3').props.title).toBe('Branches 3');
    // A named branch is named by its text alone.
    expect(screen.getByTestId('branch-row-4').props.accessibilityLabel).toBeUndefined();
    expect(screen.getByTestId('map-pane-marker-4').props.title).toBe('Branch 4');
  });

  it('a marker opens the public map search for its branch', async () => {
    serve(5);
    await open({ branches: [], brandId: 2 });
    fireEvent.press(screen.getByTestId('map-pane-marker-2'));
    await settle();
    const { latitude, longitude } = branchOf(2);
    // The comma between the coordinates is expected in its encoded form, %2C. Comparing all calls
    // also proves that a single link was opened.
    expect(linking.open.mock.calls).toEqual([[`${SETTINGS.mapSearchOrigin}/maps/search/?api=1&query=${latitude}%2C${longitude}`]]);
  });

  it('a row moves the map to its branch; an unplaced branch\'s row moves nothing', async () => {
    serve(10);
    await open({ branches: [branchOf(1)], brandId: 2 });
    expect(screen.getByTestId('branch-row-5')).toHaveTextContent('Branch 5');

    fireEvent.press(screen.getByTestId('branch-row-5'));
    expect(mapProps().animatedTo).toEqual(spanAround(branchOf(5)));

    // The map has already moved to branch 5, so an unchanged target shows that this tap was
    // ignored. Ten rows are drawn at first, which puts row 7 within reach.
    fireEvent.press(screen.getByTestId(`branch-row-${UNPLACED_ID}`));
    expect(mapProps().animatedTo).toEqual(spanAround(branchOf(5)));
    expect(linking.open).not.toHaveBeenCalled();
  });
});
