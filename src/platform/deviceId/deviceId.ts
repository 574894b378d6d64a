// The browser has no device id: a random one kept in the page's storage stands in.
import type { DeviceIdReader } from './deviceId.types';
import { keptId } from './sessionId';

const readId = keptId(() => (typeof localStorage === 'undefined' ? undefined : localStorage));

export const deviceId: DeviceIdReader = () => Promise.resolve(readId());
