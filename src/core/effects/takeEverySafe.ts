import type { ActionPattern, ForkEffect } from 'redux-saga/effects';
import { call, takeEvery, takeLatest } from 'redux-saga/effects';

/**
 * `takeEvery` whose worker keeps its own failures: an unexpected error in one
 * run is dropped there, so no other handler restarts and no reply in flight is lost.
 * The pattern decides which action a worker gets, which the types cannot follow:
 * a worker names the action it expects, and any worker is accepted (`never`).
 */
export function takeEverySafe(pattern: ActionPattern, worker: (action: never) => unknown): ForkEffect;
export function takeEverySafe<Extra>(
  pattern: ActionPattern,
  worker: (extra: Extra, action: never) => unknown,
  extra: Extra,
): ForkEffect;
export function takeEverySafe(
  pattern: ActionPattern,
  worker: (...args: never[]) => unknown,
  ...args: unknown[]
): ForkEffect {
  return takeEvery(pattern, guarded(worker, args));
}

/** `takeLatest` with the same guard: a new action cancels the run of the one before. */
export function takeLatestSafe(pattern: ActionPattern, worker: (action: never) => unknown): ForkEffect {
  return takeLatest(pattern, guarded(worker, []));
}

function guarded(worker: (...args: never[]) => unknown, args: unknown[]) {
  const run = worker as (...given: unknown[]) => unknown;
  return function* guardedRun(action: unknown) {
    try {
      yield call(run, ...args, action);
    } catch (error) {
      console.warn('An effect handler failed', (error as Error)?.message);
    }
  };
}
