/** A position fix, in degrees. */
export type PositionFix = { latitude: number; longitude: number };

export type PositionOptions = {
  /** Ask for the best fix the device can give (GPS), not a coarse one. */
  highAccuracy: boolean;
  /** How long a reading may take before it fails, in ms. */
  timeoutMs: number;
  /** How old a cached fix may be and still be taken, in ms. */
  maximumAgeMs: number;
};

export type WatchOptions = PositionOptions & {
  /** A new fix is passed on only once the device has moved at least this far from the last one passed on (m). */
  distanceFilterM: number;
};

export type Location = {
  /**
   * One fix. Call only once location is granted: the platform would show its
   * own prompt otherwise. Rejects when no fix comes in time.
   */
  getCurrentPosition(options: PositionOptions): Promise<PositionFix>;
  /**
   * Calls `onFix` with the first fix and with every later one at least
   * `distanceFilterM` from the last passed on; `onError` with the reading's
   * failures. Returns the function that stops the watch (safe to call more than once).
   * Call only once location is granted.
   */
  watchPosition(options: WatchOptions, onFix: (fix: PositionFix) => void, onError?: (error: unknown) => void): () => void;
};
