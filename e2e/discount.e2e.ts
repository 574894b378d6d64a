// The discount screen between a look-up and the congratulations: the bill
// and what it comes to, a pick among several discounts in the sheet (a
// <select> on the web), the hidden values of prices and brand offers, the
// offer list that opens an offer's own screen, a refused post, a double
// press, and one pass in Arabic. The look-up is made at the local API, as
// the scanner would, and its record handed to the screen.
import { expect, test, type ApiControl, type AppDriver } from './support/fixtures';
import { persona } from './support/personas';
import { currentParams, currentRoute, memberRequest, navigateTo, openSignedIn, routeNames, topScreen, type StoredSignIn } from './support/session';

const SUBSCRIBER = persona('subscriber');
const LIST_CODE = 'A&B 1é';

/** The look-up the scanner makes for a typed or scanned code. */
const lookUp = (api: ApiControl, auth: StoredSignIn, code: string) => memberRequest(api, auth, '/discount/standard', { code });

/** The offers of one offer that a code names, as the scanner's offer flow reads them. */
const offerList = (api: ApiControl, auth: StoredSignIn, offerId: number, code: string) =>
  memberRequest(api, auth, `/offer/${offerId}/discounts?code=${encodeURIComponent(code)}`);

/** Opens the discount screen in the scanner tab with what a look-up gave. */
async function openDiscount(app: AppDriver, params: { data: unknown; code: string; isOfferFlow?: boolean }) {
  await navigateTo(app, 'Main', {
    screen: 'Home',
    params: { screen: 'Scanner', params: { screen: 'Discount', params: { isOfferFlow: false, ...params } } },
  });
  await expect(app.page.getByTestId('screen-Discount')).toBeVisible();
}

/** Signs the subscriber in and opens the discount screen for a looked-up code. */
async function openForCode(app: AppDriver, api: ApiControl, code: string, locale: 'en' | 'ar' = 'en') {
  const auth = await openSignedIn(app, api, SUBSCRIBER, { locale });
  await openDiscount(app, { data: await lookUp(api, auth, code), code });
  return auth;
}

// The bill and "Go" of the discount screen on top (a pushed offer screen lies over its list).
const bill = (app: AppDriver) => topScreen(app, 'Discount').getByTestId('bill-amount');
const go = (app: AppDriver) => topScreen(app, 'Discount').getByTestId('discount-go');


const discountScreens = async (app: AppDriver) => (await routeNames(app)).filter((name) => name === 'Discount').length;

/** Picks a choice in the sheet: on the web the wheel is a <select>. */
async function pick(app: AppDriver, value: string) {
  await topScreen(app, 'Discount').getByTestId('discount-selector').click();
  const sheet = app.page.getByTestId('discount-picker');
  await expect(sheet).toBeVisible();
  await sheet.getByTestId('discount-picker-wheel').selectOption(value);
  await sheet.getByText('Save', { exact: true }).click();
  await expect(sheet).toBeHidden();
}

async function expectCongratulations(app: AppDriver) {
  await expect.poll(() => currentRoute(app)).toBe('Congratulations');
  expect(String((await currentParams(app))?.transaction_number)).toMatch(/^TRX-\d{6}$/);
  expect(await discountScreens(app)).toBe(0);
}

test.describe('a single discount', () => {
  test('a bill of 200 at 15 % shows 170.00 and 30.00, posts the code and the bill, and gives way to the congratulations', async ({ app, api }) => {
    await openForCode(app, api, 'PCT15');
    await expect(topScreen(app, 'Discount').getByText('15%', { exact: true })).toBeVisible();
    await bill(app).fill('200');
    await expect(topScreen(app, 'Discount').getByText('170.00 S.R.', { exact: true })).toBeVisible();
    await expect(topScreen(app, 'Discount').getByText('30.00 S.R.', { exact: true })).toBeVisible();
    await app.checkA11y('discount screen with a bill');
    await go(app).click();

    await expectCongratulations(app);
    expect(await api.postedParts('/transaction/standard')).toEqual([
      ['code', 'PCT15'],
      ['bill_amount', '200'],
    ]);
  });

  test('both prices post the record id and the price after, unseen; a brand offer posts its code alone', async ({ app, api }) => {
    const auth = await openForCode(app, api, 'PBA');
    await expect(topScreen(app, 'Discount').getByText('80 S.R.', { exact: true })).toBeVisible();
    await expect(topScreen(app, 'Discount').getByText('20.00 S.R.', { exact: true })).toBeVisible();
    await expect(bill(app)).toHaveCount(0);
    await go(app).click();
    await expectCongratulations(app);
    expect(await api.postedParts('/transaction/standard')).toEqual([
      ['code', 'PBA'],
      ['discount_id', '503'],
      ['bill_amount', '80'],
    ]);

    await openDiscount(app, { data: await lookUp(api, auth, 'BOFFER'), code: 'BOFFER' });
    await go(app).click();
    await expectCongratulations(app);
    expect(await api.postedParts('/transaction/standard', 1)).toEqual([['code', 'BOFFER']]);
  });
});

test.describe('several discounts', () => {
  test('Go before a pick asks for one; 20 % picked in the sheet posts its id with the bill', async ({ app, api }) => {
    await openForCode(app, api, 'MULTI');
    await go(app).click();
    await expect(topScreen(app, 'Discount').getByTestId('error-discount_id')).toHaveText('This field is required');
    await topScreen(app, 'Discount').getByTestId('discount-selector').click();
    await expect(app.page.getByTestId('discount-picker')).toBeVisible();
    await app.checkA11y('discount picker');
    await app.page.getByTestId('discount-picker-cancel').click();
    await expect(app.page.getByTestId('discount-picker')).toBeHidden();
    expect(await api.requests({ path: '/transaction/multiple-discounts' })).toHaveLength(0);

    await pick(app, '602');
    await expect(topScreen(app, 'Discount').getByTestId('error-discount_id')).toHaveCount(0);
    await bill(app).fill('100');
    await expect(topScreen(app, 'Discount').getByText('80.00 S.R.', { exact: true })).toBeVisible();
    await expect(topScreen(app, 'Discount').getByText('20.00 S.R.', { exact: true })).toBeVisible();
    await go(app).click();

    await expectCongratulations(app);
    expect(await api.postedParts('/transaction/multiple-discounts')).toEqual([
      ['code', 'MULTI'],
      ['discount_id', '602'],
      ['bill_amount', '100'],
    ]);
  });
});

test.describe('the offer flow', () => {
  test('a pick from the list opens the offer over it; its Cancel returns to the list; its bill posts to the offer', async ({ app, api }) => {
    const auth = await openSignedIn(app, api, SUBSCRIBER);
    await openDiscount(app, { data: await offerList(api, auth, 11, LIST_CODE), code: LIST_CODE, isOfferFlow: true });

    await pick(app, '13');
    await go(app).click();
    await expect.poll(() => discountScreens(app)).toBe(2);
    expect(await api.requests({ path: '/offer/13' })).toHaveLength(1);
    await expect(topScreen(app, 'Discount').getByText('30%', { exact: true })).toBeVisible();
    await expect(topScreen(app, 'Discount').getByText('Bill amount:', { exact: true })).toBeVisible();

    await topScreen(app, 'Discount').getByTestId('discount-cancel').click();
    await expect.poll(() => discountScreens(app)).toBe(1);
    await expect(topScreen(app, 'Discount').getByTestId('discount-selector')).toBeVisible();

    await pick(app, '13');
    await go(app).click();
    await expect.poll(() => discountScreens(app)).toBe(2);
    await bill(app).fill('10');
    await go(app).click();

    await expectCongratulations(app);
    expect(await api.postedParts('/offer/13/transaction')).toEqual([
      ['code', LIST_CODE],
      ['bill_amount', '10'],
    ]);
  });
});

test.describe('posting', () => {
  test('a refused post shows the banner and keeps the bill; a double press then sends once', async ({ app, api }) => {
    await openForCode(app, api, 'PCT15');
    await api.fault({
      method: 'POST',
      path: '/transaction/standard',
      status: 422,
      body: { message: 'The bill amount is not valid.', errors: { bill_amount: ['The bill amount is not valid.'] } },
      times: 1,
    });
    await bill(app).fill('200');
    await go(app).click();
    await expect(app.page.getByText('The bill amount is not valid.').first()).toBeVisible();
    expect(await currentRoute(app)).toBe('Discount');
    await expect(bill(app)).toHaveValue('200');

    // The next post takes a while, so the second press comes while it is on its way.
    await api.fault({ method: 'POST', path: '/transaction/standard', delay: 800, times: 1 });
    await go(app).dblclick();
    await expectCongratulations(app);
    expect((await api.requests({ path: '/transaction/standard' })).map((request) => request.status)).toEqual([422, 200]);
  });
});

test.describe('in Arabic', () => {
  test('the screen reads right to left and the amounts keep their order', async ({ app, api }) => {
    await openForCode(app, api, 'PCT15', 'ar');
    expect(await app.page.evaluate(() => document.documentElement.dir)).toBe('rtl');
    await bill(app).fill('200');
    await expect(topScreen(app, 'Discount').getByText('170.00 ر.س', { exact: true })).toBeVisible();
    await expect(topScreen(app, 'Discount').getByText('30.00 ر.س', { exact: true })).toBeVisible();
    await expect(topScreen(app, 'Discount').getByText('المبلغ بعد الخصم:', { exact: true })).toBeVisible();
    await go(app).click();
    await expectCongratulations(app);
  });
});
