// Turns a link record from the server (top message, slides, ads,
// notifications, search results) into what a pressable element needs: whether
// the link leads anywhere, and the action that follows it.
import { StackActions, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';

import type { LinkTarget } from '@/core/api/records';
import { useAppContext, type HomeDispatch } from '@/core/context/AppContext';
import { nameTable } from '@/core/nameTable';
import type { RouteId } from '@/core/navigation/routes';
import { useAppDispatch } from '@/core/store/hooks';
import { globalActions, type AppAction } from '@/core/store/actions';

import {
  PLACES,
  go,
  selectCategoryAction,
  selectSubCategoryAction,
  type Navigate,
  type NavigationTarget,
} from './places';
import { isSlug, isWholeId } from './linkIds';
import { canOpenExternalUrl, openExternalUrl } from './urlGuard';


/** The kinds of link the app knows; each value equals its name. */
export const LINK_KINDS = nameTable(
  'LINK_URL',
  'BRAND_LINK',
  'BRANCHES_LINK',
  'OFFER_LINK',
  'COUPON_LINK',
  'BLOG_LINK',
  'SAVING_HISTORY_LINK',
  'CATEGORY_LINK',
  'SUB_CATEGORY_LINK',
  'HOME_LINK',
  'NOTIFICATION_LINK',
  'SUGGEST_BRAND',
  'FAVORITE',
  'JOIN_BRAND',
  'INVITE',
  'INVITE_FAMILY',
  'ACCOUNT',
);

export type LinkKind = keyof typeof LINK_KINDS;

/** The server's `navigation_page` values and the kind each one names. */
export const PAGE_KINDS: Readonly<Record<string, LinkKind>> = Object.freeze({
  brand: 'BRAND_LINK',
  branch: 'BRANCHES_LINK',
  offer: 'OFFER_LINK',
  coupon: 'COUPON_LINK',
  blog: 'BLOG_LINK',
  saving_history: 'SAVING_HISTORY_LINK',
  category: 'CATEGORY_LINK',
  sub_category: 'SUB_CATEGORY_LINK',
  home_page: 'HOME_LINK',
  notification: 'NOTIFICATION_LINK',
  suggestbrand: 'SUGGEST_BRAND',
  favorite: 'FAVORITE',
  joinbrand: 'JOIN_BRAND',
  invite: 'INVITE',
  invitefamily: 'INVITE_FAMILY',
  account: 'ACCOUNT',
});

/** The kind a `navigation_page` names, or null for a value the app does not know. */
export function pageKind(page: unknown): LinkKind | null {
  return typeof page === 'string' && Object.prototype.hasOwnProperty.call(PAGE_KINDS, page) ? PAGE_KINDS[page] : null;
}

/** Absent, null, 0 and empty text all mean "no id". */
const hasNoId = (id: LinkTarget['navigation_page_id']) =>
  id === undefined || id === null || id === 0 || id === '' || id === '0';

/** The target's id: null for "no id"; present ids have passed `linkTargetFits`. */
const idOf = (target: LinkTarget): RouteId | null => {
  const id = target.navigation_page_id;
  return hasNoId(id) ? null : (id as RouteId);
};

/** A numeric text id as the number it spells, so the home list compares like with like. */
const asNumber = (id: RouteId): RouteId => (typeof id === 'string' && isWholeId(id) ? Number(id) : id);

/** The kinds whose target names a record by `navigation_page_id`. */
const KINDS_WITH_ID: ReadonlySet<LinkKind> = new Set<LinkKind>([
  'BRAND_LINK',
  'BRANCHES_LINK',
  'OFFER_LINK',
  'COUPON_LINK',
  'CATEGORY_LINK',
  'SUB_CATEGORY_LINK',
  'HOME_LINK',
]);

/**
 * Whether a target's id is fit to hand on for a link of `kind`: an id, when
 * there is one, is a whole number. A target that fails is an unknown link: the
 * element stays plain. (An article's slug is checked as the link is followed:
 * one that is no plain word opens the blog list instead.)
 */
export function linkTargetFits(kind: LinkKind, target: LinkTarget | null | undefined): boolean {
  const link = target ?? {};
  if (KINDS_WITH_ID.has(kind)) {
    const id = link.navigation_page_id;
    return hasNoId(id) || isWholeId(id);
  }
  return true;
}

/** The part of a screen's navigation handle the opener uses. */
export type OpenerNavigation = {
  navigate: Navigate;
  dispatch?: (action: ReturnType<typeof StackActions.push>) => void;
  getState?: () => { type?: string; routeNames?: readonly string[] } | undefined;
  getParent?: () => OpenerNavigation | undefined;
};

export type LinkServices = {
  navigation: OpenerNavigation;
  /** The store's dispatch. */
  dispatch: (action: AppAction) => unknown;
  /** The home list's dispatch, from the app context. */
  homeDispatch: HomeDispatch;
  openUrl?: (url: string) => unknown;
};

/** Whether a stack around the screen holds `name`, so a push from here lands there. */
function stackAroundHas(navigation: OpenerNavigation, name: string): boolean {
  let current: OpenerNavigation | undefined = navigation;
  while (current) {
    const state = current.getState?.();
    if (state?.type === 'stack' && state.routeNames?.includes(name)) return true;
    current = current.getParent?.();
  }
  return false;
}

/** Follows `target` as a link of `kind`. */
export function performLink(kind: LinkKind | null, target: LinkTarget | null | undefined, services: LinkServices) {
  if (!kind || !linkTargetFits(kind, target)) return;
  const link = target ?? {};
  const { navigation, dispatch, homeDispatch, openUrl = openExternalUrl } = services;
  const id = idOf(link);
  const open = (place: NavigationTarget) => go(navigation.navigate, place);

  switch (kind) {
    case 'LINK_URL':
      if (link.url) openUrl(link.url);
      return;
    case 'BRAND_LINK':
      return open(id === null ? PLACES.home() : PLACES.brand(id));
    case 'BRANCHES_LINK':
      // A branch list needs its brand; without one the home screen is the nearest place.
      return open(id === null ? PLACES.home() : PLACES.brand(id, 'branches'));
    case 'OFFER_LINK':
      if (id !== null) dispatch(globalActions.changeOfferToView(link));
      return open(PLACES.products());
    case 'COUPON_LINK':
      return open(PLACES.coupon(id));
    case 'BLOG_LINK':
      return open(isSlug(link.slug) ? PLACES.article(link.slug) : PLACES.blog());
    case 'SAVING_HISTORY_LINK':
      return open(PLACES.savingHistory());
    case 'CATEGORY_LINK':
      // Only the home list changes; the member stays where the link was.
      if (id !== null) homeDispatch(selectCategoryAction(asNumber(id)));
      else if (link.navigation_page_id === 0) homeDispatch(selectCategoryAction(0));
      return;
    case 'SUB_CATEGORY_LINK':
      open(PLACES.home());
      if (id !== null) homeDispatch(selectSubCategoryAction(asNumber(id)));
      return;
    case 'HOME_LINK':
      return open(PLACES.home({ id: link.navigation_page_id }));
    case 'NOTIFICATION_LINK':
      // Another copy on top, even when the list is open already.
      if (navigation.dispatch && stackAroundHas(navigation, 'Notifications')) {
        navigation.dispatch(StackActions.push('Notifications'));
      } else {
        open(PLACES.notifications());
      }
      return;
    case 'SUGGEST_BRAND':
      return open(PLACES.suggestBrand());
    case 'FAVORITE':
      return open(PLACES.favorite());
    case 'JOIN_BRAND':
      return open(PLACES.joinBrand());
    case 'INVITE':
      return open(PLACES.inviteUser());
    case 'INVITE_FAMILY':
      return open(PLACES.inviteFamily());
    case 'ACCOUNT':
      return open(PLACES.account());
  }
}

export type LinkOpenerResult = {
  /** The link leads somewhere: make the element pressable. */
  isLinkExist: boolean;
  /** Follows the link; does nothing while `isLinkExist` is false. */
  callback: () => void;
};

/**
 * The link of one screen element. The kind is decided when the element
 * appears and again when the target's address, page, id or slug changes; an address
 * counts only once the system says it can open it. A target that leads
 * nowhere leaves the element unpressable, also after an earlier target did.
 */
export function useLinkOpener(target: LinkTarget | null | undefined): LinkOpenerResult {
  const navigation: OpenerNavigation = useNavigation();
  const dispatch = useAppDispatch();
  const { homeDispatch } = useAppContext();
  // The system's answer for the last address asked about.
  const [answer, setAnswer] = useState<{ url: string; can: boolean } | null>(null);

  const url = target?.url || null;
  const page = target?.navigation_page;

  useEffect(() => {
    if (!url) return;
    let current = true;
    canOpenExternalUrl(url).then(
      (can) => {
        if (current) setAnswer({ url, can });
      },
      () => {},
    );
    return () => {
      current = false;
    };
  }, [url]);

  let kind: LinkKind | null;
  if (url) kind = answer?.url === url && answer.can ? 'LINK_URL' : null;
  else {
    const named = pageKind(page);
    kind = named && linkTargetFits(named, target) ? named : null;
  }

  const callback = useCallback(
    () => performLink(kind, target, { navigation, dispatch, homeDispatch }),
    [kind, target, navigation, dispatch, homeDispatch],
  );

  return { isLinkExist: kind !== null, callback };
}
