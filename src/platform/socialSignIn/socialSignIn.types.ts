/** The outside accounts a visitor can sign in with; also the names in "/login/{provider}/callback". */
export type SocialProvider = 'facebook' | 'twitter' | 'google' | 'apple';

/**
 * What a provider's sign-in gives the app: its tokens, and nothing of the
 * account's profile. The service checks the tokens with the provider and
 * decides the sign-in; the device never does.
 */
export type ProviderToken =
  | { access_token: string }
  | { access_token: string; access_token_secret: string }
  | { id_token: string; access_token?: string }
  | { identity_token: string; authorization_code?: string };

export type ProviderSignIn = {
  /** Whether this device can sign in with the provider at all. */
  isAvailable(): Promise<boolean>;
  /** The provider's tokens, or null when the member cancels; rejects when the provider fails. */
  signIn(): Promise<ProviderToken | null>;
};

export type SocialSignIn = Readonly<Record<SocialProvider, ProviderSignIn>>;

/** A provider that this build has no sign-in for. */
export const unavailableProvider = (provider: SocialProvider): ProviderSignIn => ({
  isAvailable: () => Promise.resolve(false),
  signIn: () => Promise.reject(new Error(`${provider} sign-in is not available on this device`)),
});
