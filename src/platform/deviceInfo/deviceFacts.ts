// The device facts the drawer shows: the readable app version and the
// information alert's values.
import * as Application from 'expo-application';
import Constants from 'expo-constants';
import * as Device from 'expo-device';
import * as Location from 'expo-location';
import { Platform } from 'react-native';

export type DeviceFacts = {
  /** -1 on iOS. */
  apiLevel: number | null;
  applicationName: string | null;
  buildId: string | null;
  brand: string | null;
  buildNumber: string | null;
  deviceId: string | null;
  deviceName: string | null;
  version: string | null;
  systemVersion: string | null;
  locationEnabled: boolean;
};

/** The app version; the browser build has no native one and takes the build's own. */
export const appVersion = (): string | null =>
  Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? null;

export const buildNumber = (): string | null => Application.nativeBuildVersion ?? null;

/** Version and build number together, e.g. "1.4.0 (212)". */
export function readableVersion(): string {
  const version = appVersion() ?? '';
  const build = buildNumber();
  return build ? `${version} (${build})` : version;
}

const apiLevel = (): number | null => (Platform.OS === 'ios' ? -1 : Device.platformApiLevel);

/** The facts that need asking: read once, when the drawer's status block first shows. */
export async function readSlowDeviceFacts(): Promise<Pick<DeviceFacts, 'apiLevel' | 'buildId' | 'deviceName' | 'locationEnabled'>> {
  let locationEnabled = false;
  try {
    locationEnabled = await Location.hasServicesEnabledAsync();
  } catch {
    // No location service to ask: it counts as off.
  }
  return {
    apiLevel: apiLevel(),
    buildId: Device.osBuildId ?? '',
    deviceName: Device.deviceName ?? '',
    locationEnabled,
  };
}

/** The facts that are there at once, read when the alert opens. */
export function readQuickDeviceFacts(): Omit<DeviceFacts, 'apiLevel' | 'buildId' | 'deviceName' | 'locationEnabled'> {
  return {
    applicationName: Application.applicationName ?? Constants.expoConfig?.name ?? null,
    brand: Device.brand,
    buildNumber: buildNumber(),
    deviceId: (Device.modelId as string | null) ?? Device.designName ?? null,
    version: appVersion(),
    systemVersion: Device.osVersion,
  };
}
