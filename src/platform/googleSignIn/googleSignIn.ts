import type { GoogleSignIn } from './googleSignIn.types';

// No Google sign-in SDK is bundled in this build: signing in reports that the
// service is unavailable, and signing out has nothing to undo.
export const googleSignIn: GoogleSignIn = {
  configure: () => undefined,
  signIn: () => Promise.reject(new Error('Google sign-in is not available on this device')),
  revokeAccess: () => Promise.resolve(),
  signOut: () => Promise.resolve(),
};
