// The places in the app that server links and outside links lead to, each as
// one navigation target that works from anywhere: the outer route `Main` with
// the nested `screen`/`params` chain down to the screen. A request from a
// screen finds the nearest `Main` (the root's, or the subscription-end stack's),
// a request from the navigation container the root's. Stack screens are opened
// with `pop`, so a screen already in its stack is returned to, not stacked twice.
import type { NavigatorScreenParams } from '@react-navigation/native';

import { apiPath } from '@/core/api/paths';
import { nameTable } from '@/core/nameTable';
import type {
  HomeRouteParams,
  HomeStackParamList,
  MainDrawerParamList,
  MainTabsParamList,
  MessageRouteParams,
  ProductsTab,
  RootStackParamList,
  RouteId,
  ScannerRouteParams,
} from '@/core/navigation/routes';

type RootRoute = keyof RootStackParamList;

/** A target from the root: a root route and its params, the nested screens inside them. */
export type NavigationTarget = { [Name in RootRoute]: { name: Name; params: RootStackParamList[Name] } }[RootRoute];

/** Navigation by root route name, as a screen's handle or the container offers it. */
export type Navigate = (name: RootRoute, params?: RootStackParamList[RootRoute]) => void;

/** What the home list accepts from outside the home screen. */
export const HOME_LIST_ACTIONS = nameTable('ON_PRESS_MENU_ITEM', 'ON_PRESS_MENU_SUB_ITEM');

// Each level takes the nested target of its own navigator, so every name and
// param below is checked against that navigator's list.

/** A screen of the drawer, or a stack that sits directly in it. */
const inDrawer = (params: NavigatorScreenParams<MainDrawerParamList>): NavigationTarget => ({ name: 'Main', params });

/** A tab's stack. */
const inTabs = (params: NavigatorScreenParams<MainTabsParamList>) => inDrawer({ screen: 'Home', params });

/** A screen of the home tab's stack. */
const inHomeStack = (params: NavigatorScreenParams<HomeStackParamList>) => inTabs({ screen: 'Home', params });

export const PLACES = {
  /** The home screen, first of the home stack. */
  home: (params?: HomeRouteParams) =>
    inHomeStack(params === undefined ? { screen: 'Home', pop: true } : { screen: 'Home', params, pop: true }),
  brand: (id: RouteId, section?: string) =>
    inHomeStack({
      screen: 'Brand',
      params: { screen: 'Brand', params: section === undefined ? { id } : { id, section } },
      pop: true,
    }),
  offer: (id: RouteId) => inHomeStack({ screen: 'Offer', params: { id }, pop: true }),
  coupon: (id: RouteId | null) => inHomeStack({ screen: 'Coupon', params: { id }, pop: true }),
  notifications: () => inHomeStack({ screen: 'Notifications', pop: true }),
  collection: () => inHomeStack({ screen: 'Collection', pop: true }),
  /** The home stack's result screen, for a flow that ends outside the stacks that hold one. */
  message: (params: MessageRouteParams) => inHomeStack({ screen: 'Message', params }),
  mainFilter: () => inHomeStack({ screen: 'MainFilter', params: { screen: 'MainFilter' }, pop: true }),
  payment: () => inHomeStack({ screen: 'Payment', params: { screen: 'Payment' }, pop: true }),
  /** The scanner of the home stack with what it scans for (an offer, a brand), reachable from any tab. */
  scanner: (params: ScannerRouteParams) =>
    inHomeStack({ screen: 'Scannerx', params: { screen: 'Scanner2', params }, pop: true }),
  products: (id?: ProductsTab) =>
    inTabs({
      screen: 'Products',
      params: id === undefined ? { screen: 'Products', pop: true } : { screen: 'Products', params: { id }, pop: true },
    }),
  savingHistory: () => inTabs({ screen: 'SavingHistory', params: { screen: 'SavingHistory', pop: true } }),
  blog: () => inDrawer({ screen: 'Blog', params: { screen: 'Blog', pop: true } }),
  /** An article, with the blog list under it (a linked article's back leads there). */
  article: (slug: string) =>
    inDrawer({ screen: 'Blog', params: { screen: 'Article', params: { slug }, pop: true, initial: false } }),
  subscription: () => inDrawer({ screen: 'Subscription', params: { screen: 'Subscription', pop: true } }),
  account: () => inDrawer({ screen: 'Account', params: { screen: 'Account', pop: true } }),
  activation: () => inDrawer({ screen: 'Activation' }),
  uploadReceipt: () => inDrawer({ screen: 'UploadReceipt' }),
  favorite: () => inDrawer({ screen: 'Favorite' }),
  suggestBrand: () => inDrawer({ screen: 'SuggestBrand' }),
  joinBrand: () => inDrawer({ screen: 'JoinBrand' }),
  inviteUser: () => inDrawer({ screen: 'InviteUser' }),
  inviteFamily: () => inDrawer({ screen: 'InviteFamily' }),
  /** The sign-in stack's password change, opened from a reset link. */
  passwordChange: (email: string | null, token: string): NavigationTarget => ({
    name: 'Auth',
    params: { screen: 'PasswordChange', params: { params: { email, token } } },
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
