/*
 * Drives the saving-history filter in the running app and compares what was chosen with the query
 * the history sends next and with the badge shown over it. Every flow begins in openFilter, which
 * ends on the filter with at least one history request already logged. The API's request log is
 * the shared state: a test notes its length as `seen` before the action under test, and
 * nextHistoryQuery then reads the entry at that index. Taking `seen` after the action could skip
 * the very request being checked.
 */
import type { Page } from '@playwright/test';

import { expect, test, type ApiControl, type AppDriver } from './support/fixtures';
import { persona } from './support/personas';
import { currentRoute, navigateTo, openSignedIn, typeKeys, type Locale } from './support/session';

const SUBSCRIBER = persona('subscriber');

/**
 * Each level names the screen to open inside the one above, so from Main the path runs through
 * Home and the SavingHistory navigator to the screen of the same name.
 */
const HISTORY_TARGET = { screen: 'Home', params: { screen: 'SavingHistory', params: { screen: 'SavingHistory' } } };

/** Our stacks draw transparent cards: the filter sits over the history, both in the page. */
const filterScreen = (page: Page) => page.getByTestId('screen-SavingHistoryFilter').last();
/**
 * Counts chosen values, not groups: seven categories give 7. With an empty filter the badge is
 * absent from the page, so tests look for a count of 0 and not for the text "0".
 */
const badge = (page: Page) => page.getByTestId('saving-history-filter-badge');

/**
 * The list serves both as a counter (its length) and as a sequence (its index), so it must stay in
 * the order the requests were made.
 */
const historyQueries = async (api: ApiControl) =>
  (await api.requests({ path: '/saving-history' })).map((request) => request.query);

/** Signs the subscriber in, opens the saving history and then its filter. */
async function openFilter(app: AppDriver, api: ApiControl, locale: Locale = 'en') {
  await openSignedIn(app, api, SUBSCRIBER, { locale });
  await navigateTo(app, 'Main', HISTORY_TARGET);
  await expect.poll(() => currentRoute(app)).toBe('SavingHistory');
  // Waits for the history's opening request. If it were still on its way, a test could note `seen`
  // as 0 and then take that unfiltered request for the one its Apply caused.
  await expect.poll(async () => (await historyQueries(api)).length).toBeGreaterThan(0);
  await app.page.getByTestId('saving-history-filter-button').click();
  await expect.poll(() => currentRoute(app)).toBe('SavingHistoryFilter');
  await expect(filterScreen(app.page)).toBeVisible();
}

/** The history's next request after `seen` requests, once it has gone out. */
async function nextHistoryQuery(api: ApiControl, seen: number) {
  // With `seen` at 1 this waits for a second entry and returns index 1. Reading a fixed index and
  // not the last entry keeps the answer the same if further requests follow.
  await expect.poll(async () => (await historyQueries(api)).length).toBeGreaterThan(seen);
  return (await historyQueries(api))[seen];
}

/** Opens the date dialog of one end of the period, types the day into its date input and confirms it. */
async function pickDay(page: Page, end: 'from' | 'to', day: string) {
  await page.getByTestId(`saving-filter-date-${end}`).click();
  const dialog = page.getByTestId(`saving-filter-picker-${end}`);
  await dialog.getByTestId(`saving-filter-picker-${end}-input`).fill(day);
  // The pattern covers both languages and is anchored, so a button that merely contains the word
  // does not match.
  await dialog.getByRole('button', { name: /^(Done|تم)$/ }).click();
  // The dialog has to be gone before the caller presses anything on the filter beneath it.
  await expect(dialog).toBeHidden();
}

test.describe('the saving-history filter', () => {
  test('a typed brand name is searched once, about 600 ms after typing stops, and chosen brands stand as chips', async ({
    app,
    api,
  }) => {
    await openFilter(app, api);
    const page = app.page;
    const search = page.getByPlaceholder('Search...');
    await typeKeys(search, 'g');
    // 800 ms is longer than the 600 ms typing delay, so an empty log here means a single letter is
    // not searched, not that the search is still pending.
    await page.waitForTimeout(800);
    expect(await api.requests({ path: '/search' })).toEqual([]);

    // Adds to the "g" already in the field, where fill would replace it; the query therefore reads
    // "gr".
    await search.pressSequentially('r');
    const typedAt = Date.now();
    await expect.poll(async () => (await api.requests({ path: '/search' })).length, { timeout: 5000 }).toBe(1);
    const [sent] = await api.requests({ path: '/search' });
    // The API's own time stamp is used, so the time the poll above needs to notice the request
    // does not count as waiting.
    const waited = Date.parse(sent.at) - typedAt;
    expect(sent.query).toEqual({ search: 'gr' });
    // The clock was read just after the key press, so the measured wait comes out a little short
    // of the real one: a key handled 20 ms earlier turns 600 into 580. The floor of 550 leaves
    // room for that.
    expect(waited).toBeGreaterThanOrEqual(550);
    expect(waited).toBeLessThan(1500);

    const result = page.getByTestId('saving-filter-result-1');
    await expect(result).toHaveText('Green Leaf Café');
    await result.click();
    await expect(page.getByTestId('saving-filter-chip-1')).toHaveText('Green Leaf Café');
    // A result toggles its brand: this press removes the chip, and the next one brings it back so
    // that removal by pressing the chip itself can be tried too.
    await result.click();
    await expect(page.getByTestId('saving-filter-chip-1')).toBeHidden();
    await result.click();
    await page.getByTestId('saving-filter-chip-1').click();
    await expect(page.getByTestId('saving-filter-chip-1')).toBeHidden();
    // Still only the one search.
    expect(await api.requests({ path: '/search' })).toHaveLength(1);
  });

  test('kinds chosen as Brand then Coupons reach the history in that order, and Apply sets the badge', async ({ app, api }) => {
    await openFilter(app, api);
    const page = app.page;
    const seen = (await historyQueries(api)).length;

    await page.getByTestId('saving-filter-kind-Brand').click();
    await page.getByTestId('saving-filter-kind-Coupon').click();
    // The footer stays on screen under sections taller than the window.
    await expect(page.getByTestId('saving-filter-apply')).toBeInViewport({ ratio: 1 });
    await page.getByTestId('saving-filter-apply').click();
    await expect.poll(() => currentRoute(app)).toBe('SavingHistory');

    expect(await nextHistoryQuery(api, seen)).toEqual({ transaction_types: 'Brand-Coupon' });
    await expect(badge(page)).toHaveText('2');
  });

  test('categories have an All choice that takes every top-level category', async ({ app, api }) => {
    await openFilter(app, api);
    const page = app.page;
    const all = page.getByTestId('saving-filter-category-all');
    // Waiting for a category that does exist comes first: the zero counts below would also hold on
    // a list that has not loaded yet.
    await expect(page.getByTestId('saving-filter-category-10')).toHaveText('Beauty & Care');
    // Subcategories and the home category get no box.
    await expect(page.getByTestId('saving-filter-category-5')).toHaveCount(0);
    await expect(page.getByTestId('saving-filter-category-1')).toHaveCount(0);
    await expect(all).toHaveAttribute('aria-checked', 'false');
    await all.click();
    await expect(all).toHaveAttribute('aria-checked', 'true');
    await expect(page.getByTestId('saving-filter-category-10')).toHaveAttribute('aria-checked', 'true');

    const seen = (await historyQueries(api)).length;
    await page.getByTestId('saving-filter-apply').click();
    // Id 1 has no box of its own yet belongs to All, while subcategory 5 stays out. Seven ids are
    // sent, which is the 7 on the badge.
    expect(await nextHistoryQuery(api, seen)).toEqual({ category_ids: '1-2-3-4-8-10-11' });
    await expect(badge(page)).toHaveText('7');
  });

  test('Clear all empties the query and the badge at once; back drops the edits', async ({ app, api }) => {
    await openFilter(app, api);
    const page = app.page;
    await page.getByTestId('saving-filter-kind-Offer').click();
    await page.getByTestId('saving-filter-apply').click();
    await expect(badge(page)).toHaveText('1');

    // Edits left by the back button change nothing.
    await page.getByTestId('saving-history-filter-button').click();
    await expect(page.getByTestId('saving-filter-kind-Offer')).toHaveAttribute('aria-checked', 'true');
    await page.getByTestId('saving-filter-kind-Brand').click();
    // Noted before going back and used only after Clear all. Had leaving the filter sent a request
    // with a filter in it, that request would sit at this index and the empty query expected below
    // would fail.
    const seen = (await historyQueries(api)).length;
    await page.getByRole('button', { name: 'Go back' }).last().click();
    await expect.poll(() => currentRoute(app)).toBe('SavingHistory');
    await expect(badge(page)).toHaveText('1');
    expect((await app.state()).global.savingHistoryFilter.transaction_types).toEqual(['Offer']);

    await page.getByTestId('saving-history-filter-button').click();
    await expect(page.getByTestId('saving-filter-kind-Brand')).toHaveAttribute('aria-checked', 'false');
    await page.getByTestId('saving-filter-clear-all').click();
    await expect(page.getByTestId('saving-filter-kind-Offer')).toHaveAttribute('aria-checked', 'false');
    // Clear all works without Apply: the filter stays open while the stored filter is emptied and
    // the history asks again.
    expect(await currentRoute(app)).toBe('SavingHistoryFilter');
    expect((await app.state()).global.savingHistoryFilter).toEqual({});
    expect(await nextHistoryQuery(api, seen)).toEqual({});
    await expect(badge(page)).toHaveCount(0);
  });
});

// One zone lies ahead of UTC and one behind, so mixing up local and UTC days shows in at least
// one. Midnight UTC on 5 March, for example, is still 4 March in New York.
for (const timezoneId of ['Asia/Riyadh', 'America/New_York']) {
  test.describe(`on a device in ${timezoneId}`, () => {
    test.use({ timezoneId });

    test('a picked start day shows as that day and sends the start of that local day', async ({ app, api }) => {
      await openFilter(app, api);
      const page = app.page;
      await expect(page.getByTestId('saving-filter-date-from')).toHaveText('Choose date from');
      await pickDay(page, 'from', '2024-03-05');
      await expect(page.getByTestId('saving-filter-date-from')).toHaveText('03/05/2024');

      const seen = (await historyQueries(api)).length;
      await page.getByTestId('saving-filter-apply').click();
      const query = await nextHistoryQuery(api, seen);
      // Evaluated in the page because the zone set above applies to the browser, not to the test
      // process. Months count from 0, so 2 is March.
      const startOfDay = await page.evaluate(() => new Date(2024, 2, 5).toISOString());
      expect(query).toEqual({ date_from: startOfDay });
      // Fixed values prove that the zone took effect: local midnight is 21:00 UTC the day before
      // in Riyadh (UTC+3) and 05:00 UTC the same day in New York (UTC-5 in early March).
      expect(startOfDay).toBe(timezoneId === 'Asia/Riyadh' ? '2024-03-04T21:00:00.000Z' : '2024-03-05T05:00:00.000Z');
      await expect(badge(page)).toHaveText('1');
    });
  });
}

test('in Arabic the filter runs right to left, with English days', async ({ app, api }) => {
  await openFilter(app, api, 'ar');
  const page = app.page;
  expect(await page.evaluate(() => document.documentElement.dir)).toBe('rtl');
  await expect(page.getByText('عوامل التصفية', { exact: true }).last()).toBeVisible();
  await pickDay(page, 'to', '2024-03-12');
  await expect(page.getByTestId('saving-filter-date-to')).toHaveText('03/12/2024');

  // The label stands at the start (the right) and the box at the end (the left).
  const row = page.getByTestId('saving-filter-kind-Coupon');
  const label = await row.getByText('الكوبونات', { exact: true }).boundingBox();
  const box = await row.getByTestId('checkbox-box').boundingBox();
  // boundingBox gives null for an element that is not shown, and the && chain then yields null,
  // which fails toBe(true). Otherwise the left edges are compared, and the larger x stands further
  // right.
  expect(label && box && label.x > box.x).toBe(true);
});
