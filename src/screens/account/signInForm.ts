import * as yup from 'yup';

import type { GuestAppRecord } from '@/core/api/app';
import type { AuthResponse } from '@/core/api/member';
import { signInFlags } from '@/core/store/selectors';
import { SETTINGS } from '@/platform/settings/settings';
import { authActions } from '@/core/store/actions';
import { authReducer, initialAuthState } from '@/core/store/slices/auth';
import { translations } from '@/ui/texts/translations';

/** What the member types: an e-mail address or a phone number, and a password. */
export type SignInValues = { email: string; password: string };

export const EMPTY_SIGN_IN: SignInValues = { email: '', password: '' };

// Messages are read when a check runs, so they follow the current language.
const required = () => translations.errors.required;

/** Both fields are required; neither is trimmed or checked for a format. */
export const signInSchema = yup.object({
  email: yup.string().required(required),
  password: yup.string().required(required),
});

/** The body of "/login": the field is called `email` also when it holds a phone number. */
export const signInBody = (values: SignInValues) => ({ email: values.email, password: values.password });

/** The shared guest account from the build settings; the form is not read. */
export const guestSignInBody = () => ({ email: SETTINGS.guestEmail, password: SETTINGS.guestPassword });

/** The guest row shows unless the edition's guest record asks for a real sign-in. */
export const isGuestRowShown = (guest: GuestAppRecord | null | undefined) => guest?.is_login_required !== true;

/**
 * A sign-in reply only counts when it would sign the member in: the root would
 * take the token the `auth` slice keeps from it as a live sign-in (a non-blank
 * token whose expiry lies ahead). Anything else is treated as a failed sign-in.
 */
export function hasUsableToken(reply: AuthResponse | null | undefined, now: Date = new Date()): boolean {
  if (!reply || typeof reply !== 'object') return false;
  const stored = authReducer(initialAuthState, authActions.signInSuccess(reply));
  if (typeof stored.access_token !== 'string' || stored.access_token.trim() === '') return false;
  return signInFlags(stored, now.getTime()).isLogged;
}
