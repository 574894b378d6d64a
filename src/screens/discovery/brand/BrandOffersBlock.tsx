// The brand's special offers: one line per offer named in the language in use
// (an offer without a name there is left out); a line opens the offer.
import { useNavigation } from '@react-navigation/native';
import { memo } from 'react';
import { Pressable } from 'react-native';

import type { BrandOfferLink } from '@/core/api/brands';
import { useAppContext } from '@/core/context/AppContext';
import type { BrandStackScreenProps } from '@/core/navigation/routes';
import { AppText } from '@/ui/kit/AppText';
import type { BrandScreenStyles } from '@/ui/kit/brandScreenStyles';
import { ShadowedBlock } from '@/ui/kit/ShadowedBlock';
import { FONT_SIZES } from '@/ui/theme/constants';

export type SpecialOffersBlockProps = {
  offers: readonly BrandOfferLink[];
  style: ReturnType<typeof BrandScreenStyles>;
};

/** The offers to list with their names in `language`, in the record's order. */
export function namedOffers(offers: readonly BrandOfferLink[], language: string | null | undefined): { id: number; name: string }[] {
  return offers.flatMap((offer) => {
    const name = (language === 'ar' ? offer.name?.ar : offer.name?.en)?.trim();
    return name ? [{ id: offer.id, name }] : [];
  });
}

export const SpecialOffersBlock = memo(function SpecialOffersBlock({ offers, style }: SpecialOffersBlockProps) {
  const { translations, locale } = useAppContext();
  const navigation = useNavigation<BrandStackScreenProps<'Brand'>['navigation']>();
  return (
    <ShadowedBlock padding testID="brand-special-offers">
      <AppText type={FONT_SIZES.TEXT} style={style.blockTitle} accessibilityRole="header">
        {translations.special_offers}
      </AppText>
      {namedOffers(offers, locale).map((offer) => (
        <Pressable
          key={offer.id}
          accessibilityRole="button"
          onPress={() => navigation.navigate('Offer', { id: offer.id })}
          style={({ pressed }) => [style.offerLine, pressed && style.pressed]}
          testID={`brand-offer-${offer.id}`}
        >
          <AppText type={FONT_SIZES.SMALL_TEXT} style={style.offerText}>
            {offer.name}
          </AppText>
        </Pressable>
      ))}
    </ShadowedBlock>
  );
});
