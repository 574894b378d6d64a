// The shared pieces of the server's records, and the step that checks a reply
// where it arrives. Records are loose: fields the app does not read are kept as
// sent. This module and the record files import nothing from React Native, so
// the local API's tests check their replies against the same schemas.
import * as z from 'zod/mini';

import type { HttpError, HttpResponse } from './http';

/** A schema whose output, what the app reads, is `T`. */
export type ReplySchema<T> = z.ZodMiniType<T>;

/** A text the server may leave out or send as null. */
export const MaybeText = z.nullish(z.string());

/** A flag the server may leave out or send as null. */
export const MaybeFlag = z.nullish(z.boolean());

/** An amount of money, as a number or as text. */
export const MaybeAmount = z.nullish(z.union([z.number(), z.string()]));

/** An id as the server sends it in some records: a number, or its text. */
export const RecordId = z.union([z.number(), z.string()]);

/** A text the server sends in both languages. */
export const LocalText = z.looseObject({ en: MaybeText, ar: MaybeText });

/** A value with keys: neither null nor a list. */
export const isPlainRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

type Issue = z.core.$ZodIssue;

/** What is wrong where the issue is, without the value itself. */
export function issueText(issue: Issue): string {
  if (issue.code === 'invalid_type') return `expected ${issue.expected}`;
  if (issue.code === 'custom') return issue.message;
  return issue.code.replace(/_/g, ' ');
}

/** Where and what, without the values themselves (they may be personal). */
export function describeIssues(issues: readonly Issue[], limit = 3): string {
  const parts = issues.slice(0, limit).map((issue) => {
    const at = issue.path.length > 0 ? issue.path.map(String).join('.') : 'top level';
    return `${at}: ${issueText(issue)}`;
  });
  if (issues.length > limit) parts.push(`${issues.length - limit} more`);
  return parts.join(', ');
}

/**
 * The entries of a list that have the item's shape; absent and null count as an
 * empty list. Entries of another shape are dropped, with one warning per list
 * read that names the list. Anything that is not a list at all is an issue.
 */
function entriesOf<S extends z.ZodMiniType>(item: S, name: string) {
  return z.pipe(
    z.unknown(),
    z.transform((value: unknown, ctx): z.output<S>[] => {
      if (value === undefined || value === null) return [];
      if (!Array.isArray(value)) {
        ctx.issues.push({ code: 'custom', message: `${name} is not a list`, input: value });
        return [];
      }
      const kept: z.output<S>[] = [];
      const dropped: string[] = [];
      value.forEach((entry, index) => {
        const result = item.safeParse(entry);
        if (result.success) kept.push(result.data);
        else dropped.push(`#${index} (${describeIssues(result.error.issues, 1)})`);
      });
      if (dropped.length > 0) {
        console.warn(`Dropped ${dropped.length} of ${value.length} entries of ${name}: ${dropped.join('; ')}`);
      }
      return kept;
    }),
  );
}

/** A lenient list: absent or null is empty, entries of the wrong shape are dropped and reported. */
export function listOf<S extends z.ZodMiniType>(item: S, name: string) {
  // The default makes an absent field of a record an empty list too.
  return z._default(entriesOf(item, name), () => []);
}

/** A list field the app tells apart from an empty one: absent and null stay as sent, entries are checked as by `listOf`. */
export function optionalListOf<S extends z.ZodMiniType>(item: S, name: string) {
  return z.nullish(entriesOf(item, name));
}

/** A paged list: `data` and the two page numbers, further keys kept as sent. */
export function pagedOf<S extends z.ZodMiniType>(item: S, name: string) {
  return z.looseObject({ data: listOf(item, name), current_page: z.number(), last_page: z.number() });
}

/** A page whose numbers may be missing (such a page asks for no further page), further keys kept as sent. */
export function loosePagedOf<S extends z.ZodMiniType>(item: S, name: string) {
  return z.looseObject({ data: listOf(item, name), current_page: z.nullish(z.number()), last_page: z.nullish(z.number()) });
}

/**
 * A reply that may come without a body (a 204, or a 200 with nothing in it):
 * no body, null and the empty text the client gives for it read as null; any
 * other body must have the schema's shape.
 */
export function orNoBody<T>(schema: ReplySchema<T>) {
  return z.pipe(
    z.transform((body: unknown): unknown => (body === undefined || body === '' ? null : body)),
    z.nullable(schema),
  );
}

/** The failure of a reply in 200..299 whose body has the wrong shape; callers handle it as a failed request. */
export class InvalidReplyError extends Error implements HttpError {
  readonly isInvalidReply = true;

  constructor(
    what: string,
    readonly status: number,
    readonly issues: readonly Issue[],
  ) {
    super(`The reply of ${what} cannot be read: ${describeIssues(issues)}`);
    this.name = 'InvalidReplyError';
  }
}

/** The reply with its body as the schema reads it; throws an `InvalidReplyError` for a body of the wrong shape. */
export function checkReply<T>(schema: ReplySchema<T>, reply: HttpResponse<unknown>, what: string): HttpResponse<T> {
  const result = schema.safeParse(reply.data);
  if (!result.success) throw new InvalidReplyError(what, reply.status, result.error.issues);
  return { status: reply.status, data: result.data };
}

/**
 * A list that never fails to read: entries are checked as by `listOf`, and a
 * value that is no list at all reads as empty. For lists the app keeps as a
 * copy of the server's (lookups, a restored cart) and can read again.
 */
export function listOrEmpty<S extends z.ZodMiniType>(item: S, name: string) {
  return z.catch(listOf(item, name), (): z.output<S>[] => []);
}
