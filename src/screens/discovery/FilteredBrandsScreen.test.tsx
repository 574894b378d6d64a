/*
 * Renders the filtered brands screen over a spied `apiClient.request` and checks which reads go
 * out and what each reply leaves on screen. A test first arranges its replies, then calls `show`
 * with a stored main filter, then waits with `settle` before it looks. Where the state during a
 * read matters, a deferred reply holds that read open until the test resolves it. Store changes
 * and navigation go through the view that `show` returns.
 */
import { act, screen } from '@testing-library/react-native';

import { apiClient } from '@/core/api/apiClient';
import { globalActions } from '@/core/store/actions';
import { deferred, failed, offline, ok } from '../../../test/apiReplies';
import { recordFlashes } from '../../../test/flashRecorder';
import { brandRecord } from '../../../test/records';
import { renderWithApp, settle } from '../../../test/render';

import { FilteredBrandsScreen } from './FilteredBrandsScreen';

/**
 * One recorder serves all tests here, so it is cleared before each one; otherwise a banner from an
 * earlier test would count in the next.
 */
const flashes = recordFlashes();
let request: jest.SpyInstance;

beforeEach(() => {
  flashes.clear();
  request = jest.spyOn(apiClient, 'request');
});
// Restoring drops replies queued with the `Once` methods, so one that was never used cannot answer
// a request of the next test.
afterEach(() => request.mockRestore());

const SEARCHED = { city_id: 1, min_percentage: 10, max_percentage: 60, gender_id: [2] };

function show(mainFilter: Record<string, unknown> = SEARCHED) {
  return renderWithApp(<FilteredBrandsScreen />, {
    state: { global: { mainFilter } },
    navigation: { name: 'Brands', routes: ['Brand'] },
  });
}

const asked = () => request.mock.calls.map(([options]) => ({ url: options.url, params: options.params }));
/**
 * Reads the list's data rather than the drawn cards, so the ids are complete and in order even if
 * some rows are not drawn.
 */
const listed = () => (screen.getByTestId('brands-list').props.data as { id: number }[]).map((brand) => brand.id);

describe('what the results show', () => {
  it('asks "/filter" with the stored filter as its query and lists the brands', async () => {
    request.mockResolvedValue(ok([brandRecord(1), brandRecord(2)]));
    show();
    await settle(60);
    expect(asked()).toEqual([{ url: '/filter', params: SEARCHED }]);
    expect(listed()).toEqual([1, 2]);
    expect(screen.getByTestId('brand-card-1')).toBeTruthy();
    expect(screen.queryByTestId('brands-empty')).toBeNull();
  });

  it('sends the empty stored filter as no query values', async () => {
    request.mockResolvedValue(ok([]));
    show({});
    await settle(60);
    expect(asked()).toEqual([{ url: '/filter', params: {} }]);
  });

  // The replies are arranged by functions because this table is built while the tests are being
  // declared, before `beforeEach` has assigned `request`.
  it.each([
    ['an empty list', () => request.mockResolvedValue(ok([])), 'No data'],
    ['the server’s message', () => request.mockResolvedValue(ok({ message: 'No brand matches your filter.' })), 'No brand matches your filter.'],
    ['a failed read', () => request.mockRejectedValue(failed(500, { message: 'Server down' })), 'No data'],
    ['no connection', () => request.mockRejectedValue(offline()), 'No data'],
    ['a reply of another shape', () => request.mockResolvedValue(ok('<html>')), 'No data'],
  ])('%s shows the empty state, with no banner', async (_label, arrange, text) => {
    arrange();
    show();
    await settle(60);
    expect(screen.getByTestId('brands-empty')).toHaveTextContent(text);
    expect(screen.queryByTestId('brands-loader')).toBeNull();
    expect(flashes.shown).toEqual([]);
  });

  it('shows the loader only while there is nothing to show', async () => {
    const first = deferred();
    request.mockReturnValueOnce(first.promise);
    show();
    await settle();
    expect(screen.getByTestId('brands-loader')).toBeTruthy();
    expect(screen.queryByTestId('brands-empty')).toBeNull();
    await act(async () => first.resolve(ok([brandRecord(1)])));
    await settle(60);

    // A refresh keeps the brands on screen while it runs.
    const second = deferred();
    request.mockReturnValueOnce(second.promise);
    // Calls the handler held by the list's refresh control, in place of a pull gesture.
    act(() => screen.getByTestId('brands-list').props.refreshControl.props.onRefresh());
    await settle();
    expect(request).toHaveBeenCalledTimes(2);
    expect(listed()).toEqual([1]);
    expect(screen.queryByTestId('brands-loader')).toBeNull();
    // A successful reply that carries a message and no list replaces brand 1: the old brands
    // outlive only the wait, not the answer.
    await act(async () => second.resolve(ok({ message: 'Nothing now' })));
    await settle(60);
    expect(screen.getByTestId('brands-empty')).toHaveTextContent('Nothing now');

    // After an empty result the loader shows again while the next read runs.
    const third = deferred();
    request.mockReturnValueOnce(third.promise);
    act(() => screen.getByTestId('brands-list').props.refreshControl.props.onRefresh());
    await settle();
    expect(screen.getByTestId('brands-loader')).toBeTruthy();
    await act(async () => third.resolve(ok([])));
    await settle(60);
  });
});

describe('when the results are asked again', () => {
  it('on a return to the screen (from a brand page), not twice on the first showing', async () => {
    request.mockResolvedValue(ok([brandRecord(1)]));
    const view = show();
    await settle(60);
    // The first focus must not count as a return, or the opening would already have made two
    // requests.
    expect(request).toHaveBeenCalledTimes(1);
    act(() => view.navRef.navigate('Brand', { id: 1 }));
    await settle();
    act(() => view.navRef.goBack());
    await settle(60);
    expect(request).toHaveBeenCalledTimes(2);
  });

  it('when the stored filter changes in content, and not for an equal record', async () => {
    request.mockResolvedValue(ok([brandRecord(1)]));
    const view = show();
    await settle(60);
    act(() => {
      // The spread makes a new object with equal content, so a comparison by reference would send
      // a needless second read.
      view.store.dispatch(globalActions.setMainFilter({ ...SEARCHED }));
    });
    await settle(60);
    expect(request).toHaveBeenCalledTimes(1);
    act(() => {
      // Here the content does differ, `gender_id` going from [2] to [2, 1], so exactly one more
      // read follows with the new query.
      view.store.dispatch(globalActions.setMainFilter({ ...SEARCHED, gender_id: [2, 1] }));
    });
    await settle(60);
    expect(asked()).toEqual([
      { url: '/filter', params: SEARCHED },
      { url: '/filter', params: { ...SEARCHED, gender_id: [2, 1] } },
    ]);
  });

  it('a reply of an earlier read that arrives late changes nothing', async () => {
    const slow = deferred();
    // The first read stays open while the second, caused by the change to city 2, answers at once
    // with brand 2.
    request.mockReturnValueOnce(slow.promise).mockResolvedValueOnce(ok([brandRecord(2)]));
    const view = show();
    await settle();
    act(() => {
      view.store.dispatch(globalActions.setMainFilter({ city_id: 2 }));
    });
    await settle(60);
    // The first filter's reply lands last. If the latest arrival won, the list would turn into [1]
    // under a filter for city 2.
    await act(async () => slow.resolve(ok([brandRecord(1)])));
    await settle(60);
    expect(listed()).toEqual([2]);
  });
});
