// The record a recording layer keeps of its calls. A tests' build runs for
// hours, and a call may carry a whole list (the saving history reports every
// row each time a page lands): the record keeps the latest calls only.

/** How much of the past a record keeps: calls, and characters of text as the record counts them. */
export type RecordBounds = { calls: number; text: number };

export type LatestCalls<C> = {
  /** The latest calls in the order they were made, within the bounds; the same array throughout. */
  readonly calls: C[];
  record(call: C): void;
  clear(): void;
};

/**
 * Keeps the latest calls, the oldest dropped first past `bounds` (the newest
 * call is always kept, however long its text). `textOf` counts a call's text;
 * without it only the number of calls is bounded.
 */
export function latestCalls<C>(bounds: RecordBounds, textOf: (call: C) => number = () => 0): LatestCalls<C> {
  const calls: C[] = [];
  const sizes: number[] = [];
  let text = 0;
  return {
    calls,
    record: (call) => {
      const size = textOf(call);
      calls.push(call);
      sizes.push(size);
      text += size;
      let drop = 0;
      while (calls.length - drop > 1 && (calls.length - drop > bounds.calls || text > bounds.text)) {
        text -= sizes[drop];
        drop += 1;
      }
      if (drop > 0) {
        calls.splice(0, drop);
        sizes.splice(0, drop);
      }
    },
    clear: () => {
      calls.length = 0;
      sizes.length = 0;
      text = 0;
    },
  };
}
