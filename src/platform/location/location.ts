/*
 * Builds the web location from a getter, so `navigator` is looked up at each call, not at import.
 */
import type { Location } from './location.types';
import { createWebLocation, type BrowserGeolocation } from './webLocation';

const browserGeolocation = (): BrowserGeolocation | undefined =>
  typeof navigator === 'undefined' ? undefined : navigator.geolocation;

export const location: Location = createWebLocation(browserGeolocation);
