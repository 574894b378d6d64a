/*
 * Drives useSubmitOnce through a rendered hook, with requests that stay open until the test
 * settles them. That lets each case look at the hold at three moments: within the task of the
 * press, after the busy state has drawn, and once the request has its answer. The last case joins
 * the hook to untilSettled, where a callback rather than a promise ends the request.
 */
import { act, renderHook } from '@testing-library/react-native';

import { deferred } from '../../../../test/apiReplies';
import { untilSettled, useSubmitOnce } from './useSubmitOnce';

/** A request that answers when the test says so. */
const pending = <T>() => deferred<T>();

describe('one submit at a time', () => {
  it('runs the first of a burst in one task and drops the rest, without waiting for a draw', async () => {
    const { result } = renderHook(() => useSubmitOnce());
    const request = pending<string>();
    const work = jest.fn(() => request.promise);
    let runs: Promise<string | undefined>[] = [];
    act(() => {
      // All five calls share one act, so no draw comes between them and `busy` could not stop the
      // later four; the ref does.
      runs = [0, 1, 2, 3, 4].map(() => result.current.run(work));
    });
    expect(work).toHaveBeenCalledTimes(1);
    // Still held once the burst has drawn.
    act(() => {
      runs.push(result.current.run(work));
    });
    expect(work).toHaveBeenCalledTimes(1);
    await act(async () => request.resolve('sent'));
    // The first press gets the answer; the other four of the burst and the later sixth resolve to
    // undefined at once.
    expect(await Promise.all(runs)).toEqual(['sent', undefined, undefined, undefined, undefined, undefined]);
  });

  it.each([
    ['succeeds', (request: ReturnType<typeof pending<string>>) => request.resolve('ok')],
    ['fails', (request: ReturnType<typeof pending<string>>) => request.reject(new Error('Network Error'))],
  ])('is free again once the request %s, and draws busy only while it runs', async (_label, answer) => {
    const { result } = renderHook(() => useSubmitOnce());
    const first = pending<string>();
    let run: Promise<unknown> = Promise.resolve();
    await act(async () => {
      // `run` passes a failure on after letting go of the hold, so the failing case needs this
      // catch or the await below would throw.
      run = result.current.run(() => first.promise).catch(() => 'failed');
    });
    expect(result.current.busy).toBe(true);
    await act(async () => {
      answer(first);
      await run;
    });
    expect(result.current.busy).toBe(false);

    const again = jest.fn(() => 'again');
    await act(async () => {
      await result.current.run(again);
    });
    expect(again).toHaveBeenCalledTimes(1);
  });

  it('holds a request handed to the effect handlers until they call back', async () => {
    const { result } = renderHook(() => useSubmitOnce());
    let settled: (saved: boolean) => void = () => {};
    // The mock keeps the callback it is handed, which is the promise's own resolve, so calling
    // `settled` ends the run.
    const hand = jest.fn((onSettled: (saved: boolean) => void) => (settled = onSettled));
    let run: Promise<boolean | undefined> = Promise.resolve(undefined);
    await act(async () => {
      run = result.current.run(() => untilSettled(hand));
      void result.current.run(() => untilSettled(hand));
    });
    expect(hand).toHaveBeenCalledTimes(1);
    await act(async () => {
      void result.current.run(() => untilSettled(hand));
    });
    expect(hand).toHaveBeenCalledTimes(1);
    // False is an outcome, not a failure: the run resolves to it and the hold is released as for
    // true.
    await act(async () => settled(false));
    expect(await run).toBe(false);
    await act(async () => {
      void result.current.run(() => untilSettled(hand));
    });
    expect(hand).toHaveBeenCalledTimes(2);
  });
});
