// The member's cart: coupon tickets and one subscription plan, with promo code and VAT.
import { member, queryValue, t, type Ctx, type Handler } from '../context';
import type { JsonObject } from '../fixtures';
import { HttpError, ok } from '../http';
import type { Router } from '../router';
import type { CartLine } from '../state/cart';
import type { Member } from '../state/members';
import type { TextKey } from '../texts';
import { Checks, isBlank } from '../validate';

/**
 * Rounds to cents by way of whole hundredths, so a float residue such as 10.799999 becomes 10.8.
 */
const round2 = (value: number) => Math.round(value * 100) / 100;

/**
 * Any line that is not a coupon is looked up among the plans. The result is undefined when the
 * catalogue has no such id, and both unitPrice and cartBody allow for that.
 */
function modelOf(ctx: Ctx, line: CartLine) {
  const { couponTickets, plans } = ctx.state.fixtures.catalogue;
  return line.model_type === 'App\\Coupon'
    ? couponTickets.find((ticket) => ticket.id === line.model_id)
    : plans.find((plan) => plan.id === line.model_id);
}

/** What one unit of a line costs: a ticket's price after discount when it has one. */
function unitPrice(model: ReturnType<typeof modelOf>): number {
  // A line without a catalogue record adds nothing to the subtotal, while cartBody still lists it
  // with a null name and model.
  if (!model) return 0;
  const after = (model as { price_after?: unknown }).price_after;
  // The type test, not truthiness, makes the choice: a price_after of 0 counts as a price, while
  // null or text falls back to the full price.
  return typeof after === 'number' ? after : model.price;
}

/** The cart as "/cart" answers it, with the promo code given (that of the `coupon` query unless told). */
export function cartBody(ctx: Ctx, owner: Member, promoCode: string | null = queryValue(ctx, 'coupon')): JsonObject {
  const lines = ctx.state.cart.lines(owner);
  const items = lines.map((line) => {
    const model = modelOf(ctx, line);
    return {
      id: line.id,
      name: model ? { ...model.name } : null,
      model: model ? structuredClone(model) : null,
      model_type: line.model_type,
      model_id: line.model_id,
      quantity: line.quantity,
    };
  });
  // Summed unrounded; rounding waits for the discount, the VAT and the reply.
  const subtotal = lines.reduce((sum, line) => sum + unitPrice(modelOf(ctx, line)) * line.quantity, 0);
  const { promoCodes, vatRate } = ctx.state.fixtures.catalogue;
  // A blank code becomes an empty string, which is falsy, so it skips the search just as a null
  // one does.
  const code = promoCode?.trim().toLowerCase();
  const promo = code ? promoCodes.find((known) => known.code.toLowerCase() === code) : undefined;
  // A percentage takes precedence over a fixed amount, and the subtotal caps both, so the amount
  // to tax cannot fall below zero. A 10% code on 80 takes off 8; a fixed 50 on a cart of 30 takes
  // off 30.
  const toMinus = promo ? round2(Math.min(subtotal, promo.percent ? (subtotal * promo.percent) / 100 : (promo.amount ?? 0))) : 0;
  // VAT is charged on what is left after the discount: (80 - 8) * 0.15 = 10.8 at a 15% rate.
  const vat = round2((subtotal - toMinus) * vatRate);
  return {
    items,
    subtotal: round2(subtotal),
    totalCost: round2(subtotal - toMinus + vat),
    vat,
    coupon: promo && subtotal > 0 ? { code: promo.code, toMinus } : null,
  };
}

/**
 * Accepts a whole number from 1 up, as a number or as numeric text. A blank value gives the
 * fallback, or is refused when the fallback is null. The 0 returned after a refusal is a filler,
 * so callers must run checks.done() before using the result.
 */
function quantityOf(checks: Checks, value: unknown, fallback: number | null): number {
  if (isBlank(value) && fallback !== null) return fallback;
  const quantity = typeof value === 'string' ? Number(value) : value;
  if (typeof quantity !== 'number' || !Number.isInteger(quantity) || quantity < 1) {
    checks.fail('quantity', 'field_integer', { min: 1 });
    return 0;
  }
  return quantity;
}

/**
 * The reply carries the whole recalculated cart. Because cartBody falls back to the request's own
 * query, a `coupon` sent with a change is applied here too.
 */
function changed(ctx: Ctx, owner: Member, message: TextKey) {
  return ok({ message: t(ctx, message), ...cartBody(ctx, owner) });
}

function lineOf(ctx: Ctx, owner: Member, type: CartLine['model_type']): CartLine {
  // The path id is compared as text, so "021" does not find model 21 and no number parsing is
  // needed.
  const line = ctx.state.cart.lines(owner).find((l) => l.model_type === type && String(l.model_id) === ctx.params.id);
  if (!line) throw new HttpError(404, { message: t(ctx, 'cart_not_in_cart') });
  return line;
}

const getCart: Handler = (ctx) => ok(cartBody(ctx, member(ctx)));

const addCoupon: Handler = (ctx) => {
  const owner = member(ctx);
  const checks = new Checks(ctx);
  const id = Number(ctx.fields.id);
  // The catalogue is consulted only once the id is known to be present, so a missing id gets the
  // "required" error and not a second one.
  if (checks.required('id', ctx.fields.id) && !ctx.state.fixtures.catalogue.couponTickets.some((c) => c.id === id)) {
    checks.fail('id', 'field_unknown_choice');
  }
  const quantity = quantityOf(checks, ctx.fields.quantity, 1);
  // Must stay ahead of the cart change, since the id may be unknown and the quantity may be the 0
  // of a refusal.
  checks.done();
  const line = ctx.state.cart.find(owner, 'App\\Coupon', id);
  // Changes the stored line in place, which keeps one line per ticket.
  if (line) line.quantity += quantity;
  else ctx.state.cart.add(owner, 'App\\Coupon', id, quantity);
  return changed(ctx, owner, 'cart_coupon_added');
};

const removeCoupon: Handler = (ctx) => {
  const owner = member(ctx);
  const line = lineOf(ctx, owner, 'App\\Coupon');
  // Matches by object identity, which relies on the cart handing out its stored lines rather than
  // copies.
  ctx.state.cart.remove(owner, (l) => l === line);
  return changed(ctx, owner, 'cart_coupon_removed');
};

const couponQuantity: Handler = (ctx) => {
  const owner = member(ctx);
  const line = lineOf(ctx, owner, 'App\\Coupon');
  const checks = new Checks(ctx);
  // A null fallback makes the quantity mandatory here, whereas adding a ticket assumes 1.
  const quantity = quantityOf(checks, ctx.fields.quantity, null);
  checks.done();
  line.quantity = quantity;
  return changed(ctx, owner, 'cart_coupon_qty');
};

const addSubscription: Handler = (ctx) => {
  const owner = member(ctx);
  const app = ctx.state.app.edition(Number(owner.user.app_id));
  // Comes before the field checks, so a member of such an edition gets 403 whatever the body
  // holds.
  if (!app?.is_purchasable) throw new HttpError(403, { message: t(ctx, 'cart_not_purchasable') });
  const checks = new Checks(ctx);
  const id = Number(ctx.fields.id);
  if (checks.required('id', ctx.fields.id) && !ctx.state.fixtures.catalogue.plans.some((p) => p.id === id)) {
    checks.fail('id', 'field_unknown_choice');
  }
  // Run for its check alone: a bad quantity is refused, but the plan goes in with quantity 1
  // whatever was sent.
  quantityOf(checks, ctx.fields.quantity, 1);
  checks.done();
  // One plan at a time: a new plan takes the place of the one in the cart.
  ctx.state.cart.remove(owner, (l) => l.model_type === 'App\\Subscription');
  ctx.state.cart.add(owner, 'App\\Subscription', id, 1);
  return changed(ctx, owner, 'cart_subscription_added');
};

const removeSubscription: Handler = (ctx) => {
  const owner = member(ctx);
  const line = lineOf(ctx, owner, 'App\\Subscription');
  ctx.state.cart.remove(owner, (l) => l === line);
  return changed(ctx, owner, 'cart_subscription_removed');
};

/**
 * The id sits in different places in the DELETE and PUT paths, yet both bind it as `id`, the
 * parameter lineOf reads.
 */
export function cartRoutes(router: Router<Handler>): void {
  router
    .add('GET', '/cart', getCart)
    .add('POST', '/cart/coupon-ticket', addCoupon)
    .add('DELETE', '/cart/:id/coupon-ticket', removeCoupon)
    .add('PUT', '/cart/coupon-ticket/:id/quantity', couponQuantity)
    .add('POST', '/cart/subscription', addSubscription)
    .add('DELETE', '/cart/:id/subscription', removeSubscription);
}
