/*
 * Checks when the user reducer swaps, keeps or drops the member record. Each case starts from the
 * same stored record, and a kept record must be the very same object, not a rebuilt copy. A
 * success replaces it only when its payload holds a plain record under `user`.
 */
import { authActions } from '../actions';
import { memberRecord } from '../../../../test/records';

import { userReducer } from './user';

const stored = { data: memberRecord() };

describe('the member record', () => {
  it.each([
    ['a read', authActions.getAuthUserSuccess],
    ['a save', authActions.putUserSuccess],
  ])('is replaced by %s that carries one', (_label, success) => {
    const fresh = memberRecord({ name: 'Sara Fresh' });
    // The new record is stored as it is, without merging, so no field of the old one lingers.
    expect(userReducer(stored, success({ user: fresh })).data).toBe(fresh);
  });

  it.each<[string, object | undefined]>([
    ['no payload', undefined],
    ['an empty reply', {}],
    ['a null member', { user: null }],
    ['only sign-in keys', { authData: { missingRequiredFields: ['name'] } }],
    ['a member that is no record', { user: 'Sara' }],
  ])('stays after a success with %s', (_label, payload) => {
    expect(userReducer(stored, authActions.putUserSuccess(payload as never)).data).toBe(stored.data);
    expect(userReducer(stored, authActions.getAuthUserSuccess(payload as never)).data).toBe(stored.data);
  });

  it.each([
    ['a sign-out', authActions.signOutSuccess()],
    ['a refused token', authActions.getAuthUserFail()],
  ])('goes with %s', (_label, action) => {
    expect(userReducer(stored, action).data).toBeNull();
  });

  it('stays after a failed save', () => {
    // The reducer has no case for a failed save, so its default branch returns the state
    // untouched.
    expect(userReducer(stored, authActions.putUserFail()).data).toBe(stored.data);
  });
});
