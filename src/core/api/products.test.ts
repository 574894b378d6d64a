/*
 * Exercises the product rules on small records: which field decides the kind and what follows from
 * it, the day count, the report attributes and the lenient page. The day count gets the same fixed
 * NOW as the dates it is tested with, so its results do not depend on when the tests run. The
 * report cases share one parsed record, and the discount rows add their own amount to a copy of
 * it.
 */
import { serverTimeAfter } from '../../../test/records';

import {
  daysRemaining,
  favoriteCouponAttributes,
  favoriteOfferAttributes,
  favoritePathWord,
  kindOf,
  ProductPage,
  ProductRecord,
  shareKindOf,
} from './products';

const HOUR = 60 * 60 * 1000;
const NOW = new Date(2027, 0, 10, 12, 0, 0).getTime();

/** A local date-time text without offset, `hours` from NOW. */
const localText = (hours: number) => serverTimeAfter(hours, NOW);

describe('the kind a product names', () => {
  // After the title come the image and discount_type, then the expected kind, path word and share
  // kind. An empty picture type counts as unset, so discount_type decides. An unknown kind is
  // returned as it stands, while both derived words fall back to those of a coupon.
  it.each([
    ['an offer picture', { model_type: 'App\\Offer' }, 'App\\Offer', 'App\\Offer', 'offer', 'offer'],
    ['an offer picture on a voucher record', { model_type: 'App\\Offer' }, 'App\\Voucher', 'App\\Offer', 'offer', 'offer'],
    ['a coupon', { model_type: 'App\\Coupon' }, null, 'App\\Coupon', 'coupon-ticket', 'coupon'],
    ['a voucher without picture type', { url: 'x.png' }, 'App\\Voucher', 'App\\Voucher', 'voucher', 'coupon'],
    ['a voucher with an empty picture type', { model_type: '' }, 'App\\Voucher', 'App\\Voucher', 'voucher', 'coupon'],
    ['a coupon without picture', null, 'App\\Coupon', 'App\\Coupon', 'coupon-ticket', 'coupon'],
    ['an unknown kind', { model_type: 'App\\Plan' }, null, 'App\\Plan', 'coupon-ticket', 'coupon'],
    ['neither string', null, null, null, 'coupon-ticket', 'coupon'],
  ])('%s', (_name, image, discountType, kind, word, share) => {
    const record = { image, discount_type: discountType };
    expect([kindOf(record), favoritePathWord(record), shareKindOf(record)]).toEqual([kind, word, share]);
  });
});

describe('days remaining', () => {
  // 47.9 / 24 is about 1.996 and rounds down to 1. Twelve hours past would round down to -1, so a
  // negative rest has to give null before the division. The impossible day must not roll over into
  // March.
  it.each([
    ['36 hours ahead', localText(36), 1],
    ['later today', localText(2), 0],
    ['a minute ahead', localText(1 / 60), 0],
    ['just under two days ahead', localText(47.9), 1],
    ['12 hours past', localText(-12), null],
    ['30 hours past', localText(-30), null],
    ['two days ahead with an offset', new Date(NOW + 48 * HOUR).toISOString(), 2],
    ['null', null, null],
    ['empty', '', null],
    ['unreadable', 'soon', null],
    ['an impossible day', '2027-02-30 10:00:00', null],
  ])('%s', (_name, expiredAt, expected) => {
    expect(daysRemaining(expiredAt, NOW)).toBe(expected);
  });
});

describe('report attributes', () => {
  const record = ProductRecord.parse({
    id: 7,
    name: { en: 'Two coffees', ar: 'قهوتان' },
    type: { name: { en: 'Discount', ar: 'خصم' } },
    model: { id: 3, name: { en: 'Cafe', ar: 'مقهى' } },
  });

  it('name the record, its type and its brand in English', () => {
    expect(favoriteCouponAttributes(record)).toEqual({ id: 7, name: 'Two coffees', type: 'Discount', brandName: 'Cafe', brandID: 3 });
  });

  // A text amount is reported as sent, not turned into a number, yet '0' counts as no discount
  // because the zero test is numeric.
  it.each([
    [15, 15],
    ['20', '20'],
    [0, undefined],
    ['0', undefined],
    [null, undefined],
  ])('an offer with discount %p reports %p', (discount, reported) => {
    expect(favoriteOfferAttributes({ ...record, discount_percentage: discount }).discount).toBe(reported);
  });
});

describe('a product page', () => {
  it('keeps readable records, drops the rest, and may lack page numbers', () => {
    // The entry without an id fails the record schema and is dropped alone; the text price and the
    // unknown key are accepted.
    const page = ProductPage.parse({ data: [{ id: 1 }, { name: 'no id' }, { id: 2, price: '80.00' }], extra: true });
    expect(page.data.map((item) => item.id)).toEqual([1, 2]);
    expect(page.current_page).toBeUndefined();
  });
});
