import { useCallback, useEffect, useLayoutEffect, useReducer, useRef, useState } from 'react';

import { apiClient, type RequestOptions } from './apiClient';
import type { HttpError } from './http';

export const METABASE_ERROR = 'Metabase Error';
const METABASE_BODY = 'An error occurred while running the query.';

export type RequestRunState<T> = {
  loading: boolean;
  response: T | null;
  error: HttpError | typeof METABASE_ERROR | null;
};

type RunAction<T> =
  | { type: 'REQUEST_START' }
  | { type: 'REQUEST_SUCCESS'; payload: T }
  | { type: 'REQUEST_FAILURE'; payload: HttpError | typeof METABASE_ERROR };

export function requestStateReducer<T>(state: RequestRunState<T>, action: RunAction<T>): RequestRunState<T> {
  switch (action.type) {
    case 'REQUEST_START':
      return { ...state, loading: true };
    case 'REQUEST_SUCCESS':
      return { loading: false, response: action.payload, error: null };
    case 'REQUEST_FAILURE':
      return { loading: false, response: null, error: action.payload };
    default:
      return state;
  }
}

/** Stable text of a value, keys sorted, so equal records compare equal. */
export function stableKey(value: unknown): string {
  const seen = new WeakSet<object>();
  const walk = (v: unknown): unknown => {
    if (v === undefined) return '__undefined';
    if (typeof v === 'function') return '__fn';
    if (!v || typeof v !== 'object') return v;
    if (seen.has(v)) return '__cycle';
    seen.add(v);
    if (typeof FormData !== 'undefined' && v instanceof FormData) return '__formdata';
    if (Array.isArray(v)) return v.map(walk);
    return Object.keys(v as object)
      .sort()
      .map((k) => [k, walk((v as Record<string, unknown>)[k])]);
  };
  return JSON.stringify(walk(value));
}

const INITIAL = { loading: true, response: null, error: null };

/**
 * Runs a read for a screen: again when the path, the options (by content), the
 * dependency or the reload stamp change; the run in flight is cancelled then
 * and when the screen closes, and a cancelled run applies nothing.
 * Returns [loading, response, error, reload].
 */
export function useRequestState<T = any>(
  path: string | null | undefined,
  options: RequestOptions = {},
  dependency?: unknown,
): [boolean, T | null, HttpError | typeof METABASE_ERROR | null, () => void] {
  const [state, dispatch] = useReducer(requestStateReducer<T>, INITIAL as RequestRunState<T>);
  const [stamp, setStamp] = useState(0);
  // The latest options record, read by the run; runs start only when its content changes.
  const optionsRef = useRef(options);
  useLayoutEffect(() => {
    optionsRef.current = options;
  });
  const optionsKey = stableKey(options);
  const dependencyKey = stableKey(dependency);

  useEffect(() => {
    if (!path) return;
    const controller = new AbortController();
    let live = true;
    dispatch({ type: 'REQUEST_START' });
    apiClient
      .request<T>({ ...optionsRef.current, url: path, cancelToken: controller.signal })
      .then((reply) => {
        if (!live) return;
        if (reply.data === (METABASE_BODY as unknown)) dispatch({ type: 'REQUEST_FAILURE', payload: METABASE_ERROR });
        else dispatch({ type: 'REQUEST_SUCCESS', payload: reply.data });
      })
      .catch((error: HttpError) => {
        if (!live || error?.isCancel) return;
        dispatch({ type: 'REQUEST_FAILURE', payload: error });
      });
    return () => {
      live = false;
      controller.abort();
    };
  }, [path, optionsKey, dependencyKey, stamp]);

  const reload = useCallback(() => setStamp(Date.now()), []);
  return [state.loading, state.response, state.error, reload];
}
