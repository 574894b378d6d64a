// The device's connection, as NetInfo reports it (the browser's online and
// offline events on the web).
import NetInfo from '@react-native-community/netinfo';

import type { Connected, Network } from './network.types';

export const network: Network = {
  subscribe(listener) {
    return NetInfo.addEventListener((state) => {
      const connected: Connected = typeof state.isConnected === 'boolean' ? state.isConnected : null;
      listener(connected);
    });
  },
};
