import type { Attribution, AttributionMethod } from './attribution.types';

export type RecordedAttributionCall = { method: AttributionMethod; args: unknown[] };

export type RecordingAttribution = Attribution & {
  /** Every call in the order it was made. */
  readonly calls: RecordedAttributionCall[];
  clear(): void;
};

/** Keeps every call so tests and the browser build can read what was sent. */
export function createRecordingAttribution(): RecordingAttribution {
  const calls: RecordedAttributionCall[] = [];
  return {
    calls,
    clear: () => {
      calls.length = 0;
    },
    start: (appToken, environment) => {
      calls.push({ method: 'start', args: [appToken, environment] });
    },
    trackEvent: (token, callbackParams) => {
      calls.push({ method: 'trackEvent', args: [token, callbackParams.map((param) => ({ ...param }))] });
    },
    stop: () => {
      calls.push({ method: 'stop', args: [] });
    },
  };
}
