// The app's one attribution tracker: created with the app, it starts the
// attribution layer and reports events by token.
import { SETTINGS } from '@/platform/settings/settings';
import { attribution } from '@/platform/attribution/attribution';
import type { Attribution, CallbackParam } from '@/platform/attribution/attribution.types';

import { ATTRIBUTION_EVENTS, type EventName } from './events';

export type AttributionParams = Record<string, unknown>;

export type AttributionTrackerApi = {
  readonly EVENTS: Readonly<Record<EventName, string>>;
  /** Reports the event of a known token; any other token does nothing. */
  track(token: string | undefined, params?: AttributionParams): void;
  /** Detaches the service from the app; the root calls it when it goes away. */
  componentWillUnmount(): void;
};

/**
 * The service takes text values only: text goes as it is, anything else as
 * its JSON text. A key whose value is undefined has nothing to send and is
 * left out.
 */
export function toCallbackParams(params: AttributionParams | undefined): CallbackParam[] {
  if (!params) return [];
  const out: CallbackParam[] = [];
  for (const key of Object.keys(params)) {
    const value = params[key];
    if (value === undefined) continue;
    out.push({ key, value: typeof value === 'string' ? value : asText(value) });
  }
  return out;
}

function asText(value: unknown): string {
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    // Cycles and big integers have no JSON form.
    return String(value);
  }
}

export function createAttributionTracker(
  layer: Attribution,
  appToken: string,
  events: Readonly<Record<EventName, string>>,
): AttributionTrackerApi {
  const known = new Set(Object.values(events));
  layer.start(appToken, 'production');
  return {
    EVENTS: events,
    track: (token, params) => {
      if (!token || !known.has(token)) return;
      layer.trackEvent(token, toCallbackParams(params));
    },
    componentWillUnmount: () => layer.stop(),
  };
}

export const AttributionTracker = createAttributionTracker(attribution, SETTINGS.adjustKey, ATTRIBUTION_EVENTS);
