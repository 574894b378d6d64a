import type { AppNotification, Category, LookupItem } from '@/core/api/lookups';
import type { LinkTarget } from '@/core/api/records';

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
  loading: boolean;
  /** When the subscription-end message last showed: a Date, or its ISO text after a restart. */
  lastShowSubscriptionEnd: Date | string | null;
};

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

const LOOKUPS: Record<string, keyof GlobalState> = {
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
  if (counter !== 0) return counter - 1;
  const next = Number(resetAfter);
  return Number.isFinite(next) && next > 0 ? next : 0;
}

function notificationsFrom(reply: unknown): NotificationsState {
  const message =
    reply && typeof reply === 'object' && !Array.isArray(reply) && typeof (reply as { message?: unknown }).message === 'string'
      ? ((reply as { message: string }).message as string)
      : null;
  return { data: Array.isArray(reply) ? (reply as AppNotification[]) : [], message };
}

export function globalReducer(state: GlobalState = initialGlobalState, action: AppAction): GlobalState {
  const lookupKey = LOOKUPS[action.type];
  if (lookupKey) return { ...state, [lookupKey]: Array.isArray(action.payload) ? action.payload : [] };

  switch (action.type) {
    case GLOBAL.CHANGE_APP_LOCALE: {
      const locale = action.payload?.locale;
      return locale ? { ...state, selectedLocale: locale as Locale } : state;
    }
    case GLOBAL.OFFER_TO_VIEW:
      return { ...state, offerToView: action.payload ?? null };
    case GLOBAL.CHANGE_TOP_Message:
      return { ...state, showTopMessage: nextTopMessageCounter(state.showTopMessage, action.payload) };
    case GLOBAL.CHANGE_SELECTED_CITY:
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
