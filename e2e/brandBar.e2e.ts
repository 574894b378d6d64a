// The brand page's bottom bar for each kind of member and brand: the scanner
// for a shop, the promo code of an online brand (its kinds, the copy, the
// brand's app), the brands without a code or with an app the browser cannot
// open, the activation pop-up, the payment page and a member with nothing to
// offer; then the reviews on the page and the return from the scanner.
import type { Page } from '@playwright/test';

import {
  brandScreen,
  openBrand,
  promoModal,
  reported,
  takeButton,
  waitForRecord,
  watchOutside,
} from './support/brand';
import { expect, test } from './support/fixtures';
import { BANNER, bannerColour, bannerGone, brandName } from './support/home';
import { persona } from './support/personas';
import { brandSheet, currentParams, currentRoute, goBack, openSignedIn, TEXTS } from './support/session';

const SUBSCRIBER = persona('subscriber');
const UNSUBSCRIBED = persona('unsubscribed');
const COBRANDED = persona('cobranded');

const PRIVATE_URL = 'https://pay.zorvane.test/private/1';
const CLOUD_LATTE_APP = 'https://cloudlatte.zorvane.test/app';

/**
 * Samples the page at every frame from now on and answers, when asked, the
 * states seen of modal boxes that were not named dialogs (`aria-modal`
 * without the dialog role or a name): what axe would refuse had it run then.
 */
async function watchModalBoxes(page: Page) {
  await page.evaluate(() => {
    const seen: string[] = [];
    const sample = () => {
      for (const box of Array.from(document.querySelectorAll('[aria-modal]'))) {
        const state = `role=${box.getAttribute('role')} name=${box.getAttribute('aria-label')}`;
        if ((box.getAttribute('role') !== 'dialog' || !box.getAttribute('aria-label')) && !seen.includes(state)) seen.push(state);
      }
      requestAnimationFrame(sample);
    };
    sample();
    (globalThis as { __modalBoxes?: string[] }).__modalBoxes = seen;
  });
  return () => page.evaluate(() => (globalThis as { __modalBoxes?: string[] }).__modalBoxes ?? []);
}

/** How opaque an element shows: the least opacity along its ancestors (a fade runs on one of them). */
function shownOpacity(element: Element): number {
  let opacity = 1;
  for (let node: Element | null = element; node; node = node.parentElement) opacity = Math.min(opacity, Number(getComputedStyle(node).opacity));
  return opacity;
}

/**
 * The member record as a member with neither a trial, a subscription nor a
 * payment page would have it: the fields are taken out of every `/user` reply.
 */
async function withoutAnyOffer(page: Page) {
  await page.route(/\/api\/v1\/9\/user(\?|$)/, async (route) => {
    if (route.request().method() !== 'GET') return route.fallback();
    const reply = await route.fetch();
    const body = await reply.json();
    for (const field of ['has_active_subscription', 'has_active_trial', 'payment_url']) delete body.user?.[field];
    await route.fulfill({ response: reply, json: body });
  });
}

test.describe('the bottom bar', () => {
  test('a subscriber on a shop goes to the scanner with the brand and its private link', async ({ app, api }) => {
    await openSignedIn(app, api, SUBSCRIBER);
    await openBrand(app, 1);
    await expect(brandScreen(app).getByTestId('brand-bottom-text')).toHaveText('Ask the cashier for the discount QR code');
    await expect(takeButton(app)).toBeInViewport();
    await takeButton(app).click();
    await expect.poll(() => currentRoute(app)).toBe('Scanner2');
    expect(await currentParams(app)).toEqual({ isPrivate: PRIVATE_URL, brandId: 1 });
    expect(await reported(app, 'SCAN_INITIATED')).toEqual([
      { initiatedFrom: 'BrandPage', brandID: 1, brandName: brandName(1), brandDiscountPercentage: expect.anything(), brandHasSpecialOffer: true },
    ]);
  });

  test('on an online brand the member picks a kind, gets its code, copies it and opens the brand app', async ({ app, api, context }) => {
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    const outside = await watchOutside(app);
    await openSignedIn(app, api, SUBSCRIBER);
    await openBrand(app, 9);
    await expect(brandScreen(app).getByTestId('brand-bottom-text')).toHaveText('Enter this promo code while ordering online from the website');
    await takeButton(app).click();
    const modal = promoModal(app);
    await expect(modal).toBeVisible();
    expect(await reported(app, 'GET_THE_PROMO_CODE')).toEqual([{ id: 9, name: brandName(9), is_online: true }]);

    await expect(modal.getByTestId('promo-use')).toBeDisabled();
    await modal.getByTestId('promo-kind-91').click();
    await modal.getByTestId('promo-use').click();
    await expect(modal.getByTestId('promo-code-text')).toHaveText('CLOUD-DLV-91');
    expect((await api.requests({ path: '/brand/9/promo_code/91' })).length).toBe(1);

    await modal.getByTestId('promo-copy').click();
    expect(await bannerColour(app, 'Successfully copied')).toBe(BANNER.success);
    expect(await app.page.evaluate(() => navigator.clipboard.readText())).toBe('CLOUD-DLV-91');
    expect(await reported(app, 'COPY_THE_CODE')).toEqual([{ id: 9, name: brandName(9), codeParam: 'CLOUD-DLV-91' }]);

    await modal.getByTestId('promo-open-app').click();
    await expect.poll(outside.opened).toEqual([CLOUD_LATTE_APP]);
    await bannerGone(app, 'Successfully copied');
  });

  test("a brand app's own scheme is not opened: the member is warned", async ({ app, api }) => {
    const outside = await watchOutside(app);
    await openSignedIn(app, api, SUBSCRIBER);
    await openBrand(app, 15);
    await takeButton(app).click();
    const modal = promoModal(app);
    await expect(modal.getByTestId('promo-code-text')).toHaveText('KETTLE15');
    await modal.getByTestId('promo-open-app').click();
    expect(await bannerColour(app, 'Browser can not open this link')).toBe(BANNER.warning);
    expect(await outside.opened()).toEqual([]);
    await bannerGone(app, 'Browser can not open this link');
  });

  test('a brand without a code now says so, and no promo sheet opens', async ({ app, api }) => {
    await openSignedIn(app, api, SUBSCRIBER);
    await openBrand(app, 13);
    await takeButton(app).click();
    expect(await bannerColour(app, 'This brand has no promo code now')).toBe(BANNER.info);
    await expect(promoModal(app)).toHaveCount(0);
    await bannerGone(app, 'This brand has no promo code now');
  });

  test('a co-branded member without a subscription gets the activation pop-up', async ({ app, api }) => {
    await openSignedIn(app, api, COBRANDED);
    await openBrand(app, 1);
    const unnamedBoxes = await watchModalBoxes(app.page);
    await takeButton(app).click();
    await expect(app.page.getByTestId('activation-required-modal')).toBeVisible();
    // A named dialog from its first frame, through its fade, until it has settled.
    const dialog = app.page.getByRole('dialog', { name: TEXTS.en.ActiveEmailTitle });
    await expect(dialog).toBeVisible();
    await expect.poll(() => dialog.evaluate(shownOpacity)).toBe(1);
    expect(await unnamedBoxes()).toEqual([]);
    expect(await currentRoute(app)).toBe('Brand');
    expect(await reported(app, 'SCAN_INITIATED')).toEqual([]);

    // It stays a named dialog as it fades out, and then it is gone.
    await app.page.getByTestId('activation-required-close').click();
    await expect(app.page.locator('[aria-modal]')).toHaveCount(0);
    expect(await unnamedBoxes()).toEqual([]);
  });

  test('a member with neither trial nor subscription gets the payment page outside the app', async ({ app, api }) => {
    const outside = await watchOutside(app);
    await openSignedIn(app, api, UNSUBSCRIBED);
    await openBrand(app, 1);
    await takeButton(app).click();
    await expect.poll(outside.opened).toEqual([UNSUBSCRIBED.user.payment_url]);
    expect(await currentRoute(app)).toBe('Brand');
  });

  test('a member with no payment page either: the press does nothing', async ({ app, api }) => {
    const outside = await watchOutside(app);
    await withoutAnyOffer(app.page);
    await openSignedIn(app, api, UNSUBSCRIBED);
    expect((await app.state()).user.data.payment_url ?? null).toBeNull();
    await openBrand(app, 1);
    await takeButton(app).click();
    await app.page.waitForTimeout(800);
    expect(await currentRoute(app)).toBe('Brand');
    expect(await outside.opened()).toEqual([]);
    await expect(app.page.getByTestId('activation-required-modal')).toHaveCount(0);
    expect(await reported(app, 'SCAN_INITIATED')).toEqual([]);
  });
});

test.describe('reviews and returns', () => {
  test('read more shows one review in the read-only sheet; More Reviews opens the brand reviews', async ({ app, api }) => {
    await openSignedIn(app, api, SUBSCRIBER);
    await openBrand(app, 1);
    const card = brandScreen(app).getByTestId('brand-review-1003');
    await card.getByRole('link', { name: 'Read more', exact: true }).click();
    const sheet = brandSheet(app);
    await expect(sheet).toBeVisible();
    await expect(sheet.getByText('Dana K.', { exact: true })).toBeVisible();
    await expect(sheet.getByText(/^Busy at lunch, but worth the wait\./)).toBeVisible();
    await expect(sheet.getByTestId('brand-rate-submit')).toHaveCount(0);
    await app.checkA11y('a review in the sheet');

    await sheet.getByTestId('brand-rate-close').click();
    await expect(sheet).toBeHidden();
    await brandScreen(app).getByTestId('brand-more-reviews').click();
    await expect.poll(() => currentRoute(app)).toBe('BrandReviews');
    expect(await currentParams(app)).toEqual({ id: 1 });
  });

  test('back from the scanner: the loader, the record asked and reported again, the reviews not', async ({ app, api }) => {
    await openSignedIn(app, api, SUBSCRIBER);
    await openBrand(app, 1);
    await expect.poll(() => reported(app, 'BRAND_VIEWED')).toHaveLength(1);
    await takeButton(app).click();
    await expect.poll(() => currentRoute(app)).toBe('Scanner2');

    // The record comes back slowly enough to see the loader.
    await api.fault({ method: 'GET', path: '/brand/1', delay: 1500 });
    await goBack(app);
    await expect.poll(() => currentRoute(app)).toBe('Brand');
    await expect(brandScreen(app).getByTestId('brand-loader')).toBeVisible();
    await waitForRecord(app, brandName(1));

    expect((await api.requests({ path: '/brand/1' })).filter((request) => request.method === 'GET')).toHaveLength(2);
    await expect.poll(() => reported(app, 'BRAND_VIEWED')).toHaveLength(2);
    expect(await api.requests({ path: '/brand/1/rate' })).toHaveLength(1);
  });
});
