/*
 * Runs the two app-record reads on a test store with the HTTP client mocked, and checks the path
 * asked for, the actions that follow and the records left in the store. The `reads` table feeds
 * both the good and the bad replies, so the edition read and the guest read are held to the same
 * rules. The last group covers ids that must fail before any request is made.
 */
import { ok } from '../../../test/apiReplies';
import { runEffects, settle } from '../../../test/runEffects';

import { appDataEffects } from './appDataEffects';

import { apiClient } from '@/core/api/apiClient';
import { appActions } from '@/core/store/actions';
import { APP } from '@/core/store/actionTypes';

// Jest lifts this call above the imports, so the effects already receive the mocked `get`.
jest.mock('@/core/api/apiClient', () => ({ apiClient: { get: jest.fn() } }));

const get = apiClient.get as jest.Mock;

// Empties the recorded calls, which the last group needs when it expects that `get` was not called
// at all.
beforeEach(() => jest.clearAllMocks());

const edition = { id: 12, name: { en: 'Edition', ar: 'الإصدار' }, isSwitchable: false, phone: '920000000', points_label: 'x' };
const guest = { is_login_required: true, email_placeholder: { en: 'E-mail', ar: 'البريد' }, extra: 1 };

/**
 * Each row holds a label, the trigger, the expected path, the action type and a body. The guest
 * trigger passes app 3 but the path ends in 9: that read ignores the payload and uses
 * `EDITION_ID`.
 */
const reads = [
  ['the edition record', () => appActions.getAppData({ app: 12 }), '/app/12', APP.GET_APP_DATA, edition],
  ['the guest record', () => appActions.getAppDataGuest({ app: 3 }), '/app/guest/9', APP.GET_APP_DATA_GUEST, guest],
] as const;

const success = (type: string) => (type === APP.GET_APP_DATA ? APP.GET_APP_DATA_SUCCESS : APP.GET_APP_DATA_SUCCESS_GUEST);
const failure = (type: string) => (type === APP.GET_APP_DATA ? APP.GET_APP_DATA_FAIL : APP.GET_APP_DATA_FAIL_GUEST);

describe('app records, checked as they arrive', () => {
  it.each(reads)('%s is handed on as sent', async (_label, trigger, path, type, body) => {
    get.mockResolvedValueOnce(ok(body));
    const run = runEffects(appDataEffects);
    run.dispatch(trigger());
    await settle();
    expect(get).toHaveBeenCalledWith(path);
    expect(run.actions).toContainEqual({ type: success(type), payload: body });
  });

  it.each(
    reads.flatMap(([label, trigger, , type]) =>
      [
        ['a list', []],
        ['a text', 'Bad Gateway'],
        ['an empty body', null],
        ['a record with a field of the wrong kind', { name: 'Edition', is_login_required: 'yes' }],
      ].map(([shape, body]) => [label, shape, trigger, type, body] as const),
    ),
  )('%s answered with %s fails like a request without a reply', async (_label, _shape, trigger, type, body) => {
    get.mockResolvedValueOnce(ok(body));
    // Records are in the store beforehand, so the test can tell that a failed read leaves them as
    // they were.
    const run = runEffects(appDataEffects, { app: { data: { id: 9 }, guest: { is_login_required: false } } });
    run.dispatch(trigger());
    await settle();
    // The slice drops the trigger itself. `toEqual` passes over an undefined `payload`, so what is
    // asserted is that the failure carries no reply.
    expect(run.actions.slice(1)).toEqual([{ type: failure(type) }]);
    expect(run.store.getState().app.data).toEqual({ id: 9 });
    expect(run.store.getState().app.guest).toEqual({ is_login_required: false });
  });
});

describe('an edition id that is no path segment', () => {
  // An empty id leaves the path without its last segment, and '..' would climb out of `/app`;
  // '%2e' is an encoded dot, which URL parsing treats like a plain one.
  it.each([[''], ['..'], ['%2e']])('%j fails the read without a request', async (app) => {
    const run = runEffects(appDataEffects);
    run.dispatch({ type: APP.GET_APP_DATA, payload: { app } });
    await settle();
    expect(get).not.toHaveBeenCalled();
    expect(run.actions.slice(1)).toEqual([{ type: APP.GET_APP_DATA_FAIL }]);
  });
});
