/*
 * Runs the sign-in effects on a test store with the HTTP client and the banners mocked, and checks
 * the actions, the store and the calls made to the engagement tracker and the chat. The groups
 * follow a member's session: a failed read, sign-out, the delayed profile push, the follow-ups of
 * a member reply and replies of the wrong shape. `signedIn` seeds the token, and a test adds a
 * member record where it matters what becomes of it. The usual flow is to queue an answer,
 * dispatch, wait for `settle`, read the result and stop the run.
 */
import { EngagementTracker } from '@/core/analytics/EngagementTracker';
import { apiClient } from '@/core/api/apiClient';
import { handleErrorMessage, handleSuccessMessage } from '@/core/flash';
import { authActions } from '@/core/store/actions';
import { AUTH, APP, ERROR_LOGIN_CONNECTION, ERROR_LOGIN_SERVER } from '@/core/store/actionTypes';
import { chat } from '@/platform/chat/chat';
import { failed, offline, ok } from '../../../test/apiReplies';
import { runEffects, settle } from '../../../test/runEffects';

import { appDataFollowUp, authEffects, languageFollowUp, PROFILE_PUSH_DELAY_MS, userFailureAction } from './authEffects';

// `EngagementTracker` and `chat` are not mocked here; single tests spy on the methods they care
// about.
jest.mock('@/core/api/apiClient', () => ({ apiClient: { get: jest.fn(), post: jest.fn(), put: jest.fn() } }));
jest.mock('@/core/flash', () => ({ handleErrorMessage: jest.fn(), handleSuccessMessage: jest.fn() }));

const get = apiClient.get as jest.Mock;
const post = apiClient.post as jest.Mock;
const put = apiClient.put as jest.Mock;

/**
 * An expiry in 2099 keeps the sign-in from running out, whenever the tests are run.
 */
const signedIn = { auth: { access_token: 'tok', expires_at: '2099-01-01T00:00:00+03:00' } };

// Clearing resets the call counts, also those of the spies, but leaves implementations in place,
// so a test that depends on an answer from `post` sets its own.
beforeEach(() => jest.clearAllMocks());

describe('a failed member read', () => {
  // Three outcomes are told apart. 5xx answers count as a server failure; 404 and 422 are put
  // together with a missing connection; 401 and 403 give `GET_USER_FAIL`, the outcome that ends
  // the sign-in.
  it.each([
    ['500', failed(500), ERROR_LOGIN_SERVER],
    ['503', failed(503), ERROR_LOGIN_SERVER],
    ['404', failed(404), ERROR_LOGIN_CONNECTION],
    ['422', failed(422), ERROR_LOGIN_CONNECTION],
    ['no connection', offline(), ERROR_LOGIN_CONNECTION],
    ['401', failed(401), AUTH.GET_USER_FAIL],
    ['403', failed(403), AUTH.GET_USER_FAIL],
  ])('%s → %s', (_label, error, type) => {
    expect(userFailureAction(error).type).toBe(type);
  });

  it('keeps the sign-in on a server failure and ends it fully on 401', async () => {
    const member = { id: 5, email: 'a@b.c', app_id: 9 };
    const logout = jest.spyOn(EngagementTracker, 'logout');

    get.mockRejectedValueOnce(failed(503));
    const kept = runEffects(authEffects, { ...signedIn, user: { data: member } });
    kept.dispatch(authActions.getAuthUser());
    await settle();
    expect(kept.store.getState().auth.access_token).toBe('tok');
    expect(kept.store.getState().user.data).toEqual(member);
    kept.stop();

    get.mockRejectedValueOnce(failed(401, { message: 'Unauthenticated.' }));
    // A fresh store with the same start, so what the 401 clears owes nothing to the 503 before it.
    const ended = runEffects(authEffects, { ...signedIn, user: { data: member } });
    ended.dispatch(authActions.getAuthUser());
    await settle();
    expect(ended.types()).toContain(AUTH.GET_USER_FAIL);
    expect(ended.store.getState().auth.access_token).toBeNull();
    expect(ended.store.getState().user.data).toBeNull();
    expect(logout).toHaveBeenCalled();
    ended.stop();
  });
});

describe('a refused member read the client has already ended', () => {
  it('ends the sign-in once', async () => {
    const logout = jest.spyOn(EngagementTracker, 'logout');
    const run = runEffects(authEffects, signedIn);
    // What the client's refused-token hook does before the read fails.
    get.mockImplementationOnce(async () => {
      // This clears the token while the read is still under way. When the rejection lands the
      // sign-in is already over, and the effect must not put a second `GET_USER_FAIL`.
      run.dispatch(authActions.getAuthUserFail({ status: 401, data: {} }));
      throw failed(401, { message: 'Unauthenticated.' });
    });
    run.dispatch(authActions.getAuthUser());
    await settle();
    expect(run.types().filter((type) => type === AUTH.GET_USER_FAIL)).toHaveLength(1);
    expect(logout).toHaveBeenCalledTimes(1);
    run.stop();
  });
});

describe('sign-out', () => {
  // The third answer never settles: a sign-out that waited for the server would hang there with
  // the token still in the store.
  it.each([
    ['the server accepts', () => Promise.resolve(ok({}))],
    ['the server fails', () => Promise.reject(failed(500))],
    ['the server never answers', () => new Promise(() => undefined)],
  ])('ends the sign-in on the device at once when %s, the logout carrying the token it had', async (_label, answer) => {
    post.mockImplementation(answer);
    const logout = jest.spyOn(EngagementTracker, 'logout');
    const run = runEffects(authEffects, { ...signedIn, user: { data: { id: 5 } } });
    run.dispatch(authActions.signOut());
    // There is no `settle` before this line, so the sign-in has to end within the dispatch itself,
    // before any answer can arrive.
    expect(run.store.getState().auth.access_token).toBeNull();
    expect(run.store.getState().user.data).toBeNull();
    expect(run.types()).toEqual([AUTH.SIGNOUT_USER, AUTH.SIGNOUT_USER_SUCCESS]);
    expect(logout).toHaveBeenCalled();
    // By now the token is gone from the store, so the effect has to pass on the one it held before
    // clearing. The whole call list is compared, which also rules out a second request.
    expect(post.mock.calls).toEqual([['/logout', undefined, { headers: { Authorization: 'Bearer tok' } }]]);
    await settle();
    // The list is the same once the answer is in: neither success nor a 500 from the logout adds
    // an action.
    expect(run.types()).toEqual([AUTH.SIGNOUT_USER, AUTH.SIGNOUT_USER_SUCCESS]);
    run.stop();
  });

  it('sends no second logout for a tap after the sign-in has ended', async () => {
    // Left unanswered, so the second tap comes while the first logout is still on its way.
    post.mockImplementation(() => new Promise(() => undefined));
    const run = runEffects(authEffects, signedIn);
    run.dispatch(authActions.signOut());
    run.dispatch(authActions.signOut());
    await settle();
    expect(post).toHaveBeenCalledTimes(1);
    run.stop();
  });

  it('resets the chat user on the device after every kind of sign-out', async () => {
    const reset = jest.spyOn(chat, 'resetUser');
    post.mockResolvedValueOnce(ok({}));
    const run = runEffects(authEffects, signedIn);
    run.dispatch(authActions.signOut());
    await settle();
    expect(reset).toHaveBeenCalledTimes(1);
    run.stop();
  });
});

describe('the engagement login', () => {
  // The clock is faked before a run starts, so the push delay is set on the timers that the test
  // moves by hand.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('pushes the profile a second after sign-in, and not at all when the member signs out first', async () => {
    const login = jest.spyOn(EngagementTracker, 'login');
    // Replaced by an empty function, so pushes are counted without being carried out.
    const push = jest.spyOn(EngagementTracker, 'pushMemberProfile').mockImplementation(() => {});
    post.mockResolvedValue(ok({}));
    const run = runEffects(authEffects);
    const member = { id: 42, email: 'm@z.test' };

    run.dispatch(authActions.signInSuccess({ user: member, access_token: 't', expires_at: '2099-01-01T00:00:00Z' } as never));
    // Read straight after the dispatch: the login does not wait for the delay as the push does,
    // and the numeric id goes out as text.
    expect(login).toHaveBeenCalledWith('42');
    // The async form lets promise callbacks run between timers, so an effect waiting on its delay
    // can go on.
    await jest.advanceTimersByTimeAsync(PROFILE_PUSH_DELAY_MS);
    expect(push).toHaveBeenCalledTimes(1);

    run.dispatch(authActions.signInSuccess({ user: member, access_token: 't', expires_at: '2099-01-01T00:00:00Z' } as never));
    run.dispatch(authActions.signOut());
    // Twice the delay, so a push that was merely late would show as well. The count stays at 1,
    // from the first sign-in.
    await jest.advanceTimersByTimeAsync(PROFILE_PUSH_DELAY_MS * 2);
    expect(push).toHaveBeenCalledTimes(1);
    run.stop();
  });
});

describe('follow-ups of a member reply', () => {
  // `prevAppId` is the edition held before the reply. An `app_id` of 0 counts as none, so it leads
  // to a refresh and not to a fetch of edition 0.
  it.each([
    ['no edition id refreshes the app data', { user: { app_id: 0 }, prevAppId: 9 }, APP.REFRESH_APP_DATA],
    ['the same edition asks for nothing', { user: { app_id: 9 }, prevAppId: 9 }, null],
    ['another edition is fetched', { user: { app_id: 12 }, prevAppId: 9 }, APP.GET_APP_DATA],
  ])('%s', (_label, payload, type) => {
    expect(appDataFollowUp(payload as never)?.type ?? null).toBe(type);
  });

  // The first row does carry a language, 'ar', and still gives no action.
  it.each([
    ['the required-fields form never changes the language', { isRequiredFieldsMissed: true, user: { language: { code: 'ar' } } }, null],
    ['the account form passes the member language and the old one', { user: { language: { code: 'ar' } }, prevLocale: 'en' }, { locale: 'ar', prevLocale: 'en' }],
  ])('%s', (_label, payload, expected) => {
    expect(languageFollowUp(payload as never)?.payload ?? null).toEqual(expected);
  });
});

describe('member replies, checked as they arrive', () => {
  const member = { id: 5, email: 'a@b.c', app_id: 9 };
  // Bodies that arrive with a successful reply and still cannot be used. The second has all the
  // fields of a good record and differs just in `id` being a text, so the kind of a field counts
  // and not only its presence.
  const unusable: [string, unknown][] = [
    ['no member record', { message: 'Hello' }],
    ['a member record of the wrong shape', { user: { ...member, id: '5' } }],
    ['an empty body', ''],
  ];

  it('applies a reply with the member record, fields the app does not read included', async () => {
    const body = { user: { ...member, points: 7 }, missingRequiredFields: [] };
    get.mockResolvedValueOnce(ok(body));
    const run = runEffects(authEffects, signedIn);
    run.dispatch(authActions.getAuthUser());
    await settle();
    // Comparing with the sent record shows that the check hands `points` on and does not strip it.
    expect(run.store.getState().user.data).toEqual(body.user);
    run.stop();
  });

  it.each(unusable)('a read with %s goes the way of a failed read and keeps the sign-in', async (_label, body) => {
    get.mockResolvedValueOnce(ok(body));
    const run = runEffects(authEffects, { ...signedIn, user: { data: member } });
    run.dispatch(authActions.getAuthUser());
    await settle();
    // The list is exact: the reply ends in the same action as a lost connection, with no
    // `GET_USER_FAIL`, which would clear the token.
    expect(run.types()).toEqual([AUTH.GET_USER, ERROR_LOGIN_CONNECTION]);
    expect(run.store.getState().auth.access_token).toBe('tok');
    expect(run.store.getState().user.data).toEqual(member);
    run.stop();
  });

  it('tells the form of a save even when showing its outcome fails', async () => {
    put.mockRejectedValueOnce(failed(500));
    // Two failures in a row: the save is refused, then the banner throws while reporting it.
    // `onSettled` must still be called, as it is how the form hears of the outcome. `Once` keeps
    // the throw out of later tests.
    (handleErrorMessage as jest.Mock).mockImplementationOnce(() => {
      throw new Error('no banner host');
    });
    const settled = jest.fn();
    const run = runEffects(authEffects, { ...signedIn, user: { data: member } });
    run.dispatch(authActions.putUser({ values: { name: 'A' }, onSettled: settled }));
    await settle();
    expect(settled).toHaveBeenCalledWith(false);
    expect(run.store.getState().user.data).toEqual(member);
    run.stop();
  });

  it.each(unusable)('a save answered with %s shows the error and keeps the record', async (_label, body) => {
    put.mockResolvedValueOnce(ok(body));
    const settled = jest.fn();
    const run = runEffects(authEffects, { ...signedIn, user: { data: member } });
    run.dispatch(authActions.putUser({ values: { name: 'A' }, onSettled: settled }));
    await settle();
    // `isInvalidReply` marks the error as coming from the shape check, since the request itself
    // went through.
    expect(handleErrorMessage).toHaveBeenCalledWith(expect.objectContaining({ isInvalidReply: true }));
    expect(handleSuccessMessage).not.toHaveBeenCalled();
    expect(run.actions).toContainEqual({ type: AUTH.PUT_USER_FAIL });
    // The form is told false although the server answered, because there is no usable record to
    // store.
    expect(settled).toHaveBeenCalledWith(false);
    expect(run.store.getState().user.data).toEqual(member);
    run.stop();
  });
});
