// Every screen of the app, once in each navigator that holds it: how to reach
// it from the root, who may stand on it, what it reads first, what it reads
// quietly in the background, the links that may hand it nonsense, and what
// shows once its content is there. The crawler walks it; the navigation and
// screen flows take their targets from it; routeTable.e2e.ts holds it to
// src/core/navigation/routes.ts.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { loadFixtures } from '../../local-api/src/fixtures';
import { SLEEP_POST } from './content';
import { TERMS_PICTURE_FAULT, expect, type ApiControl, type AppDriver, type PlannedAddress } from './fixtures';
import { brandTags, catalogueBranches } from './lists';
import { persona } from './personas';
import { currentRoute, openSignedIn, signInThroughApi, storedSession, type Locale } from './session';

/** Who opens a route: a seeded persona, or the two states of a device nobody is signed in on. */
export type RouteVisitor =
  | 'first-start' // nothing stored: the language choice
  | 'signed-out' // a language chosen, nobody signed in: the sign-in stack
  | 'otp'
  | 'incomplete'
  | 'ended'
  | 'subscriber'
  | 'trial'
  | 'unsubscribed'
  | 'cobranded'
  | 'guest'
  | 'expired'; // a stored token the service refuses

/** A read of the screen's own that may fail without a word, and the rule that says so. */
export type QuietRead = { path: string; why: string };

export type RouteTarget = readonly [root: string, params?: object];

export type RouteEntry = {
  /** Unique and file-name safe: the route name, or `<Route>-<stack>` for a route held by several stacks (InfoMessage-drawer…). */
  id: string;
  /** The route's name as registered (what `currentRoute(app)` reads once it shows). */
  route: string;
  /** The param list (navigator) that holds it, as named in routes.ts, e.g. 'BrandStackParamList'. */
  stack: string;
  /** The nested target from the root: root route name and its params (`screen`/`params` down to the route, with the params its callers pass: seeded ids, slugs, tags, branches). */
  target: RouteTarget;
  /** Who opens it; the first is the one the reduced sweep uses. */
  visitors: readonly RouteVisitor[];
  /** The first API path the screen reads, after /api/v1/9 (e.g. '/brand/1'); the crawler's "first read" scope and the 404 kind fault this one. Omit for screens that read nothing. */
  firstRead?: string;
  /** How the first read is sent, when not with GET (a share text is asked for with a POST). */
  firstReadMethod?: 'GET' | 'POST';
  /** API paths whose replies the screen draws (its choice lists, its cart): never silent, even where the app reads them in the background too. */
  draws?: readonly string[];
  /** API paths the screen reads in the background and keeps silent about on failure: a failure of these needs no message. */
  silent?: readonly string[];
  /**
   * Reads of the screen's own that the app keeps quiet about on failure, each
   * with the rule that keeps it so (the effect handlers' lookups, the home
   * feed's pages): a failure needs no message, but the screen must still show
   * something of its own (its content, its empty state), never a blank. Unlike
   * `silent`, these are the screen's reads: every other fault kind on them
   * still needs a word where the reply is one the app cannot read.
   */
  quiet?: readonly QuietRead[];
  /**
   * Reads whose reply without its list (`{}`, `{"data": null}`) is an answer
   * the screen reads as empty, each with the rule that says so (a cart without
   * `items` is the empty cart): those replies are read, not failed; the
   * screen must still not be blank.
   */
  emptyAnswers?: readonly QuietRead[];
  /** Set when the screen draws no picture of its own: it meets no pictures visit. */
  noPictures?: true;
  /**
   * Set, with the reason, when the screen works without the param and drops
   * one that is no id (the second scanner works as the plain one): such a
   * visit asks for nothing and needs no message, but must not be blank.
   */
  dropsBadIds?: string;
  /** Params a link or a hostile caller may pass ("..", "1?x", an unknown id), for the full sweep; each variant must show a message or the route's empty state, never a crash or a blank. */
  hostile?: readonly { label: string; target: RouteTarget }[];
  /** Addresses the route fails to load on purpose (see `app.planFaults`), like the terms page's missing picture. */
  planned?: readonly PlannedAddress[];
  /** Something every visit of the route must see once it is drawn (a test id), for "the content is back" after the faults end. */
  content?: string;
  /** The test-id prefix of the rows the screen draws from its first read, whoever the visitor: "the content is back" for visitors whose rows differ. */
  rows?: string;
  /** Texts the screen shows as the server sends them that read like the app's English texts (a transaction's kind), and the rows they stand in: fine on an Arabic screen there. */
  asSent?: { within: string; texts: readonly string[] };
  /**
   * Set when no member can stand on the route by its target: why. The route
   * stays listed (the check holds the table to routes.ts), the walk leaves it out.
   */
  unwalked?: string;
};

// ---- nested targets ----------------------------------------------------------

/** A screen of the drawer (the signed-in app). */
const drawer = (screen: string, params?: object): RouteTarget => ['Main', { screen, params }];
/** A screen of a stack the drawer holds. */
const inDrawerStack = (stack: string, screen: string, params?: object): RouteTarget => drawer(stack, { screen, params });
/** A screen of a bottom tab's stack. */
const inTab = (tab: string, screen: string, params?: object): RouteTarget => drawer('Home', { screen: tab, params: { screen, params } });
/** A screen of the home stack. */
const inHome = (screen: string, params?: object): RouteTarget => inTab('Home', screen, params);
/** A screen of a stack the home stack holds. */
const inHomeStack = (stack: string, screen: string, params?: object): RouteTarget => inHome(stack, { screen, params });
/** A screen of the sign-in stack. */
const inAuth = (screen: string, params?: object): RouteTarget => ['Auth', { screen, params }];
/**
 * A screen of the subscription-end stack, for the member it is shown to. The
 * stack stands at the root under "Message" and its first screen is named
 * "Message" too: a navigation is taken by the focused navigator first, so
 * `['Message', { screen }]` would land on that screen's params. Its own routes
 * are named bare; the stack is the focused one for this member.
 */
const inSubscriptionEnd = (screen: string, params?: object): RouteTarget => [screen, params];
/** The reminder, with the params the stack starts it with. */
const SUBSCRIPTION_END_PARAMS = { type: 'SUBSCRIPTION_END', backScreen: 'Main' };

// ---- seeded params -------------------------------------------------------------

const fixtures = loadFixtures();

/** The look-up reply of the seeded percentage code, as the scanner hands it to the discount step (its logo left out: the server writes its address). */
function lookedUpCode() {
  const seeded = fixtures.discounts.codes.find((each) => each.record.code === 'PCT15');
  if (!seeded) throw new Error('no code PCT15 in local-api/fixtures/discounts.json');
  const { logo: _logo, ...record } = seeded.record as { logo?: unknown } & Record<string, unknown>;
  return record;
}

export const SEEDED = {
  brand: 1,
  offer: 11,
  coupon: 21,
  /** An id no fixture holds. */
  unknownId: 999999,
  slug: SLEEP_POST.slug,
  tags: brandTags(1),
  branchesBrand: 2,
  branches: catalogueBranches(2),
  code: lookedUpCode(),
  /** The transaction the seeded history lists first for the subscriber. */
  transaction: 9001,
} as const;

/** The discount step as the scanner opens it after looking the seeded code up. */
const DISCOUNT_PARAMS = { data: SEEDED.code, isOfferFlow: false, code: String(SEEDED.code.code) };

/** The congratulations as the discount step opens it after a transaction (nothing left to rate). */
const CONGRATULATIONS_PARAMS = {
  data: { saved_amount: '18.00' },
  payload: { isRateBrandBefore: true, brandId: SEEDED.brand, transactionId: null },
  transaction_number: SEEDED.transaction,
};

const INFO_PARAMS = { icon: 'RECEIVED_MESSAGE', title: 'Sent' };

/**
 * What the effect handlers read for every screen (the member record, the app's
 * lookup lists, the categories, the notifications): a failure shows no message,
 * except on a screen that reads or draws the path itself (`firstRead`, `draws`).
 */
const LOOKUPS: readonly string[] = [
  '/user',
  '/language',
  '/city',
  '/gender',
  '/contact',
  '/occupation',
  '/notification',
  '/age-type',
  '/cuisine-type',
  '/category',
  '/price-type',
];
/** Why a lookup list failing shows no message: the effect handlers read the app's lists quietly. */
const LOOKUPS_ARE_QUIET = "the effect handlers read the app's lookup lists without a message on failure; the screen keeps what it had and asks again when a list is opened empty";
/** The lookup lists a screen draws, quiet on failure. */
const quietLookups = (paths: readonly string[]): QuietRead[] => paths.map((path) => ({ path, why: LOOKUPS_ARE_QUIET }));
/** Why the home feed's first page failing shows no message. */
const FEED_IS_QUIET = 'the home feed reads its sections without a message on failure; it still draws the category row and what it holds, or its empty state';
/** Why the member record failing shows no message: the effect handlers read it quietly, and the screen keeps the record it had. */
const MEMBER_READ_IS_QUIET = "the effect handlers read the member record without a message on failure; the screen keeps drawing the record it had";
/** Why the notifications list failing shows no message: it is read into the store quietly, and a failed read keeps the list shown before. */
const NOTIFICATIONS_ARE_QUIET = 'the notifications are read into the store without a message on failure; a failed read keeps the list shown before, or the empty state';
/** The lookup lists a form or filter draws as its choices. */
const LOOKUP_LISTS: readonly string[] = ['/city', '/gender', '/language', '/occupation', '/age-type', '/cuisine-type', '/category', '/price-type'];
/** The home screen's background reads: the device report, the top message, the two carousels and their click counts. */
const HOME_BACKGROUND: readonly string[] = ['/refresh-data', '/top-message', '/slider', '/ad', '/slider/*', '/ad/*'];

/** The signed-in members, subscriber first. */
const MEMBERS: readonly RouteVisitor[] = ['subscriber', 'trial', 'unsubscribed', 'cobranded', 'guest'];
/** The members the scanner gate lets through to the road of a discount. */
const DISCOUNT_TAKERS: readonly RouteVisitor[] = ['subscriber', 'trial', 'guest'];

/** The hostile variants of an id param under `at`. */
function hostileIds(at: (id: unknown) => RouteTarget): { label: string; target: RouteTarget }[] {
  return [
    { label: 'dot-dot', target: at('..') },
    { label: 'query', target: at('1?x') },
    { label: 'unknown', target: at(SEEDED.unknownId) },
  ];
}

// ---- the table -------------------------------------------------------------------

const root: RouteEntry[] = [
  {
    id: 'SelectLocale',
    route: 'SelectLocale',
    stack: 'RootStackParamList',
    target: ['SelectLocale'],
    visitors: ['first-start'],
    content: 'screen-SelectLocale',
  },
  {
    id: 'AccountScreen',
    route: 'AccountScreen',
    stack: 'RootStackParamList',
    target: ['AccountScreen'],
    visitors: ['incomplete'],
    draws: LOOKUP_LISTS,
    content: 'required-fields',
  },
  {
    id: 'Verification-root',
    route: 'Verification',
    stack: 'RootStackParamList',
    target: ['Verification'],
    visitors: ['otp'],
    content: 'screen-Verification',
  },
  {
    id: 'Loading',
    route: 'Loading',
    stack: 'RootStackParamList',
    target: ['Loading'],
    visitors: ['signed-out'],
    unwalked:
      'the root holds it only while no member record is there and never shows it first (the language choice, the sign-in stack or the main screens come before it); opened by name it is a loader that turns by design',
  },
];

const auth: RouteEntry[] = [
  { id: 'SignIn', route: 'SignIn', stack: 'AuthStackParamList', target: inAuth('SignIn'), visitors: ['signed-out'], content: 'screen-SignIn' },
  { id: 'SignUp', route: 'SignUp', stack: 'AuthStackParamList', target: inAuth('SignUp'), visitors: ['signed-out'], content: 'screen-SignUp' },
  {
    id: 'PasswordRecovery',
    route: 'PasswordRecovery',
    stack: 'AuthStackParamList',
    target: inAuth('PasswordRecovery'),
    visitors: ['signed-out'],
    content: 'screen-PasswordRecovery',
  },
  {
    id: 'PasswordChange-auth',
    route: 'PasswordChange',
    stack: 'AuthStackParamList',
    // The reset link's address hands its e-mail and token.
    target: inAuth('PasswordChange', { email: 'member@zorvane.test', token: 'reset-token' }),
    visitors: ['signed-out'],
    content: 'screen-PasswordChange',
  },
  {
    id: 'Verification-auth',
    route: 'Verification',
    stack: 'AuthStackParamList',
    target: inAuth('Verification'),
    visitors: ['signed-out'],
    content: 'screen-Verification',
  },
  {
    id: 'Message-auth',
    route: 'Message',
    stack: 'AuthStackParamList',
    target: inAuth('Message', { type: 'MAIL_SUCCESS', backScreen: 'SignIn' }),
    visitors: ['signed-out'],
    content: 'screen-Message',
  },
  {
    id: 'TermsConditions-auth',
    route: 'TermsConditions',
    stack: 'AuthStackParamList',
    target: inAuth('TermsConditions'),
    visitors: ['signed-out'],
    firstRead: '/page/terms_and_conditions',
    planned: [TERMS_PICTURE_FAULT],
    content: 'terms-text',
  },
];

const subscriptionEnd: RouteEntry[] = [
  {
    id: 'Message-subscriptionEnd',
    route: 'Message',
    stack: 'SubscriptionEndStackParamList',
    target: ['Message', SUBSCRIPTION_END_PARAMS],
    visitors: ['ended'],
    content: 'screen-Message',
  },
  {
    id: 'InfoMessage-subscriptionEnd',
    route: 'InfoMessage',
    stack: 'SubscriptionEndStackParamList',
    target: inSubscriptionEnd('InfoMessage', INFO_PARAMS),
    visitors: ['ended'],
    content: 'info-picture-RECEIVED_MESSAGE',
  },
];

const home: RouteEntry[] = [
  {
    id: 'Home',
    route: 'Home',
    stack: 'HomeStackParamList',
    target: inHome('Home'),
    quiet: [{ path: '/section', why: FEED_IS_QUIET }],
    visitors: [...MEMBERS, 'expired'],
    firstRead: '/section',
    silent: HOME_BACKGROUND,
    content: 'home-feed',
  },
  {
    id: 'navigation',
    route: 'navigation',
    stack: 'HomeStackParamList',
    target: inHome('navigation'),
    quiet: [{ path: '/section', why: FEED_IS_QUIET }],
    visitors: MEMBERS,
    firstRead: '/section',
    silent: HOME_BACKGROUND,
    content: 'home-feed',
  },
  {
    id: 'Notifications',
    route: 'Notifications',
    stack: 'HomeStackParamList',
    target: inHome('Notifications'),
    visitors: MEMBERS,
    firstRead: '/notification',
    draws: ['/notification'],
    quiet: [{ path: '/notification', why: NOTIFICATIONS_ARE_QUIET }],
    content: 'notification-501',
    rows: 'notification-',
  },
  {
    id: 'Collection',
    route: 'Collection',
    stack: 'HomeStackParamList',
    target: inHome('Collection'),
    visitors: MEMBERS,
    firstRead: '/cart/available-purchased',
    draws: ['/cart/available-purchased', '/cart/previous-purchased'],
    quiet: ['/cart/available-purchased', '/cart/previous-purchased'].map((path) => ({
      path,
      why: 'a failed tab shows no message by design: the list stays empty under its empty state',
    })),
    content: 'coupon-card-203',
  },
  {
    id: 'OrderTable-home',
    route: 'OrderTable',
    stack: 'HomeStackParamList',
    target: inHome('OrderTable'),
    visitors: MEMBERS,
    content: 'bank-row-4',
  },
  {
    id: 'Message-home',
    route: 'Message',
    stack: 'HomeStackParamList',
    target: inHome('Message', { type: 'CARD_PAYMENT_SUCCESS', title: 'Order confirmed', backScreen: 'Home' }),
    visitors: MEMBERS,
    content: 'screen-Message',
  },
  {
    id: 'Offer-home',
    route: 'Offer',
    stack: 'HomeStackParamList',
    target: inHome('Offer', { id: SEEDED.offer }),
    visitors: MEMBERS,
    firstRead: `/offer/${SEEDED.offer}`,
    hostile: hostileIds((id) => inHome('Offer', { id })),
    content: `offer-card-${SEEDED.offer}`,
  },
  {
    id: 'Coupon-home',
    route: 'Coupon',
    stack: 'HomeStackParamList',
    target: inHome('Coupon', { id: SEEDED.coupon }),
    visitors: MEMBERS,
    firstRead: `/coupon-ticket/${SEEDED.coupon}`,
    hostile: [...hostileIds((id) => inHome('Coupon', { id })), { label: 'no-id', target: inHome('Coupon', { id: null }) }],
    content: `coupon-card-${SEEDED.coupon}`,
  },
];

const brand: RouteEntry[] = [
  {
    id: 'Brand',
    route: 'Brand',
    stack: 'BrandStackParamList',
    target: inHomeStack('Brand', 'Brand', { id: SEEDED.brand }),
    visitors: MEMBERS,
    firstRead: `/brand/${SEEDED.brand}`,
    hostile: hostileIds((id) => inHomeStack('Brand', 'Brand', { id })),
    content: 'brand-reviews-strip',
  },
  {
    id: 'BrandReviews',
    route: 'BrandReviews',
    stack: 'BrandStackParamList',
    target: inHomeStack('Brand', 'BrandReviews', { id: SEEDED.brand }),
    visitors: MEMBERS,
    firstRead: `/brand/${SEEDED.brand}/rate`,
    hostile: hostileIds((id) => inHomeStack('Brand', 'BrandReviews', { id })),
    rows: 'review-',
    // A review is a name, its ratings and a comment.
    noPictures: true,
  },
  {
    id: 'RelatedBrandByTag',
    route: 'RelatedBrandByTag',
    stack: 'BrandStackParamList',
    target: inHomeStack('Brand', 'RelatedBrandByTag', { tags: SEEDED.tags }),
    visitors: MEMBERS,
    firstRead: '/tag/brand',
    hostile: [
      { label: 'no-tags', target: inHomeStack('Brand', 'RelatedBrandByTag', { tags: [] }) },
      { label: 'not-records', target: inHomeStack('Brand', 'RelatedBrandByTag', { tags: ['..', null] }) },
    ],
    content: `related-tag-${SEEDED.tags[0].id}`,
  },
  {
    id: 'Branches',
    route: 'Branches',
    stack: 'BrandStackParamList',
    target: inHomeStack('Brand', 'Branches', { branches: SEEDED.branches, brandId: SEEDED.branchesBrand }),
    visitors: MEMBERS,
    firstRead: `/brand/${SEEDED.branchesBrand}/branches`,
    hostile: hostileIds((brandId) => inHomeStack('Brand', 'Branches', { branches: [], brandId })),
    content: `branch-row-${SEEDED.branches[0].id}`,
    rows: 'branch-row-',
    // The web build's map is a pane of markers; the rows are text.
    noPictures: true,
  },
  {
    id: 'InfoMessage-brand',
    route: 'InfoMessage',
    stack: 'BrandStackParamList',
    target: inHomeStack('Brand', 'InfoMessage', INFO_PARAMS),
    visitors: MEMBERS,
    content: 'screen-InfoMessage',
  },
];

const mainFilter: RouteEntry[] = [
  {
    id: 'MainFilter',
    route: 'MainFilter',
    stack: 'MainFilterStackParamList',
    target: inHomeStack('MainFilter', 'MainFilter'),
    visitors: MEMBERS,
    // Its lists are the app's lookups, read by the effect handlers.
    firstRead: '/city',
    draws: LOOKUP_LISTS,
    quiet: quietLookups(LOOKUP_LISTS),
    content: 'filter-gender-2',
  },
  {
    id: 'Brands',
    route: 'Brands',
    stack: 'MainFilterStackParamList',
    target: inHomeStack('MainFilter', 'Brands'),
    visitors: MEMBERS,
    firstRead: '/filter',
    rows: 'brand-card-',
  },
];

const payment: RouteEntry[] = [
  {
    id: 'Payment',
    route: 'Payment',
    stack: 'PaymentStackParamList',
    target: inHomeStack('Payment', 'Payment'),
    visitors: MEMBERS,
    // The seeded cart is empty: the screen shows its empty state.
    firstRead: '/cart',
    draws: ['/cart'],
    emptyAnswers: [{ path: '/cart', why: 'a cart without items (or with none listed) is the empty cart, and the screen says "Your cart is empty."' }],
    content: 'payment-empty',
    // An empty cart draws the empty state's drawing only.
    noPictures: true,
  },
  {
    id: 'TermsConditions-payment',
    route: 'TermsConditions',
    stack: 'PaymentStackParamList',
    target: inHomeStack('Payment', 'TermsConditions'),
    visitors: MEMBERS,
    firstRead: '/page/terms_and_conditions',
    planned: [TERMS_PICTURE_FAULT],
    content: 'terms-text',
  },
];

const products: RouteEntry[] = [
  {
    id: 'Products',
    route: 'Products',
    stack: 'ProductStackParamList',
    target: inTab('Products', 'Products'),
    visitors: MEMBERS,
    firstRead: '/offer',
    content: 'coupon-card-11',
  },
  {
    id: 'Offer-products',
    route: 'Offer',
    stack: 'ProductStackParamList',
    target: inTab('Products', 'Offer', { id: SEEDED.offer }),
    visitors: MEMBERS,
    firstRead: `/offer/${SEEDED.offer}`,
    hostile: hostileIds((id) => inTab('Products', 'Offer', { id })),
    content: `offer-card-${SEEDED.offer}`,
  },
  {
    id: 'Coupon-products',
    route: 'Coupon',
    stack: 'ProductStackParamList',
    target: inTab('Products', 'Coupon', { id: SEEDED.coupon }),
    visitors: MEMBERS,
    firstRead: `/coupon-ticket/${SEEDED.coupon}`,
    hostile: [...hostileIds((id) => inTab('Products', 'Coupon', { id })), { label: 'no-id', target: inTab('Products', 'Coupon', { id: null }) }],
    content: `coupon-card-${SEEDED.coupon}`,
  },
];

const discount: RouteEntry[] = [
  {
    id: 'Scanner',
    route: 'Scanner',
    stack: 'DiscountStackParamList',
    target: inTab('Scanner', 'Scanner'),
    visitors: DISCOUNT_TAKERS,
    content: 'screen-Scanner',
  },
  {
    id: 'Scanner2',
    route: 'Scanner2',
    stack: 'DiscountStackParamList',
    // A brand page's "take the discount" opens the second scanner with its brand.
    target: inTab('Scanner', 'Scanner2', { brandId: 4 }),
    visitors: DISCOUNT_TAKERS,
    // The brand's private discount link, offered to share.
    firstRead: '/brand/4/private_url',
    firstReadMethod: 'POST',
    // The camera view and the share button: nothing drawn from a picture address.
    noPictures: true,
    hostile: hostileIds((brandId) => inTab('Scanner', 'Scanner2', { brandId })),
    dropsBadIds: 'without a brand the second scanner is the plain scanner, and scans as it does',
    content: 'scanner-share-driver',
  },
  {
    id: 'Discount',
    route: 'Discount',
    stack: 'DiscountStackParamList',
    target: inTab('Scanner', 'Discount', DISCOUNT_PARAMS),
    visitors: DISCOUNT_TAKERS,
    content: 'screen-Discount',
  },
  {
    id: 'Congratulations',
    route: 'Congratulations',
    stack: 'DiscountStackParamList',
    target: inTab('Scanner', 'Congratulations', CONGRATULATIONS_PARAMS),
    visitors: DISCOUNT_TAKERS,
    content: 'congratulations-number',
  },
];

const savingHistory: RouteEntry[] = [
  {
    id: 'SavingHistory',
    route: 'SavingHistory',
    stack: 'SavingHistoryStackParamList',
    target: inTab('SavingHistory', 'SavingHistory'),
    visitors: MEMBERS,
    firstRead: '/saving-history',
    quiet: [{ path: '/saving-history', why: 'a failed page shows no message by design: rows and total stay, and an empty list shows the empty state' }],
    content: 'saving-history-row-9002',
    // Each row's tag is the transaction's kind as the service names it.
    asSent: { within: '[data-testid^="saving-history-row-"]', texts: ['Coupon', 'Offer', 'Brand'] },
  },
  {
    id: 'SavingHistoryFilter',
    route: 'SavingHistoryFilter',
    stack: 'SavingHistoryStackParamList',
    target: inTab('SavingHistory', 'SavingHistoryFilter'),
    visitors: MEMBERS,
    firstRead: '/category',
    draws: ['/category'],
    rows: 'saving-filter-category-',
    // Check boxes and date fields.
    noPictures: true,
  },
];

const tabs: RouteEntry[] = [
  {
    id: 'More',
    route: 'More',
    stack: 'MainTabsParamList',
    target: drawer('Home', { screen: 'More' }),
    visitors: MEMBERS,
    unwalked: 'never shown: its tab opens the drawer instead (MainTabs), and the screen under it is an empty view',
  },
];

const subscription: RouteEntry[] = [
  {
    id: 'Subscription',
    route: 'Subscription',
    stack: 'SubscriptionStackParamList',
    target: inDrawerStack('Subscription', 'Subscription'),
    visitors: MEMBERS,
    firstRead: '/subscription/plans',
    content: 'plan-32',
    // A plan card is its name, price and texts.
    noPictures: true,
  },
  {
    id: 'OrderTable-subscription',
    route: 'OrderTable',
    stack: 'SubscriptionStackParamList',
    target: inDrawerStack('Subscription', 'OrderTable'),
    visitors: MEMBERS,
    content: 'bank-row-4',
  },
  {
    id: 'Message-subscription',
    route: 'Message',
    stack: 'SubscriptionStackParamList',
    target: inDrawerStack('Subscription', 'Message', { type: 'PAYMENT_FAIL', title: 'Payment failed', backScreen: 'Subscription' }),
    visitors: MEMBERS,
    content: 'screen-Message',
  },
];

const account: RouteEntry[] = [
  {
    id: 'Account',
    route: 'Account',
    stack: 'AccountStackParamList',
    target: inDrawerStack('Account', 'Account'),
    visitors: MEMBERS,
    firstRead: '/city',
    draws: LOOKUP_LISTS,
    quiet: quietLookups(LOOKUP_LISTS),
    content: 'account-details',
    // The member's details form.
    noPictures: true,
  },
  {
    id: 'PasswordChange-account',
    route: 'PasswordChange',
    stack: 'AccountStackParamList',
    target: inDrawerStack('Account', 'PasswordChange'),
    visitors: MEMBERS,
    content: 'screen-PasswordChange',
  },
  {
    id: 'PhoneChange',
    route: 'PhoneChange',
    stack: 'AccountStackParamList',
    target: inDrawerStack('Account', 'PhoneChange'),
    visitors: MEMBERS,
    content: 'screen-PhoneChange',
  },
  {
    id: 'EmailChange',
    route: 'EmailChange',
    stack: 'AccountStackParamList',
    target: inDrawerStack('Account', 'EmailChange'),
    visitors: MEMBERS,
    content: 'screen-EmailChange',
  },
  {
    id: 'Verification-account',
    route: 'Verification',
    stack: 'AccountStackParamList',
    target: inDrawerStack('Account', 'Verification', { type: 'email' }),
    visitors: MEMBERS,
    content: 'screen-Verification',
  },
  {
    id: 'TermsConditions-account',
    route: 'TermsConditions',
    stack: 'AccountStackParamList',
    target: inDrawerStack('Account', 'TermsConditions'),
    visitors: MEMBERS,
    firstRead: '/page/terms_and_conditions',
    planned: [TERMS_PICTURE_FAULT],
    content: 'terms-text',
  },
  {
    id: 'InfoMessage-account',
    route: 'InfoMessage',
    stack: 'AccountStackParamList',
    target: inDrawerStack('Account', 'InfoMessage', INFO_PARAMS),
    visitors: MEMBERS,
    content: 'screen-InfoMessage',
  },
];

const blog: RouteEntry[] = [
  {
    id: 'Blog',
    route: 'Blog',
    stack: 'BlogStackParamList',
    target: inDrawerStack('Blog', 'Blog'),
    visitors: MEMBERS,
    firstRead: '/blog/posts',
    content: 'blog-recent-41',
    rows: 'blog-',
  },
  {
    id: 'Article',
    route: 'Article',
    stack: 'BlogStackParamList',
    target: inDrawerStack('Blog', 'Article', { slug: SEEDED.slug }),
    visitors: MEMBERS,
    firstRead: `/blog/posts/${SEEDED.slug}/show`,
    hostile: [
      { label: 'dot-dot', target: inDrawerStack('Blog', 'Article', { slug: '..' }) },
      { label: 'query', target: inDrawerStack('Blog', 'Article', { slug: '1?x' }) },
      { label: 'unknown', target: inDrawerStack('Blog', 'Article', { slug: 'no-such-post' }) },
      { label: 'empty', target: inDrawerStack('Blog', 'Article', { slug: '' }) },
    ],
    content: 'article-body',
  },
];

/** The drawer's own screens, in its order. */
const drawerScreens: RouteEntry[] = (
  [
  // The share text is asked for with a post as the screen opens.
  { id: 'InviteUser', route: 'InviteUser', firstRead: '/user/share', firstReadMethod: 'POST', content: 'invite-share' },
  // The family list comes with the member record, read again as the screen opens.
  // Its read of the invitations left is the member record, asked again on each visit.
  { id: 'InviteFamily', route: 'InviteFamily', firstRead: '/user', draws: ['/user'], quiet: [{ path: '/user', why: MEMBER_READ_IS_QUIET }], content: 'family-send' },
  { id: 'About', route: 'About' },
  // Questions and answers, text only.
  { id: 'Faq', route: 'Faq', firstRead: '/faq', content: 'faq-item-0-header', noPictures: true },
  {
    id: 'Favorite',
    route: 'Favorite',
    firstRead: '/favorite/brands',
    quiet: [{ path: '/favorite/brands', why: 'a failed tab is only logged by design: the list empties under its empty state' }],
    rows: 'brand-card-',
  },
  // The contact titles are one of the app's lookups, read by the effect handlers.
  { id: 'Contacts', route: 'Contacts', firstRead: '/contact', draws: ['/contact'], quiet: quietLookups(['/contact']), content: 'contact-social-twitter' },
  { id: 'SuggestBrand', route: 'SuggestBrand' },
  { id: 'JoinBrand', route: 'JoinBrand' },
  { id: 'Activation', route: 'Activation' },
  { id: 'UploadReceipt', route: 'UploadReceipt' },
  { id: 'InfoMessage-drawer', route: 'InfoMessage', params: INFO_PARAMS, content: 'info-picture-RECEIVED_MESSAGE' },
  ] as (Partial<RouteEntry> & { id: string; route: string; params?: object })[]
).map(({ params, ...entry }: Partial<RouteEntry> & { id: string; route: string; params?: object }) => ({
  stack: 'MainDrawerParamList',
  target: drawer(entry.route, params),
  visitors: MEMBERS,
  ...(entry.rows ? {} : { content: `screen-${entry.route}` }),
  ...entry,
}));

/** A signed-in visit hears the effect handlers' reads in the background: they join its silent reads. */
const VISITORS_SIGNED_OUT: readonly RouteVisitor[] = ['first-start', 'signed-out'];
function withLookups(entry: RouteEntry): RouteEntry {
  if (entry.visitors.every((visitor) => VISITORS_SIGNED_OUT.includes(visitor))) return entry;
  const own = ownReads(entry);
  return { ...entry, silent: [...(entry.silent ?? []), ...LOOKUPS.filter((path) => !own.includes(path))] };
}

/** The paths a screen reads or draws itself: a failure of these is the screen's to tell. */
export function ownReads(entry: Pick<RouteEntry, 'firstRead' | 'draws'>): string[] {
  return [...(entry.firstRead ? [entry.firstRead] : []), ...(entry.draws ?? [])];
}

export const ROUTE_TABLE: readonly RouteEntry[] = [
  ...root,
  ...auth,
  ...subscriptionEnd,
  ...home,
  ...brand,
  ...mainFilter,
  ...payment,
  ...products,
  ...discount,
  ...savingHistory,
  ...tabs,
  ...subscription,
  ...account,
  ...blog,
  ...drawerScreens,
].map(withLookups);

// ---- look-ups ----------------------------------------------------------------------

/** The entry of `id`; an unknown id fails the flow at once. */
export function entryById(id: string): RouteEntry {
  const entry = ROUTE_TABLE.find((each) => each.id === id);
  if (!entry) throw new Error(`no route "${id}" in e2e/support/routeTable.ts`);
  return entry;
}

/** The target of `id` with other params for its route (a brand of another id, a message of another kind). */
export function targetWith(id: string, params: object): RouteTarget {
  const [rootName, rootParams] = entryById(id).target;
  const replace = (inner: object | undefined): object => {
    const nested = inner as { screen?: unknown; params?: object } | undefined;
    return nested && typeof nested.screen === 'string' ? { ...nested, params: replace(nested.params) } : params;
  };
  return [rootName, replace(rootParams)];
}

/** The routes `visitor` opens, in table order; `walked` leaves out the ones no target can show. */
export function routesFor(visitor: RouteVisitor, { walked = true }: { walked?: boolean } = {}): RouteEntry[] {
  return ROUTE_TABLE.filter((entry) => entry.visitors.includes(visitor) && !(walked && entry.unwalked));
}

/** Every visitor the table names, in the order of their first appearance. */
export function visitorsInTable(): RouteVisitor[] {
  return [...new Set(ROUTE_TABLE.flatMap((entry) => entry.visitors))];
}

// ---- the routes in the source ----------------------------------------------------

export type SourceRoute = { stack: string; route: string };

const ROUTES_FILE = join(__dirname, '..', '..', 'src', 'core', 'navigation', 'routes.ts');

/** The members of a type literal's body: split at the semicolons outside brackets. */
function membersOf(body: string): string[] {
  const members: string[] = [];
  let depth = 0;
  let current = '';
  for (const char of body) {
    if ('{[(<'.includes(char)) depth += 1;
    if ('}])>'.includes(char)) depth -= 1;
    if (char === ';' && depth === 0) {
      members.push(current);
      current = '';
    } else current += char;
  }
  return [...members, current].map((member) => member.trim()).filter(Boolean);
}

/**
 * The leaf screens of routes.ts' param lists (`export type XParamList = { ... }`):
 * every member whose type is not `NavigatorScreenParams<...>` (those are the
 * navigators mounted as screens), with comments left out.
 */
export function leafRoutesIn(source: string): SourceRoute[] {
  const found: SourceRoute[] = [];
  const uncommented = source.replace(/\/\*[\s\S]*?\*\//g, '').replace(/\/\/.*$/gm, '');
  for (const [, stack, body] of uncommented.matchAll(/^export type (\w+ParamList) = \{([\s\S]*?)\n\};/gm)) {
    for (const member of membersOf(body)) {
      const named = /^(?:'([^']+)'|"([^"]+)"|(\w+))\??\s*:\s*([\s\S]*)$/.exec(member);
      if (!named || /^NavigatorScreenParams</.test(named[4].trim())) continue;
      found.push({ stack, route: named[1] ?? named[2] ?? named[3] });
    }
  }
  return found;
}

/** The leaf screens routes.ts declares now. */
export function LEAF_ROUTES_IN_SOURCE(): SourceRoute[] {
  return leafRoutesIn(readFileSync(ROUTES_FILE, 'utf8'));
}

// ---- opening as a visitor ------------------------------------------------------

/** Where each visitor's start lands: the root route of a device nobody is signed in on, the first screen of a persona. */
const LANDS_ON: Partial<Record<RouteVisitor, string>> = { otp: 'Verification', incomplete: 'AccountScreen', ended: 'Message' };

/**
 * Opens the app as `visitor` in `locale` and waits for its first screen (for
 * `expired`, only for the root: the refused token then signs the device out).
 */
export async function openAs(app: AppDriver, api: ApiControl, visitor: RouteVisitor, locale: Locale = 'en') {
  if (visitor === 'first-start') {
    await app.open({ storage: { 'zorvane.direction': locale === 'ar' ? 'rtl' : 'ltr' } });
    await expect.poll(() => currentRoute(app), { timeout: 15_000 }).toBe('SelectLocale');
  } else if (visitor === 'signed-out') {
    await app.open({ storage: storedSession(null, locale) });
    await expect.poll(() => currentRoute(app), { timeout: 15_000 }).toBe('SignIn');
  } else if (visitor === 'expired') {
    const auth = await signInThroughApi(api, persona('expired'));
    await app.open({ storage: storedSession(auth, locale) });
    await expect.poll(() => currentRoute(app), { timeout: 15_000 }).not.toBeNull();
  } else {
    await openSignedIn(app, api, persona(visitor), { locale, landsOn: LANDS_ON[visitor] ?? 'Home' });
  }
}
