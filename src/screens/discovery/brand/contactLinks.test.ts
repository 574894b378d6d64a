import { BRAND_CONTACTS } from '../../../../test/records';
import { contactChannels, phoneLink } from './contactLinks';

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

describe('contactChannels', () => {
  const ALL = BRAND_CONTACTS;
  const shown = (values: Parameters<typeof contactChannels>[0]) => contactChannels(values).map((link) => link.contact);

  it.each([
    ['all seven, in their order', ALL, ['phone', 'website', 'snapchat', 'dribbble', 'facebook', 'instagram', 'twitter']],
    ['only a phone', { phone: '0501234567' }, ['phone']],
    ['no phone without a digit', { ...ALL, phone: 'n/a' }, ['website', 'snapchat', 'dribbble', 'facebook', 'instagram', 'twitter']],
    ['blanks and nulls leave channels out', { phone: ' ', website: null, twitter: '', instagram: ALL.instagram }, ['instagram']],
    [
      'links the gate refuses get no button',
      { website: 'http://greenleaf.example', facebook: 'javascript:alert(1)', snapchat: 'greenleaf', dribbble: ALL.dribbble },
      ['dribbble'],
    ],
    ['nothing at all', {}, []],
  ])('%s', (_, values, expected) => {
    expect(shown(values)).toEqual(expected);
  });

  it('dials the phone as a tel: link and opens the rest as https only', () => {
    expect(contactChannels({ phone: '+966 11', website: ' https://greenleaf.example/ ' })).toEqual([
      { contact: 'phone', url: 'tel:+96611', options: { allowTel: true } },
      { contact: 'website', url: 'https://greenleaf.example/', options: {} },
    ]);
  });
});
