// What the HTTP client hands back: a reply, and a failure with the server's body when it answered.
import * as z from 'zod/mini';

import { MaybeText } from './schema';

/** A reply of the API client. */
export type HttpResponse<T = unknown> = { status: number; data: T };

/** The back end's failure body. */
export const ErrorBody = z.looseObject({
  message: MaybeText,
  errors: z.nullish(z.record(z.string(), z.nullish(z.union([z.array(z.string()), z.string()])))),
});
export type ErrorBody = z.infer<typeof ErrorBody>;

/**
 * A failed request: `response` is set when the server answered outside 200..299;
 * `isInvalidReply` when it answered 200..299 with a body the app cannot read;
 * `isTimeout` when no answer came in time.
 */
export type HttpError = {
  response?: HttpResponse<ErrorBody | string | unknown>;
  isCancel?: boolean;
  isInvalidReply?: boolean;
  /** The request ran out of time; it has no reply, like one whose connection dropped. */
  isTimeout?: boolean;
  message?: string;
};

/** A request named by method and path in a failure message; the query is left out, it may hold what the member typed. */
export const requestLabel = (method: string | undefined, url: string | undefined): string =>
  `${(method ?? 'GET').toUpperCase()} ${(url ?? '').split('?')[0]}`;
