// The brand rating that follows the rating of a transaction at a brand the
// member has not rated before: the sheet's questions and their required
// marks, the post in question order and its banner, no second sheet at the
// next transaction there, a pending sheet after a reload, and Arabic.
import { expect, partsOf, test, type ApiControl, type AppDriver } from './support/fixtures';
import { persona } from './support/personas';
import { closeCongratulations, takeDiscountAtTill } from './support/road';
import {
  brandSheet,
  NO_RATING,
  openSignedIn,
  rateSheet,
  rateSlice,
  signInThroughApi,
  storedSession,
  type Locale,
  type RateSlice,
} from './support/session';

const SUBSCRIBER = persona('subscriber');

type Texts = { title: string; message: string; required: string; thanks: string; submit: string; close: string; questions: string[] };
const TEXTS: Record<Locale, Texts> = {
  en: {
    title: 'Give the brand rate',
    message: 'Tell us how your visit went.',
    required: 'This field is required',
    thanks: 'Thank you for your rating!',
    submit: 'Submit',
    close: 'Close',
    questions: ['Service', 'Value for money', 'Cleanliness'],
  },
  ar: {
    title: 'قيّم العلامة التجارية',
    message: 'أخبرنا كيف كانت زيارتك.',
    required: 'هذا الحقل مطلوب',
    thanks: 'شكرًا لتقييمك!',
    submit: 'إرسال',
    close: 'إغلاق',
    questions: ['الخدمة', 'القيمة مقابل السعر', 'النظافة'],
  },
};

/** The fills of a lit and an unlit star. */
const LIT = '#fbda1d';
const UNLIT = '#c3c3c3';

const brandStar = (app: AppDriver, optionId: number, value: number) => brandSheet(app).getByTestId(`star-${optionId}-${value}`);
/** The brand ratings posted, each as name and value pairs. */
async function postedBrandRatings(api: ApiControl, brandId: number) {
  const requests = await api.requests({ path: `/brand/${brandId}/rate` });
  return requests.map(partsOf);
}

/** The ratings the local API keeps for the member. */
async function keptBrandRatings(api: ApiControl, memberId: number) {
  const state = (await api.summary()) as { members: { id: number; brandRatings?: unknown[] }[] };
  return state.members.find((member) => member.id === memberId)?.brandRatings ?? [];
}

/** Scanner, the shop's code, a bill, "Go", then the congratulations' close: the transaction rating is up. */
async function recordTransaction(app: AppDriver, code: string, bill: string) {
  await takeDiscountAtTill(app, code, bill);
  await closeCongratulations(app);
  await expect(rateSheet(app).getByTestId('rate-star-5')).toBeVisible();
}

/** Five stars for the transaction, which lets the next sheet (if any) come. */
async function rateTransaction(app: AppDriver) {
  await rateSheet(app).getByTestId('rate-star-5').click();
  await rateSheet(app).getByTestId('discount-rate-submit').click();
  await expect(rateSheet(app)).toHaveCount(0);
}

/** Opens the app on a device where the subscriber signed in with the brand rating still pending. */
async function openWithPendingBrandSheet(app: AppDriver, api: ApiControl, locale: Locale = 'en') {
  const auth = await signInThroughApi(api, SUBSCRIBER);
  const rate: RateSlice = { ...NO_RATING, isRateBrand: true, brandId: 1, transactionId: 9001 };
  await app.open({ storage: storedSession(auth, locale, { rate }) });
  await expect(brandSheet(app).getByTestId('brand-rate-submit')).toBeVisible({ timeout: 15_000 });
}

test.describe('the brand rating after a transaction', () => {
  test('comes after the transaction rating; asks for every question; posts them in question order; not again at that brand', async ({ app, api }) => {
    const t = TEXTS.en;
    await openSignedIn(app, api, SUBSCRIBER);
    await recordTransaction(app, 'PCT15', '200');
    await expect(brandSheet(app)).toHaveCount(0);
    await rateTransaction(app);

    await expect(brandSheet(app).getByText(t.title, { exact: true })).toBeVisible();
    await expect(brandSheet(app).getByText(t.message, { exact: true })).toBeVisible();
    for (const question of t.questions) await expect(brandSheet(app).getByText(question, { exact: true })).toBeVisible();
    await app.checkA11y('the brand rating sheet');

    // Two of three answered: the third is marked and nothing leaves.
    await brandStar(app, 12, 4).click();
    await brandStar(app, 7, 5).click();
    await brandSheet(app).getByRole('button', { name: t.submit, exact: true }).click();
    await expect(brandSheet(app).getByText(t.required, { exact: true })).toHaveCount(1);
    await expect(brandSheet(app).getByTestId('required-3')).toBeVisible();
    expect(await postedBrandRatings(api, 1)).toEqual([]);

    await brandStar(app, 3, 2).click();
    await expect(brandSheet(app).getByText(t.required, { exact: true })).toHaveCount(0);
    await brandSheet(app).getByPlaceholder('Please comment').fill('Quick and friendly');
    await expect(brandSheet(app).getByText('18/191', { exact: true })).toBeVisible();
    await brandSheet(app).getByRole('button', { name: t.submit, exact: true }).click();

    await expect(app.page.getByText(t.thanks, { exact: true })).toBeVisible();
    await expect(brandSheet(app)).toHaveCount(0);
    await expect.poll(() => rateSlice(app)).toEqual(NO_RATING);
    expect(await postedBrandRatings(api, 1)).toEqual([
      [
        ['comment', 'Quick and friendly'],
        ['option_ids[]', '3'],
        ['value_ids[]', '2'],
        ['option_ids[]', '7'],
        ['value_ids[]', '5'],
        ['option_ids[]', '12'],
        ['value_ids[]', '4'],
      ],
    ]);
    expect(await keptBrandRatings(api, SUBSCRIBER.id)).toEqual([
      {
        brandId: 1,
        comment: 'Quick and friendly',
        answers: [
          { optionId: 3, value: 2 },
          { optionId: 7, value: 5 },
          { optionId: 12, value: 4 },
        ],
      },
    ]);
    // The form was read once, at sign-in.
    expect((await api.requests({ path: '/rate/brand' })).length).toBe(1);

    // The next transaction at that brand: its rating, and no brand sheet after it.
    await recordTransaction(app, 'PCT15', '50');
    await rateTransaction(app);
    await expect.poll(() => rateSlice(app)).toEqual(NO_RATING);
    await expect(brandSheet(app)).toHaveCount(0);
    expect((await postedBrandRatings(api, 1)).length).toBe(1);
  });

  test('a pending brand sheet shows again after a reload; its cross closes it without a post', async ({ app, api }) => {
    await openWithPendingBrandSheet(app, api);
    await expect(rateSheet(app)).toHaveCount(0);
    await brandStar(app, 7, 3).click();
    await expect(brandStar(app, 7, 3).locator('path')).toHaveAttribute('fill', LIT);
    await app.page.reload();

    await expect(brandSheet(app).getByTestId('brand-rate-submit')).toBeVisible({ timeout: 15_000 });
    // The answer went with the page; the sheet starts afresh.
    await expect(brandStar(app, 7, 3).locator('path')).toHaveAttribute('fill', UNLIT);
    expect((await api.requests({ path: '/rate/brand' })).length).toBe(2);
    expect(await rateSlice(app)).toMatchObject({ isRateBrand: true, brandId: 1 });

    await brandSheet(app).getByRole('button', { name: 'Close', exact: true }).click();
    await expect(brandSheet(app)).toHaveCount(0);
    await expect.poll(() => rateSlice(app)).toEqual(NO_RATING);
    expect(await postedBrandRatings(api, 1)).toEqual([]);
  });

  test('in Arabic, right to left: the marks under each question, then the post and the thanks', async ({ app, api }) => {
    const t = TEXTS.ar;
    await openWithPendingBrandSheet(app, api, 'ar');
    expect(await app.page.evaluate(() => document.documentElement.dir)).toBe('rtl');
    await expect(brandSheet(app).getByText(t.title, { exact: true })).toBeVisible();
    await expect(brandSheet(app).getByText(t.message, { exact: true })).toBeVisible();
    for (const question of t.questions) await expect(brandSheet(app).getByText(question, { exact: true })).toBeVisible();

    await brandSheet(app).getByRole('button', { name: t.submit, exact: true }).click();
    await expect(brandSheet(app).getByText(t.required, { exact: true })).toHaveCount(3);
    expect(await postedBrandRatings(api, 1)).toEqual([]);

    // The close cross keeps to the end side, which is the left in Arabic.
    const sheetBox = await brandSheet(app).boundingBox();
    const crossBox = await brandSheet(app).getByRole('button', { name: t.close, exact: true }).boundingBox();
    expect(crossBox!.x - sheetBox!.x).toBeLessThan(sheetBox!.width / 2);

    await brandStar(app, 7, 1).click();
    await brandStar(app, 3, 5).click();
    await brandStar(app, 12, 3).click();
    await brandSheet(app).getByRole('button', { name: t.submit, exact: true }).click();
    await expect(app.page.getByText(t.thanks, { exact: true })).toBeVisible();
    await expect(brandSheet(app)).toHaveCount(0);
    expect(await postedBrandRatings(api, 1)).toEqual([
      [
        ['comment', ''],
        ['option_ids[]', '3'],
        ['value_ids[]', '5'],
        ['option_ids[]', '7'],
        ['value_ids[]', '1'],
        ['option_ids[]', '12'],
        ['value_ids[]', '3'],
      ],
    ]);
    await expect.poll(() => rateSlice(app)).toEqual(NO_RATING);
  });
});
