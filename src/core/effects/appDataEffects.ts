/*
 * Answers the two app-record requests: each makes a GET, checks the shape of the body and puts
 * either a success action with the record or a fail action. The edition read takes its id from the
 * action, while the guest read uses the fixed `EDITION_ID`. The two share no state.
 */
import { all, call, put } from 'redux-saga/effects';

import { takeEverySafe } from './takeEverySafe';

import { apiClient } from '@/core/api/apiClient';
import { AppRecord, GuestAppRecord } from '@/core/api/app';
import type { HttpResponse } from '@/core/api/http';
import { apiPath } from '@/core/api/paths';
import { checkReply } from '@/core/api/schema';
import { EDITION_ID } from '@/platform/settings/settings';
import { appActions } from '@/core/store/actions';
import { APP, type Action } from '@/core/store/actionTypes';
import { failedReply } from '@/core/utils';

function* fetchAppData(action: Action<{ app: number | string }>) {
  try {
    // A missing or malformed edition id fails like any other read.
    const path = apiPath('app', action.payload?.app ?? '');
    const reply: HttpResponse = yield call(apiClient.get, path);
    // `checkReply` throws on a body of the wrong shape, so the success action is not put and the
    // catch below reports the read as failed.
    yield put(appActions.getAppDataSuccess(checkReply(AppRecord, reply, `GET ${path}`).data));
  } catch (error) {
    yield put(appActions.getAppDataFail(failedReply(error)));
  }
}

function* fetchGuestAppData() {
  const path = apiPath('app', 'guest', EDITION_ID);
  try {
    const reply: HttpResponse = yield call(apiClient.get, path);
    yield put(appActions.getAppDataSuccessGuest(checkReply(GuestAppRecord, reply, `GET ${path}`).data));
  } catch (error) {
    yield put(appActions.getAppDataFailGuest(failedReply(error)));
  }
}

export function* appDataEffects() {
  yield all([takeEverySafe(APP.GET_APP_DATA, fetchAppData), takeEverySafe(APP.GET_APP_DATA_GUEST, fetchGuestAppData)]);
}
