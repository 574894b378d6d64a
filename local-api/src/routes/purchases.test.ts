import { isoDate, isoDateAfter } from '../fixtures';
import { fileOf, testApiPerFile, type Form } from '../testing';

const api = testApiPerFile();

const MB = 1024 * 1024;

const user = async (token: string) => (await api.call('GET', '/user', { token })).body;
const current = async (token: string) =>
  ((await api.call('GET', '/cart/available-purchased', { token })).body as { id: number }[]).map((ticket) => ticket.id);
const cartItems = async (token: string) => (await api.call('GET', '/cart', { token })).body.items;

async function fillCart(token: string, lines: { ticket?: [number, number]; plan?: number }) {
  if (lines.ticket) await api.call('POST', '/cart/coupon-ticket', { token, body: { id: lines.ticket[0], quantity: lines.ticket[1] } });
  if (lines.plan) await api.call('POST', '/cart/subscription', { token, body: { id: lines.plan, quantity: 1 } });
}

const order = (token: string, body: Record<string, unknown>, lang?: 'en' | 'ar') =>
  api.call('POST', '/order/store', { token, lang, body: { agreement: true, coupon: null, ...body } });

const upload = (token: string, id: number, blob: Blob, filename = 'receipt.pdf') =>
  api.call('PUT', `/order/${id}/upload-receipt`, { token, form: [['file', blob, filename]] });

describe('without a valid token', () => {
  it.each([
    ['GET', '/subscription/plans'],
    ['POST', '/subscription/start'],
    ['POST', '/order/store'],
    ['PUT', '/order/5001/upload-receipt'],
    ['GET', '/cart/available-purchased'],
    ['GET', '/cart/previous-purchased'],
    ['PUT', '/coupon-ticket/201/transfer'],
    ['POST', '/coupon-ticket/invite'],
  ])('%s %s answers 401', async (method, path) => {
    expect((await api.call(method, path, { body: {} })).status).toBe(401);
    expect((await api.call(method, path, { body: {}, token: 'nope' })).status).toBe(401);
  });
});

describe('/subscription/plans', () => {
  it('lists the plans with their days, prices and names', async () => {
    const token = await api.signInAs('unsubscribed');
    expect((await api.call('GET', '/subscription/plans', { token })).body).toEqual([
      { id: 31, days: 30, price: 29, name: { en: 'Monthly plan', ar: 'الباقة الشهرية' } },
      { id: 32, days: 365, price: 299, name: { en: 'Annual plan', ar: 'الباقة السنوية' } },
    ]);
  });
});

describe('/subscription/start', () => {
  const REQUIRED = { message: 'The given data was invalid.', errors: { code: ['The code field is required.'] } };
  const WRONG = { message: 'The activation code is invalid.', errors: { code: ['The activation code is invalid.'] } };
  it.each([
    ['blank', '', REQUIRED],
    ['of spaces only', '   ', REQUIRED],
    ['absent', undefined, REQUIRED],
    // A wrong code is answered with the field's own text as the message.
    ['in other letters', 'zorvane-2027', WRONG],
    ['with a leading space', ' ZORVANE-2027', WRONG],
    ['with a trailing space', 'ZORVANE-2027 ', WRONG],
    ['unknown', 'ZORVANE-2026', WRONG],
    ['not a text', 2027, WRONG],
  ])('refuses a code %s with 422 and starts nothing', async (_name, code, body) => {
    const token = await api.signInAs('ended');
    const reply = await api.call('POST', '/subscription/start', { token, body: { code } });
    expect(reply.status).toBe(422);
    expect(reply.body).toEqual(body);
    expect((await user(token)).user).toMatchObject({ has_active_subscription: false, subscription_status: 'Expired' });
  });

  it('answers a wrong code in the language asked', async () => {
    const token = await api.signInAs('ended');
    const reply = await api.call('POST', '/subscription/start', { token, lang: 'ar', body: { code: 'ZORVANE-2026' } });
    expect(reply.body).toEqual({ message: 'رمز التفعيل غير صالح.', errors: { code: ['رمز التفعيل غير صالح.'] } });
  });

  it('starts a year of subscription for the code as given, seen at once by /user', async () => {
    const token = await api.signInAs('ended');
    const reply = await api.call('POST', '/subscription/start', { token, body: { code: 'ZORVANE-2027' } });
    expect(reply).toMatchObject({ status: 200, body: { message: 'Your subscription is now active.' } });
    const now = new Date();
    expect((await user(token)).user).toMatchObject({
      has_active_subscription: true,
      has_subscribed_before: true,
      show_subscribe_page: false,
      subscription_status: 'Active',
      activated_at: isoDate(now),
      expired_at: isoDateAfter(now, 365),
    });
  });
});

describe('/order/store', () => {
  let token: string;
  beforeEach(async () => {
    token = await api.signInAs('unsubscribed');
  });

  it.each([
    ['without agreement', { agreement: undefined, payment_method: 1 }, ['agreement']],
    ['with the agreement refused', { agreement: false, payment_method: 1 }, ['agreement']],
    ['without a method', { payment_method: undefined }, ['payment_method']],
    ['with an unknown method', { payment_method: 9 }, ['payment_method']],
    ['on delivery without address and city', { payment_method: 3 }, ['address', 'city_id']],
    ['on delivery with a blank address', { payment_method: 3, address: '  ', city_id: 1 }, ['address']],
    ['on delivery to an unknown city', { payment_method: 3, address: 'King Fahd Rd 1', city_id: 999 }, ['city_id']],
  ])('answers 422 %s and keeps the cart', async (_name, body, fields) => {
    await fillCart(token, { ticket: [21, 1] });
    const reply = await order(token, body);
    expect(reply.status).toBe(422);
    expect(reply.body.message).toEqual(expect.any(String));
    expect(Object.keys(reply.body.errors).sort()).toEqual([...fields].sort());
    expect(await cartItems(token)).toHaveLength(1);
  });

  it('answers 422 for an empty cart', async () => {
    const reply = await order(token, { payment_method: 1 });
    expect(reply.status).toBe(422);
    expect(reply.body.errors).toEqual({ cart: ['Your cart is empty.'] });
  });

  it.each([
    ['by card', { payment_method: 1 }],
    ['on delivery', { payment_method: 3, address: 'King Fahd Rd 1', city_id: 2 }],
  ])('confirms an order %s: the tickets land one per unit, the plan starts, the cart empties', async (_name, body) => {
    await fillCart(token, { ticket: [21, 2], plan: 31 });
    const reply = await order(token, body);
    expect(reply).toMatchObject({ status: 200, body: { message: 'Thank you! Your order is confirmed.' } });
    expect(await current(token)).toEqual([21, 21]);
    expect(await cartItems(token)).toEqual([]);
    const member = await user(token);
    expect(member.user).toMatchObject({ has_active_subscription: true, subscription_status: 'Active', expired_at: isoDateAfter(new Date(), 30) });
    expect(member.authData.order).toBeNull();
  });

  it('keeps the order as sent in the request log', async () => {
    await fillCart(token, { ticket: [21, 1] });
    const sent = { agreement: true, payment_method: 3, coupon: 'SAVE10', address: 'King Fahd Rd 1', city_id: 2 };
    await api.call('POST', '/order/store', { token, body: sent });
    const [logged] = (await api.call('GET', '/__control/requests?path=/order/store')).body;
    expect(logged.body).toEqual(sent);
  });

  describe('by bank transfer', () => {
    it('holds the cart as a waiting order that /user and sign-in carry, landing nothing yet', async () => {
      await fillCart(token, { ticket: [21, 1], plan: 31 });
      const reply = await order(token, { payment_method: 2, coupon: 'WELCOME50' });
      expect(reply).toMatchObject({ status: 200, body: { message: 'Your order is waiting for the bank transfer.' } });
      expect(await cartItems(token)).toEqual([]);
      expect(await current(token)).toEqual([]);

      // 80 + 29, less 50, with 15 % VAT.
      const waiting = { id: expect.any(Number), heading: expect.any(String), body: 'Transfer 67.85 SR to one of our bank accounts and upload the receipt.' };
      const member = await user(token);
      expect(member.authData.order).toEqual(waiting);
      expect(member.user).toMatchObject({ has_active_subscription: false });
      const signedIn = await api.call('POST', '/login', { body: { email: 'unsubscribed@zorvane.test', password: api.state.persona('unsubscribed')!.password } });
      expect(signedIn.body.authData.order).toEqual(member.authData.order);
      const inArabic = await api.call('GET', '/user', { token, lang: 'ar' });
      expect(inArabic.body.authData.order.body).toContain('67.85');
      expect(inArabic.body.authData.order.body).not.toContain('Transfer');
    });

    it('grows the waiting order with a second one: the same id, both amounts', async () => {
      await fillCart(token, { ticket: [21, 1] });
      await order(token, { payment_method: 2 });
      const first = (await user(token)).authData.order;
      await fillCart(token, { ticket: [22, 2] });
      await order(token, { payment_method: 2 });
      const second = (await user(token)).authData.order;
      expect(second.id).toBe(first.id);
      expect(second.body).toContain('Transfer 172.5 SR'); // 92 + 80.5
    });

    it('is the member’s own: others see no order', async () => {
      await fillCart(token, { ticket: [21, 1] });
      await order(token, { payment_method: 2 });
      expect((await user(await api.signInAs('trial'))).authData.order).toBeNull();
    });
  });
});

describe('/order/{id}/upload-receipt', () => {
  let token: string;
  let orderId: number;
  beforeEach(async () => {
    token = await api.signInAs('unsubscribed');
    await fillCart(token, { ticket: [21, 2], plan: 32 });
    await order(token, { payment_method: 2 });
    orderId = (await user(token)).authData.order.id;
  });

  it.each([
    ['application/pdf', 'receipt.pdf'],
    ['image/jpeg', 'receipt.jpg'],
    ['image/png', 'receipt.png'],
  ])('takes a %s receipt: the order clears and its purchases land', async (type, name) => {
    const reply = await upload(token, orderId, fileOf(1000, type), name);
    expect(reply).toMatchObject({ status: 200, body: { message: 'We have received your receipt.' } });
    const member = await user(token);
    expect(member.authData.order).toBeNull();
    expect(member.user).toMatchObject({ has_active_subscription: true, expired_at: isoDateAfter(new Date(), 365) });
    expect(await current(token)).toEqual([21, 21]);
    const [logged] = (await api.call('GET', `/__control/requests?path=/order/${orderId}/upload-receipt`)).body;
    expect(logged.parts).toEqual([{ name: 'file', filename: name, contentType: type, size: 1000 }]);
    // Landed once: the order is gone.
    expect((await upload(token, orderId, fileOf(1000, type), name)).status).toBe(403);
  });

  it.each([
    ['of another type', [['file', fileOf(1000, 'text/plain'), 'receipt.txt']]],
    ['of a picture type the receipt does not take', [['file', fileOf(1000, 'image/gif'), 'receipt.gif']]],
    ['that is empty', [['file', fileOf(0, 'application/pdf'), 'receipt.pdf']]],
    ['under another name', [['receipt', fileOf(1000, 'application/pdf'), 'receipt.pdf']]],
    ['given as a text', [['file', 'receipt.pdf']]],
  ] as [string, Form][])('answers 422 for a file %s, keeping the order', async (_name, form) => {
    const reply = await api.call('PUT', `/order/${orderId}/upload-receipt`, { token, form });
    expect(reply.status).toBe(422);
    expect(reply.body.errors.file).toEqual([expect.any(String)]);
    expect((await user(token)).authData.order.id).toBe(orderId);
  });

  it.each([
    ['at 10 MB', 10 * MB, 200],
    ['a byte over 10 MB', 10 * MB + 1, 422],
    ['at 11 MB', 11 * MB, 413],
  ])('answers a receipt %s with %i', async (_name, size, status) => {
    expect((await upload(token, orderId, fileOf(size, 'application/pdf'))).status).toBe(status);
    expect((await api.call('GET', '/user', { token })).status).toBe(200);
  });

  it.each([
    ['of another member', 'trial', 0],
    ['of a number the member has no order under', 'unsubscribed', 1],
  ])('answers 403 for an order %s', async (_name, persona, offset) => {
    const as = persona === 'unsubscribed' ? token : await api.signInAs(persona);
    const reply = await upload(as, orderId + offset, fileOf(1000, 'application/pdf'));
    expect(reply.status).toBe(403);
    expect(reply.body.message).toEqual(expect.any(String));
    expect((await user(token)).authData.order.id).toBe(orderId);
  });
});

describe('bought coupons', () => {
  it.each([
    ['subscriber', [201, 203], [202]],
    ['trial', [], { message: 'You have not used any coupon yet.' }],
    ['unsubscribed', [], []],
  ])('the %s persona starts with its seeds', async (persona, now, before) => {
    const token = await api.signInAs(persona);
    expect(await current(token)).toEqual(now);
    const previous = (await api.call('GET', '/cart/previous-purchased', { token })).body;
    expect(Array.isArray(previous) ? previous.map((ticket: { id: number }) => ticket.id) : previous).toEqual(before);
  });

  it('lists each ticket as its own record answers it, with the member’s heart', async () => {
    const token = await api.signInAs('subscriber');
    await api.call('POST', '/coupon-ticket/203/favorite', { token });
    const listed = (await api.call('GET', '/cart/available-purchased', { token })).body;
    const records = await Promise.all([201, 203].map(async (id) => (await api.call('GET', `/coupon-ticket/${id}`, { token })).body));
    expect(listed).toEqual(records);
    expect(listed.map((ticket: { isFavorited: boolean }) => ticket.isFavorited)).toEqual([false, true]);
  });
});

describe('/coupon-ticket/{id}/transfer', () => {
  let token: string;
  beforeEach(async () => {
    token = await api.signInAs('subscriber');
  });

  const transfer = (id: number, emailPhone: unknown, as = token) =>
    api.call('PUT', `/coupon-ticket/${id}/transfer`, { token: as, body: { email_phone: emailPhone } });

  it.each([
    ['by e-mail', 'trial@zorvane.test'],
    ['by e-mail in other letters', ' Trial@Zorvane.TEST '],
    ['by phone', '0511000002'],
    ['by phone in Arabic-Indic digits', '٠٥١١٠٠٠٠٠٢'],
  ])('gives one unit to the member found %s', async (_name, to) => {
    await api.call('POST', '/__control/state', { body: { purchases: { subscriber: { current: [201, 203, 201] } } } });
    const reply = await transfer(201, to);
    expect(reply).toMatchObject({ status: 200, body: { message: 'The coupon was sent to Omar Haddad.' } });
    expect(await current(token)).toEqual([203, 201]);
    expect(await current(await api.signInAs('trial'))).toEqual([201]);
  });

  it.each([
    ['blank', ''],
    ['spaces', '   '],
    ['absent', undefined],
  ])('answers 422 for a recipient %s', async (_name, to) => {
    const reply = await transfer(201, to);
    expect(reply.status).toBe(422);
    expect(reply.body.errors.email_phone).toEqual([expect.any(String)]);
  });

  it.each([
    ['a used one', 202],
    ['one never bought', 21],
  ])('answers 403 for a ticket the member cannot give: %s', async (_name, id) => {
    const reply = await transfer(id, 'trial@zorvane.test');
    expect(reply.status).toBe(403);
    expect(reply.body.message).toEqual(expect.any(String));
  });

  it.each([
    ['the member’s own e-mail', 'subscriber@zorvane.test'],
    ['the member’s own phone', '0511000001'],
    ['an unknown e-mail', 'nobody@zorvane.test'],
    ['an unknown phone', '0599999999'],
    ['neither', 'Omar'],
  ])('answers 422 for %s and moves nothing', async (_name, to) => {
    const reply = await transfer(201, to);
    expect(reply).toMatchObject({ status: 422, body: { message: 'No member has this email or phone number.' } });
    expect(await current(token)).toEqual([201, 203]);
  });
});

describe('/coupon-ticket/invite', () => {
  it.each([
    ['subscriber', 'SARA101'],
    ['trial', 'OMAR102'],
  ])('hands the %s persona its invitation text', async (persona, code) => {
    const token = await api.signInAs(persona);
    expect((await api.call('POST', '/coupon-ticket/invite', { token })).body).toEqual({
      message: `Join me on Zorvane Health: https://zorvane.test/invite/${code}`,
    });
  });
});

describe('state control', () => {
  const state = async (body: unknown) => api.call('POST', '/__control/state', { body });
  const entry = async (persona: string) =>
    ((await api.call('GET', '/__control/state')).body.members as { persona: string }[]).find((m) => m.persona === persona);

  it('seeds bought coupons and a waiting order, shows them, and a reset brings back the seeds', async () => {
    expect(await entry('subscriber')).toMatchObject({ purchases: { current: [201, 203], previous: [202] }, order: null });
    expect((await state({ purchases: { trial: { current: [21, 21], previous: [22] } }, orders: { subscriber: { heading: 'Order 7', body: 'Transfer 5 SR.' } } })).status).toBe(200);

    const trial = await api.signInAs('trial');
    expect(await current(trial)).toEqual([21, 21]);
    expect((await api.call('GET', '/cart/previous-purchased', { token: trial })).body.map((t: { id: number }) => t.id)).toEqual([22]);
    const subscriber = await api.signInAs('subscriber');
    const seeded = (await user(subscriber)).authData.order;
    expect(seeded).toEqual({ id: expect.any(Number), heading: 'Order 7', body: 'Transfer 5 SR.' });
    expect(await entry('subscriber')).toMatchObject({ order: { id: seeded.id, heading: 'Order 7', body: 'Transfer 5 SR.' } });

    // A seeded order lands nothing and clears like any other.
    expect((await upload(subscriber, seeded.id, fileOf(10, 'image/png'), 'r.png')).status).toBe(200);
    expect(await current(subscriber)).toEqual([201, 203]);

    await api.reset();
    expect(await entry('trial')).toMatchObject({ purchases: { current: [], previous: null }, order: null });
  });

  it.each([
    ['an unknown persona', { purchases: { nobody: { current: [] } } }],
    ['an unknown ticket', { purchases: { trial: { current: [999] } } }],
    ['an unknown list', { purchases: { trial: { used: [201] } } }],
    ['an order without texts', { orders: { trial: { heading: 'Order' } } }],
  ])('refuses %s', async (_name, body) => {
    expect((await state(body)).status).toBe(400);
  });
});
