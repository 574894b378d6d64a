import { all, fork } from 'redux-saga/effects';

import { appDataEffects } from './appDataEffects';
import { authEffects } from './authEffects';
import { cartEffects } from './cartEffects';
import { globalEffects } from './globalEffects';

/** Every effect handler, in the order they see each action. */
export function* rootEffects() {
  yield all([fork(appDataEffects), fork(authEffects), fork(globalEffects), fork(cartEffects)]);
}
