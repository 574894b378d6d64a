// Measures the app against a blank Expo app with the same libraries and build
// settings: first contentful paint, first interactive screen (cold and warm),
// JS heap after start, and bundle sizes; then long lists: each of the app's four
// long lists and the blank app's list, BENCH_ROWS rows from the local API,
// scrolled at a steady speed until every row has loaded (times of the frames that
// scrolled, time spent at the end waiting for the next page, blocking time, JS heap,
// DOM size). Prints medians with app/blank ratios (and the
// start-up ratios before the start-up work, from bench/baseline.json) and writes
// them to bench/results/bench.json.
//
//   npm run bench    BENCH_RUNS=7 for more runs, BENCH_SKIP_BUILD=1 to reuse builds,
//                    BENCH_ROWS=500 for shorter lists (5000), BENCH_CPU_SLOWDOWN=4 to
//                    throttle the list runs, BENCH_SCROLL_PX for the scroll per frame (80),
//                    BENCH_LIST_GUARD_S to end a list run early where it got to (an hour)
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium, type Browser, type Page } from 'playwright-core';

import { CHROMIUM_MISSING, findChromium } from '../e2e/support/chromium';
import { BUILD_API_ORIGIN, serveExport } from '../e2e/support/staticServer';
import { startServer, type RunningServer } from '../local-api/src/server';

import { baselineRatios } from './baseline';
import { APP_LISTS, BLANK_LIST, LIST_METRICS, runList, type ListSample } from './lists';

const ROOT = join(__dirname, '..');
const BLANK = join(__dirname, 'blank');
/**
 * The default applies when the variable is unset. Text that is not a number gives NaN, and since
 * `0 < NaN` is false the run loops then take no samples.
 */
const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const LIST_ROWS = Number(process.env.BENCH_ROWS ?? 5000);
/**
 * Null means no throttling. The value is handed to the list runs alone; the start-up samples run
 * at the machine's own speed.
 */
const CPU_SLOWDOWN = process.env.BENCH_CPU_SLOWDOWN ? Number(process.env.BENCH_CPU_SLOWDOWN) : null;
const SCROLL_PX = Number(process.env.BENCH_SCROLL_PX ?? 80);
// A build for the tests: the warm start is read through the store's test hook.
const BUILD_ENV = {
  EXPO_OFFLINE: '1',
  EXPO_PUBLIC_BASE_URL: BUILD_API_ORIGIN,
  EXPO_PUBLIC_APP_ENV: 'development',
  EXPO_PUBLIC_TEST_HOOKS: '1',
};

/**
 * `dir` is where the export runs; `web` and `android` are its output folders, and the sizes are
 * read from them again later.
 */
type Build = { name: 'app' | 'blank'; dir: string; web: string; android: string };
/**
 * The order matters: the servers and bundle sizes are matched to builds by position, with the app
 * first and the blank app second.
 */
const BUILDS: Build[] = [
  { name: 'app', dir: ROOT, web: join(ROOT, 'dist-bench-web'), android: join(ROOT, 'dist-bench-android') },
  { name: 'blank', dir: BLANK, web: join(BLANK, 'dist-web'), android: join(BLANK, 'dist-android') },
];

/**
 * Blocks until the export ends, so builds never overlap. BUILD_ENV is spread last and wins over
 * the same names set in the shell.
 */
function exportBuild(build: Build, platform: 'web' | 'android', out: string) {
  const result = spawnSync('npx', ['expo', 'export', '--platform', platform, '--output-dir', out], {
    cwd: build.dir,
    stdio: 'inherit',
    env: { ...process.env, ...BUILD_ENV },
  });
  // The status is null when the process could not start or was killed by a signal, so comparing
  // with 0 catches those cases as well as a failing exit code.
  if (result.status !== 0) throw new Error(`${build.name}: expo export --platform ${platform} failed`);
}

const filesUnder = (dir: string, test: (name: string) => boolean): string[] =>
  readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return filesUnder(path, test);
    return test(entry.name) ? [path] : [];
  });

/**
 * Dividing by 102.4 and then by 10 leaves one decimal of a 1024-byte KB: 1536 bytes give 15, then
 * 1.5.
 */
const kb = (bytes: number) => Math.round(bytes / 102.4) / 10;

/**
 * The web figure compresses every script by itself and adds up the results, so files loaded on
 * demand count too. The Android figure is the plain size on disk, so the two are not comparable
 * with each other, just between the builds.
 */
function bundleSizes(build: Build) {
  const webJs = filesUnder(build.web, (name) => name.endsWith('.js'));
  const webGzip = webJs.reduce((sum, file) => sum + gzipSync(readFileSync(file)).length, 0);
  const hermes = filesUnder(build.android, (name) => name.endsWith('.hbc') || name.endsWith('.js'));
  const androidBytes = hermes.reduce((sum, file) => sum + statSync(file).size, 0);
  return { webGzipKB: kb(webGzip), androidBundleKB: kb(androidBytes) };
}

/**
 * Sorts a copy, as sort would reorder the caller's samples. An even count averages the middle two:
 * 4, 1, 3, 2 sorts to 1, 2, 3, 4 and gives (2 + 3) / 2 = 2.5. An empty list gives NaN, which the
 * table prints as a dash.
 */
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
  // The token and its expiry are taken from the top level of the reply, or from `authData` when
  // they are not there.
  const auth = {
    access_token: body.access_token ?? body.authData?.access_token,
    expires_at: body.expires_at ?? body.authData?.expires_at,
    isOTPRequired: false,
    missingRequiredFields: [],
    order: null,
  };
  // Every part is turned into a string by itself and then once more within the whole, so a reader
  // has to parse twice. The result is stored under the key `root`.
  return JSON.stringify({
    global: JSON.stringify({ selectedLocale: 'en' }),
    auth: JSON.stringify(auth),
    _persist: JSON.stringify({ version: -1, rehydrated: true }),
  });
}

/**
 * The two times are in milliseconds from navigation start; the heap is read once the first screen
 * is ready.
 */
type Sample = { fcp: number; interactive: number; heapMB: number };

async function firstContentfulPaint(page: Page) {
  return page.evaluate(
    () =>
      new Promise<number>((resolve) => {
        // The caller waits for the interactive screen first, so the paint has normally been
        // recorded by now and the observer below is the fallback.
        const entry = performance.getEntriesByName('first-contentful-paint')[0];
        if (entry) return resolve(entry.startTime);
        new PerformanceObserver((list) => resolve(list.getEntries()[0].startTime)).observe({ type: 'paint', buffered: true });
      }),
  );
}

async function heapMB(page: Page) {
  const cdp = await page.context().newCDPSession(page);
  // Collecting first keeps garbage that happens to be waiting out of the figure, which would
  // otherwise vary from run to run.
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
  // The blank app has one readiness check for both starts. The kind is worked out here because the
  // function below runs in the page and sees nothing but its argument.
  const kind = build.name === 'blank' ? 'blank' : warm ? 'warm' : 'cold';
  const handle = await page.waitForFunction(
    (which) => {
      let ready = false;
      if (which === 'blank') ready = Boolean(document.querySelector('[data-testid="blank-ready"]'));
      else if (which === 'cold') ready = document.body.innerText.includes('English');
      else {
        // Optional calls, because polling can begin before the app's script has set these hooks; a
        // missing hook just means not ready yet.
        const state = (globalThis as any).__zorvane?.getState();
        const nav = (globalThis as any).__zorvaneNav;
        // The root state is read after the container reports ready; until then the root stays null
        // and the check fails quietly.
        const root = nav?.isReady() ? nav.getRootState() : null;
        ready = Boolean(state?.user?.data) && root?.routes[root.index]?.name === 'Main';
      }
      // Zero keeps the polling going, and any other value ends it. Taking the time inside the page
      // leaves the trip back to Node out of the measurement; the precision is about one frame.
      return ready ? performance.now() : 0;
    },
    kind,
    { polling: 'raf', timeout: 30_000 },
  );
  return Math.round((await handle.jsonValue()) as number);
}

async function sample(browser: Browser, url: string, build: Build, warm: string | null): Promise<Sample> {
  // A new context starts with empty storage and cache, so nothing from an earlier sample can turn
  // a cold start into a warm one.
  const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
  if (warm) {
    // An init script runs before the page's own scripts, so the sign-in is already stored when the
    // app first looks for it.
    await context.addInitScript((record) => localStorage.setItem('root', record), warm);
  }
  const page = await context.newPage();
  await page.goto(url);
  const interactive = await interactiveAt(page, build, warm !== null);
  const fcp = await firstContentfulPaint(page);
  const heap = await heapMB(page);
  // A throw above skips this close; the browser is then closed in main's `finally`, and its
  // contexts go with it.
  await context.close();
  return { fcp: Math.round(fcp), interactive, heapMB: heap };
}

async function main() {
  const executablePath = findChromium();
  if (!executablePath) {
    console.error(CHROMIUM_MISSING);
    process.exit(1);
  }
  // Skipping is honoured when both web exports have an index.html. If just one is missing, both
  // builds are exported again for both platforms.
  if (process.env.BENCH_SKIP_BUILD !== '1' || BUILDS.some((b) => !existsSync(join(b.web, 'index.html')))) {
    for (const build of BUILDS) {
      exportBuild(build, 'web', build.web);
      exportBuild(build, 'android', build.android);
    }
  }

  // Port 0 lets the system pick a free port, so the address has to be read from the returned
  // server.
  const api = await startServer({ port: 0 });
  // The long lists on a local API of their own: the start-up runs read the normal seeds.
  const listApi = await startServer({ port: 0, longLists: LIST_ROWS });
  const servers = await Promise.all(BUILDS.map((build) => serveExport(build.web, api.url)));
  // The same web exports are served a second time, against the long-list API, so no further build
  // is needed.
  const listServers = await Promise.all(BUILDS.map((build) => serveExport(build.web, listApi.url)));
  const browser = await chromium.launch({ executablePath, args: ['--disable-gpu', '--no-first-run'] });
  const samples: Record<string, Record<'cold' | 'warm', Sample[]>> = { app: { cold: [], warm: [] }, blank: { cold: [], warm: [] } };
  const listSamples: Record<string, ListSample[]> = Object.fromEntries([...APP_LISTS, BLANK_LIST].map((list) => [list.key, []]));
  try {
    const warmRecord = await signedInRecord(api.url);
    for (let run = 0; run < RUNS; run++) {
      // Alternate the two builds so drift on the machine hits both alike.
      for (const [index, build] of BUILDS.entries()) {
        // Samples are awaited one after another, so two pages never compete for the processor
        // while being timed.
        samples[build.name].cold.push(await sample(browser, servers[index].url, build, null));
        samples[build.name].warm.push(await sample(browser, servers[index].url, build, warmRecord));
      }
    }
    // Runs after the start-up samples. If a list run throws, the `finally` still closes
    // everything, but the error skips the table and the results file.
    await runLists(browser, listApi, listServers, listSamples);
  } finally {
    await browser.close();
    await Promise.all([...servers, ...listServers].map((server) => server.close()));
    await api.close();
    await listApi.close();
  }

  const before = baselineRatios();
  const rows: Row[] = [];
  const add = (metric: string, app: number, blank: number, beforeRatio?: number) =>
    rows.push({ metric, app, blank, ratio: ratioOf(app, blank), ...(beforeRatio === undefined ? {} : { before: beforeRatio }) });
  // The earlier ratio is looked up by the exact metric text. Rewording a label here without
  // changing it in baseline.json empties its "before" cell.
  const addStartUp = (metric: string, app: number, blank: number) => add(metric, app, blank, before?.ratios.get(metric));
  for (const start of ['cold', 'warm'] as const) {
    // Each figure gets its own median, so the numbers in one group of rows may come from different
    // runs.
    const of = (name: string, key: keyof Sample) => median(samples[name][start].map((s) => s[key]));
    addStartUp(`first contentful paint, ${start} (ms)`, of('app', 'fcp'), of('blank', 'fcp'));
    addStartUp(`first interactive screen, ${start} (ms)`, of('app', 'interactive'), of('blank', 'interactive'));
    addStartUp(`JS heap after start, ${start} (MB)`, of('app', 'heapMB'), of('blank', 'heapMB'));
  }
  const [appSizes, blankSizes] = BUILDS.map(bundleSizes);
  addStartUp('web bundle, gzip (KB)', appSizes.webGzipKB, blankSizes.webGzipKB);
  addStartUp('Android Hermes bundle (KB)', appSizes.androidBundleKB, blankSizes.androidBundleKB);
  // Marks where the list rows begin: 3 figures for 2 starts plus 2 sizes make 8. The table heading
  // and the split in the JSON both depend on start-up rows being added first.
  const startUpRows = rows.length;

  // `Number` is there for the type, since a sample also holds text and a boolean; the metrics
  // listed are numeric. The four app lists share this one blank value per metric.
  const blankOf = (key: keyof ListSample) => median(listSamples[BLANK_LIST.key].map((s) => Number(s[key])));
  for (const list of APP_LISTS) {
    for (const metric of LIST_METRICS) {
      add(`${list.label}: ${metric.label}`, median(listSamples[list.key].map((s) => Number(s[metric.key]))), blankOf(metric.key));
    }
  }

  const width = Math.max(...rows.map((r) => r.metric.length));
  // Missing and NaN values become a dash instead of text that would upset the columns; `digits`
  // fixes the decimals, so 1.5 with 2 prints as 1.50.
  const cell = (value: number | undefined, size: number, digits?: number) =>
    (value === undefined || Number.isNaN(value) ? '–' : digits === undefined ? String(value) : value.toFixed(digits)).padStart(size);
  console.log(`\nMedians of ${RUNS} runs (app vs blank Expo app; ratio = app / blank)`);
  console.log(before ? `"before" = the ratio measured on ${before.commit}, before the start-up work (bench/baseline.json)\n` : 'no bench/baseline.json: no "before" column\n');
  console.log(`${'metric'.padEnd(width)}  ${'app'.padStart(9)}  ${'blank'.padStart(9)}  ${'ratio'.padStart(6)}  ${'before'.padStart(6)}`);
  rows.forEach((r, at) => {
    if (at === startUpRows) {
      const slow = CPU_SLOWDOWN ? `, CPU slowed ${CPU_SLOWDOWN}×` : '';
      console.log(`\nLong lists: ${LIST_ROWS} rows scrolled at ${SCROLL_PX} px a frame${slow} (blank = the blank app's list)`);
      console.log('frame times are of the frames that scrolled; the frames at the end waiting for rows are the waiting time');
      const cut = Object.values(listSamples).some((taken) => taken.some((s) => s.rowsReached < LIST_ROWS));
      console.log(cut ? `some runs were cut off by the guard before row ${LIST_ROWS}: their figures cover the rows reached (bench.json, rowsReached)\n` : '');
    }
    console.log(`${r.metric.padEnd(width)}  ${cell(r.app, 9)}  ${cell(r.blank, 9)}  ${cell(r.ratio, 6, 2)}  ${cell(r.before, 6, 2)}`);
  });
  const out = join(__dirname, 'results');
  mkdirSync(out, { recursive: true });
  // JSON has no NaN, so a ratio without a value is written as null.
  writeFileSync(
    join(out, 'bench.json'),
    JSON.stringify(
      {
        runs: RUNS,
        at: new Date().toISOString(),
        baseline: before ? { commit: before.commit } : null,
        lists: { rows: LIST_ROWS, scrollPx: SCROLL_PX, cpuSlowdown: CPU_SLOWDOWN },
        rows: rows.slice(0, startUpRows),
        listRows: rows.slice(startUpRows),
        samples,
        listSamples,
      },
      null,
      2,
    ),
  );
  console.log(`\nWritten to bench/results/bench.json`);
}

type Row = { metric: string; app: number; blank: number; ratio: number; before?: number };
/**
 * Two decimals: 1234 against 500 is 2.468 and gives 2.47. A blank value of 0 gives NaN rather than
 * infinity.
 */
const ratioOf = (app: number, blank: number) => (blank ? Math.round((app / blank) * 100) / 100 : NaN);

/** Each run: every app list, then the blank list, each in a fresh browser context. */
async function runLists(browser: Browser, listApi: RunningServer, listServers: { url: string }[], listSamples: Record<string, ListSample[]>) {
  // Signs in again here, because the record used for the start-up runs came from the other API
  // server.
  const stored = await signedInRecord(listApi.url);
  const [appServer, blankServer] = listServers;
  for (let run = 0; run < RUNS; run++) {
    for (const list of [...APP_LISTS, BLANK_LIST]) {
      // Compared by identity, so the blank list must be the same object. The answer picks the
      // server and whether a sign-in is stored; a null record also tells runList to wait for the
      // blank screen.
      const app = list !== BLANK_LIST;
      const taken = await runList(browser, app ? appServer.url : blankServer.url, list, {
        rows: LIST_ROWS,
        scrollPx: SCROLL_PX,
        cpuSlowdown: CPU_SLOWDOWN,
        stored: app ? stored : null,
        api: listApi,
      });
      const reached = taken.rowsReached === LIST_ROWS ? `${LIST_ROWS} rows` : `row ${taken.rowsReached} of ${LIST_ROWS} (cut off by the guard)`;
      const kept = taken.keptAfterLeave ? ' (still in the page after leaving)' : '';
      console.log(`  ${list.label}: ${reached} in ${taken.scrollSeconds} s, ${taken.waitingSeconds} s of it waiting at the end, ${taken.frames} frames of scrolling${kept}`);
      // Fills the caller's object in place; main reads its medians from there.
      listSamples[list.key].push(taken);
    }
  }
}

// Stays last in the module: main uses `ratioOf`, a const that has to be initialised before the
// call.
main().catch((error) => {
  console.error(error);
  process.exit(1);
});
