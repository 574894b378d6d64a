import { SETTINGS } from '@/platform/settings/settings';
import { googleSignIn } from '@/platform/googleSignIn/googleSignIn';

import type { ProviderSignIn } from './socialSignIn.types';

let configured = false;

/** Configures the Google service on first use, once per app run. */
function ensureConfigured() {
  if (configured) return;
  googleSignIn.configure({ webClientId: SETTINGS.googleClientId, offlineAccess: false });
  configured = true;
}

/** Google sign-in over the app's Google layer; the service verifies the ID token. */
export const googleProvider: ProviderSignIn = {
  isAvailable: () => Promise.resolve(true),
  async signIn() {
    ensureConfigured();
    const { idToken, accessToken } = await googleSignIn.signIn();
    if (!idToken) throw new Error('Google gave no ID token');
    return accessToken ? { id_token: idToken, access_token: accessToken } : { id_token: idToken };
  },
};

export const googleProviderInternals = {
  reset: () => {
    configured = false;
  },
};
