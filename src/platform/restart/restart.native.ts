// Phones: reload the JavaScript bundle. Release builds go through expo-updates;
// where it can't reload (development builds), Expo's own reload does it.
import { reloadAppAsync } from 'expo';
import * as Updates from 'expo-updates';

import type { RestartLayer } from './restart.types';

export const restartLayer: RestartLayer = {
  restart: async () => {
    try {
      await Updates.reloadAsync();
    } catch {
      await reloadAppAsync('The app restarts to apply a change of language.');
    }
  },
};

export const restartApp = () => restartLayer.restart();
