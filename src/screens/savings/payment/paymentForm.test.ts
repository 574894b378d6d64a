/*
 * Checks the checkout's form logic as plain functions, with no screen rendered. Most blocks are
 * tables: a row gives a small patch or a method, which is laid over one valid set of values, so a
 * failing row points at the single thing it changed. Methods, member records and cart lines come
 * from the shared test records, and expected rule messages come from the same texts handed to the
 * rules.
 */
import type { PaymentMethod } from '@/core/api/cart';
import { initialCartState } from '@/core/store/slices/cart';
import { translations } from '@/ui/texts/translations';
import { ruleTexts } from '@/ui/kit/form/formTexts';
import { cartLine, memberRecord, PAYMENT_METHODS } from '../../../../test/records';

import {
  cartEventAttributes,
  failureKind,
  internationalPhone,
  orderRequest,
  paymentErrors,
  sameValues,
  startingValues,
  successKind,
  summaryText,
  type PaymentFormValues,
} from './paymentForm';

// The summary rows spell out English sentences, so the language has to be set before the tests
// run.
beforeAll(() => translations.setLanguage('en'));

/**
 * Passes every rule for a method that does not deliver. The null address and city are deliberate:
 * under the delivery method an empty patch is enough to make both fail.
 */
const FILLED: PaymentFormValues = {
  name: 'Sara Q',
  email: 'sara@example.com',
  phone: '0501234567',
  payment_method: 1,
  promo_code: null,
  agreement: true,
  address: null,
  city_id: null,
};

describe('startingValues', () => {
  // The bank method's id is 2, while the fallback and FILLED both use 1, so a 2 in the result can
  // only come from the cart.
  const cart = { ...initialCartState, payment_method: PAYMENT_METHODS.bank, promo_code: 'SAVE10' };

  // The empty phone in the second row must come out as null, not as an empty string.
  it.each([
    ['a full member record', memberRecord(), { name: 'Sara Q', email: 'sara@example.com', phone: '0501234567' }],
    ['no e-mail or phone', memberRecord({ email: null, phone: '' }), { name: 'Sara Q', email: null, phone: null }],
    ['no member record', null, { name: null, email: null, phone: null }],
  ])('takes the bill details from %s', (_, member, expected) => {
    expect(startingValues(member, cart, null)).toMatchObject(expected);
  });

  it('takes the method and promo code from the cart, and the tick, address and city from the form', () => {
    // The held name "Typed" must lose to the member's record; only the tick, address and city are
    // taken from here.
    const held = { ...FILLED, name: 'Typed', agreement: true, address: '1 Palm St', city_id: 2 };
    expect(startingValues(memberRecord(), cart, held)).toEqual({
      name: 'Sara Q',
      email: 'sara@example.com',
      phone: '0501234567',
      payment_method: 2,
      promo_code: 'SAVE10',
      agreement: true,
      address: '1 Palm St',
      city_id: 2,
    });
  });

  it('starts unticked with the first method when the cart holds none', () => {
    // The cast lets an undefined method through the types; its id is then no number, so the method
    // falls back to 1.
    const bare = { payment_method: undefined as unknown as PaymentMethod, promo_code: null };
    expect(startingValues(null, bare, null)).toMatchObject({ payment_method: 1, promo_code: null, agreement: false, address: null, city_id: null });
  });

  // The empty patch still builds a new object, so its "true" shows that fields are compared, not
  // references.
  it.each([
    [{}, true],
    [{ agreement: false }, false],
    [{ name: 'Other' }, false],
    [{ city_id: 3 }, false],
  ])('compares values field by field: %j the same → %s', (patch, same) => {
    expect(sameValues(FILLED, { ...FILLED, ...patch })).toBe(same);
  });
});

describe('paymentErrors', () => {
  // Runs while tests are collected, ahead of beforeAll; the rows still agree because rules and
  // expectations share this object.
  const texts = ruleTexts();

  // The delivery rows keep payment_method 1 in the values: the address rules follow the method
  // argument's flag, not the id.
  it.each([
    ['a filled form', {}, PAYMENT_METHODS.card, {}],
    ['no name', { name: '  ' }, PAYMENT_METHODS.card, { name: texts.required }],
    ['no e-mail', { email: null }, PAYMENT_METHODS.card, { email: texts.required }],
    ['an ill-formed e-mail', { email: 'sara@' }, PAYMENT_METHODS.card, { email: texts.invalidEmail }],
    ['no phone', { phone: null }, PAYMENT_METHODS.card, { phone: texts.required }],
    ['no method', { payment_method: null }, PAYMENT_METHODS.card, { payment_method: texts.required }],
    ['no tick', { agreement: false }, PAYMENT_METHODS.card, { agreement: texts.required }],
    ['no address with a delivered order', {}, PAYMENT_METHODS.delivery, { address: texts.required, city_id: texts.required }],
    ['an address and city with a delivered order', { address: '1 Palm St', city_id: 2 }, PAYMENT_METHODS.delivery, {}],
    ['no address with a bank transfer', {}, PAYMENT_METHODS.bank, {}],
  ])('%s', (_, patch, method, expected) => {
    expect(paymentErrors({ ...FILLED, ...patch }, method, texts)).toEqual(expected);
  });
});

describe('summaryText', () => {
  const all = { name: 'x', email: 'x', phone: 'x', payment_method: 'x', agreement: 'x', address: 'x', city_id: 'x' };

  // The third row lists city before address, yet the sentence names the address first: order comes
  // from the form's field list, not the errors' keys.
  it.each([
    [{}, null],
    [{ phone: 'x', agreement: 'x' }, 'Please, fill in the following fields: Phone number*, Terms and conditions.'],
    [{ city_id: 'x', address: 'x' }, 'Please, fill in the following fields: Your Address, Your City.'],
    [
      all,
      'Please, fill in the following fields: Name*, Company Email*, Phone number*, Payment method, Terms and conditions, Your Address, Your City.',
    ],
  ])('%j → %s', (errors, expected) => {
    expect(summaryText(errors, translations)).toBe(expected);
  });
});

describe('orderRequest', () => {
  // Address and city are always filled here, so their absence from the card and bank bodies comes
  // from the method alone.
  const values = { ...FILLED, promo_code: 'SAVE10', address: '1 Palm St', city_id: 2 };

  it.each([
    [PAYMENT_METHODS.card, { agreement: true, payment_method: 1, coupon: 'SAVE10' }],
    [PAYMENT_METHODS.bank, { agreement: true, payment_method: 1, coupon: 'SAVE10' }],
    [PAYMENT_METHODS.delivery, { agreement: true, payment_method: 1, coupon: 'SAVE10', address: '1 Palm St', city_id: 2 }],
  ])('for %j sends exactly %j', (method, expected) => {
    expect(orderRequest(values, method)).toEqual(expected);
  });
});

describe('result kinds', () => {
  // With both flags set, delivery decides the success page but card decides the failure page.
  // Missing and null flags count as false.
  it.each([
    [{ hasAddressForm: true, hasCardForm: true }, 'DELIVERY_PAYMENT_SUCCESS', 'CARD_PAYMENT_FAIL'],
    [{ hasAddressForm: true, hasCardForm: false }, 'DELIVERY_PAYMENT_SUCCESS', 'PAYMENT_FAIL'],
    [{ hasAddressForm: false, hasCardForm: true }, 'CARD_PAYMENT_SUCCESS', 'CARD_PAYMENT_FAIL'],
    [{ hasAddressForm: false, hasCardForm: false }, 'BANK_PAYMENT_SUCCESS', 'PAYMENT_FAIL'],
    [{}, 'BANK_PAYMENT_SUCCESS', 'PAYMENT_FAIL'],
    [{ hasAddressForm: null, hasCardForm: null }, 'BANK_PAYMENT_SUCCESS', 'PAYMENT_FAIL'],
  ])('flags %j: success %s, failure %s', (flags, success, failure) => {
    const method = { id: 9, ...flags };
    expect([successKind(method), failureKind(method)]).toEqual([success, failure]);
  });
});

describe('cartEventAttributes', () => {
  it('puts the local time before every field of the cart', () => {
    const cart = { ...initialCartState, items: [cartLine(1)], totalCost: '100', loading: true };
    // Months count from zero, so 0 is January. The date is built from local parts, which keeps the
    // expected text the same in any time zone.
    expect(cartEventAttributes(cart, new Date(2024, 0, 5, 9, 7, 3))).toEqual({ time: '05/01/2024 9:07:03', ...cart });
  });
});

describe('internationalPhone', () => {
  // "+966 50-12" reduces to 9665012, then splits into 966, 501 and 2. The sixteen-digit row is cut
  // to thirteen, leaving 0123 as the last group of four.
  it.each([
    ['', ''],
    ['+966501234567', '+966 501 234 567'],
    ['0501234567', '050 123 456 7'],
    ['+966 50-12', '+966 501 2'],
    ['٠٥٠١٢٣', '050 123'],
    ['+1234567890123456', '+123 456 789 0123'],
    ['abc', ''],
  ])('%s is shown as %s', (typed, shown) => {
    expect(internationalPhone(typed)).toBe(shown);
    // Formatting text that is already formatted must change nothing: the spaces are stripped
    // before the digits are grouped again.
    expect(internationalPhone(shown)).toBe(shown);
  });
});
