// The purchase screens one state at a time: the plans and their texts, an
// empty checkout, a total sent as text, the bill details' e-mail check, the
// bank-transfer details and their receipt, the purchased coupons' empty
// states and the transfer form, and the bank result without a waiting order.
import { BANNER, bannerColour } from './support/home';
import { expect, posts, test } from './support/fixtures';
import { persona } from './support/personas';
import {
  CHECKOUT_LINK,
  DELIVERY_COST,
  METHODS,
  ORDER_PATH,
  PLANS,
  PLANS_LINK,
  RECEIPT_JPG,
  RECEIPT_PDF,
  apiText,
  chooseMethod,
  expectMessage,
  inMessage,
  inPayment,
  openCheckout,
  openCollection,
  openOrderTable,
  pendingOrder,
  pickFile,
  placeBankOrder,
  putInCart,
  receiptUploads,
} from './support/purchases';
import { TEXTS, currentRoute, goBack, navigateTo, openSignedIn, topScreen } from './support/session';

/**
 * This member has bought coupons: 201 among the current ones and 202 among the previous ones are
 * what the transfer tests at the end of the file rely on.
 */
const SUBSCRIBER = persona('subscriber');
/**
 * Stands for a member without bought coupons, so both tabs of the collection are empty for it.
 */
const TRIAL = persona('trial');

const DAY_PASS = 22;
const en = TEXTS.en;

test.describe('the plans', () => {
  test('each plan shows its days and price, and the list is asked again when the screen is back in front', async ({ app, api }) => {
    await openSignedIn(app, api, SUBSCRIBER, { path: PLANS_LINK, landsOn: 'Subscription' });
    const screen = topScreen(app, 'Subscription');
    // The day count and the price are compared as whole texts with their unit, so a missing unit
    // or a wrongly formatted number fails here too.
    for (const plan of [PLANS.monthly, PLANS.annual]) {
      await expect(screen.getByTestId(`plan-${plan.id}-days`)).toHaveText(`${plan.days} ${en.days}`);
      await expect(screen.getByTestId(`plan-${plan.id}-price`)).toHaveText(`${plan.price} ${en.sr}`);
    }
    // Choosing a plan leads to Payment and so puts another screen in front. Coming back from there
    // is what should cause the second request for the list.
    await screen.getByTestId(`plan-${PLANS.annual.id}`).click();
    await expect.poll(() => currentRoute(app), { timeout: 5000 }).toBe('Payment');
    await goBack(app);
    await expect.poll(() => currentRoute(app)).toBe('Subscription');
    // One request belongs to the first opening and one to the return. A count of 1 would mean that
    // the old list was kept, 3 or more that something asks repeatedly.
    await expect.poll(async () => (await api.requests({ path: '/subscription/plans' })).length).toBe(2);
  });
});

test.describe('the checkout', () => {
  test('an empty cart shows only its text: no methods asked, no submit', async ({ app, api }) => {
    await openSignedIn(app, api, SUBSCRIBER, { path: CHECKOUT_LINK, landsOn: 'Payment' });
    const screen = topScreen(app, 'Payment');
    await expect(screen.getByTestId('payment-empty')).toContainText(en.empty_cart);
    // An absence passes at once if it is checked too early. The half second gives a late button or
    // a late request for the methods time to show up before the two checks below.
    await app.page.waitForTimeout(500);
    await expect(screen.getByTestId('payment-submit')).toHaveCount(0);
    expect(await api.requests({ path: '/payment-method' })).toEqual([]);
  });

  test('a total sent as text is summed with the delivery on its digits', async ({ app, api }) => {
    // "2.01" + 15 in floating point is 17.009999999999998.
    await app.page.route(/\/api\/v1\/9\/cart(\?|$)/, async (route) => {
      // The pattern ends after "cart" or at its query, so deeper paths such as /cart/subscription
      // are not caught. Methods other than GET on the cart itself are handed on untouched, which
      // keeps changes to the cart real.
      if (route.request().method() !== 'GET') return route.fallback();
      const response = await route.fetch();
      // The true reply is fetched first and just its total is replaced, so the lines and the other
      // fields still match what the server holds. Since the route stays in place, a cart read
      // again later carries the same text.
      return route.fulfill({ response, json: { ...(await response.json()), totalCost: '2.01' } });
    });
    // The route above has to be in place before the checkout opens, or the first cart reply would
    // bring the server's own total.
    await putInCart(api, SUBSCRIBER, [{ id: DAY_PASS }]);
    await openCheckout(app, api, SUBSCRIBER);
    // Without delivery the total appears as it was sent. This is the starting value for the sum
    // checked two steps later.
    await expect(inPayment(app, 'payment-row-total-value')).toHaveText(`2.01 ${en.sr}`);
    await chooseMethod(app, METHODS.delivery);
    await expect(inPayment(app, 'payment-row-delivery-value')).toHaveText(String(DELIVERY_COST));
    // 2.01 and 15 must read 17.01. The expected text is written out instead of computed, because a
    // sum made here with plain numbers would repeat the very rounding error the test looks for.
    await expect(inPayment(app, 'payment-row-total-value')).toHaveText(`17.01 ${en.sr}`);
  });

  test('an ill-formed e-mail in the bill details is named under the field and stops the order', async ({ app, api }) => {
    await putInCart(api, SUBSCRIBER, [{ id: DAY_PASS }]);
    await openCheckout(app, api, SUBSCRIBER);
    // The bill details have to be opened for editing before the e-mail field can be filled.
    await inPayment(app, 'payment-edit').click();
    await inPayment(app, 'payment-email').fill('sara.at.zorvane');
    // Leaving the field is enough to bring up the error: nothing has been submitted at this point.
    await inPayment(app, 'payment-email').blur();
    await expect(inPayment(app, 'payment-email-error')).toHaveText(en.invalid_email);
    // The agreement is ticked so that it cannot be the cause of the refusal. The e-mail is then
    // the one thing left to name in the summary, which is compared as a whole.
    await inPayment(app, 'payment-agreement').click();
    await inPayment(app, 'payment-submit').click();
    await expect(inPayment(app, 'payment-summary')).toHaveText(`${en.fill_next} ${en.email_field}.`);
    // A wrongly sent order could leave a moment after the click, so the list of posts is read
    // after a short wait.
    await app.page.waitForTimeout(300);
    expect(await posts(api, ORDER_PATH)).toEqual([]);
  });
});

test.describe('the bank-transfer details', () => {
  test('take images only; the picked name shows, and Send uploads it for the waiting order', async ({ app, api }) => {
    // The order is made through the API before the app signs in, so that the member record the app
    // loads already has it waiting.
    await placeBankOrder(api, SUBSCRIBER, DAY_PASS);
    await openSignedIn(app, api, SUBSCRIBER);
    await expect.poll(() => pendingOrder(app)).not.toBeNull();
    // The poll has just seen a value, which is what allows the non-null mark here. The order's id
    // is kept because the upload is looked up by it further down.
    const order = (await pendingOrder(app))!;
    await openOrderTable(app);
    const screen = topScreen(app, 'OrderTable');
    const attach = screen.getByTestId('receipt-attach');
    await expect(attach).toHaveText(en.attach_receipt);
    // Send starts out disabled and says so through aria-disabled, as no image has been picked yet.
    await expect(screen.getByTestId('receipt-send')).toHaveAttribute('aria-disabled', 'true');

    // The PDF is turned down here, although the UploadReceipt screen in purchases.e2e.ts takes the
    // same file. The unchanged label shows that the refused file was not kept.
    await pickFile(app, attach, RECEIPT_PDF);
    expect(await bannerColour(app, en.receipt_image_rule)).toBe(BANNER.danger);
    await expect(attach).toHaveText(en.attach_receipt);

    await pickFile(app, attach, RECEIPT_JPG);
    await expect(attach).toHaveText(RECEIPT_JPG.name);
    // Picking alone sends nothing on this screen; the upload starts with Send. The list is read
    // before the click, so a request made by the picker would be found.
    expect(await receiptUploads(api)).toEqual([]);
    await screen.getByTestId('receipt-send').click();
    await expectMessage(app, 'payment-success', apiText('en', 'receipt_received'));
    // Asking by the order's id proves that the receipt went to the order that was waiting, and not
    // merely that some upload took place.
    const [sent] = await receiptUploads(api, order.id);
    expect(sent.parts).toEqual([expect.objectContaining({ name: 'file', filename: 'receipt.jpg', contentType: 'image/jpeg' })]);
    // The order leaves the app's state some time after the success message, hence a poll and not a
    // single read.
    await expect.poll(() => pendingOrder(app)).toBeNull();
  });

  test('without a waiting order the bank result offers no upload', async ({ app, api }) => {
    await openSignedIn(app, api, SUBSCRIBER);
    // The result screen is opened directly through the nested navigators, with the type of a
    // successful bank payment. No order was placed, so the type alone must not be enough to bring
    // up the upload button.
    await navigateTo(app, 'Main', {
      screen: 'Home',
      params: { screen: 'Home', params: { screen: 'Message', params: { type: 'BANK_PAYMENT_SUCCESS', title: 'Sent', backScreen: 'Home' } } },
    });
    await expectMessage(app, 'payment-success', 'Sent');
    // The button depends on the waiting order in the member's data, which can come later than the
    // title. The wait gives it a chance to appear wrongly.
    await app.page.waitForTimeout(300);
    await expect(inMessage(app, 'message-upload-receipt')).toHaveCount(0);
  });
});

test.describe('the purchased coupons', () => {
  test('an empty list says "No data" until a message arrives, which then stays for the other tab', async ({ app, api }) => {
    await openSignedIn(app, api, TRIAL);
    await openCollection(app);
    const screen = topScreen(app, 'Collection');
    // First state: the current list is empty and no text from the server is shown, so the app
    // falls back on its own "No data".
    await expect(screen.getByTestId('collection-empty')).toContainText(en.no_data);
    await screen.getByTestId('collection-tab-previous_coupons').click();
    await expect(screen.getByTestId('collection-empty')).toContainText(apiText('en', 'no_coupon_used'));
    await screen.getByTestId('collection-tab-current_coupons').click();
    // Going back to the first tab asks for its list again, which makes two requests. Together with
    // the vanished loader this ensures that the text below is read after the reply and not while
    // it is on its way.
    await expect.poll(async () => (await api.requests({ path: '/cart/available-purchased' })).length).toBe(2);
    await expect(screen.getByTestId('collection-loader')).toHaveCount(0);
    // The text that came with the previous coupons is still shown, and "No data" does not return,
    // although the current list was loaded last.
    await expect(screen.getByTestId('collection-empty')).toContainText(apiText('en', 'no_coupon_used'));
  });

  test('previous coupons carry no transfer; an empty transfer is required and sends nothing; close hides the form', async ({ app, api }) => {
    await openSignedIn(app, api, SUBSCRIBER);
    await openCollection(app);
    const screen = topScreen(app, 'Collection');
    await screen.getByTestId('collection-tab-previous_coupons').click();
    await expect(screen.getByTestId('coupon-card-202')).toBeVisible();
    // The card is awaited first. Otherwise the missing transfer button would prove nothing, since
    // a list still loading has no button either.
    await expect(screen.getByTestId('coupon-card-202-transfer')).toHaveCount(0);

    await screen.getByTestId('collection-tab-current_coupons').click();
    await screen.getByTestId('coupon-card-201-transfer').click();
    const modal = app.page.getByTestId('transfer-modal');
    await expect(app.page.getByRole('dialog', { name: en.transfer_to_member })).toBeVisible();
    // The input is left untouched, so this sends an empty transfer: the form must answer by itself
    // with the required error and make no request.
    await modal.getByTestId('transfer-send').click();
    await expect(modal.getByTestId('transfer-input-error')).toHaveText(en.errors.required);
    expect(await api.requests({ path: '/coupon-ticket/201/transfer' })).toEqual([]);
    await modal.getByTestId('transfer-close').click();
    await expect(modal).toHaveCount(0);
    // Closing removes the form and leaves the member on the same screen; it is no step back in the
    // navigation.
    expect(await currentRoute(app)).toBe('Collection');
  });
});
