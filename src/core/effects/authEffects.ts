import { all, call, cancel, delay, fork, put, select, spawn, takeEvery } from 'redux-saga/effects';

import { takeEverySafe } from './takeEverySafe';
import type { Task } from 'redux-saga';

import { EngagementTracker } from '@/core/analytics/EngagementTracker';
import { apiClient } from '@/core/api/apiClient';
import type { HttpResponse } from '@/core/api/http';
import { MemberReply, type UserReply } from '@/core/api/member';
import { checkReply } from '@/core/api/schema';
import { handleErrorMessage, handleSuccessMessage } from '@/core/flash';
import { authActions, globalActions, appActions, type PutUserPayload } from '@/core/store/actions';
import { AUTH, ERROR_LOGIN_CONNECTION, ERROR_LOGIN_SERVER, type Action } from '@/core/store/actionTypes';
import type { RootState } from '@/core/store/rootReducer';
import { failedReply } from '@/core/utils';
import { translations } from '@/ui/texts/translations';
import { chat } from '@/platform/chat/chat';
import { googleSignIn } from '@/platform/googleSignIn/googleSignIn';

/** How long after an engagement login the member's profile goes out. */
export const PROFILE_PUSH_DELAY_MS = 1000;

type FollowUpPayload = UserReply & {
  prevLocale?: string | null;
  prevAppId?: number | null;
  isRequiredFieldsMissed?: boolean;
};

/** What the store knew before a member reply is applied. */
const previousSession = (state: RootState) => ({
  prevLocale: state.global.selectedLocale || null,
  prevAppId: state.user.data?.app_id ?? null,
});

/** Tells the service the token is done with; the device has signed out already, so a failure changes nothing. */
function* sendLogout(token: string) {
  try {
    yield call(apiClient.post, '/logout', undefined, { headers: { Authorization: `Bearer ${token}` } });
  } catch {
    // The token runs out on the server by itself.
  }
}

/**
 * Signs out on the device at once; "/logout" goes out once, in the
 * background, with the token the member had. A tap after the sign-in has
 * ended sends nothing.
 */
function* signOut() {
  const token: string | null = yield select((state: RootState) => state.auth.access_token);
  if (token) yield spawn(sendLogout, token);
  EngagementTracker.logout();
  yield put(authActions.signOutSuccess());
}

/** Routes a failed member read: only a refused token ends the sign-in. */
export function userFailureAction(error: unknown): Action {
  const status = failedReply(error)?.status;
  if (status !== undefined && status >= 500) return { type: ERROR_LOGIN_SERVER };
  if (status === 401 || status === 403) return authActions.getAuthUserFail(failedReply(error));
  return { type: ERROR_LOGIN_CONNECTION };
}

function* fetchUser() {
  try {
    const reply: HttpResponse = yield call(apiClient.get, '/user');
    // A reply without the member's record goes the way of a failed read.
    const { data } = checkReply(MemberReply, reply, 'GET /user');
    const previous: ReturnType<typeof previousSession> = yield select(previousSession);
    yield put(authActions.getAuthUserSuccess({ ...data, ...previous }));
  } catch (error) {
    // A refused token has already ended the sign-in as the reply came (the
    // client's refused-token hook, src/shell/composeStore.ts): once is enough.
    const signedIn: boolean = yield select((state: RootState) => Boolean(state.auth.access_token));
    if (failedReply(error)?.status === 401 && !signedIn) return;
    yield put(userFailureAction(error));
  }
}

function* updateUser(action: Action<PutUserPayload>) {
  let saved = false;
  try {
    const reply: HttpResponse = yield call(apiClient.put, '/user/update', action.payload?.values);
    const { data } = checkReply(MemberReply, reply, 'PUT /user/update');
    handleSuccessMessage(data?.message || translations.account_info_updated);
    const previous: ReturnType<typeof previousSession> = yield select(previousSession);
    yield put(
      authActions.putUserSuccess({ ...data, ...previous, isRequiredFieldsMissed: action.payload?.isRequiredFieldsMissed }),
    );
    saved = true;
  } catch (error) {
    handleErrorMessage(error);
    yield put(authActions.putUserFail(failedReply(error)));
  } finally {
    // The form holds its save button until it hears, whatever happened above.
    action.payload?.onSettled?.(saved);
  }
}

/** After an account save, the member's language becomes the app's (the required-fields form excepted). */
export function languageFollowUp(payload: FollowUpPayload | undefined): Action | null {
  if (!payload || payload.isRequiredFieldsMissed === true) return null;
  return globalActions.changeAppLocale({ locale: payload.user?.language?.code, prevLocale: payload.prevLocale });
}

/** After a member reply, the edition's app data follows the member's edition. */
export function appDataFollowUp(payload: FollowUpPayload | undefined): Action | null {
  const id = payload?.user?.app_id;
  if (!id) return appActions.refreshAppData();
  if (id !== payload?.prevAppId) return appActions.getAppData({ app: id });
  return null;
}

function* putFollowUp(build: (payload: FollowUpPayload | undefined) => Action | null, action: Action<FollowUpPayload>) {
  const next = build(action.payload);
  if (next) yield put(next);
}

/** Signs the member in to the engagement service, then sends the profile a second later. */
function* engagementLogin(action: Action<UserReply>) {
  const member = action.payload?.user;
  if (!member?.id) return;
  EngagementTracker.login(String(member.id));
  yield delay(PROFILE_PUSH_DELAY_MS);
  EngagementTracker.pushMemberProfile(member);
}

/** One pending profile push at a time; signing out cancels it. */
function* watchEngagementLogin() {
  let pending: Task | undefined;
  yield takeEvery(
    [AUTH.SIGNIN_USER_SUCCESS, AUTH.SIGNUP_USER_SUCCESS, AUTH.SIGNOUT_USER, AUTH.GET_USER_FAIL],
    function* route(action: Action<UserReply>) {
      if (action.type === AUTH.SIGNOUT_USER || action.type === AUTH.GET_USER_FAIL) {
        if (pending?.isRunning()) yield cancel(pending);
        pending = undefined;
        return;
      }
      if (pending?.isRunning()) yield cancel(pending);
      pending = yield fork(engagementLogin, action);
    },
  );
}

/** Device-side sign-out: the Google access and the chat user; failures change nothing. */
function* clearDeviceSignIn(action: Action) {
  googleSignIn.revokeAccess().catch(() => undefined);
  googleSignIn.signOut().catch(() => undefined);
  try {
    chat.resetUser();
  } catch {
    // the chat only loses its user
  }
  // A refused token is a sign-out too: the engagement login ends with it.
  if (action.type === AUTH.GET_USER_FAIL) EngagementTracker.logout();
  yield;
}

export function* authEffects() {
  yield all([
    takeEverySafe(AUTH.SIGNOUT_USER, signOut),
    takeEverySafe(AUTH.GET_USER, fetchUser),
    takeEverySafe(AUTH.PUT_USER, updateUser),
    takeEverySafe(AUTH.PUT_USER_SUCCESS, putFollowUp, languageFollowUp),
    takeEverySafe([AUTH.GET_USER_SUCCESS, AUTH.PUT_USER_SUCCESS], putFollowUp, appDataFollowUp),
    fork(watchEngagementLogin),
    takeEverySafe([AUTH.SIGNOUT_USER_SUCCESS, AUTH.SIGNOUT_USER_FAIL, AUTH.GET_USER_FAIL], clearDeviceSignIn),
  ]);
}
