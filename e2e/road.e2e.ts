// The whole road of a discount at the till, through the screens alone: the
// subscriber types the shop's code, enters the bill, records the transaction,
// sees the saving, lands on the saving history and rates the transaction and
// then the brand (unless it was rated before). The history then holds the
// transaction.
import { expect, test, type ApiControl, type AppDriver } from './support/fixtures';
import { persona } from './support/personas';
import { closeCongratulations, takeDiscountAtTill } from './support/road';
import {
  brandSheet,
  memberRequest,
  openSignedIn,
  rateSheet,
  rateSlice,
  routeNames,
  topScreen,
  type Locale,
  type StoredSignIn,
} from './support/session';

const SUBSCRIBER = persona('subscriber');

type Texts = { saved: string; rateTitle: string; fill: string; brandThanks: string };
/**
 * Keyed by `Locale`, so a language added to that type does not compile until its texts are here.
 */
const TEXTS: Record<Locale, Texts> = {
  en: { saved: 'You saved', rateTitle: 'Giving Discount Rating', fill: 'Fill in all the fields please', brandThanks: 'Thank you for your rating!' },
  ar: { saved: 'وفّرت', rateTitle: 'تقييم الخصم', fill: 'يرجى تعبئة جميع الحقول', brandThanks: 'شكرًا لتقييمك!' },
};

/** The member's saving history as the service answers it. */
async function history(api: ApiControl, auth: StoredSignIn) {
  // `saved` may come as a number or as text, so callers convert it before comparing.
  const body = (await memberRequest(api, auth, '/saving-history')) as {
    transactions: { data: { id: number; saved: number | string; brand_id: number }[]; total: number };
  };
  return body.transactions;
}

/** Congratulations' close: the saving history, with no discount screen left anywhere (the scanner tab's stack starts afresh). */
async function closeToHistory(app: AppDriver) {
  await closeCongratulations(app);
  // The names are read once, after the close has finished; each screen of the discount's road has
  // to be gone from them, so that going back cannot lead into a finished transaction.
  const names = await routeNames(app);
  for (const gone of ['Scanner2', 'Discount', 'Congratulations', 'Scannerx']) expect(names).not.toContain(gone);
  await expect(rateSheet(app)).toBeVisible();
}

for (const locale of ['en', 'ar'] as const) {
  const t = TEXTS[locale];

  test.describe(`the road of a discount (${locale})`, () => {
    test('a percentage on a bill, a low rating with its reason, then the brand', async ({ app, api }) => {
      const auth = await openSignedIn(app, api, SUBSCRIBER, { locale });
      if (locale === 'ar') await expect(app.page.locator('html')).toHaveAttribute('dir', 'rtl');
      // The history comes a page at a time: its total counts them all.
      const before = (await history(api, auth)).total;

      // 15 percent of 200 is 30, which leaves 170 to pay. Both amounts are checked on the discount
      // screen, before the saving is looked for on Congratulations.
      await takeDiscountAtTill(app, 'PCT15', '200', async (discount) => {
        await expect(discount.getByTestId('amount-after')).toContainText('170.00');
        await expect(discount.getByTestId('amount-saving')).toContainText('30.00');
      });

      await expect(topScreen(app, 'Congratulations')).toBeVisible();
      await expect(topScreen(app, 'Congratulations').getByTestId('congratulations-saved')).toContainText(t.saved);
      // Matches part of the text, so "30" and "30.00" both pass in either language.
      await expect(topScreen(app, 'Congratulations').getByTestId('congratulations-saved')).toContainText('30');
      // The whole body in order: the code and the bill, without the saving that the app worked out
      // for display.
      expect(await api.postedParts('/transaction/standard')).toEqual([
        ['code', 'PCT15'],
        ['bill_amount', '200'],
      ]);

      await closeToHistory(app);
      await expect(rateSheet(app).getByText(t.rateTitle, { exact: true })).toBeVisible();
      await rateSheet(app).getByTestId('rate-star-2').click();
      // Sent without a reason on purpose. Two stars need one, so the sheet asks for the missing
      // field and stays open for the steps that follow.
      await rateSheet(app).getByTestId('discount-rate-submit').click();
      await expect(app.page.getByText(t.fill, { exact: true }).first()).toBeVisible();
      await rateSheet(app).getByTestId('rate-option-22').click();
      await rateSheet(app).getByTestId('discount-rate-comment').fill('Slow at the till');
      await rateSheet(app).getByTestId('discount-rate-submit').click();

      await expect(brandSheet(app)).toBeVisible();
      // Read only once the brand sheet shows, when the first rating has been dealt with. The
      // newest transaction is expected first, and the total, not the page's length, has to grow by
      // one.
      const { data: recorded, total } = await history(api, auth);
      expect(total).toBe(before + 1);
      expect(recorded[0]).toMatchObject({ brand_id: 1 });
      expect(Number(recorded[0].saved)).toBe(30);
      // The path carries the id the history gave, which ties the rating to the transaction just
      // recorded. Stars and option travel as text.
      expect(await api.postedParts(`/transaction/${recorded[0].id}/rate`)).toEqual([
        ['value_id', '2'],
        ['option_id', '22'],
        ['comment', 'Slow at the till'],
      ]);
      // Each question is found by its id and given four stars; the brand's form is sent only after
      // all three have an answer.
      for (const question of [7, 3, 12]) await brandSheet(app).getByTestId(`star-${question}-4`).click();
      await brandSheet(app).getByTestId('brand-rate-submit').click();
      await expect(app.page.getByText(t.brandThanks, { exact: true })).toBeVisible();
      await expect(brandSheet(app)).toHaveCount(0);
      // With no request recorded the optional access gives undefined, so the check fails on the
      // status instead of throwing.
      expect((await api.requests({ path: '/brand/1/rate' }))[0]?.status).toBe(200);
      await expect.poll(async () => (await rateSlice(app)).transactionId).toBeNull();
    });

    test('prices before and after at a brand rated before: no brand sheet after the rating', async ({ app, api }) => {
      await openSignedIn(app, api, SUBSCRIBER, { locale });
      // This discount carries its own prices, so null stands where a bill would be. Paying 80 and
      // saving 20 puts the price before at 100.
      await takeDiscountAtTill(app, 'PBA', null, async (discount) => {
        await expect(discount.getByTestId('amount-after')).toContainText('80');
        await expect(discount.getByTestId('amount-saving')).toContainText('20.00');
      });
      await expect(topScreen(app, 'Congratulations')).toBeVisible();

      await closeToHistory(app);
      // Five stars go through without a reason, unlike the two stars in the test above.
      await rateSheet(app).getByTestId('rate-star-5').click();
      await rateSheet(app).getByTestId('discount-rate-submit').click();
      await expect(rateSheet(app)).toHaveCount(0);
      await expect.poll(async () => (await rateSlice(app)).transactionId).toBeNull();
      // Checked last: the rating sheet has closed and the slice has let go of the transaction, so
      // a brand sheet due to follow has had its chance to open. Checked earlier, its absence would
      // prove little.
      await expect(brandSheet(app)).toHaveCount(0);
    });
  });
}
