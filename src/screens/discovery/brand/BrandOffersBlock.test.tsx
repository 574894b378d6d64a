/*
 * Checks the offers block at two levels. The name filter is called directly with a language, then
 * the block is rendered inside navigation to see which lines appear and where a press leads. Both
 * use the same four offers.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { BrandOfferLink } from '@/core/api/brands';
import { BrandScreenStyles } from '@/ui/kit/brandScreenStyles';

import { renderWithApp, settle } from '../../../../test/render';
import { namedOffers, SpecialOffersBlock } from './BrandOffersBlock';

/**
 * One offer for each case: named in both languages, an empty Arabic name, an English name of
 * blanks only, and no name record.
 */
const OFFERS: BrandOfferLink[] = [
  { id: 11, name: { en: 'Free coffee', ar: 'قهوة مجانية' } },
  { id: 12, name: { en: 'Second cake half price', ar: '' } },
  { id: 13, name: { en: '  ', ar: 'حلوى' } },
  { id: 14, name: null },
];

describe('namedOffers', () => {
  // 13 drops out in English because its blanks trim to nothing, 12 drops out in Arabic, and 14 in
  // both; no other language is borrowed.
  it.each([
    ['en', [11, 12]],
    ['ar', [11, 13]],
  ])('in %s lists only the offers named in that language: %j', (language, ids) => {
    expect(namedOffers(OFFERS, language).map((offer) => offer.id)).toEqual(ids);
  });
});

describe('SpecialOffersBlock', () => {
  it('opens the offer a line names', async () => {
    renderWithApp(<SpecialOffersBlock offers={OFFERS} style={BrandScreenStyles()} />, {
      language: 'ar',
      navigation: { routes: ['Offer'] },
    });
    await settle();
    expect(screen.queryAllByTestId(/^brand-offer-/).map((node) => node.props.testID)).toEqual(['brand-offer-11', 'brand-offer-13']);
    fireEvent.press(screen.getByText('حلوى'));
    await settle();
    expect(screen.getByText('route:Offer {"id":13}')).toBeTruthy();
  });

  // `OFFERS[3]` has a null name, so the list is empty while the block and its title stay.
  it('shows only its title when no offer has a name', () => {
    renderWithApp(<SpecialOffersBlock offers={[OFFERS[3]]} style={BrandScreenStyles()} />, { navigation: true });
    expect(screen.getByTestId('brand-special-offers')).toBeTruthy();
    expect(screen.getByText('Special offers')).toBeTruthy();
    expect(screen.queryAllByTestId(/^brand-offer-/)).toHaveLength(0);
  });
});
