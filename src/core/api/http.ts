// What the HTTP client hands back: a reply, and a failure with the server's body when it answered.
/** A reply of the API client. */
export type HttpResponse<T = unknown> = { status: number; data: T };

/** The back end's failure body, as the error texts read it (never checked: any part may be missing). */
export type ErrorBody = {
  message?: string | null;
  errors?: Record<string, string[] | string | null | undefined> | null;
  [key: string]: unknown;
};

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
