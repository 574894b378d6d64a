// Buying: the subscription plans and activation codes, placing the cart as an order (paid by
// card, on delivery, or by bank transfer with a receipt to follow), and the coupon tickets a
// member has bought, which they may give to another member.
import { member, pathId, refused, t, textField, type Ctx, type Handler } from '../context';
import type { JsonObject } from '../fixtures';
import { HttpError, ok } from '../http';
import { filePart } from '../multipart';
import type { Router } from '../router';
import type { Member } from '../state/members';
import { startSubscription, type OrderLine } from '../state/purchases';
import { Checks } from '../validate';
import { cartBody } from './cart';
import { ticketRecord } from './products';

/** The receipt's rules: its types, and at most 10 MB (a support message's attachment takes as much). */
const RECEIPT_TYPES = ['image/jpeg', 'image/png', 'application/pdf'] as const;
export const RECEIPT_MAX_BYTES = 10 * 1024 * 1024;

/** An activation code runs this long. */
const CODE_DAYS = 365;

const plans: Handler = (ctx) => {
  member(ctx);
  return ok(ctx.state.fixtures.catalogue.plans.map(({ id, days, price, name }) => ({ id, days, price, name: { ...name } })));
};

const startWithCode: Handler = (ctx) => {
  const owner = member(ctx);
  const checks = new Checks(ctx);
  const code = ctx.fields.code;
  checks.required('code', code);
  checks.done();
  // The code counts exactly as typed: no trimming, no change of case. A wrong
  // one is answered with the field's own text, as the service does.
  if (!(typeof code === 'string' && ctx.state.fixtures.catalogue.activationCodes.includes(code))) {
    throw refused(ctx, 'code', 'invalid_activation_code');
  }
  startSubscription(owner, ctx.now, CODE_DAYS);
  owner.user.subscription_code = code as string;
  return ok({ message: t(ctx, 'subscription_started') });
};

/** What a paid order gives the member: each ticket unit among their current coupons, a plan's subscription. */
function land(ctx: Ctx, owner: Member, lines: readonly OrderLine[]): void {
  for (const line of lines) {
    if (line.model_type === 'App\\Coupon') {
      ctx.state.purchases.addCurrent(owner, Array.from({ length: line.quantity }, () => line.model_id));
    } else {
      const plan = ctx.state.fixtures.catalogue.plans.find((known) => known.id === line.model_id);
      if (plan) startSubscription(owner, ctx.now, plan.days, plan);
    }
  }
}

/** The payment method the order names, once the order's checks pass; 422 with every problem otherwise. */
function checkedOrder(ctx: Ctx, owner: Member): JsonObject {
  const checks = new Checks(ctx);
  checks.accepted('agreement', ctx.fields.agreement);
  const methodId = Number(ctx.fields.payment_method);
  const method = ctx.state.fixtures.content.paymentMethods.find((known) => known.id === methodId);
  if (checks.required('payment_method', ctx.fields.payment_method) && !method) checks.fail('payment_method', 'field_unknown_choice');
  if (method?.hasAddressForm === true) {
    checks.required('address', ctx.fields.address);
    if (checks.required('city_id', ctx.fields.city_id) && !ctx.state.app.lookup('cities', ctx.fields.city_id)) {
      checks.fail('city_id', 'field_unknown_choice');
    }
  }
  if (ctx.state.cart.lines(owner).length === 0) checks.fail('cart', 'order_cart_empty');
  checks.done();
  return method as JsonObject;
}

const placeOrder: Handler = (ctx) => {
  const owner = member(ctx);
  const method = checkedOrder(ctx, owner);
  const lines = ctx.state.cart.lines(owner).map(({ model_type, model_id, quantity }) => ({ model_type, model_id, quantity }));
  const bankTransfer = method.hasCardForm !== true && method.hasAddressForm !== true;
  if (bankTransfer) {
    const { totalCost } = cartBody(ctx, owner, textField(ctx, 'coupon'));
    ctx.state.purchases.holdOrder(owner, lines, Number(totalCost) + Number(method.deliveryCost ?? 0));
  } else {
    land(ctx, owner, lines);
  }
  ctx.state.cart.remove(owner, () => true);
  return ok({ message: t(ctx, bankTransfer ? 'order_waiting_transfer' : 'order_confirmed') });
};

const uploadReceipt: Handler = (ctx) => {
  const owner = member(ctx);
  const order = ctx.state.purchases.pendingOrder(owner);
  if (!order || order.id !== pathId(ctx)) throw new HttpError(403, { message: t(ctx, 'order_not_yours') });
  const checks = new Checks(ctx);
  const file = filePart(ctx.parts, 'file');
  if (!file || file.size === 0) {
    checks.fail('file', 'field_required');
  } else {
    const type = file.contentType.split(';')[0].trim().toLowerCase();
    if (!(RECEIPT_TYPES as readonly string[]).includes(type)) checks.fail('file', 'field_file_type', { types: 'jpeg, png, pdf' });
    checks.fileSize('file', file, RECEIPT_MAX_BYTES);
  }
  checks.done();
  land(ctx, owner, ctx.state.purchases.closeOrder(owner));
  return ok({ message: t(ctx, 'receipt_received') });
};

/** The tickets of these ids as "/coupon-ticket/{id}" answers them, one record per unit. */
function ticketRecords(ctx: Ctx, owner: Member, ids: readonly number[]): JsonObject[] {
  const { couponTickets } = ctx.state.fixtures.catalogue;
  return ids.flatMap((id) => {
    const ticket = couponTickets.find((known) => known.id === id);
    return ticket ? [ticketRecord(ctx, owner.id, ticket)] : [];
  });
}

const currentTickets: Handler = (ctx) => {
  const owner = member(ctx);
  return ok(ticketRecords(ctx, owner, ctx.state.purchases.current(owner)));
};

const previousTickets: Handler = (ctx) => {
  const owner = member(ctx);
  const previous = ctx.state.purchases.previous(owner);
  return ok(previous === null ? { message: t(ctx, 'no_coupon_used') } : ticketRecords(ctx, owner, previous));
};

const transferTicket: Handler = (ctx) => {
  const owner = member(ctx);
  const ticketId = pathId(ctx);
  const checks = new Checks(ctx);
  const to = textField(ctx, 'email_phone');
  checks.required('email_phone', to);
  checks.done();
  if (!ctx.state.purchases.current(owner).includes(ticketId)) throw new HttpError(403, { message: t(ctx, 'coupon_not_current') });
  // An e-mail in any case, or a phone number with its digits as typed (Arabic-Indic ones too).
  const recipient = ctx.state.members.findByLogin(to as string);
  if (!recipient || recipient.id === owner.id) throw refused(ctx, 'email_phone', 'no_member_found');
  ctx.state.purchases.takeCurrent(owner, ticketId);
  ctx.state.purchases.addCurrent(recipient, [ticketId]);
  return ok({ message: t(ctx, 'coupon_sent', { name: String(recipient.user.name ?? recipient.user.first_name) }) });
};

const invite: Handler = (ctx) => {
  const owner = member(ctx);
  const code = encodeURIComponent(String(owner.user.promo_code ?? owner.id));
  return ok({ message: t(ctx, 'invite_message', { link: `${ctx.state.fixtures.catalogue.shareBaseUrl}/invite/${code}` }) });
};

export function purchaseRoutes(router: Router<Handler>): void {
  router
    .add('GET', '/subscription/plans', plans)
    .add('POST', '/subscription/start', startWithCode)
    .add('POST', '/order/store', placeOrder)
    .add('PUT', '/order/:id/upload-receipt', uploadReceipt)
    .add('GET', '/cart/available-purchased', currentTickets)
    .add('GET', '/cart/previous-purchased', previousTickets)
    .add('PUT', '/coupon-ticket/:id/transfer', transferTicket)
    .add('POST', '/coupon-ticket/invite', invite);
}
