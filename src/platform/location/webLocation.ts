// Position through the browser's geolocation. The browser has no distance
// filter of its own, so the watch keeps to it here.
import { distanceGate } from './distance';
import type { Location, PositionFix, PositionOptions } from './location.types';

/** The part of `navigator.geolocation` the app uses. */
export type BrowserGeolocation = Pick<Geolocation, 'getCurrentPosition' | 'watchPosition' | 'clearWatch'>;

/**
 * Only the names change; the values are handed on as they are. `globalThis.` is needed because the
 * imported `PositionOptions` hides the DOM type of the same name.
 */
const browserOptions = (options: PositionOptions): globalThis.PositionOptions => ({
  enableHighAccuracy: options.highAccuracy,
  timeout: options.timeoutMs,
  maximumAge: options.maximumAgeMs,
});

const fixOf = (position: GeolocationPosition): PositionFix => ({
  latitude: position.coords.latitude,
  longitude: position.coords.longitude,
});

const noGeolocation = () => new Error('No geolocation in this browser');

/**
 * The getter runs inside each call, so creating the location touches no browser object and an
 * absent service is reported per call.
 */
export function createWebLocation(geolocation: () => BrowserGeolocation | undefined): Location {
  return {
    getCurrentPosition(options) {
      const service = geolocation();
      if (!service) return Promise.reject(noGeolocation());
      return new Promise((resolve, reject) => {
        service.getCurrentPosition((position) => resolve(fixOf(position)), reject, browserOptions(options));
      });
    },
    watchPosition(options, onFix, onError) {
      const service = geolocation();
      if (!service) {
        // Runs before the caller has the stop function in hand; the function returned next does
        // nothing.
        onError?.(noGeolocation());
        return () => {};
      }
      // One gate per watch, so two watches never share a last passed fix.
      const passes = distanceGate(options.distanceFilterM);
      let running = true;
      const id = service.watchPosition(
        (position) => {
          const fix = fixOf(position);
          // `running` is tested first, so a fix arriving after the stop neither reaches `onFix`
          // nor moves the gate's reference point.
          if (running && passes(fix)) onFix(fix);
        },
        (error) => {
          if (running) onError?.(error);
        },
        browserOptions(options),
      );
      return () => {
        if (!running) return;
        running = false;
        service.clearWatch(id);
      };
    },
  };
}
