/*
 * Renders the social sign-in block with the device sign-in module mocked and the shared client's
 * `post` spied on, so a press runs through the real buttons and flow without a provider or a
 * server. The tests check which buttons show per platform, then follow one Google token from the
 * mocked `signIn` through the post to the dispatched sign-in action.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { apiClient } from '@/core/api/apiClient';
import { socialSignIn } from '@/platform/socialSignIn/socialSignIn';

import { ok } from '../../../test/apiReplies';
import { renderWithApp } from '../../../test/render';
import { SocialLogin } from './SocialSignIn';

jest.mock('@/core/flash', () => ({ handleSuccessMessage: jest.fn(), handleErrorMessage: jest.fn() }));
// Jest lifts this call above the imports, so `provider` has to be built inside the factory. Each
// call makes its own pair of mocks, so changing Apple's answer leaves the other three alone.
jest.mock('@/platform/socialSignIn/socialSignIn', () => {
  const provider = () => ({ isAvailable: jest.fn(async () => true), signIn: jest.fn(async () => null) });
  return { socialSignIn: { facebook: provider(), twitter: provider(), google: provider(), apple: provider() } };
});

const providers = socialSignIn as unknown as Record<string, { isAvailable: jest.Mock; signIn: jest.Mock }>;
const post = jest.spyOn(apiClient, 'post');

/**
 * The anchored pattern keeps out the block's own `social-login`. Matches come in tree order, so
 * the comparisons check the order of the buttons too.
 */
const shownButtons = () => screen.queryAllByTestId(/^social-(facebook|twitter|google|apple)$/).map((b) => b.props.testID);

describe('SocialLogin', () => {
  it('holds three buttons on Android', async () => {
    renderWithApp(<SocialLogin platform="android" />);
    expect(screen.getByText('Or sign up with')).toBeTruthy();
    await waitFor(() => expect(shownButtons()).toEqual(['social-facebook', 'social-twitter', 'social-google']));
  });

  it.each([
    [true, ['social-facebook', 'social-twitter', 'social-google', 'social-apple']],
    [false, ['social-facebook', 'social-twitter', 'social-google']],
  ])('on iOS with Sign in with Apple available %p holds %j', async (available, buttons) => {
    providers.apple.isAvailable.mockResolvedValue(available);
    renderWithApp(<SocialLogin platform="ios" />);
    await waitFor(() => expect(shownButtons()).toEqual(buttons));
  });

  it('signs in with the service’s answer to the provider’s tokens', async () => {
    providers.google.signIn.mockResolvedValue({ id_token: 'google-id-token' });
    const reply = { access_token: 'ours', expires_at: '2999-01-01 00:00:00', user: { id: 3, name: 'Sara' } };
    post.mockResolvedValue(ok(reply));
    const { actions } = renderWithApp(<SocialLogin platform="android" />);
    fireEvent.press(screen.getByTestId('social-google'));
    await waitFor(() => expect(actions).toContainEqual({ type: 'SIGNIN_USER_SUCCESS', payload: reply }));
    expect(post).toHaveBeenCalledWith('/login/google/callback', { id_token: 'google-id-token' });
  });
});
