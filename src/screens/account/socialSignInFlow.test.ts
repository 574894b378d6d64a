/*
 * Drives the two halves of a provider sign-in apart from each other: the device half gets an
 * adapter and a hand-off callback made by the case, the service half gets a spied-on `post` and a
 * fake dispatch. Both report through the same mocked `reportEvent`, so its call list is the
 * ordered record of what would reach analytics. The flash banners are mocked as well, while the
 * path and the reply check are left to the imported code. Recorded calls are emptied before each
 * case, so each one sets up its own reply and counts from zero.
 */
import { reportEvent } from '@/core/analytics/reportEvent';
import { apiClient } from '@/core/api/apiClient';
import { handleErrorMessage, handleSuccessMessage } from '@/core/flash';
import type { ProviderSignIn, SocialProvider } from '@/platform/socialSignIn/socialSignIn.types';

import { runProviderSignIn, submitProviderToken } from './socialSignInFlow';
import { ok } from '../../../test/apiReplies';

jest.mock('@/core/analytics/reportEvent', () => ({ reportEvent: jest.fn() }));
jest.mock('@/core/flash', () => ({ handleSuccessMessage: jest.fn(), handleErrorMessage: jest.fn() }));

const report = reportEvent as jest.Mock;
/**
 * A spy without an implementation still calls the real `post`, so each `submitProviderToken` case
 * sets a resolved or rejected value before it runs the flow.
 */
const post = jest.spyOn(apiClient, 'post');

/**
 * `runProviderSignIn` calls only `signIn`; `isAvailable` is there to complete the type.
 */
const adapter = (signIn: ProviderSignIn['signIn']): ProviderSignIn => ({ isAvailable: async () => true, signIn });
const TOKEN = { id_token: 'provider-secret-token' };
/**
 * Holds just the four fields `registerSuccessParams` copies, so the same object serves as the
 * reply's member and as the expected event. A further field here would break the
 * `REGISTER_SUCCESSFUL` comparison.
 */
const USER = { id: 7, name: 'Sara', email: 'sara@example.com', phone: '0501234567' };

// Clears calls, not implementations: the recorder an ordering case puts on `report` stays there
// afterwards, still pushing into that case's own array.
beforeEach(() => jest.clearAllMocks());

describe('runProviderSignIn', () => {
  // A provider sign-in can end without tokens in two ways, a null result or a rejection. Both
  // return before `onAuth`, but for these providers the start has already been reported by then.
  it.each<[SocialProvider, string, ProviderSignIn['signIn']]>([
    ['facebook', 'cancels', async () => null],
    ['twitter', 'fails', () => Promise.reject(new Error('no sdk'))],
    ['google', 'cancels', () => Promise.reject(new Error('cancelled'))],
  ])('%s: reports the start, then the member %s and nothing else happens', async (provider, _, signIn) => {
    const onAuth = jest.fn();
    await runProviderSignIn(provider, adapter(signIn), onAuth);
    // Comparing the whole call list also proves that no second event follows. `SignIn` and the
    // provider replace the form's defaults, `SignUp` and `organic`. The time comes from the real
    // clock, so only its shape is checked; the hour may have one digit.
    expect(report.mock.calls).toEqual([
      ['REGISTER_INITIATED', { name: provider, nextScreen: 'SignIn', provider, sessionTime: expect.stringMatching(/^\d\d\/\d\d\/\d{4} \d{1,2}:\d\d:\d\d$/) }],
    ]);
    expect(onAuth).not.toHaveBeenCalled();
  });

  it.each<[string, ProviderSignIn['signIn']]>([
    ['cancels', async () => null],
    ['fails', () => Promise.reject(new Error('failed'))],
  ])('apple: the member %s, and no event or request follows', async (_, signIn) => {
    const onAuth = jest.fn();
    await runProviderSignIn('apple', adapter(signIn), onAuth);
    // Apple's start is reported only after tokens arrive, so an early return leaves no event at
    // all, unlike the other providers.
    expect(report).not.toHaveBeenCalled();
    expect(onAuth).not.toHaveBeenCalled();
  });

  it('google: reports the start, then hands the tokens on', async () => {
    const order: string[] = [];
    report.mockImplementation((name: string) => order.push(name));
    // `void` drops the number `push` returns, so the callback resolves to nothing, as `OnAuth`
    // requires.
    const onAuth = jest.fn(async () => void order.push('onAuth'));
    await runProviderSignIn('google', adapter(async () => TOKEN), onAuth);
    expect(onAuth).toHaveBeenCalledWith('google', TOKEN);
    expect(order).toEqual(['REGISTER_INITIATED', 'onAuth']);
  });

  it('apple: starts the request, then reports the start named by the provider, not the Apple account', async () => {
    const order: string[] = [];
    report.mockImplementation((name: string, params: Record<string, unknown>) => order.push(`${name}:${params.name}`));
    const onAuth = jest.fn(async () => void order.push('onAuth'));
    await runProviderSignIn('apple', adapter(async () => ({ identity_token: 'apple-token' })), onAuth);
    // `onAuth` is called before the report and awaited after it. Its body runs at once up to its
    // first await, so its entry lands first.
    expect(order).toEqual(['onAuth', 'REGISTER_INITIATED:apple']);
  });
});

describe('submitProviderToken', () => {
  it('posts the tokens alone to the provider callback and signs in on a yes', async () => {
    post.mockResolvedValue(ok({ message: 'Welcome', access_token: 'ours', user: USER }));
    const dispatch = jest.fn();
    await submitProviderToken('google', TOKEN, dispatch);
    // The arguments must match in full, so an extra field beside the token or a third argument
    // would fail here.
    expect(post).toHaveBeenCalledWith('/login/google/callback', TOKEN);
    expect(report.mock.calls).toEqual([['REGISTER_SUCCESSFUL', USER]]);
    expect(handleSuccessMessage).toHaveBeenCalledWith('Welcome');
    expect(dispatch).toHaveBeenCalledWith({
      type: 'SIGNIN_USER_SUCCESS',
      payload: { message: 'Welcome', access_token: 'ours', user: USER },
    });
  });

  it('signs in without a banner when the reply has no message', async () => {
    post.mockResolvedValue(ok({ access_token: 'ours', user: USER }));
    const dispatch = jest.fn();
    await submitProviderToken('facebook', { access_token: 'fb' }, dispatch);
    // A missing message skips only the banner; the dispatch doesn't depend on it.
    expect(handleSuccessMessage).not.toHaveBeenCalled();
    expect(dispatch).toHaveBeenCalledTimes(1);
  });

  // These replies get through the reply check and stop at the later test for a body and a member.
  // No error was thrown there, hence the null handed to the banner.
  it.each([
    ['no user', { access_token: 'ours', message: 'Hello' }],
    ['no body', null],
    ['an empty body', ''],
  ])('treats a reply with %s as a failure', async (_, data) => {
    post.mockResolvedValue(ok(data));
    const dispatch = jest.fn();
    await submitProviderToken('google', TOKEN, dispatch);
    expect(report.mock.calls).toEqual([['REGISTER_UNSUCCESSFUL', { reason: undefined }]]);
    expect(handleErrorMessage).toHaveBeenCalledWith(null);
    expect(dispatch).not.toHaveBeenCalled();
  });

  // These shapes make the reply check throw inside the `try`, so the banner gets an error object
  // instead of null. The list holds an otherwise good record, which shows that the outer shape
  // counts too.
  it.each([
    ['a text', '<html>Bad gateway</html>'],
    ['a list', [{ access_token: 'ours', user: USER }]],
    ['a member record that is a text', { access_token: 'ours', user: 'Sara' }],
  ])('a reply that is %s fails as a request without a reply: signs nobody in', async (_, data) => {
    post.mockResolvedValue(ok(data));
    const dispatch = jest.fn();
    await submitProviderToken('google', TOKEN, dispatch);
    expect(report.mock.calls).toEqual([['REGISTER_UNSUCCESSFUL', { reason: undefined }]]);
    expect(handleErrorMessage).toHaveBeenCalledWith(expect.objectContaining({ isInvalidReply: true }));
    expect(jest.mocked(handleErrorMessage).mock.calls[0][0]).not.toHaveProperty('response');
    expect(dispatch).not.toHaveBeenCalled();
  });

  // The event takes the reply's `message`, not the field error `Expired`. With no reply the reason
  // stays undefined: the error's own `Network Error` goes to the banner only.
  it.each([
    ['refused with a message', { response: { status: 422, data: { message: 'Token refused', errors: { token: ['Expired'] } } } }, 'Token refused'],
    ['without any reply', { message: 'Network Error' }, undefined],
  ])('%s: reports the reason, shows the error, signs nobody in', async (_, failure, reason) => {
    post.mockRejectedValue(failure);
    const dispatch = jest.fn();
    await submitProviderToken('twitter', { access_token: 'tw', access_token_secret: 'member-secret' }, dispatch);
    expect(report.mock.calls).toEqual([['REGISTER_UNSUCCESSFUL', { reason }]]);
    // The short pattern `tw` also matches inside `twitter` and `Network`, so the provider's name
    // or the raw network text in the event would fail here too.
    expect(JSON.stringify(report.mock.calls)).not.toMatch(/tw|member-secret/);
    expect(handleErrorMessage).toHaveBeenCalledWith(failure);
    expect(dispatch).not.toHaveBeenCalled();
  });
});
