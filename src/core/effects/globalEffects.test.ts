/*
 * Runs the global effects against a mocked API client and checks the requests they send, the
 * actions they dispatch and the banners they ask for. Most tests queue a reply on api, start the
 * effects with runEffects, dispatch a trigger, wait with settle and then read the recorded actions
 * or the store. The language restart tests work on fake timers instead, some of them calling
 * scheduleLanguageRestart directly with recorded steps. The launch screen is the real module, so
 * its state is shared between tests and has to be reset along with the mock calls.
 */
import { deferred, failed, offline, ok } from '../../../test/apiReplies';
import { runEffects, settle } from '../../../test/runEffects';

import { globalEffects, LANGUAGE_RESTART_DELAY_MS, scheduleLanguageRestart, type LanguageRestartSteps } from './globalEffects';

import { apiClient } from '@/core/api/apiClient';
import { handleErrorMessage, handleSuccessMessage } from '@/core/flash';
import { authActions, globalActions } from '@/core/store/actions';
import { GLOBAL } from '@/core/store/actionTypes';
import { setDirection } from '@/platform/direction/direction';
import { launchScreen } from '@/platform/restart/launchScreen';
import { restartApp } from '@/platform/restart/restart';

// Jest lifts these mock calls above the imports, so the effects under test receive the same
// jest.fn objects that the tests import here.
jest.mock('@/core/api/apiClient', () => ({
  apiClient: { get: jest.fn(), post: jest.fn(), put: jest.fn(), delete: jest.fn() },
}));
jest.mock('@/core/flash', () => ({ handleSuccessMessage: jest.fn(), handleErrorMessage: jest.fn() }));
jest.mock('@/platform/direction/direction', () => ({ setDirection: jest.fn(), isRTL: () => false }));
jest.mock('@/platform/restart/restart', () => ({ restartApp: jest.fn(() => Promise.resolve()) }));

const api = apiClient as jest.Mocked<typeof apiClient>;
// The store's own flush, as the store hands it to the handlers.
const persistor = { flush: jest.fn(() => Promise.resolve()) };
const city = (id: number) => ({ id, name: { en: `City ${id}`, ar: `مدينة ${id}` } });
/**
 * Without a status the failure has no reply at all: failure(500) rejects with a reply, failure()
 * acts as being offline.
 */
const failure = (status?: number, data: unknown = { message: 'No' }) => (status ? failed(status, data) : offline());

beforeEach(() => {
  // Clears the recorded calls but keeps implementations, so a reply set with mockResolvedValue
  // stays in place for later tests. Replies that must not leak are queued with the Once variants
  // and used up by their own test.
  jest.clearAllMocks();
  launchScreen.resetForTests();
});

describe('lookup reads', () => {
  // Each row holds the path, the action creator and the trigger type. The outcome types are built
  // from the last one, so GET_CITIES is expected to end in its _SUCCESS or _FAIL form.
  const rows = [
    ['/language', globalActions.getLanguages, GLOBAL.GET_LANGUAGES],
    ['/city', globalActions.getCities, GLOBAL.GET_CITIES],
    ['/gender', globalActions.getGenders, GLOBAL.GET_GENDERS],
    ['/contact', globalActions.getContactTitles, GLOBAL.GET_CONTACT_TITLES],
    ['/occupation', globalActions.getOccupation, GLOBAL.GET_OCCUPATION],
    ['/notification', globalActions.getNotifications, GLOBAL.GET_NOTIFICATIONS],
    ['/age-type', globalActions.getAgeTypes, GLOBAL.GET_AGE_TYPES],
    ['/cuisine-type', globalActions.getCuisineTypes, GLOBAL.GET_CUISINE_TYPES],
    ['/category', globalActions.getCategories, GLOBAL.GET_CATEGORIES],
    ['/price-type', globalActions.getPriceTypes, GLOBAL.GET_PRICE_TYPES],
  ] as const;

  it.each(rows)('reads %s and hands the body on', async (path, create, type) => {
    const body = [{ id: 1, name: { en: 'One', ar: 'واحد' } }];
    api.get.mockResolvedValueOnce(ok(body));
    const run = runEffects(globalEffects);
    run.dispatch(create());
    await settle();
    // The second argument is an explicit undefined: readLookup only builds a params object when
    // the row's query returns something.
    expect(api.get).toHaveBeenCalledWith(path, undefined);
    expect(run.actions).toContainEqual({ type: `${type}_SUCCESS`, payload: body });
    expect(handleErrorMessage).not.toHaveBeenCalled();
  });

  it.each(rows)('a failed read of %s carries the reply and shows nothing', async (_path, create, type) => {
    api.get.mockRejectedValueOnce(failure(500, { message: 'Down' }));
    const run = runEffects(globalEffects);
    run.dispatch(create());
    await settle();
    expect(run.actions).toContainEqual({ type: `${type}_FAIL`, payload: { status: 500, data: { message: 'Down' } } });
    // Lookup failures are silent by rule; the reply travels in the fail action for the store to
    // use.
    expect(handleErrorMessage).not.toHaveBeenCalled();
  });

  it('sends nothing with a failure that has no reply', async () => {
    api.get.mockRejectedValueOnce(failure());
    const run = runEffects(globalEffects);
    run.dispatch(globalActions.getCities());
    await settle();
    // An undefined payload would match here too, because this matcher ignores undefined
    // properties, but a payload with any content would not.
    expect(run.actions).toContainEqual({ type: GLOBAL.GET_CITIES_FAIL });
  });

  it('asks for the categories of the chosen city, and without a payload for all', async () => {
    api.get.mockResolvedValue(ok([]));
    const run = runEffects(globalEffects);
    run.dispatch(globalActions.getCategories({ params: { city_id: 4 } }));
    run.dispatch(globalActions.getCategories());
    await settle();
    expect(api.get.mock.calls).toEqual([
      ['/category', { params: { city_id: 4 } }],
      ['/category', undefined],
    ]);
  });

  it('ends the notifications loading state when the read fails', async () => {
    api.get.mockRejectedValueOnce(failure(500));
    const run = runEffects(globalEffects);
    run.dispatch(globalActions.getNotifications());
    // Read before settling, while the request is still pending: the reducer has already seen the
    // trigger when dispatch returns.
    expect(run.store.getState().global.loading).toBe(true);
    await settle();
    expect(run.store.getState().global.loading).toBe(false);
  });

  // The first request is held open while the second is answered, so city 2 arrives before city 1.
  // Both successes must appear, which would fail if a newer trigger cancelled the older run, as
  // takeLatest does.
  it('gives each trigger its own request, outcomes in the order the replies arrive', async () => {
    const first = deferred();
    api.get
      .mockReturnValueOnce(first.promise)
      .mockResolvedValueOnce(ok([city(2)]));
    const run = runEffects(globalEffects);
    run.dispatch(globalActions.getCities());
    run.dispatch(globalActions.getCities());
    await settle();
    first.resolve({ status: 200, data: [city(1)] });
    await settle();
    const successes = run.actions.filter((action) => action.type === GLOBAL.GET_CITIES_SUCCESS);
    expect(successes.map((action) => action.payload)).toEqual([[city(2)], [city(1)]]);
  });
});

describe('lookup replies, checked as they arrive', () => {
  let warn: jest.SpyInstance;
  beforeEach(() => {
    // Keeps the malformed replies below from filling the test output with warnings; the spy is
    // restored after each test so console.warn works elsewhere.
    warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => warn.mockRestore());

  // A bad entry costs only itself, not the whole list: [{ id: '1', name: 'One' }, city(2)] is
  // stored as [city(2)].
  it.each<[string, unknown, unknown[]]>([
    ['an empty body is an empty list', null, []],
    ['a null entry is dropped', [city(1), null], [city(1)]],
    ['an entry of the wrong shape is dropped', [{ id: '1', name: 'One' }, city(2)], [city(2)]],
  ])('%s', async (_label, body, cities) => {
    api.get.mockResolvedValueOnce(ok(body));
    const run = runEffects(globalEffects);
    run.dispatch(globalActions.getCities());
    await settle();
    expect(run.actions).toContainEqual({ type: GLOBAL.GET_CITIES_SUCCESS, payload: cities });
    expect(run.store.getState().global.cities).toEqual(cities);
  });

  it.each<[string, unknown]>([
    ['a record', { data: [city(1)] }],
    ['a text', 'Server Error'],
  ])('a reply that is %s, not a list, fails like a request without a reply and keeps the list', async (_label, body) => {
    api.get.mockResolvedValueOnce(ok(body));
    // Starts with a city already in the store, so the test can tell a list that was kept from one
    // that was emptied.
    const run = runEffects(globalEffects, { global: { cities: [city(4)] } });
    run.dispatch(globalActions.getCities());
    await settle();
    // The schema check runs inside readLookup's try block, so its error ends in the same catch as
    // a failed request. The exact list also proves that no success action came first.
    expect(run.types()).toEqual([GLOBAL.GET_CITIES, GLOBAL.GET_CITIES_FAIL]);
    expect(run.actions[1]).toEqual({ type: GLOBAL.GET_CITIES_FAIL });
    expect(run.store.getState().global.cities).toEqual([city(4)]);
    expect(handleErrorMessage).not.toHaveBeenCalled();
  });

  // Both body forms end in one store shape, data plus message. A list gives a null message and
  // loses the entry without an id; a record with only a message gives empty data.
  it.each<[string, unknown, { data: unknown[]; message: string | null }]>([
    ['a list', [{ id: 3, name: { en: 'Hi', ar: 'مرحبا' } }, { name: 'no id' }], { data: [{ id: 3, name: { en: 'Hi', ar: 'مرحبا' } }], message: null }],
    ['a record with only a message', { message: 'No notifications' }, { data: [], message: 'No notifications' }],
  ])('notifications arrive as %s', async (_label, body, notifications) => {
    api.get.mockResolvedValueOnce(ok(body));
    const run = runEffects(globalEffects);
    run.dispatch(globalActions.getNotifications());
    await settle();
    expect(run.store.getState().global.notifications).toEqual(notifications);
  });
});

describe('notification delete', () => {
  it('deletes, shows the reply message and reads the list again', async () => {
    api.delete.mockResolvedValueOnce(ok({ message: 'Deleted' }));
    // The delete handler dispatches GET_NOTIFICATIONS itself, and the lookup handler answers it
    // with this read.
    api.get.mockResolvedValue(ok([]));
    const run = runEffects(globalEffects);
    run.dispatch(globalActions.deleteNotification({ id: 7 }));
    await settle();
    expect(api.delete).toHaveBeenCalledWith('/notification/7/delete');
    expect(handleSuccessMessage).toHaveBeenCalledWith('Deleted');
    // The exact order matters: the read is requested only after the delete has been answered, so
    // the new list reflects it.
    expect(run.types()).toEqual([GLOBAL.DELETE_NOTIFICATION, GLOBAL.GET_NOTIFICATIONS, GLOBAL.GET_NOTIFICATIONS_SUCCESS]);
  });

  it('shows the error and still reads the list again', async () => {
    const refused = failed(422, { message: 'Gone' });
    api.delete.mockRejectedValueOnce(refused);
    api.get.mockResolvedValue(ok([]));
    const run = runEffects(globalEffects);
    run.dispatch(globalActions.deleteNotification({ id: 7 }));
    await settle();
    expect(handleErrorMessage).toHaveBeenCalledWith(refused);
    expect(run.types()).toContain(GLOBAL.GET_NOTIFICATIONS);
    // A refused delete is reported through the banner alone and has no fail action of its own.
    expect(run.types()).not.toContain(GLOBAL.DELETE_NOTIFICATION_FAIL);
  });

  // The slash in the id is encoded as %2F, so '../user' stays one path segment and the request
  // still goes to the notification delete path.
  it('keeps an id from changing the path', async () => {
    api.delete.mockResolvedValueOnce(ok({}));
    api.get.mockResolvedValue(ok([]));
    const run = runEffects(globalEffects);
    run.dispatch(globalActions.deleteNotification({ id: '../user' }));
    await settle();
    expect(api.delete).toHaveBeenCalledWith('/notification/..%2Fuser/delete');
  });
});

describe('sign-out', () => {
  // There is no settle here on purpose: the reset handler waits for nothing, so RESET_STORE must
  // be recorded by the time dispatch returns.
  it('resets the store at once, before any logout reply', () => {
    const run = runEffects(globalEffects);
    run.dispatch(authActions.signOut());
    expect(run.types()).toEqual(['SIGNOUT_USER', GLOBAL.RESET_STORE]);
  });
});

describe('language restart', () => {
  beforeEach(() => jest.useFakeTimers());
  // Real timers come back after each test so that the fake clock does not reach tests outside this
  // block.
  afterEach(() => jest.useRealTimers());

  // Builds restart steps that write their name into one shared array, which lets a test check the
  // order across all four steps.
  const steps = () => {
    const order: string[] = [];
    const recorded: LanguageRestartSteps = {
      showLaunchScreen: jest.fn(() => order.push('splash')),
      flushStore: jest.fn(async () => order.push('flush')),
      setDirection: jest.fn((rtl: boolean) => order.push(rtl ? 'rtl' : 'ltr')),
      restart: jest.fn(async () => {
        // The braces discard the number push returns, since restart must resolve to nothing while
        // the other steps may return anything.
        order.push('restart');
      }),
    };
    return { order, recorded };
  };

  it('covers the app at once and restarts 1500 ms later, after the store is written out', async () => {
    const { order, recorded } = steps();
    scheduleLanguageRestart('ar', recorded);
    expect(order).toEqual(['splash']);
    // Stops at 1499 ms, one short of the delay, to pin the exact moment. The async form of the
    // timer call also runs promise callbacks, which the steps after the awaited flush depend on.
    await jest.advanceTimersByTimeAsync(LANGUAGE_RESTART_DELAY_MS - 1);
    expect(recorded.restart).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(order).toEqual(['splash', 'flush', 'rtl', 'restart']);
  });

  it.each([
    ['en', 'ltr'],
    ['fr', 'ltr'],
    ['ar', 'rtl'],
  ])('restarts %s %s', async (locale, direction) => {
    const { order, recorded } = steps();
    scheduleLanguageRestart(locale, recorded);
    await jest.advanceTimersByTimeAsync(LANGUAGE_RESTART_DELAY_MS);
    // Index 2 is the direction, after 'splash' and 'flush'. Only 'ar' turns it to right to left.
    expect(order[2]).toBe(direction);
  });

  it('still restarts when the store cannot be written', async () => {
    const { recorded } = steps();
    // Replaces the recorded flush with one that rejects. The restart code catches that rejection,
    // so the direction and the restart must still follow.
    recorded.flushStore = jest.fn(() => Promise.reject(new Error('disk full')));
    scheduleLanguageRestart('ar', recorded);
    await jest.advanceTimersByTimeAsync(LANGUAGE_RESTART_DELAY_MS);
    expect(recorded.setDirection).toHaveBeenCalledWith(true);
    expect(recorded.restart).toHaveBeenCalled();
  });

  it('runs on a changed locale through the app layers and dispatches nothing', async () => {
    // The flush and restart functions reach the handler through the services argument, while
    // setDirection and launchScreen are used straight from their modules.
    const run = runEffects(globalEffects, {}, { flushStore: persistor.flush, restart: restartApp });
    run.dispatch(globalActions.changeAppLocale({ locale: 'ar', prevLocale: 'en' }));
    expect(launchScreen.isShown()).toBe(true);
    // Other actions are still handled while the restart waits.
    run.dispatch(authActions.signOut());
    expect(run.types()).toContain(GLOBAL.RESET_STORE);
    await jest.advanceTimersByTimeAsync(LANGUAGE_RESTART_DELAY_MS);
    expect(persistor.flush).toHaveBeenCalled();
    expect(setDirection).toHaveBeenCalledWith(true);
    expect(restartApp).toHaveBeenCalledTimes(1);
    // The sign-out accounts for the last two types; the restart itself adds none, even after its
    // timer has run.
    expect(run.types()).toEqual([GLOBAL.CHANGE_APP_LOCALE, 'SIGNOUT_USER', GLOBAL.RESET_STORE]);
  });

  // Covers an unchanged locale, a null one, a missing one and no payload at all; each must stop
  // before the launch screen is shown.
  it.each([
    [{ locale: 'en', prevLocale: 'en' }],
    [{ locale: 'ar', prevLocale: 'ar' }],
    [{ locale: null, prevLocale: 'en' }],
    [{ prevLocale: 'en' }],
    [undefined],
  ])('does nothing for %j', async (payload) => {
    const run = runEffects(globalEffects);
    run.dispatch(globalActions.changeAppLocale(payload));
    // Waits 3000 ms, twice the delay, so a restart that was scheduled by mistake would have run by
    // now.
    await jest.advanceTimersByTimeAsync(LANGUAGE_RESTART_DELAY_MS * 2);
    expect(launchScreen.isShown()).toBe(false);
    expect(restartApp).not.toHaveBeenCalled();
  });
});
