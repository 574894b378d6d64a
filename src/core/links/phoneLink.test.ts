/*
 * Pins how loosely written phone text becomes a "tel:" address. Only a plus opening the trimmed
 * text survives, so '966+11' loses its own, and forty digits are refused by the link gate.
 */
import { phoneLink } from './phoneLink';

describe('phoneLink', () => {
  it.each([
    ['+966 11 234 5678', 'tel:+966112345678'],
    ['011-234 (5678)', 'tel:0112345678'],
    [' +966112345678 ', 'tel:+966112345678'],
    ['00966 11 234', 'tel:0096611234'],
    ['966+11', 'tel:96611'],
    ['+966 CALL 11', 'tel:+96611'],
    ['٠١١ ٢٣٤', 'tel:011234'],
    ['call us', null],
    ['+', null],
    ['   ', null],
    ['', null],
    [null, null],
    ['1'.repeat(40), null],
  ])('%j dials %j', (phone, link) => {
    expect(phoneLink(phone)).toBe(link);
  });
});
