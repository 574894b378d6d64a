/** The Google account sign-in as the app uses it. */
export type GoogleSignIn = {
  configure(options: { webClientId: string; offlineAccess: boolean }): void;
  /** Resolves with the provider's token record, or rejects when the member cancels or it is unavailable. */
  signIn(): Promise<{ idToken: string | null; accessToken?: string | null; user?: Record<string, unknown> }>;
  revokeAccess(): Promise<void>;
  signOut(): Promise<void>;
};
