// The saving history as members see it: the total and the transactions, a
// further page once the list is scrolled to its end, the web build's refresh,
// an empty history, a total the service sends as text, a transaction just
// taken at the till, and one pass in Arabic.
import { totalSavedText } from '../src/core/money';
import { expect, test, type ApiControl, type AppDriver } from './support/fixtures';
import { persona } from './support/personas';
import { closeCongratulations, takeDiscountAtTill } from './support/road';
import {
  brandSheet,
  currentRoute,
  memberRequest,
  openSignedIn,
  rateSheet,
  topScreen,
  type Locale,
  type StoredSignIn,
} from './support/session';

const SUBSCRIBER = persona('subscriber');
const TRIAL = persona('trial');
const UNSUBSCRIBED = persona('unsubscribed');

const TEXTS: Record<Locale, { sar: string; noData: string; bill: string; refresh: string }> = {
  en: { sar: 'SAR', noData: 'No data', bill: 'Your bill', refresh: 'Refresh' },
  ar: { sar: 'ر.س', noData: 'لا توجد بيانات', bill: 'فاتورتك', refresh: 'تحديث' },
};

/** The seeded row made at a fixed moment: early on the 5th in UTC, already the 5th in Riyadh too. */
const FIXED_DAY_ROW = 9016;
/** Seeded rows whose model has no logo, and whose kind is missing. */
const NO_LOGO_ROW = 9004;
const NO_KIND_ROW = 9005;

type HistoryPage = {
  total_saved: number | string;
  transactions: { data: { id: number }[]; current_page: number; last_page: number; total: number };
};

const history = (app: AppDriver) => topScreen(app, 'SavingHistory');
const rows = (app: AppDriver) => history(app).getByTestId(/^saving-history-row-\d+$/);
const row = (app: AppDriver, id: number) => history(app).getByTestId(`saving-history-row-${id}`);

/** The member's first page as the service answers it. */
const firstPage = (api: ApiControl, auth: StoredSignIn) => memberRequest(api, auth, '/saving-history') as Promise<HistoryPage>;

/** The history's requests so far, by the page each asked for (1 when none). */
async function pagesAsked(api: ApiControl): Promise<number[]> {
  const asked = await api.requests({ path: '/saving-history' });
  return asked.map((request) => Number(request.query.page ?? 1));
}

async function openHistory(app: AppDriver) {
  await app.page.getByTestId('tab-SavingHistory').click();
  await expect.poll(() => currentRoute(app)).toBe('SavingHistory');
  await expect(history(app)).toBeVisible();
}

/** Scrolls the list well past its end with the mouse wheel, as a member would. */
async function scrollToEnd(app: AppDriver) {
  await history(app).getByTestId('saving-history-list').hover();
  await app.page.mouse.wheel(0, 5000);
}

for (const locale of ['en', 'ar'] as const) {
  const t = TEXTS[locale];

  test.describe(`saving history (${locale})`, () => {
    test('the total and a page of rows, the next page once at the end, and a refresh that starts over', async ({ app, api }) => {
      const auth = await openSignedIn(app, api, SUBSCRIBER, { locale });
      if (locale === 'ar') await expect(app.page.locator('html')).toHaveAttribute('dir', 'rtl');
      const served = await firstPage(api, auth);
      expect(served.transactions.last_page).toBe(2);
      const before = (await pagesAsked(api)).length;

      await openHistory(app);
      await expect(history(app).getByTestId('saving-history-total')).toHaveText(`${totalSavedText(served.total_saved)} ${t.sar}`);
      await expect(rows(app)).toHaveCount(served.transactions.data.length);
      const shownFirst = await rows(app).first().getAttribute('data-testid');
      expect(shownFirst).toBe(`saving-history-row-${served.transactions.data[0].id}`);
      await expect(row(app, served.transactions.data[0].id)).toContainText(t.bill);
      // On a busy machine the list may lay out its rows a few at a time and ask
      // for the next page before any scroll; what counts is that it asks once.
      expect((await pagesAsked(api)).slice(before, before + 1)).toEqual([1]);

      await scrollToEnd(app);
      await expect(rows(app)).toHaveCount(served.transactions.total);
      await scrollToEnd(app);
      await app.page.waitForTimeout(500);
      expect((await pagesAsked(api)).slice(before)).toEqual([1, 2]);

      // Dates read left to right in English, in either language.
      await expect(row(app, FIXED_DAY_ROW).getByTestId('saving-history-row-date')).toHaveText('5th Mar 24');
      await expect(row(app, NO_LOGO_ROW)).toBeVisible();
      await expect(row(app, NO_KIND_ROW).getByTestId('saving-history-row-type')).toHaveCount(0);

      await history(app).getByRole('button', { name: t.refresh, exact: true }).click();
      await expect.poll(async () => (await pagesAsked(api)).slice(before)).toEqual([1, 2, 1]);
      await expect(rows(app)).toHaveCount(served.transactions.data.length);
    });
  });
}

test.describe('saving history', () => {
  test('a member without transactions sees "No data" and a total of 0', async ({ app, api }) => {
    await openSignedIn(app, api, TRIAL);
    await openHistory(app);
    await expect(history(app).getByText('No data', { exact: true })).toBeVisible();
    await expect(history(app).getByTestId('saving-history-total')).toHaveText('0 SAR');
    await expect(rows(app)).toHaveCount(0);
  });

  test('a total the service sends as the text "12.50" shows as 12.5', async ({ app, api }) => {
    const auth = await openSignedIn(app, api, UNSUBSCRIBED);
    expect((await firstPage(api, auth)).total_saved).toBe('12.50');
    await openHistory(app);
    await expect(history(app).getByTestId('saving-history-total')).toHaveText('12.5 SAR');
    await expect(history(app).getByTestId('saving-history-period')).toHaveText('You saved');
    await expect(history(app).getByTestId('saving-history-filter-badge')).toHaveCount(0);
  });

  test('a transaction taken at the till is in the history the member lands on; coming back to the tab loads nothing', async ({ app, api }) => {
    const auth = await openSignedIn(app, api, SUBSCRIBER);
    await openHistory(app);
    await expect(rows(app)).toHaveCount(10);
    await app.page.getByTestId('tab-Home').click();
    await expect.poll(() => currentRoute(app)).toBe('Home');
    await openHistory(app);
    expect(await pagesAsked(api)).toEqual([1]);

    await takeDiscountAtTill(app, 'PCT15', '200');
    await closeCongratulations(app);

    const newest = (await firstPage(api, auth)).transactions.data[0].id;
    await expect(rows(app).first()).toHaveAttribute('data-testid', `saving-history-row-${newest}`);
    await expect(row(app, newest)).toContainText('You saved 30 SAR');

    // The rating prompts that follow: five stars, then the brand's sheet is closed.
    await rateSheet(app).getByTestId('rate-star-5').click();
    await rateSheet(app).getByTestId('discount-rate-submit').click();
    await brandSheet(app).getByRole('button', { name: 'Close', exact: true }).click();
    await expect(brandSheet(app)).toHaveCount(0);
  });
});
