// Buying as members do it, end to end against the local API: a plan paid by
// card, coupon lines and their steppers, a bank transfer and its receipt, an
// order on delivery, a refused order, the activation code, the purchased
// coupons and their transfer, the end of a subscription, and the checkout and
// the bank table in Arabic.
import { BANNER, bannerColour, chooseInSheet } from './support/home';
import { reported, watchOutside } from './support/brand';
import { expect, posts, test } from './support/fixtures';
import { persona } from './support/personas';
import { sideOf, tabLook } from './support/products';
import {
  ACTIVATION_CODE,
  DELIVERY_COST,
  LARGE_PDF,
  METHODS,
  ORDER_PATH,
  NOTES_TXT,
  PLANS,
  PLANS_LINK,
  RECEIPT_PDF,
  agree,
  agreementTicked,
  apiText,
  ascending,
  buyFromSheet,
  cartNow,
  cartSettled,
  cartSlice,
  chooseMethod,
  expectMessage,
  inMessage,
  inPayment,
  leftEdges,
  lineOf,
  messageBack,
  messageScreen,
  openActivationFromDrawer,
  openCheckout,
  openCollection,
  openOrderTable,
  orderLine,
  paymentScreen,
  pendingOrder,
  pickFile,
  placeBankOrder,
  putInCart,
  quantityChanges,
  receiptUploads,
  recordShares,
  sentOrder,
  plainSum,
  watchCartReplies,
} from './support/purchases';
import { TEXTS, currentRoute, goToDrawerScreen, openSignedIn, topScreen, typeKeys } from './support/session';

/**
 * The usual buyer in these tests: subscribed, with coupons 201 and 203 among the current
 * purchases, and with a promo code that the invitation link is built from.
 */
const SUBSCRIBER = persona('subscriber');
/**
 * Plays two parts: the member who enters an activation code, and the known member to whom a coupon
 * is transferred.
 */
const TRIAL = persona('trial');
/**
 * Starts without a subscription, so that an active one at the end of the plan test can be put down
 * to the purchase.
 */
const UNSUBSCRIBED = persona('unsubscribed');
/**
 * Lands on the message about the ended subscription right after signing in, instead of on the home
 * screen.
 */
const ENDED = persona('ended');

/** A ticket of the catalogue (Pulse Fitness day pass, 35 SR). */
const DAY_PASS = 22;

const en = TEXTS.en;

test.describe('a plan paid by card', () => {
  test('from the plans to the card result with the server\'s message; back goes home, the cart is empty and the member subscribed', async ({ app, api }) => {
    const auth = await openSignedIn(app, api, UNSUBSCRIBED, { path: PLANS_LINK, landsOn: 'Subscription' });
    const plans = topScreen(app, 'Subscription');
    await plans.getByTestId(`plan-${PLANS.monthly.id}`).click();
    await expect.poll(() => currentRoute(app), { timeout: 5000 }).toBe('Payment');
    // Comparing the whole list of bodies also rules out a second request: the click puts the plan
    // in the cart once, with a quantity of 1.
    expect((await api.requests({ path: '/cart/subscription' })).map((request) => request.body)).toEqual([{ id: PLANS.monthly.id, quantity: 1 }]);

    // The line's id is given by the server and read from the app's state, so the cart must have
    // come to rest before it is read.
    await cartSettled(app);
    const [line] = (await cartSlice(app)).items as { id: number }[];
    // The text is compared character by character. Copy the sign before the number if this line is
    // ever changed, as a similar looking letter from another alphabet would not match.
    await expect(orderLine(app, line.id, 'single')).toHaveText('Х 1');
    // A plan is bought once, so its line shows a fixed quantity and has no stepper, unlike the
    // coupon lines below.
    await expect(orderLine(app, line.id, 'plus')).toHaveCount(0);

    await chooseMethod(app, METHODS.card);
    await agree(app);
    await inPayment(app, 'payment-submit').click();
    await expectMessage(app, 'card-payment-success', apiText('en', 'order_confirmed'));
    // toEqual rejects extra fields, so this also shows that a card order carries no address or
    // city. Those two belong to the order on delivery.
    expect(await sentOrder(api)).toEqual({ agreement: true, payment_method: METHODS.card, coupon: null });

    await messageBack(app, en.go_back);
    await expect.poll(() => currentRoute(app)).toBe('Home');
    // The app's own cart is emptied with some delay, and its items may be missing altogether,
    // which counts as 0. The next line then asks the server, because either side could be empty
    // without the other.
    await expect.poll(async () => (await cartSlice(app)).items?.length ?? 0).toBe(0);
    expect((await cartNow(api, auth)).items).toEqual([]);
    // The subscription shows in the member record held by the app, which is refreshed after the
    // payment and therefore polled.
    await expect.poll(async () => (await app.state()).user?.data?.has_active_subscription).toBe(true);
  });
});

test.describe('coupon lines', () => {
  test('minus at 1 sends nothing; a fast double plus sends one change to 2', async ({ app, api }) => {
    const { lines } = await putInCart(api, SUBSCRIBER, [{ id: DAY_PASS }]);
    // The order lines on the screen are addressed by the id of the cart line, while the changes
    // are looked up by the ticket's id. This translates the one into the other.
    const lineId = lineOf(lines, DAY_PASS);
    await openCheckout(app, api, SUBSCRIBER);
    await cartSettled(app);
    await expect(orderLine(app, lineId, 'quantity')).toHaveText('1');

    // Playwright waits for a button to be enabled before it clicks. With force the click goes out
    // regardless, so the test does not hang if minus is disabled at 1.
    await orderLine(app, lineId, 'minus').click({ force: true });
    await app.page.waitForTimeout(500);
    expect(await quantityChanges(api, DAY_PASS)).toEqual([]);

    // Two clicks in quick succession must count as one step: the line goes from 1 to 2 and not to
    // 3.
    await orderLine(app, lineId, 'plus').dblclick();
    await expect(orderLine(app, lineId, 'quantity')).toHaveText('2');
    await cartSettled(app);
    // A second change sent late would still be caught after this pause. The body holds the new
    // quantity itself, 2, and not the step of 1.
    await app.page.waitForTimeout(500);
    expect((await quantityChanges(api, DAY_PASS)).map((request) => request.body)).toEqual([{ quantity: 2 }]);
  });

  test('bank transfer: the result offers the receipt upload; a PDF goes out with its type and the order is settled', async ({ app, api }) => {
    await putInCart(api, SUBSCRIBER, [{ id: DAY_PASS }]);
    await openCheckout(app, api, SUBSCRIBER);
    await chooseMethod(app, METHODS.bank);
    await agree(app);
    await inPayment(app, 'payment-submit').click();
    // This message differs from the one for a card: the order is accepted but waits for the
    // transfer, and that is what opens the way to the receipt.
    await expectMessage(app, 'payment-success', apiText('en', 'order_waiting_transfer'));
    expect(await sentOrder(api)).toEqual({ agreement: true, payment_method: METHODS.bank, coupon: null });

    // The button waits for the pending order that the fresh member record brings.
    await expect.poll(() => pendingOrder(app)).not.toBeNull();
    // Read before the upload, because the order is gone from the state afterwards. Its heading and
    // body are the texts expected on the upload screen, and its id finds the upload.
    const order = (await pendingOrder(app))!;
    await inMessage(app, 'message-upload-receipt').click();
    await expect.poll(() => currentRoute(app)).toBe('UploadReceipt');
    const upload = topScreen(app, 'UploadReceipt');
    await expect(upload.getByTestId('receipt-heading')).toHaveText(order.heading);
    await expect(upload.getByTestId('receipt-body')).toHaveText(order.body);

    // On this screen picking a file sends it at once; there is no separate Send as in the
    // bank-transfer details.
    await pickFile(app, upload.getByTestId('receipt-upload'), RECEIPT_PDF);
    await expectMessage(app, 'payment-success', apiText('en', 'receipt_received'));
    const [sent] = await receiptUploads(api, order.id);
    expect(sent.method).toBe('PUT');
    // The type must be sent as application/pdf with the file. The name of the part, "file", is
    // checked with it because both belong to the upload's contract with the API.
    expect(sent.parts).toEqual([expect.objectContaining({ name: 'file', filename: 'receipt.pdf', contentType: 'application/pdf' })]);
    expect(sent.status).toBe(200);

    // The state has to lose the order first. If the screen were opened earlier, it could still
    // show the heading and the upload button of the settled order.
    await expect.poll(() => pendingOrder(app)).toBeNull();
    await goToDrawerScreen(app, 'UploadReceipt');
    await expect(topScreen(app, 'UploadReceipt').getByTestId('receipt-heading')).toHaveCount(0);
    await expect(topScreen(app, 'UploadReceipt').getByTestId('receipt-upload')).toHaveCount(0);
  });

  // Each file breaks one rule: the first has the wrong type, the second a permitted type but too
  // large a size. Both lead to the same banner text.
  for (const [what, file] of [
    ['a text file', NOTES_TXT],
    ['a PDF of 11 MB', LARGE_PDF],
  ] as const) {
    test(`${what} is refused as a receipt before any request, and the order still waits`, async ({ app, api }) => {
      await placeBankOrder(api, SUBSCRIBER, DAY_PASS);
      await openSignedIn(app, api, SUBSCRIBER);
      await expect.poll(() => pendingOrder(app)).not.toBeNull();
      await goToDrawerScreen(app, 'UploadReceipt');
      await pickFile(app, topScreen(app, 'UploadReceipt').getByTestId('receipt-upload'), file);
      expect(await bannerColour(app, en.receipt_file_rule)).toBe(BANNER.danger);
      // The banner alone does not prove that nothing was sent. After the pause the empty list
      // does, and the checks below show that the member can try again with another file.
      await app.page.waitForTimeout(300);
      expect(await receiptUploads(api)).toEqual([]);
      expect(await currentRoute(app)).toBe('UploadReceipt');
      expect(await pendingOrder(app)).not.toBeNull();
    });
  }
});

test.describe('an order on delivery', () => {
  test('the summary names the address and the city until they are filled, the total adds the delivery exactly, and the order sends both', async ({ app, api }) => {
    await putInCart(api, SUBSCRIBER, [{ id: DAY_PASS, quantity: 3 }]);
    // The watcher is set up before the checkout opens, since it can report just the replies that
    // arrive after it was attached.
    const lastCart = watchCartReplies(app);
    await openCheckout(app, api, SUBSCRIBER);
    await chooseMethod(app, METHODS.delivery);
    const totalCost = lastCart()?.totalCost;
    // This makes the non-null mark two lines down valid, and it fails with a clear cause if no
    // cart reply was seen.
    expect(totalCost).toBeDefined();
    await expect(inPayment(app, 'payment-row-delivery-value')).toHaveText(String(DELIVERY_COST));
    // The expected total is built from the server's own reply and not from a fixed price, so a
    // change in the catalogue's prices does not break the test.
    await expect(inPayment(app, 'payment-row-total-value')).toHaveText(`${plainSum(totalCost!, DELIVERY_COST)} ${en.sr}`);

    await agree(app);
    // The first submit is meant to fail. It brings up the summary, which from then on follows the
    // fields without another submit: address and city, then the city alone, then nothing.
    await inPayment(app, 'payment-submit').click();
    const summary = inPayment(app, 'payment-summary');
    await expect(summary).toHaveText(`${en.fill_next} ${en.address_field}, ${en.city}.`);
    await typeKeys(inPayment(app, 'payment-address'), '12 Olaya Street');
    await expect(summary).toHaveText(`${en.fill_next} ${en.city}.`);
    await chooseInSheet(app, inPayment(app, 'payment-city'), 'Jeddah');
    await expect(summary).toHaveCount(0);
    // Filling in the last field clears the summary but does not send the order by itself; that
    // takes the second submit below.
    expect(await posts(api, ORDER_PATH)).toEqual([]);

    await inPayment(app, 'payment-submit').click();
    await expectMessage(app, 'payment-success', apiText('en', 'order_confirmed'));
    // The city is chosen by its name and sent by its id, so "Jeddah" becomes 2. Both delivery
    // fields join the body that the other methods send.
    expect(await sentOrder(api)).toEqual({ agreement: true, payment_method: METHODS.delivery, coupon: null, address: '12 Olaya Street', city_id: 2 });
  });
});

test.describe('a refused order', () => {
  test('a 422 opens the card failure with the server\'s message; back returns to the same checkout', async ({ app, api }) => {
    await openSignedIn(app, api, SUBSCRIBER);
    // The cart is filled through the app's own sheet here, not through the API, so the return to
    // the checkout is tested with a cart that the member built.
    await buyFromSheet(app, DAY_PASS, 2);
    await cartSettled(app);
    const [{ id: lineId }] = (await cartSlice(app)).items as { id: number }[];
    await expect(orderLine(app, lineId, 'quantity')).toHaveText('2');
    await chooseMethod(app, METHODS.card);
    await agree(app);
    const refusal = 'The card issuer declined the payment.';
    // The refusal is planted right before the submit and bound to the POST on the order path, so
    // building the cart is not affected. The wording is unique to this test, which proves that the
    // screen shows the server's text.
    await api.fault({ method: 'POST', path: '/order/store', status: 422, body: { message: refusal, errors: { payment_method: [refusal] } } });
    await inPayment(app, 'payment-submit').click();
    await expectMessage(app, 'card-payment-fail', refusal);
    // Exactly one report is expected for one refusal; a length of 2 would mean that the failure
    // was reported twice.
    expect(await reported(app, 'CHECKOUT_UNSUCCESSFUL')).toHaveLength(1);

    await messageBack(app, en.go_back);
    await expect.poll(() => currentRoute(app)).toBe('Payment');
    await cartSettled(app);
    // The selector takes the quantity of whichever lines exist, by the start and the end of their
    // test id. One match shows that the return neither doubled the line nor lost it.
    await expect(paymentScreen(app).locator('[data-testid^="order-line-"][data-testid$="-quantity"]')).toHaveCount(1);
    await expect(orderLine(app, lineId, 'quantity')).toHaveText('2');
    // The helper gives back the text 'true', not a boolean. The tick and the method below must
    // survive the failure, so that the member can submit again straight away.
    expect(await agreementTicked(app)).toBe('true');
    expect((await cartSlice(app)).payment_method?.id).toBe(METHODS.card);
  });
});

test.describe('the activation code', () => {
  test('empty is required, a wrong code stays in the field under a red banner, the right one subscribes and goes home', async ({ app, api }) => {
    // Announces the refusal that this test brings about on purpose. The path carries the /api/v1/9
    // prefix here, whereas the request lists below are asked for without it.
    app.planFaults('a wrong activation code, refused', '/api/v1/9/subscription/start');
    await openSignedIn(app, api, TRIAL);
    await openActivationFromDrawer(app, en.activation_code);
    const screen = topScreen(app, 'Activation');
    const field = screen.getByTestId('activation-code');

    await screen.getByTestId('activation-submit').click();
    await expect(screen.getByTestId('activation-code-error')).toHaveText(en.errors.required);
    expect(await api.requests({ path: '/subscription/start' })).toEqual([]);

    await typeKeys(field, 'zorvane-2027');
    await screen.getByTestId('activation-submit').click();
    // A request that is still running has no status yet, so polling for [422] waits for the reply
    // and at the same time shows that exactly one code was sent.
    await expect.poll(async () => (await api.requests({ path: '/subscription/start' })).map((request) => request.status)).toEqual([422]);
    expect(await bannerColour(app, apiText('en', 'invalid_activation_code'))).toBe(BANNER.danger);
    // The refused code remains for correction, and the member stays on the screen.
    await expect(field).toHaveValue('zorvane-2027');
    expect(await currentRoute(app)).toBe('Activation');

    // fill replaces the whole content. Typing keys at this point would add the right code to the
    // wrong one still in the field.
    await field.fill(ACTIVATION_CODE);
    await screen.getByTestId('activation-submit').click();
    await expect.poll(() => currentRoute(app)).toBe('Home');
    // The list is in order of sending: index 0 is the refused code and index 1 the accepted one.
    expect((await api.requests({ path: '/subscription/start' }))[1].body).toEqual({ code: ACTIVATION_CODE });
    await expect.poll(async () => (await app.state()).user?.data?.has_active_subscription).toBe(true);
  });
});

test.describe('purchased coupons', () => {
  test('open on the current ones; a transfer to a known member succeeds with the server\'s message', async ({ app, api }) => {
    await openSignedIn(app, api, SUBSCRIBER);
    await openCollection(app);
    const screen = topScreen(app, 'Collection');
    // The look of the tabs and their aria-pressed value are checked separately, because either
    // could change without the other.
    expect(await tabLook(screen.getByTestId('collection-tab-current_coupons'))).toBe('selected');
    expect(await tabLook(screen.getByTestId('collection-tab-previous_coupons'))).toBe('other');
    await expect(screen.getByTestId('collection-tab-current_coupons')).toHaveAttribute('aria-pressed', 'true');
    await expect(screen.getByTestId('collection-tab-previous_coupons')).toHaveAttribute('aria-pressed', 'false');
    // Opening the screen loads the current coupons alone; the previous ones are not asked for
    // until their tab is pressed. The filter drops other cart requests that end differently.
    expect((await api.requests({ prefix: '/cart/' })).map((request) => request.path).filter((path) => path.endsWith('-purchased'))).toEqual([
      '/cart/available-purchased',
    ]);
    await expect(screen.getByTestId('coupon-card-201')).toBeVisible();
    await expect(screen.getByTestId('coupon-card-203')).toBeVisible();

    await screen.getByTestId('coupon-card-201-transfer').click();
    const modal = app.page.getByTestId('transfer-modal');
    await expect(modal).toBeVisible();
    await typeKeys(modal.getByTestId('transfer-input'), TRIAL.email);
    await modal.getByTestId('transfer-send').click();
    // The message contains the receiver's name although the form was given an e-mail, so the name
    // comes from the server's reply.
    await expectMessage(app, 'transfer-coupon-success', apiText('en', 'coupon_sent', { name: TRIAL.name }));
    // One field serves for both an e-mail and a phone number, hence the joint name email_phone.
    expect((await api.requests({ path: '/coupon-ticket/201/transfer' })).map((request) => request.body)).toEqual([{ email_phone: TRIAL.email }]);
    await expect(modal).toHaveCount(0);
  });

  test('a transfer to an unknown member fails with the reason and Invite, which shares the invitation; back returns to the coupons', async ({ app, api }) => {
    app.planFaults('a transfer to nobody, refused', '/api/v1/9/coupon-ticket/203/transfer');
    // The recorder has to be in place before the app opens, so that the invitation ends up in its
    // list. It gives back a function that reads what was shared so far.
    const shared = await recordShares(app);
    await openSignedIn(app, api, SUBSCRIBER);
    await openCollection(app);
    const screen = topScreen(app, 'Collection');
    await screen.getByTestId('coupon-card-203-transfer').click();
    const modal = app.page.getByTestId('transfer-modal');
    await typeKeys(modal.getByTestId('transfer-input'), 'nobody@zorvane.test');
    await modal.getByTestId('transfer-send').click();

    // The failure has two texts: the app's own title, checked here, and below it the server's
    // reason.
    await expectMessage(app, 'transfer-coupon-fail', en.oops);
    await expect(inMessage(app, 'message-text')).toHaveText(apiText('en', 'no_member_found'));
    await inMessage(app, 'message-invite').click();
    // The link ends in the sender's promo code, so the invitation is tied to the member who shares
    // it. The one-element list also rules out a second share.
    await expect.poll(async () => (await shared()).map((data) => data.text)).toEqual([
      apiText('en', 'invite_message', { link: `https://zorvane.test/invite/${SUBSCRIBER.user.promo_code}` }),
    ]);
    expect(await api.requests({ path: '/coupon-ticket/invite' })).toHaveLength(1);

    await messageBack(app, en.go_back);
    await expect.poll(() => currentRoute(app)).toBe('Collection');
    // The coupon must still be in the list, as a failed transfer does not take it from its owner.
    await expect(topScreen(app, 'Collection').getByTestId('coupon-card-203')).toBeVisible();
  });
});

test.describe('the end of a subscription', () => {
  test('the ended member is told so, and "Subscribe now" opens the payment page outside', async ({ app, api }) => {
    // Set up before the app opens so that no opening is missed. The returned opened is handed to
    // the poll as a function and read again on each try.
    const outside = await watchOutside(app);
    await openSignedIn(app, api, ENDED, { landsOn: 'Message' });
    await expect(inMessage(app, 'message-picture-subscription-end')).toBeVisible();
    await expect(messageScreen(app).getByText(en.subscription_end, { exact: true })).toBeVisible();
    await inMessage(app, 'message-subscribe').click();
    await expect.poll(outside.opened).toEqual([ENDED.user.payment_url]);
    // The payment page opens outside, so the app itself stays on the message.
    expect(await currentRoute(app)).toBe('Message');
  });
});

// Builds one test per language with the same steps. The row of the total must mirror in Arabic,
// while the bank table must not.
for (const locale of ['en', 'ar'] as const) {
  test(`in ${locale === 'ar' ? 'Arabic the checkout runs right to left' : 'English the checkout runs left to right'}, and the bank table keeps its column order`, async ({ app, api }) => {
    const t = TEXTS[locale];
    await putInCart(api, SUBSCRIBER, [{ id: DAY_PASS }]);
    await openCheckout(app, api, SUBSCRIBER, locale);
    expect(await app.page.evaluate(() => document.dir)).toBe(locale === 'ar' ? 'rtl' : 'ltr');
    // The value sits at the row's end: the right in English, the left in Arabic.
    const side = await sideOf(inPayment(app, 'payment-row-total-value'), inPayment(app, 'payment-row-total'));
    // Both sides are booleans: in English the value is on the right and true meets true, in Arabic
    // it is on the left and false meets false.
    expect(side === 'right').toBe(locale === 'en');

    await openOrderTable(app);
    const header = topScreen(app, 'OrderTable').getByTestId('bank-header');
    // The titles are listed in the intended column order. Ascending left edges therefore mean the
    // same order from left to right in both languages, even where the page runs right to left.
    const titles = [t.account_name, t.account_number, t.iban_name, t.bank_name].map((title) => header.getByText(title, { exact: true }));
    expect(ascending(await leftEdges(titles))).toBe(true);
    // The cells of the first row are measured as well, since a header in the right order could
    // stand above cells that were mirrored.
    const cells = ['account_name', 'account_number', 'iban_name', 'bank_name'].map((field) => topScreen(app, 'OrderTable').getByTestId(`bank-row-1-${field}`));
    expect(ascending(await leftEdges(cells))).toBe(true);
  });
}
