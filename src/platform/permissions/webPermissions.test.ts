/*
 * Exercises the browser permission layer against a fake browser whose permission state is one
 * variable. `query` reports that variable and reading a position may change it, so a request can
 * be followed from the state before the prompt to the state after it. The cases cover plain reads,
 * missing browser services, the kinds a browser lacks, and when a prompt may appear.
 */
import { createWebPermissions, type BrowserPermissionServices } from './webPermissions';

/** A browser whose geolocation permission is in `state`; a read position may flip it. */
function browserWith(state: string, onAsk?: { becomes: string; code?: number }) {
  // Shared by both fakes: `query` reads it at call time, so the second query of a request sees
  // what the prompt changed.
  let current = state;
  const getCurrentPosition = jest.fn((done: PositionCallback, fail?: PositionErrorCallback | null) => {
    // Without `onAsk` neither callback runs, and a request that got as far as the prompt would
    // never settle.
    if (!onAsk) return;
    // Changed before the callbacks, because the layer queries the state again once one of them has
    // run.
    current = onAsk.becomes;
    if (onAsk.code) fail?.({ code: onAsk.code } as GeolocationPositionError);
    else done({ coords: { latitude: 1, longitude: 2 } } as GeolocationPosition);
  });
  const browser: BrowserPermissionServices = {
    permissions: { query: jest.fn(async () => ({ state: current }) as PermissionStatus) },
    geolocation: { getCurrentPosition },
  };
  return { browser, getCurrentPosition };
}

describe('browser permissions', () => {
  it.each([
    ['granted', 'granted'],
    ['prompt', 'denied'],
    ['denied', 'blocked'],
  ])('location %s reads %s', async (state, expected) => {
    const { browser } = browserWith(state);
    await expect(createWebPermissions(() => browser).getStatus('location')).resolves.toBe(expected);
  });

  it.each<[string, BrowserPermissionServices | undefined]>([
    ['no navigator', undefined],
    ['no Permissions API', { geolocation: { getCurrentPosition: jest.fn() } }],
    ['a query that fails', { permissions: { query: () => Promise.reject(new TypeError('x')) }, geolocation: { getCurrentPosition: jest.fn() } }],
  ])('location is unavailable with %s', async (_, browser) => {
    await expect(createWebPermissions(() => browser).getStatus('location')).resolves.toBe('unavailable');
  });

  it.each(['notifications', 'tracking'] as const)('%s is unavailable, asked or not', async (kind) => {
    const { browser } = browserWith('granted');
    const layer = createWebPermissions(() => browser);
    await expect(layer.getStatus(kind)).resolves.toBe('unavailable');
    await expect(layer.request(kind)).resolves.toBe('unavailable');
    await expect(layer.notificationSettings()).resolves.toBeNull();
  });

  it.each([
    ['allows', { becomes: 'granted' }, 'granted'],
    ['refuses', { becomes: 'denied', code: 1 }, 'blocked'],
    ['closes the prompt', { becomes: 'prompt', code: 1 }, 'denied'],
  ])('asking for location reads one position; the member %s: %s', async (_, onAsk, expected) => {
    // Starts at `prompt`, since a granted or denied state would end the request before any
    // position is read. Closing the prompt reports code 1 just as refusing does, yet the state is
    // still `prompt` afterwards, so the result is `denied` and not `blocked`.
    const { browser, getCurrentPosition } = browserWith('prompt', onAsk);
    await expect(createWebPermissions(() => browser).request('location')).resolves.toBe(expected);
    expect(getCurrentPosition).toHaveBeenCalledTimes(1);
  });

  it.each(['granted', 'denied'])('asking again once location is %s shows no prompt', async (state) => {
    const { browser, getCurrentPosition } = browserWith(state);
    await createWebPermissions(() => browser).request('location');
    expect(getCurrentPosition).not.toHaveBeenCalled();
  });
});
