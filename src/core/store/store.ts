import AsyncStorage from '@react-native-async-storage/async-storage';
import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import { createTransform, persistReducer, persistStore, type PersistConfig, type Storage } from 'redux-persist';
import autoMergeLevel1 from 'redux-persist/lib/stateReconciler/autoMergeLevel1';
import createSagaMiddleware from 'redux-saga';

import { bindApiSession } from '@/core/api/apiClient';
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

export const makePersistConfig = (storage: Storage): PersistConfig<RootState> => ({
  key: PERSIST_KEY,
  keyPrefix: '',
  storage,
  whitelist: ['app', 'global', 'auth', 'cart', 'rate'],
  stateReconciler: autoMergeLevel1,
  transforms: [resetLoading],
});

/** The store with its persistence and effect layer; `effects: false` leaves the handlers out. */
export function createAppStore(storage: Storage, options: { effects?: boolean } = {}) {
  const sagaMiddleware = createSagaMiddleware();
  const store = createStore(persistReducer(makePersistConfig(storage), rootReducer), applyMiddleware(sagaMiddleware));
  if (options.effects !== false) sagaMiddleware.run(rootEffects);
  const persistor = persistStore(store);
  return { store, persistor };
}

export const { store, persistor } = createAppStore(createPersistStorage(AsyncStorage, secureStore));

// The HTTP client reads the token and language as each request leaves.
bindApiSession(() => {
  const state = store.getState();
  return { token: state.auth?.access_token, locale: state.global?.selectedLocale };
});

export type AppStore = typeof store;
export type AppDispatch = typeof store.dispatch;
export type { RootState };
