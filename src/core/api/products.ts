// Offers and coupon tickets as the server describes them, and the small rules
// the product screens share: the kind a record names (and the path word and
// share kind that follow from it) and the days-remaining line.
//
// An offer is used at a brand's shop by scanning its code; a coupon ticket (a
// coupon or a voucher) is bought. Both come as one loose record: the ticket's
// prices are simply absent on an offer.
import * as z from 'zod/mini';

import { parseServerDate } from '@/core/dates';

import { Media } from './records';
import { listOf, LocalText, loosePagedOf, MaybeAmount, MaybeFlag, MaybeText, orNoBody } from './schema';

/** The model-type strings that name a product's kind (a cart line's too: a plan is a subscription). */
export const MODEL_TYPES = {
  OFFER: 'App\\Offer',
  COUPON: 'App\\Coupon',
  VOUCHER: 'App\\Voucher',
  SUBSCRIPTION: 'App\\Subscription',
} as const;

/** The brand that makes an offer or sells a ticket. */
export const ProductBrand = z.looseObject({
  id: z.nullish(z.number()),
  name: z.nullish(LocalText),
  logo: z.nullish(Media),
  isOnline: MaybeFlag,
});
export type ProductBrand = z.infer<typeof ProductBrand>;

/** An offer or a coupon ticket: the element of every product list, and the body of "/offer/{id}" and "/coupon-ticket/{id}". */
export const ProductRecord = z.looseObject({
  id: z.number(),
  name: z.nullish(LocalText),
  /** HTML. */
  description: z.nullish(LocalText),
  /** HTML: the terms and conditions. */
  policy: z.nullish(LocalText),
  image: z.nullish(z.looseObject({ url: MaybeText, model_type: MaybeText })),
  logo: z.nullish(Media),
  expired_at: MaybeText,
  type: z.nullish(z.looseObject({ name: z.nullish(LocalText) })),
  model: z.nullish(ProductBrand),
  discount_type: MaybeText,
  discount_percentage: MaybeAmount,
  isFavorited: MaybeFlag,
  /** Tickets only: shown as sent, followed by the currency. */
  price: MaybeAmount,
  price_after: MaybeAmount,
});
export type ProductRecord = z.infer<typeof ProductRecord>;

/** The body of "/offer/{id}" and "/coupon-ticket/{id}": the record, or nothing at all. */
export const ProductReply = orNoBody(ProductRecord);

/**
 * A page of "/offer" or "/coupon-ticket". The page numbers may be missing: a
 * page without them asks for no further page.
 */
export const ProductPage = loosePagedOf(ProductRecord, 'products');
export type ProductPage = z.infer<typeof ProductPage>;

/** The other offers shown with an item ("/offer/{id}/discounts"): a plain list. */
export const OfferList = listOf(ProductRecord, 'other offers');

type KindFields = Pick<ProductRecord, 'image' | 'discount_type'>;

/** The kind a record names: its picture's model type when that is set, else its `discount_type`. */
export function kindOf(record: KindFields): string | null {
  const fromPicture = record.image?.model_type;
  if (fromPicture) return fromPicture;
  return record.discount_type || null;
}

export type FavoritePathWord = 'offer' | 'coupon-ticket' | 'voucher';

/** The first path segment of a record's favourite requests. */
export function favoritePathWord(record: KindFields): FavoritePathWord {
  switch (kindOf(record)) {
    case MODEL_TYPES.OFFER:
      return 'offer';
    case MODEL_TYPES.VOUCHER:
      return 'voucher';
    default:
      return 'coupon-ticket';
  }
}

/** What the share button of a record shares: an offer as "offer", any ticket as "coupon". */
export function shareKindOf(record: KindFields): 'offer' | 'coupon' {
  return kindOf(record) === MODEL_TYPES.OFFER ? 'offer' : 'coupon';
}

const DAY_MS = 24 * 60 * 60 * 1000;

/**
 * Whole days from `now` until the record ends, counted in 24-hour days and
 * rounded down: 36 hours ahead is 1, later today 0. Null, and so no line,
 * when the end is missing, unreadable or already past.
 */
export function daysRemaining(expiredAt: unknown, now: number): number | null {
  const end = parseServerDate(expiredAt);
  if (!end) return null;
  const left = end.getTime() - now;
  if (left < 0) return null;
  return Math.floor(left / DAY_MS);
}

/** The English member of a server text, for the reports. */
export const englishOf = (text: { en?: string | null } | null | undefined): string => text?.en ?? '';

/** The attributes of `ADD_TO_FAVORITE_COUPON`, whatever the record's kind. */
export function favoriteCouponAttributes(record: ProductRecord): Record<string, unknown> {
  return {
    id: record.id,
    name: englishOf(record.name),
    type: englishOf(record.type?.name),
    brandName: englishOf(record.model?.name),
    brandID: record.model?.id,
  };
}

/** The attributes of `USE_THE_OFFER`. */
export const usedOfferAttributes = (record: ProductRecord) => ({ id: record.id, name: englishOf(record.name) });

/** The attributes of `ADD_TO_FAVORITE_OFFER`: those of a coupon, and the discount when there is one. */
export function favoriteOfferAttributes(record: ProductRecord): Record<string, unknown> {
  const discount = record.discount_percentage;
  const hasDiscount = discount !== null && discount !== undefined && discount !== '' && Number(discount) !== 0;
  return hasDiscount ? { ...favoriteCouponAttributes(record), discount } : favoriteCouponAttributes(record);
}
