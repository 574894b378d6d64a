/** Restarting the whole app, e.g. to apply a new writing direction. */
export type RestartLayer = {
  /** Starts the app afresh; resolves only if the platform could not restart. */
  restart(): Promise<void>;
};
