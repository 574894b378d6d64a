// The discovery lists as members use them: the main filter (its controls, the
// range slider dragged with the mouse, the header's filter icon, the stored
// record), the filtered brands, a brand's reviews, related brands and
// branches, the notifications (their cards and the swipe that uncovers
// Delete) and the favourites' tabs; what each asked, read back from the local
// API's request log, and the records it showed, read from the replies the
// page itself read.
import type { Locator, Response } from '@playwright/test';

import { loadFixtures } from '../../local-api/src/fixtures';
import type { LoggedRequest } from '../../local-api/src/requestLog';
import { expect, type ApiControl, type AppDriver } from './fixtures';
import { queryValue } from './home';
import { currentRoute, navigateTo, topScreen, type Locale } from './session';

const fixtures = loadFixtures();

/** A tag as the brand page hands it to the related brands. */
export type ServedTag = { id: number; name: { en: string; ar: string } };

/** A seeded brand page's tags, in the page's order (local-api/fixtures/brandPages.json). */
export function brandTags(id: number): ServedTag[] {
  const tags = fixtures.brandPages.pages[String(id)]?.tags;
  if (!Array.isArray(tags)) throw new Error(`no tags on brand page ${id} in local-api/fixtures/brandPages.json`);
  return tags as unknown as ServedTag[];
}

/** A brand's catalogue branches (the ones its page names first), as the brand page holds them. */
export function catalogueBranches(brandId: number) {
  return fixtures.catalogue.branches.filter((branch) => branch.brand_id === brandId);
}

// ---- requests, from the local API's log ----

/** A logged request's query as the page wrote it: the pairs in the order sent, percent-encoded. */
export function queryText(request: LoggedRequest): string {
  const pairs = Object.entries(request.query).flatMap(([key, value]) =>
    (Array.isArray(value) ? value : [value]).map((one) => [key, String(one)] as [string, string]),
  );
  return new URLSearchParams(pairs).toString();
}

/** The GETs of `path` so far, oldest first. */
export const reads = (api: ApiControl, path: string) => api.requests({ path, method: 'GET' });

/** The query of each GET of `path` so far, as `queryText` writes it. */
export const readQueries = async (api: ApiControl, path: string) => (await reads(api, path)).map(queryText);

/** One query value of each GET of `path` so far, as numbers. */
export const readNumbers = async (api: ApiControl, path: string, key: string) =>
  (await reads(api, path)).map((request) => Number(queryValue(request, key)));

/** The `tags` value of each related-brands request so far. */
export const tagReads = async (api: ApiControl) => (await reads(api, '/tag/brand')).map((request) => queryValue(request, 'tags'));

/** Waits until every GET of `path` logged so far has been answered. */
export const allAnswered = (api: ApiControl, path: string) =>
  expect.poll(async () => (await reads(api, path)).every((request) => request.status !== null)).toBe(true);

// ---- replies, as the page read them ----

/**
 * Records the JSON of every answered GET whose path (after the API's prefix)
 * matches `path`, from now on (call before the page asks): each with its
 * query, oldest first.
 */
export function watchReplies(app: AppDriver, path: RegExp) {
  const replies: { query: URLSearchParams; body: unknown }[] = [];
  app.page.on('response', async (response: Response) => {
    const url = new URL(response.url());
    const at = url.pathname.indexOf('/api/v1/9/');
    if (at < 0 || !path.test(url.pathname.slice(at + '/api/v1/9'.length))) return;
    if (response.request().method() !== 'GET' || !response.ok()) return;
    const body = await response.json().catch(() => undefined);
    replies.push({ query: url.searchParams, body });
  });
  return {
    all: () => replies,
    /** The `data` lists of the paged replies, in arrival order. */
    pages: () => replies.map((reply) => ((reply.body as { data?: unknown[] } | null)?.data ?? []) as Record<string, unknown>[]),
    last: () => replies.at(-1)?.body,
  };
}

// ---- the main filter ----

export const filterScreen = (app: AppDriver) => topScreen(app, 'MainFilter');
export const inFilter = (app: AppDriver, id: string) => filterScreen(app).getByTestId(id);
export const brandsScreen = (app: AppDriver) => topScreen(app, 'Brands');

/** The stored filter record (`mainFilter` of the `global` slice). */
export const storedFilter = async (app: AppDriver) => ((await app.state()).global?.mainFilter ?? null) as Record<string, unknown> | null;

/** The main header's button named `label` (on the home screen). */
const headerButton = (app: AppDriver, label: string) =>
  topScreen(app, 'Home').getByTestId('main-header').getByRole('button', { name: label, exact: true });

/**
 * Whether the header's filter icon is drawn active: its stroke differs from
 * the search icon's, which is always drawn in the resting colour.
 */
export async function filterIconActive(app: AppDriver, t: { filter: string; search: string }): Promise<boolean> {
  const stroke = (label: string) => headerButton(app, label).locator('path').first().getAttribute('stroke');
  const [filter, search] = await Promise.all([stroke(t.filter), stroke(t.search)]);
  if (!filter || !search) throw new Error('the header icons are not drawn');
  return filter !== search;
}

/** Opens the filter from the home screen's header, as a member does. */
export async function openFilterFromHeader(app: AppDriver, t: { filter: string }) {
  await headerButton(app, t.filter).click();
  await expect.poll(() => currentRoute(app)).toBe('MainFilter');
  await expect(inFilter(app, 'filter-search')).toBeVisible({ timeout: 15_000 });
}

/** The filter's route from the root, as the header's button opens it. */
export const MAIN_FILTER_TARGET: [string, object] = [
  'Main',
  { screen: 'Home', params: { screen: 'Home', params: { screen: 'MainFilter', params: { screen: 'MainFilter' } } } },
];

/** A thumb's value as it tells screen readers. */
export const thumbValue = async (thumb: Locator) => Number(await thumb.getAttribute('aria-valuenow'));

/**
 * Drags a thumb of the slider `testID` with the mouse until it reads `value`,
 * as a member watching the number does: pressed at the thumb's centre, moved
 * a step's width at a time (pixels per step from the track's width over the
 * slider's range) towards the value, and let go once it is there. In Arabic
 * the low end sits at the right, so a larger value lies to the left. Moving
 * by watching rather than by a computed distance leaves the gesture's start
 * slop out of the sum.
 */
export async function dragThumb(app: AppDriver, scope: Locator, testID: string, end: 'low' | 'high', value: number, locale: Locale) {
  const thumb = scope.getByTestId(`${testID}-${end}`);
  const track = await scope.getByTestId(`${testID}-track`).boundingBox();
  const box = await thumb.boundingBox();
  if (!track || !box) throw new Error('the slider is not drawn');
  const [min, max] = [Number(await thumb.getAttribute('aria-valuemin')), Number(await thumb.getAttribute('aria-valuemax'))];
  const perStep = track.width / (max - min);
  const towardsMax = locale === 'ar' ? -1 : 1;
  const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
  let moved = 0;
  await app.page.mouse.move(x, y);
  await app.page.mouse.down();
  // A frame between moves: the gesture reads the pointer once a frame.
  for (let turn = 0; turn < 4 * (max - min) && (await thumbValue(thumb)) !== value; turn += 1) {
    moved += ((await thumbValue(thumb)) < value ? 1 : -1) * towardsMax * perStep;
    await app.page.mouse.move(x + moved, y);
    await app.page.waitForTimeout(16);
  }
  await app.page.mouse.up();
  await expect.poll(() => thumbValue(thumb)).toBe(value);
}

// ---- reviews, related brands, branches ----

export const reviewsScreen = (app: AppDriver) => topScreen(app, 'BrandReviews');
export const relatedScreen = (app: AppDriver) => topScreen(app, 'RelatedBrandByTag');
export const branchesScreen = (app: AppDriver) => topScreen(app, 'Branches');

/** A screen of the brand stack, over brand `id`'s page, as the page's links open it. */
export const brandStackTarget = (screen: string, params: object): [string, object] => [
  'Main',
  { screen: 'Home', params: { screen: 'Home', params: { screen: 'Brand', params: { screen, params } } } },
];

/** Opens a screen of the brand stack by route, and waits until it is the focused route. */
export async function openBrandStackScreen(app: AppDriver, screen: string, params: object) {
  await navigateTo(app, ...brandStackTarget(screen, params));
  await expect.poll(() => currentRoute(app)).toBe(screen);
}

/**
 * Whether a tag chip shows as picked: by its chosen state where the web
 * build writes one (aria-pressed or aria-selected), else by its look (a
 * picked chip is white, an unpicked one dark grey).
 */
export async function chipPicked(chip: Locator): Promise<boolean> {
  const [pressed, selected] = await Promise.all([chip.getAttribute('aria-pressed'), chip.getAttribute('aria-selected')]);
  if (pressed !== null || selected !== null) return pressed === 'true' || selected === 'true';
  return (await chip.evaluate((element) => getComputedStyle(element).backgroundColor)) === 'rgb(255, 255, 255)';
}

/** The numbers at the end of the test ids matching `pattern` inside `scope`, in page order. */
export const drawnIds = (scope: Locator, pattern: RegExp) =>
  scope.getByTestId(pattern).evaluateAll((elements) =>
    elements.map((element) => Number(/(\d+)$/.exec(element.getAttribute('data-testid') ?? '')?.[1] ?? -1)),
  );

/** The map panel's centre, "lat, lng", as numbers. */
export async function panelCentre(scope: Locator): Promise<number[]> {
  const text = (await scope.getByTestId('map-pane-centre').textContent()) ?? '';
  return text.split(',').map((part) => Number(part.trim()));
}

// ---- notifications ----

export const notificationsScreen = (app: AppDriver) => topScreen(app, 'Notifications');
export const notificationCard = (app: AppDriver, id: number, part?: string) =>
  notificationsScreen(app).getByTestId(part ? `notification-${id}-${part}` : `notification-${id}`);

/** A notification as the local API sends it. */
export type ServedNotification = {
  id: number;
  name: { en: string; ar: string };
  description: { en: string; ar: string };
  url: string | null;
  model_id: number | null;
  navigation_page: string | null;
};

/**
 * Swipes a card towards the reading start as a finger would (mouse down on
 * it, a move of `distance` pixels, up): to the left in English, to the right
 * in Arabic.
 */
export async function swipeTowardsStart(app: AppDriver, card: Locator, locale: Locale, distance = 180) {
  const box = await card.boundingBox();
  if (!box) throw new Error('the card is not drawn');
  const y = box.y + Math.min(box.height / 2, 60);
  const from = locale === 'ar' ? box.x + box.width * 0.25 : box.x + box.width * 0.75;
  const to = from + (locale === 'ar' ? distance : -distance);
  await app.page.mouse.move(from, y);
  await app.page.mouse.down();
  const moves = 15;
  for (let step = 1; step <= moves; step += 1) {
    await app.page.mouse.move(from + ((to - from) * step) / moves, y);
    await app.page.waitForTimeout(16);
  }
  await app.page.mouse.up();
}

// ---- favourites ----

export const favoriteScreen = (app: AppDriver) => topScreen(app, 'Favorite');
export type FavoriteTab = 'brands' | 'offers' | 'coupons' | 'blog_posts';
export const favoriteTab = (app: AppDriver, tab: FavoriteTab) => favoriteScreen(app).getByTestId(`favorite-tab-${tab}`);

/** The path each tab reads. */
export const FAVORITE_PATHS: Record<FavoriteTab, string> = {
  brands: '/favorite/brands',
  offers: '/favorite/offers',
  coupons: '/favorite/coupon-ticket',
  blog_posts: '/favorite/blog_posts',
};

/** The tab shown as current (aria-selected on the web). */
export async function currentTab(app: AppDriver): Promise<FavoriteTab | null> {
  for (const tab of Object.keys(FAVORITE_PATHS) as FavoriteTab[]) {
    if ((await favoriteTab(app, tab).getAttribute('aria-selected')) === 'true') return tab;
  }
  return null;
}
