/*
 * Checks what the home screen does around its feed: the device report, position reading,
 * permission and invite pop-ups, and the top message. The feed, device id, network, permissions,
 * location and device facts are mocked, and `apiClient.get` is spied on, so the tests judge the
 * screen by the requests it sends and the views it draws. Replies and permission statuses sit in
 * module variables that `beforeEach` resets; a test changes them, calls `show()`, then awaits
 * `flush()` before asserting. Fixes and foreground events are fired by hand through `watchFix` and
 * `foreground`, which are set once the screen subscribes.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AppState, Platform, type AppStateStatus } from 'react-native';

import { apiClient } from '@/core/api/apiClient';
import { authActions } from '@/core/store/actions';
import { deviceId } from '@/platform/deviceId/deviceId';
import { readSlowDeviceFacts } from '@/platform/deviceInfo/deviceFacts';
import { location } from '@/platform/location/location';
import type { PositionFix } from '@/platform/location/location.types';
import { permissions } from '@/platform/permissions/permissions';
import type { PermissionKind, PermissionStatus } from '@/platform/permissions/permissions.types';

import { failed, ok } from '../../../test/apiReplies';
import { recordFlashes } from '../../../test/flashRecorder';
import { renderWithApp, settle } from '../../../test/render';
import { HomeScreen } from './HomeScreen';
import { FIRST_FIX, POSITION_WATCH } from './useHomeBackground';

// Jest hoists this call above the imports, so the factory has to fetch `View` with `requireActual`
// itself instead of using an import. The bare view also keeps the feed's own requests out of the
// `get` calls counted below.
jest.mock('./HomeFeed', () => {
  const { View } = jest.requireActual('react-native');
  return { HomeFeed: () => <View testID="home-feed" /> };
});
// These start without behaviour; `beforeEach` gives them their fix and their watch.
jest.mock('@/platform/location/location', () => ({
  location: { getCurrentPosition: jest.fn(), watchPosition: jest.fn() },
}));
// This default survives `clearAllMocks`, which wipes recorded calls but keeps implementations, so
// `beforeEach` need not set it again.
jest.mock('@/platform/deviceId/deviceId', () => ({ deviceId: jest.fn(async () => 'device-42') }));
jest.mock('@/platform/network/networkState', () => ({
  readNetworkState: jest.fn(async () => ({ type: 'wifi', isConnected: true, isInternetReachable: true })),
}));
jest.mock('@/platform/permissions/permissions', () => ({
  permissions: { getStatus: jest.fn(), request: jest.fn(), notificationSettings: jest.fn(), openSettings: jest.fn() },
}));
// Only the slow read is a mock function, because tests change or reject it; the version and the
// quick facts are the same in every test.
jest.mock('@/platform/deviceInfo/deviceFacts', () => ({
  readableVersion: () => '1.4.0 (212)',
  readQuickDeviceFacts: () => ({
    applicationName: 'Zorvane Health',
    brand: 'Apple',
    buildNumber: '212',
    deviceId: 'iPhone15,2',
    version: '1.4.0',
    systemVersion: '18.1',
  }),
  readSlowDeviceFacts: jest.fn(),
}));

/**
 * `jest.mocked` only adds the mock types; `layer` and `position` are the same objects the screen
 * imports.
 */
const layer = jest.mocked(permissions);
const position = jest.mocked(location);
const get = jest.spyOn(apiClient, 'get');

/** What the service answers: the flags of each report in turn (the last one repeats), and the top message. */
let flagReplies: Record<string, boolean>[] = [];
/**
 * Kept as the raw body, before the request's schema has parsed it.
 */
let topMessage: unknown = { hasMessage: null };
/**
 * Read when a permission call is made, so a test can change a status after mount and the next
 * check sees it.
 */
let statuses: Record<PermissionKind, PermissionStatus>;
/** Hands the watch's fixes in. */
let watchFix: (fix: PositionFix) => void = () => {};
let foreground: (state: AppStateStatus) => void = () => {};
const stopWatch = jest.fn();

/**
 * Filters the recorded calls afresh each time, so the result grows as reports go out and index 0
 * is the one sent first.
 */
const reports = () => get.mock.calls.filter(([path]) => path === '/refresh-data').map(([, options]) => options?.params ?? {});
// Lets the replies and the stack card's opening run their course.
const flush = () => settle(30);

const RIYADH = { latitude: 24.7136, longitude: 46.6753 };

const SIGNED_IN = { access_token: 'token-7', expires_at: '2999-01-01 00:00:00' };

/**
 * With `memberId: null` the user record is still there but has no id, which is a different case
 * from having no user. `homeDispatch` is returned so a test can check what the screen sent to the
 * feed.
 */
function show({ memberId = 7 as number | null, homeDispatch = jest.fn() } = {}) {
  const view = renderWithApp(<HomeScreen />, {
    navigation: { name: 'Home' },
    state: { user: { data: memberId === null ? { name: 'No id yet' } : { id: memberId } }, auth: SIGNED_IN },
    context: { homeDispatch },
  });
  return { ...view, homeDispatch };
}

beforeEach(() => {
  // Forgets earlier calls only. Implementations that a test replaced, such as a rejecting `get`,
  // are put right by the assignments that follow.
  jest.clearAllMocks();
  flagReplies = [{}];
  topMessage = { hasMessage: null };
  // With location granted, a mount sends two reports: one at once and one after the single
  // reading. Tests that need just the first set location to denied.
  statuses = { location: 'granted', notifications: 'denied', tracking: 'denied' };
  layer.getStatus.mockImplementation(async (kind) => statuses[kind]);
  layer.request.mockImplementation(async (kind) => statuses[kind]);
  layer.notificationSettings.mockResolvedValue({ allowsAlert: false });
  // The iOS case: -1 is reported as `IOS`, and the empty build id is left out of the report.
  jest.mocked(readSlowDeviceFacts).mockResolvedValue({ apiLevel: -1, buildId: '', deviceName: 'Sara’s iPhone', locationEnabled: true });
  position.getCurrentPosition.mockResolvedValue(RIYADH);
  // Stores the callback without calling it, so no watch fix arrives until a test calls `watchFix`.
  position.watchPosition.mockImplementation((_, onFix) => {
    watchFix = onFix;
    return stopWatch;
  });
  get.mockImplementation(async (path, options) => {
    // Parsing here makes a body of the wrong shape throw, and inside an async function that
    // becomes a rejected request.
    if (path === '/top-message') return ok(options?.schema ? options.schema.parse(topMessage) : topMessage);
    // Any other path gets the flags. With two replies queued, the first report takes the first and
    // every later report gets the second, since the last one is never shifted off.
    const flags = flagReplies.length > 1 ? flagReplies.shift() : flagReplies[0];
    return ok(flags);
  });
  // Keeps the listener registered last, whatever event it was for, so `foreground('active')` plays
  // the return to the app.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_, listener) => {
    foreground = listener;
    return { remove: jest.fn() };
  });
});

describe('HomeScreen frame', () => {
  it.each(['Home', 'navigation'])('carries the route name %s and draws the feed for a member with an id', async (name) => {
    renderWithApp(<HomeScreen />, { navigation: { name }, state: { user: { data: { id: 7 } } } });
    await flush();
    expect(screen.getByTestId(`screen-${name}`)).toBeTruthy();
    expect(screen.getByTestId('home-feed')).toBeTruthy();
  });

  it('a member without an id sees the spinner and no permission pop-up, while the invite pop-up can open', async () => {
    // Both flags are raised, so the missing consent pop-up is due to the missing id and not to a
    // quiet reply.
    flagReplies = [{ show_notification_request: true, show_invite: true }];
    show({ memberId: null });
    await flush();
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    expect(screen.queryByTestId('home-feed')).toBeNull();
    expect(screen.queryByTestId('permissions-consent')).toBeNull();
    expect(screen.getByTestId('family-invite')).toBeTruthy();
  });
});

describe('the device report', () => {
  it('at mount carries exactly the device token and the facts there at once', async () => {
    // Without a granted location no fix follows, which leaves the mount report as the only one.
    statuses.location = 'denied';
    show();
    await flush();
    expect(reports()).toHaveLength(1);
    // `toEqual` also fails on an extra key with a value, so facts that arrive later, such as
    // `api_level`, must not be in this first report.
    expect(reports()[0]).toEqual({
      device_token: 'device-42',
      platform: 'ios',
      app_version: '1.4.0 (212)',
      application_name: 'Zorvane Health',
      brand: 'Apple',
      build_number: '212',
      device_id: 'iPhone15,2',
      version: '1.4.0',
      system_version: '18.1',
    });
  });

  it('goes again after every fix, the same place included, with the facts read since', async () => {
    show();
    await flush();
    // The one-off fix at mount, then the watch's first fix at the same place.
    expect(reports()).toHaveLength(2);
    // Same coordinates as the one-off fix: a report goes out per fix, not per change of place,
    // taking the count from 2 to 3.
    act(() => watchFix(RIYADH));
    await flush();
    expect(reports()).toHaveLength(3);
    expect(reports()[2]).toMatchObject({
      latitude: RIYADH.latitude,
      longitude: RIYADH.longitude,
      api_level: 'IOS',
      device_name: 'Sara’s iPhone',
      location_enabled: 'granted',
      tracking_enabled: 'denied',
      notifications_enabled: 'denied',
      notifications_enabled_details: '{"allowsAlert":false}',
      net_info: '{"type":"wifi","isConnected":true,"isInternetReachable":true}',
    });
    expect(reports()[2]).not.toHaveProperty('build_id');
  });

  it('asks notifications and, on iOS, app tracking at mount', async () => {
    show();
    await flush();
    // Compares the whole call list, so it fixes the order and also shows that location is not
    // requested at mount.
    expect(layer.request.mock.calls).toEqual([['notifications'], ['tracking']]);
    expect(layer.getStatus).toHaveBeenCalledWith('tracking');
  });

  it('off iOS asks no app tracking and leaves it out of the report', async () => {
    const os = Platform.OS;
    // `Platform.OS` is shared by the whole file, so the `finally` block must restore it even when
    // an assertion fails; otherwise later tests would run as Android.
    Object.defineProperty(Platform, 'OS', { value: 'android', configurable: true });
    try {
      jest.mocked(readSlowDeviceFacts).mockResolvedValue({ apiLevel: 35, buildId: 'AP4A', deviceName: '', locationEnabled: true });
      show();
      await flush();
      act(() => watchFix(RIYADH));
      await flush();
      expect(layer.request.mock.calls).toEqual([['notifications']]);
      // The last report is the one to look at, because the mount report goes out before the slow
      // facts are in.
      const last = reports().at(-1);
      expect(last).toMatchObject({ platform: 'android', api_level: 35, build_id: 'AP4A' });
      expect(last).not.toHaveProperty('tracking_enabled');
      expect(last).not.toHaveProperty('device_name');
    } finally {
      Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    }
  });

  it.each<[string, () => void]>([
    ['the report fails', () => get.mockRejectedValue(failed(500, { message: 'Down' }))],
    ['the reply has the wrong shape', () => (flagReplies = [{ show_invite: 'yes' } as unknown as Record<string, boolean>])],
    ['the platform services fail', () => {
      layer.request.mockRejectedValue(new Error('no service'));
      position.getCurrentPosition.mockRejectedValue(new Error('timeout'));
      jest.mocked(readSlowDeviceFacts).mockRejectedValue(new Error('no device'));
    }],
  ])('shows nothing when %s', async (_, arrange) => {
    // Recording starts before the mount, so a flash raised by the very first request would be
    // caught too.
    const flashes = recordFlashes();
    arrange();
    const { homeDispatch } = show();
    await flush();
    expect(flashes.shown).toEqual([]);
    expect(homeDispatch).not.toHaveBeenCalled();
    expect(screen.queryByTestId('family-invite')).toBeNull();
    flashes.stop();
  });
});

describe('position', () => {
  it('once granted: one reading and one 800 m watch, stopped when the screen goes', async () => {
    const { unmount } = show();
    await flush();
    // Matching the full call list proves both the single call and its options.
    expect(position.getCurrentPosition.mock.calls).toEqual([[FIRST_FIX]]);
    expect(position.watchPosition).toHaveBeenCalledTimes(1);
    expect(position.watchPosition.mock.calls[0][0]).toEqual(POSITION_WATCH);
    // Coming back to the foreground checks the permission again, but a watch that already runs
    // must not be joined by a second one, or each move would be reported twice.
    act(() => foreground('active'));
    await flush();
    expect(position.watchPosition).toHaveBeenCalledTimes(1);
    unmount();
    expect(stopWatch).toHaveBeenCalledTimes(1);
  });

  it('not granted: no reading until the status reads granted, at the pop-up closing or back in the foreground', async () => {
    statuses.location = 'denied';
    flagReplies = [{ show_location_request: true }];
    show();
    await flush();
    expect(position.getCurrentPosition).not.toHaveBeenCalled();
    expect(position.watchPosition).not.toHaveBeenCalled();
    expect(screen.getByTestId('permissions-location')).toBeTruthy();

    // Closed without allowing: still nothing read.
    fireEvent.press(screen.getByText('Later'));
    await flush();
    expect(screen.queryByTestId('permissions-consent')).toBeNull();
    expect(position.watchPosition).not.toHaveBeenCalled();

    // Allowed in the system settings, then back to the app.
    statuses.location = 'granted';
    // The status changed outside the app and no event tells of it, so this return to the
    // foreground is what leads to the new reading.
    act(() => foreground('active'));
    await flush();
    expect(position.watchPosition).toHaveBeenCalledTimes(1);
    expect(position.getCurrentPosition).toHaveBeenCalledTimes(1);
  });

  it('allowed from the pop-up: reading starts once the prompt answers', async () => {
    statuses.location = 'denied';
    flagReplies = [{ show_location_request: true }];
    show();
    await flush();
    // Set before the press, because the mocked `request` answers with whatever `statuses` holds
    // when it is called.
    statuses.location = 'granted';
    fireEvent.press(screen.getByText('Grant Access'));
    await flush();
    expect(layer.request).toHaveBeenCalledWith('location');
    expect(position.watchPosition).toHaveBeenCalledTimes(1);
  });
});

describe("the report's answer", () => {
  it('notifications and tracking together open the tracking pop-up only', async () => {
    flagReplies = [{ show_notification_request: true, show_tracking_request: true }];
    statuses.location = 'denied';
    show();
    await flush();
    expect(screen.getByTestId('permissions-tracking')).toBeTruthy();
    expect(screen.queryByTestId('permissions-consent')).toBeNull();
  });

  it('a reload request reloads the feed once while the screen is up', async () => {
    // The single reply repeats, so all three reports (mount, one-off fix, watch fix) ask for a
    // reload, yet one `ON_REFRESH` is expected.
    flagReplies = [{ should_refresh_app: true }];
    const { homeDispatch } = show();
    await flush();
    act(() => watchFix({ latitude: 21.4858, longitude: 39.1925 }));
    await flush();
    expect(reports()).toHaveLength(3);
    expect(homeDispatch.mock.calls).toEqual([[{ type: 'ON_REFRESH', payload: { refresh: expect.any(Number) } }]]);
  });

  it('activation and invite together open the invite; closed, it stays closed at the next fix', async () => {
    flagReplies = [{ show_resend_activation_email: true, show_invite: true }];
    show();
    await flush();
    expect(screen.getByTestId('family-invite')).toBeTruthy();
    expect(screen.queryByTestId('activation-required-modal')).toBeNull();
    fireEvent.press(screen.getByTestId('family-invite-close'));
    // This fix brings another reply with both flags still raised; the invite has to stay shut
    // because it was closed, not because the service stopped asking.
    act(() => watchFix({ latitude: 21.4858, longitude: 39.1925 }));
    await flush();
    expect(reports().length).toBeGreaterThan(2);
    expect(screen.queryByTestId('family-invite')).toBeNull();
  });
});

describe('the top message', () => {
  it('asks for this device and stores the message with its count of start-ups', async () => {
    topMessage = { hasMessage: { message: 'Ramadan offers are live', reset_after: 3 } };
    const { actions } = show();
    await flush();
    // `objectContaining` leaves room for the other options of the request, such as its schema and
    // cancel signal.
    expect(get).toHaveBeenCalledWith('/top-message', expect.objectContaining({ params: { device_token: 'device-42' } }));
    expect(actions.map(({ type }) => type)).toEqual(expect.arrayContaining(['SET_APP_MESSAGE', 'CHANGE_TOP_Message']));
    // The payload is the `reset_after` of the reply, here 3.
    expect(actions.find(({ type }) => type === 'CHANGE_TOP_Message')).toMatchObject({ payload: 3 });
  });

  it.each([
    ['no message', { hasMessage: false }],
    ['a reply of the wrong shape', 'An error page'],
  ])('with %s stores nothing', async (_, reply) => {
    topMessage = reply;
    const { actions } = show();
    await flush();
    expect(actions.map(({ type }) => type)).not.toContain('SET_APP_MESSAGE');
  });
});

describe('requests of a home that has gone, or of nobody signed in', () => {
  // Covers both requests, so an empty list means that neither was sent.
  const background = () => get.mock.calls.filter(([path]) => path === '/refresh-data' || path === '/top-message');

  /** The device id is still being read while `step` runs, then it comes. */
  async function whileDeviceIdComes(step: (view: ReturnType<typeof show>) => void) {
    let give: (id: string) => void = () => {};
    // Only the first read of the id is held back; a second read would resolve at once. The empty
    // list checked below therefore shows that both requests wait for this one.
    jest.mocked(deviceId).mockImplementationOnce(() => new Promise((resolve) => (give = resolve)));
    const view = show();
    await flush();
    expect(background()).toEqual([]);
    act(() => step(view));
    // The id arrives after `step`, so the screen must look again at whether it is still mounted
    // and signed in once the wait is over.
    await act(async () => give('device-42'));
    await flush();
  }

  it.each<[string, (view: ReturnType<typeof show>) => void]>([
    ['the screen goes', (view) => view.unmount()],
    // A refused token ends the sign-in while the home drawn meanwhile is still animating away.
    ['the sign-in ends', (view) => view.store.dispatch(authActions.getAuthUserFail({ status: 401, data: {} }))],
  ])('%s before the device id comes: neither the report nor the top message is sent', async (_case, step) => {
    await whileDeviceIdComes(step);
    expect(background()).toEqual([]);
  });

  it('the screen going cancels the report and the top message still out, and a message answered later is not stored', async () => {
    topMessage = { hasMessage: { message: 'Ramadan offers are live', reset_after: 3 } };
    let answer: () => void = () => {};
    get.mockImplementation(
      (path, options) =>
        new Promise((resolve) => {
          // Nothing resolves until a test calls `answer`, and each new request puts its own
          // resolver here.
          answer = () => resolve(ok(path === '/top-message' ? options?.schema?.parse(topMessage) : {}) as never);
        }),
    );
    const { unmount, actions } = show();
    await flush();
    // Copies the `aborted` flags now, since the signals are live objects that change at unmount.
    // Finding both paths here also keeps the later `every` from passing on an empty list.
    const out = background().map(([path, options]) => [path, options?.cancelToken?.aborted]);
    expect(out).toEqual(expect.arrayContaining([['/refresh-data', false], ['/top-message', false]]));

    unmount();
    expect(background().every(([, options]) => options?.cancelToken?.aborted)).toBe(true);
    // The mock ignores the abort and still delivers a reply, so the screen itself has to drop it.
    await act(async () => answer());
    await flush();
    expect(actions.map(({ type }) => type)).not.toContain('SET_APP_MESSAGE');
  });
});
