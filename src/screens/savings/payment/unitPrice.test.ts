/*
 * Pins which of a model's two prices is shown, and that it comes out as text exactly as sent.
 */
import { unitPrice } from './unitPrice';

describe('unitPrice', () => {
  // Zero is a real price, so it must not fall through to 100. The blank needs its own row because
  // Number(' ') is 0. "79.90" keeps its last zero.
  it.each([
    ['a price after discount', { price: 100, price_after: 80 }, '80'],
    ['a price after discount as text', { price: '100.00', price_after: '79.90' }, '79.90'],
    ['a free unit after discount', { price: 100, price_after: 0 }, '0'],
    ['no price after discount', { price: 100 }, '100'],
    ['a null price after discount', { price: 100, price_after: null }, '100'],
    ['a blank price after discount', { price: 100, price_after: ' ' }, '100'],
    ['a price after discount that is no amount', { price: 100, price_after: 'soon' }, '100'],
    ['a price after discount of another shape', { price: 100, price_after: { value: 80 } }, '100'],
    ['a plan, priced as text', { price: '299' }, '299'],
    ['no price at all', {}, ''],
    ['no model', null, ''],
  ])('%s: %j costs %j', (_, model, expected) => {
    expect(unitPrice(model)).toBe(expected);
  });
});
