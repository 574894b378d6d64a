/*
 * Mounts the root's lifecycle hook with stubbed inputs and plays events at it: app state changes,
 * incoming URLs, the start link and navigation moves. The router, restart, API and link reader are
 * mocks, so each result is read from their calls. The start link and the route tracking are kept
 * outside the component and outlast an unmount, so cases reset them first. Reading the start link
 * is asynchronous, so those cases let the read settle before they look at the router.
 */
import { createNavigationContainerRef } from '@react-navigation/native';
import { act, renderHook } from '@testing-library/react-native';
import { StrictMode } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { AttributionTracker } from '@/core/analytics/AttributionTracker';
import { EngagementTracker } from '@/core/analytics/EngagementTracker';
import { apiClient } from '@/core/api/apiClient';
import { CATEGORY_LINK_DELAY_MS, DeepLinkRouter } from '@/core/links/deepLinkRouter';
import { SETTINGS } from '@/platform/settings/settings';
import { AUTH, APP } from '@/core/store/actionTypes';
import { restartApp } from '@/platform/restart/restart';
import { initialLink } from '@/platform/initialLink/initialLink';
import { selectCategoryAction } from '@/core/links/places';
import type { RootStackParamList } from '@/core/navigation/routes';

import {
  onNavigationReady,
  onNavigationStateChange,
  resetRouteTracking,
  resetStartLink,
  useRootLifecycle,
  type RootLifecycleInput,
} from './useRootLifecycle';

jest.mock('@/platform/push/push', () => ({ pushEvents: { onNotificationTapped: jest.fn(), onPushToken: jest.fn() } }));
// Replaces the router alone; the delay constant and the rest of the module stay real.
jest.mock('@/core/links/deepLinkRouter', () => ({
  ...jest.requireActual('@/core/links/deepLinkRouter'),
  DeepLinkRouter: jest.fn(),
}));
// Resolves at once, so a restart shows up as a recorded call and nothing more.
jest.mock('@/platform/restart/restart', () => ({ restartApp: jest.fn(() => Promise.resolve()) }));
jest.mock('@/platform/initialLink/initialLink', () => ({ initialLink: { read: jest.fn(() => Promise.resolve(null)) } }));
jest.mock('@/core/api/apiClient', () => ({ apiClient: { post: jest.fn(() => Promise.resolve({})) } }));
jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(() => Promise.resolve()),
  hideAsync: jest.fn(() => Promise.resolve()),
}));

const router = DeepLinkRouter as jest.Mock;
/**
 * Every baseInput shares this flush, so a case can check it without holding on to its input.
 */
const persistor = { flush: jest.fn(() => Promise.resolve()) };
const post = apiClient.post as jest.Mock;

let appStateListener: ((state: AppStateStatus) => void) | null = null;
beforeEach(() => {
  // Forgets recorded calls but keeps implementations, so the promises set up in the factories
  // above still work, and so does whatever a case gave a mock.
  jest.clearAllMocks();
  // The start link is taken once per process; without this reset, later cases would find it
  // already used.
  resetStartLink();
  appStateListener = null;
  // Keeps the hook's listener so that a case can play the system and send app states by hand.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListener = listener as (state: AppStateStatus) => void;
    return { remove: jest.fn() } as never;
  });
});

/**
 * Describes a signed-out root. The token counts as expired but is null, so there is nothing to
 * sign out.
 */
const baseInput = (overrides: Partial<RootLifecycleInput> = {}): RootLifecycleInput => ({
  dispatch: jest.fn(),
  navRef: createNavigationContainerRef<RootStackParamList>(),
  isLogged: false,
  isTokenExpired: true,
  accessToken: null,
  locale: 'en',
  member: null,
  homeDispatch: jest.fn(),
  setUnreadedCount: jest.fn(),
  setHomeStart: jest.fn(),
  setTranslationsChanged: jest.fn(),
  flushStore: persistor.flush,
  ...overrides,
});

const dispatchedTypes = (dispatch: jest.Mock) => dispatch.mock.calls.map(([action]) => action.type);

describe('first fetch and the expired sign-in', () => {
  it('asks for the guest record signed out and for the member signed in, again on each change', () => {
    const input = baseInput();
    const { rerender } = renderHook((props: RootLifecycleInput) => useRootLifecycle(props), { initialProps: input });
    rerender({ ...input, isLogged: true, isTokenExpired: false, accessToken: 'live' });
    // The exact list shows one fetch per sign-in state, and no sign-out for the null token.
    expect(dispatchedTypes(input.dispatch as jest.Mock)).toEqual([APP.GET_APP_DATA_GUEST, AUTH.GET_USER]);
  });

  it('signs an expired token out once, however often the root redraws', () => {
    const input = baseInput({ accessToken: 'old', isTokenExpired: true });
    const { rerender } = renderHook((props: RootLifecycleInput) => useRootLifecycle(props), { initialProps: input });
    // A redraw with new props but the same token must not sign out again, and neither must the
    // language change after it.
    rerender({ ...input, member: null });
    rerender({ ...input, locale: 'ar' });
    const signOuts = () => dispatchedTypes(input.dispatch as jest.Mock).filter((type) => type === AUTH.SIGNOUT_USER);
    expect(signOuts()).toHaveLength(1);

    // A later token that expires in its turn is signed out too.
    rerender({ ...input, accessToken: 'next' });
    // The expired flag never changed here; the new token alone brings the second sign-out.
    expect(signOuts()).toHaveLength(2);
  });
});

describe('foreground and background', () => {
  // Date.now() is frozen as well, so time away is exactly what setSystemTime adds.
  beforeEach(() => jest.useFakeTimers({ now: new Date('2027-01-01T10:00:00Z') }));
  afterEach(() => jest.useRealTimers());

  // One minute on either side of the one-hour limit.
  it.each([
    [59, false],
    [61, true],
  ])('back after %i minutes restarts: %s (the stored state written out first)', async (minutes, restarts) => {
    // Sets the starting state explicitly, so the first change is a move out of the foreground.
    AppState.currentState = 'active';
    renderHook(() => useRootLifecycle(baseInput()));
    act(() => appStateListener?.('background'));
    jest.setSystemTime(Date.now() + minutes * 60_000);
    act(() => appStateListener?.('active'));
    // The flush is a promise; an empty async act lets what follows it run before the checks.
    await act(async () => {});
    // Asks whether a restart happened, not how many times.
    expect((restartApp as jest.Mock).mock.calls.length > 0).toBe(restarts);
    expect((persistor.flush as jest.Mock).mock.calls.length > 0).toBe(restarts);
  });

  // The exits fall at 10:00 and 10:30 and the return at 11:15. That is 45 minutes after the last
  // exit but 75 after the first, so a restart would mean the wrong exit was counted.
  it('reports each exit to both trackers, and counts the hour from the last one', () => {
    const engagementTrack = jest.spyOn(EngagementTracker, 'track');
    const attributionTrack = jest.spyOn(AttributionTracker, 'track');
    AppState.currentState = 'active';
    renderHook(() => useRootLifecycle(baseInput()));
    act(() => appStateListener?.('inactive'));
    jest.setSystemTime(Date.now() + 30 * 60_000);
    act(() => appStateListener?.('background'));
    jest.setSystemTime(Date.now() + 45 * 60_000);
    act(() => appStateListener?.('active'));

    const exits = engagementTrack.mock.calls.filter(([name]) => name === EngagementTracker.EVENTS.APPLICATION_EXIT);
    expect(exits).toHaveLength(2);
    // No container is attached to navRef, so the screen is null. The hour may have one digit
    // because the exit time leaves it unpadded.
    expect(exits[0][1]).toEqual({ screen: null, time: expect.stringMatching(/^\d{2}\/\d{2}\/\d{4} \d{1,2}:\d{2}:\d{2}$/) });
    expect(attributionTrack.mock.calls.filter(([token]) => token === AttributionTracker.EVENTS.APPLICATION_EXIT)).toHaveLength(2);
    expect(restartApp).not.toHaveBeenCalled();
  });
});

describe('incoming links', () => {
  it('takes the category of a category link before routing it', () => {
    const input = baseInput({ isLogged: true });
    const { result } = renderHook(() => useRootLifecycle(input));
    const order: string[] = [];
    // Both mocks write into one list, which turns their relative order into something to compare.
    (input.setHomeStart as jest.Mock).mockImplementation(() => order.push('homeStart'));
    router.mockImplementation(() => order.push('router'));
    // Category 0 is falsy, so a plain truth check on the id would skip it; setHomeStart must still
    // receive the number.
    result.current.handleIncomingUrl(`${SETTINGS.baseUrl}/navigation/category/0`);
    expect(input.setHomeStart).toHaveBeenCalledWith(0);
    expect(order).toEqual(['homeStart', 'router']);
    expect(router.mock.calls[0][1]).toMatchObject({ isLogged: true });
  });

  it('tries a failing link once more, then gives up on it', () => {
    const { result } = renderHook(() => useRootLifecycle(baseInput()));
    // Throws on each call, so the count of two below means one retry and no more.
    router.mockImplementation(() => {
      throw new Error('no route');
    });
    // The error has to stay inside the handler, since the caller has no part in the retry.
    expect(() => result.current.handleIncomingUrl('https://example.test/x')).not.toThrow();
    expect(router).toHaveBeenCalledTimes(2);
  });
});

describe('the start link', () => {
  const LINK = 'https://app.zorvane.test/navigation/subscriptions/plans';
  // Its answer survives clearAllMocks, so each case below sets its own before mounting.
  const read = initialLink.read as jest.Mock;
  // Earlier cases leave a throwing router behind.
  beforeEach(() => router.mockReset());

  /** A navigation container the test makes ready and moves between root routes; it tells its listeners as a real one does. */
  function fakeContainer(root: string, ready = true) {
    const listeners = new Map<string, Set<() => void>>();
    const container = {
      ready,
      root,
      navigate: jest.fn(),
      isReady: () => container.ready,
      getRootState: () => ({ index: 0, routes: [{ name: container.root }] }),
      getCurrentRoute: () => ({ name: container.root }),
      addListener: (type: string, listener: () => void) => {
        const set = listeners.get(type) ?? new Set();
        // Set.add returns the set, so this stores a new or an existing one alike.
        listeners.set(type, set.add(listener));
        // A listener can leave through this function or through removeListener; both take it out
        // of the same set.
        return () => set.delete(listener);
      },
      removeListener: (type: string, listener: () => void) => listeners.get(type)?.delete(listener),
      // Copies the set first, so listeners that come or go during the call do not change who is
      // told this time.
      emit: (type: 'ready' | 'state') => [...(listeners.get(type) ?? [])].forEach((listener) => listener()),
      // Adds up listeners of all types; zero proves that nothing was left subscribed.
      listening: () => [...listeners.values()].reduce((count, set) => count + set.size, 0),
    };
    return container;
  }
  type FakeContainer = ReturnType<typeof fakeContainer>;

  /** The container's own ref, attached to the fake (or not yet, with `attached` false). */
  const refTo = (container: FakeContainer, attached = true) => {
    // A real ref rather than a stub, because one case depends on how it treats listeners added
    // before a container is attached.
    const ref = createNavigationContainerRef<RootStackParamList>();
    if (attached) ref.current = container as never;
    return ref;
  };

  // The input is returned so that a case can redraw with one prop changed and the mocks kept.
  const mount = (container: FakeContainer, isLogged: boolean, wrapper?: typeof StrictMode, navRef = refTo(container)) => {
    const input = baseInput({ isLogged, navRef });
    const view = renderHook((props: RootLifecycleInput) => useRootLifecycle(props), { initialProps: input, wrapper });
    return { input, navRef, ...view };
  };

  /** The container tells the root it changed: a new state, or ready at last. */
  const moveTo = (container: FakeContainer, root: string) => {
    container.root = root;
    container.ready = true;
    act(() => container.emit('state'));
  };

  // Lets the promised link and the steps waiting on it finish inside act.
  const settleRead = () => act(async () => {});

  it('waits for the container to be ready, follows the link once, and never again', async () => {
    read.mockResolvedValue(LINK);
    const container = fakeContainer('Main', false);
    const { input, rerender } = mount(container, true);
    await settleRead();
    // The link is known by now, so the unready container is what holds it back.
    expect(router).not.toHaveBeenCalled();

    container.ready = true;
    act(() => container.emit('ready'));
    expect(router).toHaveBeenCalledTimes(1);
    expect(router.mock.calls[0][0]).toBe(LINK);
    // toEqual compares functions by identity, so the router must have been given the container's
    // own navigate.
    expect(router.mock.calls[0][1]).toEqual({ isLogged: true, navigate: container.navigate });

    // A further state event and a redraw are both chances to follow the link again; neither may.
    moveTo(container, 'Main');
    rerender({ ...input, locale: 'ar' });
    await settleRead();
    expect(router).toHaveBeenCalledTimes(1);
    expect(read).toHaveBeenCalledTimes(1);
    // Followed: the root no longer listens to the container.
    expect(container.listening()).toBe(0);
  });

  it('waits for a container that is attached to its ref after the root mounted', async () => {
    read.mockResolvedValue(LINK);
    const container = fakeContainer('Main', false);
    const { navRef } = mount(container, true, undefined, refTo(container, false));
    await settleRead();
    expect(router).not.toHaveBeenCalled();

    // Listeners added while the ref was empty must reach the container now, or the ready event
    // below would go unheard.
    navRef.current = container as never;
    container.ready = true;
    act(() => container.emit('ready'));
    expect(router).toHaveBeenCalledTimes(1);
  });

  // Each row names a root route that holds the link back and the one that releases it.
  it.each([
    ['the code screen', true, 'Verification', 'Main'],
    ['the required fields', true, 'AccountScreen', 'Main'],
    ['the subscription-end message', true, 'Message', 'Main'],
    ['the language choice', false, 'SelectLocale', 'Auth'],
  ])('waits while the root shows %s, then follows it', async (_name, isLogged, first, then) => {
    read.mockResolvedValue(LINK);
    const container = fakeContainer(first);
    mount(container, isLogged);
    await settleRead();
    // Sends an event without leaving the screen: it is the route's name that releases the link,
    // not the mere arrival of an event.
    moveTo(container, first);
    expect(router).not.toHaveBeenCalled();

    moveTo(container, then);
    expect(router).toHaveBeenCalledTimes(1);
    expect(router.mock.calls[0][1]).toMatchObject({ isLogged });
  });

  it('is answered for a signed-out start at once, so signing in later does not follow it', async () => {
    read.mockResolvedValue(LINK);
    const container = fakeContainer('Auth');
    const { input, rerender } = mount(container, false);
    await settleRead();
    // Auth is where a signed-out start comes to rest, so the link is handed over there instead of
    // being kept for the sign-in.
    expect(router).toHaveBeenCalledTimes(1);
    expect(router.mock.calls[0][1]).toMatchObject({ isLogged: false });

    // The root shows the signed-in app as the new sign-in state arrives.
    container.root = 'Main';
    // Signing in and reaching Main would release a link still waiting; this one has been used up.
    rerender({ ...input, isLogged: true });
    moveTo(container, 'Main');
    expect(router).toHaveBeenCalledTimes(1);
  });

  it('takes a sign-out while it waits as the state it is followed in', async () => {
    read.mockResolvedValue(LINK);
    const container = fakeContainer('Verification');
    const { input, rerender } = mount(container, true);
    await settleRead();
    // No event is sent here, so the redraw with isLogged false must be enough to look at the
    // container again. The router then gets the new sign-in state, not the one at mount.
    container.root = 'Auth';
    rerender({ ...input, isLogged: false });
    expect(router).toHaveBeenCalledTimes(1);
    expect(router.mock.calls[0][1]).toMatchObject({ isLogged: false });
  });

  // The answers are functions, so the rejected promise is created only when the hook reads it and
  // cannot surface earlier as an unhandled rejection.
  it.each([
    ['no link', () => Promise.resolve(null)],
    ['a failed read', () => Promise.reject(new Error('no link service'))],
  ])('%s routes nothing', async (_name, answer) => {
    read.mockImplementation(answer);
    const container = fakeContainer('Main');
    mount(container, true);
    await settleRead();
    moveTo(container, 'Main');
    expect(router).not.toHaveBeenCalled();
  });

  it('is read and followed once when the root mounts twice over (strict mode)', async () => {
    read.mockResolvedValue(LINK);
    const container = fakeContainer('Main');
    // Strict mode runs effects, cleans them up and runs them again. The first cleanup must not
    // lose the link, and the second run must not read it anew.
    mount(container, true, StrictMode);
    await settleRead();
    moveTo(container, 'Main');
    expect(read).toHaveBeenCalledTimes(1);
    expect(router).toHaveBeenCalledTimes(1);
  });

  it('is read and followed once for the app process: a root mounted again after a crash leaves it', async () => {
    read.mockResolvedValue(LINK);
    const first = mount(fakeContainer('Main'), true);
    await settleRead();
    expect(router).toHaveBeenCalledTimes(1);
    // resetStartLink is deliberately not called between the two mounts, so they count as one
    // process.
    first.unmount();

    // "Try again" mounts the root anew, in the same process.
    const again = fakeContainer('Main');
    mount(again, true);
    await settleRead();
    moveTo(again, 'Main');
    // Still one read across both mounts, so the second root did not ask again.
    expect(read).toHaveBeenCalledTimes(1);
    expect(router).toHaveBeenCalledTimes(1);
  });

  it('is dropped when the root goes before the container is ready', async () => {
    read.mockResolvedValue(LINK);
    const container = fakeContainer('Main', false);
    const { unmount } = mount(container, true);
    await settleRead();
    unmount();
    // The container becomes ready and sends an event after the unmount; a listener left behind
    // would follow the link now.
    moveTo(container, 'Main');
    expect(router).not.toHaveBeenCalled();
    expect(container.listening()).toBe(0);
  });

  describe('a category link', () => {
    beforeEach(() => {
      jest.useFakeTimers();
      // The real router is needed because it is what delays the category selection. The mock
      // around it still counts calls.
      router.mockImplementation(jest.requireActual('@/core/links/deepLinkRouter').DeepLinkRouter);
    });
    // Later cases would otherwise inherit the fake clock.
    afterEach(() => jest.useRealTimers());

    const CATEGORY_LINK = `${SETTINGS.baseUrl}/navigation/category/7`;

    // The home feed lends its dispatcher only once it has mounted, after the link was handed over.
    it.each([
      [
        'followed at start',
        async () => {
          read.mockResolvedValue(CATEGORY_LINK);
          const container = fakeContainer('Main');
          const view = mount(container, true);
          await settleRead();
          return view;
        },
      ],
      [
        'tapped while the app runs',
        async () => {
          // No start link, so the tap is the sole source of the router call.
          read.mockResolvedValue(null);
          const view = mount(fakeContainer('Main'), true);
          await settleRead();
          act(() => view.result.current.handleIncomingUrl(CATEGORY_LINK));
          return view;
        },
      ],
    ])('%s selects its category in the dispatcher current when the delay ends', async (_name, handOver) => {
      const { input, rerender } = await handOver();
      // The link is already handed over before the feed's dispatcher exists, which is the order
      // this case is about.
      expect(router).toHaveBeenCalledTimes(1);
      const feed = jest.fn();
      // Swaps the dispatcher while the delay is still running.
      rerender({ ...input, homeDispatch: feed });

      act(() => jest.advanceTimersByTime(CATEGORY_LINK_DELAY_MS));
      // The dispatcher from the time of the tap stays silent, so it must be looked up when the
      // timer fires and not captured earlier.
      expect(input.homeDispatch).not.toHaveBeenCalled();
      expect(feed).toHaveBeenCalledWith(selectCategoryAction(7));
    });
  });
});

describe('screen times and brand stays', () => {
  // Gives the two answers the tracking reads: the current route and the root route above it. They
  // are separate because a sign-out is seen in the root.
  const navTo = (name: string, params?: object, root = 'Main') =>
    ({ current: { getCurrentRoute: () => ({ name, params }), getRootState: () => ({ index: 0, routes: [{ name: root }] }) } }) as never;

  it('reports no stay for a brand page left by a sign-out', () => {
    // Tracking outlasts a case, so each one resets it; the time given is when the first screen's
    // stay begins.
    resetRouteTracking(0);
    onNavigationReady(navTo('Home'));
    onNavigationStateChange(navTo('Brand', { id: 7 }), 1000);
    // The root changes to Auth. With the root still Main, leaving Brand would post a stay of 4
    // seconds.
    onNavigationStateChange(navTo('SignIn', undefined, 'Auth'), 5000);
    expect(post).not.toHaveBeenCalled();
  });

  it('posts one stay per brand visit, counting whole days into the hours, and reports each screen', () => {
    const setScreen = jest.spyOn(EngagementTracker, 'setScreen');
    const start = Date.parse('2027-01-01T00:00:00Z');
    resetRouteTracking(start);
    onNavigationReady(navTo('Home'));
    onNavigationStateChange(navTo('Brand', { id: 7 }), start + 1000);
    // Brand to brand keeps the route name, so the visit to brand 7 runs on and brand 8 gets no
    // stay of its own.
    onNavigationStateChange(navTo('Brand', { id: 8 }), start + 2000);
    // Brand was entered at start + 1000, so the stay is exactly 25 hours.
    onNavigationStateChange(navTo('Home'), start + 1000 + 25 * 3_600_000);

    expect(post).toHaveBeenCalledTimes(1);
    const [path, form] = post.mock.calls[0];
    // The path carries the id remembered on entering, not the last brand seen.
    expect(path).toBe('/brand/7/update_user_time');
    expect((form as FormData).get('time')).toBe('25:00:00');
    // Two reports for three moves, because the brand-to-brand move is no change of screen.
    expect(setScreen.mock.calls).toEqual([
      ['Home', { sessionTime: 1000, nextScreen: 'Brand' }],
      ['Brand', { sessionTime: 25 * 3_600_000, nextScreen: 'Home' }],
    ]);
  });

  // These ids are not whole numbers, so they must not become part of the request path.
  it.each(['..', '%2e%2e', ' 7'])('a brand page opened with id %j reports no stay and goes on', (id) => {
    resetRouteTracking(0);
    onNavigationReady(navTo('Home'));
    onNavigationStateChange(navTo('Brand', { id }), 1000);
    // A refused id drops the stay quietly; the move to Home must still go through.
    expect(() => onNavigationStateChange(navTo('Home'), 5000)).not.toThrow();
    expect(post).not.toHaveBeenCalled();
  });
});
