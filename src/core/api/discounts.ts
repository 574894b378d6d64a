// The look-up of a discount code and the brand's private discount link.
import * as z from 'zod/mini';

import { Media } from './records';
import { LocalText, MaybeAmount, MaybeFlag, MaybeText, optionalListOf, orNoBody, RecordId } from './schema';

/** One choice of a record that offers several discounts. */
export const DiscountChoice = z.looseObject({ id: RecordId, name: z.nullish(LocalText), discount_percentage: MaybeAmount });
export type DiscountChoice = z.infer<typeof DiscountChoice>;

/**
 * What a code looks up to: a single discount, a choice of discounts, a price
 * before and after, or a brand's offer. An offer record has the same fields.
 */
export const DiscountRecord = z.looseObject({
  id: z.nullish(RecordId),
  code: z.nullish(z.union([z.string(), z.number()])),
  name: z.nullish(LocalText),
  discount_percentage: MaybeAmount,
  hasMultipleDiscounts: MaybeFlag,
  discounts: optionalListOf(DiscountChoice, 'discounts'),
  brand_offer: z.nullish(LocalText),
  user_get: z.nullish(LocalText),
  price_before: MaybeAmount,
  price_after: MaybeAmount,
  logo: z.nullish(Media),
  image: z.nullish(Media),
  model: z.nullish(z.looseObject({ image: z.nullish(Media) })),
  message: MaybeText,
});
export type DiscountRecord = z.infer<typeof DiscountRecord>;

/** An offer of a list reply: it is picked by id and name, then read whole from "/offer/{id}". */
export const OfferChoice = z.looseObject({ id: RecordId, name: z.nullish(LocalText) });
export type OfferChoice = z.infer<typeof OfferChoice>;

/** The reply of a look-up: a record, the offers that apply, or nothing at all. */
export const DiscountLookupReply = orNoBody(z.union([z.array(OfferChoice), DiscountRecord]));
export type DiscountLookupReply = z.infer<typeof DiscountLookupReply>;

/** The reply of "/brand/{id}/private_url". */
export const PrivateLinkReply = z.looseObject({ private_discount_url: MaybeText });
export type PrivateLinkReply = z.infer<typeof PrivateLinkReply>;
