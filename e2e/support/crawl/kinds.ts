// The ways the sweep makes a route's requests go wrong. Most are planned at the
// local API (a status, a body, a wait, a dropped connection); the connection
// and the pictures are taken away in the browser, since the local API answers
// its pictures before it reads its fault plan.
import type { BrowserContext } from '@playwright/test';

import type { ApiControl, AppDriver, Fault } from '../fixtures';
import type { RouteEntry } from '../routeTable';

export const FAULT_KINDS = [
  '500',
  '503-html',
  'malformed-brace',
  'malformed-text',
  'shape-null',
  'shape-object',
  'shape-array',
  'shape-data-null',
  '401',
  '403',
  '404',
  'delay',
  'dropped',
  'offline',
  'pictures',
] as const;
export type FaultKind = (typeof FAULT_KINDS)[number];

export type FaultScope = 'all' | 'first';

/** A proxy's error page: HTML where the app asked for JSON. */
const HTML_ERROR_PAGE = '<!DOCTYPE html><html><head><title>503 Service Unavailable</title></head><body><h1>Service Unavailable</h1></body></html>';

/** What the local API answers for each kind it plays: the reply, before the path and count are added. */
const API_REPLIES: Partial<Record<FaultKind, (delay: number) => Omit<Fault, 'path'>>> = {
  // The service's own error body ({ message }) is what the local API sends when no body is given.
  '500': () => ({ status: 500 }),
  '503-html': () => ({ status: 503, body: HTML_ERROR_PAGE, contentType: 'text/html; charset=utf-8' }),
  'malformed-brace': () => ({ status: 200, body: '{', contentType: 'application/json' }),
  'malformed-text': () => ({ status: 200, body: 'An error occurred while running the query.' }),
  'shape-null': () => ({ status: 200, body: null }),
  'shape-object': () => ({ status: 200, body: {} }),
  'shape-array': () => ({ status: 200, body: [] }),
  'shape-data-null': () => ({ status: 200, body: { data: null } }),
  '401': () => ({ status: 401 }),
  '403': () => ({ status: 403 }),
  '404': () => ({ status: 404 }),
  delay: (delay) => ({ delay }),
  dropped: () => ({ status: 0 }),
};

/** Kinds after which a failed request needs no message: the reply is the real one, late, or only pictures fail. */
export const QUIET_KINDS: ReadonlySet<FaultKind> = new Set(['delay', 'pictures']);

/** Kinds that fault only the route's own record. */
const FIRST_ONLY: ReadonlySet<FaultKind> = new Set(['404']);

/** Kinds the browser plays, where a scope means nothing. */
const BROWSER_KINDS: ReadonlySet<FaultKind> = new Set(['offline', 'pictures']);

/** The scopes a kind is met in on this route. */
export function scopesOf(kind: FaultKind, entry: RouteEntry): FaultScope[] {
  // A screen that reads nothing of its own meets no fault: nothing it asks for can fail.
  if (!entry.firstRead) return [];
  if (kind === 'pictures' && entry.noPictures) return [];
  if (BROWSER_KINDS.has(kind)) return ['all'];
  if (FIRST_ONLY.has(kind)) return ['first'];
  return ['all', 'first'];
}

/** Addresses of pictures, wherever they are served from. */
export const PICTURE_ADDRESS = /\/assets\/|\.(png|jpe?g|gif|webp|svg)(\?|$)/i;

/** Many: a fault holds for the whole visit. */
const WHOLE_VISIT = 100_000;

export type Lift = () => Promise<void>;

/** What the visit's requests show of the fault. */
export type FaultSeen = {
  /** API requests of the visit, as "METHOD /path". */
  asked: readonly string[];
  /** API requests that failed or came back unreadable, with how. */
  failedApi: readonly { path: string; how: string }[];
  /** Requests of any address that failed in the browser (refused, offline), and API requests answered 4xx/5xx. */
  failedAny: number;
  /** Picture requests that failed. */
  failedPictures: number;
};

/** Kinds whose reply is a body without its list: on an `emptyAnswers` read, the empty answer. */
const EMPTY_KINDS: ReadonlySet<FaultKind> = new Set(['shape-object', 'shape-data-null']);

/** The reads on which `kind` is an answer the screen reads as empty (a reply without its list), not a failure. */
const emptyReadsOf = (kind: FaultKind, entry: RouteEntry): string[] => (EMPTY_KINDS.has(kind) ? (entry.emptyAnswers ?? []).map((read) => read.path) : []);

/** Whether `kind` on `path` is an answer the screen reads as empty (a reply without its list), not a failure. */
export const readsAsEmpty = (kind: FaultKind, entry: RouteEntry, path: string) => emptyReadsOf(kind, entry).includes(path);

/** Why the fault was never met by the visit, or null when a request hit it. */
export function faultNotMet(kind: FaultKind, scope: FaultScope, entry: RouteEntry, seen: FaultSeen): string | null {
  const never = 'fault never met';
  // An empty answer read as such is met once it is asked for.
  if (emptyReadsOf(kind, entry).some((path) => seen.asked.includes(`GET ${path}`))) return null;
  if (kind === 'offline') return seen.failedAny > 0 ? null : `${never} (no request failed offline)`;
  if (kind === 'pictures') return seen.failedPictures > 0 ? null : `${never} (no picture was asked for)`;
  if (kind === '401') return seen.failedApi.some((read) => read.how === '401') ? null : `${never} (no 401 seen)`;
  if (scope === 'first') {
    const asked = `${entry.firstReadMethod ?? 'GET'} ${entry.firstRead}`;
    return seen.asked.includes(asked) ? null : `${never} (no ${asked})`;
  }
  if (kind === 'delay') return seen.asked.length > 0 ? null : `${never} (no API request)`;
  return seen.failedApi.length > 0 ? null : `${never} (no API request failed)`;
}

/**
 * Puts the fault in place and declares it (failed loads of its addresses are
 * expected); the answer takes it away again.
 */
export async function applyFault(
  { api, app, context }: { api: ApiControl; app: AppDriver; context: BrowserContext },
  kind: FaultKind,
  scope: FaultScope,
  entry: RouteEntry,
  delay: number,
): Promise<Lift> {
  if (kind === 'offline') {
    app.planOffline();
    await context.setOffline(true);
    return () => context.setOffline(false);
  }
  if (kind === 'pictures') {
    app.planFaults('every picture fails', PICTURE_ADDRESS);
    let turn = 0;
    // Half the pictures are refused outright, half answered "not found";
    // fonts and code under the same addresses pass untouched.
    const handler = (route: import('@playwright/test').Route) => {
      if (route.request().resourceType() !== 'image') return route.fallback().catch(() => undefined);
      return (turn++ % 2 === 0 ? route.abort('failed') : route.fulfill({ status: 404, body: '' })).catch(() => undefined);
    };
    await context.route(PICTURE_ADDRESS, handler);
    return () => context.unroute(PICTURE_ADDRESS, handler);
  }
  const reply = API_REPLIES[kind];
  if (!reply) throw new Error(`no reply for the fault kind ${kind}`);
  const path = scope === 'first' && entry.firstRead ? entry.firstRead : '/*';
  await api.fault({ ...reply(delay), path, ...(scope === 'first' ? { method: entry.firstReadMethod ?? 'GET' } : {}), times: WHOLE_VISIT });
  return () => api.clearFaults();
}
