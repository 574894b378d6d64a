// The purchases area: the coupon tickets each member has bought (current and used up), and the
// order each member may have waiting for its bank-transfer receipt.
import { isoDate, isoDateAfter, type Fixtures, type JsonObject } from '../fixtures';
import type { PurchasedTickets } from '../fixtures/purchases';
import { isRecord } from '../http';
import type { AreaState } from '../state';
import { text, type Lang } from '../texts';
import type { CartLine } from './cart';
import type { Member, MemberState } from './members';

/** What an order holds of a cart line. */
export type OrderLine = Pick<CartLine, 'model_type' | 'model_id' | 'quantity'>;

/**
 * An order paid by bank transfer, waiting for its receipt. `amount` is what the member must
 * transfer; an order seeded through the state control has its own texts and no lines.
 */
export interface PendingOrder {
  id: number;
  lines: OrderLine[];
  amount: number;
  heading: string | null;
  body: string | null;
}

/** Plain amounts as the member reads them: 115, 92.5, 33.35. */
const amountText = (amount: number) => String(Math.round(amount * 100) / 100);

/** The pending order as sign-in and "/user" carry it under `authData.order`. */
export function orderRecord(order: PendingOrder | undefined, lang: Lang): JsonObject | null {
  if (!order) return null;
  return {
    id: order.id,
    heading: order.heading ?? text(lang, 'order_pending_heading', { id: order.id }),
    body: order.body ?? text(lang, 'order_pending_body', { amount: amountText(order.amount) }),
  };
}

/** Starts (or renews) the member's subscription for `days` from today; a plan names its package. */
export function startSubscription(owner: Member, now: Date, days: number, plan?: { name: JsonObject[string]; price: number }): void {
  Object.assign(owner.user, {
    has_active_subscription: true,
    has_active_trial: false,
    has_subscribed_before: true,
    show_subscribe_page: false,
    subscription_status: 'Active',
    activated_at: isoDate(now),
    expired_at: isoDateAfter(now, days),
    user_premium: true,
    user_freemium: false,
    ...(plan ? { package_name: structuredClone(plan.name), subscription_cost: plan.price } : {}),
  });
}

const ticketIds = (value: unknown): value is number[] => Array.isArray(value) && value.every((id) => Number.isInteger(id));

export class PurchaseState implements AreaState {
  private readonly bought = new Map<number, PurchasedTickets>();
  private readonly orders = new Map<number, PendingOrder>();
  private nextOrderId: number;
  private readonly knownTickets: Set<number>;

  constructor(
    fixtures: Fixtures,
    private readonly members: MemberState,
  ) {
    this.nextOrderId = fixtures.purchases.firstOrderId;
    this.knownTickets = new Set(fixtures.catalogue.couponTickets.map((ticket) => ticket.id));
    for (const [key, seeded] of Object.entries(fixtures.purchases.members)) {
      const owner = members.persona(key);
      if (owner) this.bought.set(owner.id, structuredClone(seeded));
    }
  }

  private of(owner: Member): PurchasedTickets {
    let kept = this.bought.get(owner.id);
    if (!kept) {
      kept = { current: [], previous: [] };
      this.bought.set(owner.id, kept);
    }
    return kept;
  }

  /** The member's tickets still to use, one entry per unit, in the order they came. */
  current(owner: Member): readonly number[] {
    return this.bought.get(owner.id)?.current ?? [];
  }

  /** The member's used tickets; null when they have never used one. */
  previous(owner: Member): readonly number[] | null {
    const kept = this.bought.get(owner.id);
    return kept ? kept.previous : [];
  }

  addCurrent(owner: Member, ids: readonly number[]): void {
    this.of(owner).current.push(...ids);
  }

  /** Takes one unit of the ticket from the member's current ones; false when they hold none. */
  takeCurrent(owner: Member, ticketId: number): boolean {
    const current = this.of(owner).current;
    const at = current.indexOf(ticketId);
    if (at < 0) return false;
    current.splice(at, 1);
    return true;
  }

  pendingOrder(owner: Member): PendingOrder | undefined {
    return this.orders.get(owner.id);
  }

  /**
   * Holds the lines until the receipt comes. A member with an order already waiting sees it grow:
   * the same id, its lines and amount joined by the new ones, so one receipt covers both.
   */
  holdOrder(owner: Member, lines: readonly OrderLine[], amount: number): PendingOrder {
    const waiting = this.orders.get(owner.id);
    if (waiting) {
      waiting.lines.push(...lines.map((line) => ({ ...line })));
      waiting.amount = Math.round((waiting.amount + amount) * 100) / 100;
      return waiting;
    }
    const order: PendingOrder = { id: this.nextOrderId++, lines: lines.map((line) => ({ ...line })), amount, heading: null, body: null };
    this.orders.set(owner.id, order);
    return order;
  }

  /** Ends the member's waiting order and hands back its lines. */
  closeOrder(owner: Member): OrderLine[] {
    const order = this.orders.get(owner.id);
    this.orders.delete(owner.id);
    return order?.lines ?? [];
  }

  /** Changes by persona key, each of `value`'s keys naming a persona. */
  private byPersona(name: string, value: unknown, apply: (owner: Member, entry: unknown) => string | null): string | null {
    if (!isRecord(value)) return `"${name}" must be an object by persona key`;
    for (const [key, entry] of Object.entries(value)) {
      const owner = this.members.persona(key);
      if (!owner) return `"${name}" names no persona "${key}"`;
      const problem = apply(owner, entry);
      if (problem) return problem;
    }
    return null;
  }

  readonly changes = {
    /** `{ <persona>: { current?: [ticket ids], previous?: [ticket ids] | null } }`: each list named replaces the member's. */
    purchases: (value: unknown) =>
      this.byPersona('purchases', value, (owner, entry) => {
        const problem = '"purchases" entries must be { current?: [coupon ticket ids], previous?: [coupon ticket ids] | null }';
        if (!isRecord(entry) || Object.keys(entry).some((key) => key !== 'current' && key !== 'previous')) return problem;
        const { current, previous } = entry;
        const known = (ids: number[]) => ids.every((id) => this.knownTickets.has(id));
        if (current !== undefined && !(ticketIds(current) && known(current))) return problem;
        if (previous !== undefined && previous !== null && !(ticketIds(previous) && known(previous))) return problem;
        const kept = this.of(owner);
        if (current !== undefined) kept.current = [...current];
        if (previous !== undefined) kept.previous = previous === null ? null : [...previous];
        return null;
      }),
    /** `{ <persona>: { heading, body } | null }`: a waiting order (with a new id and nothing to land) or none. */
    orders: (value: unknown) =>
      this.byPersona('orders', value, (owner, entry) => {
        if (entry === null) {
          this.orders.delete(owner.id);
          return null;
        }
        if (!isRecord(entry) || typeof entry.heading !== 'string' || typeof entry.body !== 'string') {
          return '"orders" entries must be { heading: text, body: text } or null';
        }
        this.orders.set(owner.id, { id: this.nextOrderId++, lines: [], amount: 0, heading: entry.heading, body: entry.body });
        return null;
      }),
  };

  memberSummary(owner: Member): JsonObject {
    const order = this.orders.get(owner.id);
    const previous = this.previous(owner);
    return {
      purchases: { current: [...this.current(owner)], previous: previous ? [...previous] : null },
      order: order ? { ...orderRecord(order, 'en'), lines: order.lines.map((line) => ({ ...line })), amount: order.amount } : null,
    };
  }
}
