// The activation form: one code, sent exactly as the member typed it.
import type { FieldErrors } from '@/ui/kit/form/formRules';

export type ActivationValues = { code: string | null };

export const EMPTY_ACTIVATION: ActivationValues = { code: null };

export const ACTIVATION_PATH = '/subscription/start';

/**
 * Only an absent or empty code is refused: codes may hold blanks, so a code of
 * spaces goes to the service, which judges it.
 */
export function activationErrors(values: ActivationValues, required: string): FieldErrors<'code'> {
  return values.code === null || values.code === '' ? { code: required } : {};
}

/**
 * What a failed activation reports: the failure's own message, never the
 * request it was raised for (that holds the code).
 */
export function activationFailureText(error: unknown): string {
  if (typeof error === 'string') return error;
  if (error && typeof error === 'object' && 'message' in error && typeof error.message === 'string') return error.message;
  return '';
}
