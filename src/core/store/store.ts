import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import type { Reducer } from 'redux';
import { persistReducer, persistStore, type PersistConfig, type Persistor, type Storage } from 'redux-persist';
import createSagaMiddleware from 'redux-saga';

import { rootEffects } from '@/core/effects/rootEffects';
import { EFFECT_SERVICES, type EffectServices } from '@/core/effects/services';
import { restartApp } from '@/platform/restart/restart';

import { PERSIST_KEY, readStoredJson } from './persistStorage';
import { isStoredSlice, restoreSlice } from './restore';
import { rootReducer, type RootState } from './rootReducer';

type Slices = Record<string, unknown>;

/**
 * Level-one merge on restore: each stored slice, once checked, replaces the
 * in-memory one whole, unless an action has already changed that slice since
 * the store was created; then the in-memory slice stays. A stored slice of the
 * wrong shape leaves the in-memory one as it is. `pristine` gives the slices
 * as the store was created.
 */
export function mergeUntouchedSlices(pristine: () => Slices | undefined) {
  return (inbound: Slices, current: Slices, reduced: Slices): Slices => {
    const initial = pristine();
    const merged: Slices = { ...reduced };
    if (!inbound || typeof inbound !== 'object') return merged;
    for (const key of Object.keys(inbound)) {
      if (key === '_persist') continue;
      if (initial && current[key] !== initial[key]) continue;
      merged[key] = isStoredSlice(key) ? restoreSlice(key, inbound[key], reduced[key]) : inbound[key];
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

/** redux-persist reads `deserialize` (as it does `serialize`) though its types leave it out. */
type ReadingPersistConfig = PersistConfig<RootState> & { deserialize: (text: string) => unknown };

export const makePersistConfig = (storage: Storage, pristine: () => Slices | undefined = () => undefined): ReadingPersistConfig => ({
  key: PERSIST_KEY,
  keyPrefix: '',
  storage,
  whitelist: ['app', 'global', 'auth', 'cart', 'rate'],
  stateReconciler: mergeUntouchedSlices(pristine) as unknown as PersistConfig<RootState>['stateReconciler'],
  // Slice by slice, so one that is not JSON costs only itself.
  deserialize: readStoredJson,
});

export type AppStoreOptions = {
  /** `false` leaves the effect handlers out. */
  effects?: boolean;
  /** How a language switch restarts the app; the platform's restart unless given. */
  restart?: () => Promise<void>;
};

/**
 * A new store with its persistence and effect layer. Building one has no
 * effect beyond it: the app composes its own where it starts.
 */
export function createAppStore(storage: Storage, { effects = true, restart = restartApp }: AppStoreOptions = {}) {
  // The handlers write the store out through its own persistor.
  let persistor: Persistor | null = null;
  const services: EffectServices = { flushStore: () => persistor?.flush() ?? Promise.resolve(), restart };
  const sagaMiddleware = createSagaMiddleware({ context: { [EFFECT_SERVICES]: services } });
  const { reducer, pristine } = withPristineSlices(rootReducer);
  const store = createStore(persistReducer(makePersistConfig(storage, pristine), reducer), applyMiddleware(sagaMiddleware));
  if (effects) sagaMiddleware.run(rootEffects);
  persistor = persistStore(store);
  return { store, persistor };
}

export type AppStore = ReturnType<typeof createAppStore>['store'];
export type AppDispatch = AppStore['dispatch'];
export type { RootState };
