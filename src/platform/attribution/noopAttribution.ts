import type { Attribution } from './attribution.types';

const nothing = () => {};

/** Stands in for the service in builds that have no key for it. */
export function createNoopAttribution(): Attribution {
  return { start: nothing, trackEvent: nothing, stop: nothing };
}
