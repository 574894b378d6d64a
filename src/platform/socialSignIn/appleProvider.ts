/*
 * Turns Expo's Apple sign-in into the app's provider contract: tokens on success, null on a
 * cancel, a rejection on any other failure.
 */
import { Platform } from 'react-native';
import * as AppleAuthentication from 'expo-apple-authentication';

import type { ProviderSignIn } from './socialSignIn.types';

const isCancel = (error: unknown) => (error as { code?: string } | null)?.code === 'ERR_REQUEST_CANCELED';

/** Sign in with Apple (iOS only); the service verifies the identity token. */
export const appleProvider: ProviderSignIn = {
  async isAvailable() {
    if (Platform.OS !== 'ios') return false;
    try {
      return await AppleAuthentication.isAvailableAsync();
    } catch {
      // A check that fails counts as "not available", so callers get false and no rejection.
      return false;
    }
  },
  async signIn() {
    let credential: AppleAuthentication.AppleAuthenticationCredential;
    try {
      credential = await AppleAuthentication.signInAsync({
        requestedScopes: [AppleAuthentication.AppleAuthenticationScope.FULL_NAME, AppleAuthentication.AppleAuthenticationScope.EMAIL],
      });
    } catch (error) {
      if (isCancel(error)) return null;
      throw error;
    }
    if (!credential.identityToken) throw new Error('Apple gave no identity token');
    // The code is optional: without one its key is left out entirely, not sent as null. The name
    // and e-mail in the credential are not passed on.
    return credential.authorizationCode
      ? { identity_token: credential.identityToken, authorization_code: credential.authorizationCode }
      : { identity_token: credential.identityToken };
  },
};
