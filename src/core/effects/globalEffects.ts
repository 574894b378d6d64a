// Lookup lists, categories and notifications, the store reset on sign-out,
// and the restart into a newly chosen language.
import { all, call, getContext, put } from 'redux-saga/effects';

import { EFFECT_SERVICES, type EffectServices } from './services';
import { takeEverySafe } from './takeEverySafe';

import { apiClient } from '@/core/api/apiClient';
import type { HttpResponse } from '@/core/api/http';
import { CategoryList, lookupList, NotificationsReply } from '@/core/api/lookups';
import { apiPath } from '@/core/api/paths';
import { MessageReply } from '@/core/api/records';
import { checkReply, type ReplySchema } from '@/core/api/schema';
import { handleErrorMessage, handleSuccessMessage } from '@/core/flash';
import { globalActions, type CategoriesPayload, type IdPayload, type LocalePayload } from '@/core/store/actions';
import { AUTH, GLOBAL, type Action } from '@/core/store/actionTypes';
import { failedReply } from '@/core/utils';
import { setDirection } from '@/platform/direction/direction';
import { launchScreen } from '@/platform/restart/launchScreen';

type LookupRow = {
  trigger: string;
  path: string;
  /** The query values the trigger carries, for the reads that send any. */
  query?: (payload: unknown) => Record<string, unknown> | null | undefined;
  /** The success action of a reply, checked first; a body of the wrong shape throws. */
  success: (reply: HttpResponse, what: string) => Action;
  fail: (reply: ReturnType<typeof failedReply>) => Action;
};

/** A row's success step: the reply read through its schema, then handed to the action. */
const checked =
  <T>(schema: ReplySchema<T>, success: (body: T) => Action) =>
  (reply: HttpResponse, what: string): Action =>
    success(checkReply(schema, reply, what).data);

/** Lookup reads: a failure shows nothing and carries the failed reply, if any. */
const LOOKUPS: readonly LookupRow[] = [
  {
    trigger: GLOBAL.GET_LANGUAGES,
    path: '/language',
    success: checked(lookupList('languages'), globalActions.getLanguagesSuccess),
    fail: globalActions.getLanguagesFail,
  },
  {
    trigger: GLOBAL.GET_CITIES,
    path: '/city',
    success: checked(lookupList('cities'), globalActions.getCitiesSuccess),
    fail: globalActions.getCitiesFail,
  },
  {
    trigger: GLOBAL.GET_GENDERS,
    path: '/gender',
    success: checked(lookupList('genders'), globalActions.getGendersSuccess),
    fail: globalActions.getGendersFail,
  },
  {
    trigger: GLOBAL.GET_CONTACT_TITLES,
    path: '/contact',
    success: checked(lookupList('contact titles'), globalActions.getContactTitlesSuccess),
    fail: globalActions.getContactTitlesFail,
  },
  {
    trigger: GLOBAL.GET_OCCUPATION,
    path: '/occupation',
    success: checked(lookupList('occupations'), globalActions.getOccupationSuccess),
    fail: globalActions.getOccupationFail,
  },
  {
    trigger: GLOBAL.GET_NOTIFICATIONS,
    path: '/notification',
    success: checked(NotificationsReply, globalActions.getNotificationsSuccess),
    fail: globalActions.getNotificationsFail,
  },
  {
    trigger: GLOBAL.GET_AGE_TYPES,
    path: '/age-type',
    success: checked(lookupList('age types'), globalActions.getAgeTypesSuccess),
    fail: globalActions.getAgeTypesFail,
  },
  {
    trigger: GLOBAL.GET_CUISINE_TYPES,
    path: '/cuisine-type',
    success: checked(lookupList('cuisine types'), globalActions.getCuisineTypesSuccess),
    fail: globalActions.getCuisineTypesFail,
  },
  {
    trigger: GLOBAL.GET_CATEGORIES,
    path: '/category',
    // The category menu asks for the chosen city's categories.
    query: (payload) => (payload as CategoriesPayload)?.params,
    success: checked(CategoryList, globalActions.getCategoriesSuccess),
    fail: globalActions.getCategoriesFail,
  },
  {
    trigger: GLOBAL.GET_PRICE_TYPES,
    path: '/price-type',
    success: checked(lookupList('price types'), globalActions.getPriceTypesSuccess),
    fail: globalActions.getPriceTypesFail,
  },
];

function* readLookup(row: LookupRow, action: Action<unknown>) {
  const query = row.query?.(action.payload);
  try {
    const reply: HttpResponse = yield call(apiClient.get, row.path, query ? { params: query } : undefined);
    yield put(row.success(reply, `GET ${row.path}`));
  } catch (error) {
    yield put(row.fail(failedReply(error)));
  }
}

/** Deletes one notification; whatever the outcome, the list is read again. */
function* deleteNotification(action: Action<IdPayload>) {
  const id = action.payload?.id;
  try {
    if (id === undefined || id === null || id === '') throw new Error('No notification to delete');
    const { data }: HttpResponse = yield call(apiClient.delete, apiPath('notification', id, 'delete'));
    // The deletion is done whatever the body says; only a message in it is shown.
    handleSuccessMessage(MessageReply.safeParse(data).data?.message);
  } catch (error) {
    handleErrorMessage(error);
  }
  yield put(globalActions.getNotifications());
}

function* resetOnSignOut() {
  yield put(globalActions.resetStore());
}

/** How long the launch screen shows before the app restarts into a new language. */
export const LANGUAGE_RESTART_DELAY_MS = 1500;

export type LanguageRestartSteps = {
  showLaunchScreen: () => void;
  /** Writes the persisted slices out now (they hold the new language). */
  flushStore: () => Promise<unknown>;
  setDirection: (rtl: boolean) => void;
  restart: () => Promise<void>;
};

/** The restart steps of the running app, from the services the store handed in. */
const appSteps = ({ flushStore, restart }: EffectServices): LanguageRestartSteps => ({
  showLaunchScreen: () => launchScreen.show(),
  flushStore,
  setDirection,
  restart,
});

/**
 * Covers the app with the launch screen and, 1500 ms later, writes the store
 * out, sets the writing direction for the new language and restarts. The
 * timer runs outside the action stream and nothing stops it.
 */
export function scheduleLanguageRestart(locale: string, steps: LanguageRestartSteps): void {
  steps.showLaunchScreen();
  setTimeout(() => {
    runLanguageRestart(locale, steps).catch(() => undefined);
  }, LANGUAGE_RESTART_DELAY_MS);
}

async function runLanguageRestart(locale: string, steps: LanguageRestartSteps) {
  try {
    await steps.flushStore();
  } catch {
    // The restart still happens: the language was written with the change itself.
  }
  steps.setDirection(locale === 'ar');
  await steps.restart();
}

/** Whether a locale change needs the restart: a new, different code. */
export const needsLanguageRestart = (payload: LocalePayload | undefined): payload is LocalePayload & { locale: string } =>
  Boolean(payload?.locale) && payload?.locale !== payload?.prevLocale;

function* changeLocale(action: Action<LocalePayload>) {
  if (!needsLanguageRestart(action.payload)) return;
  const services: EffectServices = yield getContext(EFFECT_SERVICES);
  yield call(scheduleLanguageRestart, action.payload.locale, appSteps(services));
}

export function* globalEffects() {
  yield all([
    ...LOOKUPS.map((row) => takeEverySafe(row.trigger, readLookup, row)),
    takeEverySafe(GLOBAL.DELETE_NOTIFICATION, deleteNotification),
    takeEverySafe(AUTH.SIGNOUT_USER, resetOnSignOut),
    takeEverySafe(GLOBAL.CHANGE_APP_LOCALE, changeLocale),
  ]);
}
