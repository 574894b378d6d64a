/*
 * Drives the hook with the API client replaced by a mock, so that a test decides when and how a
 * request settles. A request the hook sends lands in `pending` in call order; the test settles it
 * by index and reads the result's first three places, which are loading, body and error, while the
 * fourth is the reload function. The reducer is checked alone first, then the runs and their
 * cancelling, the query-error text, reload and the use of a schema. `pending` and the mock are
 * renewed before each test, so indexes start at 0 again.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import * as z from 'zod/mini';

import { apiClient } from './apiClient';
import { apiPathOrNull } from './paths';
import { METABASE_ERROR, requestStateReducer, useRequestState } from './useRequestState';

// Jest lifts this call above the imports, so the hook's module is loaded with the mock in place
// and no real request leaves the test.
jest.mock('./apiClient', () => ({ apiClient: { request: jest.fn() } }));

const request = apiClient.request as jest.Mock;

type Pending = { resolve: (data: unknown) => void; reject: (error: unknown) => void; signal: AbortSignal };
let pending: Pending[] = [];

beforeEach(() => {
  pending = [];
  request.mockReset();
  // `mockReset` also removes the implementation, so it has to be set again for each test.
  request.mockImplementation(
    (options: { cancelToken: AbortSignal }) =>
      new Promise((resolve, reject) => {
        const entry: Pending = {
          resolve: (data) => resolve({ status: 200, data }),
          reject,
          signal: options.cancelToken,
        };
        // Cancelling rejects the promise at once, with a mark that tells it from a real failure. A
        // promise settles only once, so a later `resolve` on the same entry has no effect.
        options.cancelToken.addEventListener('abort', () => reject({ isCancel: true, message: 'canceled' }));
        pending.push(entry);
      }),
  );
});

type Props = { path: string | null; options?: Record<string, unknown> };
const run = (initialProps: Props) =>
  renderHook(({ path, options }: Props) => useRequestState(path, options), { initialProps });

describe('state machine', () => {
  // The old body `{ a: 1 }` tells the actions apart: start carries it on, success puts `{ b: 2 }`
  // in its place, and failure and reset end with null.
  const start = { loading: false, response: { a: 1 }, error: null };
  it.each([
    ['start keeps the last body and error', { type: 'REQUEST_START' as const }, { loading: true, response: { a: 1 }, error: null }],
    ['success replaces both', { type: 'REQUEST_SUCCESS' as const, payload: { b: 2 } }, { loading: false, response: { b: 2 }, error: null }],
    ['failure drops the body', { type: 'REQUEST_FAILURE' as const, payload: METABASE_ERROR }, { loading: false, response: null, error: METABASE_ERROR }],
    ['reset forgets both and waits for a run', { type: 'REQUEST_RESET' as const }, { loading: true, response: null, error: null }],
  ])('%s', (_label, action, expected) => {
    expect(requestStateReducer(start, action as never)).toEqual(expected);
  });
});

describe('runs', () => {
  it('starts loading with nothing, then shows the body', async () => {
    const { result } = run({ path: '/page', options: {} });
    expect(result.current.slice(0, 3)).toEqual([true, null, null]);
    // The async `act` waits until the promise's callbacks and the state update they cause are
    // done; without it the next line could still read the loading state.
    await act(async () => pending[0].resolve({ title: 'x' }));
    expect(result.current.slice(0, 3)).toEqual([false, { title: 'x' }, null]);
  });

  it('does not run again for an equal options record built afresh', () => {
    const { rerender } = run({ path: '/brand', options: { params: { a: 1, b: 2 } } });
    // The same parameters in another key order: options must be compared by content, because a
    // screen that writes them inline passes a new object on every draw.
    rerender({ path: '/brand', options: { params: { b: 2, a: 1 } } });
    expect(request).toHaveBeenCalledTimes(1);
  });

  it('a changed query cancels the earlier run, whose late reply applies nothing', async () => {
    const { result, rerender } = run({ path: '/search', options: { params: { q: 'a' } } });
    rerender({ path: '/search', options: { params: { q: 'ab' } } });
    expect(request).toHaveBeenCalledTimes(2);
    expect(pending[0].signal.aborted).toBe(true);
    await act(async () => pending[0].resolve({ stale: true }));
    expect(result.current[1]).toBeNull();
    await act(async () => pending[1].resolve({ fresh: true }));
    expect(result.current[1]).toEqual({ fresh: true });
  });

  it('a closed screen gets nothing applied', async () => {
    const { result, unmount } = run({ path: '/page', options: {} });
    // Kept to compare by identity: if the hook drew again after the unmount, `result.current`
    // would be a new array.
    const before = result.current;
    unmount();
    expect(pending[0].signal.aborted).toBe(true);
    await act(async () => pending[0].resolve({ late: true }));
    expect(result.current).toBe(before);
  });

  it.each([null, undefined, '', apiPathOrNull('brand', '..')])('no path (%j) sends nothing and answers "not loading, nothing"', (path) => {
    const { result } = run({ path: path as string | null });
    expect(request).not.toHaveBeenCalled();
    // Loading must be false here, because with no request out nothing would ever end it.
    expect(result.current.slice(0, 3)).toEqual([false, null, null]);
  });

  it('a path taken away cancels its run and shows nothing; a new one loads afresh', async () => {
    const { result, rerender } = run({ path: '/brand/5', options: {} });
    await act(async () => pending[0].resolve({ id: 5 }));
    rerender({ path: null, options: {} });
    expect(result.current.slice(0, 3)).toEqual([false, null, null]);

    rerender({ path: '/brand/6', options: {} });
    // The body `{ id: 5 }` must not come back under the new path, so the run starts from nothing
    // instead of keeping the last body as a reload does.
    expect(result.current.slice(0, 3)).toEqual([true, null, null]);
    await act(async () => pending[1].resolve({ id: 6 }));
    expect(result.current.slice(0, 3)).toEqual([false, { id: 6 }, null]);
  });

  it('a path taken away while its run is out applies nothing of the late reply', async () => {
    const { result, rerender } = run({ path: '/brand/5', options: {} });
    rerender({ path: null, options: {} });
    expect(pending[0].signal.aborted).toBe(true);
    await act(async () => pending[0].resolve({ late: true }));
    // The third place matters as well: the rejection caused by cancelling must not show up as an
    // error.
    expect(result.current.slice(0, 3)).toEqual([false, null, null]);
  });

  it('sends the options with the path and its own cancel handle', () => {
    const foreign = new AbortController().signal;
    run({ path: 'page/terms_and_conditions', options: { params: { x: 1 }, cancelToken: foreign } });
    const [options] = request.mock.calls[0];
    expect(options).toMatchObject({ url: 'page/terms_and_conditions', params: { x: 1 } });
    // The hook aborts its runs through its own signal, so a `cancelToken` in the caller's options
    // must not replace it.
    expect(options.cancelToken).not.toBe(foreign);
  });
});

describe('the query-error body', () => {
  // The match is exact: a small first letter or a trailing space makes the text an ordinary body.
  // The exact text arrives with status 200 and still has to end as an error with a null body.
  it.each([
    ['An error occurred while running the query.', [false, null, METABASE_ERROR]],
    ['an error occurred while running the query.', [false, 'an error occurred while running the query.', null]],
    ['An error occurred while running the query. ', [false, 'An error occurred while running the query. ', null]],
  ])('%j', async (body, expected) => {
    const { result } = run({ path: '/report', options: {} });
    await act(async () => pending[0].resolve(body));
    expect(result.current.slice(0, 3)).toEqual(expected);
  });
});

describe('reload', () => {
  it('after a failure shows loading with the error still set until the new outcome', async () => {
    const { result } = run({ path: '/page', options: {} });
    const failure = { response: { status: 500, data: {} }, message: 'x' };
    await act(async () => pending[0].reject(failure));
    expect(result.current.slice(0, 3)).toEqual([false, null, failure]);

    // The fourth place of the result is the reload function, called here with the same path and
    // options as before.
    act(() => result.current[3]());
    await waitFor(() => expect(request).toHaveBeenCalledTimes(2));
    // The old failure stays beside the loading flag, as the reducer's start action leaves body and
    // error alone; the success below then clears it.
    expect(result.current.slice(0, 3)).toEqual([true, null, failure]);
    await act(async () => pending[1].resolve({ ok: 1 }));
    expect(result.current.slice(0, 3)).toEqual([false, { ok: 1 }, null]);
  });
});

describe('with a schema', () => {
  // Built afresh on every draw, as a screen writing it inline would.
  const terms = () => z.looseObject({ slug: z.string(), description: z.nullish(z.string()) });
  const runChecked = () =>
    renderHook(() => useRequestState('page/terms_and_conditions', { params: { v: 1 }, schema: terms() }));

  // The query-error row is a text, which the record schema would refuse as well. It has to be
  // recognised before the schema's verdict counts, or the error would be an invalid reply instead
  // of `METABASE_ERROR`.
  it.each<[string, unknown, [boolean, unknown, unknown]]>([
    ['a good body is the response', { slug: 'terms', description: '<p>x</p>' }, [false, { slug: 'terms', description: '<p>x</p>' }, null]],
    [
      'a body of the wrong shape is the error',
      { description: '<p>x</p>' },
      [false, null, expect.objectContaining({ isInvalidReply: true, message: 'The reply of GET page/terms_and_conditions cannot be read: slug: expected string' })],
    ],
    ['the query-error text stays the query error', 'An error occurred while running the query.', [false, null, METABASE_ERROR]],
  ])('%s', async (_label, body, expected) => {
    const { result } = runChecked();
    await act(async () => pending[0].resolve(body));
    expect(result.current.slice(0, 3)).toEqual(expected);
  });

  it('sends no schema to the client, and a schema built on every draw starts no run', () => {
    const { rerender } = runChecked();
    // Drawing again calls `terms()` and yields a new schema object. If the schema took part in the
    // comparison of options, a second request would go out here.
    rerender({});
    expect(request).toHaveBeenCalledTimes(1);
    expect(request.mock.calls[0][0]).not.toHaveProperty('schema');
  });
});
