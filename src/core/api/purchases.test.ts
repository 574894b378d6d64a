/*
 * Checks how replies about bought coupons, plans and request outcomes are read when the body has
 * an unexpected shape. The parsers run for real on literal bodies, and `console.warn` is silenced
 * where dropped entries would print. The expected values tell apart an entry that is dropped, a
 * field that turns null and a body that reads as nothing.
 */
import { OutcomeReply } from './records';
import { PlanList, purchasedOf } from './purchases';

describe('purchased coupons reply', () => {
  it.each<[string, unknown, number, string | null]>([
    ['a list of tickets', [{ id: 1 }, { id: 2 }], 2, null],
    ['a list with entries that are no tickets', [{ id: 1 }, null, 'x'], 1, null],
    ['an empty list', [], 0, null],
    ['a record with a message', { message: 'You have no coupons yet' }, 0, 'You have no coupons yet'],
    ['a record with an empty message', { message: '' }, 0, null],
    ['a record without a message', { data: [] }, 0, null],
    ['no body', '', 0, null],
    ['null', null, 0, null],
  ])('%s', (_, body, count, message) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const read = purchasedOf(body);
    // Restored before the assertions, so a failing case cannot leave the console silenced for the
    // next one.
    warn.mockRestore();
    expect(read.tickets).toHaveLength(count);
    expect(read.message).toBe(message);
  });
});

describe('plans reply', () => {
  it('keeps plans, with days and price as numbers or texts, and drops the rest', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    expect(PlanList.parse([{ id: 31, days: 30, price: '29' }, { price: 1 }])).toEqual([{ id: 31, days: 30, price: '29' }]);
    expect(PlanList.parse({ message: 'none' })).toEqual([]);
    warn.mockRestore();
  });
});

describe('outcome replies', () => {
  it.each<[string, unknown, string | null | undefined]>([
    ['a message', { message: 'Done' }, 'Done'],
    ['a message that is no text', { message: 5 }, null],
    ['no message', {}, undefined],
    ['no body', '', undefined],
    ['a text body', 'Activated', undefined],
    ['a list', [1], undefined],
  ])('%s', (_, body, message) => {
    // `{ message: 5 }` keeps its record with a null message, while '' and 'Activated' read as null
    // altogether, hence the `?.` and the expected undefined.
    expect(OutcomeReply.parse(body)?.message).toBe(message);
  });
});
