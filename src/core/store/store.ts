import AsyncStorage from '@react-native-async-storage/async-storage';
import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import type { Reducer } from 'redux';
import { createTransform, persistReducer, persistStore, type PersistConfig, type Storage } from 'redux-persist';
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

type Slices = Record<string, unknown>;

/**
 * Level-one merge on restore: each stored slice replaces the in-memory one
 * whole, unless an action has already changed that slice since the store was
 * created; then the in-memory slice stays. `pristine` gives the slices as the
 * store was created.
 */
export function mergeUntouchedSlices(pristine: () => Slices | undefined) {
  return (inbound: Slices, current: Slices, reduced: Slices): Slices => {
    const initial = pristine();
    const merged: Slices = { ...reduced };
    if (!inbound || typeof inbound !== 'object') return merged;
    for (const key of Object.keys(inbound)) {
      if (key === '_persist') continue;
      if (initial && current[key] !== initial[key]) continue;
      merged[key] = inbound[key];
    }
    return merged;
  };
}

/** The root reducer, remembering the slices it first produced. */
function withPristineSlices(reducer: Reducer<RootState>) {
  let first: RootState | undefined;
  const tracked: Reducer<RootState> = (state, action) => {
    const next = reducer(state, action);
    if (first === undefined) first = next;
    return next;
  };
  return { reducer: tracked, pristine: () => first as Slices | undefined };
}

export const makePersistConfig = (storage: Storage, pristine: () => Slices | undefined = () => undefined): PersistConfig<RootState> => ({
  key: PERSIST_KEY,
  keyPrefix: '',
  storage,
  whitelist: ['app', 'global', 'auth', 'cart', 'rate'],
  stateReconciler: mergeUntouchedSlices(pristine) as unknown as PersistConfig<RootState>['stateReconciler'],
  transforms: [resetLoading],
});

/** The store with its persistence and effect layer; `effects: false` leaves the handlers out. */
export function createAppStore(storage: Storage, options: { effects?: boolean } = {}) {
  const sagaMiddleware = createSagaMiddleware();
  const { reducer, pristine } = withPristineSlices(rootReducer);
  const store = createStore(persistReducer(makePersistConfig(storage, pristine), reducer), applyMiddleware(sagaMiddleware));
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
