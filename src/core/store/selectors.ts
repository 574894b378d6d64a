// What several layers read of the store the same way: whether the member is
// signed in (a token that has not expired), and whether the member record has
// arrived.
import { parseServerDate } from '@/core/dates';

import type { RootState } from './rootReducer';
import type { AuthState } from './slices/auth';

export type SignInFlags = {
  isRequiredFieldsMissed: boolean;
  isTokenExpired: boolean;
  isOTPRequired: boolean;
  isLogged: boolean;
};

/** Flags of the stored sign-in, as seen at `now`. An unreadable expiry counts as expired. */
export function signInFlags(auth: AuthState, now: number = Date.now()): SignInFlags {
  const expiry = parseServerDate(auth.expires_at);
  const isTokenExpired = !(expiry && expiry.getTime() > now);
  return {
    isRequiredFieldsMissed: Array.isArray(auth.missingRequiredFields) && auth.missingRequiredFields.length > 0,
    isTokenExpired,
    isOTPRequired: Boolean(auth.isOTPRequired),
    isLogged: typeof auth.access_token === 'string' && auth.access_token.length > 0 && !isTokenExpired,
  };
}

/** Signed in: a token whose expiry lies ahead. */
export const selectIsLogged = (state: Pick<RootState, 'auth'>, now: number = Date.now()): boolean =>
  signInFlags(state.auth, now).isLogged;

/** The member record has come back from the server. */
export const selectHasMember = (state: Pick<RootState, 'user'>): boolean => Boolean(state.user.data?.id);
