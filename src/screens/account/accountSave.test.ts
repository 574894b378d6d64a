// The render helper loads the store module first, so the app's own store lets go of its timer too.
import { memoryStorage } from '../../../test/render';

import { apiClient } from '@/core/api/apiClient';
import { authActions } from '@/core/store/actions';
import { createAppStore } from '@/core/store/store';
import { recordFlashes } from '../../../test/flashRecorder';


// Puts the real `put` and `get` back on the shared client, so one test's replies don't reach the
// next.
afterEach(() => jest.restoreAllMocks());

/** The store arms a read-back timer that nothing clears; it must not keep jest running. */
function storeLettingGoOfItsTimer() {
  // Kept so that the wrapper can call the real timer without calling itself, and so that it can be
  // put back.
  const setTimer = globalThis.setTimeout;
  globalThis.setTimeout = ((...args: Parameters<typeof setTimeout>) => {
    const timer = setTimer(...args) as unknown as { unref?: () => void };
    // In Node an unreferenced timer still fires but doesn't hold the process open. The optional
    // call covers timers that are plain numbers.
    timer?.unref?.();
    return timer;
  }) as typeof setTimeout;
  // Only timers set while the store is being created are affected; `finally` restores the global
  // even if that throws.
  try {
    return createAppStore(memoryStorage());
  } finally {
    globalThis.setTimeout = setTimer;
  }
}

// The account forms keep their save button off until the store's save has its answer.
it.each([
  ['saved', () => Promise.resolve({ status: 200, data: { message: 'ok', user: { id: 1 } } }), true],
  ['refused', () => Promise.reject({ response: { status: 422, data: { message: 'No' } } }), false],
  ['answered with an empty record', () => Promise.resolve({ status: 200, data: {} }), false],
])('a save that is %s tells the form', async (_label, reply, saved) => {
  jest.spyOn(apiClient, 'put').mockImplementation(reply as never);
  // A read that never settles can't change the outcome after the save.
  jest.spyOn(apiClient, 'get').mockImplementation(() => new Promise(() => undefined));
  const { store } = storeLettingGoOfItsTimer();
  const onSettled = jest.fn();
  store.dispatch(authActions.putUser({ values: { city_id: 2 }, isRequiredFieldsMissed: true, onSettled }));
  // A zero timer fires after the promise callbacks already queued, which gives the mocked reply
  // time to pass through the store.
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(apiClient.put).toHaveBeenCalledWith('/user/update', { city_id: 2 });
  expect(onSettled).toHaveBeenCalledWith(saved);
});

it.each([
  ['an empty record', {}],
  ['a text', '<html>Bad gateway</html>'],
])('a save answered 200 with %s is a failure: the red banner, and the stored member stays', async (_label, body) => {
  const flashes = recordFlashes();
  jest.spyOn(apiClient, 'put').mockResolvedValue({ status: 200, data: body });
  jest.spyOn(apiClient, 'get').mockImplementation(() => new Promise(() => undefined));
  const { store } = storeLettingGoOfItsTimer();
  const member = { id: 1, name: 'Sara' };
  // Stores a member first, so the last check can tell "Sara" kept from "Sara Q" taken over.
  store.dispatch(authActions.getAuthUserSuccess({ user: member }));
  store.dispatch(authActions.putUser({ values: { name: 'Sara Q' } }));
  await new Promise((resolve) => setTimeout(resolve, 0));
  // Compares the whole list, so a success banner beside the red one would fail too.
  expect(flashes.shown).toEqual([{ type: 'danger', message: 'Oops, something went wrong' }]);
  expect(store.getState().user.data).toEqual(member);
  flashes.stop();
});
