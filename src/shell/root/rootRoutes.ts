import type { UserRecord } from '@/core/api/member';
import { parseServerDate } from '@/core/dates';
import type { RootStackParamList } from '@/core/navigation/routes';
import type { SignInFlags } from '@/core/store/selectors';

export const REMINDER_INTERVAL_MS = 72 * 60 * 60 * 1000;

/** Whether the subscription-end message is due for this member. */
export function isSubscriptionEndDue(
  isLogged: boolean,
  member: UserRecord | null | undefined,
  lastShown: Date | string | null | undefined,
  now: number = Date.now(),
): boolean {
  if (!isLogged || !member) return false;
  if (member.has_active_trial || member.has_active_subscription) return false;
  if (!member.show_subscribe_page) return false;
  if (lastShown === null || lastShown === undefined || lastShown === '') return true;
  const shownAt = parseServerDate(lastShown);
  // A reminder date that can't be read is treated as never shown.
  if (!shownAt) return true;
  return now - shownAt.getTime() >= REMINDER_INTERVAL_MS;
}

export type RootRouteName = keyof RootStackParamList;

export type RootConditions = SignInFlags & {
  hasLocale: boolean;
  showSubscriptionEnd: boolean;
  hasMember: boolean;
};

/**
 * The root routes present for these conditions, in the navigator's order.
 * The navigator keeps showing a route while it stays present and falls back to
 * the first present one when it goes, so the first entry is what a fresh
 * start shows.
 */
export function presentRootRoutes(c: RootConditions): RootRouteName[] {
  const rows: [RootRouteName, boolean][] = [
    ['SelectLocale', !c.hasLocale],
    ['Auth', c.hasLocale && !c.isLogged],
    ['AccountScreen', c.isRequiredFieldsMissed && c.isLogged],
    ['Verification', c.isOTPRequired && c.isLogged],
    ['Message', c.showSubscriptionEnd],
    ['Main', c.hasLocale && c.isLogged && !c.showSubscriptionEnd],
    ['Loading', !c.hasMember],
  ];
  return rows.filter(([, present]) => present).map(([name]) => name);
}
