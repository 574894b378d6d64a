/*
 * Keeps the state shared across the app: locale, lookup lists, filters, chosen city,
 * notifications, and the counters and dates that pace messages. List replies are matched first
 * through a table from action type to key and read through that key's schema; everything else goes
 * through the switch. The same schemas are exported so that a stored slice is checked by the rules
 * a reply is. A store reset clears the choices and notifications but leaves the locale and the
 * lookup lists.
 */
import { AppNotification, Category, LookupItem } from '@/core/api/lookups';
import { MessageReply, type LinkTarget } from '@/core/api/records';
import { listOrEmpty } from '@/core/api/schema';

import type { AppAction } from '../actions';
import { GLOBAL } from '../actionTypes';

export type Locale = 'en' | 'ar';

export type NotificationsState = { data: AppNotification[]; message: string | null };

export type GlobalState = {
  selectedLocale: Locale | null;
  /** Top-message counter: the banner shows only while it is 0. */
  showTopMessage: number;
  offerToView: LinkTarget | null;
  languages: LookupItem[];
  cities: LookupItem[];
  genders: LookupItem[];
  contact_titles: LookupItem[];
  occupation: LookupItem[];
  age_types: LookupItem[];
  cuisine_types: LookupItem[];
  price_types: LookupItem[];
  categories: Category[];
  selectedCityId: number | null;
  savingHistoryFilter: Record<string, unknown>;
  mainFilter: Record<string, unknown>;
  notifications: NotificationsState;
  /**
   * Covers the notifications request only; the lookup lists set no flag while they load.
   */
  loading: boolean;
  /** When the subscription-end message last showed: a Date, or its ISO text after a restart. */
  lastShowSubscriptionEnd: Date | string | null;
};

/**
 * The counter starts at 1, so the banner stays hidden until a first countdown brings it to 0.
 */
export const initialGlobalState: GlobalState = {
  selectedLocale: null,
  showTopMessage: 1,
  offerToView: null,
  languages: [],
  cities: [],
  genders: [],
  contact_titles: [],
  occupation: [],
  age_types: [],
  cuisine_types: [],
  price_types: [],
  categories: [],
  selectedCityId: null,
  savingHistoryFilter: {},
  mainFilter: {},
  notifications: { data: [], message: null },
  loading: false,
  lastShowSubscriptionEnd: null,
};

/**
 * A new list needs its key here, in the state type, in the first state, in `GLOBAL_LISTS` and in
 * `LOOKUPS`.
 */
type ListKey =
  | 'languages'
  | 'cities'
  | 'genders'
  | 'contact_titles'
  | 'occupation'
  | 'age_types'
  | 'cuisine_types'
  | 'price_types'
  | 'categories';

/**
 * The slice's copies of the server's lists, each read through its record's
 * schema wherever it comes from (a reply, the stored slice): entries of another
 * shape are dropped, and a value that is no list is an empty list.
 */
export const GLOBAL_LISTS = {
  languages: listOrEmpty(LookupItem, 'languages'),
  cities: listOrEmpty(LookupItem, 'cities'),
  genders: listOrEmpty(LookupItem, 'genders'),
  contact_titles: listOrEmpty(LookupItem, 'contact titles'),
  occupation: listOrEmpty(LookupItem, 'occupations'),
  age_types: listOrEmpty(LookupItem, 'age types'),
  cuisine_types: listOrEmpty(LookupItem, 'cuisine types'),
  price_types: listOrEmpty(LookupItem, 'price types'),
  categories: listOrEmpty(Category, 'categories'),
} as const satisfies Record<ListKey, unknown>;

export const NOTIFICATION_LIST = listOrEmpty(AppNotification, 'notifications');

/**
 * Its string keys mean the compiler does not notice a missing entry: that reply would fall through
 * to the switch and leave the state unchanged. Only success types belong here, so a failed request
 * keeps the earlier list.
 */
const LOOKUPS: Record<string, ListKey> = {
  [GLOBAL.GET_LANGUAGES_SUCCESS]: 'languages',
  [GLOBAL.GET_CITIES_SUCCESS]: 'cities',
  [GLOBAL.GET_GENDERS_SUCCESS]: 'genders',
  [GLOBAL.GET_CONTACT_TITLES_SUCCESS]: 'contact_titles',
  [GLOBAL.GET_OCCUPATION_SUCCESS]: 'occupation',
  [GLOBAL.GET_AGE_TYPES_SUCCESS]: 'age_types',
  [GLOBAL.GET_CUISINE_TYPES_SUCCESS]: 'cuisine_types',
  [GLOBAL.GET_CATEGORIES_SUCCESS]: 'categories',
  [GLOBAL.GET_PRICE_TYPES_SUCCESS]: 'price_types',
};

/** Non-zero counts down; zero takes the message's `reset_after` (missing counts as 0). */
export function nextTopMessageCounter(counter: number, resetAfter: unknown): number {
  // With `reset_after` 2, a counter at 0 goes to 2, then 1, then 0 on the following calls; the
  // argument is ignored until the counter is at 0 again.
  if (counter !== 0) return counter - 1;
  // Numeric text works as well: '3' gives 3, while 'abc', null and -1 all give 0.
  const next = Number(resetAfter);
  return Number.isFinite(next) && next > 0 ? next : 0;
}

/**
 * The reply is either a list or a record with a message, and the state never holds both: a message
 * empties the list, and a list clears the message.
 */
function notificationsFrom(reply: unknown): NotificationsState {
  if (Array.isArray(reply)) return { data: NOTIFICATION_LIST.parse(reply), message: null };
  // `safeParse` does not throw inside the reducer; a reply of another shape has no data and ends
  // as a null message.
  return { data: [], message: MessageReply.safeParse(reply).data?.message ?? null };
}

export function globalReducer(state: GlobalState = initialGlobalState, action: AppAction): GlobalState {
  const lookupKey = LOOKUPS[action.type];
  // An action without a payload is parsed as undefined, which is no list, so the key becomes an
  // empty list rather than undefined.
  if (lookupKey) return { ...state, [lookupKey]: GLOBAL_LISTS[lookupKey].parse('payload' in action ? action.payload : undefined) };

  switch (action.type) {
    case GLOBAL.CHANGE_APP_LOCALE: {
      const locale = action.payload?.locale;
      // An absent or empty locale keeps the current one, so the choice cannot be cleared through
      // this action.
      return locale ? { ...state, selectedLocale: locale as Locale } : state;
    }
    case GLOBAL.OFFER_TO_VIEW:
      return { ...state, offerToView: action.payload ?? null };
    case GLOBAL.CHANGE_TOP_Message:
      return { ...state, showTopMessage: nextTopMessageCounter(state.showTopMessage, action.payload) };
    case GLOBAL.CHANGE_SELECTED_CITY:
      // Stores the id alone; a payload without one clears the choice.
      return { ...state, selectedCityId: action.payload?.id ?? null };
    case GLOBAL.SET_SAVING_HISTORY_FILTER:
      return { ...state, savingHistoryFilter: action.payload ?? {} };
    case GLOBAL.SET_MAIN_FILTER:
      return { ...state, mainFilter: action.payload ?? {} };
    case GLOBAL.GET_NOTIFICATIONS:
      return { ...state, loading: true };
    case GLOBAL.GET_NOTIFICATIONS_SUCCESS:
      return { ...state, notifications: notificationsFrom(action.payload), loading: false };
    case GLOBAL.GET_NOTIFICATIONS_FAIL:
      // Earlier notifications stay when a fetch fails; only the flag is taken back.
      return { ...state, loading: false };
    case GLOBAL.HANDLE_SUBSCRIPTION_END_DATE:
      return { ...state, lastShowSubscriptionEnd: action.payload ?? null };
    case GLOBAL.RESET_STORE:
      return {
        ...state,
        selectedCityId: null,
        savingHistoryFilter: {},
        mainFilter: {},
        notifications: { data: [], message: null },
        lastShowSubscriptionEnd: null,
      };
    default:
      return state;
  }
}
