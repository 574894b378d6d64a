// Follows a URL that reached the app from outside: a link tapped in another
// app or an e-mail, the link the app was started with, a push message's link.
// It knows the password-reset link and the "/navigation/..." places; any other
// address is opened outside for a signed-in member and ignored otherwise.
//
// Everything it acts on is handed in (navigation, the home list's dispatcher,
// the outside opener and the timer), so it keeps no state of its own.
import type { HomeDispatch } from '@/core/context/AppContext';
import { SETTINGS } from '@/platform/settings/settings';
import { getParameterByName } from '@/core/utils';

import {
  PLACES,
  go,
  selectCategoryAction,
  type Navigate,
  type NavigationTarget,
} from './places';
import { isSlug, isWholeId } from './linkIds';
import { openExternalUrl } from './urlGuard';

export type RoutingContext = {
  isLogged: boolean;
  /** Navigation by route name on the navigation container; absent while it is not ready. */
  navigate?: Navigate | null;
};

export type RouterServices = {
  /** Opens an address outside the app. */
  openUrl?: (url: string) => unknown;
  /** Runs `run` once after `ms`. */
  setTimer?: (run: () => void, ms: number) => unknown;
  /** The service's web address, no trailing slash. */
  baseUrl?: string;
};

/** Wait before a category link drives the home list, so the home screen is up. */
export const CATEGORY_LINK_DELAY_MS = 1500;


/** The URL without its query and fragment. */
export function withoutQuery(url: string): string {
  const end = url.search(/[?#]/);
  return end === -1 ? url : url.slice(0, end);
}

/** The text after the last "/" (empty for a URL ending in "/"). */
const lastSegment = (path: string) => path.slice(path.lastIndexOf('/') + 1);

/** A whole-number id as text (digits only, no leading zero), or null. */
export function linkId(segment: string): string | null {
  return isWholeId(segment) ? segment : null;
}

/** A slug (percent-escapes read), or null when it holds anything else. */
export function linkSlug(segment: string): string | null {
  let text: string;
  try {
    text = decodeURIComponent(segment);
  } catch {
    return null;
  }
  return isSlug(text) ? text : null;
}

/** A category link's id: a whole number, "0" or an empty segment meaning 0 (the home sections). */
export function linkCategoryId(segment: string): number | null {
  if (segment === '' || segment === '0') return 0;
  return linkId(segment) === null ? null : Number(segment);
}

/**
 * The category a link on the service's own address asks the home feed to
 * start on, or null when it is no category link.
 */
export function homeStartFromLink(url: string | null | undefined, baseUrl: string = SETTINGS.baseUrl): number | null {
  if (!url || !url.startsWith(`${baseUrl}/navigation/category/`)) return null;
  return linkCategoryId(lastSegment(withoutQuery(url)));
}

type Action = (last: string) => NavigationTarget | 'category' | null;

const byId =
  (place: (id: string) => NavigationTarget): Action =>
  (last) => {
    const id = linkId(last);
    return id === null ? null : place(id);
  };

// Longer paths stand before the shorter ones they start with.
const PATHS: readonly [string, Action][] = [
  ['/navigation/subscriptions/plans', () => PLACES.subscription()],
  ['/navigation/Payment', () => PLACES.payment()],
  ['/navigation/category/', () => 'category'],
  [
    '/navigation/blogs/',
    (last) => {
      const slug = linkSlug(last);
      return slug === null ? null : PLACES.article(slug);
    },
  ],
  ['/navigation/blogs', () => PLACES.blog()],
  ['/navigation/brands/', byId((id) => PLACES.brand(id))],
  ['/navigation/brands', () => PLACES.home()],
  ['/navigation/offers/', byId((id) => PLACES.offer(id))],
  ['/navigation/offers', () => PLACES.products('offers')],
  ['/navigation/coupons/', byId((id) => PLACES.coupon(id))],
  ['/navigation/coupons', () => PLACES.products('coupons')],
  ['/navigation/history', () => PLACES.savingHistory()],
  ['/navigation/notifications', () => PLACES.notifications()],
  ['/navigation/suggestbrand', () => PLACES.suggestBrand()],
  ['/navigation/favorite', () => PLACES.favorite()],
  ['/navigation/joinbrand', () => PLACES.joinBrand()],
  ['/navigation/invitefamily', () => PLACES.inviteFamily()],
  ['/navigation/invite', () => PLACES.inviteUser()],
  ['/navigation/account', () => PLACES.account()],
];

function followCategory(
  last: string,
  navigate: Navigate,
  homeDispatch: HomeDispatch,
  setTimer: NonNullable<RouterServices['setTimer']>,
) {
  const id = linkCategoryId(last);
  if (id === null) return;
  if (id === 0) {
    homeDispatch(selectCategoryAction(0));
    go(navigate, PLACES.home());
    return;
  }
  go(navigate, PLACES.home());
  setTimer(() => homeDispatch(selectCategoryAction(id)), CATEGORY_LINK_DELAY_MS);
}

function followResetLink(url: string, prefix: string, navigate: Navigate) {
  const rest = url.slice(prefix.length);
  const token = withoutQuery(rest);
  go(navigate, PLACES.passwordChange(getParameterByName('email', url), token));
}

/**
 * Follows one outside URL for the member's sign-in state. Ids in the link
 * must be whole numbers and slugs plain words; a link that fails that check,
 * or names no place, does nothing.
 */
export function DeepLinkRouter(
  url: string | null | undefined,
  context: RoutingContext | null | undefined,
  homeDispatch: HomeDispatch = () => {},
  services: RouterServices = {},
): void {
  if (!url || !context || typeof context.navigate !== 'function') return;
  const navigate = context.navigate;
  const { openUrl = openExternalUrl, setTimer = setTimeout, baseUrl = SETTINGS.baseUrl } = services;

  const resetPrefix = `${baseUrl}/password/reset/`;
  if (!context.isLogged) {
    if (url.startsWith(resetPrefix)) followResetLink(url, resetPrefix, navigate);
    return;
  }

  const path = withoutQuery(url);
  if (path.indexOf('/navigation', 1) === -1) {
    openUrl(url);
    return;
  }

  const row = PATHS.find(([text]) => path.includes(text));
  if (!row) return;
  const last = lastSegment(path);
  const target = row[1](last);
  if (target === 'category') followCategory(last, navigate, homeDispatch, setTimer);
  else if (target) go(navigate, target);
}
