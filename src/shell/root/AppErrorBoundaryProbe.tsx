// Builds for the browser tests only: `globalThis.__zorvaneCrash()` (handed to
// the page in src/shell/testHooks.ts) makes the app throw while drawing, so the
// tests can reach the error screen. It keeps throwing until the error screen
// lets the app draw again.
import { useSyncExternalStore } from 'react';

let armed = false;
const listeners = new Set<() => void>();

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};

export function armCrashProbe() {
  armed = true;
  for (const listener of listeners) listener();
}

export function disarmCrashProbe() {
  armed = false;
}

const CRASH_PROBE_MESSAGE = 'The crash probe was armed';

/** Draws nothing; throws while armed. */
export function CrashProbe() {
  const isArmed = useSyncExternalStore(subscribe, () => armed);
  if (isArmed) throw new Error(CRASH_PROBE_MESSAGE);
  return null;
}
