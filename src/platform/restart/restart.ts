// Browser build: a restart is a page reload.
import type { RestartLayer } from './restart.types';

export const restartLayer: RestartLayer = {
  restart: async () => {
    (globalThis as { location?: { reload(): void } }).location?.reload();
  },
};

export const restartApp = () => restartLayer.restart();
