/*
 * Keeps the edition record, the guest record, the theme drawn from the edition, and the top
 * message. An edition reply is split by `overrideTheme`, and its data and theme enter the state
 * together; a refresh or store reset puts back the default theme and drops the message, but keeps
 * both records.
 */
import type { AppRecord, AppRecordData, GuestAppRecord, ThemeKeys, TopMessage } from '@/core/api/app';
import { DEFAULT_THEME, type Theme } from '@/ui/theme/constants';

import type { AppAction } from '../actions';
import { APP, GLOBAL } from '../actionTypes';

export type AppState = {
  data: AppRecordData | null;
  guest: GuestAppRecord | null;
  theme: Theme;
  message: TopMessage | null;
};

export const THEME_KEYS = [
  'primary_color',
  'secondary_color',
  'tertiary_color',
  'bg_primary_color',
  'bg_secondary_color',
  'bg_tertiary_color',
  'logo',
] as const satisfies readonly (keyof ThemeKeys & keyof Theme)[];

export const initialAppState: AppState = {
  data: null,
  guest: null,
  theme: { ...DEFAULT_THEME },
  message: null,
};

/**
 * An empty object counts as empty too, so a logo of {} leaves the default in place.
 */
const isEmpty = (value: unknown) =>
  value === null || value === undefined || value === '' || (typeof value === 'object' && Object.keys(value).length === 0);

/** Splits the edition record into its data and the theme it asks for. */
export function overrideTheme(record: AppRecord): { data: AppRecordData; theme: Theme } {
  // The theme keys are deleted from this shallow copy, so the record in the action stays whole.
  const data: AppRecordData = { ...record };
  const taken: Partial<Record<(typeof THEME_KEYS)[number], unknown>> = {};
  for (const key of THEME_KEYS) {
    taken[key] = record[key];
    delete data[key];
  }
  const theme: Theme = { ...DEFAULT_THEME };
  // The theme keys leave `data` either way; only a switchable edition gets them applied.
  if (data.isSwitchable) {
    for (const key of THEME_KEYS) {
      if (!isEmpty(taken[key])) (theme as Record<string, unknown>)[key] = taken[key];
    }
  }
  return { data, theme };
}

export function appReducer(state: AppState = initialAppState, action: AppAction): AppState {
  switch (action.type) {
    case APP.GET_APP_DATA_SUCCESS: {
      const record = action.payload;
      // A reply that is no record keeps the earlier data and theme.
      if (!record || typeof record !== 'object') return state;
      return { ...state, ...overrideTheme(record) };
    }
    case APP.GET_APP_DATA_SUCCESS_GUEST:
      return { ...state, guest: action.payload ?? null };
    case APP.SET_APP_MESSAGE:
      return { ...state, message: action.payload ?? null };
    case APP.REFRESH_APP_DATA:
    case GLOBAL.RESET_STORE:
      return { ...state, theme: { ...DEFAULT_THEME }, message: null };
    default:
      return state;
  }
}
