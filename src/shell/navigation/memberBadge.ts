import type { UserRecord } from '@/core/api/member';

/** The profile fields whose absence the account badge counts. */
export const BADGE_FIELDS = ['date_of_birth', 'city', 'occupation', 'gender'] as const;

/** How many of the four profile fields are empty (null or absent); 0 without a member. */
export function missingProfileFields(member: UserRecord | null | undefined): number {
  if (!member) return 0;
  return BADGE_FIELDS.filter((field) => member[field] === null || member[field] === undefined).length;
}
