// The end of a discount and what follows it: the congratulations card, its
// close to a fresh saving history, the transaction rating sheet (stars, a
// reason below 4, the read before a dismissal), the brand sheet or the end of
// the sequence, a rating still pending after a reload, and the activation
// pop-up of a co-branded edition.
import { expect, test, type ApiControl, type AppDriver } from './support/fixtures';
import { persona } from './support/personas';
import {
  brandSheet,
  currentRoute,
  navigateTo,
  NO_RATING,
  openSignedIn,
  rateSheet,
  rateSlice,
  routeNames,
  signInThroughApi,
  storedSession,
  type Locale,
  type RateSlice,
} from './support/session';

/**
 * Rates transactions in every test of the rating sequence below.
 */
const SUBSCRIBER = persona('subscriber');
/**
 * Belongs to a co-branded edition whose account still has to be activated, which is what brings up
 * the pop-up in the last test.
 */
const COBRANDED = persona('cobranded');

/**
 * A locator is looked up anew at each use, so a star can be asked for before the sheet is on the
 * screen; the click then waits for it.
 */
const star = (app: AppDriver, value: number) => rateSheet(app).getByTestId(`rate-star-${value}`);

/** The posted rating of a transaction, as name and value pairs. */
const postedRating = (api: ApiControl, transactionId: number) => api.postedParts(`/transaction/${transactionId}/rate`);

/** Dismisses the brand sheet through its close cross, which ends the rating sequence. */
async function closeBrandSheet(app: AppDriver, close = 'Close') {
  // The button is found by its spoken name, which is translated. The Arabic test therefore passes
  // its own word for it.
  await brandSheet(app).getByRole('button', { name: close, exact: true }).click();
  await expect(brandSheet(app)).toHaveCount(0);
  // The sheet can vanish before the state is cleared. Waiting for the reset state makes sure that
  // no part of the rating is left pending.
  await expect.poll(() => rateSlice(app)).toEqual(NO_RATING);
}

/** The congratulations card of a recorded transaction, as the discount screen opens it. */
async function openCongratulations(app: AppDriver, payload: { transactionId: number; brandId: number; isRateBrandBefore: boolean }) {
  // The screen takes what it shows from data and transaction_number, while payload holds what the
  // rating needs later: the transaction, the brand, and whether that brand was rated before.
  await navigateTo(app, 'Main', {
    screen: 'Home',
    params: {
      screen: 'Scanner',
      params: {
        screen: 'Congratulations',
        params: { data: { saved_amount: 12.5 }, payload, transaction_number: 'TRX-000001' },
      },
    },
  });
  await expect(app.page.getByTestId('screen-Congratulations')).toBeVisible();
}

/** Opens the app on a device where the subscriber signed in and a rating was still pending. */
async function openWithPendingRating(app: AppDriver, api: ApiControl, rate: Partial<RateSlice>, locale: Locale = 'en') {
  // The sign-in goes through the API and its result is put into the device's storage, so the app
  // starts as if the member had been there before. The given fields are laid over the empty rating
  // state, and those left out keep their reset values.
  const auth = await signInThroughApi(api, SUBSCRIBER);
  await app.open({ storage: storedSession(auth, locale, { rate: { ...NO_RATING, ...rate } }) });
  // The longer limit covers the whole start of the app, after which the sheet must come up without
  // any action.
  await expect(rateSheet(app)).toBeVisible({ timeout: 15_000 });
}

test.describe('congratulations', () => {
  test('shows the saving as sent; its close lands on a fresh saving history and asks for the rating, five stars post alone, then the brand sheet', async ({ app, api }) => {
    await openSignedIn(app, api, SUBSCRIBER);
    await openCongratulations(app, { transactionId: 9001, brandId: 1, isRateBrandBefore: false });
    await expect(app.page.getByText('You saved 12.5 SR', { exact: true })).toBeVisible();
    await expect(app.page.getByText('Transaction No. TRX-000001', { exact: true })).toBeVisible();

    await app.page.getByTestId('screen-Congratulations').getByRole('button', { name: 'Close', exact: true }).click();
    await expect.poll(() => currentRoute(app)).toBe('SavingHistory');
    // The close must take the discount screens out of the navigation and not just cover them;
    // otherwise going back from the saving history would show the card again.
    const names = await routeNames(app);
    expect(names).not.toContain('Discount');
    expect(names).not.toContain('Congratulations');
    expect(names).not.toContain('Scannerx');

    await expect(rateSheet(app).getByText('Giving Discount Rating', { exact: true })).toBeVisible();
    await expect(rateSheet(app).getByText('How did applying your discount go?', { exact: true })).toBeVisible();
    await star(app, 5).click();
    // With five stars there is no comment field and the rating can be submitted directly.
    await expect(rateSheet(app).getByPlaceholder('Please comment')).toHaveCount(0);
    await rateSheet(app).getByRole('button', { name: 'Submit', exact: true }).click();

    await expect(brandSheet(app)).toBeVisible();
    await expect(rateSheet(app)).toHaveCount(0);
    // The exact list of pairs shows that the value travels alone: no reason and no comment are
    // added, not even as empty fields.
    expect(await postedRating(api, 9001)).toEqual([['value_id', '5']]);
    // The first step is done and the second is open. The brand's id comes from the payload given
    // to the card, where isRateBrandBefore was false.
    expect(await rateSlice(app)).toMatchObject({ isDiscountRate: false, isRateBrand: true, brandId: 1 });
    await closeBrandSheet(app);
  });

  test('a brand rated before gets no brand sheet, and the sequence ends reset', async ({ app, api }) => {
    await openSignedIn(app, api, SUBSCRIBER);
    // The flag is the difference from the test above: with true the sequence must end after the
    // transaction's rating.
    await openCongratulations(app, { transactionId: 9002, brandId: 3, isRateBrandBefore: true });
    await app.page.getByTestId('screen-Congratulations').getByRole('button', { name: 'Close', exact: true }).click();
    // Four is the lowest value that goes through without a reason; three already needs one.
    await star(app, 4).click();
    await rateSheet(app).getByRole('button', { name: 'Submit', exact: true }).click();

    await expect(rateSheet(app)).toHaveCount(0);
    // The reset state is awaited before the brand sheet is looked for. Checked earlier, the sheet
    // could be missing merely because it had not opened yet.
    await expect.poll(() => rateSlice(app)).toEqual(NO_RATING);
    await expect(brandSheet(app)).toHaveCount(0);
    expect(await postedRating(api, 9002)).toEqual([['value_id', '4']]);
  });
});

test.describe('the transaction rating sheet', () => {
  test('three stars need a reason; with one it posts the value, the reason and the empty comment', async ({ app, api }) => {
    await openWithPendingRating(app, api, { isDiscountRate: true, brandId: 1, transactionId: 9001 });
    await star(app, 3).click();
    await expect(rateSheet(app).getByText('What could be better?', { exact: true })).toBeVisible();
    // Submitted with stars but no reason on purpose: the sheet shows its message and the request
    // list stays empty.
    await rateSheet(app).getByRole('button', { name: 'Submit', exact: true }).click();
    await expect(rateSheet(app).getByText('Fill in all the fields please', { exact: true })).toBeVisible();
    expect(await api.requests({ path: '/transaction/9001/rate' })).toEqual([]);

    await rateSheet(app).getByRole('radio', { name: 'The discount was smaller than shown' }).click();
    // The comment field comes with the reason and counts its characters, 0 of 191 at the start. It
    // is left empty to show that it is optional for this reason.
    await expect(rateSheet(app).getByText('0/191', { exact: true })).toBeVisible();
    await rateSheet(app).getByRole('button', { name: 'Submit', exact: true }).click();
    await expect(brandSheet(app)).toBeVisible();
    // Unlike the five-star post, a low rating sends all three fields, and the untouched comment
    // goes along as an empty text.
    expect(await postedRating(api, 9001)).toEqual([
      ['value_id', '3'],
      ['option_id', '22'],
      ['comment', ''],
    ]);
    await closeBrandSheet(app);
  });

  test('the close cross reads the transaction before the sheet goes', async ({ app, api }) => {
    // The brand counts as rated before, so closing the transaction's sheet ends the whole sequence
    // and the reset state can be expected at the end.
    await openWithPendingRating(app, api, { isDiscountRate: true, isRateBrandBefore: true, brandId: 3, transactionId: 9001 });
    await expect(star(app, 1)).toBeVisible();
    // The reply is held back for 1.5 seconds. Without this delay the request could finish before
    // the checks below catch it under way.
    await api.fault({ method: 'GET', path: '/transaction/9001', delay: 1500 });
    await rateSheet(app).getByRole('button', { name: 'Close', exact: true }).click();

    // The read is on its way and the sheet is still up.
    await expect.poll(async () => (await api.requests({ path: '/transaction/9001' })).length).toBe(1);
    // A status of null means that no reply has come yet. The sheet must still be visible at this
    // moment, which proves that it waits for the read.
    expect((await api.requests({ path: '/transaction/9001' }))[0].status).toBeNull();
    await expect(rateSheet(app)).toBeVisible();

    await expect(rateSheet(app)).toHaveCount(0, { timeout: 10_000 });
    // By the time the sheet is gone the same request has its 200, so the dismissal came after the
    // reply.
    expect((await api.requests({ path: '/transaction/9001' }))[0].status).toBe(200);
    await expect.poll(() => rateSlice(app)).toEqual(NO_RATING);
  });

  test('a rating still pending when the app ends is asked for again after a reload', async ({ app, api }) => {
    await openWithPendingRating(app, api, { isDiscountRate: true, brandId: 1, transactionId: 9001 });
    await expect(star(app, 5)).toBeVisible();
    // The reload ends the running app without an answer to the sheet, so what is asked afterwards
    // can come only from what was stored.
    await app.page.reload();
    await expect(star(app, 5)).toBeVisible({ timeout: 15_000 });
    // The sheet's content is asked for once per start of the app: one request before the reload
    // and one after it.
    expect((await api.requests({ path: '/rate/discount' })).length).toBe(2);
    expect(await rateSlice(app)).toMatchObject({ isDiscountRate: true, transactionId: 9001 });
  });

  test('in Arabic, right to left: the card, the prompt of two stars, a reason, the post', async ({ app, api }) => {
    await openSignedIn(app, api, SUBSCRIBER, { locale: 'ar' });
    expect(await app.page.evaluate(() => document.documentElement.dir)).toBe('rtl');
    await openCongratulations(app, { transactionId: 9001, brandId: 1, isRateBrandBefore: false });
    await expect(app.page.getByText('وفّرت 12.5 ر.س', { exact: true })).toBeVisible();
    await app.page.getByTestId('screen-Congratulations').getByRole('button', { name: 'إغلاق', exact: true }).click();

    await expect(rateSheet(app).getByText('تقييم الخصم', { exact: true })).toBeVisible();
    await star(app, 2).click();
    // Two stars have their own prompt, different from the one that three stars bring up in English
    // above.
    await expect(rateSheet(app).getByText('ما الذي حدث؟', { exact: true })).toBeVisible();
    await rateSheet(app).getByRole('radio', { name: 'سبب آخر' }).click();
    await rateSheet(app).getByPlaceholder('يرجى كتابة تعليق').fill('تأخر الخصم');
    // The comment is ten characters long: four letters, a space and five letters. The counter
    // keeps its order of number, slash and limit in a page that runs right to left.
    await expect(rateSheet(app).getByText('10/191', { exact: true })).toBeVisible();
    await rateSheet(app).getByRole('button', { name: 'إرسال', exact: true }).click();

    await expect(brandSheet(app)).toBeVisible();
    // The reason chosen here is sent as 23, the one in the three-star test as 22: what is posted
    // is the id, independent of the language of its label.
    expect(await postedRating(api, 9001)).toEqual([
      ['value_id', '2'],
      ['option_id', '23'],
      ['comment', 'تأخر الخصم'],
    ]);
    await closeBrandSheet(app, 'إغلاق');
  });
});

test.describe('activation pop-up', () => {
  test('a co-branded member: the scanner tab shows it, the backdrop leaves it, a resend shows the reply, Close hides it', async ({ app, api }) => {
    await openSignedIn(app, api, COBRANDED);
    await app.page.getByTestId('tab-Scanner').click();
    const popUp = app.page.getByTestId('activation-required-modal');
    await expect(popUp.getByText('Account Activation Required!', { exact: true })).toBeVisible();

    // The point lies in the upper left corner, away from the pop-up's own buttons. A press on the
    // backdrop must not dismiss it.
    await app.page.mouse.click(5, 5);
    await expect(popUp).toBeVisible();

    await popUp.getByRole('button', { name: 'Resend the activation link', exact: true }).click();
    // The reply names the member's address and appears inside the pop-up, which stays open after
    // the resend.
    await expect(popUp.getByText(`The activation link was sent to ${COBRANDED.email}.`, { exact: true })).toBeVisible();
    expect((await api.requests({ path: `/user/${COBRANDED.id}/resend-subscription-code` })).length).toBe(1);

    await popUp.getByRole('button', { name: 'Close', exact: true }).click();
    await expect(popUp).toHaveCount(0);
    // The press on the scanner tab did not change the screen: once the pop-up is closed, the
    // member is still at home.
    expect(await currentRoute(app)).toBe('Home');
  });
});
