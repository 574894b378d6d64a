// The system's id of the device: the Android id, or the id for this vendor's
// apps on iOS (which iOS may not have yet right after a restore: then an id
// for this session).
import * as Application from 'expo-application';
import { Platform } from 'react-native';

import type { DeviceIdReader } from './deviceId.types';
import { randomId } from './sessionId';

let sessionId: string | null = null;
const forSession = () => (sessionId ??= randomId());

async function systemId(): Promise<string | null> {
  if (Platform.OS === 'android') return Application.getAndroidId();
  if (Platform.OS === 'ios') return Application.getIosIdForVendorAsync();
  return null;
}

export const deviceId: DeviceIdReader = async () => {
  try {
    return (await systemId()) || forSession();
  } catch {
    return forSession();
  }
};
