// The params each route of the app takes, navigator by navigator, under the
// names the screens are registered with. Screens open each other only through
// these names; a target inside a nested navigator is the outer route with
// `screen` and `params`.
//
// A screen types its navigation and route from the props helper of the
// navigator it sits in (`HomeStackScreenProps<'Brand'>` and so on); the
// helper's navigation also knows the routes of the navigators around it, so a
// name that is looked up further out type-checks too.
import type { BottomTabNavigationEventMap, BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import type { DrawerNavigationEventMap, DrawerNavigationOptions } from '@react-navigation/drawer';
import type {
  DrawerActionHelpers,
  DrawerNavigationState,
  NavigationProp,
  NavigatorScreenParams,
  ParamListBase,
  RouteProp,
  StackActionHelpers,
  StackNavigationState,
  TabActionHelpers,
  TabNavigationState,
} from '@react-navigation/native';
import type { StackNavigationEventMap, StackNavigationOptions } from '@react-navigation/stack';

import type { RateInfo } from '@/core/api/transactions';
import { nameTable } from '@/core/nameTable';

/** A record id as routes carry it: a number from the app, the path segment's text from a link. */
export type RouteId = number | string;


// ---- kinds named by params -----------------------------------------------

/** The kinds of the Message screen; each one picks its picture, extra text and button. */
export const MESSAGE_TYPES = nameTable(
  'MAIL_SUCCESS',
  'PAYMENT_SUCCESS',
  'PAYMENT_FAIL',
  'CARD_PAYMENT_SUCCESS',
  'CARD_PAYMENT_FAIL',
  'SUBSCRIPTION_END',
  'DELIVERY_PAYMENT_SUCCESS',
  'DELIVERY_PAYMENT_FAIL',
  'BANK_PAYMENT_SUCCESS',
  'BANK_PAYMENT_FAIL',
  'FIND_MEMBER_SUCCESS',
  'FIND_MEMBER_FAIL',
);

export type MessageType = keyof typeof MESSAGE_TYPES;

/** The pictures the InfoMessage screen shows, by key. */
export const INFO_MESSAGE_ICONS = nameTable(
  'RECEIVED_MESSAGE',
  'BANK_TRANSFER_SUCCESS',
  'BANK_TRANSFER_FAIL',
  'COUPON_SENT_SUCCESS',
  'FIND_YOUR_COUPONS',
  'PURCHASE_FAIL',
);

export type InfoMessageIcon = keyof typeof INFO_MESSAGE_ICONS;

/** The two lists of the products screen, as the route param that selects one. */
export type ProductsTab = 'offers' | 'coupons';

// ---- params --------------------------------------------------------------

/**
 * The Message screen: a kind, texts, and where its back control leads.
 * `backScreen` "Main" stands for the main screens at the home tab.
 */
export type MessageRouteParams = {
  type: MessageType;
  title?: string;
  text?: string;
  backScreen?: MessageBackScreen;
};

export type InfoMessageRouteParams =
  | { icon?: InfoMessageIcon; title?: string; text?: string; arrowText?: string }
  | undefined;

/** The home screen; a home-page link hands its page id along. */
export type HomeRouteParams = { id?: RouteId | null } | undefined;

/** The scanner from a brand page: the brand's private discount link is offered to share. */
type BrandScan = { brandId: RouteId; isPrivate?: string | null; isOfferFlow?: never; data?: never; codeData?: never };
/** The scanner for one offer: the look-up and the transaction go by the offer. */
type OfferScan = { isOfferFlow: true; isCouponFlow?: false; data: unknown; brandId?: never; codeData?: never };
/** The scanner to redeem a bought coupon ticket, by its discount kind. */
type CouponScan = { codeData: unknown; brandId?: never; isOfferFlow?: never; data?: never };

/** The scanner: the tab opens it bare, a brand page or an offer with their params. */
export type ScannerRouteParams = BrandScan | OfferScan | CouponScan | undefined;

/** The discount step after a look-up: the reply, the flow, and the code looked up. */
export type DiscountRouteParams = { data?: unknown; isOfferFlow?: boolean; code?: string };

/** The result of a recorded transaction and what its rating needs. */
export type CongratulationsRouteParams = {
  data: unknown;
  payload: RateInfo;
  transaction_number?: RouteId | null;
};

/** A brand page; any `section` scrolls it to the branches once loaded. */
export type BrandRouteParams = { id: RouteId; section?: string };
export type OfferRouteParams = { id: RouteId };
/** A coupon ticket; a coupon link without a target id opens it with none. */
export type CouponRouteParams = { id: RouteId | null; isCollectionCoupon?: boolean };
export type ProductsRouteParams = { id?: ProductsTab } | undefined;
/** All branches of a brand as its page holds them. */
export type BranchesRouteParams = { branches: readonly unknown[]; brandId?: RouteId };
/** The tags the member picked on a brand page, in the order picked. */
export type RelatedBrandByTagRouteParams = { tags: readonly unknown[] };
export type ArticleRouteParams = { slug: string };

// ---- navigators ----------------------------------------------------------

export type PaymentStackParamList = {
  Payment: undefined;
  TermsConditions: undefined;
};

export type SubscriptionStackParamList = {
  Subscription: undefined;
  Payment: NavigatorScreenParams<PaymentStackParamList> | undefined;
  OrderTable: undefined;
  /** The result of a payment begun from the plans. */
  Message: MessageRouteParams;
};

export type DiscountStackParamList = {
  Scanner: ScannerRouteParams;
  Scanner2: ScannerRouteParams;
  Discount: DiscountRouteParams;
  Congratulations: CongratulationsRouteParams;
  Subscription: NavigatorScreenParams<SubscriptionStackParamList> | undefined;
};

export type ProductStackParamList = {
  Products: ProductsRouteParams;
  Offer: OfferRouteParams;
  Coupon: CouponRouteParams;
};

export type BrandStackParamList = {
  Brand: BrandRouteParams;
  BrandReviews: { id: RouteId };
  RelatedBrandByTag: RelatedBrandByTagRouteParams;
  Branches: BranchesRouteParams;
  InfoMessage: InfoMessageRouteParams;
};

export type MainFilterStackParamList = {
  MainFilter: undefined;
  Brands: undefined;
};

export type SavingHistoryStackParamList = {
  SavingHistory: undefined;
  SavingHistoryFilter: undefined;
};

export type HomeStackParamList = {
  Home: HomeRouteParams;
  /** The home screen again, where links under "/navigation" land with their query. */
  navigation: Record<string, unknown> | undefined;
  Scannerx: NavigatorScreenParams<DiscountStackParamList> | undefined;
  Brand: NavigatorScreenParams<BrandStackParamList>;
  Notifications: undefined;
  Collection: undefined;
  MainFilter: NavigatorScreenParams<MainFilterStackParamList> | undefined;
  Payment: NavigatorScreenParams<PaymentStackParamList> | undefined;
  OrderTable: undefined;
  Message: MessageRouteParams;
  Offer: OfferRouteParams;
  Productss: NavigatorScreenParams<ProductStackParamList> | undefined;
  Coupon: CouponRouteParams;
};

export type MainTabsParamList = {
  Home: NavigatorScreenParams<HomeStackParamList> | undefined;
  Products: NavigatorScreenParams<ProductStackParamList> | undefined;
  Scanner: NavigatorScreenParams<DiscountStackParamList> | undefined;
  SavingHistory: NavigatorScreenParams<SavingHistoryStackParamList> | undefined;
  More: undefined;
};

export type AccountStackParamList = {
  Account: undefined;
  PasswordChange: undefined;
  PhoneChange: undefined;
  EmailChange: undefined;
  Verification: { type: 'phone' | 'email' };
  TermsConditions: undefined;
  InfoMessage: InfoMessageRouteParams;
};

export type BlogStackParamList = {
  Blog: undefined;
  Article: ArticleRouteParams;
};

export type MainDrawerParamList = {
  Home: NavigatorScreenParams<MainTabsParamList> | undefined;
  Account: NavigatorScreenParams<AccountStackParamList> | undefined;
  InviteUser: undefined;
  InviteFamily: undefined;
  About: undefined;
  Faq: undefined;
  Blog: NavigatorScreenParams<BlogStackParamList> | undefined;
  Favorite: undefined;
  Contacts: undefined;
  SuggestBrand: undefined;
  JoinBrand: undefined;
  Subscription: NavigatorScreenParams<SubscriptionStackParamList> | undefined;
  Activation: undefined;
  UploadReceipt: undefined;
  InfoMessage: InfoMessageRouteParams;
};

export type SubscriptionEndStackParamList = {
  Message: MessageRouteParams;
  Main: NavigatorScreenParams<MainDrawerParamList> | undefined;
  InfoMessage: InfoMessageRouteParams;
};

/** The reset link's e-mail and token, flat or nested under `params` as the link router sends them. */
export type ResetLinkRouteParams =
  | ({ email?: string; token?: string } & { params?: { email?: string | null; token?: string } })
  | undefined;

export type AuthStackParamList = {
  SignIn: undefined;
  SignUp: undefined;
  PasswordRecovery: undefined;
  PasswordChange: ResetLinkRouteParams;
  Verification: undefined;
  Message: MessageRouteParams;
  TermsConditions: undefined;
};

export type RootStackParamList = {
  SelectLocale: undefined;
  Auth: NavigatorScreenParams<AuthStackParamList> | undefined;
  AccountScreen: undefined;
  Verification: undefined;
  Message: NavigatorScreenParams<SubscriptionEndStackParamList> | undefined;
  Main: NavigatorScreenParams<MainDrawerParamList> | undefined;
  Loading: undefined;
};

declare global {
  namespace ReactNavigation {
    // `useNavigation()` and the container's ref know the root routes without a type argument.
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}

// ---- where the Message screen leads back ---------------------------------

/** The routes of a param list that open without params. */
type OpensBare<List> = { [Name in keyof List]-?: undefined extends List[Name] ? Name : never }[keyof List];

/**
 * The routes a Message screen's back control may name: those that open bare
 * in a stack that holds the screen (sign-in, home, subscription, subscription end).
 */
export type MessageBackScreen = Extract<
  | OpensBare<AuthStackParamList>
  | OpensBare<HomeStackParamList>
  | OpensBare<SubscriptionStackParamList>
  | OpensBare<SubscriptionEndStackParamList>,
  string
>;

/** What the back control opens: each back screen by name, "Main" at a nested screen. */
export type MessageBackParamList = {
  [Name in MessageBackScreen]: Name extends 'Main' ? NavigatorScreenParams<MainDrawerParamList> | undefined : undefined;
};

/** The first screen of the subscription-end stack opens with these. */
export const SUBSCRIPTION_END_MESSAGE_PARAMS = {
  backScreen: 'Main',
  type: MESSAGE_TYPES.SUBSCRIPTION_END,
} as const satisfies MessageRouteParams;

// ---- what a screen can reach -----------------------------------------------
// A name is looked up in the screen's own navigator first, then outwards, so a
// screen's routes are its navigator's own plus those of the navigators around
// it that its own lacks (in the sign-in stack "Message" is the stack's own
// result screen, not the root's subscription-end stack). A navigator mounted
// in more than one place reaches what every mount shares: the discount stack
// sits in the scanner tab and in the home stack, so the tabs are around both.

type Within<Own extends ParamListBase, Around extends ParamListBase> = Omit<Around, keyof Own> & Own;

// What a screen of each navigator that holds others can reach.
type FromRoot = RootStackParamList;
type FromDrawer = Within<MainDrawerParamList, FromRoot>;
type FromTabs = Within<MainTabsParamList, FromDrawer>;
type FromHome = Within<HomeStackParamList, FromTabs>;

// ---- screen props ----------------------------------------------------------

/** A stack screen's props: its own route, navigation over what it can reach, and its stack's own actions. */
type StackScreen<List extends ParamListBase, Name extends keyof List, Around extends ParamListBase> = {
  route: RouteProp<List, Name>;
  navigation: NavigationProp<
    Within<List, Around>,
    Name,
    undefined,
    StackNavigationState<List>,
    StackNavigationOptions,
    StackNavigationEventMap
  > &
    StackActionHelpers<List>;
};

type DrawerScreen<Name extends keyof MainDrawerParamList> = {
  route: RouteProp<MainDrawerParamList, Name>;
  navigation: NavigationProp<
    FromDrawer,
    Name,
    undefined,
    DrawerNavigationState<MainDrawerParamList>,
    DrawerNavigationOptions,
    DrawerNavigationEventMap
  > &
    DrawerActionHelpers<MainDrawerParamList>;
};

type TabScreen<Name extends keyof MainTabsParamList> = {
  route: RouteProp<MainTabsParamList, Name>;
  navigation: NavigationProp<
    FromTabs,
    Name,
    undefined,
    TabNavigationState<MainTabsParamList>,
    BottomTabNavigationOptions,
    BottomTabNavigationEventMap
  > &
    TabActionHelpers<MainTabsParamList>;
};

export type RootStackScreenProps<Name extends keyof RootStackParamList> = StackScreen<RootStackParamList, Name, Record<never, never>>;
export type AuthStackScreenProps<Name extends keyof AuthStackParamList> = StackScreen<AuthStackParamList, Name, FromRoot>;
export type SubscriptionEndStackScreenProps<Name extends keyof SubscriptionEndStackParamList> = StackScreen<
  SubscriptionEndStackParamList,
  Name,
  FromRoot
>;
export type MainDrawerScreenProps<Name extends keyof MainDrawerParamList> = DrawerScreen<Name>;
export type MainTabsScreenProps<Name extends keyof MainTabsParamList> = TabScreen<Name>;
export type HomeStackScreenProps<Name extends keyof HomeStackParamList> = StackScreen<HomeStackParamList, Name, FromTabs>;
export type ProductStackScreenProps<Name extends keyof ProductStackParamList> = StackScreen<
  ProductStackParamList,
  Name,
  FromTabs
>;
export type DiscountStackScreenProps<Name extends keyof DiscountStackParamList> = StackScreen<
  DiscountStackParamList,
  Name,
  FromTabs
>;
export type SavingHistoryStackScreenProps<Name extends keyof SavingHistoryStackParamList> = StackScreen<
  SavingHistoryStackParamList,
  Name,
  FromTabs
>;
export type BrandStackScreenProps<Name extends keyof BrandStackParamList> = StackScreen<BrandStackParamList, Name, FromHome>;
export type MainFilterStackScreenProps<Name extends keyof MainFilterStackParamList> = StackScreen<
  MainFilterStackParamList,
  Name,
  FromHome
>;
export type SubscriptionStackScreenProps<Name extends keyof SubscriptionStackParamList> = StackScreen<
  SubscriptionStackParamList,
  Name,
  FromDrawer
>;
// The payment stack sits in the home stack and in the subscription stack; both hold its result screen.
type AroundPayment = Within<Pick<SubscriptionStackParamList, 'Message'>, FromDrawer>;
export type PaymentStackScreenProps<Name extends keyof PaymentStackParamList> = StackScreen<
  PaymentStackParamList,
  Name,
  AroundPayment
>;
export type AccountStackScreenProps<Name extends keyof AccountStackParamList> = StackScreen<
  AccountStackParamList,
  Name,
  FromDrawer
>;
export type BlogStackScreenProps<Name extends keyof BlogStackParamList> = StackScreen<BlogStackParamList, Name, FromDrawer>;

/** The Message screen, in the sign-in, home and subscription-end stacks: the same params in each. */
export type MessageScreenRoute = RouteProp<HomeStackParamList, 'Message'>;
/** Its back control names a route of whichever of those stacks holds it. */
export type MessageScreenNavigation = NavigationProp<MessageBackParamList>;
