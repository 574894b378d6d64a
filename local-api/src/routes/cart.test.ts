/*
 * Drives the cart routes over HTTP as a signed-in member and checks the cart each one answers. A
 * fresh subscriber token is fetched before each test, and the shared helper reads the cart back
 * with an optional query, which is how promo codes reach it. Ticket 21 at 80 with 15% VAT is the
 * base of most sums.
 */
import { testApiPerFile } from '../testing';

const api = testApiPerFile();
let token: string;
beforeEach(async () => {
  token = await api.signInAs('subscriber');
});

const cart = (query = '') => api.call('GET', `/cart${query}`, { token }).then((r) => r.body);

describe('cart', () => {
  it('starts empty', async () => {
    expect(await cart()).toEqual({ items: [], subtotal: 0, totalCost: 0, vat: 0, coupon: null });
  });

  it('adds, counts and removes coupon tickets, answering each change with the cart', async () => {
    const added = await api.call('POST', '/cart/coupon-ticket', { token, body: { id: 21, quantity: 2, type: 'coupons' } });
    // Two tickets at 80 make 160, VAT at 15% adds 24, so the total is 184.
    expect(added.body).toMatchObject({
      message: 'The coupon has been added to cart.',
      items: [{ model_type: 'App\\Coupon', model_id: 21, quantity: 2, name: { en: expect.any(String) }, model: { price: 80 } }],
      totalCost: 184,
    });
    // Adding a ticket that is already in the cart raises its line from 2 to 3 instead of opening a
    // second line.
    await api.call('POST', '/cart/coupon-ticket', { token, body: { id: 21, quantity: 1 } });
    expect((await cart()).items[0].quantity).toBe(3);

    // The PUT sets the quantity rather than adding to it: one ticket at 80 plus 12 VAT is 92.
    const changed = await api.call('PUT', '/cart/coupon-ticket/21/quantity', { token, body: { quantity: 1 } });
    expect(changed.body).toMatchObject({ message: 'The coupon qty has been updated.', vat: 12, totalCost: 92 });

    expect((await api.call('DELETE', '/cart/21/coupon-ticket', { token })).status).toBe(200);
    expect((await cart()).items).toEqual([]);
    expect((await api.call('DELETE', '/cart/21/coupon-ticket', { token })).status).toBe(404);
  });

  // Codes match in any case and come back in their stored spelling; an unknown one leaves the
  // coupon null without an error. For SAVE10 the VAT is 15% of 80 - 8 = 72, so 10.80, and the
  // total 82.80.
  it.each([
    ['?coupon=save10', 80, { code: 'SAVE10', toMinus: 8 }],
    ['?coupon=WELCOME50&payment_method=2', 80, { code: 'WELCOME50', toMinus: 50 }],
    ['?coupon=NOPE', 80, null],
  ])('applies the promo code of %s before VAT', async (query, subtotal, coupon) => {
    await api.call('POST', '/cart/coupon-ticket', { token, body: { id: 21, quantity: 1 } });
    const body = await cart(query);
    const toMinus = coupon?.toMinus ?? 0;
    expect(body).toMatchObject({ subtotal, coupon });
    // Compared to two decimals because the expected products are binary fractions.
    expect(body.vat).toBeCloseTo((subtotal - toMinus) * 0.15, 2);
    expect(body.totalCost).toBeCloseTo((subtotal - toMinus) * 1.15, 2);
  });

  it.each([
    ['at its price', 21, 80],
    ['at its price after discount when it has one', 201, 80],
    ['at its price after discount beside a higher price', 204, 99],
  ])('charges a ticket %s', async (_name, id, unit) => {
    await api.call('POST', '/cart/coupon-ticket', { token, body: { id, quantity: 2 } });
    expect((await cart()).subtotal).toBe(unit * 2);
  });

  it('holds one subscription plan at a time', async () => {
    await api.call('POST', '/cart/subscription', { token, body: { id: 31, quantity: 1 } });
    // The second plan replaces the first without an error, so the reply lists plan 32 alone.
    const second = await api.call('POST', '/cart/subscription', { token, body: { id: 32, quantity: 1 } });
    expect(second.body.items).toEqual([expect.objectContaining({ model_type: 'App\\Subscription', model_id: 32, quantity: 1 })]);
    expect((await api.call('DELETE', '/cart/32/subscription', { token })).body.items).toEqual([]);
  });

  it.each([
    ['/cart/coupon-ticket', { id: 999, quantity: 1 }, ['id']],
    ['/cart/coupon-ticket', { id: 21, quantity: 0 }, ['quantity']],
    ['/cart/subscription', {}, ['id']],
  ])('refuses POST %s %j', async (path, body, fields) => {
    const reply = await api.call('POST', path, { token, body });
    expect(reply.status).toBe(422);
    expect(Object.keys(reply.body.errors)).toEqual(fields);
  });

  // Plan 31 exists and the quantity is valid, so the 403 comes from the member's edition.
  it('sells no subscription in an edition that is not purchasable', async () => {
    const cobranded = await api.signInAs('cobranded');
    expect((await api.call('POST', '/cart/subscription', { token: cobranded, body: { id: 31, quantity: 1 } })).status).toBe(403);
  });

  it('keeps each member’s cart apart', async () => {
    await api.call('POST', '/cart/coupon-ticket', { token, body: { id: 22, quantity: 1 } });
    const other = await api.signInAs('trial');
    expect((await api.call('GET', '/cart', { token: other })).body.items).toEqual([]);
  });
});
