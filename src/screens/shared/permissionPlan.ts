// What the permission pop-up does for the statuses its opener passes: which
// consent blocks it shows, and what its grant button sets off.
import type { PermissionKind, PermissionStatus } from '@/platform/permissions/permissions.types';

/** The two kinds of the pop-up. */
export const PERMVER = {
  NOTIFICATION: 'notifications',
  IDFA: 'IDFA',
} as const;

export type PermissionVersion = (typeof PERMVER)[keyof typeof PERMVER];

/** Statuses as the opener knows them; absent while it has not read one yet. */
export type PermissionStatuses = {
  location?: PermissionStatus | null;
  notifications?: PermissionStatus | null;
  tracking?: PermissionStatus | null;
};

export type GrantPlan = {
  /** Permissions whose system prompt is started, one after another. */
  ask: PermissionKind[];
  /** Whether the app's page in the system settings is opened instead. */
  openSettings: boolean;
};

/** Only "IDFA" names the tracking consent; every other value the location and notification consent. */
export const isTrackingConsent = (permVer: string | null | undefined) => permVer === PERMVER.IDFA;

/** The permissions a kind of the pop-up is about, in the order they are asked. */
export const permissionsOf = (permVer: string | null | undefined): PermissionKind[] =>
  isTrackingConsent(permVer) ? ['tracking'] : ['notifications', 'location'];

/** A consent block shows while there is still something to allow. */
export const needsConsent = (status: PermissionStatus | null | undefined) =>
  status !== 'granted' && status !== 'unavailable';

/**
 * Asks for every permission whose prompt the system can still show (a status
 * not read yet included: the system answers at once when it cannot ask), and
 * only when none is left to ask, opens the system settings for the ones
 * refused for good. Granted and unavailable permissions need nothing.
 */
export function planGrant(permVer: string | null | undefined, statuses: PermissionStatuses): GrantPlan {
  const kinds = permissionsOf(permVer);
  const ask = kinds.filter((kind) => statuses[kind] == null || statuses[kind] === 'denied');
  const blocked = kinds.some((kind) => statuses[kind] === 'blocked');
  return { ask, openSettings: ask.length === 0 && blocked };
}
