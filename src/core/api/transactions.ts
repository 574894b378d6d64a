// Transactions and their ratings.
import * as z from 'zod/mini';

import { MaybeFlag, RecordId } from './schema';

const id = z.nullish(RecordId);

export const RateInfo = z.looseObject({ isRateBrandBefore: MaybeFlag, brandId: id, transactionId: id });
export type RateInfo = z.infer<typeof RateInfo>;
