// The local stand-in of the service's REST API: in-memory state seeded from
// fixtures/, every path under /api/v1/9, test controls under /__control.
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { ASSET_PREFIX, sendAsset, withAssetOrigin } from './assets';
import type { Ctx, Handler } from './context';
import { handleControl, type Controlled } from './control';
import { FaultPlan } from './faults';
import { FIXTURE_DIR, loadFixtures, seedFixtures, type Fixtures } from './fixtures';
import {
  applyCors,
  header,
  HttpError,
  isLocalOrigin,
  parseBody,
  parseQuery,
  readBody,
  send,
  type Json,
  type ParsedBody,
  type Reply,
} from './http';
import { longListRoutes } from './longLists';
import { loggedParts, RequestLog, type LoggedRequest } from './requestLog';
import { Router } from './router';
import { appRoutes } from './routes/app';
import { blogRoutes } from './routes/blog';
import { authRoutes } from './routes/auth';
import { brandListRoutes } from './routes/brandLists';
import { brandRoutes } from './routes/brands';
import { cartRoutes } from './routes/cart';
import { catalogueRoutes } from './routes/catalogue';
import { discountRoutes } from './routes/discounts';
import { homeRoutes } from './routes/home';
import { lookupRoutes } from './routes/lookups';
import { notificationRoutes } from './routes/notifications';
import { productRoutes } from './routes/products';
import { purchaseRoutes } from './routes/purchases';
import { supportRoutes } from './routes/support';
import { userRoutes } from './routes/user';
import { ApiState } from './state';
import { langOf, text } from './texts';

export const API_PREFIX = '/api/v1/9';
export const CONTROL_PREFIX = '/__control';

/** The API's routes; with `longLists`, the long lists answer ahead of them (`longLists.ts`). */
export function buildRouter(longLists?: number): Router<Handler> {
  const router = new Router<Handler>();
  // The inner call passes no count, so the recursion stops after one level and gives the long
  // lists a complete plain router. A count of 0 still adds them, since only undefined skips this
  // step.
  if (longLists !== undefined) longListRoutes(router, longLists, buildRouter());
  for (const add of [authRoutes, userRoutes, appRoutes, lookupRoutes, notificationRoutes, cartRoutes, catalogueRoutes, productRoutes, discountRoutes, homeRoutes, brandRoutes, brandListRoutes, purchaseRoutes, blogRoutes, supportRoutes]) {
    add(router);
  }
  return router;
}

/** The whole stand-in service: state, request log, planned faults and routes. */
export class LocalApi implements Controlled {
  /**
   * reset() empties the log and the faults in place but puts a new object in `state`, so a
   * reference to `state` held across a reset goes stale.
   */
  readonly log = new RequestLog();
  readonly faults = new FaultPlan();
  readonly router: Router<Handler>;
  state: ApiState;
  /** Set once the server listens; links the service hands out point here. */
  origin = 'http://127.0.0.1';

  constructor(
    private readonly raw: Fixtures = loadFixtures(FIXTURE_DIR),
    { longLists }: { longLists?: number } = {},
  ) {
    // Built once and kept across resets; handlers get the current state through their Ctx instead.
    this.router = buildRouter(longLists);
    this.state = new ApiState(seedFixtures(raw, new Date()));
  }

  /** Back to the seeded state (dates counted from today again); log and faults emptied. */
  reset(): void {
    // A request still waiting out a delay meets the new state, because answer() reads `this.state`
    // only after the wait.
    this.state = new ApiState(seedFixtures(this.raw, new Date()));
    this.log.clear();
    this.faults.clear();
  }

  /**
   * The order of the steps matters: preflights, served assets and control calls all return before
   * the log and the faults, so they neither appear as API traffic nor meet a planned fault.
   */
  async handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    // The base only lets a bare path be parsed; its host is not used afterwards.
    const url = new URL(req.url ?? '/', 'http://local');
    const method = (req.method ?? 'GET').toUpperCase();
    const lang = langOf(header(req, 'x-localization'));

    // Pages served from other machines get nothing, not even a side effect.
    const origin = header(req, 'origin');
    // A request without an Origin header, as command-line clients usually send, passes.
    if (origin !== null && !isLocalOrigin(origin)) {
      send(res, { status: 403, body: { message: 'This origin may not use the local API.' } });
      return;
    }
    applyCors(req, res);
    if (method === 'OPTIONS') {
      send(res, { status: 204, body: undefined });
      return;
    }

    // When sendAsset returns false, the request goes on as an ordinary one and is logged.
    if (method === 'GET' && url.pathname.startsWith(ASSET_PREFIX) && sendAsset(req, res, url.pathname)) return;

    // An oversized body is not refused yet: `parsed` becomes null and the 413 waits below, so that
    // the request is logged and a planned fault can still replace the answer.
    const raw = await readBody(req);
    const parsed = raw === 'too-large' ? null : parseBody(raw, req.headers['content-type']);
    if (url.pathname === CONTROL_PREFIX || url.pathname.startsWith(`${CONTROL_PREFIX}/`)) {
      send(res, handleControl(this, method, url.pathname.slice(CONTROL_PREFIX.length), url.searchParams, parsed));
      return;
    }

    // The slash in the test keeps out longer names: `/api/v1/90/x` is not in the API.
    // `/api/v1/9/cart` becomes `/cart`, and the bare prefix becomes `/`.
    const inApi = url.pathname === API_PREFIX || url.pathname.startsWith(`${API_PREFIX}/`);
    const path = inApi ? url.pathname.slice(API_PREFIX.length) || '/' : url.pathname;
    // Logged before any fault or handler runs, so a delayed or dropped request shows up too, with
    // status null until its outcome is known.
    const entry = this.log.add({
      method,
      path,
      fullPath: url.pathname,
      query: parseQuery(url.searchParams),
      authorization: header(req, 'authorization'),
      localization: header(req, 'x-localization'),
      body: loggedBody(parsed, req.headers['content-type']),
      ...(parsed?.parts ? { parts: loggedParts(parsed.parts) } : {}),
      status: null,
      at: new Date().toISOString(),
    } satisfies LoggedRequest);

    // A fault's status decides its effect: null only delays and leaves the normal answer, 0 drops
    // the connection, and another number replaces the answer.
    const fault = this.faults.take(method, path, url.pathname);
    if (fault && fault.delay > 0) await new Promise((resolve) => setTimeout(resolve, fault.delay));
    if (fault && fault.status === 0) {
      // Set here because this path returns before the shared assignment at the end.
      entry.status = 0;
      req.socket.destroy();
      return;
    }

    let reply: Reply;
    // Comes first, so a planned answer also wins over the 413 and the 404, and no handler runs to
    // change the state.
    if (fault && fault.status !== null) {
      // A string goes out as raw text with the fault's own content type. Only an undefined body
      // gets the default message; an explicit null is sent as given.
      reply =
        typeof fault.body === 'string'
          ? { status: fault.status, body: undefined, text: fault.body, textType: fault.contentType ?? undefined }
          : { status: fault.status, body: fault.body === undefined ? { message: faultMessage(fault.status) } : fault.body };
    } else if (raw === 'too-large') {
      reply = { status: 413, body: { message: text(lang, 'body_too_large') } };
    } else if (!inApi) {
      reply = { status: 404, body: { message: text(lang, 'not_found') } };
    } else {
      reply = this.answer(entry, parsed, lang);
    }
    entry.status = reply.status;
    send(res, reply);
  }

  /** Answers a request from the API's routes; `request` is the request as logged. */
  private answer(request: LoggedRequest, parsed: ParsedBody | null, lang: Ctx['lang']): Reply {
    const { method, path } = request;
    // Body problems are answered before routing, so malformed JSON gives 400 even on an unknown
    // path.
    if (parsed?.problem === 'malformed-json') return { status: 400, body: { message: text(lang, 'malformed_json') } };
    if (parsed?.problem === 'malformed-multipart') return { status: 400, body: { message: text(lang, 'invalid_data') } };
    const match = this.router.match(method, path);
    if (match.kind === 'none') return { status: 404, body: { message: text(lang, 'not_found') } };
    if (match.kind === 'wrong-method') return { status: 405, body: { message: text(lang, 'method_not_allowed') } };
    if (match.kind === 'malformed') return { status: 400, body: { message: text(lang, 'malformed_path') } };
    const ctx: Ctx = {
      state: this.state,
      method,
      path,
      params: match.params,
      query: request.query,
      fields: parsed?.fields ?? {},
      parts: parsed?.parts ?? null,
      lang,
      now: new Date(),
      authorization: request.authorization,
      origin: this.origin,
    };
    try {
      // The result is used at once, so handlers must be synchronous; no other request can then run
      // between a handler's reads and writes of the state.
      const reply = match.handler(ctx);
      return { ...reply, body: withAssetOrigin(reply.body, this.origin) };
    } catch (error) {
      // An HttpError is a handler's deliberate answer and keeps its status and body. State changes
      // made before a throw are not rolled back.
      if (error instanceof HttpError) return { status: error.status, body: error.body as Json };
      console.error(`local-api: ${method} ${path} failed`, error);
      return { status: 500, body: { message: 'Server Error' } };
    }
  }
}

function loggedBody(parsed: ParsedBody | null, contentType: string | undefined): LoggedRequest['body'] {
  if (!parsed || parsed.parts) return null;
  // Matched by prefix because the header may carry parameters, as in
  // `application/x-www-form-urlencoded; charset=utf-8`.
  if ((contentType ?? '').toLowerCase().startsWith('application/x-www-form-urlencoded')) return parsed.fields;
  return parsed.body;
}

/**
 * Default for a fault planned without a body: 503 gives "Server Error", 429 falls through to
 * "Request failed."
 */
function faultMessage(status: number): string {
  if (status === 401) return 'Unauthenticated.';
  if (status === 403) return 'This action is unauthorized.';
  if (status === 404) return 'Not found.';
  if (status === 422) return 'The given data was invalid.';
  if (status >= 500) return 'Server Error';
  return 'Request failed.';
}

const LOOPBACK = /^(127\.\d{1,3}\.\d{1,3}\.\d{1,3}|::1|localhost)$/i;

export interface RunningServer {
  url: string;
  api: LocalApi;
  close(): Promise<void>;
}

/** Starts the stand-in on a loopback address; port 0 picks a free port. */
export async function startServer({
  port,
  host = '127.0.0.1',
  fixtures,
  longLists,
}: {
  port: number;
  host?: string;
  fixtures?: Fixtures;
  /** Rows of the subscriber's long lists (`longLists.ts`); none unless given. */
  longLists?: number;
}): Promise<RunningServer> {
  if (!LOOPBACK.test(host)) throw new Error(`local-api listens on loopback only, not on ${host}`);
  const api = new LocalApi(fixtures, { longLists });
  const server: Server = createServer((req, res) => {
    // handle() is async, so a rejection must be caught here or it goes unhandled. Once headers are
    // out, a 500 can no longer be sent and the response is just ended.
    api.handle(req, res).catch((error: unknown) => {
      console.error('local-api: request failed', error);
      if (!res.headersSent) send(res, { status: 500, body: { message: 'Server Error' } });
      else res.end();
    });
  });
  await new Promise<void>((resolve, reject) => {
    // Turns a failed listen, such as a port already in use, into a rejection of startServer.
    server.once('error', reject);
    server.listen(port, host, () => {
      server.off('error', reject);
      resolve();
    });
  });
  const address = server.address() as AddressInfo;
  const shownHost = address.family === 'IPv6' ? `[${address.address}]` : address.address;
  const url = `http://${shownHost}:${address.port}`;
  api.origin = url;
  return {
    url,
    api,
    close: () =>
      new Promise<void>((resolve, reject) => {
        // close() stops new connections but calls back only when the open ones have ended, so idle
        // keep-alive connections are cut right after it.
        server.close((error) => (error ? reject(error) : resolve()));
        server.closeAllConnections();
      }),
  };
}
