// Everything the root does besides drawing: who the member is for the
// engagement and chat services, the unread count, incoming links, push and
// in-app message taps, the first fetch, the language, the expired-token
// sign-out, the long-background restart, exit reports and screen times.
import { useCallback, useEffect, useLayoutEffect, useRef, type RefObject } from 'react';
import { AppState, Linking, Platform, type AppStateStatus } from 'react-native';
import type { NavigationContainerRef, NavigationContainerRefWithCurrent } from '@react-navigation/native';
import type { Navigate } from '@/core/links/places';
import type { RootStackParamList } from '@/core/navigation/routes';
import type { Dispatch } from 'redux';

import { AttributionTracker } from '@/core/analytics/AttributionTracker';
import { EngagementTracker } from '@/core/analytics/EngagementTracker';
import { reportEvent } from '@/core/analytics/reportEvent';
import { apiClient } from '@/core/api/apiClient';
import { apiPathOrNull } from '@/core/api/paths';
import type { UserRecord } from '@/core/api/member';
import { syncChatUser } from '@/core/chat/chatUser';
import { watchChatUnreadCount } from '@/core/chat/unreadCount';
import { DeepLinkRouter, homeStartFromLink } from '@/core/links/deepLinkRouter';
import { openExternalUrl } from '@/core/links/urlGuard';
import { EDITION_ID, SETTINGS } from '@/platform/settings/settings';
import { appActions, authActions } from '@/core/store/actions';
import { chat } from '@/platform/chat/chat';
import { engagement } from '@/platform/engagement/engagement';
import { pushEvents } from '@/platform/push/push';
import { initialLink } from '@/platform/initialLink/initialLink';
import { restartApp } from '@/platform/restart/restart';
import { systemSplash } from '@/platform/splash/splash';
import { translations } from '@/ui/texts/translations';

import type { HomeDispatch } from '@/core/context/AppContext';
import {
  appStateStep,
  exitTime,
  inAppMessageTarget,
  pushDeepLink,
  routeChange,
  stayText,
} from './rootLifecycle';

// The splash stays up until the root has mounted and hides it.
systemSplash.hold();

type NavRef = RefObject<NavigationContainerRef<RootStackParamList> | null>;

/** Values that live as long as the app process. */
const routeTracking = {
  current: null as string | null,
  lastBrandParams: null as Record<string, unknown> | null,
  // Set when this code loads, so the first screen's stay includes the start-up.
  enteredAt: Date.now(),
};

/** Test hook: forget the route tracking between cases. */
export function resetRouteTracking(now = Date.now()) {
  routeTracking.current = null;
  routeTracking.lastBrandParams = null;
  routeTracking.enteredAt = now;
}

/** The root route on screen: the signed-in app, the sign-in screens, a message first. */
function shownRootRoute(navigation: NavigationContainerRef<RootStackParamList> | null | undefined) {
  const root = navigation?.getRootState();
  return root?.routes[root.index]?.name;
}

/** The container is ready: remember where the member is. */
export function onNavigationReady(navRef: NavRef) {
  routeTracking.current = navRef.current?.getCurrentRoute()?.name ?? null;
}

/** Every navigation change: screen time, brand stay, then the new current route. */
export function onNavigationStateChange(navRef: NavRef, now = Date.now()) {
  const route = navRef.current?.getCurrentRoute();
  if (!route) return;
  const from = routeTracking.current;
  const change = routeChange(from, route.name, route.params, routeTracking.lastBrandParams, routeTracking.enteredAt, now);
  if (change) {
    routeTracking.lastBrandParams = change.lastBrandParams;
    // A brand id that makes no path reports no stay.
    const stayPath = change.brandStayId === null ? null : apiPathOrNull('brand', change.brandStayId, 'update_user_time');
    // A sign-out from a brand page (a refused token among them) has nobody left to report the stay for.
    if (stayPath !== null && shownRootRoute(navRef.current) === 'Main') {
      const form = new FormData();
      form.append('time', stayText(change.stayMs));
      // Nobody waits for the stay report; a failure is simply dropped.
      apiClient.post(stayPath, form).catch(() => {});
    }
    if (from !== null) EngagementTracker.setScreen(from, { sessionTime: change.stayMs, nextScreen: route.name });
    routeTracking.enteredAt = now;
  }
  routeTracking.current = route.name;
}

/** The root route a start link waits for: the signed-in app, or the sign-in screens. */
const startLinkRoute = (isLogged: boolean) => (isLogged ? 'Main' : 'Auth');

/**
 * Whether the start link can be followed now: the container is ready and
 * shows the root route of the member's sign-in state. Earlier, a link would
 * go nowhere (no `Main` yet) or past a screen the member must see first (the
 * code, the required fields, the subscription-end message).
 */
function canFollowStartLink(navigation: NavigationContainerRef<RootStackParamList> | null, isLogged: boolean) {
  if (!navigation?.isReady()) return false;
  return shownRootRoute(navigation) === startLinkRoute(isLogged);
}

/**
 * The link that started the app, read once and followed once for the life of
 * the app process: a root mounted again (after "Try again") neither reads nor
 * follows it again.
 */
const startLink = {
  read: null as Promise<string | null> | null,
  followed: false,
};

/** Test hook: a fresh app process, whose start link is still to be read. */
export function resetStartLink() {
  startLink.read = null;
  startLink.followed = false;
}

export type RootLifecycleInput = {
  dispatch: Dispatch;
  /** The container's own ref: listeners added to it before it is attached wait for the container. */
  navRef: NavigationContainerRefWithCurrent<RootStackParamList>;
  isLogged: boolean;
  isTokenExpired: boolean;
  accessToken: string | null;
  locale: 'en' | 'ar' | null;
  member: UserRecord | null;
  homeDispatch: HomeDispatch;
  setUnreadedCount: (count: number) => void;
  setHomeStart: (id: number | null) => void;
  setTranslationsChanged: (at: number) => void;
  /** Writes the persisted slices out; done before a restart. */
  flushStore: () => Promise<unknown>;
};

const isWeb = Platform.OS === 'web';

export function useRootLifecycle(input: RootLifecycleInput) {
  const {
    dispatch,
    navRef,
    isLogged,
    isTokenExpired,
    accessToken,
    locale,
    member,
    homeDispatch,
    setUnreadedCount,
    setHomeStart,
    setTranslationsChanged,
    flushStore,
  } = input;

  // Click callbacks and the link entry read what is current at the time of the tap.
  const live = useRef({ isLogged, homeDispatch, navRef, setHomeStart });
  useLayoutEffect(() => {
    live.current = { isLogged, homeDispatch, navRef, setHomeStart };
  });

  /**
   * Hands a link to the router with what is current now. The home feed's
   * dispatcher is read when the router calls it: a category link selects its
   * category after a delay, by when the feed that mounted meanwhile has lent
   * its own (at start-up the one current at hand-over is still the no-op).
   */
  const routeLink = useCallback((url: string | null | undefined) => {
    const { isLogged: logged, navRef: ref } = live.current;
    const navigation = ref.current;
    const navigate: Navigate | null = navigation?.isReady() ? navigation.navigate : null;
    DeepLinkRouter(url ?? '', { isLogged: logged, navigate }, (action) => live.current.homeDispatch(action));
  }, []);

  const handleIncomingUrl = useCallback(
    (url: string | null | undefined) => {
      try {
        const category = homeStartFromLink(url, SETTINGS.baseUrl);
        if (category !== null) live.current.setHomeStart(category);
        routeLink(url);
      } catch {
        try {
          routeLink(url);
        } catch {
          // A second failure ends the handling of this link.
        }
      }
    },
    [routeLink],
  );

  // 1. Identity, on every new member record.
  useEffect(() => {
    if (!member) return;
    try {
      EngagementTracker.pushMemberProfile(member);
      syncChatUser(chat, member);
    } catch {
      // Analytics and chat never change what the app does.
    }
  }, [member]);

  // 2. Push taps and push tokens for the support chat; they stay for the app's life.
  useEffect(() => {
    pushEvents.onNotificationTapped((data) => {
      chat.isChatNotification(data).then(
        (own) => own && chat.handlePushNotification(data),
        () => {},
      );
    });
    pushEvents.onPushToken((token) => chat.setPushToken(token));
  }, []);

  // 3. Unread support messages while a member record is present.
  useEffect(() => {
    if (!member) return;
    return watchChatUnreadCount(chat, setUnreadedCount);
  }, [member, setUnreadedCount]);

  // 4. Incoming links; each one is routed with what is current when it arrives.
  useEffect(() => {
    // A browser hands the page no later links: the web build has only its start link (5a).
    if (isWeb) return;
    const subscription = Linking.addEventListener('url', (event) => handleIncomingUrl(event.url));
    return () => subscription.remove();
  }, [handleIncomingUrl]);

  // 5. Launch: hide the splash.
  useEffect(() => {
    systemSplash.hide();
  }, []);

  // 5a. The link that started the app (on the web build, the page address
  // under "/navigation"): read once, and followed once, as soon as the
  // container shows the root route of the sign-in state. A signed-out start
  // gets the router's own answer then, so signing in later does not follow it.
  const checkStartLink = useRef(() => {});
  useEffect(() => {
    if (startLink.followed) return;
    const read = (startLink.read ??= initialLink.read().catch(() => null));
    let url: string | null | undefined;
    let active = true;
    const stops: (() => void)[] = [];
    const stop = () => stops.splice(0).forEach((remove) => remove());
    const check = () => {
      if (!active || startLink.followed || url === undefined) return;
      if (url !== null && !canFollowStartLink(live.current.navRef.current, live.current.isLogged)) return;
      startLink.followed = true;
      stop();
      if (url !== null) handleIncomingUrl(url);
    };
    checkStartLink.current = check;
    // The container tells when it is ready and when its state changes.
    stops.push(navRef.addListener('ready', check), navRef.addListener('state', check));
    read.then((value) => {
      url = value;
      check();
    });
    return () => {
      active = false;
      stop();
    };
  }, [handleIncomingUrl, navRef]);

  // A change of the sign-in state may be what the start link waits for.
  useEffect(() => {
    checkStartLink.current();
  }, [isLogged]);

  // 6. First fetch: the member's record, or the guest record.
  useEffect(() => {
    dispatch(isLogged ? authActions.getAuthUser() : appActions.getAppDataGuest({ app: EDITION_ID }));
  }, [dispatch, isLogged]);

  // 7. Taps on engagement push and in-app messages go to the router as links do.
  useEffect(() => {
    const follow = (url: string) => {
      try {
        routeLink(url);
      } catch {
        // A link the router can't follow changes nothing.
      }
    };
    engagement.onPushClick((data) => {
      const url = pushDeepLink(data);
      if (url) follow(url);
    });
    engagement.onInAppClick((data) => {
      const target = inAppMessageTarget(data);
      if (target?.kind === 'route') follow(target.url);
      else if (target?.kind === 'outside') openExternalUrl(target.url).catch(() => {});
    });
  }, [routeLink]);

  // 8. Language: switch the texts, then tell every screen to redraw.
  useEffect(() => {
    if (!locale) return;
    let current = true;
    Promise.resolve(translations.setLanguage(locale)).then(() => {
      if (current) setTranslationsChanged(Date.now());
    });
    return () => {
      current = false;
    };
  }, [locale, setTranslationsChanged]);

  // 9. A stored token that has expired signs the member out, once per token.
  const signedOutToken = useRef<string | null>(null);
  useEffect(() => {
    if (accessToken && isTokenExpired && signedOutToken.current !== accessToken) {
      signedOutToken.current = accessToken;
      dispatch(authActions.signOut());
    }
  }, [accessToken, isTokenExpired, dispatch]);

  // 10. Foreground and background.
  useEffect(() => {
    let last: AppStateStatus = AppState.currentState;
    let leftAt = Date.now();
    const subscription = AppState.addEventListener('change', (next) => {
      if (next === last) return;
      const now = Date.now();
      const step = appStateStep(last, next, leftAt, now);
      leftAt = step.leftAt;
      last = next;
      if (step.restart) {
        // Everything stored is written out first, so the new start finds it.
        flushStore()
          .catch(() => {})
          .then(() => restartApp())
          .catch(() => {});
        return;
      }
      if (step.exit) {
        reportEvent('APPLICATION_EXIT', { screen: routeTracking.current, time: exitTime(now) });
      }
    });
    return () => subscription.remove();
  }, [flushStore]);

  // 11. The attribution service runs while the root does.
  useEffect(() => () => AttributionTracker.componentWillUnmount(), []);

  return { handleIncomingUrl };
}
