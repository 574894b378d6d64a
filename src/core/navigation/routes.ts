// The params each route of the app takes, navigator by navigator, under the
// names the screens are registered with. Screens open each other only through
// these names; a target inside a nested navigator is the outer route with
// `screen` and `params`.
import type { NavigatorScreenParams } from '@react-navigation/native';

import type { RateInfo } from '@/core/api/transactions';

// ---- params --------------------------------------------------------------

export type MessageRouteParams = { title?: string; text?: string; backScreen?: string; type?: string } | undefined;

export type InfoMessageRouteParams = { title?: string; text?: string; icon?: string; arrowText?: string } | undefined;

export type ScannerRouteParams =
  | {
      brandId?: number | string;
      isPrivate?: boolean;
      isOfferFlow?: boolean;
      isCouponFlow?: boolean;
      data?: unknown;
      codeData?: unknown;
    }
  | undefined;

export type DiscountRouteParams =
  | { data?: unknown; code?: string; codeData?: unknown; isOfferFlow?: boolean; isCouponFlow?: boolean }
  | undefined;

export type CongratulationsRouteParams =
  | {
      data?: unknown;
      payload?: RateInfo;
      transaction_number?: number | string;
      isOfferFlow?: boolean;
      isCouponFlow?: boolean;
    }
  | undefined;

export type BrandRouteParams = { id: number | string; section?: string };
export type OfferRouteParams = { id: number | string };
export type CouponRouteParams = { id: number | string | null; isCollectionCoupon?: boolean };
export type ProductsRouteParams = { id?: 'offers' | 'coupons' } | undefined;

// ---- navigators ----------------------------------------------------------

export type PaymentStackParamList = {
  Payment: undefined;
  TermsConditions: undefined;
};

export type SubscriptionStackParamList = {
  Subscription: undefined;
  Payment: NavigatorScreenParams<PaymentStackParamList> | undefined;
  OrderTable: undefined;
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
  BrandReviews: { id: number | string };
  RelatedBrandByTag: { tags: unknown };
  Branches: { branches: unknown[]; brandId: number | string };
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
  Home: undefined;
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
  Article: { slug: string };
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

export type AuthStackParamList = {
  SignIn: undefined;
  SignUp: undefined;
  PasswordRecovery: undefined;
  /** From a reset link: the e-mail and token, flat or nested under `params` as the link router sends them. */
  PasswordChange: ({ email?: string; token?: string } & { params?: { email?: string | null; token?: string } }) | undefined;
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

/** The first screen of the subscription-end stack opens with these. */
export const SUBSCRIPTION_END_MESSAGE_PARAMS = { backScreen: 'Main', type: 'SUBSCRIPTION_END' } as const;
