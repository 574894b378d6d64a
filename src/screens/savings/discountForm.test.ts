/*
 * Checks the rules behind the discount form by calling its functions directly, with no screen
 * drawn. The tests follow a discount's course: route data is read, first values are filled, fields
 * are validated by kind, the two amounts are worked out, and the request's parts and path are
 * built. Validation goes through one helper that reduces a yup failure to a message per field. The
 * language is state shared by the whole file, so a test that changes it has to put English back.
 */
import type { DiscountRecord } from '@/core/api/discounts';
import { InvalidPathSegmentError } from '@/core/api/paths';
import { translations } from '@/ui/texts/translations';

import type { DiscountKind } from './discountKind';
import {
  amountLines,
  discountDataOf,
  discountSchema,
  initialDiscountValues,
  percentInUse,
  transactionParts,
  transactionPath,
  type DiscountValues,
} from './discountForm';

const REQUIRED = 'This field is required';
const MONEY = 'Please, enter correct money value';

/**
 * Runs the schema of one kind and gives field to message, or an empty object when it passes. The
 * code is filled in by default, so a bill test sees errors of the bill alone.
 */
async function errorsOf(kind: DiscountKind | null, values: Partial<DiscountValues>) {
  const full: DiscountValues = { bill_amount: '', code: 'PCT15', discount_id: '', ...values };
  try {
    // With abortEarly off, yup gathers the failures of all fields in `inner`; otherwise it would
    // stop at the first and the tests by kind could not see every missing field.
    await discountSchema(kind).validate(full, { abortEarly: false });
    return {};
  } catch (error) {
    // An error of another sort has no `inner`, so the loop below throws and the test fails instead
    // of reporting no errors.
    const { inner } = error as { inner: { path: string; message: string }[] };
    // The first message of a field is the one the form shows.
    const out: Record<string, string> = {};
    for (const entry of inner) out[entry.path] ??= entry.message;
    return out;
  }
}

describe('the bill amount', () => {
  it.each(['12', '12.5', '12.50', '0.01', '200'])('accepts %j', async (bill) => {
    expect(await errorsOf('DISCOUNT_PERCENTAGE', { bill_amount: bill })).toEqual({});
  });

  // The pattern is anchored and takes ASCII digits only, so stray spaces and Arabic or Persian
  // digits are refused, and nothing is trimmed first. '12.345' fails on its third decimal.
  it.each(['12.', '.5', '12.345', '1,5', ' 12', '12 ', '1 2', '١٢', '۱۲', '-5', '1e3'])('refuses %j as no money value', async (bill) => {
    expect(await errorsOf('DISCOUNT_PERCENTAGE', { bill_amount: bill })).toEqual({ bill_amount: MONEY });
  });

  it('asks for an emptied bill, never with the money message', async () => {
    expect(await errorsOf('DISCOUNT_PERCENTAGE', { bill_amount: '' })).toEqual({ bill_amount: REQUIRED });
  });

  it('speaks the current language', async () => {
    // The schema takes its messages as functions that look the text up when a check fails, so
    // switching the language before validating is enough.
    translations.setLanguage('ar');
    try {
      expect((await errorsOf('DISCOUNT_PERCENTAGE', { bill_amount: 'x' })).bill_amount).toBe(translations.errors.money_format);
    } finally {
      // Restored even when the expectation fails, because later tests compare with the English
      // texts.
      translations.setLanguage('en');
    }
  });
});

describe('checks by kind', () => {
  const empty = { bill_amount: '', code: '', discount_id: '' };
  // The null row covers the default branch, where all three fields are free.
  it.each<[DiscountKind | null, Record<string, string>]>([
    ['DISCOUNT_PERCENTAGE_WITH_MULTIPLE', { bill_amount: REQUIRED, code: REQUIRED, discount_id: REQUIRED }],
    ['DISCOUNT_PERCENTAGE', { bill_amount: REQUIRED, code: REQUIRED }],
    ['PRICE_BEFORE_AFTER', { bill_amount: REQUIRED, code: REQUIRED }],
    // A brand's offer posts its code alone: its hidden bill is not checked.
    ['BRAND_OFFER', { code: REQUIRED }],
    ['MULTI_OFFER', { discount_id: REQUIRED }],
    [null, {}],
  ])('%s asks for %j when all is empty', async (kind, expected) => {
    expect(await errorsOf(kind, empty)).toEqual(expected);
  });

  it('checks a hidden price after of the wrong form', async () => {
    expect(await errorsOf('PRICE_BEFORE_AFTER', { bill_amount: '80.999' })).toEqual({ bill_amount: MONEY });
  });
});

describe('first values', () => {
  const record: DiscountRecord = { code: 'OWN', price_after: 80, discount_percentage: 15 };
  // The record has a price after in every row, yet only the two prefilled kinds copy it to the
  // bill, as the text '80'. An undefined or empty looked-up code falls back to the record's 'OWN'.
  it.each<[DiscountKind | null, string | undefined, DiscountValues]>([
    ['PRICE_BEFORE_AFTER', 'PBA', { bill_amount: '80', code: 'PBA', discount_id: '' }],
    ['BRAND_OFFER', undefined, { bill_amount: '80', code: 'OWN', discount_id: '' }],
    ['DISCOUNT_PERCENTAGE', 'PCT15', { bill_amount: '', code: 'PCT15', discount_id: '' }],
    ['MULTI_OFFER', '', { bill_amount: '', code: 'OWN', discount_id: '' }],
  ])('%s with code %j', (kind, code, expected) => {
    expect(initialDiscountValues(kind, record, code)).toEqual(expected);
  });

  it('starts empty for a record without code or price', () => {
    expect(initialDiscountValues('BRAND_OFFER', {}, undefined)).toEqual({ bill_amount: '', code: '', discount_id: '' });
  });
});

describe('route data', () => {
  // Data that fails the schema becomes null; it does not throw.
  it.each<[string, unknown, unknown]>([
    ['a record', { id: 501, discount_percentage: 15 }, { id: 501, discount_percentage: 15 }],
    ['a list of offers', [{ id: 11 }, { id: 13 }], [{ id: 11 }, { id: 13 }]],
    ['nothing', undefined, null],
    ['a text', 'PCT15', null],
  ])('%s', (_, data, expected) => {
    expect(discountDataOf(data)).toEqual(expected);
  });
});

describe('the amount lines', () => {
  // Has no percentage of its own, so the amounts stay at zero until a choice is picked. The ids
  // are numbers while the form holds text, so '602' matches only through String(id).
  const multi: DiscountRecord = {
    hasMultipleDiscounts: true,
    discounts: [
      { id: 601, discount_percentage: 10 },
      { id: 602, discount_percentage: 20 },
    ],
  };

  it.each<[string, DiscountRecord, string, string, boolean, string, string]>([
    // what, record, bill, picked, offer flow, line 1, line 2
    ['15 % of 200', { discount_percentage: 15 }, '200', '', false, '170.00', '30.00'],
    ['halves that add up to the bill', { discount_percentage: 50 }, '1.15', '', false, '0.57', '0.58'],
    ['a percentage as text', { discount_percentage: '12.5' }, '10', '', false, '8.75', '1.25'],
    ['the leading number of the text', { discount_percentage: 10 }, '12.5x', '', false, '11.25', '1.25'],
    ['no bill yet', { discount_percentage: 15 }, '', '', false, '0', '0'],
    ['a bill without a number', { discount_percentage: 15 }, 'abc', '', false, '0', '0'],
    ['several discounts, none picked', multi, '200', '', false, '0', '0'],
    ['several discounts, 20 % picked', multi, '200', '602', false, '160.00', '40.00'],
    ['both prices, whatever the bill', { price_before: 100, price_after: 80 }, '999', '', false, '80', '20.00'],
    ['both prices as text', { price_before: '99.5', price_after: '80' }, '', '', false, '80', '19.50'],
    ['both prices in the offer flow', { price_before: 100, price_after: 80 }, '', '', true, '100', '20.00'],
    ['a lone price on a percentage record', { discount_percentage: 10, price_before: 100 }, '50', '', false, '45.00', '5.00'],
    ['a brand offer without a percentage', { price_after: '50' }, '50', '', false, '0', '0'],
  ])('%s', (_, record, bill, picked, isOfferFlow, after, saving) => {
    expect(amountLines(record, bill, percentInUse(record, picked), isOfferFlow)).toEqual({ after, saving });
  });
});

describe('the transaction request', () => {
  const values: DiscountValues = { code: 'C', bill_amount: '12.50', discount_id: '' };

  // Compared as ordered pairs, so moving a part fails the test. The bill goes out as a number's
  // text, turning '12.50' into '12.5'. Price-before-after falls back to the record's id 503 when
  // nothing is picked, and leaves the part out when there is no id either.
  it.each<[DiscountKind | null, DiscountRecord, Partial<DiscountValues>, [string, string][]]>([
    ['DISCOUNT_PERCENTAGE', { id: 501 }, {}, [['code', 'C'], ['bill_amount', '12.5']]],
    ['DISCOUNT_PERCENTAGE_WITH_MULTIPLE', { id: 502 }, { discount_id: '602' }, [['code', 'C'], ['discount_id', '602'], ['bill_amount', '12.5']]],
    ['PRICE_BEFORE_AFTER', { id: 503 }, { bill_amount: '80' }, [['code', 'C'], ['discount_id', '503'], ['bill_amount', '80']]],
    ['PRICE_BEFORE_AFTER', {}, { bill_amount: '80' }, [['code', 'C'], ['bill_amount', '80']]],
    ['BRAND_OFFER', { id: 504 }, { bill_amount: '50' }, [['code', 'C']]],
    [null, { id: 505 }, {}, [['code', 'C']]],
  ])('%s of %j, changed by %j', (kind, record, changed, parts) => {
    expect(transactionParts(kind, { ...values, ...changed }, record)).toEqual(parts);
  });

  // The first row has both an offer flow and several discounts: the offer flow is tested first and
  // wins.
  it.each<[string, DiscountRecord, boolean, string]>([
    ['an offer', { id: 13, hasMultipleDiscounts: true }, true, '/offer/13/transaction'],
    ['an offer id as text', { id: '13' }, true, '/offer/13/transaction'],
    ['several discounts', { id: 502, hasMultipleDiscounts: true }, false, '/transaction/multiple-discounts'],
    ['one discount', { id: 501 }, false, '/transaction/standard'],
  ])('%s', (_, record, isOfferFlow, path) => {
    expect(transactionPath(record, isOfferFlow)).toBe(path);
  });

  // An offer's id becomes a segment of the path, so one that is not a whole id must throw before
  // any request path exists.
  it.each<[string, DiscountRecord]>([
    ['no id', {}],
    ['a dot id', { id: '..' }],
    ['an id with a slash', { id: '1/2' }],
  ])('refuses an offer with %s', (_, record) => {
    expect(() => transactionPath(record, true)).toThrow(InvalidPathSegmentError);
  });
});
