// Transactions and their ratings.
export type RateInfo = {
  isRateBrandBefore?: boolean | null;
  brandId?: number | string | null;
  transactionId?: number | string | null;
};
