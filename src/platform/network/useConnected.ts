import { useEffect, useState } from 'react';

import { network } from './network';
import type { Connected } from './network.types';

/** The device's connected flag, following its changes; `null` until the platform knows. */
export function useConnected(): Connected {
  const [connected, setConnected] = useState<Connected>(null);
  useEffect(() => network.subscribe(setConnected), []);
  return connected;
}
