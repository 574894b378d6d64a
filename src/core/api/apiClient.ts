import { AxiosHeaders, create, isCancel, type AxiosRequestConfig, type InternalAxiosRequestConfig } from 'axios';

import { isPlainAddress } from '@/core/links/urlGuard';
import { SETTINGS } from '@/platform/settings/settings';

import { requestLabel, type HttpError, type HttpResponse } from './http';
import { checkReply, type ReplySchema } from './schema';

/** Options of one request; every field is optional. */
export type RequestOptions = {
  method?: 'GET' | 'POST' | 'PUT' | 'DELETE' | 'PATCH' | 'get' | 'post' | 'put' | 'delete' | 'patch';
  url?: string;
  params?: Record<string, unknown>;
  data?: unknown;
  headers?: Record<string, string>;
  /** When set, the request step adds nothing. */
  external?: boolean;
  /** Cancelling this signal fails the request with a cancellation. */
  cancelToken?: AbortSignal;
  /** How long the request may take, in ms; `timeoutFor` the body unless given. */
  timeout?: number;
};

/**
 * Options of a request whose reply is checked: with a `schema`, a body of
 * another shape fails the request with an `InvalidReplyError` (an `HttpError`
 * with `isInvalidReply`), and the reply's type is the schema's.
 */
export type CheckedOptions<T> = RequestOptions & { schema?: ReplySchema<T> };

type SessionReader = () => { token: string | null | undefined; locale: string | null | undefined };

/** Told when the service refuses the token a request carried: the sign-in is over. */
type RefusedTokenHandler = (token: string, reply: HttpResponse) => void;

let readSession: SessionReader = () => ({ token: null, locale: null });
let tokenRefused: RefusedTokenHandler = () => {};

/**
 * The store tells the client where to read the token and language at sending
 * time, and what to do when the service answers 401 to a request that carried
 * the member's token (a wrong password at sign-in carries none).
 */
export function bindApiSession(reader: SessionReader, refused: RefusedTokenHandler = () => {}) {
  readSession = reader;
  tokenRefused = refused;
}

/** The member's token as the request step added it, kept on the request for its reply. */
type SessionConfig = InternalAxiosRequestConfig & { external?: boolean; sessionToken?: string };

const API_ORIGIN = originOf(SETTINGS.apiBaseUrl);

function originOf(url: string): string | null {
  const match = /^([a-z][a-z0-9+.-]*:\/\/[^/?#]+)/i.exec(url);
  return match ? match[1].toLowerCase() : null;
}

/**
 * Whether `url` is an address on the service's own origin (its pictures
 * under "/assets/", say), which the app may load although the origin is
 * plain http on a development machine.
 */
export function isApiAddress(url: unknown): url is string {
  return isPlainAddress(url) && API_ORIGIN !== null && originOf(url) === API_ORIGIN;
}

const isFormData = (value: unknown): value is FormData =>
  typeof FormData !== 'undefined' && value instanceof FormData;

/** How long a request may take before it fails like a dropped connection. */
export const REQUEST_TIMEOUT_MS = 30_000;

/** The time an upload gets on top, per megabyte of its body (about 100 kB/s on a poor line). */
export const UPLOAD_MS_PER_MB = 10_000;

const MB = 1024 * 1024;

/** A file part known only by its address (a native file reference) counts as this many bytes. */
export const UNSIZED_FILE_BYTES = 5 * MB;

/** The bytes of one part of a multipart body, as far as the app can tell. */
function partBytes(part: unknown): number {
  if (typeof part === 'string') return part.length;
  if (!part || typeof part !== 'object') return 0;
  const { size, uri, string } = part as { size?: unknown; uri?: unknown; string?: unknown };
  if (typeof size === 'number') return size;
  // React Native's form keeps its parts as records: a text, or a file by address.
  if (typeof string === 'string') return string.length;
  return typeof uri === 'string' ? UNSIZED_FILE_BYTES : 0;
}

/** The size of a request body in bytes; a body other than a form or a file counts as small. */
function bodyBytes(data: unknown): number {
  if (isFormData(data)) {
    const form = data as unknown as { getParts?: () => unknown[]; forEach?: (each: (value: unknown) => void) => void };
    if (form.getParts) return form.getParts().reduce<number>((sum, part) => sum + partBytes(part), 0);
    let total = 0;
    form.forEach?.((value) => {
      total += partBytes(value);
    });
    return total;
  }
  if (typeof Blob !== 'undefined' && data instanceof Blob) return data.size;
  return 0;
}

/** The largest file the service takes in an upload (a receipt, a contact message's attachment). */
export const UPLOAD_MAX_BYTES = 10 * MB;

/**
 * The time limit of a request sending `bytes`: the usual one, and
 * `UPLOAD_MS_PER_MB` for every megabyte begun. A caller that knows its file's
 * size better than the body shows (a phone's file part is only an address)
 * passes this as its `timeout`.
 */
export function uploadTimeout(bytes: number): number {
  return REQUEST_TIMEOUT_MS + Math.ceil(Math.max(bytes, 0) / MB) * UPLOAD_MS_PER_MB;
}

/** A request's time limit: the usual one, and room for the size of an upload. */
const timeoutFor = (data: unknown): number => uploadTimeout(bodyBytes(data));

/** Whether a failure is a request that ran out of time. */
const isTimeout = (error: { code?: unknown }) => error.code === 'ECONNABORTED' || error.code === 'ETIMEDOUT';

/** Joins the base address and a path with exactly one "/" between them. */
export function joinUrl(base: string, path: string): string {
  // The same test the HTTP layer makes: "//host" is absolute too.
  if (/^([a-z][a-z\d+\-.]*:)?\/\//i.test(path)) return path;
  return `${base.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
}

/**
 * The request step: adds the member's token and language from the store as the
 * request leaves, but only to the API's own origin.
 */
export function prepareRequest(config: SessionConfig) {
  const headers = AxiosHeaders.from(config.headers);
  if (isFormData(config.data)) headers.setContentType(undefined as unknown as string);
  config.headers = headers;

  if (config.external || headers.has('Authorization')) return config;
  const target = joinUrl(config.baseURL ?? '', config.url ?? '');
  if (originOf(target) !== API_ORIGIN) return config;

  const { token, locale } = readSession();
  if (token) {
    headers.set('Authorization', `Bearer ${token}`);
    config.sessionToken = token;
  }
  if (locale) headers.set('X-localization', locale);
  return config;
}

export function toHttpError(error: unknown): HttpError {
  if (isCancel(error)) return { isCancel: true, message: 'canceled' };
  const e = error as { response?: { status: number; data: unknown }; message?: string; code?: unknown };
  if (e?.response) return { response: { status: e.response.status, data: e.response.data }, message: e.message };
  // A request out of time fails as one whose connection dropped: no reply.
  if (e && isTimeout(e)) return { isTimeout: true, message: e.message ?? 'Network Error' };
  return { message: e?.message ?? 'Network Error' };
}

const instance = create({
  baseURL: SETTINGS.apiBaseUrl,
  headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
  // Query values are percent-encoded whole: a typed code or search text reaches
  // the service exactly as typed ("A&B 1é" as A%26B%201%C3%A9, never a "+").
  paramsSerializer: { encode: encodeURIComponent },
});

instance.interceptors.request.use(prepareRequest);
instance.interceptors.response.use(undefined, (error: { config?: SessionConfig }) => {
  const failure = toHttpError(error);
  const token = error?.config?.sessionToken;
  if (token && failure.response?.status === 401) tokenRefused(token, failure.response);
  return Promise.reject(failure);
});

function toAxios<T>(options: CheckedOptions<T> = {}): AxiosRequestConfig & { external?: boolean } {
  const { cancelToken, external, schema: _schema, ...rest } = options;
  return { ...rest, signal: cancelToken, external };
}

async function send<T>(given: AxiosRequestConfig, schema: ReplySchema<T> | undefined): Promise<HttpResponse<T>> {
  const config: AxiosRequestConfig = { ...given, timeout: given.timeout ?? timeoutFor(given.data) };
  if (!schema) {
    const response = await instance.request<T>(config);
    return { status: response.status, data: response.data };
  }
  const response = await instance.request<unknown>(config);
  return checkReply(schema, { status: response.status, data: response.data }, requestLabel(config.method, config.url));
}

/**
 * The one HTTP client of the app; paths are relative to the API base address.
 * A reply is `unknown` unless the call passes a `schema` (or names the type it trusts).
 */
export const apiClient = {
  get: <T = unknown>(path: string, options?: CheckedOptions<T>) =>
    send<T>({ ...toAxios(options), method: 'GET', url: path }, options?.schema),
  delete: <T = unknown>(path: string, options?: CheckedOptions<T>) =>
    send<T>({ ...toAxios(options), method: 'DELETE', url: path }, options?.schema),
  post: <T = unknown>(path: string, body?: unknown, options?: CheckedOptions<T>) =>
    send<T>({ ...toAxios(options), method: 'POST', url: path, data: body }, options?.schema),
  put: <T = unknown>(path: string, body?: unknown, options?: CheckedOptions<T>) =>
    send<T>({ ...toAxios(options), method: 'PUT', url: path, data: body }, options?.schema),
  request: <T = unknown>(options: CheckedOptions<T>) => send<T>({ method: 'GET', ...toAxios(options) }, options.schema),
};

export const apiClientInternals = { instance, API_ORIGIN, originOf };
