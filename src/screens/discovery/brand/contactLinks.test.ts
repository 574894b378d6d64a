/*
 * Checks contactChannels from two sides: which channels get a button and in what order, then the
 * exact address and gate options each button carries. The table compares channel names alone, so
 * it would not notice a wrong url; the last test compares whole links for that.
 */
import { BRAND_CONTACTS } from '../../../../test/records';
import { contactChannels } from './contactLinks';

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
