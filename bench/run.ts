// Measures the app against a blank Expo app with the same libraries and build
// settings: first contentful paint, first interactive screen (cold and warm),
// JS heap after start, and bundle sizes. Prints medians with app/blank ratios
// and writes them to bench/results/bench.json.
//
//   npm run bench                 (BENCH_RUNS=7 for more runs, BENCH_SKIP_BUILD=1 to reuse builds)
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium, type Browser, type Page } from 'playwright-core';

import { CHROMIUM_MISSING, findChromium } from '../e2e/support/chromium';
import { BUILD_API_ORIGIN, serveExport } from '../e2e/support/staticServer';
import { startServer } from '../local-api/src/server';

const ROOT = join(__dirname, '..');
const BLANK = join(__dirname, 'blank');
const RUNS = Number(process.env.BENCH_RUNS ?? 5);
// A build for the tests: the warm start is read through the store's test hook.
const BUILD_ENV = {
  EXPO_OFFLINE: '1',
  EXPO_PUBLIC_BASE_URL: BUILD_API_ORIGIN,
  EXPO_PUBLIC_APP_ENV: 'development',
  EXPO_PUBLIC_TEST_HOOKS: '1',
};

type Build = { name: 'app' | 'blank'; dir: string; web: string; android: string };
const BUILDS: Build[] = [
  { name: 'app', dir: ROOT, web: join(ROOT, 'dist-bench-web'), android: join(ROOT, 'dist-bench-android') },
  { name: 'blank', dir: BLANK, web: join(BLANK, 'dist-web'), android: join(BLANK, 'dist-android') },
];

function exportBuild(build: Build, platform: 'web' | 'android', out: string) {
  const result = spawnSync('npx', ['expo', 'export', '--platform', platform, '--output-dir', out], {
    cwd: build.dir,
    stdio: 'inherit',
    env: { ...process.env, ...BUILD_ENV },
  });
  if (result.status !== 0) throw new Error(`${build.name}: expo export --platform ${platform} failed`);
}

const filesUnder = (dir: string, test: (name: string) => boolean): string[] =>
  readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return filesUnder(path, test);
    return test(entry.name) ? [path] : [];
  });

const kb = (bytes: number) => Math.round(bytes / 102.4) / 10;

function bundleSizes(build: Build) {
  const webJs = filesUnder(build.web, (name) => name.endsWith('.js'));
  const webGzip = webJs.reduce((sum, file) => sum + gzipSync(readFileSync(file)).length, 0);
  const hermes = filesUnder(build.android, (name) => name.endsWith('.hbc') || name.endsWith('.js'));
  const androidBytes = hermes.reduce((sum, file) => sum + statSync(file).size, 0);
  return { webGzipKB: kb(webGzip), androidBundleKB: kb(androidBytes) };
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

/** A persisted sign-in for the warm start, taken from the local API. */
async function signedInRecord(apiUrl: string) {
  const res = await fetch(`${apiUrl}/api/v1/9/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email: 'subscriber@zorvane.test', password: 'subscriber-pass' }),
  });
  const body = (await res.json()) as Record<string, any>;
  const auth = {
    access_token: body.access_token ?? body.authData?.access_token,
    expires_at: body.expires_at ?? body.authData?.expires_at,
    isOTPRequired: false,
    missingRequiredFields: [],
    order: null,
  };
  return JSON.stringify({
    global: JSON.stringify({ selectedLocale: 'en' }),
    auth: JSON.stringify(auth),
    _persist: JSON.stringify({ version: -1, rehydrated: true }),
  });
}

type Sample = { fcp: number; interactive: number; heapMB: number };

async function firstContentfulPaint(page: Page) {
  return page.evaluate(
    () =>
      new Promise<number>((resolve) => {
        const entry = performance.getEntriesByName('first-contentful-paint')[0];
        if (entry) return resolve(entry.startTime);
        new PerformanceObserver((list) => resolve(list.getEntries()[0].startTime)).observe({ type: 'paint', buffered: true });
      }),
  );
}

async function heapMB(page: Page) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
  await cdp.detach();
  return Math.round((usedSize / 1048576) * 10) / 10;
}

/**
 * Time (ms from navigation start) at which the first interactive screen shows:
 * the language choice on a cold start, the signed-in main screens on a warm one.
 */
async function interactiveAt(page: Page, build: Build, warm: boolean): Promise<number> {
  const kind = build.name === 'blank' ? 'blank' : warm ? 'warm' : 'cold';
  const handle = await page.waitForFunction(
    (which) => {
      let ready = false;
      if (which === 'blank') ready = Boolean(document.querySelector('[data-testid="blank-ready"]'));
      else if (which === 'cold') ready = document.body.innerText.includes('English');
      else {
        const state = (globalThis as any).__zorvane?.getState();
        const nav = (globalThis as any).__zorvaneNav;
        const root = nav?.isReady() ? nav.getRootState() : null;
        ready = Boolean(state?.user?.data) && root?.routes[root.index]?.name === 'Main';
      }
      return ready ? performance.now() : 0;
    },
    kind,
    { polling: 'raf', timeout: 30_000 },
  );
  return Math.round((await handle.jsonValue()) as number);
}

async function sample(browser: Browser, url: string, build: Build, warm: string | null): Promise<Sample> {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
  if (warm) {
    await context.addInitScript((record) => localStorage.setItem('root', record), warm);
  }
  const page = await context.newPage();
  await page.goto(url);
  const interactive = await interactiveAt(page, build, warm !== null);
  const fcp = await firstContentfulPaint(page);
  const heap = await heapMB(page);
  await context.close();
  return { fcp: Math.round(fcp), interactive, heapMB: heap };
}

async function main() {
  const executablePath = findChromium();
  if (!executablePath) {
    console.error(CHROMIUM_MISSING);
    process.exit(1);
  }
  if (process.env.BENCH_SKIP_BUILD !== '1' || BUILDS.some((b) => !existsSync(join(b.web, 'index.html')))) {
    for (const build of BUILDS) {
      exportBuild(build, 'web', build.web);
      exportBuild(build, 'android', build.android);
    }
  }

  const api = await startServer({ port: 0 });
  const servers = await Promise.all(BUILDS.map((build) => serveExport(build.web, api.url)));
  const browser = await chromium.launch({ executablePath, args: ['--disable-gpu', '--no-first-run'] });
  const samples: Record<string, Record<'cold' | 'warm', Sample[]>> = { app: { cold: [], warm: [] }, blank: { cold: [], warm: [] } };
  try {
    const warmRecord = await signedInRecord(api.url);
    for (let run = 0; run < RUNS; run++) {
      // Alternate the two builds so drift on the machine hits both alike.
      for (const [index, build] of BUILDS.entries()) {
        samples[build.name].cold.push(await sample(browser, servers[index].url, build, null));
        samples[build.name].warm.push(await sample(browser, servers[index].url, build, warmRecord));
      }
    }
  } finally {
    await browser.close();
    await Promise.all(servers.map((server) => server.close()));
    await api.close();
  }

  const rows: { metric: string; app: number; blank: number; ratio: number }[] = [];
  const add = (metric: string, app: number, blank: number) =>
    rows.push({ metric, app, blank, ratio: blank ? Math.round((app / blank) * 100) / 100 : NaN });
  for (const start of ['cold', 'warm'] as const) {
    const of = (name: string, key: keyof Sample) => median(samples[name][start].map((s) => s[key]));
    add(`first contentful paint, ${start} (ms)`, of('app', 'fcp'), of('blank', 'fcp'));
    add(`first interactive screen, ${start} (ms)`, of('app', 'interactive'), of('blank', 'interactive'));
    add(`JS heap after start, ${start} (MB)`, of('app', 'heapMB'), of('blank', 'heapMB'));
  }
  const [appSizes, blankSizes] = BUILDS.map(bundleSizes);
  add('web bundle, gzip (KB)', appSizes.webGzipKB, blankSizes.webGzipKB);
  add('Android Hermes bundle (KB)', appSizes.androidBundleKB, blankSizes.androidBundleKB);

  const width = Math.max(...rows.map((r) => r.metric.length));
  console.log(`\nMedians of ${RUNS} runs (app vs blank Expo app)\n`);
  console.log(`${'metric'.padEnd(width)}  ${'app'.padStart(9)}  ${'blank'.padStart(9)}  ${'ratio'.padStart(6)}`);
  for (const r of rows) {
    console.log(`${r.metric.padEnd(width)}  ${String(r.app).padStart(9)}  ${String(r.blank).padStart(9)}  ${r.ratio.toFixed(2).padStart(6)}`);
  }
  const out = join(__dirname, 'results');
  mkdirSync(out, { recursive: true });
  writeFileSync(join(out, 'bench.json'), JSON.stringify({ runs: RUNS, at: new Date().toISOString(), rows, samples }, null, 2));
  console.log(`\nWritten to bench/results/bench.json`);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
