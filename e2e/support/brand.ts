// The brand page as members use it: opening it (from a card, a search result
// or by route), its blocks and section chips, the scroll they drive, what it
// hands outside the app and what it reports to the analytics layers.
import type { Locator } from '@playwright/test';

import { ANCHOR_KEYS, ANCHOR_TEXTS, type AnchorKey } from '../../src/screens/discovery/brand/anchors';
import { expect, type AppDriver } from './fixtures';
import { TEXTS, currentRoute, navigateTo, topScreen, type Locale } from './session';

/** A section chip's label in a language. */
export const chipLabel = (locale: Locale, key: AnchorKey) => TEXTS[locale][ANCHOR_TEXTS[key]];

/** The chips' labels in a language, in the bar's order. */
export const chipLabels = (locale: Locale) => ANCHOR_KEYS.map((key) => chipLabel(locale, key));

export const brandScreen = (app: AppDriver) => topScreen(app, 'Brand');
export const brandBlock = (app: AppDriver, key: AnchorKey) => brandScreen(app).getByTestId(`brand-block-${key}`);
export const brandChip = (app: AppDriver, key: AnchorKey) => brandScreen(app).getByTestId(`brand-anchor-${key}`);

/** Waits until the page shows a record: its name, and no loader. */
export async function waitForRecord(app: AppDriver, name?: string) {
  const title = brandScreen(app).getByTestId('brand-name');
  await expect(title).toBeVisible({ timeout: 15_000 });
  if (name !== undefined) await expect(title).toHaveText(name);
  await expect(brandScreen(app).getByTestId('brand-loader')).toHaveCount(0);
}

/** Opens brand `id` by route, as a link does, and waits for its record. */
export async function openBrand(app: AppDriver, id: number) {
  await navigateTo(app, 'Brand', { screen: 'Brand', params: { id } });
  await expect.poll(() => currentRoute(app)).toBe('Brand');
  await waitForRecord(app);
}

/** The chips' texts as the bar shows them, in page order. */
export const shownChips = (app: AppDriver) =>
  brandScreen(app).getByTestId('brand-anchors').locator('[data-testid^="brand-anchor-"]').allTextContents();

/** How far the top of a block sits below the top of the page's scroll, in pixels (negative: above it). */
export async function blockOffset(app: AppDriver, key: AnchorKey): Promise<number> {
  const [scroll, block] = await Promise.all([brandScreen(app).getByTestId('brand-scroll').boundingBox(), brandBlock(app, key).boundingBox()]);
  if (!scroll || !block) throw new Error(`the scroll or the block ${key} is not drawn`);
  return block.y - scroll.y;
}

/** A block's top is this close to the top of the scroll once the page has scrolled to it. */
export const AT_TOP = 24;

/** Waits until the page has scrolled the block's top to the scroll's top. */
export const expectBlockAtTop = (app: AppDriver, key: AnchorKey, timeout = 5000) =>
  expect.poll(async () => Math.abs(await blockOffset(app, key)), { timeout, message: `the ${key} block at the top` }).toBeLessThan(AT_TOP);

type OutsideWindow = { __opened: string[]; __called: string[] };

/**
 * Records what the app hands outside instead of letting it go: web addresses
 * (react-native-web's `Linking.openURL` calls `window.open`; a page address
 * set to another site is recorded and stopped too) and phone calls
 * (it sets the page's address to the `tel:` link; the navigation is recorded
 * and stopped, as the browser has no dialer). Call before the app opens.
 */
export async function watchOutside(app: AppDriver) {
  await app.page.addInitScript(() => {
    const w = window as unknown as OutsideWindow & { navigation?: EventTarget };
    w.__opened = [];
    w.__called = [];
    window.open = ((url?: string | URL) => {
      w.__opened.push(String(url));
      return null;
    }) as typeof window.open;
    w.navigation?.addEventListener('navigate', (event) => {
      const { destination } = event as Event & { destination: { url: string } };
      if (destination.url.startsWith('tel:')) w.__called.push(destination.url);
      else if (new URL(destination.url).origin !== location.origin) w.__opened.push(destination.url);
      else return;
      event.preventDefault();
    });
  });
  return {
    opened: () => app.page.evaluate(() => (window as unknown as OutsideWindow).__opened),
    called: () => app.page.evaluate(() => (window as unknown as OutsideWindow).__called),
  };
}

type RecordedCall = { method: string; args: unknown[] };

/** The properties of every engagement report of `event` so far, oldest first. */
export const reported = (app: AppDriver, event: string) =>
  app.page.evaluate((name) => {
    const calls: RecordedCall[] = (globalThis as any).__zorvaneAnalytics?.engagement ?? [];
    return calls.filter((call) => call.method === 'track' && call.args[0] === name).map((call) => (call.args[1] ?? null) as Record<string, unknown> | null);
  }, event);

/** The attribution reports that carry `key` = `value` among their parameters. */
export const attributed = (app: AppDriver, key: string, value: string) =>
  app.page.evaluate(
    ([k, v]) => {
      const calls: RecordedCall[] = (globalThis as any).__zorvaneAnalytics?.attribution ?? [];
      return calls.filter(
        (call) => call.method === 'trackEvent' && (call.args[1] as { key: string; value: string }[]).some((param) => param.key === k && param.value === v),
      ).length;
    },
    [key, value] as const,
  );

/** The page's bottom-bar button. */
export const takeButton = (app: AppDriver) => brandScreen(app).getByTestId('brand-take');

/** The promo-code sheet. */
export const promoModal = (app: AppDriver): Locator => app.page.getByTestId('promo-modal');

/** The number shown as the map panel's centre: "lat, lng". */
export const mapCentre = async (app: AppDriver) => {
  const text = (await brandScreen(app).getByTestId('brand-map').getByTestId('map-pane-centre').textContent()) ?? '';
  return text.split(',').map((part) => Number(part.trim()));
};

/** The side of the header the close button sits on. */
export async function closeSide(app: AppDriver): Promise<'left' | 'right'> {
  const [header, close] = await Promise.all([brandScreen(app).getByTestId('brand-header').boundingBox(), brandScreen(app).getByTestId('brand-close').boundingBox()]);
  if (!header || !close) throw new Error('the header or its close button is not drawn');
  return close.x + close.width / 2 < header.x + header.width / 2 ? 'left' : 'right';
}
