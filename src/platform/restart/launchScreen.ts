// The launch screen drawn again over the app, e.g. while a language change
// restarts it. The system splash can't be shown a second time, so the root
// draws our own copy while this says so.

type Listener = (shown: boolean) => void;

let shown = false;
const listeners = new Set<Listener>();

export const launchScreen = {
  show(): void {
    if (shown) return;
    shown = true;
    for (const listener of listeners) listener(true);
  },
  isShown: (): boolean => shown,
  /** Calls `listener` on every change; returns the unsubscribe. */
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
  /** Tests only: back to hidden, without telling anyone. */
  resetForTests(): void {
    shown = false;
  },
};
