import type { ActionPattern, ForkEffect } from 'redux-saga/effects';
import { call, takeEvery } from 'redux-saga/effects';

/**
 * `takeEvery` whose worker keeps its own failures: an unexpected error in one
 * run is dropped there, so no other handler restarts and no reply in flight is lost.
 */
export function takeEverySafe(pattern: ActionPattern, worker: (action: any) => unknown): ForkEffect;
export function takeEverySafe<Extra>(
  pattern: ActionPattern,
  worker: (extra: Extra, action: any) => unknown,
  extra: Extra,
): ForkEffect;
export function takeEverySafe(pattern: ActionPattern, worker: (...args: any[]) => unknown, ...args: unknown[]): ForkEffect {
  return takeEvery(pattern, function* guarded(action: unknown) {
    try {
      yield call(worker, ...args, action);
    } catch (error) {
      console.warn('An effect handler failed', (error as Error)?.message);
    }
  });
}
