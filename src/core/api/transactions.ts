// Transactions and their ratings.
import * as z from 'zod/mini';

const id = z.nullish(z.union([z.number(), z.string()]));

export const RateInfo = z.looseObject({ isRateBrandBefore: z.nullish(z.boolean()), brandId: id, transactionId: id });
export type RateInfo = z.infer<typeof RateInfo>;
