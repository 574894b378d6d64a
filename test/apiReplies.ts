// Replies and failures of the HTTP client as the app's code receives them,
// for tests that stand in for `apiClient`:
//   post.mockResolvedValue(ok({ message: 'Saved' }));
//   get.mockRejectedValue(failed(422, { message: 'No', errors: { phone: ['Taken'] } }));
import type { ErrorBody, HttpError, HttpResponse } from '@/core/api/http';

/** A 2xx reply with its body. */
export const ok = <T>(data: T, status = 200): HttpResponse<T> => ({ status, data });

/** The server answered outside 2xx with this body. */
export const failed = (status: number, data: ErrorBody | string | unknown = {}): HttpError => ({
  response: { status, data },
  message: `Request failed with status code ${status}`,
});

/** No answer at all: no connection, a dropped request. */
export const offline = (): HttpError => ({ message: 'Network Error' });

/** A request the screen cancelled as it closed. */
export const cancelled = (): HttpError => ({ isCancel: true, message: 'canceled' });

/** A reply the test gives when it chooses: `resolve(ok(...))` or `reject(failed(...))`. */
export function deferred<T = HttpResponse<unknown>>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((yes, no) => {
    resolve = yes;
    reject = no;
  });
  return { promise, resolve, reject };
}

/** A reply a stand-in for `apiClient` plans: a reply, a failure (`failed`, `offline`, an `Error`), or a promise of a reply. */
export type PlannedReply = HttpResponse<unknown> | HttpError | Error | Promise<HttpResponse<unknown>>;

/** A planned reply as the client hands it over: awaited, and thrown when it is a failure. */
export async function answerWith(planned: PlannedReply): Promise<HttpResponse<unknown>> {
  const answer = await planned;
  if ('status' in answer && !(answer instanceof Error)) return answer;
  throw answer;
}

/**
 * Planned replies in the order asked, the last one answering every later
 * ask; `next()` answers as `answerWith` does (an empty queue fails with 500).
 */
export function replyQueue(replies: readonly PlannedReply[]) {
  const queue = [...replies];
  return { next: () => answerWith((queue.length > 1 ? queue.shift() : queue[0]) ?? failed(500)) };
}

/** A posted multipart body as name and text pairs, in order. */
export function formParts(body: unknown): [string, string][] {
  // The test environment's form is the standard one, which lists its entries.
  const form = body as { entries(): Iterable<[string, unknown]> };
  return Array.from(form.entries(), ([name, value]): [string, string] => [name, String(value)]);
}
