import type { PermissionStatus } from './permissions.types';

/** What the system's permission services answer, in the part the app reads. */
export type SystemPermissionAnswer = {
  granted: boolean;
  /** "granted", "denied" or "undetermined". */
  status: string;
  canAskAgain: boolean;
  /** iOS details; for notifications, a `status` of provisional delivery counts as allowed. */
  ios?: unknown;
};

/** iOS's provisional notification authorisation. */
const IOS_PROVISIONAL = 3;

/** Reads a system answer as the app's permission state. */
export function toPermissionStatus(answer: SystemPermissionAnswer | null | undefined): PermissionStatus {
  if (!answer) return 'unavailable';
  const iosStatus = (answer.ios as { status?: unknown } | null | undefined)?.status;
  if (answer.granted || iosStatus === IOS_PROVISIONAL) return 'granted';
  if (answer.status === 'undetermined' || answer.canAskAgain) return 'denied';
  return 'blocked';
}
