// Event names shared by both trackers, and the token each name has at the
// attribution service.
import dayjs from 'dayjs';

import { SETTINGS } from '@/platform/settings/settings';

export const EVENT_NAMES = [
  'RATE_THE_BRAND_SUBMIT',
  'RATE_THE_BRAND_CLOSE',
  'RATE_THE_TRANSACTION_SUBMIT',
  'RATE_THE_TRANSACTION_CLOSE',
  'CATEGORY_VIEWED',
  'SUBCATEGORY_VIEWED',
  'SCAN_INITIATED',
  'SCAN_SUCCESSFUL',
  'SCAN_UNSUCCESSFUL',
  'ADD_TO_FAVORITE_BRAND',
  'ADD_TO_FAVORITE_OFFER',
  'ADD_TO_FAVORITE_COUPON',
  'ADD_TO_FAVORITE_BLOG',
  'REGISTER_INITIATED',
  'REGISTER_SUCCESSFUL',
  'REGISTER_UNSUCCESSFUL',
  'SHARE_LINKS',
  'INPUT_SEARCH',
  'BRAND_VIEWED',
  'BRAND_CONTACTS',
  'OFFER_VIEWED',
  'GET_THE_PROMO_CODE',
  'COPY_THE_CODE',
  'SUGGEST_A_BRAND',
  'JOIN_OUR_BRAND',
  'ACTIVATION_CODE',
  'NOTIFICATIONS_OPEN_LINK',
  'NOTIFICATIONS_DELETE',
  'APPLICATION_EXIT',
  'USE_THE_OFFER',
  'SHOW_BANNERS',
  'OPEN_BANNER',
  'CHECKOUT_STARTED',
  'CHECKOUT_SUCCESSFUL',
  'CHECKOUT_UNSUCCESSFUL',
  'HISTORY_VIEWED',
  'SAVING_HISTORY',
  'CART_VIEWED',
  'USER_LOGIN',
  'TRIAL_STARTED',
  'CLICK_SUBSCRIBE',
  'BRAND_PAGE_ACTION',
  'ACTIVATION_CODE_ERROR',
  'GET_OFFER_THROUGH_DRIVER',
] as const;

export type EventName = (typeof EVENT_NAMES)[number];

/** The engagement service knows each event by its name. */
export const ENGAGEMENT_EVENTS = Object.freeze(
  Object.fromEntries(EVENT_NAMES.map((name) => [name, name])) as { readonly [K in EventName]: K },
);

/**
 * Development tokens (made up; a release build sets the real ones through
 * EXPO_PUBLIC_ADJUST_EVENT_TOKENS). The attribution service counts the names of
 * each of the four pairs that share a token as one event.
 */
const DEVELOPMENT_TOKENS: Record<EventName, string> = {
  RATE_THE_BRAND_SUBMIT: 'afgcmg',
  RATE_THE_BRAND_CLOSE: 'afgcmg',
  RATE_THE_TRANSACTION_SUBMIT: 'qqzqbu',
  RATE_THE_TRANSACTION_CLOSE: 'qqzqbu',
  CATEGORY_VIEWED: 'qerbme',
  SUBCATEGORY_VIEWED: 'lz1euf',
  SCAN_INITIATED: 'qkiujn',
  SCAN_SUCCESSFUL: 'kdpzkw',
  SCAN_UNSUCCESSFUL: 'sn6kqq',
  ADD_TO_FAVORITE_BRAND: 'vytz2w',
  ADD_TO_FAVORITE_OFFER: '4h1o24',
  ADD_TO_FAVORITE_COUPON: '4h1o24',
  ADD_TO_FAVORITE_BLOG: '8j088n',
  REGISTER_INITIATED: '8u1ptk',
  REGISTER_SUCCESSFUL: 'v9f3rl',
  REGISTER_UNSUCCESSFUL: 'sgng3t',
  SHARE_LINKS: 'chhxpf',
  INPUT_SEARCH: 's8k0u7',
  BRAND_VIEWED: '0c4v27',
  BRAND_CONTACTS: '4b1foi',
  OFFER_VIEWED: 'ewlt65',
  GET_THE_PROMO_CODE: 'glljcw',
  COPY_THE_CODE: '7xwkog',
  SUGGEST_A_BRAND: 'uvn87l',
  JOIN_OUR_BRAND: 'tow76d',
  ACTIVATION_CODE: 'z8057x',
  NOTIFICATIONS_OPEN_LINK: 'fhzm8j',
  NOTIFICATIONS_DELETE: 'f3fje7',
  APPLICATION_EXIT: 'pamwo9',
  USE_THE_OFFER: 't80b82',
  SHOW_BANNERS: 'og4hba',
  OPEN_BANNER: 'ctutnb',
  CHECKOUT_STARTED: 'aryc6q',
  CHECKOUT_SUCCESSFUL: 'woqkdb',
  CHECKOUT_UNSUCCESSFUL: 'hqxgkr',
  HISTORY_VIEWED: 'z72k57',
  SAVING_HISTORY: 'pex5ks',
  CART_VIEWED: 'mogwi8',
  USER_LOGIN: 'tzlwmb',
  TRIAL_STARTED: 'pex5ks',
  CLICK_SUBSCRIBE: 'jt50ti',
  BRAND_PAGE_ACTION: 'csnnrc',
  ACTIVATION_CODE_ERROR: 'ponrcw',
  GET_OFFER_THROUGH_DRIVER: 'r9vlab',
};

/** The shape the attribution service gives its event tokens. */
export const ATTRIBUTION_TOKEN_PATTERN = /^[a-z0-9]{6}$/;

const isEventName = (name: string): name is EventName => (EVENT_NAMES as readonly string[]).includes(name);

/**
 * The token table: the development tokens, each replaced by the configured
 * token for its name. A configured entry for an unknown name, or one that is
 * not a token, is left out.
 */
export function buildAttributionEvents(
  overrides: Readonly<Record<string, string>>,
): Readonly<Record<EventName, string>> {
  const table = { ...DEVELOPMENT_TOKENS };
  for (const [name, token] of Object.entries(overrides)) {
    if (isEventName(name) && ATTRIBUTION_TOKEN_PATTERN.test(token)) table[name] = token;
  }
  return Object.freeze(table);
}

export const ATTRIBUTION_EVENTS = buildAttributionEvents(SETTINGS.adjustEventTokens);

/** "DD/MM/YYYY H:mm:ss" in the device's time: how the reports stamp a moment. */
export const reportTime = (now: number | Date) => dayjs(now).format('DD/MM/YYYY H:mm:ss');
