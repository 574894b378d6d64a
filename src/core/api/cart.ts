// The cart and the payment methods.
import * as z from 'zod/mini';

import { listOf, LocalText, optionalListOf } from './schema';

const amount = z.nullish(z.union([z.number(), z.string()]));

export const CartItem = z.looseObject({
  id: z.number(),
  name: z.nullish(LocalText),
  model: z.nullish(z.looseObject({ price: amount })),
  model_type: z.nullish(z.string()),
  model_id: z.optional(z.number()),
  quantity: z.optional(z.number()),
});
export type CartItem = z.infer<typeof CartItem>;

/** The reply of "/cart" and of every cart change. */
export const CartReply = z.looseObject({
  // Absent stays absent: a change reply without items reports no checkout start.
  items: optionalListOf(CartItem, 'cart items'),
  totalCost: amount,
  vat: amount,
  coupon: z.nullish(z.looseObject({ toMinus: amount })),
  message: z.nullish(z.string()),
});
export type CartReply = z.infer<typeof CartReply>;

export const PaymentMethod = z.looseObject({
  id: z.number(),
  name: z.optional(LocalText),
  deliveryCost: amount,
  hasCardForm: z.nullish(z.boolean()),
  hasAddressForm: z.nullish(z.boolean()),
});
export type PaymentMethod = z.infer<typeof PaymentMethod>;

/** The reply of "/payment-method". */
export const PaymentMethodList = listOf(PaymentMethod, 'payment methods');
