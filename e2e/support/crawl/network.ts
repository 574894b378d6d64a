// The page's requests as the sweep sees them: how many are out (to tell when a
// screen has settled) and which API reads came back failed or unreadable.
import type { Page, Request } from '@playwright/test';

export type FailedRead = { path: string; how: string };

export class NetworkWatch {
  private out = new Set<Request>();
  private quietSince = Date.now();
  /** API requests of the current visit that failed, by path after /api/v1/9. */
  failed: FailedRead[] = [];
  /** Every API request of the current visit, as "METHOD /path". */
  asked: string[] = [];
  /** Requests of the current visit to any address that failed in the browser, and API requests answered 4xx/5xx. */
  failedAny = 0;
  /** Picture requests of the current visit that failed. */
  failedPictures = 0;

  constructor(
    page: Page,
    private readonly apiOrigin: string,
    /** The body a fault answers this path with, when it is not an error status (a 200 the app cannot read). */
    private readonly unreadable: (path: string) => string | null,
  ) {
    page.on('request', (request) => {
      this.out.add(request);
      const path = this.apiPath(request);
      if (path) this.asked.push(`${request.method()} ${path}`);
    });
    const done = (request: Request) => {
      if (this.out.delete(request) && this.out.size === 0) this.quietSince = Date.now();
    };
    page.on('requestfinished', async (request) => {
      const path = this.apiPath(request);
      if (path) {
        const response = await request.response().catch(() => null);
        const status = response?.status() ?? 0;
        if (status >= 400) this.failed.push({ path, how: `${status}` });
        if (status >= 400 || status === 0) this.failedAny += 1;
        else if (this.unreadable(path) !== null && response) {
          const body = await response.text().catch(() => null);
          if (body === this.unreadable(path)) this.failed.push({ path, how: `unreadable ${JSON.stringify(body).slice(0, 40)}` });
        }
      } else if (request.resourceType() === 'image') {
        const response = await request.response().catch(() => null);
        if ((response?.status() ?? 0) >= 400) this.failedPictures += 1;
      }
      done(request);
    });
    page.on('requestfailed', (request) => {
      const path = this.apiPath(request);
      if (path) this.failed.push({ path, how: request.failure()?.errorText ?? 'failed' });
      this.failedAny += 1;
      if (request.resourceType() === 'image') this.failedPictures += 1;
      done(request);
    });
  }

  private apiPath(request: Request): string | null {
    const url = new URL(request.url());
    if (url.origin !== this.apiOrigin || !url.pathname.startsWith('/api/')) return null;
    return url.pathname.replace(/^\/api\/v1\/9(?=\/)/, '');
  }

  /** Starts a new visit's records. */
  startVisit() {
    this.failed = [];
    this.asked = [];
    this.failedAny = 0;
    this.failedPictures = 0;
  }

  /** Waits until no request has been out for `quietMs`, at most `limitMs`; false when it never got quiet. */
  async quiet(page: Page, quietMs: number, limitMs: number): Promise<boolean> {
    const end = Date.now() + limitMs;
    while (Date.now() < end) {
      if (this.out.size === 0 && Date.now() - this.quietSince >= quietMs) return true;
      await page.waitForTimeout(50);
    }
    return false;
  }

  /** Forgets requests a closed or reloaded page can no longer finish. */
  forgetOutstanding() {
    this.out.clear();
    this.quietSince = Date.now();
  }
}

/** Whether an API path is one of `paths` (a trailing "*" stands for any rest). */
export function pathIn(path: string, paths: readonly string[]): boolean {
  return paths.some((pattern) => (pattern.endsWith('*') ? path.startsWith(pattern.slice(0, -1)) : path === pattern));
}
