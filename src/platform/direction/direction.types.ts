/**
 * The writing direction of the whole app. It is fixed when the app starts:
 * `isRTL` answers for this run, `setDirection` takes effect at the next start.
 */
export type DirectionLayer = {
  /** Whether this run lays out right to left. */
  isRTL(): boolean;
  /** Chooses the direction of the next start (the app restarts to apply it). */
  setDirection(rtl: boolean): void;
};
