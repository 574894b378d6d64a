// What a failed recovery request shows: the reply's `email` value when it has
// one (a text becomes the banner's title; anything else reads as "something
// went wrong"), else the failure itself.
import { failedReply } from '@/core/utils';

export function recoveryFailureSubject(error: unknown): unknown {
  const body = failedReply(error)?.data;
  if (body && typeof body === 'object' && !Array.isArray(body)) {
    const email = (body as { email?: unknown }).email;
    if (email !== undefined && email !== null) return email;
  }
  return error;
}
