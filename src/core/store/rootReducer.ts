import { combineReducers, type UnknownAction } from 'redux';

import type { AppAction } from './actions';
import { appReducer } from './slices/app';
import { authReducer } from './slices/auth';
import { cartReducer } from './slices/cart';
import { globalReducer } from './slices/global';
import { rateReducer } from './slices/rate';
import { userReducer } from './slices/user';

const slices = combineReducers({
  app: appReducer,
  global: globalReducer,
  auth: authReducer,
  user: userReducer,
  cart: cartReducer,
  rate: rateReducer,
});

export type RootState = ReturnType<typeof slices>;

/**
 * The store hands the reducers its own actions too (start-up, persistence);
 * every slice returns its state unchanged for a type it does not know, so any
 * action may come in here.
 */
export const rootReducer = (state: RootState | undefined, action: AppAction | UnknownAction): RootState =>
  slices(state, action as AppAction);
