import { combineReducers } from 'redux';

import { appReducer } from './slices/app';
import { authReducer } from './slices/auth';
import { cartReducer } from './slices/cart';
import { globalReducer } from './slices/global';
import { rateReducer } from './slices/rate';
import { userReducer } from './slices/user';

export const rootReducer = combineReducers({
  app: appReducer,
  global: globalReducer,
  auth: authReducer,
  user: userReducer,
  cart: cartReducer,
  rate: rateReducer,
});

export type RootState = ReturnType<typeof rootReducer>;
