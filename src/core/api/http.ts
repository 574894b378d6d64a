// What the HTTP client hands back: a reply, and a failure with the server's body when it answered.
/** A reply of the API client. */
export type HttpResponse<T = unknown> = { status: number; data: T };

/** The back end's failure body. */
export type ErrorBody = {
  message?: string | null;
  errors?: Record<string, string[] | string | null | undefined> | null;
};

/** A failed request: `response` is set when the server answered outside 200..299. */
export type HttpError = {
  response?: HttpResponse<ErrorBody | string | unknown>;
  isCancel?: boolean;
  message?: string;
};
