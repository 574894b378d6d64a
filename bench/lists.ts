// Long-list runs: open a list (the app signed in from its stored record, as the warm
// start; the blank app at its first screen), scroll it from a requestAnimationFrame
// loop in the page by a fixed number of pixels a frame until its last row is drawn,
// then leave it. Records the times of the frames in which the list scrolled (the frames
// spent at its end waiting for the next page are timed apart: each list pages at its own
// size, so counting them would weigh the lists unevenly), long-animation-frame blocking
// time, the JS heap after a garbage collection (page 1, all rows, after leaving) and the
// DOM size.
import type { Browser, CDPSession, Page } from 'playwright-core';

import { LONG_LIST_FIRST_ID } from '../local-api/src/longLists';
import type { RunningServer } from '../local-api/src/server';

type NavHook = { navigate(name: string, params?: object): void; goBack(): void; isReady(): boolean; getRootState(): any };
type PageHooks = { __zorvaneNav?: NavHook; __zorvane?: { getState(): any } };

export type ListCase = {
  key: string;
  /** As the table names it. */
  label: string;
  /** The FlatList's test id; its scroll element is found from it. */
  list: string;
  /** The test id of row `n` (from 1) of `rows`. */
  rowId: (n: number, rows: number) => string;
  /** The local API path of the list's pages, for the message when the rows stop loading. */
  path: string;
  open: (page: Page) => Promise<void>;
  leave: (page: Page) => Promise<void>;
};

const navigate = (page: Page, name: string, params?: object) =>
  page.evaluate(([n, p]) => (globalThis as PageHooks).__zorvaneNav?.navigate(n, p), [name, params] as const);
const goBack = (page: Page) => page.evaluate(() => (globalThis as PageHooks).__zorvaneNav?.goBack());
const generated = (n: number) => LONG_LIST_FIRST_ID + n - 1;

/** The app's four long lists (rows seeded by the local API's `longLists`). */
export const APP_LISTS: ListCase[] = [
  {
    key: 'home',
    label: 'home feed, a category',
    list: 'home-feed',
    rowId: (n) => `home-row-${n - 1}`,
    path: '/category/11/list',
    open: async (page) => {
      await page.getByTestId('category-item-11').click();
    },
    // The feed stays; choosing the home selection again drops the category's rows.
    leave: async (page) => {
      await page.getByTestId('category-item-1').click();
    },
  },
  {
    key: 'savingHistory',
    label: 'saving history',
    list: 'saving-history-list',
    rowId: (n) => `saving-history-row-${generated(n)}`,
    path: '/saving-history',
    open: (page) => navigate(page, 'Main', { screen: 'Home', params: { screen: 'SavingHistory', params: { screen: 'SavingHistory' } } }),
    leave: goBack,
  },
  {
    key: 'notifications',
    label: 'notifications',
    list: 'notifications-list',
    rowId: (n) => `notification-${generated(n)}`,
    path: '/notification',
    open: (page) => navigate(page, 'Main', { screen: 'Home', params: { screen: 'Home', params: { screen: 'Notifications' } } }),
    leave: goBack,
  },
  {
    key: 'blog',
    label: 'blog posts',
    list: 'blog-list',
    rowId: (n) => `blog-recent-${generated(n)}`,
    path: '/blog/posts',
    open: (page) => navigate(page, 'Main', { screen: 'Blog', params: { screen: 'Blog' } }),
    leave: goBack,
  },
];

/** The blank app's list: the floor each of the app's lists is held against. */
export const BLANK_LIST: ListCase = {
  key: 'blank',
  label: 'blank list',
  list: 'bench-list',
  rowId: (n) => `bench-row-${n}`,
  path: '/bench/rows',
  open: (page) => navigate(page, 'List'),
  leave: goBack,
};

export type ListSample = {
  frameMedianMs: number;
  frameP95Ms: number;
  framesOver50Pct: number;
  blockingMs: number;
  heapPage1MB: number;
  heapAllRowsMB: number;
  heapAfterLeaveMB: number;
  domNodes: number;
  /** Seconds of frames in which the list did not move: at its end, waiting for the next page. */
  waitingSeconds: number;
  /** Frames in which the list scrolled, the blocking time's source, seconds from the first frame to the last row, and whether the list was still in the page after leaving. */
  frames: number;
  blockingFrom: 'long-animation-frame' | 'longtask';
  scrollSeconds: number;
  keptAfterLeave: boolean;
  /** The furthest row drawn: `rows` unless the run was cut off by the guard, when the figures above cover the rows up to it. */
  rowsReached: number;
};

/** The rows of the table for each list, with how the sample reads them. */
export const LIST_METRICS: { key: keyof ListSample; label: string }[] = [
  { key: 'frameMedianMs', label: 'frame time, median (ms)' },
  { key: 'frameP95Ms', label: 'frame time, p95 (ms)' },
  { key: 'framesOver50Pct', label: 'frames over 50 ms (%)' },
  { key: 'waitingSeconds', label: 'waiting at the end (s)' },
  { key: 'blockingMs', label: 'blocking time (ms)' },
  { key: 'heapPage1MB', label: 'JS heap, page 1 (MB)' },
  { key: 'heapAllRowsMB', label: 'JS heap, all rows (MB)' },
  { key: 'heapAfterLeaveMB', label: 'JS heap, after leaving (MB)' },
  { key: 'domNodes', label: 'DOM nodes, all rows' },
];

export type ListOptions = {
  rows: number;
  scrollPx: number;
  cpuSlowdown: number | null;
  /** Local storage to start with (the app's stored sign-in); null for the blank app. */
  stored: string | null;
  api: RunningServer;
};

async function heapMB(cdp: CDPSession) {
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
  return Math.round((usedSize / 1048576) * 10) / 10;
}

const byTestId = (id: string) => `[data-testid="${id}"]`;

/** The app signed in on its main screens (the warm start's end), or the blank app's first screen. */
async function started(page: Page, app: boolean) {
  await page.waitForFunction(
    (isApp) => {
      if (!isApp) return Boolean(document.querySelector('[data-testid="blank-ready"]'));
      const state = (globalThis as PageHooks).__zorvane?.getState();
      const nav = (globalThis as PageHooks).__zorvaneNav;
      const root = nav?.isReady() ? nav.getRootState() : null;
      return Boolean(state?.user?.data) && root?.routes[root.index]?.name === 'Main';
    },
    app,
    { polling: 100, timeout: 60_000 },
  );
}

/**
 * In the page: scrolls the list's scroller by `px` each frame until `last` shows (or nothing
 * grows at the end for `stallMs`, or the runner sets `stop`). A frame in which `scrollTop`
 * moved is a frame of scrolling and its time is kept; a frame in which it stayed put is time
 * spent at the end waiting for rows, summed apart.
 */
function scrollInPage({ list, last, px, stallMs }: { list: string; last: string; px: number; stallMs: number }) {
  type Scroll = { frames: number[]; waitingMs: number; blocking: number; blockingFrom: string; done: boolean; stop: boolean; problem: string | null; seconds: number };
  const host = document.querySelector(`[data-testid="${list}"]`);
  // The list's own scroll element (its rows may not fill it yet).
  const scrollable = (el: Element) => ['auto', 'scroll'].includes(getComputedStyle(el).overflowY);
  let scroller: Element | null = null;
  for (let el: Element | null = host; el && !scroller; el = el.parentElement) if (scrollable(el)) scroller = el;
  if (!scroller && host) scroller = Array.from(host.querySelectorAll('*')).find(scrollable) ?? null;
  const state: Scroll = { frames: [], waitingMs: 0, blocking: 0, blockingFrom: 'long-animation-frame', done: false, stop: false, problem: null, seconds: 0 };
  (window as unknown as { __benchScroll: Scroll }).__benchScroll = state;
  if (!scroller) {
    state.problem = `no scroll element found for ${list}`;
    return;
  }
  const target = scroller;
  const loaf = PerformanceObserver.supportedEntryTypes.includes('long-animation-frame');
  state.blockingFrom = loaf ? 'long-animation-frame' : 'longtask';
  const count = (entries: PerformanceEntryList) => {
    for (const entry of entries) {
      state.blocking += loaf ? ((entry as PerformanceEntry & { blockingDuration: number }).blockingDuration ?? 0) : Math.max(0, entry.duration - 50);
    }
  };
  const observer = new PerformanceObserver((entries) => count(entries.getEntries()));
  observer.observe({ type: state.blockingFrom, buffered: false });
  const began = performance.now();
  let before = began;
  let topBefore = target.scrollTop;
  let height = target.scrollHeight;
  let grewAt = began;
  const end = (now: number) => {
    count(observer.takeRecords());
    observer.disconnect();
    state.seconds = (now - began) / 1000;
  };
  const frame = (now: number) => {
    // The frame that just ended scrolled if the step set at its start (or anything else) moved the list.
    const top = target.scrollTop;
    if (top !== topBefore) state.frames.push(now - before);
    else state.waitingMs += now - before;
    before = now;
    if (document.querySelector(`[data-testid="${last}"]`)) {
      end(now);
      state.done = true;
      return;
    }
    if (state.stop) {
      end(now);
      return;
    }
    if (target.scrollHeight !== height) {
      height = target.scrollHeight;
      grewAt = now;
    }
    const atEnd = top + target.clientHeight >= target.scrollHeight - 2;
    if (atEnd && now - grewAt > stallMs) {
      observer.disconnect();
      state.problem = `the list stopped growing at its end (${Math.round(target.scrollHeight)} px tall) for ${Math.round(stallMs / 1000)} s`;
      return;
    }
    topBefore = top;
    target.scrollTop = top + px;
    requestAnimationFrame(frame);
  };
  requestAnimationFrame((now) => {
    before = now;
    topBefore = target.scrollTop;
    target.scrollTop = topBefore + px;
    requestAnimationFrame(frame);
  });
}

const percentile = (values: number[], share: number) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted.length ? sorted[Math.min(sorted.length - 1, Math.ceil(share * sorted.length) - 1)] : NaN;
};
const round1 = (value: number) => Math.round(value * 10) / 10;

/** What the local API saw of the list's pages, for a run that stopped. */
function pagesSeen(api: RunningServer, path: string) {
  const asked = api.api.log.list({ path });
  const lastOne = asked[asked.length - 1];
  return asked.length === 0 ? `no request of ${path}` : `${asked.length} requests of ${path}, the last with ${JSON.stringify(lastOne.query)} (status ${lastOne.status})`;
}

/** One run of one list. Throws with what was seen when the rows stop loading. */
export async function runList(browser: Browser, url: string, list: ListCase, options: ListOptions): Promise<ListSample> {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
  try {
    // tsx names the inner functions of what page.evaluate sends with a helper of its own.
    await context.addInitScript({ content: 'globalThis.__name = globalThis.__name || ((fn) => fn);' });
    if (options.stored) await context.addInitScript((record) => localStorage.setItem('root', record), options.stored);
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await page.goto(url);
    await started(page, options.stored !== null);
    if (options.cpuSlowdown) await cdp.send('Emulation.setCPUThrottlingRate', { rate: options.cpuSlowdown });

    await list.open(page);
    await page.waitForSelector(byTestId(list.rowId(1, options.rows)), { state: 'attached', timeout: 60_000 });
    const heapPage1MB = await heapMB(cdp);

    // No time limit on the scroll: a list whose rows stop coming is caught in the page (a minute
    // at its end without growing). The guard is only for a page that stops answering or a list
    // that crawls; past it the run ends where it got to and says how far that was.
    const guardMs = Number(process.env.BENCH_LIST_GUARD_S ?? Math.max(3600, options.rows)) * 1000;
    const last = list.rowId(options.rows, options.rows);
    await page.evaluate(scrollInPage, { list: list.list, last, px: options.scrollPx, stallMs: 60_000 });
    const settled = () => {
      const state = (window as unknown as { __benchScroll?: { done: boolean; problem: string | null; seconds: number } }).__benchScroll;
      return Boolean(state && (state.done || state.problem || state.seconds > 0));
    };
    const finished = await page
      .waitForFunction(settled, undefined, { polling: 500, timeout: guardMs })
      .then(() => true)
      .catch(() => false);
    if (!finished) {
      await page.evaluate(() => {
        (window as unknown as { __benchScroll: { stop: boolean } }).__benchScroll.stop = true;
      });
      await page.waitForFunction(settled, undefined, { polling: 100, timeout: 30_000 }).catch(() => {
        throw new Error(`${list.label}: the page stopped answering while scrolling (${guardMs / 1000} s guard); ${pagesSeen(options.api, list.path)}`);
      });
    }
    const ids = Array.from({ length: options.rows }, (_, at) => list.rowId(at + 1, options.rows));
    const scroll = await page.evaluate((rowIds) => {
      const { __benchScroll: state } = window as unknown as {
        __benchScroll: { frames: number[]; waitingMs: number; blocking: number; blockingFrom: string; problem: string | null; seconds: number };
      };
      let reached = rowIds.length;
      while (reached > 0 && !document.querySelector(`[data-testid="${rowIds[reached - 1]}"]`)) reached--;
      return { ...state, reached, domNodes: document.getElementsByTagName('*').length };
    }, ids);
    if (scroll.problem) throw new Error(`${list.label}: row ${options.rows} (${last}) never showed: ${scroll.problem}; ${pagesSeen(options.api, list.path)}`);
    if (!finished) console.warn(`  ${list.label}: cut off by the ${guardMs / 1000} s guard at row ${scroll.reached} of ${options.rows}`);
    const heapAllRowsMB = await heapMB(cdp);

    await list.leave(page);
    const gone = await page
      .waitForSelector(byTestId(ids[Math.max(0, scroll.reached - 1)]), { state: 'detached', timeout: 15_000 })
      .then(() => true)
      .catch(() => false);
    // Let the leaving transition end before measuring what stays.
    await page.waitForTimeout(1000);
    const heapAfterLeaveMB = await heapMB(cdp);

    const frames = scroll.frames;
    return {
      frameMedianMs: round1(percentile(frames, 0.5)),
      frameP95Ms: round1(percentile(frames, 0.95)),
      framesOver50Pct: round1((frames.filter((ms) => ms > 50).length / Math.max(1, frames.length)) * 100),
      blockingMs: Math.round(scroll.blocking),
      heapPage1MB,
      heapAllRowsMB,
      heapAfterLeaveMB,
      domNodes: scroll.domNodes,
      waitingSeconds: round1(scroll.waitingMs / 1000),
      frames: frames.length,
      blockingFrom: scroll.blockingFrom as ListSample['blockingFrom'],
      scrollSeconds: round1(scroll.seconds),
      keptAfterLeave: !gone,
      rowsReached: scroll.reached,
    };
  } finally {
    await context.close();
  }
}
