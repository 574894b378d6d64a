// Small rules the account forms share: what counts as empty, a well-formed
// e-mail address, a phone number the service accepts, and the messages of a
// form's field errors.

/** The messages a form shows; taken from the text tables by the screen. */
export type RuleTexts = {
  required: string;
  match: string;
  invalidEmail: string;
  invalidPhone: string;
};

export type FieldErrors<F extends string = string> = Partial<Record<F, string>>;

/** Null, undefined, an empty or blank text, and 0 (no lookup item has id 0). */
export function isEmptyValue(value: unknown): boolean {
  if (value === null || value === undefined) return true;
  if (typeof value === 'string') return value.trim() === '';
  if (typeof value === 'number') return value === 0 || Number.isNaN(value);
  return false;
}

// One "@", something before it, a dotted domain after it, no blanks anywhere.
const EMAIL = /^[^\s@]+@[^\s@.]+(\.[^\s@.]+)+$/;

export function isEmailAddress(value: unknown): boolean {
  return typeof value === 'string' && EMAIL.test(value.trim());
}

/** A mobile number as the service stores it: "05" and eight more digits. */
export const PHONE_NUMBER = /^05\d{8}$/;

export function isPhoneNumber(value: unknown): boolean {
  return typeof value === 'string' && PHONE_NUMBER.test(value);
}

/** The required rule: the message when the value is empty, else none. */
export function requiredError(value: unknown, texts: Pick<RuleTexts, 'required'>): string | undefined {
  return isEmptyValue(value) ? texts.required : undefined;
}

/** Required, then a well-formed address. */
export function emailError(value: unknown, texts: Pick<RuleTexts, 'required' | 'invalidEmail'>): string | undefined {
  return requiredError(value, texts) ?? (isEmailAddress(value) ? undefined : texts.invalidEmail);
}

/** Required, then "05" and eight digits. */
export function phoneError(value: unknown, texts: Pick<RuleTexts, 'required' | 'invalidPhone'>): string | undefined {
  return requiredError(value, texts) ?? (isPhoneNumber(value) ? undefined : texts.invalidPhone);
}

/** Drops the undefined entries, so an empty record means the form passes. */
export function compactErrors<F extends string>(errors: Record<F, string | undefined>): FieldErrors<F> {
  const out: FieldErrors<F> = {};
  for (const key of Object.keys(errors) as F[]) {
    const message = errors[key];
    if (message) out[key] = message;
  }
  return out;
}

/** The server's field errors, as lists of texts per field. */
export type ServerFieldErrors = Record<string, string[]>;

/** Reads the `errors` of a failure body into lists of texts; anything else gives none. */
export function readServerFieldErrors(body: unknown): ServerFieldErrors | null {
  if (!body || typeof body !== 'object') return null;
  const errors = (body as { errors?: unknown }).errors;
  if (!errors || typeof errors !== 'object' || Array.isArray(errors)) return null;
  const out: ServerFieldErrors = {};
  for (const [field, value] of Object.entries(errors as Record<string, unknown>)) {
    const texts = (Array.isArray(value) ? value : [value]).filter(
      (text): text is string => typeof text === 'string' && text !== '',
    );
    if (texts.length) out[field] = texts;
  }
  return out;
}

/** The server's texts for one field go once the member changes that field. */
export function withoutFieldError(errors: ServerFieldErrors, field: string): ServerFieldErrors {
  if (!(field in errors)) return errors;
  const { [field]: _dropped, ...rest } = errors;
  return rest;
}
