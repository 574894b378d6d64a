// What the effect handlers need of the app around them. The store hands these
// in when it is built, so no handler reaches back into the store module.

export type EffectServices = {
  /** Writes the persisted slices out now. */
  flushStore: () => Promise<unknown>;
  /** Starts the app again (after a language switch). */
  restart: () => Promise<void>;
};

/** The key the handlers read the services under (redux-saga's context). */
export const EFFECT_SERVICES = 'services';
