/*
 * Exercises the device report in both directions: deviceReportQuery turns facts into query keys,
 * flagsOutcome turns the answer's flags into actions, and freshFlags holds back flags that have
 * already acted. The query cases spread their changes over AT_MOUNT, so each row names only the
 * facts that differ. The set returned by one freshFlags call has to be passed to the next, which
 * is how a flag stays spent.
 */
import { PERMVER } from '@/screens/shared/permissionPlan';

import { deviceReportQuery, flagsOutcome, freshFlags, type FlagName, type ReportFacts } from './deviceReport';

/** What the screen knows at mount: the token and the facts there at once. */
const AT_MOUNT: ReportFacts = {
  deviceToken: 'dev-1',
  platform: 'android',
  appVersion: '1.4.0 (212)',
  applicationName: 'Zorvane Health',
  brand: 'Pixel',
  buildNumber: '212',
  deviceModel: 'Pixel 8',
  version: '1.4.0',
  systemVersion: '15',
};

/**
 * trackingStatus is set here although the platform stays 'android', so the comparison of the later
 * report also shows that tracking_enabled is left out.
 */
const LATER: Partial<ReportFacts> = {
  position: { latitude: 24.7, longitude: 46.6 },
  apiLevel: 35,
  buildId: 'AP4A.250105',
  deviceName: 'Sara’s phone',
  locationStatus: 'granted',
  trackingStatus: 'denied',
  notificationStatus: 'blocked',
  notificationSettings: { importance: 3 },
  network: { type: 'wifi', isConnected: true, isInternetReachable: true },
};

describe('report keys', () => {
  it('the first report carries exactly the device token and the facts there at mount', () => {
    // Comparing the key list checks order as well as presence, so moving an entry in
    // deviceReportQuery fails here. A fact without a value must be filtered out, since a key
    // holding undefined would still be listed.
    expect(Object.keys(deviceReportQuery(AT_MOUNT))).toEqual([
      'device_token',
      'platform',
      'app_version',
      'application_name',
      'brand',
      'build_number',
      'device_id',
      'version',
      'system_version',
    ]);
  });

  it('a later report adds the position and the facts read since, records as JSON text', () => {
    expect(deviceReportQuery({ ...AT_MOUNT, ...LATER })).toEqual({
      ...deviceReportQuery(AT_MOUNT),
      latitude: 24.7,
      longitude: 46.6,
      api_level: 35,
      build_id: 'AP4A.250105',
      device_name: 'Sara’s phone',
      location_enabled: 'granted',
      notifications_enabled: 'blocked',
      notifications_enabled_details: '{"importance":3}',
      net_info: '{"type":"wifi","isConnected":true,"isInternetReachable":true}',
    });
  });

  // Zero is treated in two ways: apiLevelOf drops level 0 as falsy, while the coordinates are
  // filtered on undefined alone, so latitude 0 and longitude 0 are sent.
  it.each<[string, Partial<ReportFacts>, Record<string, unknown>]>([
    ['iOS reports its API level as "IOS" and its tracking status', { platform: 'ios', apiLevel: -1, trackingStatus: 'denied' }, { api_level: 'IOS', tracking_enabled: 'denied' }],
    ['a tracking status off iOS stays out', { trackingStatus: 'unavailable' }, { tracking_enabled: undefined }],
    ['API level 0 stays out', { apiLevel: 0 }, { api_level: undefined }],
    ['empty build id and device name stay out', { buildId: '', deviceName: '' }, { build_id: undefined, device_name: undefined }],
    ['facts the platform lacks stay out', { brand: null, deviceModel: null }, { brand: undefined, device_id: undefined }],
    ['a position at 0, 0 is a position', { position: { latitude: 0, longitude: 0 } }, { latitude: 0, longitude: 0 }],
  ])('%s', (_, facts, expected) => {
    const query = deviceReportQuery({ ...AT_MOUNT, ...facts });
    for (const [key, value] of Object.entries(expected)) {
      // An expected undefined means the key must be absent; reading query[key] alone would also
      // pass for a key that is present but undefined.
      if (value === undefined) expect(query).not.toHaveProperty(key);
      else expect(query[key]).toBe(value);
    }
  });
});

describe('what the answer asks', () => {
  // Location and notifications ask for the same variant. Where two flags set the same field the
  // later check wins: with notifications and tracking, permissions is first NOTIFICATION, then
  // IDFA. The three fields are independent, so the last row fills all of them.
  it.each<[string, Record<string, boolean | null>, ReturnType<typeof flagsOutcome>]>([
    ['nothing', {}, { refresh: false, permissions: null, slot: null }],
    ['false and null flags', { should_refresh_app: false, show_invite: null }, { refresh: false, permissions: null, slot: null }],
    ['a reload', { should_refresh_app: true }, { refresh: true, permissions: null, slot: null }],
    ['location', { show_location_request: true }, { refresh: false, permissions: PERMVER.NOTIFICATION, slot: null }],
    ['notifications', { show_notification_request: true }, { refresh: false, permissions: PERMVER.NOTIFICATION, slot: null }],
    ['notifications and tracking: tracking wins', { show_notification_request: true, show_tracking_request: true }, { refresh: false, permissions: PERMVER.IDFA, slot: null }],
    ['activation', { show_resend_activation_email: true }, { refresh: false, permissions: null, slot: 'ActivateMailModal' }],
    ['activation and invite: invite wins', { show_resend_activation_email: true, show_invite: true }, { refresh: false, permissions: null, slot: 'InviteModal' }],
    ['everything', { should_refresh_app: true, show_location_request: true, show_tracking_request: true, show_invite: true }, { refresh: true, permissions: PERMVER.IDFA, slot: 'InviteModal' }],
  ])('%s', (_, flags, expected) => {
    expect(flagsOutcome(flags)).toEqual(expected);
  });

  it('each flag acts once while the screen is up', () => {
    // The false show_tracking_request is neither fresh nor spent, so it can still act when the
    // second answer turns it true. The other two are true again in that answer but are held back,
    // as first.spent already has them.
    const first = freshFlags({ show_invite: true, should_refresh_app: true, show_tracking_request: false }, new Set());
    expect(first.fresh).toEqual({ show_invite: true, should_refresh_app: true });
    const second = freshFlags({ show_invite: true, should_refresh_app: true, show_tracking_request: true }, first.spent);
    expect(second.fresh).toEqual({ show_tracking_request: true });
    // Sorting makes this a check of which flags are spent, whatever order they were added in.
    expect([...second.spent].sort()).toEqual<FlagName[]>(['should_refresh_app', 'show_invite', 'show_tracking_request']);
  });
});
