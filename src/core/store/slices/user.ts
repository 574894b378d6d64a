import type { UserRecord } from '@/core/api/member';
import { isPlainRecord } from '@/core/api/schema';

import type { AppAction } from '../actions';
import { AUTH } from '../actionTypes';

export type UserState = { data: UserRecord | null };

export const initialUserState: UserState = { data: null };

export function userReducer(state: UserState = initialUserState, action: AppAction): UserState {
  switch (action.type) {
    // Only a reply that holds the member's record replaces it: a success
    // without one (a contact change answered with sign-in keys alone) keeps it.
    case AUTH.GET_USER_SUCCESS:
    case AUTH.PUT_USER_SUCCESS:
      return isPlainRecord(action.payload?.user) ? { data: action.payload.user } : state;
    case AUTH.SIGNOUT_USER_SUCCESS:
    case AUTH.SIGNOUT_USER_FAIL:
    // A refused token ends the sign-in locally, the member record with it.
    case AUTH.GET_USER_FAIL:
      return initialUserState;
    default:
      return state;
  }
}
