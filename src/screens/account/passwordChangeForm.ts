// The password change form apart from drawing: its rules and, by mode, the
// request it sends (signed in: the member's own change; signed out: the reset
// from the e-mailed link).
import { compactErrors, requiredError, type FieldErrors, type RuleTexts } from '@/ui/kit/form/formRules';
import { PASSWORDS_MUST_MATCH } from '@/ui/kit/form/formTexts';

export type PasswordValues = {
  password_old: string | null;
  password: string | null;
  password_confirmation: string | null;
};

export type PasswordField = keyof PasswordValues;

export const EMPTY_PASSWORDS: PasswordValues = { password_old: null, password: null, password_confirmation: null };

/** What the reset link carried: the member's e-mail and the reset token. */
export type ResetLink = { email: string | null; token: string | null };

/**
 * The new password must be given twice alike; the current one is asked only
 * of a signed-in member.
 */
export function validatePasswords(
  values: PasswordValues,
  isLogged: boolean,
  texts: Pick<RuleTexts, 'required'>,
): FieldErrors<PasswordField> {
  return compactErrors<PasswordField>({
    password_old: isLogged ? requiredError(values.password_old, texts) : undefined,
    password: requiredError(values.password, texts),
    password_confirmation:
      requiredError(values.password_confirmation, texts) ??
      (values.password_confirmation === values.password ? undefined : PASSWORDS_MUST_MATCH),
  });
}

const textOrNull = (value: unknown) => (typeof value === 'string' ? value : null);

/**
 * The reset link's values from the route params: nested under `params` as the
 * link router opens the screen, or given flat. Nothing usable gives null.
 */
export function resetLinkFrom(routeParams: unknown): ResetLink | null {
  if (!routeParams || typeof routeParams !== 'object') return null;
  const nested = (routeParams as { params?: unknown }).params;
  const source = (nested && typeof nested === 'object' ? nested : routeParams) as Record<string, unknown>;
  if (!('email' in source) && !('token' in source)) return null;
  return { email: textOrNull(source.email), token: textOrNull(source.token) };
}

export function passwordRequest(values: PasswordValues, isLogged: boolean, link: ResetLink | null) {
  if (isLogged) {
    return {
      path: '/password/reset/via-application',
      body: {
        password: values.password_old,
        new_password: values.password,
        new_password_confirmation: values.password_confirmation,
      },
    };
  }
  return {
    path: '/password/reset/via-email',
    body: {
      password_old: null,
      password: values.password,
      password_confirmation: values.password_confirmation,
      ...(link ? { params: { email: link.email, token: link.token } } : {}),
    },
  };
}
