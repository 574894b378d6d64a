import { test as base, expect, type Page } from '@playwright/test';
import { join, resolve } from 'node:path';

import type { LoggedRequest } from '../../local-api/src/requestLog';
import { startServer } from '../../local-api/src/server';
import { expectAccessible } from './a11y';
import { PageProblems, apiFaultMatcher, type PlannedFault } from './pageProblems';
import { serveExport } from './staticServer';

export type Fault = { method?: string; path: string; status?: number; body?: unknown; contentType?: string; delay?: number; times?: number };

/** The local API's test controls. */
export class ApiControl {
  constructor(
    readonly url: string,
    private readonly planFault: (fault: PlannedFault) => void = () => {},
  ) {}

  private async call(method: string, path: string, body?: unknown) {
    const res = await fetch(`${this.url}/__control/${path}`, {
      method,
      headers: body === undefined ? undefined : { 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    if (!res.ok) throw new Error(`control ${method} ${path}: ${res.status} ${await res.text()}`);
    const text = await res.text();
    return text ? JSON.parse(text) : undefined;
  }

  reset = () => this.call('POST', 'reset');
  /** Plans a fault; the browser's lines about the requests it hits are expected, not problems. */
  fault = (fault: Fault) => {
    this.planFault({ what: `${fault.method ?? 'any'} ${fault.path} → ${fault.status ?? `delay ${fault.delay}`}`, matches: apiFaultMatcher(this.url, fault.path) });
    return this.call('POST', 'faults', fault);
  };
  /** Drops every planned fault at the local API (the flow's declarations stay). */
  clearFaults = () => this.call('DELETE', 'faults');
  state = (change: Record<string, unknown>) => this.call('POST', 'state', change);
  /** What the local API keeps now (members and their records). */
  summary = (): Promise<unknown> => this.call('GET', 'state');

  /** The requests the local API logged, oldest first: to one path, under a prefix, of one method (each when given). */
  async requests(filter: { path?: string; prefix?: string; method?: string } = {}): Promise<LoggedRequest[]> {
    const query = new URLSearchParams(filter as Record<string, string>).toString();
    return this.call('GET', `requests${query ? `?${query}` : ''}`);
  }

  /** The multipart parts of the `index`th request to `path`, as name and value pairs (none when it is missing). */
  async postedParts(path: string, index = 0) {
    return partsOf((await this.requests({ path }))[index]);
  }
}

/**
 * A logged request's multipart parts as name and value pairs; a file part
 * stands as "file:<name>:<type>:<size>".
 */
export const partsOf = (request: LoggedRequest | undefined) =>
  (request?.parts ?? []).map((part) =>
    part.value === undefined ? [part.name, `file:${part.filename}:${part.contentType}:${part.size}`] : [part.name, part.value],
  );

/** The POSTs to `path` so far, oldest first. */
export const posts = (api: ApiControl, path: string) => api.requests({ path, method: 'POST' });

/** The one POST to `path` and its parts, once answered; fails when none or more than one went. */
export async function onlyPost(api: ApiControl, path: string) {
  await expect.poll(async () => (await posts(api, path)).length).toBe(1);
  const [request] = await posts(api, path);
  await expect.poll(async () => (await posts(api, path))[0].status).not.toBeNull();
  return { request, parts: partsOf(request) };
}

type WorkerEnv = { appUrl: string; apiUrl: string };

export const test = base.extend<{ problems: PageProblems; api: ApiControl; app: AppDriver }, { env: WorkerEnv }>({
  env: [
    async ({}, use) => {
      const api = await startServer({ port: 0 });
      const web = await serveExport(resolve(join(__dirname, '..', '..'), process.env.E2E_DIST || 'dist-web'), api.url);
      await use({ appUrl: web.url, apiUrl: api.url });
      await web.close();
      await api.close();
    },
    { scope: 'worker' },
  ],
  // What the page reports, and the faults the flow planned.
  problems: async ({}, use) => {
    await use(new PageProblems());
  },
  api: async ({ env, problems }, use) => {
    const control = new ApiControl(env.apiUrl, (fault) => problems.plan(fault));
    await control.reset();
    await use(control);
  },
  app: async ({ page, env, problems }, use, testInfo) => {
    const driver = new AppDriver(page, env.appUrl, problems);
    problems.watch(page);
    await use(driver);
    // Every flow ends with an accessibility check of the screen it left the app on.
    if (testInfo.status === 'passed' && driver.opened && !page.isClosed()) {
      await expectAccessible(page, `${testInfo.title} (last screen)`);
    }
    // A page error, an unhandled rejection, a console error or a failed
    // effect handler the flow did not plan fails it.
    if (problems.problems.length > 0) throw new Error(problems.report());
  },
});

/** Opens the app and reads what a browser test needs of it. */
export class AppDriver {
  constructor(
    readonly page: Page,
    readonly url: string,
    private readonly problems: PageProblems = new PageProblems(),
  ) {}

  /**
   * Declares requests the flow itself makes fail (a route it aborts or answers
   * with an error, a wrong password it types, a fixture's broken address): the
   * browser's failed loads of the addresses `url` names (a path, an address
   * prefix or a pattern) are expected, and so are effect handler failures.
   * Faults planned through `api.fault` need no call.
   */
  planFaults(what: string, url: string | RegExp) {
    const matches =
      typeof url === 'string'
        ? (address: URL) => address.pathname === url || address.href.startsWith(url)
        : (address: URL) => url.test(address.href);
    this.problems.plan({ what, matches });
  }

  /** Declares that the flow takes the connection away: requests that fail for it are expected. */
  planOffline() {
    this.problems.plan({ what: 'offline', matches: (_address, line) => line.includes('net::ERR_INTERNET_DISCONNECTED') });
  }

  opened = false;

  /** Runs axe-core on the screen shown now; serious and critical findings fail the test. */
  checkA11y(label: string) {
    return expectAccessible(this.page, label);
  }

  /** Opens the app; `storage` is written to localStorage before the app's code runs. */
  async open(options: { storage?: Record<string, string>; path?: string } = {}) {
    if (options.storage) {
      await this.page.addInitScript((entries) => {
        if (sessionStorage.getItem('__seeded')) return;
        for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
        sessionStorage.setItem('__seeded', '1');
      }, options.storage);
    }
    await this.page.goto(this.url + (options.path ?? '/'));
    this.opened = true;
  }

  /** The store's state, read through the tests' hook on the page. */
  state<T = Record<string, any>>(): Promise<T> {
    return this.page.evaluate(() => (globalThis as any).__zorvane?.getState());
  }

  storedRecord(): Promise<Record<string, unknown> | null> {
    return this.page.evaluate(() => {
      const raw = localStorage.getItem('root');
      if (!raw) return null;
      const outer = JSON.parse(raw);
      return Object.fromEntries(Object.entries(outer).map(([k, v]) => [k, JSON.parse(v as string)]));
    });
  }
}

/** The terms page the local API serves (fixtures/content.json) shows a picture from a host that does not exist. */
export const TERMS_MISSING_PICTURE = 'https://cdn.zorvane.test/missing.png';

/** A fault a flow plans through `app.planFaults`: what, and the address. */
export type PlannedAddress = readonly [what: string, url: string];

/** The terms page's broken picture, planned by every flow that opens the page. */
export const TERMS_PICTURE_FAULT: PlannedAddress = ["the terms page's picture on a host that does not exist", TERMS_MISSING_PICTURE];

/** A sign-in with a wrong password, refused by the local API. */
export const WRONG_PASSWORD_FAULT: PlannedAddress = ['a wrong password, refused', '/api/v1/9/login'];

/** A persisted record as the app writes it: a JSON object of JSON-encoded slices. */
export const persistedRecord = (slices: Record<string, unknown>) =>
  JSON.stringify(
    Object.fromEntries([
      ...Object.entries(slices).map(([key, value]) => [key, JSON.stringify(value)]),
      ['_persist', JSON.stringify({ version: -1, rehydrated: true })],
    ]),
  );

export { expect };
