// The device report the home screen sends (GET "/refresh-data") and what its
// answer asks of the screen. Pure: the hook gathers the facts and acts.
import type { RefreshDataFlags } from '@/core/api/home';
import type { PositionFix } from '@/platform/location/location.types';
import type { NetworkState } from '@/platform/network/networkState';
import type { NotificationSettings, PermissionStatus } from '@/platform/permissions/permissions.types';
import { PERMVER, type PermissionVersion } from '@/screens/shared/permissionPlan';

/** What the screen knows when it sends a report; absent facts are left out of it. */
export type ReportFacts = {
  position?: PositionFix | null;
  deviceToken: string;
  /** "android" or "ios" ("web" in the browser). */
  platform: string;
  /** The readable version, e.g. "1.4.0 (212)". */
  appVersion?: string | null;
  applicationName?: string | null;
  brand?: string | null;
  buildNumber?: string | null;
  /** The device model id. */
  deviceModel?: string | null;
  version?: string | null;
  systemVersion?: string | null;
  /** The platform API level; -1 on iOS. */
  apiLevel?: number | null;
  buildId?: string | null;
  deviceName?: string | null;
  locationStatus?: PermissionStatus | null;
  trackingStatus?: PermissionStatus | null;
  notificationStatus?: PermissionStatus | null;
  notificationSettings?: NotificationSettings | null;
  network?: NetworkState | null;
};

export type DeviceReport = Record<string, string | number>;

const text = (value: string | null | undefined) => (value ? value : undefined);

/** The API level as sent: "IOS" for iOS's -1, nothing while unknown or 0. */
function apiLevelOf(level: number | null | undefined): string | number | undefined {
  if (level === -1) return 'IOS';
  return level ? level : undefined;
}

const record = (value: object | null | undefined) => (value ? JSON.stringify(value) : undefined);

/** The query of the report, keys in the service's order, facts without a value left out. */
export function deviceReportQuery(facts: ReportFacts): DeviceReport {
  const query: Record<string, string | number | undefined> = {
    latitude: facts.position?.latitude,
    longitude: facts.position?.longitude,
    device_token: text(facts.deviceToken),
    platform: text(facts.platform),
    app_version: text(facts.appVersion),
    api_level: apiLevelOf(facts.apiLevel),
    application_name: text(facts.applicationName),
    brand: text(facts.brand),
    build_number: text(facts.buildNumber),
    device_id: text(facts.deviceModel),
    version: text(facts.version),
    system_version: text(facts.systemVersion),
    build_id: text(facts.buildId),
    device_name: text(facts.deviceName),
    location_enabled: text(facts.locationStatus),
    // App tracking is asked on iOS only.
    tracking_enabled: facts.platform === 'ios' ? text(facts.trackingStatus) : undefined,
    notifications_enabled: text(facts.notificationStatus),
    notifications_enabled_details: record(facts.notificationSettings),
    net_info: record(facts.network),
  };
  return Object.fromEntries(Object.entries(query).filter(([, value]) => value !== undefined)) as DeviceReport;
}

/** The pop-up slot: which of the two account pop-ups shows. */
export type PopupSlot = 'InviteModal' | 'ActivateMailModal';

export type FlagsOutcome = {
  /** Reload the home feed's current selection. */
  refresh: boolean;
  /** The permission pop-up's variant to show, or none. */
  permissions: PermissionVersion | null;
  slot: PopupSlot | null;
};

export type FlagName = keyof RefreshDataFlags & string;

/** The flags, in the order they are acted on; a later one overrides an earlier one that sets the same thing. */
export const FLAG_ORDER = [
  'should_refresh_app',
  'show_location_request',
  'show_notification_request',
  'show_tracking_request',
  'show_resend_activation_email',
  'show_invite',
] as const satisfies readonly FlagName[];

/** What the answer to a report asks of the screen. */
export function flagsOutcome(flags: RefreshDataFlags): FlagsOutcome {
  const outcome: FlagsOutcome = { refresh: false, permissions: null, slot: null };
  if (flags.should_refresh_app === true) outcome.refresh = true;
  if (flags.show_location_request === true) outcome.permissions = PERMVER.NOTIFICATION;
  if (flags.show_notification_request === true) outcome.permissions = PERMVER.NOTIFICATION;
  if (flags.show_tracking_request === true) outcome.permissions = PERMVER.IDFA;
  if (flags.show_resend_activation_email === true) outcome.slot = 'ActivateMailModal';
  if (flags.show_invite === true) outcome.slot = 'InviteModal';
  return outcome;
}

/**
 * The flags that have not acted yet while the screen is up, and the set that
 * have once these act: each flag acts at most once, so a pop-up the member
 * closed stays closed at the next report, and the feed reloads once.
 */
export function freshFlags(
  flags: RefreshDataFlags,
  spent: ReadonlySet<FlagName>,
): { fresh: RefreshDataFlags; spent: ReadonlySet<FlagName> } {
  const fresh: RefreshDataFlags = {};
  const next = new Set(spent);
  for (const name of FLAG_ORDER) {
    if (flags[name] === true && !spent.has(name)) {
      fresh[name] = true;
      next.add(name);
    }
  }
  return { fresh, spent: next };
}
