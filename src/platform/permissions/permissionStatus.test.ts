/*
 * Runs `toPermissionStatus` over a table of system answers. Each row holds a title, the answer and
 * the app state expected for it. An iOS `status` of 3 reads as granted even though `granted` is
 * false, while 1 leaves the refusal to `canAskAgain`.
 */
import { toPermissionStatus } from './permissionStatus';

describe('toPermissionStatus', () => {
  it.each([
    ['granted', { granted: true, status: 'granted', canAskAgain: true }, 'granted'],
    ['never asked', { granted: false, status: 'undetermined', canAskAgain: true }, 'denied'],
    ['refused, may ask again (Android after one refusal)', { granted: false, status: 'denied', canAskAgain: true }, 'denied'],
    ['refused for good', { granted: false, status: 'denied', canAskAgain: false }, 'blocked'],
    ['iOS provisional notifications', { granted: false, status: 'denied', canAskAgain: false, ios: { status: 3 } }, 'granted'],
    ['iOS notifications refused', { granted: false, status: 'denied', canAskAgain: false, ios: { status: 1 } }, 'blocked'],
    ['no answer', null, 'unavailable'],
  ])('%s reads %s', (_, answer, expected) => {
    expect(toPermissionStatus(answer)).toBe(expected);
  });
});
