// The kinds of discount a looked-up code describes. The discount screen and the
// scanner's reports decide them by slightly different rules, both kept here.
import type { DiscountLookupReply, DiscountRecord } from '@/core/api/discounts';
import type { LocalizedText } from '@/core/api/records';
import { nameTable } from '@/core/nameTable';
import type { Locale } from '@/core/store/slices/global';

export const TYPES = nameTable(
  'DISCOUNT_PERCENTAGE',
  'DISCOUNT_PERCENTAGE_WITH_MULTIPLE',
  'PRICE_BEFORE_AFTER',
  'BRAND_OFFER',
  'MULTI_OFFER',
);
export type DiscountKind = keyof typeof TYPES;

/** A value the record really gives: not absent, not blank, not zero. */
export function isGiven<T>(value: T): value is NonNullable<T> {
  if (value === null || value === undefined) return false;
  if (typeof value === 'string') return value.trim() !== '' && Number(value) !== 0;
  if (typeof value === 'number') return value !== 0;
  return true;
}

/** The text in exactly this language; the other language does not count. */
const hasText = (text: LocalizedText | null | undefined, locale: Locale): boolean => {
  const value = text?.[locale];
  return typeof value === 'string' && value !== '';
};

const isBrandOffer = (record: DiscountRecord, locale: Locale) =>
  hasText(record.brand_offer, locale) && hasText(record.user_get, locale);

const hasBothPrices = (record: DiscountRecord) => isGiven(record.price_after) && isGiven(record.price_before);

const percentageKind = (data: DiscountRecord): DiscountKind =>
  data.hasMultipleDiscounts === true ? TYPES.DISCOUNT_PERCENTAGE_WITH_MULTIPLE : TYPES.DISCOUNT_PERCENTAGE;

/** The kinds without a percentage, first match wins. */
const otherKind = (data: DiscountRecord, locale: Locale): DiscountKind | null => {
  if (isBrandOffer(data, locale)) return TYPES.BRAND_OFFER;
  if (hasBothPrices(data)) return TYPES.PRICE_BEFORE_AFTER;
  return null;
};

/** The kind the discount screen works by, first match wins. */
export function discountKind(data: DiscountLookupReply | undefined, locale: Locale): DiscountKind | null {
  if (Array.isArray(data)) return TYPES.MULTI_OFFER;
  if (!data) return null;
  if (isGiven(data.discount_percentage) || data.hasMultipleDiscounts === true) return percentageKind(data);
  return otherKind(data, locale);
}

/**
 * The kind the scanner reports with a scan: only a percentage makes a
 * percentage kind, and a list of offers has none.
 */
export function scanOfferType(data: DiscountLookupReply | undefined, locale: Locale): DiscountKind | null {
  if (!data || Array.isArray(data)) return null;
  if (isGiven(data.discount_percentage)) return percentageKind(data);
  return otherKind(data, locale);
}
