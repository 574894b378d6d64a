/*
 * Pins down the two decisions behind the promo-code modal as tables: promoView picks the face,
 * shownCode the text on it. Both count an empty fetched code as a missing one, so a blank reply
 * neither ends the choice nor hides the brand's own code.
 */
import type { PromoCodeType } from '@/core/api/brands';

import { promoView, shownCode, type PromoViewInput } from './promoCodeView';

const KINDS: PromoCodeType[] = [{ id: 91, name: { en: 'Delivery', ar: 'توصيل' }, description: null }];

describe('promoView', () => {
  // 'choice' needs a true flag, a non-empty list and no fetched code, all at once. Two rows leave
  // fetchedCode out, which covers undefined beside null and ''.
  it.each<[string, PromoViewInput, 'choice' | 'code']>([
    ['kinds offered, nothing fetched yet', { hasPromoCodeTypes: true, promoCodeTypes: KINDS, fetchedCode: null }, 'choice'],
    ['a fetched empty code counts as none', { hasPromoCodeTypes: true, promoCodeTypes: KINDS, fetchedCode: '' }, 'choice'],
    ['a kind has brought its code', { hasPromoCodeTypes: true, promoCodeTypes: KINDS, fetchedCode: 'CLOUD-DLV-91' }, 'code'],
    ['the flag without kinds', { hasPromoCodeTypes: true, promoCodeTypes: [], fetchedCode: null }, 'code'],
    ['the flag and no list at all', { hasPromoCodeTypes: true, promoCodeTypes: null }, 'code'],
    ['kinds the flag does not offer', { hasPromoCodeTypes: false, promoCodeTypes: KINDS, fetchedCode: null }, 'code'],
    ['a flag the server left out', { hasPromoCodeTypes: null, promoCodeTypes: KINDS }, 'code'],
  ])('%s: the %s view', (_case, input, expected) => {
    expect(promoView(input)).toBe(expected);
  });
});

describe('shownCode', () => {
  // The third row is why the fallback uses || and not ??: with ?? the '' would win over
  // 'CLOUDLATTE'.
  it.each([
    ['CLOUD-DLV-91', 'CLOUDLATTE', 'CLOUD-DLV-91'],
    [null, 'CLOUDLATTE', 'CLOUDLATTE'],
    ['', 'CLOUDLATTE', 'CLOUDLATTE'],
    [null, null, ''],
  ])('fetched %j over the brand’s %j shows %j', (fetched, own, expected) => {
    expect(shownCode(fetched, own)).toBe(expected);
  });
});
