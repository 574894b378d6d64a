// What the drawer menu shows, worked out from the texts, the edition's flags
// and the member's record.
import dayjs from 'dayjs';

import type { AppRecord } from '@/core/api/app';
import type { UserRecord } from '@/core/api/member';
import { parseServerDate } from '@/core/dates';
import type { MainDrawerParamList } from '@/core/navigation/routes';
import type { DeviceFacts } from '@/platform/deviceInfo/deviceFacts';
import type { TextKey, Translations } from '@/ui/texts/translations';

/** A drawer route the menu opens by name. */
export type DrawerScreen = keyof MainDrawerParamList;

export type DrawerEntry = { key: string; label: string; screen: DrawerScreen };

type EntryRow = {
  key: string;
  label: TextKey;
  screen: DrawerScreen;
  shown?: (flags: EditionFlags) => boolean;
};

export type EditionFlags = Pick<AppRecord, 'should_invite_users' | 'isSwitchable' | 'isCobranded'>;

const ENTRY_ROWS: readonly EntryRow[] = [
  { key: 'home', label: 'home', screen: 'Home' },
  { key: 'account', label: 'account_details', screen: 'Account' },
  // Both invitations open the family invitation screen.
  {
    key: 'invite-friend',
    label: 'invite_friend_switchable',
    screen: 'InviteFamily',
    shown: (flags) => flags.should_invite_users === true && flags.isSwitchable === true,
  },
  {
    key: 'invite-family',
    label: 'invite_family',
    screen: 'InviteFamily',
    shown: (flags) => flags.should_invite_users === true && flags.isCobranded === true,
  },
  { key: 'about', label: 'about_app', screen: 'About' },
  { key: 'faq', label: 'faq', screen: 'Faq' },
  { key: 'blog', label: 'blog', screen: 'Blog' },
  { key: 'favorite', label: 'favorite', screen: 'Favorite' },
  { key: 'contacts', label: 'contact_us', screen: 'Contacts' },
  { key: 'suggest-brand', label: 'suggest_brand', screen: 'SuggestBrand' },
  { key: 'join-brand', label: 'join_brand', screen: 'JoinBrand' },
];

/** The drawer's entries, in order, for these texts and edition flags (absent flags count as false). */
export function drawerEntries(texts: Pick<Translations, TextKey>, flags: EditionFlags | null | undefined): DrawerEntry[] {
  const given = flags ?? {};
  return ENTRY_ROWS.filter((row) => !row.shown || row.shown(given)).map((row) => ({
    key: row.key,
    label: texts[row.label],
    screen: row.screen,
  }));
}

/** An entry is marked while the focused drawer route's name contains its route name, in any case. */
export const isEntryActive = (focusedRoute: string | undefined, screen: string) =>
  Boolean(focusedRoute) && focusedRoute!.toLowerCase().includes(screen.toLowerCase());

export type StatusRow = { key: string; label: string; value: string };

/** "DD/MM/YYYY" of a server date; empty without one, the text itself when it can't be read. */
export function formatExpiry(value: unknown): string {
  if (value === null || value === undefined || value === '') return '';
  const date = parseServerDate(value);
  return date ? dayjs(date).format('DD/MM/YYYY') : String(value);
}

/** The trial or subscription rows; none for a member without a subscription and without an expiry date. */
export function subscriptionRows(
  texts: Pick<Translations, TextKey>,
  member: UserRecord | null | undefined,
): StatusRow[] {
  if (!member) return [];
  const active = member.has_active_subscription === true;
  const hasExpiry = member.expired_at !== null && member.expired_at !== undefined && member.expired_at !== '';
  if (!active && !hasExpiry) return [];
  const trial = member.subscription_status === 'Trial';
  return [
    {
      key: 'status',
      label: trial ? texts.your_trial : texts.your_subscription,
      value: active || trial ? texts.active : texts.expired,
    },
    {
      key: 'expiry',
      label: trial ? texts.trial_expiry_date : texts.subscription_expiry_date,
      value: formatExpiry(member.expired_at),
    },
  ];
}


/** The device-information message: ten lines, each ended by "\r\n". */
export function deviceInfoMessage(facts: DeviceFacts): string {
  // iOS has no API level and reports -1.
  const apiLevel = facts.apiLevel === -1 ? 'IOS' : facts.apiLevel === null ? '' : String(facts.apiLevel);
  const lines: [string, string][] = [
    ['ApiLevel', apiLevel],
    ['ApplicationName', facts.applicationName ?? ''],
    ['BuildId', facts.buildId ?? ''],
    ['Brand', facts.brand ?? ''],
    ['BuildNumber', facts.buildNumber ?? ''],
    ['DeviceId', facts.deviceId ?? ''],
    ['DeviceName', facts.deviceName ?? ''],
    ['Version', facts.version ?? ''],
    ['SystemVersion', facts.systemVersion ?? ''],
    ['LocationEnabled', String(facts.locationEnabled)],
  ];
  return lines.map(([label, value]) => `${label}: ${value}\r\n`).join('');
}
