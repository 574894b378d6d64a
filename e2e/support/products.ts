// The products tab and the single offer and coupon screens as members use
// them: the two lists and their pages (read back from the local API's request
// log), scrolling a list in wheel turns, the cards, the details sheet, the
// tab buttons' looks and which side of its box a piece sits on.
import type { Locator } from '@playwright/test';

import { loadFixtures } from '../../local-api/src/fixtures';
import type { LoggedRequest } from '../../local-api/src/requestLog';
import { expect, type ApiControl, type AppDriver } from './fixtures';
import { idRange, queryValue, wheelPastEnd, wheelUntil } from './home';
import { currentRoute, navigateTo, topScreen, type Locale } from './session';

const { catalogue } = loadFixtures();

export type ProductTabId = 'offers' | 'coupons';

/** What each tab lists, as the local API seeds it: pages of 10, ids in the order served. */
export const CATALOGUE: Record<ProductTabId, { path: string; ids: number[]; lastPage: number }> = {
  offers: { path: '/offer', ids: idRange(11, 40), lastPage: 3 },
  coupons: { path: '/coupon-ticket', ids: [21, 22, 23, ...idRange(201, 227)], lastPage: 3 },
};

/** The ids of page `page` (from 1) of a tab. */
export const pageIds = (tab: ProductTabId, page: number) => CATALOGUE[tab].ids.slice((page - 1) * 10, page * 10);

/** A seeded offer's or ticket's name, in English unless asked otherwise. */
export function productName(kind: 'offer' | 'ticket', id: number, locale: Locale = 'en'): string {
  const records = kind === 'offer' ? catalogue.offers : catalogue.couponTickets;
  const record = records.find((candidate) => candidate.id === id);
  if (!record) throw new Error(`no ${kind} ${id} in the local API's catalogue`);
  return record.name[locale];
}

export const productsScreen = (app: AppDriver) => topScreen(app, 'Products');
export const productList = (app: AppDriver, tab: ProductTabId) => productsScreen(app).getByTestId(`product-list-${tab}`);
export const productCard = (app: AppDriver, id: number) => productsScreen(app).getByTestId(`coupon-card-${id}`);
export const tabButton = (scope: Locator, tab: ProductTabId) => scope.getByTestId(`product-tab-${tab}`);

/** The details sheet (the dialog over the whole window). */
export const sheet = (app: AppDriver) => app.page.getByTestId('product-modal');
export const inSheet = (app: AppDriver, part: string) => sheet(app).getByTestId(`product-modal-${part}`);

/** Opens the Products tab from the tab bar and waits for its first list. */
export async function openProducts(app: AppDriver) {
  await app.page.getByTestId('tab-Products').click();
  await expect.poll(() => currentRoute(app)).toBe('Products');
  await expect(productsScreen(app)).toBeVisible();
}

/** Opens the Products tab on `tab` and waits until its first page is drawn. */
export async function openTab(app: AppDriver, tab: ProductTabId) {
  await openProducts(app);
  if (tab === 'coupons') await tabButton(productsScreen(app), 'coupons').click();
  await expect(productList(app, tab)).toBeVisible();
  await expect(productCard(app, CATALOGUE[tab].ids[0])).toBeVisible({ timeout: 15_000 });
}

/** The GET requests of a tab's list so far, oldest first. */
export const listRequests = (api: ApiControl, tab: ProductTabId): Promise<LoggedRequest[]> => api.requests({ path: CATALOGUE[tab].path, method: 'GET' });

/** The pages a tab's list asked so far (1 for a request without a page). */
export async function pagesAsked(api: ApiControl, tab: ProductTabId): Promise<number[]> {
  return (await listRequests(api, tab)).map((request) => Number(queryValue(request, 'page') || 1));
}

/** The ids of the cards the products screen draws now, in page order. */
export async function drawnCardIds(app: AppDriver): Promise<number[]> {
  return productsScreen(app)
    .locator('[data-testid^="coupon-card-"]')
    .evaluateAll((cards) =>
      cards.map((card) => /^coupon-card-(\d+)$/.exec(card.getAttribute('data-testid') ?? '')?.[1]).filter((id): id is string => id !== undefined).map(Number),
    );
}

/** Turns the wheel over a tab's list until `done` holds; fails the flow after `timeout`. */
export const scrollListUntil = (app: AppDriver, tab: ProductTabId, done: () => Promise<boolean>, what: string, timeout?: number) =>
  wheelUntil(app, productList(app, tab), done, `show ${what} in the ${tab} list`, timeout);

/** A few more turns at the end of a tab's list, then a pause for any request they would start. */
export const scrollPastEnd = (app: AppDriver, tab: ProductTabId) => wheelPastEnd(app, productList(app, tab));

/** Presses a card of the products screen and waits for the sheet with its name. */
export async function openCard(app: AppDriver, id: number, name: string) {
  await productCard(app, id).getByTestId(`coupon-card-${id}-open`).click();
  await expect(inSheet(app, 'name')).toHaveText(name);
}

type SheetChange = { present: boolean; after: number };
type WatchedWindow = { __sheetChanges: SheetChange[] };

/**
 * Starts recording when the sheet leaves the page and comes back, in ms
 * after the next press anywhere (a pointer down); answers the reader of
 * that record.
 */
export async function watchSheet(app: AppDriver): Promise<() => Promise<SheetChange[]>> {
  await app.page.evaluate(() => {
    const w = window as unknown as WatchedWindow;
    w.__sheetChanges = [];
    let pressedAt: number | null = null;
    let present = document.querySelector('[data-testid="product-modal"]') !== null;
    document.addEventListener('pointerdown', () => (pressedAt ??= performance.now()), { capture: true, once: true });
    new MutationObserver(() => {
      const now = document.querySelector('[data-testid="product-modal"]') !== null;
      if (now === present || pressedAt === null) return;
      present = now;
      w.__sheetChanges.push({ present, after: performance.now() - pressedAt });
    }).observe(document.body, { childList: true, subtree: true });
  });
  return () => app.page.evaluate(() => (window as unknown as WatchedWindow).__sheetChanges);
}

/** Closes the sheet with its close button and waits until it is gone. */
export async function closeSheet(app: AppDriver) {
  await inSheet(app, 'close').click();
  await expect(sheet(app)).toHaveCount(0);
}

/** The look of a tab button: the selected one is white, the other dark grey (AppButton's kinds). */
export async function tabLook(button: Locator): Promise<'selected' | 'other' | string> {
  const colour = await button.evaluate((element) => getComputedStyle(element).backgroundColor);
  if (colour === 'rgb(255, 255, 255)') return 'selected';
  if (colour === 'rgb(102, 102, 102)') return 'other';
  return colour;
}

/** Which half of `outer` the centre of `inner` sits in, left to right ('centre' when on the middle itself). */
export async function sideOf(inner: Locator, outer: Locator): Promise<'left' | 'right' | 'centre'> {
  const [box, frame] = await Promise.all([inner.boundingBox(), outer.boundingBox()]);
  if (!box || !frame) throw new Error('a piece or its box is not drawn');
  const [middle, centre] = [box.x + box.width / 2, frame.x + frame.width / 2];
  if (middle === centre) return 'centre';
  return middle < centre ? 'left' : 'right';
}

/** The records a pushed link or a button opens, by route as the app's places do. */
export const openCouponRoute = (app: AppDriver, id: number | string | null) =>
  navigateTo(app, 'Main', { screen: 'Home', params: { screen: 'Home', params: { screen: 'Coupon', params: { id }, pop: true } } });

/** Opens an offer on the home stack, as a link does. */
export const openOfferRoute = (app: AppDriver, id: number | string) =>
  navigateTo(app, 'Main', { screen: 'Home', params: { screen: 'Home', params: { screen: 'Offer', params: { id }, pop: true } } });

/** Follows a pushed message's link (the engagement layer's push click). */
export const pushClick = (app: AppDriver, link: string) =>
  app.page.evaluate(
    (deeplink) => (globalThis as any).__zorvaneAnalytics.emitPushClick({ userData: { customData: [{ key: 'deeplink', value: deeplink }] } }),
    link,
  );

/** The `offerToView` the store holds now. */
export const offerToView = async (app: AppDriver) => (await app.state()).global?.offerToView ?? null;
