// Buying as members do it: tickets put in the cart (straight at the local API,
// or from the Products sheet), the checkout opened at its link address, its
// lines, methods and totals, the order and receipt requests read back from the
// request log, files handed to the page's file chooser, and the result screen.
import type { Locator } from '@playwright/test';

import { expect, onlyPost, type ApiControl, type AppDriver } from './fixtures';
import type { Persona } from './personas';
import { inSheet, openCard, openTab, productName } from './products';
import { currentRoute, memberRequest, navigateTo, openSignedIn, signInThroughApi, topScreen, type Locale, type StoredSignIn } from './session';

/** The payment methods the local API offers (fixtures/content.json): delivery costs 15 and asks for an address. */
export const METHODS = { card: 1, bank: 2, delivery: 3 } as const;
export const DELIVERY_COST = 15;

/** The plans of "/subscription/plans". */
export const PLANS = { monthly: { id: 31, days: 30, price: 29 }, annual: { id: 32, days: 365, price: 299 } } as const;

/** The one activation code the local API takes, exactly as written. */
export const ACTIVATION_CODE = 'ZORVANE-2027';

/** The link addresses of the web build that open the plans and the checkout. */
export const PLANS_LINK = '/navigation/subscriptions/plans';
export const CHECKOUT_LINK = '/navigation/Payment';

/** A text the local API answers with, in a language: `apiText(locale, key, vars)`. */
export { text as apiText } from '../../local-api/src/texts';

type CartReplyBody = { items: { id: number; model_id: number; model_type: string; quantity: number }[]; totalCost: number | string };

/**
 * Puts tickets in `member`'s cart at the local API, as the Products sheet
 * would (before the app opens); answers the cart's lines as the last reply
 * holds them.
 */
export async function putInCart(api: ApiControl, member: Persona, tickets: { id: number; quantity?: number }[]) {
  const auth = await signInThroughApi(api, member);
  let reply: CartReplyBody | undefined;
  for (const { id, quantity = 1 } of tickets) {
    reply = (await memberRequest(api, auth, '/cart/coupon-ticket', { id, quantity, type: 'coupon' })) as CartReplyBody;
  }
  return { auth, lines: reply?.items ?? [] };
}

/** The id of the cart line that holds ticket `ticketId`. */
export function lineOf(lines: CartReplyBody['items'], ticketId: number): number {
  const line = lines.find((candidate) => candidate.model_id === ticketId && candidate.model_type === 'App\\Coupon');
  if (!line) throw new Error(`ticket ${ticketId} is not in the cart`);
  return line.id;
}

/** The cart as "/cart" answers the member now. */
export const cartNow = (api: ApiControl, auth: StoredSignIn) => memberRequest(api, auth, '/cart') as Promise<CartReplyBody>;

/** A bank order placed at the local API for what `member` has in the cart: the order waits for its receipt. */
export async function placeBankOrder(api: ApiControl, member: Persona, ticketId: number) {
  const { auth } = await putInCart(api, member, [{ id: ticketId }]);
  await memberRequest(api, auth, '/order/store', { agreement: true, payment_method: METHODS.bank, coupon: null });
}

/** Buys `quantity` of ticket `id` from the Products sheet, which opens the checkout. */
export async function buyFromSheet(app: AppDriver, id: number, quantity = 1) {
  await openTab(app, 'coupons');
  await openCard(app, id, productName('ticket', id));
  for (let more = 1; more < quantity; more += 1) await inSheet(app, 'plus').click();
  await inSheet(app, 'buy').click();
  await expect.poll(() => currentRoute(app)).toBe('Payment');
}

/** Opens the signed-in app at the checkout's link address and waits for its lines. */
export async function openCheckout(app: AppDriver, api: ApiControl, member: Persona, locale: Locale = 'en') {
  const auth = await openSignedIn(app, api, member, { locale, path: CHECKOUT_LINK, landsOn: 'Payment' });
  await expect(paymentScreen(app).locator('[data-testid^="order-line-"]').first()).toBeVisible({ timeout: 15_000 });
  await expect(paymentScreen(app).getByTestId('payment-methods-loader')).toHaveCount(0, { timeout: 15_000 });
  return auth;
}

export const paymentScreen = (app: AppDriver) => topScreen(app, 'Payment');
export const inPayment = (app: AppDriver, id: string) => paymentScreen(app).getByTestId(id);
/** A part of an order line: `name`, `price`, `single`, `minus`, `quantity`, `plus`, `delete`, or the line itself. */
export const orderLine = (app: AppDriver, lineId: number, part?: string) => inPayment(app, part ? `order-line-${lineId}-${part}` : `order-line-${lineId}`);

/** The store's cart slice. */
export const cartSlice = async (app: AppDriver) => (await app.state()).cart as { loading: boolean; items?: unknown[]; payment_method?: { id: number } | null };

/** Waits until no cart read or change runs. */
export const cartSettled = (app: AppDriver) => expect.poll(async () => (await cartSlice(app)).loading, { timeout: 10_000 }).toBe(false);

/** Picks a payment method and waits for the cart read it starts to end with it held. */
export async function chooseMethod(app: AppDriver, id: number) {
  await inPayment(app, `payment-method-${id}`).click();
  await expect.poll(async () => (await cartSlice(app)).payment_method?.id).toBe(id);
  await cartSettled(app);
}

/** Whether the agreement box is ticked. */
export const agreementTicked = (app: AppDriver) => inPayment(app, 'payment-agreement').getAttribute('aria-checked');

/** Ticks the agreement (once: a second press would take the tick off). */
export async function agree(app: AppDriver) {
  await inPayment(app, 'payment-agreement').click();
  await expect.poll(() => agreementTicked(app)).toBe('true');
}

/** Where an order is placed. */
export const ORDER_PATH = '/order/store';

/** The body of the one order sent so far; fails when none or more than one went. */
export const sentOrder = async (api: ApiControl) => (await onlyPost(api, ORDER_PATH)).request.body;

/** The quantity changes of a ticket's line sent so far. */
export const quantityChanges = (api: ApiControl, ticketId: number) => api.requests({ path: `/cart/coupon-ticket/${ticketId}/quantity`, method: 'PUT' });

/** Cents of a positive amount the server wrote as a number or a text with up to two decimals. */
const cents = (amount: number | string) => {
  const [whole, fraction = ''] = String(amount).split('.');
  if (fraction.length > 2) throw new Error(`${amount} has more than two decimals`);
  return Number(whole) * 100 + Number(fraction.padEnd(2, '0'));
};

/** `a` + `b` written plainly, summed on whole cents ("2.01" + 15 is "17.01", "100" + 15 is "115"). */
export function plainSum(a: number | string, b: number | string): string {
  const total = cents(a) + cents(b);
  const rest = total % 100;
  if (rest === 0) return String(total / 100);
  return `${Math.trunc(total / 100)}.${String(rest).padStart(2, '0').replace(/0$/, '')}`;
}

/**
 * Records the JSON of every "/cart" reply the page reads, from now on; answers
 * the reader of the last one.
 */
export function watchCartReplies(app: AppDriver): () => CartReplyBody | null {
  let last: CartReplyBody | null = null;
  app.page.on('response', async (response) => {
    const url = new URL(response.url());
    if (url.pathname !== '/api/v1/9/cart' || response.request().method() !== 'GET' || !response.ok()) return;
    last = (await response.json().catch(() => last)) as CartReplyBody | null;
  });
  return () => last;
}

export type ChosenFile = { name: string; mimeType: string; buffer: Buffer };

/** A file of `bytes` bytes with that name and type, as a member picks it. */
export const fileOf = (name: string, mimeType: string, bytes = 2048): ChosenFile => ({ name, mimeType, buffer: Buffer.alloc(bytes, 0x25) });

export const RECEIPT_PDF = fileOf('receipt.pdf', 'application/pdf');
export const RECEIPT_JPG = fileOf('receipt.jpg', 'image/jpeg');
export const NOTES_TXT = fileOf('notes.txt', 'text/plain');
/** Over the 10 MB a receipt may have. */
export const LARGE_PDF = fileOf('scan.pdf', 'application/pdf', 11 * 1024 * 1024);

/** Presses `trigger`, which opens the browser's file chooser, and picks `file` there. */
export async function pickFile(app: AppDriver, trigger: Locator, file: ChosenFile) {
  const chooser = app.page.waitForEvent('filechooser');
  await trigger.click();
  await (await chooser).setFiles(file);
}

/** The receipt uploads of order `id` so far. */
export const receiptUploads = (api: ApiControl, orderId?: number) =>
  orderId === undefined ? api.requests({ prefix: '/order/' }).then((all) => all.filter((request) => request.path.endsWith('/upload-receipt'))) : api.requests({ path: `/order/${orderId}/upload-receipt` });

/** The order waiting for its receipt, as the store holds it. */
export const pendingOrder = async (app: AppDriver) => ((await app.state()).auth?.order ?? null) as { id: number; heading: string; body: string } | null;

/** Opens the bank-transfer details on the home stack. */
export async function openOrderTable(app: AppDriver) {
  await navigateTo(app, 'Main', { screen: 'Home', params: { screen: 'Home', params: { screen: 'OrderTable' } } });
  await expect.poll(() => currentRoute(app)).toBe('OrderTable');
  await expect(topScreen(app, 'OrderTable').getByTestId('bank-table')).toBeVisible();
}

/** Opens the purchased coupons on the home stack and waits for the current ones to load. */
export async function openCollection(app: AppDriver) {
  await navigateTo(app, 'Main', { screen: 'Home', params: { screen: 'Home', params: { screen: 'Collection' } } });
  await expect.poll(() => currentRoute(app)).toBe('Collection');
  await expect(topScreen(app, 'Collection').getByTestId('collection-loader')).toHaveCount(0, { timeout: 15_000 });
}

/** Opens the drawer and follows its activation link. */
export async function openActivationFromDrawer(app: AppDriver, activationLink: string) {
  await app.page.getByTestId('tab-More').click();
  await app.page.getByTestId('drawer-menu').getByText(activationLink, { exact: true }).click();
  await expect.poll(() => currentRoute(app)).toBe('Activation');
}

export const messageScreen = (app: AppDriver) => topScreen(app, 'Message');
export const inMessage = (app: AppDriver, id: string) => messageScreen(app).getByTestId(id);

/** Waits for the result screen with the picture of `picture` and the title given. */
export async function expectMessage(app: AppDriver, picture: string | null, title: string) {
  await expect.poll(() => currentRoute(app), { timeout: 15_000 }).toBe('Message');
  await expect(inMessage(app, 'message-title')).toHaveText(title);
  if (picture !== null) await expect(inMessage(app, `message-picture-${picture}`)).toBeVisible();
}

/** Presses the result screen's back arrow. */
export const messageBack = (app: AppDriver, goBackName: string) =>
  messageScreen(app).getByRole('button', { name: goBackName, exact: true }).click();

type SharedWindow = { __shared: { text?: string }[] };

/** Stands in for the browser's share sheet (before the app opens); answers the reader of what was shared. */
export async function recordShares(app: AppDriver) {
  await app.page.addInitScript(() => {
    const w = window as unknown as SharedWindow;
    w.__shared = [];
    Object.defineProperty(navigator, 'share', { configurable: true, value: async (data: { text?: string }) => void w.__shared.push(data) });
  });
  return () => app.page.evaluate(() => (window as unknown as SharedWindow).__shared);
}

/** The left edges of `cells`, in the order given. */
export async function leftEdges(cells: Locator[]): Promise<number[]> {
  const edges: number[] = [];
  for (const cell of cells) {
    const box = await cell.boundingBox();
    if (!box) throw new Error('a cell is not drawn');
    edges.push(Math.round(box.x));
  }
  return edges;
}

/** Whether the numbers climb strictly. */
export const ascending = (values: number[]) => values.every((value, at) => at === 0 || value > values[at - 1]);
