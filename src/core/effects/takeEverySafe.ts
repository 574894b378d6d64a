import type { ActionPattern } from 'redux-saga/effects';
import { call, takeEvery } from 'redux-saga/effects';

/**
 * `takeEvery` whose worker keeps its own failures: an unexpected error in one
 * run is dropped there, so no other handler restarts and no reply in flight is lost.
 */
export function takeEverySafe<Args extends unknown[]>(
  pattern: ActionPattern,
  worker: (...args: Args) => unknown,
  ...args: Args extends [...infer Head, unknown] ? Head : never
) {
  return takeEvery(pattern, function* guarded(action: unknown) {
    try {
      yield call(worker as (...a: unknown[]) => unknown, ...(args as unknown[]), action);
    } catch (error) {
      console.warn('An effect handler failed', (error as Error)?.message);
    }
  });
}
