/** Whether the device is online: `null` while the platform cannot tell yet. */
export type Connected = boolean | null;

export type Network = {
  /**
   * Calls `listener` with the connected flag now and on every change of the
   * device's connection; returns the function that stops it.
   */
  subscribe(listener: (connected: Connected) => void): () => void;
};
