// Small helpers used all over the app: a colour shader, a query-parameter
// reader, a list toggle, text and address tests, a timer, and the helpers that
// read a failed request: its reply and its texts.
import type { ErrorBody, HttpError } from '@/core/api/http';

const clampChannel = (value: number) => Math.min(255, Math.max(0, value));

/** 2.55 × percent, rounded with halves upward (the float product of 2.55 × 10 is just under 25.5). */
const colourStep = (percent: number) => Math.round(Number((2.55 * percent).toPrecision(12)));

/**
 * Lightens (positive percent) or darkens (negative) a colour written "#rrggbb":
 * each channel moves by 2.55 × percent and stops at 0 or 255.
 */
export function lighterDarkerColor(color: string, percent: number = -20): string {
  const value = parseInt(color.replace(/^#/, ''), 16);
  const step = colourStep(percent);
  const red = clampChannel((value >> 16) + step);
  const green = clampChannel(((value >> 8) & 0xff) + step);
  const blue = clampChannel((value & 0xff) + step);
  return `#${[red, green, blue].map((channel) => channel.toString(16).padStart(2, '0')).join('')}`;
}

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null;

/**
 * A new list with the value taken out when it is there, or added at the end
 * when it is not. Records are matched by `id`. The given list is not changed.
 */
export function toggleValueAtArray<T>(value: T, list: readonly T[] = []): T[] {
  const copy = [...(list ?? [])];
  const index = isRecord(value)
    ? copy.findIndex((item) => isRecord(item) && item.id === value.id)
    : copy.findIndex((item) => item === value);
  if (index >= 0) copy.splice(index, 1);
  else copy.push(value);
  return copy;
}

/** Whether an address points at an SVG picture (drawn as vector, not as a plain image). */
export const isSvgImage = (text: unknown): boolean => typeof text === 'string' && /https?:\/\/[\s\S]*\.svg/i.test(text);

/** Whether a text holds an Arabic letter. */
export const isArabic = (text: unknown): boolean =>
  typeof text === 'string' && /[\u0600-\u06FF\u0750-\u077F]/.test(text);

const escapeRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * The value of a query parameter: null when the address has no such
 * parameter, the empty text when it has no value. Values of incoming links may
 * carry a broken "%" escape; such a value comes back as written, never as a
 * failure.
 */
export function getParameterByName(name: string = '', url: string = ''): string | null {
  const match = new RegExp(`[?&]${escapeRegExp(name)}(=([^&#]*)|&|#|$)`).exec(url);
  if (!match) return null;
  const raw = match[2];
  if (!raw) return '';
  try {
    return decodeURIComponent(raw.replace(/\+/g, ' '));
  } catch {
    return raw;
  }
}

/** Completes once, after `ms` milliseconds. */
export const wait = (ms: number): Promise<void> => new Promise((resolve) => setTimeout(resolve, ms));

/** A copy of the record with its keys in ascending order. */
export function sortObject<T extends Record<string, unknown>>(record: T): T {
  const sorted: Record<string, unknown> = {};
  for (const key of Object.keys(record).sort()) sorted[key] = record[key];
  return sorted as T;
}

/** The server's reply of a failed request; undefined when none came (no connection, a cancel). */
export const failedReply = (error: unknown): HttpError['response'] => (error as HttpError | null | undefined)?.response;

function bodyOf(error: unknown): ErrorBody | null {
  const data = isRecord(error) ? failedReply(error)?.data : undefined;
  return isRecord(data) ? (data as ErrorBody) : null;
}

/** The title of a failure: a text as it stands, else the server's `message`, else null. */
export function getErrorMessage(error: HttpError | string | unknown): string | null {
  if (typeof error === 'string') return error;
  const message = bodyOf(error)?.message;
  return typeof message === 'string' && message !== '' ? message : null;
}

// Lists inside lists are read this deep; a reply nests them one or two levels at most.
const MAX_ERROR_DEPTH = 4;

/** The texts of one field's entry: a text, or the texts of a list (lists inside it read too). */
function errorTexts(value: unknown, depth = 0): string[] {
  if (typeof value === 'string') return value.trim() === '' ? [] : [value];
  if (!Array.isArray(value) || depth >= MAX_ERROR_DEPTH) return [];
  return value.flatMap((entry) => errorTexts(entry, depth + 1));
}

/**
 * The server's field errors as one text, in the order the reply lists them:
 * the texts of one field are joined by spaces, and so are the fields. Only
 * texts are read (records, numbers and the like are left out); null when no
 * text is left, so the banner keeps to its title.
 */
export function getErrorsText(errors: ErrorBody['errors'] | Record<string, unknown> = {}): string | null {
  if (!isRecord(errors)) return null;
  const parts = Object.values(errors).flatMap((value) => errorTexts(value));
  return parts.length === 0 ? null : parts.join(' ');
}

/** The field errors of a failed request's reply, or null when there are none. */
export function errorsOf(error: unknown): ErrorBody['errors'] | null {
  return bodyOf(error)?.errors ?? null;
}

/** A text or number of the server's as it was sent; anything else shows as nothing. */
export const sentText = (value: unknown): string => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');
