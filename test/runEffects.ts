// Runs one group of effect handlers against the real reducers and records
// every action, for the handlers' tests.
import { applyMiddleware, legacy_createStore as createStore, type Middleware } from 'redux';
import createSagaMiddleware, { type Saga } from 'redux-saga';

import { EFFECT_SERVICES, type EffectServices } from '@/core/effects/services';

import type { Action } from '@/core/store/actionTypes';
import { rootReducer, type RootState } from '@/core/store/rootReducer';

/** Slices to start from; each given slice is laid over its initial state. */
export type StartSlices = { [K in keyof RootState]?: Partial<RootState[K]> };

/** The initial state of every slice, with the given slices laid over it. */
export function startSlices(given: StartSlices = {}): RootState {
  const initial = rootReducer(undefined, { type: '@@test/INIT' });
  return Object.fromEntries(
    Object.entries(initial).map(([key, value]) => [key, { ...value, ...given[key as keyof RootState] }]),
  ) as RootState;
}

/** Services that do nothing, for handlers whose test does not look at them. */
const QUIET_SERVICES: EffectServices = { flushStore: () => Promise.resolve(), restart: () => Promise.resolve() };

export function runEffects(effects: Saga, slices: StartSlices = {}, services: EffectServices = QUIET_SERVICES) {
  const preloaded = startSlices(slices);
  const actions: Action[] = [];
  const record: Middleware = () => (next) => (action) => {
    actions.push(action as Action);
    return next(action);
  };
  const sagaMiddleware = createSagaMiddleware({ context: { [EFFECT_SERVICES]: services } });
  const store = createStore(rootReducer, preloaded, applyMiddleware(record, sagaMiddleware));
  const task = sagaMiddleware.run(effects);
  return {
    store,
    actions,
    types: () => actions.map((action) => action.type),
    dispatch: (action: Action) => store.dispatch(action),
    stop: () => task.cancel(),
  };
}

/** Lets pending replies and the handlers waiting on them run. */
export async function settle(rounds = 5) {
  for (let i = 0; i < rounds; i += 1) await Promise.resolve();
  await new Promise((resolve) => setImmediate(resolve));
}
