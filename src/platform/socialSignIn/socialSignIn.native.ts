import { appleProvider } from './appleProvider';
import { googleProvider } from './googleProvider';
import { unavailableProvider, type SocialSignIn } from './socialSignIn.types';

// No Facebook or Twitter SDK is bundled; Sign in with Apple on iOS devices
// that have it; Google through the app's Google layer.
export const socialSignIn: SocialSignIn = {
  facebook: unavailableProvider('facebook'),
  twitter: unavailableProvider('twitter'),
  google: googleProvider,
  apple: appleProvider,
};
