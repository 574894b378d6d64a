import { useCallback, useEffect, useLayoutEffect, useReducer, useRef, useState } from 'react';

import { apiClient, type CheckedOptions } from './apiClient';
import { requestLabel, type HttpError } from './http';
import { checkReply } from './schema';

export const METABASE_ERROR = 'Metabase Error';
const METABASE_BODY = 'An error occurred while running the query.';

export type RequestRunState<T> = {
  loading: boolean;
  response: T | null;
  error: HttpError | typeof METABASE_ERROR | null;
};

// A run that is about to start: the first draw already shows loading.
const INITIAL: RequestRunState<never> = { loading: true, response: null, error: null };

type RunAction<T> =
  | { type: 'REQUEST_RESET' }
  | { type: 'REQUEST_START' }
  | { type: 'REQUEST_SUCCESS'; payload: T }
  | { type: 'REQUEST_FAILURE'; payload: HttpError | typeof METABASE_ERROR };

export function requestStateReducer<T>(state: RequestRunState<T>, action: RunAction<T>): RequestRunState<T> {
  switch (action.type) {
    case 'REQUEST_RESET':
      return INITIAL as RequestRunState<T>;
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


/**
 * Runs a read for a screen: again when the path, the options (by content), the
 * dependency or the reload stamp change; the run in flight is cancelled then
 * and when the screen closes, and a cancelled run applies nothing. With a
 * `schema` in the options, a body of another shape is the run's error (the
 * query-error text is told apart first). Without a path (nothing to ask for,
 * or an id that makes no path) nothing runs and the answer is "not loading,
 * nothing", the screen's empty state. Returns [loading, response, error, reload].
 */
export function useRequestState<T = unknown>(
  path: string | null | undefined,
  options: CheckedOptions<T> = {},
  dependency?: unknown,
): [boolean, T | null, HttpError | typeof METABASE_ERROR | null, () => void] {
  const [state, dispatch] = useReducer(requestStateReducer<T>, INITIAL as RequestRunState<T>);
  const [stamp, setStamp] = useState(0);
  // The latest options record, read by the run; runs start only when its content changes.
  const optionsRef = useRef(options);
  useLayoutEffect(() => {
    optionsRef.current = options;
  });
  // The schema is part of the call, not of what is asked: it starts no run of its own.
  const { schema: _schema, ...asked } = options;
  const optionsKey = stableKey(asked);
  const dependencyKey = stableKey(dependency);

  useEffect(() => {
    if (!path) {
      // A later path starts from "loading", not from what an earlier one found.
      dispatch({ type: 'REQUEST_RESET' });
      return;
    }
    const controller = new AbortController();
    let live = true;
    dispatch({ type: 'REQUEST_START' });
    const { schema, ...sent } = optionsRef.current;
    apiClient
      .request<T>({ ...sent, url: path, cancelToken: controller.signal })
      .then((reply) => {
        if (!live) return;
        if (reply.data === (METABASE_BODY as unknown)) dispatch({ type: 'REQUEST_FAILURE', payload: METABASE_ERROR });
        else {
          // A body of the wrong shape throws here and lands below as the run's failure.
          const data = schema ? checkReply(schema, reply, requestLabel(sent.method, path)).data : reply.data;
          dispatch({ type: 'REQUEST_SUCCESS', payload: data });
        }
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
  if (!path) return [false, null, null, reload];
  return [state.loading, state.response, state.error, reload];
}
