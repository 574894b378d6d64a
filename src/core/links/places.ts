// The places in the app that server links and outside links lead to, each as
// one navigation target that works from anywhere: the outer route `Main` with
// the nested `screen`/`params` chain down to the screen. A request from a
// screen finds the nearest `Main` (the root's, or the subscription-end stack's),
// a request from the navigation container the root's. Stack screens are opened
// with `pop`, so a screen already in its stack is returned to, not stacked twice.
import { apiPath } from '@/core/api/paths';

/** Navigation by route name, as a screen's handle or the container offers it. */
export type Navigate = (name: string, params?: object) => void;

export type NavigationTarget = { name: string; params?: object };

/** What the home list accepts from outside the home screen. */
export const HOME_LIST_ACTIONS = {
  ON_PRESS_MENU_ITEM: 'ON_PRESS_MENU_ITEM',
  ON_PRESS_MENU_SUB_ITEM: 'ON_PRESS_MENU_SUB_ITEM',
} as const;

export type RouteId = number | string;

type Nested = { screen: string; params?: object; pop?: boolean };

const nested = (screen: string, params?: object, pop = false): Nested => ({
  screen,
  ...(params === undefined ? {} : { params }),
  ...(pop ? { pop: true } : {}),
});

/** A screen of the drawer itself (no stack of its own). */
const drawerScreen = (screen: string): NavigationTarget => ({ name: 'Main', params: nested(screen) });

/** The first or an inner screen of a stack that sits directly in the drawer. */
const drawerStackScreen = (stack: string, screen: string, params?: object): NavigationTarget => ({
  name: 'Main',
  params: nested(stack, nested(screen, params, true)),
});

/** A screen of one tab's stack. */
const tabStackScreen = (tab: string, screen: string, params?: object): NavigationTarget => ({
  name: 'Main',
  params: nested('Home', nested(tab, nested(screen, params, true))),
});

const homeStackScreen = (screen: string, params?: object) => tabStackScreen('Home', screen, params);

export const PLACES = {
  /** The home screen, first of the home stack. */
  home: (params?: object) => homeStackScreen('Home', params),
  brand: (id: RouteId, section?: string) =>
    homeStackScreen('Brand', nested('Brand', section === undefined ? { id } : { id, section })),
  offer: (id: RouteId) => homeStackScreen('Offer', { id }),
  coupon: (id: RouteId | null) => homeStackScreen('Coupon', { id }),
  notifications: () => homeStackScreen('Notifications'),
  mainFilter: () => homeStackScreen('MainFilter', nested('MainFilter')),
  payment: () => homeStackScreen('Payment', nested('Payment')),
  products: (id?: 'offers' | 'coupons') => tabStackScreen('Products', 'Products', id === undefined ? undefined : { id }),
  savingHistory: () => tabStackScreen('SavingHistory', 'SavingHistory'),
  blog: () => drawerStackScreen('Blog', 'Blog'),
  article: (slug: string) => drawerStackScreen('Blog', 'Article', { slug }),
  subscription: () => drawerStackScreen('Subscription', 'Subscription'),
  account: () => drawerStackScreen('Account', 'Account'),
  favorite: () => drawerScreen('Favorite'),
  suggestBrand: () => drawerScreen('SuggestBrand'),
  joinBrand: () => drawerScreen('JoinBrand'),
  inviteUser: () => drawerScreen('InviteUser'),
  inviteFamily: () => drawerScreen('InviteFamily'),
  /** The sign-in stack's password change, opened from a reset link. */
  passwordChange: (email: string | null, token: string): NavigationTarget => ({
    name: 'Auth',
    params: nested('PasswordChange', { params: { email, token } }),
  }),
} as const;

export function go(navigate: Navigate, target: NavigationTarget) {
  if (target.params === undefined) navigate(target.name);
  else navigate(target.name, target.params);
}

/** The home list's "show this category" action; 0 stands for the home sections. */
export function selectCategoryAction(id: RouteId) {
  return {
    type: HOME_LIST_ACTIONS.ON_PRESS_MENU_ITEM,
    payload: { activeId: id, activeSubId: 0, url: id === 0 ? '/section' : apiPath('category', id) },
  };
}

/** The home list's "show this sub-category of the current category" action. */
export function selectSubCategoryAction(id: RouteId) {
  return {
    type: HOME_LIST_ACTIONS.ON_PRESS_MENU_SUB_ITEM,
    payload: { activeSubId: id, url: apiPath('category', id) },
  };
}
