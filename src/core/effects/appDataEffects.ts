import { all, call, put } from 'redux-saga/effects';

import { takeEverySafe } from './takeEverySafe';

import { apiClient } from '@/core/api/apiClient';
import { apiPath } from '@/core/api/paths';
import { EDITION_ID } from '@/platform/settings/settings';
import { appActions } from '@/core/store/actions';
import { APP, type Action } from '@/core/store/actionTypes';
import { failedReply } from '@/core/utils';

function* fetchAppData(action: Action<{ app: number | string }>) {
  try {
    const { data } = yield call(apiClient.get, apiPath('app', action.payload?.app ?? ''));
    yield put(appActions.getAppDataSuccess(data));
  } catch (error) {
    yield put(appActions.getAppDataFail(failedReply(error)));
  }
}

function* fetchGuestAppData() {
  try {
    const { data } = yield call(apiClient.get, apiPath('app', 'guest', EDITION_ID));
    yield put(appActions.getAppDataSuccessGuest(data));
  } catch (error) {
    yield put(appActions.getAppDataFailGuest(failedReply(error)));
  }
}

export function* appDataEffects() {
  yield all([takeEverySafe(APP.GET_APP_DATA, fetchAppData), takeEverySafe(APP.GET_APP_DATA_GUEST, fetchGuestAppData)]);
}
