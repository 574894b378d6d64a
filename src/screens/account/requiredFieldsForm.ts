// The required-fields form apart from drawing: which of the server's listed
// names it asks for, their start values, rules and the body of the save.
import { dateOfBirthToSend } from './accountForm';
import {
  compactErrors,
  emailError,
  isEmptyValue,
  phoneError,
  requiredError,
  type FieldErrors,
  type RuleTexts,
} from '@/ui/kit/form/formRules';

/** The names the form has a widget for, in the order their rows are drawn. */
export const REQUIRED_FIELD_ORDER = [
  'name',
  'gender_id',
  'city_id',
  'phone',
  'email',
  'occupation_id',
  'date_of_birth',
  'language_id',
  'password',
] as const;

export type RequiredField = (typeof REQUIRED_FIELD_ORDER)[number];

export type RequiredFormField = RequiredField | 'password_confirmation';

export type RequiredValues = Partial<Record<RequiredFormField, string | number | Date | null>>;

const KNOWN = new Set<string>(REQUIRED_FIELD_ORDER);

/**
 * The listed names the member can fill, once each, in drawing order. A name
 * the form has no widget for is left out: it could never be given, and would
 * keep the form from ever being saved.
 */
export function requiredFieldNames(list: unknown): RequiredField[] {
  if (!Array.isArray(list)) return [];
  const listed = new Set(list.filter((name): name is RequiredField => typeof name === 'string' && KNOWN.has(name)));
  return REQUIRED_FIELD_ORDER.filter((name) => listed.has(name));
}

/** One null value per name, and the confirmation beside a listed password. */
export function requiredStartValues(names: readonly RequiredField[]): RequiredValues {
  const values: RequiredValues = {};
  for (const name of names) values[name] = null;
  if (names.includes('password')) values.password_confirmation = null;
  return values;
}

export function validateRequired(
  values: RequiredValues,
  names: readonly RequiredField[],
  texts: RuleTexts,
): FieldErrors<RequiredFormField> {
  const errors: Partial<Record<RequiredFormField, string | undefined>> = {};
  for (const name of names) {
    const value = values[name];
    if (name === 'email') errors.email = emailError(value, texts);
    else if (name === 'phone') errors.phone = phoneError(value, texts);
    else errors[name] = requiredError(value, texts);
  }
  if (names.includes('password') && !isEmptyValue(values.password)) {
    errors.password_confirmation =
      requiredError(values.password_confirmation, texts) ??
      (values.password_confirmation === values.password ? undefined : texts.match);
  }
  return compactErrors(errors as Record<RequiredFormField, string | undefined>);
}

/** Exactly the listed fields; the confirmation stays on the device. */
export function requiredSaveBody(values: RequiredValues, names: readonly RequiredField[]): Record<string, unknown> {
  const body: Record<string, unknown> = {};
  for (const name of names) {
    const value = values[name] ?? null;
    if (name === 'date_of_birth') body[name] = dateOfBirthToSend(value as string | Date | null);
    else if (name === 'email' && typeof value === 'string') body[name] = value.trim();
    else body[name] = value;
  }
  return body;
}

/** Two lists name the same fields (the form starts again only when they differ). */
export const sameFieldList = (a: readonly string[], b: readonly string[]) =>
  a.length === b.length && a.every((name, index) => name === b[index]);
