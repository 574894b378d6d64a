// A network whose connection tests set by hand.
import type { Connected, Network } from './network.types';

export type FakeNetwork = Network & {
  /** Tells every listener the connection is now `connected`. */
  emit(connected: Connected): void;
  listenerCount(): number;
};

export function createFakeNetwork(): FakeNetwork {
  const listeners = new Set<(connected: Connected) => void>();
  return {
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    emit(connected) {
      for (const listener of [...listeners]) listener(connected);
    },
    listenerCount: () => listeners.size,
  };
}
