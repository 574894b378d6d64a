// The brand suggestion and join forms: their values, the multipart parts they
// go out as and what their analytics events carry. No field is required: a
// field never typed into stays null and goes as the text "null"; one typed
// into and then cleared goes as "".
import * as yup from 'yup';

import type { ReportParams } from '@/core/analytics/reportEvent';

/** One suggested brand: its name and any contact the member knows. */
export type BrandRow = { name: string | null; url: string | null };

export type SuggestValues = {
  /** The message type of a brand suggestion; fixed. */
  type_id: number;
  /** At least one row. */
  brands: BrandRow[];
  description: string | null;
};

export type JoinValues = {
  /** The message type of a join request; fixed. */
  type_id: number;
  brand_name: string | null;
  url: string | null;
  city_name: string | null;
};

const SUGGEST_TYPE_ID = 6;
const JOIN_TYPE_ID = 7;

export const EMPTY_ROW: BrandRow = { name: null, url: null };

export const INITIAL_SUGGEST: SuggestValues = { type_id: SUGGEST_TYPE_ID, brands: [EMPTY_ROW], description: null };

export const INITIAL_JOIN: JoinValues = { type_id: JOIN_TYPE_ID, brand_name: null, url: null, city_name: null };

// Formik hands a cleared field ("") to the schema as undefined: that passes too.
const text = () => yup.string().nullable();

/** Text or null in every field: both forms always pass. */
export const suggestSchema = yup.object({
  description: text(),
  brands: yup.array(yup.object({ name: text(), url: text() })),
});

export const joinSchema = yup.object({ brand_name: text(), url: text(), city_name: text() });

export type TextPart = readonly [name: string, text: string];

/** A value as its text part; null (never typed into) is the text "null". */
const partText = (value: string | number | null): string => (value === null ? 'null' : String(value));

/** The suggestion's parts: the type, the message, then each row's name and contact in list order. */
export function suggestParts(values: SuggestValues): TextPart[] {
  const parts: TextPart[] = [
    ['type_id', partText(values.type_id)],
    ['description', partText(values.description)],
  ];
  for (const row of values.brands) parts.push(['name[]', partText(row.name)], ['url[]', partText(row.url)]);
  return parts;
}

/** The join request's parts, in the order the service reads them. */
export function joinParts(values: JoinValues): TextPart[] {
  return [
    ['type_id', partText(values.type_id)],
    ['brand_name', partText(values.brand_name)],
    ['url', partText(values.url)],
    ['city_name', partText(values.city_name)],
  ];
}

/** `SUGGEST_A_BRAND`: the rows as typed and the message. */
export const suggestEvent = (values: SuggestValues): ReportParams => ({
  type_id: values.type_id,
  brands: values.brands,
  message: values.description,
});

/** `JOIN_OUR_BRAND`: the four values as typed. */
export const joinEvent = (values: JoinValues): ReportParams => ({ ...values });
