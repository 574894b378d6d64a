// Position through expo-location. The system filters the watch by distance;
// a cached fix young enough is taken before asking for a new one.
import * as ExpoLocation from 'expo-location';

import type { Location, PositionFix, PositionOptions } from './location.types';

const accuracyOf = (options: PositionOptions) =>
  options.highAccuracy ? ExpoLocation.Accuracy.High : ExpoLocation.Accuracy.Balanced;

const fixOf = (position: ExpoLocation.LocationObject): PositionFix => ({
  latitude: position.coords.latitude,
  longitude: position.coords.longitude,
});

/** Fails `work` once `ms` have passed without an answer. */
function withinTime<T>(work: Promise<T>, ms: number): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error('No position in time')), ms);
  });
  return Promise.race([work, late]).finally(() => clearTimeout(timer));
}

async function currentPosition(options: PositionOptions): Promise<PositionFix> {
  const cached = await ExpoLocation.getLastKnownPositionAsync({ maxAge: options.maximumAgeMs }).catch(() => null);
  if (cached) return fixOf(cached);
  return fixOf(await ExpoLocation.getCurrentPositionAsync({ accuracy: accuracyOf(options) }));
}

export const location: Location = {
  getCurrentPosition: (options) => withinTime(currentPosition(options), options.timeoutMs),
  watchPosition(options, onFix, onError) {
    let running = true;
    let subscription: ExpoLocation.LocationSubscription | null = null;
    ExpoLocation.watchPositionAsync(
      { accuracy: accuracyOf(options), distanceInterval: options.distanceFilterM },
      (position) => {
        if (running) onFix(fixOf(position));
      },
      (reason) => {
        if (running) onError?.(reason);
      },
    ).then(
      (started) => {
        // Stopped before the system had started it: stop it now.
        if (running) subscription = started;
        else started.remove();
      },
      (error: unknown) => {
        if (running) onError?.(error);
      },
    );
    return () => {
      if (!running) return;
      running = false;
      subscription?.remove();
    };
  },
};
