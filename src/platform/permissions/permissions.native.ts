import { Linking, Platform } from 'react-native';
import * as Location from 'expo-location';
import * as Notifications from 'expo-notifications';
import * as TrackingTransparency from 'expo-tracking-transparency';

import { toPermissionStatus, type SystemPermissionAnswer } from './permissionStatus';
import type { NotificationSettings, PermissionKind, PermissionStatus, Permissions } from './permissions.types';

// App tracking is an iOS permission; elsewhere there is nothing to ask.
const hasTracking = () => Platform.OS === 'ios' && TrackingTransparency.isAvailable();

const SERVICES: Record<
  PermissionKind,
  { available: () => boolean; get: () => Promise<SystemPermissionAnswer>; ask: () => Promise<SystemPermissionAnswer> }
> = {
  // When in use on iOS; fine location on Android.
  location: {
    available: () => true,
    get: () => Location.getForegroundPermissionsAsync(),
    ask: () => Location.requestForegroundPermissionsAsync(),
  },
  notifications: {
    available: () => true,
    get: () => Notifications.getPermissionsAsync(),
    ask: () => Notifications.requestPermissionsAsync({ ios: { allowAlert: true, allowSound: true } }),
  },
  tracking: {
    available: hasTracking,
    get: () => TrackingTransparency.getTrackingPermissionsAsync(),
    ask: () => TrackingTransparency.requestTrackingPermissionsAsync(),
  },
};

async function read(kind: PermissionKind, asking: boolean): Promise<PermissionStatus> {
  const service = SERVICES[kind];
  if (!service.available()) return 'unavailable';
  try {
    return toPermissionStatus(await (asking ? service.ask() : service.get()));
  } catch {
    // A service that fails to answer is treated as one the app cannot use.
    return 'unavailable';
  }
}

/** The platform's half of the notification answer: iOS's alert, sound and badge settings, Android's importance. */
async function notificationSettings(): Promise<NotificationSettings | null> {
  try {
    const answer = await Notifications.getPermissionsAsync();
    const settings: unknown = answer.ios ?? answer.android;
    return settings && typeof settings === 'object' ? { ...settings } : null;
  } catch {
    return null;
  }
}

export const permissions: Permissions = {
  getStatus: (kind) => read(kind, false),
  request: (kind) => read(kind, true),
  notificationSettings,
  openSettings: () => Linking.openSettings(),
};
