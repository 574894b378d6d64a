// The picture area at the top of the brand page: the brand's pictures (or the
// app's placeholder), the close button and the brand's tags: its discount,
// "Online" and "Special offer".
import { useNavigation } from '@react-navigation/native';
import { Image } from 'expo-image';
import { memo } from 'react';
import { Platform, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import type { BrandBackground } from '@/core/api/brands';
import { useAppContext } from '@/core/context/AppContext';
import { HEADER_SIZE, type BrandScreenStyles } from '@/ui/kit/brandScreenStyles';
import { AppText } from '@/ui/kit/AppText';
import { DECORATIVE_IMAGE } from '@/ui/kit/hiddenDrawing';
import { FONT_SIZES, isRTL, PALETTE } from '@/ui/theme/constants';
import { sizeX } from '@/ui/theme/sizes';

import { BrandIcons } from './BrandIcons';
import { ImageSlider } from './ImageSlider';

const PLACEHOLDER: ImageSourcePropType = require('@/assets/placeholder.png');

export type BrandHeaderProps = {
  backgrounds: readonly BrandBackground[];
  discount: string;
  isSpecialOffer: boolean;
  isOnline: boolean;
  style: ReturnType<typeof BrandScreenStyles>;
};

function BrandHeaderView({ backgrounds, discount, isSpecialOffer, isOnline, style }: BrandHeaderProps) {
  const navigation = useNavigation();
  const { translations } = useAppContext();
  const pictures = backgrounds.filter((background) => Boolean(background.url));

  return (
    <View style={style.header} testID="brand-header">
      {pictures.length > 0 ? (
        <ImageSlider sliderStyle={HEADER_SIZE} testID="brand-header-slider">
          {pictures.map((picture, at) => (
            <Image
              key={String(picture.id ?? `at-${at}`)}
              source={{ uri: picture.url ?? undefined }}
              contentFit="cover"
              style={style.headerPicture}
              {...DECORATIVE_IMAGE}
            />
          ))}
        </ImageSlider>
      ) : (
        <Image
          source={PLACEHOLDER}
          contentFit="cover"
          style={style.headerPicture}
          testID="brand-header-placeholder"
          {...DECORATIVE_IMAGE}
        />
      )}

      <Pressable
        testID="brand-close"
        accessibilityRole="button"
        accessibilityLabel={translations.close}
        hitSlop={10}
        onPress={() => navigation.goBack()}
        style={style.closeButton}
      >
        <BrandIcons.Close size={sizeX(10)} color={PALETTE.WHITE} />
      </Pressable>

      {discount ? (
        <View style={style.discountBadge} testID="brand-badge-discount">
          <AppText type={FONT_SIZES.SMALL_TEXT} style={style.discountText}>
            {discount}
          </AppText>
        </View>
      ) : null}

      {isOnline ? (
        <View style={[style.onlineBadge, sides.onRight]} testID="brand-badge-online">
          <AppText type={FONT_SIZES.SMALL_TEXT} style={style.onlineText}>
            {translations.online}
          </AppText>
        </View>
      ) : null}

      {isSpecialOffer ? (
        <View style={[style.specialBadge, sides.onLeft]} testID="brand-badge-special">
          <AppText type={FONT_SIZES.SMALL_TEXT} style={style.specialText}>
            {translations.special_offer}
          </AppText>
        </View>
      ) : null}
    </View>
  );
}

export const BrandHeader = memo(BrandHeaderView);

/*
 * The "Online" and "Special offer" tags keep their sides in both languages
 * (online at the lower right, special offer at the lower left), so they are
 * the one place on the page placed by left and right rather than start and
 * end. The web keeps left and right as they are; a phone running right to
 * left reads them as start and end (React Native's default swap), so there
 * the names are exchanged to land on the same physical side.
 */
const SWAPS_SIDES = Platform.OS !== 'web' && isRTL;

/* eslint-disable no-restricted-syntax -- physical sides on purpose, see above */
const byLeft = { left: 0, borderTopRightRadius: 12, borderBottomRightRadius: 12 } as const;
const byRight = { right: 0, borderTopLeftRadius: 12, borderBottomLeftRadius: 12 } as const;
/* eslint-enable no-restricted-syntax */

const sides = StyleSheet.create({
  onLeft: SWAPS_SIDES ? byRight : byLeft,
  onRight: SWAPS_SIDES ? byLeft : byRight,
});
