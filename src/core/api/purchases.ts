// Subscription plans and the coupon tickets a member has bought.
import * as z from 'zod/mini';

import { ProductRecord } from './products';
import { isPlainRecord, listOrEmpty, MaybeAmount } from './schema';

/** One plan of "/subscription/plans". */
export const Plan = z.looseObject({
  id: z.number(),
  days: MaybeAmount,
  price: MaybeAmount,
});
export type Plan = z.infer<typeof Plan>;

/** The reply of "/subscription/plans": entries that are no plan are dropped. */
export const PlanList = listOrEmpty(Plan, 'subscription plans');

/** A list of bought tickets: entries that are no product record are dropped. */
export const PurchasedList = listOrEmpty(ProductRecord, 'purchased coupons');

/**
 * The reply of "/cart/previous-purchased" and "/cart/available-purchased": a
 * list of tickets, or a record whose `message` is shown instead of a list.
 * Anything else lists nothing and says nothing.
 */
export function purchasedOf(body: unknown): { tickets: ProductRecord[]; message: string | null } {
  const message = isPlainRecord(body) && typeof body.message === 'string' && body.message !== '' ? body.message : null;
  return { tickets: Array.isArray(body) ? PurchasedList.parse(body) : [], message };
}
