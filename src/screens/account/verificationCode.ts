import { foldDigits } from '@/core/phoneMask';
import type { TextKey } from '@/ui/texts/translations';

/** The code the service sends has six digits, one per cell. */
export const OTP_LENGTH = 6;

/** Seconds before the code may be sent again. */
export const RESEND_COUNTDOWN_SECONDS = 59;

/** After signing out from the code screen, the sign-up screen is asked for this much later. */
export const SIGN_UP_AFTER_SIGN_OUT_MS = 1000;

/** How the screen was opened: after a phone or e-mail change, or (no type) after signing in. */
export type VerificationType = 'phone' | 'email' | undefined;

export const readVerificationType = (params: unknown): VerificationType => {
  const type = (params as { type?: unknown } | undefined)?.type;
  return type === 'phone' || type === 'email' ? type : undefined;
};

export const promptKey = (type: VerificationType): TextKey =>
  type === 'email' ? 'enter_verification_by_email' : 'enter_verification_by_mobile';

export const EMAIL_RESEND_PATH = '/email/resend';

/** Path of the main resend link: e-mail after an e-mail change, SMS otherwise. */
export const resendPath = (type: VerificationType) => (type === 'email' ? EMAIL_RESEND_PATH : '/sms/resend');

/** The extra "resend by e-mail" link shows only on the sign-in road. */
export const showsEmailResend = (type: VerificationType) => type === undefined;

/** A successful check from the account's change screens returns to the account. */
export const returnsToAccount = (type: VerificationType) => type !== undefined;

/** Digits only, Arabic-Indic ones read as ASCII (the number pad may still pass other characters), at most six. */
export function cleanCode(text: string): string {
  return foldDigits(text).replace(/\D/g, '').slice(0, OTP_LENGTH);
}

/** Tapping a cell cuts the code back to the digits before it, so typing resumes there. */
export const codeBeforeCell = (code: string, cell: number) => code.slice(0, Math.max(0, cell));

/** The cell that takes the next digit (the last one once the code is complete). */
export const activeCell = (code: string) => Math.min(code.length, OTP_LENGTH - 1);

/** Minutes and seconds, e.g. "00:59". */
export function formatCountdown(totalSeconds: number): string {
  const seconds = Math.max(0, Math.floor(totalSeconds));
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${pad(Math.floor(seconds / 60))}:${pad(seconds % 60)}`;
}

type MemberId = number | string | null | undefined;

const hasMemberId = (id: MemberId) => id !== null && id !== undefined && id !== '' && id !== 0;

/** The code can go out once it is complete and the member's record (with its id) has arrived. */
export const canSubmit = (code: string, userId: MemberId) => code.length === OTP_LENGTH && hasMemberId(userId);

export const canResend = (allowed: boolean, userId: MemberId) => allowed && hasMemberId(userId);

/**
 * What the back arrow does once "/clear-data" has answered: while the code is
 * still owed, the member is signed out (and the member record is not asked for
 * again, so a late reply can't sign them back in); otherwise it goes back and
 * refreshes the member when the reply had a body.
 */
export function backOutcome(isOTPRequired: boolean | null | undefined, replyBody: unknown) {
  if (isOTPRequired) return { signOut: true, goBack: false, refreshMember: false } as const;
  return { signOut: false, goBack: true, refreshMember: hasBody(replyBody) } as const;
}

// Any reply body counts, an empty record too; only no body at all does not.
const hasBody = (body: unknown) => body !== null && body !== undefined && body !== '';
