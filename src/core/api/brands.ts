// Brands as the server describes them: the full record of a brand page, the
// same record (at least the card's fields) in every brand list, and its parts.
// Lists the server leaves out read as empty; fields the app only passes on to
// the reports are kept as sent.
import * as z from 'zod/mini';

import { Media, MessageReply } from './records';
import { listOf, LocalText, MaybeFlag, MaybeText, pagedOf, RecordId } from './schema';

/** A latitude or longitude: a number, or its text. */
const Degrees = z.nullish(z.union([z.number(), z.string()]));

export const Branch = z.looseObject({
  id: z.number(),
  name: z.nullish(LocalText),
  latitude: Degrees,
  longitude: Degrees,
  brand_id: z.nullish(z.number()),
});
export type Branch = z.infer<typeof Branch>;

export const Tag = z.looseObject({ id: z.number(), name: z.nullish(LocalText) });
export type Tag = z.infer<typeof Tag>;

/** One day's opening hours; the times are "HH:mm:ss" of a 24-hour clock. */
export const WorkingHoursEntry = z.looseObject({
  id: z.number(),
  day: z.nullish(z.looseObject({ name: z.nullish(LocalText) })),
  start_time: MaybeText,
  end_time: MaybeText,
});
export type WorkingHoursEntry = z.infer<typeof WorkingHoursEntry>;

export const MenuImage = z.looseObject({ menu: z.nullish(z.looseObject({ id: z.number(), url: MaybeText })) });
export type MenuImage = z.infer<typeof MenuImage>;

export const BrandFeature = z.looseObject({ id: z.number(), icon: z.nullish(Media), name: z.nullish(LocalText) });
export type BrandFeature = z.infer<typeof BrandFeature>;

/** One kind of promo code a member can ask for. */
export const PromoCodeType = z.looseObject({
  id: z.number(),
  name: z.nullish(LocalText),
  description: z.nullish(LocalText),
});
export type PromoCodeType = z.infer<typeof PromoCodeType>;

/** The reply of "/brand/{id}/promo_code/{typeId}": that kind's code, when the server has one. */
export const PromoCodeReply = z.looseObject({ data: z.nullish(z.looseObject({ code: MaybeText })) });
export type PromoCodeReply = z.infer<typeof PromoCodeReply>;

export const BrandOfferLink = z.looseObject({ id: z.number(), name: z.nullish(LocalText) });
export type BrandOfferLink = z.infer<typeof BrandOfferLink>;

export const BrandBackground = z.looseObject({ id: z.nullish(RecordId), url: MaybeText });
export type BrandBackground = z.infer<typeof BrandBackground>;

/** A brand: the body of "/brand/{id}", and an element of every brand list. */
export const BrandRecord = z.looseObject({
  id: z.number(),
  name: z.nullish(LocalText),
  logo: z.nullish(Media),
  backgrounds: listOf(BrandBackground, 'brand backgrounds'),
  isFavorited: MaybeFlag,
  promoted_discount: MaybeText,
  hasPercentage: MaybeFlag,
  isSpecialOffer: MaybeFlag,
  discount_percentage: z.nullish(z.union([z.number(), z.string()])),
  is_online: MaybeFlag,
  /** The same fact as `is_online`; only the page header's online badge reads this one. */
  isOnline: MaybeFlag,
  description: z.nullish(LocalText),
  discount_detail: z.nullish(LocalText),
  policy: z.nullish(LocalText),
  offers: listOf(BrandOfferLink, 'brand offers'),
  phone: MaybeText,
  website: MaybeText,
  snapchat: MaybeText,
  dribbble: MaybeText,
  facebook: MaybeText,
  instagram: MaybeText,
  twitter: MaybeText,
  branches: listOf(Branch, 'branches'),
  workinghours: listOf(WorkingHoursEntry, 'working hours'),
  menus: listOf(MenuImage, 'menus'),
  features: listOf(BrandFeature, 'brand features'),
  tags: listOf(Tag, 'tags'),
  code: MaybeText,
  hasPromoCodeTypes: MaybeFlag,
  discounts: listOf(PromoCodeType, 'promo code kinds'),
  app_url: MaybeText,
  private_discount_url: MaybeText,
  brand_offer: z.optional(z.unknown()),
  rate: z.optional(z.unknown()),
  avg_time: z.optional(z.unknown()),
});
export type BrandRecord = z.infer<typeof BrandRecord>;

/** One answer of a review: the question and the stars given (1 to 5). */
export const ReviewEntry = z.looseObject({
  id: z.nullish(z.number()),
  option_id: z.nullish(z.number()),
  option_name: MaybeText,
  value_id: z.nullish(z.number()),
});
export type ReviewEntry = z.infer<typeof ReviewEntry>;

/** A member's review of a brand, as "/brand/{id}/rate" lists them. */
export const BrandReview = z.looseObject({
  id: z.nullish(z.number()),
  user: z.nullish(z.looseObject({ name: MaybeText })),
  comment: MaybeText,
  data: listOf(ReviewEntry, 'review answers'),
});
export type BrandReview = z.infer<typeof BrandReview>;

/** A review as the review card and the rating sheet take it. */
export type ShownReview = { id: number | null; name: string; comment: string; options: ReviewEntry[] };

export function reviewOf(review: BrandReview): ShownReview {
  return { id: review.id ?? null, name: review.user?.name ?? '', comment: review.comment ?? '', options: review.data };
}

/** A star's value: a whole number, or its text; anything else drops the star. */
const StarValue = z.pipe(
  z.union([z.number(), z.string()]),
  z.transform((value, ctx) => {
    const number = typeof value === 'number' ? value : value.trim() === '' ? NaN : Number(value);
    if (Number.isInteger(number)) return number;
    ctx.issues.push({ code: 'custom', message: 'a star value is not a whole number', input: value });
    return 0;
  }),
);

/** One star of a brand rating question; `value` is what is posted and how many stars it lights. */
export const BrandRateStar = z.looseObject({ id: RecordId, value: StarValue });
export type BrandRateStar = z.infer<typeof BrandRateStar>;

/** One question of the brand rating form; its stars stand in the order they are drawn. */
export const BrandRateOption = z.looseObject({
  id: z.number(),
  name: z.nullish(LocalText),
  option_name: MaybeText,
  values: listOf(BrandRateStar, 'rating stars'),
});
export type BrandRateOption = z.infer<typeof BrandRateOption>;

/** The reply of "/rate/brand": the form of the brand rating. */
export const BrandRatingForm = z.looseObject({
  message: MaybeText,
  options: listOf(BrandRateOption, 'rating questions'),
});
export type BrandRatingForm = z.infer<typeof BrandRatingForm>;

/** The reply of a brand rating post. */
export const BrandRateReply = z.looseObject({ message: MaybeText });
export type BrandRateReply = z.infer<typeof BrandRateReply>;

/** A page of a brand's reviews. */
export const BrandReviewsPage = pagedOf(BrandReview, 'reviews');
export type BrandReviewsPage = z.infer<typeof BrandReviewsPage>;

/** A page of a brand's branches. */
export const BranchesPage = pagedOf(Branch, 'branches');
export type BranchesPage = z.infer<typeof BranchesPage>;

/** The reply of "/brand/{id}": the full record. */
export const BrandReply = z.looseObject({ data: BrandRecord });
export type BrandReply = z.infer<typeof BrandReply>;

/** The reply of "/brand/{id}/rate": a page of the brand's reviews. */
export const BrandReviewsReply = z.looseObject({ data: BrandReviewsPage });
export type BrandReviewsReply = z.infer<typeof BrandReviewsReply>;

/**
 * A brand list that may come as a record with a text to show in its place
 * ("/filter", "/tag/brand"; for example when nothing matches).
 */
export const BrandListReply = z.union([listOf(BrandRecord, 'brands'), MessageReply]);
export type BrandListReply = z.infer<typeof BrandListReply>;

/** The brands of a reply, none for a message record. */
export const brandsOf = (reply: BrandListReply | null | undefined): BrandRecord[] => (Array.isArray(reply) ? reply : []);

/** The text a brand list reply shows in place of the brands, if any. */
export const messageOf = (reply: BrandListReply | null | undefined): string | null =>
  reply && !Array.isArray(reply) && typeof reply.message === 'string' && reply.message !== '' ? reply.message : null;

/** A page of the member's favourite brands. */
export const BrandsPage = pagedOf(BrandRecord, 'favourite brands');
export type BrandsPage = z.infer<typeof BrandsPage>;
