// Family invitations, shared by the family-invite pop-up and the invite-family
// screen: the rows of phone numbers, and sending them to the service, which
// texts each number an invitation.
import type { Dispatch } from 'redux';

import { apiClient } from '@/core/api/apiClient';
import { apiPath } from '@/core/api/paths';
import { MessageOrNoBody } from '@/core/api/records';
import { checkReply } from '@/core/api/schema';
import type { AppRecordData } from '@/core/api/app';
import type { UserRecord } from '@/core/api/member';
import { handleErrorMessage, handleSuccessMessage } from '@/core/flash';
import { localName } from '@/core/localText';
import { authActions } from '@/core/store/actions';
import { translations } from '@/ui/texts/translations';

/** One number to invite; `id` tells the rows apart while some are removed. */
export type FamilyRow = { phone?: string | null; id?: number };
export type FamilyValues = { family: FamilyRow[] };

export const FAMILY_INVITE_PATH = apiPath('user', 'invite');

/** Shown in place of the edition's name while the app record has none. */
export const APP_DISPLAY_NAME = 'Zorvane Health';

/** Invitations the member may still send: 0 when the record or the count is absent or not a count. */
export function remainingInvites(user: UserRecord | null | undefined): number {
  const count = Number(user?.remaining_invite_count);
  return Number.isFinite(count) && count > 0 ? Math.floor(count) : 0;
}

let lastRowId = 0;

/** A row without a number. */
export const newRow = (): FamilyRow => ({ phone: null, id: (lastRowId += 1) });

const emptyRows = (count: number): FamilyRow[] => Array.from({ length: count }, newRow);

/** The pop-up starts with one row while invitations remain; the member adds more. */
export const popupRows = (remaining: number): FamilyValues => ({ family: emptyRows(remaining > 0 ? 1 : 0) });

/** The screen shows one row per remaining invitation. */
export const screenRows = (remaining: number): FamilyValues => ({ family: emptyRows(remaining) });

/** The typed numbers in row order, empty rows left out; no other check is made. */
export const collectPhones = (rows: FamilyRow[]): string[] =>
  rows.map((row) => (row.phone ?? '').trim()).filter((phone) => phone.length > 0);

/** The family text with the edition's name in the member's language. */
export function familyContent(content: string, app: AppRecordData | null | undefined, locale: string | null): string {
  return content.split('APPNAME').join(localName(app?.name, locale) || APP_DISPLAY_NAME);
}

/**
 * Sends the numbers; the banner tells how it went and the member record is
 * read again either way, so the remaining count follows. Answers whether the
 * service took them.
 */
export async function sendFamilyInvites(phones: string[], dispatch: Dispatch): Promise<boolean> {
  try {
    const reply = await apiClient.post(FAMILY_INVITE_PATH, { phones });
    const { data } = checkReply(MessageOrNoBody, reply, `POST ${FAMILY_INVITE_PATH}`);
    handleSuccessMessage(data?.message || translations.invite_sent_success);
    return true;
  } catch (error) {
    handleErrorMessage(error);
    return false;
  } finally {
    dispatch(authActions.getAuthUser());
  }
}
