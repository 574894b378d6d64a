// The account details form apart from drawing: its values from the member
// record, what its select rows show, its "new" badges, its rules and the body
// of the save.
import { LookupItem } from '@/core/api/lookups';
import type { UserRecord } from '@/core/api/member';
import type { LocalizedText, NamedRecord } from '@/core/api/records';
import { isPlainRecord } from '@/core/api/schema';

import { birthDayToSend } from './birthDate';
import { compactErrors, isEmptyValue, requiredError, type FieldErrors, type RuleTexts } from '@/ui/kit/form/formRules';

/** The editable profile fields; the body of PUT "/user/update". */
export type AccountValues = {
  name: string | null;
  gender_id: number | null;
  city_id: number | null;
  occupation_id: number | null;
  /** The record's own text until the member picks a day, then the picked date. */
  date_of_birth: string | Date | null;
  language_id: number | null;
};

export type AccountField = keyof AccountValues;

export type LookupField = 'gender_id' | 'city_id' | 'occupation_id' | 'language_id';

/** The member record's object behind each lookup field. */
export const RECORD_OBJECT: Record<LookupField, 'gender' | 'city' | 'occupation' | 'language'> = {
  gender_id: 'gender',
  city_id: 'city',
  occupation_id: 'occupation',
  language_id: 'language',
};

/** The fields whose rows carry the "new" badge while they are empty. */
export const BADGE_FIELDS = ['gender_id', 'city_id', 'occupation_id', 'date_of_birth'] as const;

const orNull = <T>(value: T | null | undefined): T | null => (isEmptyValue(value) ? null : (value as T));

/** A lookup id of the record: its object's id, else the bare `<field>` id some replies carry. */
function recordId(member: UserRecord, field: LookupField): number | null {
  const object = member[RECORD_OBJECT[field]] as NamedRecord | null | undefined;
  const id = object && typeof object === 'object' ? object.id : member[field];
  return typeof id === 'number' && id !== 0 ? id : null;
}

/** The form's start values; a missing, empty or 0 value starts as null. */
export function accountValuesFrom(member: UserRecord | null | undefined): AccountValues {
  const record = member ?? {};
  return {
    name: orNull(typeof record.name === 'string' ? record.name : null),
    gender_id: recordId(record, 'gender_id'),
    city_id: recordId(record, 'city_id'),
    occupation_id: recordId(record, 'occupation_id'),
    date_of_birth: orNull(typeof record.date_of_birth === 'string' ? record.date_of_birth : null),
    language_id: recordId(record, 'language_id'),
  };
}

export function validateAccount(values: AccountValues, texts: RuleTexts): FieldErrors<AccountField> {
  return compactErrors<AccountField>({
    name: requiredError(values.name, texts),
    gender_id: undefined,
    city_id: requiredError(values.city_id, texts),
    occupation_id: undefined,
    date_of_birth: undefined,
    language_id: requiredError(values.language_id, texts),
  });
}

/** A server text in the asked language; a plain text stands for every language. */
export function localized(text: LocalizedText | string | null | undefined, locale: string | null): string | null {
  if (typeof text === 'string') return text || null;
  if (!text || typeof text !== 'object') return null;
  const value = text[(locale === 'ar' ? 'ar' : 'en') as keyof LocalizedText];
  return typeof value === 'string' && value !== '' ? value : null;
}

/**
 * A select row's text: the picked item's name, else the name in the member
 * record's own object, else the placeholder.
 */
export function selectRowText(
  items: LookupItem[] | null | undefined,
  value: number | null,
  recordObject: NamedRecord | null | undefined,
  placeholder: string,
  locale: string | null,
): string {
  // Only the picked entry is checked, not the whole list at every draw.
  const found = value === null || !Array.isArray(items) ? undefined : items.find((entry) => isPlainRecord(entry) && entry.id === value);
  const item = found && LookupItem.safeParse(found).success ? found : undefined;
  const fromItem = item ? localized(item.name, locale) : null;
  if (fromItem) return fromItem;
  const fromRecord = recordObject && typeof recordObject.name === 'string' ? recordObject.name : null;
  return fromRecord || placeholder;
}

/** The badged fields that are empty now; the badge follows the form, not the saved record. */
export function newBadges(values: Pick<AccountValues, (typeof BADGE_FIELDS)[number]>): ReadonlySet<AccountField> {
  return new Set<AccountField>(BADGE_FIELDS.filter((field) => isEmptyValue(values[field])));
}

/** A picked day goes as the member's calendar day; an untouched one as the record had it. */
export function dateOfBirthToSend(value: string | Date | null): string | null {
  if (value instanceof Date) return birthDayToSend(value);
  return value;
}

/** All six fields, nulls included. */
export function accountSaveBody(values: AccountValues): Record<AccountField, unknown> {
  return { ...values, date_of_birth: dateOfBirthToSend(values.date_of_birth) };
}
