/*
 * Runs each record through both classifiers side by side, the discount screen's and the scanner's,
 * so that the places where they differ are stated on purpose. They part in two cases: a record
 * with several discounts but no percentage, and a list of offers. The last tests pin the language
 * rule and the notion of a given value on which both rely.
 */
import type { DiscountLookupReply } from '@/core/api/discounts';

import { discountKind, isGiven, scanOfferType } from './discountKind';

const both = { en: 'x', ar: 'س' };
const prices = { price_before: 100, price_after: 80 };

describe('the kinds of a looked-up record', () => {
  // Row order mirrors precedence: percentage, then brand offer, then both prices. A percentage of
  // 0 is not given, so that record is judged by its prices. An empty list is still an array and
  // therefore a multi-offer on the screen.
  it.each<[string, DiscountLookupReply, string | null, string | null]>([
    // what, record, discount screen, scanner report
    ['a percentage', { discount_percentage: 15 }, 'DISCOUNT_PERCENTAGE', 'DISCOUNT_PERCENTAGE'],
    ['a percentage as text', { discount_percentage: '15' }, 'DISCOUNT_PERCENTAGE', 'DISCOUNT_PERCENTAGE'],
    [
      'a percentage beats an offer and prices',
      { discount_percentage: 10, hasMultipleDiscounts: false, brand_offer: both, user_get: both, ...prices },
      'DISCOUNT_PERCENTAGE',
      'DISCOUNT_PERCENTAGE',
    ],
    [
      'a percentage with a choice',
      { discount_percentage: 10, hasMultipleDiscounts: true },
      'DISCOUNT_PERCENTAGE_WITH_MULTIPLE',
      'DISCOUNT_PERCENTAGE_WITH_MULTIPLE',
    ],
    ['a choice without a percentage', { hasMultipleDiscounts: true, ...prices }, 'DISCOUNT_PERCENTAGE_WITH_MULTIPLE', 'PRICE_BEFORE_AFTER'],
    ['a zero percentage falls through', { discount_percentage: 0, ...prices }, 'PRICE_BEFORE_AFTER', 'PRICE_BEFORE_AFTER'],
    ['a brand offer', { brand_offer: both, user_get: both, price_after: '50' }, 'BRAND_OFFER', 'BRAND_OFFER'],
    ['an offer only in the other language', { brand_offer: { ar: 'س' }, user_get: both }, null, null],
    ['both prices', prices, 'PRICE_BEFORE_AFTER', 'PRICE_BEFORE_AFTER'],
    ['one price alone', { price_before: 100, price_after: '' }, null, null],
    ['a list of offers', [{ id: 1 }, { id: 2 }], 'MULTI_OFFER', null],
    ['an empty list', [], 'MULTI_OFFER', null],
    ['a bare record', { name: both }, null, null],
    ['no reply', null, null, null],
  ])('%s', (_, record, screenKind, scanKind) => {
    expect(discountKind(record, 'en')).toBe(screenKind);
    expect(scanOfferType(record, 'en')).toBe(scanKind);
  });

  // There is no fallback between languages: the empty English texts give null although the Arabic
  // ones are filled.
  it('reads the offer in the chosen language', () => {
    const record = { brand_offer: { en: '', ar: 'عرض' }, user_get: { en: '', ar: 'لك' } };
    expect(discountKind(record, 'ar')).toBe('BRAND_OFFER');
    expect(discountKind(record, 'en')).toBeNull();
  });

  // Text is judged by its numeric value, so '0.00' counts as zero, and blank text is not given
  // either.
  it.each([
    [0, false],
    ['0', false],
    ['0.00', false],
    ['  ', false],
    [null, false],
    [undefined, false],
    [12.5, true],
    ['80', true],
  ])('%p counts as given: %p', (value, given) => {
    expect(isGiven(value)).toBe(given);
  });
});
