// What an id or a slug from outside the app (a link, a push message, a server
// link record) must look like before it is handed on to a screen or a path.
// The checks are strict on purpose: "1e3", "0x1", " 7" and "7.0" all read as
// numbers somewhere, and none of them is an id the service hands out.

/** Digits only, no sign, no leading zero, at most 15 of them (well inside the safe integers). */
const WHOLE_NUMBER_TEXT = /^[1-9]\d{0,14}$/;

/** Letters of any script, digits, "-" and "_". */
const SLUG = /^[\p{L}\p{N}_-]{1,200}$/u;

/** Whether a value is an id: a positive whole number, or its digits as text. */
export function isWholeId(value: unknown): value is number | string {
  if (typeof value === 'number') return Number.isSafeInteger(value) && value > 0;
  return typeof value === 'string' && WHOLE_NUMBER_TEXT.test(value);
}

/** Whether a text is a slug as the service writes them (already decoded). */
export const isSlug = (value: unknown): value is string => typeof value === 'string' && SLUG.test(value);
