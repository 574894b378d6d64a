// Transactions and their ratings.
import * as z from 'zod/mini';

import { Media } from './records';
import { LocalText, MaybeAmount, MaybeFlag, MaybeText, optionalListOf, pagedOf, RecordId } from './schema';

const id = z.nullish(RecordId);

/** What the rating prompts after a transaction need: whose brand, which transaction, rated before or not. */
export const RateInfo = z.looseObject({ isRateBrandBefore: MaybeFlag, brandId: id, transactionId: id });
export type RateInfo = z.infer<typeof RateInfo>;

/** The owner of a transaction: the brand itself, or an offer or ticket that names its brand. */
export const TransactionModel = z.looseObject({ id, brand_id: id, name: z.nullish(LocalText), logo: z.nullish(Media) });
export type TransactionModel = z.infer<typeof TransactionModel>;

/** One recorded transaction, as the transaction post, its read and the saving history send it. */
export const Transaction = z.looseObject({
  id: RecordId,
  transaction_number: z.nullish(z.union([z.string(), z.number()])),
  user_id: id,
  brand_id: id,
  type: MaybeText,
  before: MaybeAmount,
  after: MaybeAmount,
  saved: MaybeAmount,
  created_at: MaybeText,
  model: z.nullish(TransactionModel),
});
export type Transaction = z.infer<typeof Transaction>;

/**
 * The reply of "/saving-history": what the matching transactions saved over all
 * pages, and one page of them. Either part may be missing; the screen keeps
 * what it had then.
 */
export const SavingHistoryPage = z.looseObject({
  total_saved: MaybeAmount,
  transactions: z.nullish(pagedOf(Transaction, 'transactions')),
});
export type SavingHistoryPage = z.infer<typeof SavingHistoryPage>;

/** The reply of a transaction post. */
export const TransactionReply = z.looseObject({
  transaction: z.nullish(Transaction),
  isRatedBefore: MaybeFlag,
  saved_amount: MaybeAmount,
});
export type TransactionReply = z.infer<typeof TransactionReply>;

/** The rating prompts' record of a transaction reply: the brand is the model's `brand_id`, else the model itself. */
export function rateInfoOf(reply: TransactionReply): RateInfo {
  const model = reply.transaction?.model;
  return {
    isRateBrandBefore: reply.isRatedBefore === true,
    brandId: model?.brand_id ?? model?.id ?? null,
    transactionId: reply.transaction?.id ?? null,
  };
}

/** One star of the transaction rating form; `value` is what is posted, `message` the prompt for a low rating. */
export const RateStar = z.looseObject({ id: RecordId, value: z.union([z.number(), z.string()]), message: z.nullish(LocalText) });
export type RateStar = z.infer<typeof RateStar>;

export const RateOption = z.looseObject({ id: RecordId, name: z.nullish(LocalText) });
export type RateOption = z.infer<typeof RateOption>;

/** The reply of "/rate/discount": the form of the transaction rating. */
export const DiscountRatingForm = z.looseObject({
  message: MaybeText,
  rateStars: optionalListOf(RateStar, 'rating stars'),
  options: optionalListOf(RateOption, 'rating reasons'),
});
export type DiscountRatingForm = z.infer<typeof DiscountRatingForm>;

/** The reply of a transaction rating post. */
export const TransactionRateReply = z.looseObject({
  message: MaybeText,
  brand: z.optional(z.unknown()),
  transaction: z.nullish(Transaction),
});
export type TransactionRateReply = z.infer<typeof TransactionRateReply>;
