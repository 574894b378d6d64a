import AsyncStorage from '@react-native-async-storage/async-storage';
import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import { createTransform, persistReducer, persistStore, type PersistConfig } from 'redux-persist';
import autoMergeLevel1 from 'redux-persist/lib/stateReconciler/autoMergeLevel1';
import createSagaMiddleware from 'redux-saga';

import { rootEffects } from '@/core/effects/rootEffects';
import { secureStore } from '@/platform/secureStore/secureStore';

import { createPersistStorage, PERSIST_KEY } from './persistStorage';
import { rootReducer, type RootState } from './rootReducer';
import type { GlobalState } from './slices/global';

/** A notifications request cannot still be running after a restart. */
const resetLoading = createTransform<GlobalState, GlobalState>(
  (inbound) => inbound,
  (outbound) => ({ ...outbound, loading: false }),
  { whitelist: ['global'] },
);

export const persistConfig: PersistConfig<RootState> = {
  key: PERSIST_KEY,
  keyPrefix: '',
  storage: createPersistStorage(AsyncStorage, secureStore),
  whitelist: ['app', 'global', 'auth', 'cart', 'rate'],
  stateReconciler: autoMergeLevel1,
  transforms: [resetLoading],
};

const sagaMiddleware = createSagaMiddleware();

export const store = createStore(persistReducer(persistConfig, rootReducer), applyMiddleware(sagaMiddleware));

sagaMiddleware.run(rootEffects);

export const persistor = persistStore(store);

export type AppStore = typeof store;
export type AppDispatch = typeof store.dispatch;
export type { RootState };
