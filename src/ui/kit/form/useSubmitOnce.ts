// One request per submit: a form's presses, Enter keys and clicks while its
// request runs are dropped. The hold is a ref taken in the same call as the
// press, so a burst that comes before the screen has drawn its busy state
// (several Enters, clicks within one task, a press as the screen appears)
// still finds it taken.
import { useCallback, useRef, useState } from 'react';

export type SubmitOnce = {
  /** True from the start of a run until it settles; for the spinner and the disabled button. */
  busy: boolean;
  /**
   * Runs `work` unless an earlier run has not settled; a dropped press gets
   * undefined. The hold is let go when `work` settles, failed or not.
   */
  run: <T>(work: () => Promise<T> | T) => Promise<T | undefined>;
};

export function useSubmitOnce(): SubmitOnce {
  const held = useRef(false);
  const [busy, setBusy] = useState(false);

  const run = useCallback(async <T>(work: () => Promise<T> | T): Promise<T | undefined> => {
    if (held.current) return undefined;
    held.current = true;
    setBusy(true);
    try {
      return await work();
    } finally {
      held.current = false;
      setBusy(false);
    }
  }, []);

  return { busy, run };
}

/**
 * A request handed to the store's effect handlers, as a promise: `start`
 * passes on the callback the handler calls once the request has its answer.
 */
export function untilSettled<T = void>(start: (settled: (outcome: T) => void) => void): Promise<T> {
  return new Promise<T>((resolve) => start(resolve));
}
