// Signing in with an outside account: the provider's sign-in on the device
// gives its tokens, the service checks them at "/login/{provider}/callback"
// and answers like the ordinary sign-in. Nothing the provider returns
// decides anything on the device, and none of it reaches analytics.
import type { Dispatch } from 'redux';

import { reportEvent } from '@/core/analytics/reportEvent';
import { apiClient } from '@/core/api/apiClient';
import { requestLabel } from '@/core/api/http';
import { apiPath } from '@/core/api/paths';
import { AuthResponse } from '@/core/api/member';
import { checkReply, orNoBody } from '@/core/api/schema';
import { handleErrorMessage, handleSuccessMessage } from '@/core/flash';
import { authActions } from '@/core/store/actions';
import { getErrorMessage } from '@/core/utils';
import type { ProviderSignIn, ProviderToken, SocialProvider } from '@/platform/socialSignIn/socialSignIn.types';

import { registerInitiatedParams, registerSuccessParams } from './signUpForm';

export type OnAuth = (provider: SocialProvider, token: ProviderToken) => Promise<void>;

export const providerCallbackPath = (provider: SocialProvider) => apiPath('login', provider, 'callback');

/** The start of a provider sign-in, named by the provider alone. */
export function reportSignInStarted(provider: SocialProvider, now: Date = new Date()): void {
  reportEvent('REGISTER_INITIATED', registerInitiatedParams(provider, now, { nextScreen: 'SignIn', provider }));
}

/** Posts the provider's tokens; on the service's yes the member is signed in. */
export async function submitProviderToken(
  provider: SocialProvider,
  token: ProviderToken,
  dispatch: Dispatch,
): Promise<void> {
  let reply: AuthResponse | null;
  try {
    const path = providerCallbackPath(provider);
    ({ data: reply } = checkReply(orNoBody(AuthResponse), await apiClient.post(path, token), requestLabel('POST', path)));
  } catch (error) {
    reportEvent('REGISTER_UNSUCCESSFUL', { reason: getErrorMessage(error) ?? undefined });
    handleErrorMessage(error);
    return;
  }
  const user = reply?.user;
  if (!reply || !user) {
    // A yes without a body or without the member is no sign-in.
    reportEvent('REGISTER_UNSUCCESSFUL', { reason: undefined });
    handleErrorMessage(null);
    return;
  }
  reportEvent('REGISTER_SUCCESSFUL', registerSuccessParams(reply));
  if (reply.message) handleSuccessMessage(reply.message);
  dispatch(authActions.signInSuccess(reply));
}

/**
 * One press of a provider button. The start is reported before the provider's
 * sign-in, except for Apple, whose start is reported once its sign-in has
 * given tokens. A cancelled or failed provider sign-in ends quietly.
 */
export async function runProviderSignIn(provider: SocialProvider, adapter: ProviderSignIn, onAuth: OnAuth): Promise<void> {
  const reportsFirst = provider !== 'apple';
  if (reportsFirst) reportSignInStarted(provider);
  let token: ProviderToken | null;
  try {
    token = await adapter.signIn();
  } catch {
    return;
  }
  if (!token) return;
  const sent = onAuth(provider, token);
  if (!reportsFirst) reportSignInStarted(provider);
  await sent;
}
