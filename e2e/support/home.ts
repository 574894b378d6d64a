// What the home screen's flows share: the feed's requests as the local API
// logged them, scrolling the feed as a member does (mouse wheel over the list:
// a FlatList's element does not scroll by script on the web build), its rows,
// the city picker of the main header and the banners.
import type { Locator } from '@playwright/test';

import { loadFixtures } from '../../local-api/src/fixtures';
import { findBrand } from '../../local-api/src/fixtures/brands';
import type { LoggedRequest } from '../../local-api/src/requestLog';
import { expect, posts, type ApiControl, type AppDriver } from './fixtures';
import { topScreen } from './session';

const fixtures = loadFixtures();

/** A seeded brand's English name. */
export function brandName(id: number): string {
  const brand = findBrand(fixtures, id);
  if (!brand) throw new Error(`no brand ${id} in local-api/fixtures/catalogue.json`);
  return brand.name.en;
}

/** Ids from `from` to `to`, both included. */
export const idRange = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, at) => from + at);

/** The feed's own reads: the sections, all brands, a category's top block and list. */
const FEED_PATH = /^\/(section|brand|category\/\d+\/(top|list))$/;

/** The feed's requests so far, oldest first. */
export async function feedRequests(api: ApiControl): Promise<LoggedRequest[]> {
  return (await api.requests({ method: 'GET' })).filter((request) => FEED_PATH.test(request.path));
}

/** One query value as text ('' when absent). */
export const queryValue = (request: LoggedRequest, key: string) => {
  const value = request.query[key];
  return Array.isArray(value) ? value.join(',') : (value ?? '');
};

/** The pages of all brands asked so far (1 for a request without a page). */
export async function brandPages(api: ApiControl): Promise<number[]> {
  return (await api.requests({ path: '/brand' })).map((request) => Number(queryValue(request, 'page') || 1));
}

/** The `start` values of a category list's requests so far. */
export async function listStarts(api: ApiControl, categoryId: number): Promise<number[]> {
  return (await api.requests({ path: `/category/${categoryId}/list` })).map((request) => Number(queryValue(request, 'start')));
}

/** Posts of a carousel item's click count. */
export const clickPosts = async (api: ApiControl, resource: 'slider' | 'ad', id: number) => (await posts(api, `/${resource}/${id}/update_clicks`)).length;

export const homeScreen = (app: AppDriver) => topScreen(app, 'Home');
export const feed = (app: AppDriver) => homeScreen(app).getByTestId('home-feed');
export const row = (app: AppDriver, index: number) => feed(app).getByTestId(`home-row-${index}`);

/** Under half a list's visible height, so some turn always lands near the end. */
const WHEEL_STEP = 250;

/**
 * One wheel turn over `list`, as a member scrolls it (negative: up). Turns are
 * short: a paged list asks its next page while the end is near but not yet
 * reached, and a single long jump lands on the end itself, past that band.
 */
export async function wheelTurn(app: AppDriver, list: Locator, by = WHEEL_STEP) {
  await list.hover();
  await app.page.mouse.wheel(0, by);
}

/**
 * Turns the wheel down over `list` until `done` holds (each turn lets the
 * list answer), within `timeout`; fails the flow otherwise.
 */
export async function wheelUntil(app: AppDriver, list: Locator, done: () => Promise<boolean>, what: string, timeout = 30_000) {
  const until = Date.now() + timeout;
  await list.hover();
  while (!(await done())) {
    if (Date.now() > until) throw new Error(`the list never came to ${what}`);
    await app.page.mouse.wheel(0, WHEEL_STEP);
    await app.page.waitForTimeout(150);
  }
}

/** A few more turns at the end of `list`, as a member who keeps scrolling, then a pause for any request they would start. */
export async function wheelPastEnd(app: AppDriver, list: Locator) {
  await list.hover();
  for (let turn = 0; turn < 6; turn += 1) {
    await app.page.mouse.wheel(0, WHEEL_STEP);
    await app.page.waitForTimeout(150);
  }
  await app.page.waitForTimeout(500);
}

/** One wheel turn over the feed. */
export const scrollFeed = (app: AppDriver, by?: number) => wheelTurn(app, feed(app), by);

/** Turns the wheel over the feed until `done` holds; fails the flow after `timeout`. */
export const scrollFeedUntil = (app: AppDriver, done: () => Promise<boolean>, what: string, timeout?: number) =>
  wheelUntil(app, feed(app), done, `show ${what} in the feed`, timeout);

/** Scrolls until row `index` is drawn. */
export async function waitForRow(app: AppDriver, index: number) {
  await scrollFeedUntil(app, async () => (await row(app, index).count()) > 0, `row ${index}`);
}

/** The name lines of the rows drawn now, in row order, blanks trimmed. */
export async function rowNames(app: AppDriver): Promise<string[]> {
  return feed(app)
    .locator('[data-testid^="home-row-"][data-testid$="-name"]')
    .evaluateAll((lines) =>
      lines
        .map((line) => ({ at: Number(/^home-row-(\d+)-name$/.exec(line.getAttribute('data-testid') ?? '')?.[1] ?? -1), text: line.textContent ?? '' }))
        .filter((entry) => entry.at >= 0)
        .sort((a, b) => a.at - b.at)
        .map((entry) => entry.text.trim()),
    );
}

/** Whether the name lines are those of these brands, in order (a percentage may stand before a name). */
export function rowsShow(lines: string[], ids: number[]): boolean {
  return lines.length === ids.length && ids.every((id, at) => lines[at].endsWith(brandName(id)));
}

/** Presses `trigger`, which opens a sheet of choices, picks the one named `name` there and waits for the sheet to go. */
export async function chooseInSheet(app: AppDriver, trigger: Locator, name: string) {
  await trigger.click();
  const sheet = app.page.getByRole('dialog');
  await sheet.getByRole('button', { name, exact: true }).click();
  await expect(sheet).toHaveCount(0);
}

/** Picks a city in the main header's city picker, as a member does. */
export const pickCity = (app: AppDriver, name: string) => chooseInSheet(app, homeScreen(app).getByTestId('city-picker'), name);

/** Stored slices of a device where `cityId` is the chosen city (for `openSignedIn`'s `slices`). */
export const inCity = (cityId: number) => ({ global: { selectedCityId: cityId } });

/** A dot's drawn size, "w×h". */
async function dotSize(dot: Locator): Promise<string> {
  const box = await dot.boundingBox();
  return box ? `${Math.round(box.width)}×${Math.round(box.height)}` : 'none';
}

/** The slider's dots' sizes, in order. */
export async function sliderDots(app: AppDriver): Promise<string[]> {
  const dots = homeScreen(app).getByTestId(/^home-slider-dot-\d+$/);
  const sizes: string[] = [];
  for (let at = 0; at < (await dots.count()); at += 1) sizes.push(await dotSize(homeScreen(app).getByTestId(`home-slider-dot-${at}`)));
  return sizes;
}

/** The index of the slider's current dot (the one drawn 6 × 6), or -1. */
export const currentDot = async (app: AppDriver) => (await sliderDots(app)).indexOf('6×6');

/** The banner that shows `text`, and the colour drawn behind it. */
export async function bannerColour(app: AppDriver, text: string): Promise<string> {
  const title = app.page.getByText(text, { exact: true });
  await expect(title).toBeVisible();
  return title.evaluate((element) => {
    for (let at: Element | null = element; at; at = at.parentElement) {
      const colour = getComputedStyle(at).backgroundColor;
      if (colour && colour !== 'transparent' && colour !== 'rgba(0, 0, 0, 0)') return colour;
    }
    return 'none';
  });
}

/** The banner colours of `src/core/flash.ts`, as the browser computes them (information and warnings share PALETTE.BLUE). */
export const BANNER = { success: 'rgb(0, 128, 0)', info: 'rgb(27, 12, 117)', warning: 'rgb(27, 12, 117)', danger: 'rgb(178, 42, 13)' } as const;

/** A banner's text is gone (banners stay 3000 ms; the closing accessibility check reads the screen without them). */
export const bannerGone = (app: AppDriver, text: string) => expect(app.page.getByText(text, { exact: true })).toBeHidden({ timeout: 6000 });

/** The test ids of the feed's header blocks and its first row, in page order. */
export async function feedOrder(app: AppDriver): Promise<string[]> {
  return feed(app).evaluate((list) =>
    Array.from(list.querySelectorAll('[data-testid]'))
      .map((element) => element.getAttribute('data-testid') ?? '')
      .filter((id) => /^home-(section-\d+|ads|row-0)$/.test(id)),
  );
}

/** The `/refresh-data` reports so far, oldest first. */
export const deviceReports = (api: ApiControl) => api.requests({ path: '/refresh-data' });
