// One route's visits: clean, under a fault, and again once the fault is gone,
// each judged by what the page shows and reports.
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import type { BrowserContext } from '@playwright/test';

import { expectAccessible } from '../a11y';
import { watchOutside } from '../brand';
import type { ApiControl, AppDriver } from '../fixtures';
import type { PageProblems } from '../pageProblems';
import { TEXTS, currentRoute, navigateTo, rootRoute, type Locale } from '../session';
import { ownReads, type RouteEntry } from '../routeTable';
import { QUIET_KINDS, applyFault, faultNotMet, readsAsEmpty, type FaultKind, type FaultScope } from './kinds';
import { NetworkWatch, pathIn } from './network';
import { installProbes, readScreen, takeProbe, waitForNoBanner } from './probes';
import { SHOTS_DIR, type Cell } from './report';
import { DELAY_MS, type RouteWalk } from './sweep';
import { SIGNED_IN, neutralFor, openAsVisitor, resetTo } from './visitor';

/**
 * Texts a screen shows in place of its content when a read fails, besides the
 * red banner and the empty state (testID `empty-state`, src/ui/kit/EmptyState.tsx).
 */
const FAILURE_TEXT_KEYS = [
  'something_went_wrong', // the red banner's title when the reply has no message (src/core/flash.ts)
  'no_connection', // the connection notice (src/ui/kit)
  'no_data', // lists with nothing to show
] as const;

/** Reads the app makes in the background on every screen, quiet on failure by design. */
const APP_SILENT: readonly string[] = [
  // The main header's city list, cart badge and notification count (src/shell/navigation/MainHeader.tsx).
  '/city',
  '/cart',
  '/notification',
  // The device report and the home's refresh flags.
  '/refresh-data',
  '/top-message',
  // The member record's refresh: a reply without a member never replaces the stored one.
  '/user',
  // The app data read once nobody is signed in (at the start, after a refused token), by the effect handlers.
  '/app/guest/9',
];

/** Longer than a banner shows (FLASH_DURATION in src/core/flash.ts) and its fade. */
const FLASH_WAIT_MS = 5_000;

const SCREENSHOTS_DIR = join(__dirname, '..', '..', 'artifacts', 'screenshots');

export type WalkContext = { app: AppDriver; api: ApiControl; context: BrowserContext; problems: PageProblems; retry: number };

/** The screen's own reads that may fail without a word, by the rule each names. */
export const quietFor = (entry: { quiet?: readonly { path: string }[] }): string[] => (entry.quiet ?? []).map((read) => read.path);

/** The paths a walk's screen may fail to read without a word: its own silent list and the app's, less what it reads or draws itself. */
export function silentFor(entry: Parameters<typeof ownReads>[0] & { silent?: readonly string[] }): string[] {
  const own = ownReads(entry);
  return [...(entry.silent ?? []), ...APP_SILENT].filter((path) => !own.includes(path));
}

type Outside = Awaited<ReturnType<typeof watchOutside>>;

export class Walker {
  readonly network: NetworkWatch;
  private readonly apiOrigin: string;
  private unreadableBody: ((path: string) => string | null) = () => null;
  /** What the clean visit of each walk showed that a failure could also show: a fault's visit counts these only when the clean one lacked them. */
  private cleanShowed = new Map<string, { emptyState: boolean; failureText: boolean; pictures: number }>();
  /** Addresses opened outside the app so far (new pages, the main frame leaving the app's origin). */
  private left: string[] = [];
  private outsideSeen = 0;

  constructor(
    private readonly ctx: WalkContext,
    private readonly outside: Outside,
  ) {
    this.apiOrigin = new URL(ctx.api.url).origin;
    this.network = new NetworkWatch(ctx.app.page, this.apiOrigin, (path) => this.unreadableBody(path));
    ctx.problems.handlerFailuresAreProblems = true;
    ctx.context.on('page', (opened) => {
      if (opened !== ctx.app.page) this.left.push(`a new page ${opened.url()}`);
    });
    ctx.app.page.on('framenavigated', (frame) => {
      if (frame !== ctx.app.page.mainFrame()) return;
      const url = frame.url();
      if (/^https?:/.test(url) && new URL(url).origin !== new URL(ctx.app.url).origin) this.left.push(url);
    });
  }

  /** Before the app opens: the probes, and the watch on what the page opens outside. */
  static async prepare(ctx: WalkContext): Promise<Walker> {
    await installProbes(ctx.context);
    return new Walker(ctx, await watchOutside(ctx.app));
  }

  /** Addresses opened outside since the last call. */
  private async openedOutside(): Promise<string[]> {
    const all = [...(await this.outside.opened().catch(() => [])), ...(await this.outside.called().catch(() => []))];
    // The page's records start again when it reloads.
    if (all.length < this.outsideSeen) this.outsideSeen = 0;
    const fresh = [...all.slice(this.outsideSeen), ...this.left];
    this.outsideSeen = all.length;
    this.left = [];
    return fresh;
  }

  private get page() {
    return this.ctx.app.page;
  }

  /** Waits for the requests to go quiet and the loaders to stop; what is left turning, as a reason, or null. */
  private async settle(limitMs: number): Promise<string | null> {
    const quiet = await this.network.quiet(this.page, 400, limitMs);
    const end = Date.now() + 5_000;
    for (;;) {
      const route = await currentRoute(this.ctx.app).catch(() => null);
      const reading = await readScreen(this.page, route, false).catch(() => null);
      if (reading && reading.loaders === 0) return quiet ? null : 'requests never went quiet';
      if (Date.now() > end) return `a loader still turning 5 s after the replies${quiet ? '' : ' (requests never went quiet)'}`;
      await this.page.waitForTimeout(150);
    }
  }

  /** Opens the entry's target (from the neutral place when the visitor has one), fresh. */
  private async openFresh(walk: RouteWalk, beforeOpen: () => Promise<void> = async () => {}, target = walk.entry.target) {
    const neutral = neutralFor(walk.entry, walk.visitor);
    if (neutral) {
      await resetTo(this.ctx.app, neutral);
      await this.settle(10_000);
      await beforeOpen();
      this.network.startVisit();
      await navigateTo(this.ctx.app, target[0], target[1]);
    } else {
      await beforeOpen();
      this.network.startVisit();
      await resetTo(this.ctx.app, { name: target[0], params: target[1] });
    }
  }

  private async shot(walk: RouteWalk, kind: string, scope: string, moment = 'settled') {
    mkdirSync(SHOTS_DIR, { recursive: true });
    const file = join(SHOTS_DIR, `${[walk.entry.id, walk.visitor, walk.locale, kind, scope, moment, `r${this.ctx.retry}`].join('_').replace(/[^\w.-]+/g, '-')}.png`);
    await this.page.screenshot({ path: file }).catch(() => undefined);
    return file.slice(file.indexOf('e2e/'));
  }

  /** What a settled screen shows wrong, whatever the visit. */
  private async screenFaults(walk: RouteWalk, reasons: string[]) {
    const route = await currentRoute(this.ctx.app).catch(() => null);
    const reading = await readScreen(this.page, route, walk.locale === 'ar', walk.entry.asSent);
    if (!reading.screen) reasons.push(`blank screen (no screen-${route})`);
    else if (reading.texts.length === 0 && reading.pictures === 0 && reading.inputs === 0 && !reading.emptyState) reasons.push(`blank screen (${reading.screen} shows only its frame)`);
    if (reading.odd.length) reasons.push(`shows ${reading.odd.map((text) => JSON.stringify(text.slice(0, 40))).join(', ')}`);
    const probe = await takeProbe(this.page).catch(() => ({ banners: [], signOuts: 0 }));
    const opened = await this.openedOutside();
    if (opened.length) reasons.push(`opened ${opened.join(', ')} without a tap`);
    return { route, reading, probe };
  }

  /** Declares the API's answers of `status` in the console expected, until the plans are dropped. */
  private planApiStatus(what: string, status: number) {
    this.ctx.problems.plan({ what, matches: (url, line) => url.origin === this.apiOrigin && line.includes(`status of ${status}`) });
  }

  private pageReasons(reasons: string[], lines: string[]) {
    const { problems, expected } = this.ctx.problems.drain();
    for (const problem of problems) reasons.push(problem.split('\n')[0].slice(0, 200));
    lines.push(...problems, ...expected);
  }

  /**
   * A message the member can read: a danger banner came during the visit, or
   * the empty state or a failure text shows where the clean visit of the same
   * walk did not show it.
   */
  private messageShown(walk: RouteWalk, banners: string[], texts: string[], emptyState: boolean) {
    const clean = this.cleanShowed.get(walkKey(walk)) ?? { emptyState: false, failureText: false, pictures: 0 };
    return banners.length > 0 || (emptyState && !clean.emptyState) || (hasFailureText(texts, walk.locale) && !clean.failureText);
  }

  private cell(walk: RouteWalk, kind: string, scope: string, started: number, reasons: string[], lines: string[], shot?: string): Cell {
    return {
      route: walk.entry.id,
      visitor: walk.visitor,
      locale: walk.locale,
      kind,
      scope,
      result: reasons.length ? [...new Set(reasons)].join('; ') : 'ok',
      retry: this.ctx.retry,
      ms: Date.now() - started,
      at: Date.now(),
      ...(reasons.length ? { shot, console: lines.slice(0, 20) } : {}),
    };
  }

  private async finish(walk: RouteWalk, kind: string, scope: string, started: number, reasons: string[], lines: string[]) {
    this.pageReasons(reasons, lines);
    const shot = reasons.length ? await this.shot(walk, kind, scope) : undefined;
    return this.cell(walk, kind, scope, started, reasons, lines, shot);
  }

  /** The clean visit; for the route's first visitor also axe, the screenshot, the direction and sideways scrolling. */
  async clean(walk: RouteWalk): Promise<Cell> {
    const started = Date.now();
    const reasons: string[] = [];
    const lines: string[] = [];
    await this.openFresh(walk);
    const stuck = await this.settle(20_000);
    if (stuck) reasons.push(stuck);
    const { route, reading } = await this.screenFaults(walk, reasons);
    this.cleanShowed.set(walkKey(walk), { emptyState: reading.emptyState, failureText: hasFailureText(reading.texts, walk.locale), pictures: reading.pictures });
    if (route !== walk.entry.route) reasons.push(`shows ${route} instead`);
    const content = contentOf(walk);
    if (content && !(await this.contentShows(walk, content))) reasons.push(`no ${content.label}`);
    if (walk.inspect) {
      if (reading.sideways.length) reasons.push(`scrolls sideways: ${reading.sideways.slice(0, 3).join(', ')}`);
      if (walk.locale === 'ar') {
        if (reading.direction !== 'rtl') reasons.push(`document.dir is "${reading.direction}"`);
        if (reading.leftToRightArabic.length) reasons.push(`Arabic runs left to right: ${reading.leftToRightArabic.map((text) => JSON.stringify(text.slice(0, 30))).join(', ')}`);
        const back = this.page.getByRole('button', { name: TEXTS.ar.go_back, exact: true });
        const box = (await back.count()) ? await back.last().boundingBox() : null;
        const width = this.page.viewportSize()?.width ?? 0;
        if (box && box.x + box.width / 2 < width / 2) reasons.push('the back arrow stands at the left');
      }
      const file = join(SCREENSHOTS_DIR, walk.locale, `${walk.entry.id}.png`);
      mkdirSync(join(SCREENSHOTS_DIR, walk.locale), { recursive: true });
      await this.page.screenshot({ path: file });
      await expectAccessible(this.page, `${walk.entry.id} (${walk.locale})`).catch((error: Error) =>
        reasons.push(`axe: ${error.message.split('\n').slice(0, 3).join(' ').slice(0, 300)}`),
      );
    }
    return this.finish(walk, 'clean', '-', started, reasons, lines);
  }

  /** The visit under one fault, then once more after the faults are dropped. */
  async faulted(walk: RouteWalk, kind: FaultKind, scope: FaultScope): Promise<Cell> {
    const started = Date.now();
    const reasons: string[] = [];
    const lines: string[] = [];
    const { app, api, context, problems } = this.ctx;
    const plans = problems.planned.length;
    await takeProbe(this.page).catch(() => undefined);
    let lift = async () => {};
    const faultedPath = scope === 'first' ? walk.entry.firstRead : undefined;
    // The refused token signs the member out: a call the leaving screen still makes is refused too.
    if (kind === '401') this.planApiStatus('refused after the sign-out (401)', 401);
    await this.openFresh(walk, async () => {
      // A banner of the visit before, still showing, would hide this visit's own (the same text arriving is no change).
      await waitForNoBanner(this.page, FLASH_WAIT_MS);
      await takeProbe(this.page).catch(() => undefined);
      this.unreadableBody = unreadableFor(kind, faultedPath, walk.entry);
      lift = await applyFault({ api, app, context }, kind, scope, walk.entry, DELAY_MS);
    });
    await this.network.quiet(this.page, 500, DELAY_MS + 15_000);
    const { reading, probe } = await this.screenFaults(walk, reasons);
    // Quiet reads need no word; the screen must still not be blank (screenFaults).
    const wordless = [...silentFor(walk.entry), ...quietFor(walk.entry)];
    const failed = this.network.failed.filter((read) => !pathIn(read.path, wordless));
    const notMet = faultNotMet(kind, scope, walk.entry, {
      asked: this.network.asked,
      failedApi: this.network.failed,
      failedAny: this.network.failedAny,
      failedPictures: this.network.failedPictures,
    });
    // A visitor for whom the clean visit drew no picture (an empty collection) has none to fail.
    const nothingToFail = kind === 'pictures' && this.cleanShowed.get(walkKey(walk))?.pictures === 0;
    if (notMet && !nothingToFail) reasons.push(notMet);
    let signedOut = false;
    if (kind === '401' && !notMet && SIGNED_IN.has(walk.visitor)) {
      const root = await rootRoute(app).catch(() => null);
      signedOut = probe.signOuts === 1 && root === 'Auth';
      if (!signedOut) reasons.push(`a refused token gave ${probe.signOuts} sign-out(s), root ${root}`);
    } else if (
      !QUIET_KINDS.has(kind) &&
      failed.length &&
      !this.messageShown(walk, probe.banners, reading.texts, reading.emptyState) &&
      !(kind === 'offline' && (await this.connectionNoticeShows(walk.locale)))
    ) {
      reasons.push(`no message for ${[...new Set(failed.map((read) => `${read.path} (${read.how})`))].slice(0, 6).join(', ')}`);
    }
    const shotFaulted = reasons.length ? await this.shot(walk, kind, scope, 'faulted') : undefined;
    await lift();
    this.unreadableBody = () => null;
    // Once the fault is over nothing may keep turning.
    const stuck = await this.settle(DELAY_MS + 15_000);
    let shotStuck: string | undefined;
    if (stuck) {
      reasons.push(`after the fault: ${stuck}`);
      shotStuck = await this.shot(walk, kind, scope, 'after-fault');
    }
    this.pageReasons(reasons, lines);
    problems.dropPlansAfter(plans);

    // Again with everything answering: the content must come back.
    if (signedOut || (await rootRoute(app).catch(() => null)) !== (await this.rootOf(walk))) await openAsVisitor(app, api, walk.visitor, walk.locale);
    await this.openFresh(walk);
    const after = await this.settle(20_000);
    if (after) reasons.push(`reopened: ${after}`);
    const content = contentOf(walk);
    const back = content ? await this.contentShows(walk, content) : (await currentRoute(app)) === walk.entry.route;
    if (!back) reasons.push(`reopened without ${content?.label ?? walk.entry.route}`);
    const cell = await this.finish(walk, kind, scope, started, reasons, lines);
    // The moment the fault showed, not the reopened screen, is what the shot must show.
    if (shotFaulted ?? shotStuck) cell.shot = shotFaulted ?? shotStuck;
    return cell;
  }

  /** A hostile param: a message or the empty state (or the screen working without it), never a crash or a blank. */
  async hostile(walk: RouteWalk, label: string, target: RouteWalk['entry']['target']): Promise<Cell> {
    const started = Date.now();
    const reasons: string[] = [];
    const lines: string[] = [];
    await takeProbe(this.page).catch(() => undefined);
    // An id the service does not know earns its 404: that is the service's
    // answer, not a fault; the visit is judged by what the page then shows.
    const plans = this.ctx.problems.planned.length;
    this.planApiStatus(`the ${label} id, unknown to the service (404)`, 404);
    await this.openFresh(walk, async () => {}, target);
    const stuck = await this.settle(20_000);
    if (stuck) reasons.push(stuck);
    const { reading, probe } = await this.screenFaults(walk, reasons);
    const refused = REFUSED_BEFORE_READING.has(label);
    // A screen that works without the id drops a bad one, and has nothing to say (it must still not be blank).
    const saysNothing = refused && walk.entry.dropsBadIds !== undefined;
    if (!saysNothing && !(probe.banners.length > 0 || reading.emptyState || hasFailureText(reading.texts, walk.locale))) reasons.push('neither a message nor the empty state');
    // An id that is no id is refused before any read: nothing of the record is asked for.
    if (refused) {
      const asked = this.network.asked.filter((request) => asksForRecord(request, walk.entry.firstRead));
      if (asked.length) reasons.push(`asked for ${asked.slice(0, 3).join(', ')} with the ${label} id`);
    }
    if ((await rootRoute(this.ctx.app)) !== (await this.rootOf(walk))) await openAsVisitor(this.ctx.app, this.ctx.api, walk.visitor, walk.locale);
    const cell = await this.finish(walk, `hostile:${label}`, '-', started, reasons, lines);
    this.ctx.problems.dropPlansAfter(plans);
    return cell;
  }

  /** A stored token the service refuses: one sign-out, to the sign-in screen, nothing else. */
  async expired(walk: RouteWalk): Promise<Cell> {
    const started = Date.now();
    const reasons: string[] = [];
    const lines: string[] = [];
    await openAsVisitor(this.ctx.app, this.ctx.api, 'expired', walk.locale);
    const stuck = await this.settle(20_000);
    if (stuck) reasons.push(stuck);
    const { probe } = await this.screenFaults(walk, reasons);
    const root = await rootRoute(this.ctx.app);
    if (probe.signOuts !== 1 || root !== 'Auth') reasons.push(`a refused token gave ${probe.signOuts} sign-out(s), root ${root}`);
    return this.finish(walk, 'clean', '-', started, reasons, lines);
  }

  /** The "No connection" strip (src/ui/kit/OfflineBanner.tsx) stands in the frame, out of the screen's texts: offline, it is the word. */
  private async connectionNoticeShows(locale: Locale): Promise<boolean> {
    return (await this.page.getByRole('alert').filter({ hasText: TEXTS[locale].no_connection }).count()) > 0;
  }

  /** Whether the walk's content shows in the top screen: its test id, or one of its rows. */
  private async contentShows(walk: RouteWalk, content: Content): Promise<boolean> {
    const screens = this.page.getByTestId(`screen-${walk.entry.route}`);
    const top = (await screens.count()) ? screens.last() : this.page.locator('body');
    if (content.prefix !== undefined) {
      if ((await top.locator(`[data-testid^="${content.prefix}"]`).count()) > 0) return true;
      // A visitor with nothing to list (no favourites yet): the empty state is the content.
      return Boolean(this.cleanShowed.get(walkKey(walk))?.emptyState) && (await top.getByTestId('empty-state').count()) > 0;
    }
    if (content.id === `screen-${walk.entry.route}`) return (await screens.count()) > 0;
    return (await top.getByTestId(content.id).count()) > 0;
  }

  /** The root route the walk's screens stand under (the neutral place's, when the target is reached from one). */
  private async rootOf(walk: RouteWalk) {
    return neutralFor(walk.entry, walk.visitor)?.name ?? walk.entry.target[0];
  }
}

/**
 * What shows once the walk's screen has its content: the table's content id
 * is the route's first visitor's (a seeded row, a social link of their
 * edition); another visitor's data differ, so for them the screen itself.
 */
type Content = { id: string; prefix?: undefined; label: string } | { prefix: string; id?: undefined; label: string };

function contentOf(walk: RouteWalk): Content | undefined {
  const { content, rows, route } = walk.entry;
  if (walk.inspect && content) return { id: content, label: content };
  if (rows) return { prefix: rows, label: `a ${rows}* row` };
  if (!content) return undefined;
  return { id: `screen-${route}`, label: `screen-${route}` };
}

const walkKey = (walk: RouteWalk) => `${walk.entry.id}|${walk.visitor}|${walk.locale}`;

const hasFailureText = (texts: string[], locale: Locale) => {
  const failureTexts = FAILURE_TEXT_KEYS.map((key) => TEXTS[locale][key]);
  return texts.some((text) => failureTexts.includes(text));
};

/** Hostile ids that are no ids at all: the screen refuses them before reading. */
const REFUSED_BEFORE_READING: ReadonlySet<string> = new Set(['dot-dot', 'query']);

/**
 * Whether `request` ("METHOD /path") asks for the route's record under any
 * id: the first read's path up to its id (a "..", once the browser has
 * resolved it, leaves the path before it).
 */
export function asksForRecord(request: string, firstRead: string | undefined): boolean {
  if (!firstRead) return false;
  const path = request.slice(request.indexOf(' ') + 1);
  const segments = firstRead.split('/');
  // The id is the first number or slug (a word with a dash) of the path, or its last segment.
  const found = segments.findIndex((segment, index) => index > 0 && (/^\d+$/.test(segment) || segment.includes('-')));
  const at = found > 0 ? found : segments.length - 1;
  const before = segments.slice(0, at).join('/');
  return path.startsWith(`${before}/`) || !path.startsWith('/') || path === '/api/v1/9';
}

/** The text the local API sends for a readable-status fault on `path` (what the app cannot read), or null. */
function unreadableFor(kind: FaultKind, faultedPath: string | undefined, entry: RouteEntry): (path: string) => string | null {
  const bodies: Partial<Record<FaultKind, string>> = {
    'malformed-brace': '{',
    'malformed-text': 'An error occurred while running the query.',
    'shape-null': 'null',
    'shape-object': '{}',
    'shape-array': '[]',
    'shape-data-null': '{"data":null}',
  };
  const body = bodies[kind] ?? null;
  // A reply without its list is an empty answer on these paths: read, not failed (the blank check still holds).
  return (path) => (body !== null && (faultedPath === undefined || path === faultedPath) && !readsAsEmpty(kind, entry, path) ? body : null);
}
