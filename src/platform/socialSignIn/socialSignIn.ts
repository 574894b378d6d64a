import { googleProvider } from './googleProvider';
import { unavailableProvider, type SocialSignIn } from './socialSignIn.types';

// No Facebook or Twitter SDK is bundled, and Sign in with Apple exists only
// on iOS; Google goes through the app's Google layer.
export const socialSignIn: SocialSignIn = {
  facebook: unavailableProvider('facebook'),
  twitter: unavailableProvider('twitter'),
  google: googleProvider,
  apple: unavailableProvider('apple'),
};
