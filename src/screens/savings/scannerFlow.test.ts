/*
 * Checks the helpers that sit between the scanner's route, its look-up reply and its reports.
 * Params go through scanFlowOf first, and scanAttributes takes its brand from the flow that gives,
 * so the report cases build their flows the same way. The time passed in is the fixed NOW.
 */
import { driverShareAttributes, isRefusal, scanAttributes, scanFlowOf } from './scannerFlow';

// 5 January 2024, 07:03:09 local time.
const NOW = new Date(2024, 0, 5, 7, 3, 9).getTime();

// The offer flow needs the boolean true: with the text 'true' the flow stays standard and the id
// 11 is dropped. An offer whose data is no record keeps its flow with an undefined id, which
// lookUpCode refuses later.
describe('scanFlowOf', () => {
  it.each([
    ['no params', undefined, { isOfferFlow: false, offerId: undefined, brandId: null }],
    ['a brand page', { brandId: 1 }, { isOfferFlow: false, offerId: undefined, brandId: 1 }],
    ['a brand id as text', { brandId: '7' }, { isOfferFlow: false, offerId: undefined, brandId: '7' }],
    ['an offer', { isOfferFlow: true, data: { id: 11 } }, { isOfferFlow: true, offerId: 11, brandId: null }],
    ['an offer without a record', { isOfferFlow: true, data: 'x' }, { isOfferFlow: true, offerId: undefined, brandId: null }],
    ['a flag that is only text', { isOfferFlow: 'true', data: { id: 11 } }, { isOfferFlow: false, offerId: undefined, brandId: null }],
  ])('%s', (_, params, flow) => {
    expect(scanFlowOf(params)).toEqual(flow);
  });

  // The id becomes part of a path in fetchPrivateLink, so '../1' must read as null, while '7'
  // above passes unchanged as text.
  it.each([['1e3'], [' 7'], ['../1'], [-1], [1.5], [0], [null], [{}]])('takes no private link for the brand id %j', (brandId) => {
    expect(scanFlowOf({ brandId }).brandId).toBeNull();
  });
});

// A refusal needs a non-empty message and no other member with a value: id null still refuses, id
// 501 makes the message a mere remark.
describe('isRefusal', () => {
  it.each([
    [{ message: 'This code was used today' }, true],
    [{ message: 'This code was used today', id: null, logo: undefined }, true],
    [{ message: 'Last day of this offer', id: 501, discount_percentage: 15 }, false],
    [{ message: '' }, false],
    [{ id: 501 }, false],
    [[{ id: 11 }], false],
    [null, false],
  ])('%j: %s', (reply, refused) => {
    expect(isRefusal(reply)).toBe(refused);
  });
});

describe('scanAttributes', () => {
  const standard = scanFlowOf(undefined);

  // The locale is 'ar', yet both names come from the en members; the price '50' stays text.
  it('reports the English names and the prices of a record, and the brand of the page', () => {
    const reply = {
      id: 504,
      name: { en: 'Two for one', ar: 'اثنان بواحد' },
      brand_offer: { en: 'Buy one', ar: 'اشتر واحدة' },
      user_get: { en: 'Get one', ar: 'واحدة مجانا' },
      price_after: '50',
      price_before: 100,
    };
    expect(scanAttributes('BOFFER', reply, scanFlowOf({ brandId: 4 }), 'ar', NOW)).toEqual({
      code: 'BOFFER',
      offerName: 'Two for one',
      offerType: 'BRAND_OFFER',
      brandID: 4,
      brandName: 'Buy one',
      priceAfter: '50',
      priceBefore: 100,
      time: '05/01/2024 7:03:09',
    });
  });

  // The null offerType stays because only undefined members are dropped, and brandID is false
  // because the standard flow has a null brandId.
  it.each([
    ['a record with a percentage only', { id: 501, discount_percentage: 15 }, 'DISCOUNT_PERCENTAGE'],
    ['a choice of discounts without a percentage', { id: 502, hasMultipleDiscounts: true, discounts: [] }, null],
    ['a list of offers', [{ id: 11 }, { id: 13 }], null],
  ])('leaves out what %s does not have', (_, reply, offerType) => {
    expect(scanAttributes('CODE', reply, standard, 'en', NOW)).toEqual({
      code: 'CODE',
      offerType,
      brandID: false,
      time: '05/01/2024 7:03:09',
    });
  });
});

describe('driverShareAttributes', () => {
  it.each([
    ['PCT15', { code: 'PCT15', offerName: 'https://zorvane.test/discount/1/t', time: '05/01/2024 7:03:09' }],
    ['', { offerName: 'https://zorvane.test/discount/1/t', time: '05/01/2024 7:03:09' }],
  ])('typed %j', (typed, attributes) => {
    expect(driverShareAttributes(typed, 'https://zorvane.test/discount/1/t', NOW)).toEqual(attributes);
  });
});
