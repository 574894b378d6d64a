/*
 * Tests the favourite requests and the toggle hook with the network replaced and the banners
 * recorded. The request tests watch the API client's spies, while most hook tests hand in their
 * own add and remove functions to control when and how a reply comes. Presses run inside act, so
 * state updates are applied before the flag is read.
 */
import { act, renderHook } from '@testing-library/react-native';

import { apiClient } from '@/core/api/apiClient';

import { deferred, failed, ok } from '../../../test/apiReplies';
import { recordFlashes } from '../../../test/flashRecorder';
import { favoriteRequests, useFavoriteToggle, type FavoriteToggleOptions } from './useFavoriteToggle';

const post = jest.spyOn(apiClient, 'post');
const remove = jest.spyOn(apiClient, 'delete');

let flashes: ReturnType<typeof recordFlashes>;

beforeEach(() => {
  // Clears the recorded calls but keeps the implementations, so a reply set with mockResolvedValue
  // stays in force for later tests. Checks that nothing was sent depend on this reset.
  jest.clearAllMocks();
  flashes = recordFlashes();
});

afterEach(() => flashes.stop());

describe('favoriteRequests', () => {
  // The last row passes slashes inside one segment: they must come out encoded as %2F, so the id
  // cannot add path levels of its own.
  it.each([
    [['brand', 5], '/brand/5/favorite', '/brand/5/unfavorite'],
    [['offer', 12], '/offer/12/favorite', '/offer/12/unfavorite'],
    [['blog', 'posts', 3], '/blog/posts/3/favorite', '/blog/posts/3/unfavorite'],
    [['brand', '5/../user'], '/brand/5%2F..%2Fuser/favorite', '/brand/5%2F..%2Fuser/unfavorite'],
  ])('%j adds at %s and removes at %s', async (segments, added, removed) => {
    post.mockResolvedValue(ok(null));
    remove.mockResolvedValue(ok(null));
    // Renamed because `remove` is already the spy on the client's delete.
    const { add, remove: take } = favoriteRequests(...segments);
    await add();
    await take();
    expect(post).toHaveBeenCalledWith(added);
    expect(remove).toHaveBeenCalledWith(removed);
  });
});

describe('useFavoriteToggle', () => {
  // Options travel as hook props, so a test can hand in new ones through rerender while the hook
  // keeps its state.
  const mount = (options: FavoriteToggleOptions) =>
    renderHook((props: FavoriteToggleOptions) => useFavoriteToggle(props), { initialProps: options });

  // The path is built when add() runs, inside the toggle's try, so the failure ends in the same
  // red banner as a refused request.
  it('an id that makes no path sends nothing, shows the red banner and keeps the flag', async () => {
    const { result } = mount({ isFavorited: false, ...favoriteRequests('brand', '..') });
    await act(() => result.current.toggle());
    expect(post).not.toHaveBeenCalled();
    expect(flashes.last()).toMatchObject({ type: 'danger' });
    expect(result.current.isFavorite).toBe(false);
  });

  it('a reply that arrives after the card is gone still shows its banner', async () => {
    const reply = deferred();
    const add = jest.fn(() => reply.promise);
    const { result, unmount } = mount({ isFavorited: false, add, remove: jest.fn() });
    // The assertion mark is needed because the assignment happens inside a callback, where
    // TypeScript cannot see that it comes before the use.
    let press!: Promise<void>;
    act(() => {
      press = result.current.toggle();
    });
    // The request is still open here. When the reply comes, the banner is shown first, and only
    // then does the hook notice the unmount and leave its state alone.
    unmount();
    await act(async () => {
      reply.resolve(ok({ message: 'Added to your favourites.' }));
      await press;
    });
    expect(flashes.shown).toEqual([{ type: 'success', message: 'Added to your favourites.' }]);
  });

  // The columns are the starting flag, whether the request succeeds, and the banner count at each
  // callback call. So [0] means one call with no banner shown yet, and an empty list means no
  // call.
  it.each([
    ['an addition', false, true, [0]],
    ['a removal', true, true, []],
    ['a failed addition', false, false, []],
  ])('%s runs the added callback only on success, before the banner', async (_name, isFavorited, succeeds, calls) => {
    // Each call notes how many banners had shown by then.
    const bannersAtCall: number[] = [];
    const answer = () => (succeeds ? Promise.resolve(ok({ message: 'Done' })) : Promise.reject(failed(500, { message: 'No' })));
    const { result } = mount({
      isFavorited,
      add: jest.fn(answer),
      remove: jest.fn(answer),
      onAdded: () => bannersAtCall.push(flashes.shown.length),
    });
    await act(() => result.current.toggle());
    expect(bannersAtCall).toEqual(calls);
    expect(flashes.shown).toHaveLength(1);
  });

  it('a tap while the request runs is ignored; the next one after it asks again', async () => {
    const reply = deferred();
    const add = jest.fn(() => reply.promise);
    const remove = jest.fn(() => Promise.resolve(ok({ message: 'Removed' })));
    const onAdded = jest.fn();
    const { result } = mount({ isFavorited: false, add, remove, onAdded });
    let first!: Promise<void>;
    // Both presses happen before any new render, so a flag held in state would still look free to
    // the second. The ref is set at once, and that press returns without asking.
    act(() => {
      first = result.current.toggle();
      void result.current.toggle();
    });
    await act(async () => {
      reply.resolve(ok({ message: 'Added' }));
      await first;
    });
    expect([add.mock.calls.length, onAdded.mock.calls.length, flashes.shown.length]).toEqual([1, 1, 1]);
    // This press also shows that the busy mark was released and the flag had turned true, since it
    // goes to remove and not to add.
    await act(() => result.current.toggle());
    expect(remove).toHaveBeenCalledTimes(1);
    expect(result.current.isFavorite).toBe(false);
  });

  it('a press uses the requests handed in last', async () => {
    const first = jest.fn(() => Promise.resolve(ok(null)));
    const second = jest.fn(() => Promise.resolve(ok(null)));
    const { result, rerender } = mount({ isFavorited: false, add: first, remove: jest.fn() });
    // The toggle function itself stays the same across renders; it finds the second request
    // through a ref refreshed after each render.
    rerender({ isFavorited: false, add: second, remove: jest.fn() });
    await act(() => result.current.toggle());
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
    expect(result.current.isFavorite).toBe(true);
  });

  // Starts as a favourite, so the press goes to remove. The rejection skips the state change,
  // leaving the flag true, and the field error becomes the banner's description under the message.
  it('a failure keeps the flag and shows the server message over its field errors', async () => {
    const refuse = jest.fn(() => Promise.reject(failed(422, { message: 'Not now', errors: { brand: ['Closed'] } })));
    const { result } = mount({ isFavorited: true, add: jest.fn(), remove: refuse });
    await act(() => result.current.toggle());
    expect(result.current.isFavorite).toBe(true);
    expect(flashes.shown).toEqual([{ type: 'danger', message: 'Not now', description: 'Closed' }]);
  });
});
