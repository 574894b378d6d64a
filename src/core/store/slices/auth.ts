/*
 * Keeps the sign-in: token, expiry, OTP flag, missing fields and pending order. A sign-in or
 * sign-up reply sets all five keys, with null for what it lacks, while a member reply changes only
 * the keys it holds. A sign-out, failed or not, and a failed member fetch clear them all.
 */
import type { AuthData, AuthResponse, PendingOrder, UserReply } from '@/core/api/member';

import type { AppAction } from '../actions';
import { AUTH } from '../actionTypes';

export type AuthState = {
  access_token: string | null;
  expires_at: string | null;
  isOTPRequired: boolean | null;
  missingRequiredFields: string[] | null;
  order: PendingOrder | null;
};

export const initialAuthState: AuthState = {
  access_token: null,
  expires_at: null,
  isOTPRequired: false,
  missingRequiredFields: [],
  order: null,
};

/**
 * The token and expiry are included, so a member reply that holds them replaces the stored ones.
 */
const COPIED_KEYS = ['access_token', 'expires_at', 'isOTPRequired', 'missingRequiredFields', 'order'] as const;

const has = (record: object, key: string) => Object.prototype.hasOwnProperty.call(record, key);

/** A sign-in (or sign-up) reply: token and expiry from the top level, the rest from `authData`. */
function fromSignIn(state: AuthState, reply: AuthResponse | undefined): AuthState {
  // The fallbacks use `??`, so only null or undefined moves on to the next source; an empty string
  // at the top level is kept as it is.
  const authData: AuthData | null | undefined = reply?.authData;
  return {
    ...state,
    access_token: reply?.access_token ?? authData?.access_token ?? null,
    expires_at: reply?.expires_at ?? authData?.expires_at ?? null,
    missingRequiredFields: authData?.missingRequiredFields ?? null,
    isOTPRequired: authData?.isOTPRequired ?? null,
    order: authData?.order ?? null,
  };
}

/** A member-record reply: copy each sign-in key its source holds, even an empty one. */
function fromMemberReply(state: AuthState, reply: UserReply | undefined): AuthState {
  if (!reply || typeof reply !== 'object') return state;
  // One source is chosen for all keys. With authData present, even as {}, sign-in keys at the top
  // level are not read.
  const source: Record<string, unknown> =
    reply.authData && typeof reply.authData === 'object' ? (reply.authData as Record<string, unknown>) : reply;
  const next: AuthState = { ...state };
  for (const key of COPIED_KEYS) {
    // Tests for presence, not value: { order: null } clears the order, while a reply without
    // `order` keeps it.
    if (has(source, key)) (next as Record<string, unknown>)[key] = source[key] ?? null;
  }
  return next;
}

export function authReducer(state: AuthState = initialAuthState, action: AppAction): AuthState {
  switch (action.type) {
    case AUTH.SIGNIN_USER_SUCCESS:
    // A sign-up reply carries its token like a sign-in reply does.
    case AUTH.SIGNUP_USER_SUCCESS:
      return fromSignIn(state, action.payload);
    case AUTH.GET_USER_SUCCESS:
    case AUTH.PUT_USER_SUCCESS:
      return fromMemberReply(state, action.payload);
    case AUTH.VERIFICATION_USER_SUCCESS:
      return { ...state, isOTPRequired: false };
    case AUTH.SIGNOUT_USER_SUCCESS:
    case AUTH.SIGNOUT_USER_FAIL:
    case AUTH.GET_USER_FAIL:
      // Names every key without spreading the state, so a key added to `AuthState` must be added
      // here too.
      return { access_token: null, expires_at: null, order: null, isOTPRequired: null, missingRequiredFields: [] };
    default:
      return state;
  }
}
