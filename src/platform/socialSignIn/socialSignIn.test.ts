/*
 * Tests the providers behind social sign-in, with the device's own sign-in replaced by mocks. The
 * Apple cases drive `appleProvider` through a mocked Expo module and a changed `Platform.OS`. The
 * Google cases spy on the app's Google layer and reset the provider's configured flag before each
 * test. The last group loads the web table of providers and checks what it refuses.
 */
import { Platform } from 'react-native';
import * as AppleAuthentication from 'expo-apple-authentication';

import { googleSignIn } from '@/platform/googleSignIn/googleSignIn';

import { appleProvider } from './appleProvider';
import { googleProvider, googleProviderInternals } from './googleProvider';
import type { SocialSignIn } from './socialSignIn.types';

// The scopes need real values here, because `appleProvider` reads them when it signs in; 0 and 1
// are what the `requestedScopes` check below expects.
jest.mock('expo-apple-authentication', () => ({
  isAvailableAsync: jest.fn(),
  signInAsync: jest.fn(),
  AppleAuthenticationScope: { FULL_NAME: 0, EMAIL: 1 },
}));

const apple = AppleAuthentication as jest.Mocked<typeof AppleAuthentication>;

/**
 * Holds a name and an e-mail on purpose: `toEqual` would fail if either reached the provider's
 * answer.
 */
const CREDENTIAL = {
  user: '001234.apple-user-id',
  state: null,
  fullName: { givenName: 'Sara', familyName: 'Ali' },
  email: 'sara@privaterelay.example',
  realUserStatus: 2,
  identityToken: 'apple-identity-token',
  authorizationCode: 'apple-code',
} as unknown as AppleAuthentication.AppleAuthenticationCredential;

describe('Sign in with Apple', () => {
  const os = Platform.OS;
  afterEach(() => {
    Platform.OS = os;
    // Resetting drops the set answers as well as the calls, so each test states its own.
    jest.resetAllMocks();
  });

  it.each([
    ['ios', true, true],
    ['ios', false, false],
    ['android', true, false],
  ] as const)('on %s with the device saying %p is available: %p', async (platform, supported, available) => {
    // In the Android case the module would say true, yet the answer is false: the platform is
    // checked before the module is asked.
    Platform.OS = platform;
    apple.isAvailableAsync.mockResolvedValue(supported);
    await expect(appleProvider.isAvailable()).resolves.toBe(available);
  });

  it('gives the tokens alone, never the account profile', async () => {
    apple.signInAsync.mockResolvedValue(CREDENTIAL);
    await expect(appleProvider.signIn()).resolves.toEqual({
      identity_token: 'apple-identity-token',
      authorization_code: 'apple-code',
    });
    expect(apple.signInAsync).toHaveBeenCalledWith({ requestedScopes: [0, 1] });
  });

  it('answers null when the member cancels, and fails on other errors or without a token', async () => {
    // Each `Once` answer serves a single `signIn` call, so the three failures follow one another
    // without mixing.
    apple.signInAsync.mockRejectedValueOnce(Object.assign(new Error('canceled'), { code: 'ERR_REQUEST_CANCELED' }));
    await expect(appleProvider.signIn()).resolves.toBeNull();
    apple.signInAsync.mockRejectedValueOnce(Object.assign(new Error('failed'), { code: 'ERR_REQUEST_FAILED' }));
    await expect(appleProvider.signIn()).rejects.toThrow('failed');
    apple.signInAsync.mockResolvedValueOnce({ ...CREDENTIAL, identityToken: null });
    await expect(appleProvider.signIn()).rejects.toThrow();
  });
});

describe('Google sign-in', () => {
  // The configured flag lives in the module and outlasts a test; without this reset, the count of
  // one `configure` call would depend on the order of the tests.
  beforeEach(() => googleProviderInternals.reset());
  afterEach(() => jest.restoreAllMocks());

  it('configures the service once, and gives the tokens without the user record', async () => {
    const configure = jest.spyOn(googleSignIn, 'configure');
    jest.spyOn(googleSignIn, 'signIn').mockResolvedValue({
      idToken: 'google-id-token',
      accessToken: 'google-access',
      user: { email: 'sara@gmail.example', id: 'google-user-id' },
    });
    await expect(googleProvider.signIn()).resolves.toEqual({ id_token: 'google-id-token', access_token: 'google-access' });
    // The second sign-in finds the flag set and skips `configure`, so the count stays at 1.
    await googleProvider.signIn();
    expect(configure).toHaveBeenCalledTimes(1);
    expect(configure).toHaveBeenCalledWith({ webClientId: expect.any(String), offlineAccess: false });
  });

  it('fails without an ID token', async () => {
    jest.spyOn(googleSignIn, 'signIn').mockResolvedValue({ idToken: null });
    await expect(googleProvider.signIn()).rejects.toThrow();
  });
});

describe('the web and default build', () => {
  // The test run resolves the native file by default; the web one by its full name.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { socialSignIn } = require('./socialSignIn.ts') as { socialSignIn: SocialSignIn };

  it.each(['facebook', 'twitter', 'apple'] as const)('has no %s sign-in', async (provider) => {
    await expect(socialSignIn[provider].isAvailable()).resolves.toBe(false);
    await expect(socialSignIn[provider].signIn()).rejects.toThrow();
  });
});
