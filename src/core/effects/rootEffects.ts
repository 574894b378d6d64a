import { all } from 'redux-saga/effects';

export function* rootEffects() {
  yield all([]);
}
