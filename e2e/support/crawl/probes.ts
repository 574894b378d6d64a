// What the sweep reads inside the page: banners as they come and go,
// sign-outs, and the screen as it stands once settled.
import type { BrowserContext, Page } from '@playwright/test';

import { arabicTexts, englishTexts } from '../../../src/ui/texts/tables';

type Table = Record<string, unknown>;

/** Every text of a table by key, the `errors` group's keys as they stand. */
function flat(table: Table): [string, string][] {
  return Object.entries(table).flatMap(([key, value]) =>
    typeof value === 'string' ? [[key, value] as [string, string]] : value && typeof value === 'object' ? flat(value as Table) : [],
  );
}

const ENGLISH = flat(englishTexts as unknown as Table);
const ARABIC = new Map(flat(arabicTexts as unknown as Table));

/** Keys that would read as a key if shown (a key that is its own English text, like "OK", is left out). */
export const TEXT_KEYS = [...new Set(ENGLISH.filter(([key, value]) => key !== value && /[_.]|[a-z][A-Z]/.test(key)).map(([key]) => key))];

/** English texts that have an Arabic text of their own: seen on an Arabic screen, they were never translated. */
export const ENGLISH_ONLY_IN_ENGLISH = [
  ...new Set(
    ENGLISH.filter(([key, value]) => {
      const arabic = ARABIC.get(key);
      return arabic !== undefined && arabic !== value && /[A-Za-z]{3}/.test(value);
    }).map(([, value]) => value.trim()),
  ),
].filter((value) => ![...ARABIC.values()].includes(value));

type Probe = {
  banners: string[];
  signOuts: number;
};

/** The probe's own hooks in the page: its records, and whether a danger banner shows now. */
type ProbeHooks = { __crawl?: Probe; __crawlBannerShows?: () => boolean };

/** The danger banner's background (PALETTE.RED in src/ui/theme/constants.ts), as the browser computes it. */
export const DANGER_BACKGROUND = 'rgb(178, 42, 13)';

/**
 * Installed before the app's code on every page of the context: records the
 * danger banners as they arrive (one already showing is not counted again
 * after the records are taken), and each time the stored sign-in goes away.
 * What the page opens outside is watched by `watchOutside` (e2e/support/brand.ts).
 */
export async function installProbes(context: BrowserContext) {
  await context.addInitScript((danger) => {
    type Hooks = ProbeHooks & { __zorvane?: { getState(): { auth?: { access_token?: string | null } } } };
    const hooks = globalThis as unknown as Hooks;
    const probe: Probe = { banners: [], signOuts: 0 };
    hooks.__crawl = probe;
    const hosts = () => Array.from(document.querySelectorAll('[data-testid^="flash-host"]'));
    /** The host's text when it shows a danger banner, else "". */
    const dangerText = (host: Element) => {
      // The red may sit on the host itself or on a box inside it.
      const red = [host, ...Array.from(host.querySelectorAll('*'))].some((element) => getComputedStyle(element).backgroundColor === danger);
      return red ? (host as HTMLElement).innerText.trim() : '';
    };
    hooks.__crawlBannerShows = () => hosts().some((host) => dangerText(host) !== '');
    const showing = new Map<Element, string>();
    const readBanners = () => {
      for (const host of hosts()) {
        const text = dangerText(host);
        if (text && showing.get(host) !== text) probe.banners.push(text);
        showing.set(host, text);
      }
    };
    // A banner may turn red after its text lands (a style or class change): watch those too.
    new MutationObserver(readBanners).observe(document, { subtree: true, childList: true, characterData: true, attributes: true, attributeFilter: ['style', 'class'] });
    let signedIn: boolean | null = null;
    setInterval(() => {
      const state = hooks.__zorvane?.getState();
      if (!state) return;
      const now = Boolean(state.auth?.access_token);
      if (signedIn && !now) probe.signOuts += 1;
      signedIn = now;
    }, 25);
  }, DANGER_BACKGROUND);
}

/** Waits, up to `limitMs`, until no danger banner shows, as the probes tell one (`installProbes` first). */
export async function waitForNoBanner(page: Page, limitMs: number): Promise<void> {
  await page
    .waitForFunction(() => !(globalThis as unknown as ProbeHooks).__crawlBannerShows?.(), undefined, { timeout: limitMs, polling: 100 })
    .catch(() => undefined);
}

/** The probe's records so far, and starts them afresh. */
export const takeProbe = (page: Page): Promise<Probe> =>
  page.evaluate(() => {
    const probe = (globalThis as unknown as ProbeHooks).__crawl;
    const taken = { banners: [...(probe?.banners ?? [])], signOuts: probe?.signOuts ?? 0 };
    if (probe) {
      probe.banners.length = 0;
      probe.signOuts = 0;
    }
    return taken;
  });

export type ScreenReading = {
  /** The screen's test id found, or null when the page shows none. */
  screen: string | null;
  /** The top screen's texts, the frame's (main header, header row, banners) left out. */
  texts: string[];
  pictures: number;
  /** Fields the member can type in or choose from, in the top screen. */
  inputs: number;
  loaders: number;
  /** The empty state shows in the top screen. */
  emptyState: boolean;
  /** Shown texts that give away a fault: "undefined", a text key, English table text on an Arabic screen. */
  odd: string[];
  /** Elements wider than their box that scroll sideways, or the page itself. */
  sideways: string[];
  direction: string;
  /** Arabic texts whose element does not run right to left. */
  leftToRightArabic: string[];
};

/** Texts shown as the service sends them, only within the rows that hold them (a selector). */
export type AsSent = { within: string; texts: readonly string[] };

/**
 * The frame around a screen's content: the main header, the inner header's
 * title (the screen's first heading, at its top), the top message and the
 * connection notice. A screen showing only
 * these is blank.
 */
export const FRAME_SELECTOR = '[data-testid="main-header"], [data-testid="screen-header"], [data-testid="top-message"], [role="alert"], [data-crawl-frame]';

/** Reads the screen of route `route` (the top one of that name) and the whole page. */
export function readScreen(page: Page, route: string | null, arabic: boolean, asSent?: AsSent): Promise<ScreenReading> {
  return page.evaluate(
    ({ route, arabic, keys, english, asSent, frame }) => {
      const visible = (element: Element) => {
        const box = element.getBoundingClientRect();
        if (box.width < 1 || box.height < 1) return false;
        if (box.bottom < 0 || box.right < 0 || box.top > innerHeight || box.left > innerWidth) return false;
        for (let at: Element | null = element; at; at = at.parentElement) {
          const style = getComputedStyle(at);
          if (style.visibility === 'hidden' || style.display === 'none' || Number(style.opacity) === 0) return false;
        }
        return true;
      };
      const screens = route ? document.querySelectorAll(`[data-testid="screen-${route}"]`) : [];
      const screen = screens.length ? screens[screens.length - 1] : null;
      // The inner header's title: the screen's first heading, standing at its top.
      const title = screen?.querySelector('[role="heading"]');
      if (screen && title && title.getBoundingClientRect().top - screen.getBoundingClientRect().top < 100) title.setAttribute('data-crawl-frame', '');
      const area = screen ?? document.body;
      const texts: string[] = [];
      const leftToRightArabic: string[] = [];
      const walker = document.createTreeWalker(area, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const text = node.textContent?.trim();
        const element = node.parentElement;
        if (!text || !element || !visible(element)) continue;
        if (!element.closest(frame)) texts.push(text);
        // Amounts, dates and numbers keep left to right by design.
        if (arabic && /[\u0600-\u06FF]/.test(text) && !/\d/.test(text) && getComputedStyle(element).direction !== 'rtl') leftToRightArabic.push(text);
      }
      // The whole page's texts for what must never show, banners and sheets included.
      const everywhere: string[] = [];
      const all = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
      for (let node = all.nextNode(); node; node = all.nextNode()) {
        const text = node.textContent?.trim();
        if (text && node.parentElement && visible(node.parentElement)) everywhere.push(text);
      }
      const keySet = new Set(keys);
      const englishSet = new Set(english);
      // Texts the service sent, where it sends them: the rows the table names.
      const sentHere = new Set<string>();
      if (asSent) {
        for (const row of Array.from(document.querySelectorAll(asSent.within))) {
          const inRow = document.createTreeWalker(row, NodeFilter.SHOW_TEXT);
          for (let node = inRow.nextNode(); node; node = inRow.nextNode()) {
            const text = node.textContent?.trim();
            if (text && asSent.texts.includes(text)) sentHere.add(text);
          }
        }
      }
      const outsideRows = (text: string) => {
        if (!sentHere.has(text)) return true;
        // The same text outside the rows is still the app's own.
        const rows = Array.from(document.querySelectorAll(asSent?.within ?? ':not(*)'));
        const all2 = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
        for (let node = all2.nextNode(); node; node = all2.nextNode()) {
          const parent = node.parentElement;
          if (node.textContent?.trim() === text && parent && visible(parent) && !rows.some((row) => row.contains(parent))) return true;
        }
        return false;
      };
      const odd = everywhere.filter(
        (text) =>
          /(^|[^\w])(undefined|null|NaN)([^\w]|$)/.test(text) ||
          text.includes('[object Object]') ||
          keySet.has(text) ||
          (arabic && englishSet.has(text) && outsideRows(text)),
      );
      const pictures = Array.from(area.querySelectorAll('img, svg image, canvas, video')).filter(
        (picture) =>
          visible(picture) && !picture.closest(frame) && (!(picture instanceof HTMLImageElement) || (picture.complete && picture.naturalWidth > 0)),
      ).length;
      const inputs = screen ? Array.from(screen.querySelectorAll('input, textarea, select')).filter(visible).length : 0;
      // A loader counts only where the member sees it: in the top screen or a
      // dialog over it. The cards under the top one stay in the page (our
      // stacks draw transparent cards) and may hold loaders of their own.
      const inView = (element: Element) => element === area || area.contains(element) || element.closest('[role="dialog"], [aria-modal="true"]') !== null;
      const loaders = Array.from(document.querySelectorAll('[role="progressbar"], [data-testid="overlay-loader"]')).filter(
        (loader) => visible(loader) && inView(loader),
      ).length;
      const emptyState = screen ? Array.from(screen.querySelectorAll('[data-testid="empty-state"]')).some(visible) : false;
      const sideways: string[] = [];
      const page = document.scrollingElement;
      if (page && page.scrollWidth > page.clientWidth + 1) sideways.push(`the page: ${page.scrollWidth} > ${page.clientWidth}`);
      for (const element of Array.from(area.querySelectorAll('*'))) {
        const box = element as HTMLElement;
        if (box.scrollWidth <= box.clientWidth + 1 || box.clientWidth === 0) continue;
        const style = getComputedStyle(box);
        if (style.overflowX !== 'auto' && style.overflowX !== 'scroll') continue;
        // A horizontal list or carousel scrolls sideways by design: its content runs in a row.
        const inner = box.firstElementChild ? getComputedStyle(box.firstElementChild).flexDirection : '';
        if (inner.startsWith('row') || style.flexDirection.startsWith('row') || style.overflowY === 'hidden') continue;
        sideways.push(`${box.dataset.testid ?? box.tagName.toLowerCase()}: ${box.scrollWidth} > ${box.clientWidth}`);
      }
      return {
        screen: screen ? `screen-${route}` : null,
        texts: screen ? texts : [],
        pictures: screen ? pictures : 0,
        inputs,
        loaders,
        emptyState,
        odd: [...new Set(odd)].slice(0, 8),
        sideways,
        direction: document.dir || document.documentElement.dir,
        leftToRightArabic: leftToRightArabic.slice(0, 5),
      };
    },
    { route, arabic, keys: TEXT_KEYS, english: ENGLISH_ONLY_IN_ENGLISH, asSent: asSent ? { within: asSent.within, texts: [...asSent.texts] } : null, frame: FRAME_SELECTOR },
  );
}
