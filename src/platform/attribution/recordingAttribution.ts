import { latestCalls, type RecordBounds } from '@/platform/recording/latestCalls';

import type { Attribution, AttributionMethod } from './attribution.types';

export type RecordedAttributionCall = { method: AttributionMethod; args: unknown[] };

export type RecordingAttribution = Attribution & {
  /** The latest calls in the order they were made, within the record's bounds. */
  readonly calls: RecordedAttributionCall[];
  clear(): void;
};

/**
 * An event may carry a whole list as its JSON text (the saving history reports
 * every row each time a page lands): the record never holds more than these.
 */
const ATTRIBUTION_RECORD_BOUNDS: RecordBounds = { calls: 2000, text: 2_000_000 };

const textOf = (call: RecordedAttributionCall): number => {
  if (call.method !== 'trackEvent') return 0;
  const params = call.args[1] as readonly { key: string; value: string }[];
  return params.reduce((sum, param) => sum + param.key.length + param.value.length, 0);
};

/**
 * Keeps the calls so tests and the browser build can read what was sent: the
 * latest ones, the oldest dropped first past `bounds` (see `latestCalls`).
 */
export function createRecordingAttribution(bounds: RecordBounds = ATTRIBUTION_RECORD_BOUNDS): RecordingAttribution {
  const { calls, record, clear } = latestCalls(bounds, textOf);
  return {
    calls,
    clear,
    start: (appToken, environment) => record({ method: 'start', args: [appToken, environment] }),
    trackEvent: (token, callbackParams) => record({ method: 'trackEvent', args: [token, callbackParams.map((param) => ({ ...param }))] }),
    stop: () => record({ method: 'stop', args: [] }),
  };
}
