// The cart and the payment methods.
import * as z from 'zod/mini';

import { listOf, LocalText, MaybeAmount, MaybeFlag, MaybeText, optionalListOf } from './schema';


export const CartItem = z.looseObject({
  id: z.number(),
  name: z.nullish(LocalText),
  model: z.nullish(z.looseObject({ price: MaybeAmount })),
  model_type: MaybeText,
  model_id: z.optional(z.number()),
  quantity: z.optional(z.number()),
});
export type CartItem = z.infer<typeof CartItem>;

/** The reply of "/cart" and of every cart change. */
export const CartReply = z.looseObject({
  // Absent stays absent: a change reply without items reports no checkout start.
  items: optionalListOf(CartItem, 'cart items'),
  totalCost: MaybeAmount,
  vat: MaybeAmount,
  coupon: z.nullish(z.looseObject({ toMinus: MaybeAmount })),
  message: MaybeText,
});
export type CartReply = z.infer<typeof CartReply>;

export const PaymentMethod = z.looseObject({
  id: z.number(),
  name: z.optional(LocalText),
  deliveryCost: MaybeAmount,
  hasCardForm: MaybeFlag,
  hasAddressForm: MaybeFlag,
});
export type PaymentMethod = z.infer<typeof PaymentMethod>;

/** The reply of "/payment-method". */
export const PaymentMethodList = listOf(PaymentMethod, 'payment methods');
