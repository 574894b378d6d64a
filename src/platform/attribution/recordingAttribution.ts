import type { Attribution, AttributionMethod } from './attribution.types';

export type RecordedAttributionCall = { method: AttributionMethod; args: unknown[] };

export type RecordingAttribution = Attribution & {
  /** The latest calls in the order they were made, within the record's bounds. */
  readonly calls: RecordedAttributionCall[];
  clear(): void;
};

/** How much of the past the record keeps: calls, and characters of parameter text. */
export type AttributionRecordBounds = { calls: number; text: number };

/**
 * A tests' build runs for hours, and an event may carry a whole list as its
 * JSON text (the saving history reports every row each time a page lands):
 * the record keeps the latest calls only, so it never holds more than these.
 */
export const ATTRIBUTION_RECORD_BOUNDS: AttributionRecordBounds = { calls: 2000, text: 2_000_000 };

const textOf = (call: RecordedAttributionCall): number => {
  if (call.method !== 'trackEvent') return 0;
  const params = call.args[1] as readonly { key: string; value: string }[];
  return params.reduce((sum, param) => sum + param.key.length + param.value.length, 0);
};

/**
 * Keeps the calls so tests and the browser build can read what was sent: the
 * latest ones, the oldest dropped first past `bounds` (the newest call is
 * always kept, however long its text).
 */
export function createRecordingAttribution(bounds: AttributionRecordBounds = ATTRIBUTION_RECORD_BOUNDS): RecordingAttribution {
  const calls: RecordedAttributionCall[] = [];
  const sizes: number[] = [];
  let text = 0;
  const record = (call: RecordedAttributionCall) => {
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
  };
  return {
    calls,
    clear: () => {
      calls.length = 0;
      sizes.length = 0;
      text = 0;
    },
    start: (appToken, environment) => record({ method: 'start', args: [appToken, environment] }),
    trackEvent: (token, callbackParams) => record({ method: 'trackEvent', args: [token, callbackParams.map((param) => ({ ...param }))] }),
    stop: () => record({ method: 'stop', args: [] }),
  };
}
