// What the sign-up screen checks, sends and reports, apart from drawing.
import { reportTime } from '@/core/analytics/events';
import type { GuestAppRecord } from '@/core/api/app';
import type { AuthResponse } from '@/core/api/member';
import { failedReply } from '@/core/utils';

import { compactErrors, emailError, phoneError, requiredError, type FieldErrors, type RuleTexts } from '@/ui/kit/form/formRules';

export type SignUpValues = {
  name: string;
  phone: string;
  email: string;
  password: string;
  /** The optional activation code; null until the member types in it. */
  promocode: string | null;
  agreement: boolean;
};

export type SignUpField = keyof SignUpValues;

export const EMPTY_SIGN_UP: SignUpValues = {
  name: '',
  phone: '',
  email: '',
  password: '',
  promocode: null,
  agreement: false,
};

export function validateSignUp(values: SignUpValues, texts: RuleTexts): FieldErrors<SignUpField> {
  return compactErrors<SignUpField>({
    name: requiredError(values.name, texts),
    phone: phoneError(values.phone, texts),
    email: emailError(values.email, texts),
    password: requiredError(values.password, texts),
    promocode: undefined,
    agreement: values.agreement === true ? undefined : texts.required,
  });
}

/** The body of POST "/register": the six values as the form holds them. */
export function signUpBody(values: SignUpValues) {
  return {
    name: values.name,
    phone: values.phone,
    email: values.email.trim(),
    password: values.password,
    promocode: values.promocode,
    agreement: values.agreement,
  };
}

/** The e-mail placeholder: the edition's own in the current language, else the app's text. */
export function emailPlaceholder(guest: GuestAppRecord | null | undefined, locale: string | null, fallback: string) {
  const own = guest?.email_placeholder;
  const text = own && locale ? own[locale as 'en' | 'ar'] : null;
  return typeof text === 'string' && text.trim() !== '' ? text : fallback;
}

/**
 * Whether leaving the name input reports a registration start: never the same
 * non-empty name twice in a row, an empty name every time.
 */
export function shouldReportInitiated(lastReported: string | null, name: string): boolean {
  return !lastReported || lastReported !== name;
}

/** Where a registration starts: this form, unless a provider button of the sign-in screen says otherwise. */
type RegisterOrigin = { nextScreen: string; provider: string };

const SIGN_UP_FORM: RegisterOrigin = { nextScreen: 'SignUp', provider: 'organic' };

/** The start report of a registration, stamped with the local date and time. */
export function registerInitiatedParams(name: string, now: Date = new Date(), origin: RegisterOrigin = SIGN_UP_FORM) {
  return {
    name,
    nextScreen: origin.nextScreen,
    provider: origin.provider,
    sessionTime: reportTime(now),
  };
}

export function registerSuccessParams(reply: AuthResponse | null | undefined) {
  const user = reply?.user;
  return { id: user?.id, name: user?.name, email: user?.email, phone: user?.phone };
}

/** The failure report: the server's reason and the non-secret values, never the password or the code. */
export function registerFailureParams(error: unknown, values: SignUpValues) {
  const body = failedReply(error)?.data as { message?: unknown } | undefined;
  const reason = body && typeof body === 'object' && typeof body.message === 'string' ? body.message : '';
  return { reason, name: values.name, phone: values.phone, email: values.email, agreement: values.agreement };
}
