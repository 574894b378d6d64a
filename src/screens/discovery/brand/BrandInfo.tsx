// The brand's name row under the pictures: its logo, its name, the favourite
// heart and the share button.
import { Image } from 'expo-image';
import { memo } from 'react';
import { View } from 'react-native';

import { useAppContext } from '@/core/context/AppContext';
import { AppText } from '@/ui/kit/AppText';
import type { BrandScreenStyles } from '@/ui/kit/brandScreenStyles';
import { FavoriteIcon } from '@/ui/kit/FavoriteIcon';
import { DECORATIVE_IMAGE } from '@/ui/kit/hiddenDrawing';
import { IconButton } from '@/ui/kit/IconButton';
import { ShareButton } from '@/ui/kit/ShareButton';
import { FONT_SIZES } from '@/ui/theme/constants';

export type BrandInfoProps = {
  name: string;
  /**
   * When empty, the picture is left out but its frame is still drawn, so the name keeps its place
   * in the row.
   */
  logoUrl: string;
  /**
   * The row keeps no copy of this: a press only calls onLikeHandle, and the heart and its label
   * change once the parent passes the new value.
   */
  isFavorite: boolean;
  onLikeHandle: () => void;
  brandId: number | string;
  style: ReturnType<typeof BrandScreenStyles>;
};

/**
 * The direction of the name is set from the locale explicitly, so a brand name in the other script
 * does not change how the line is laid out. The heart's label names the action a press will take,
 * hence the "remove" text while the brand is a favourite.
 */
function BrandInfoView({ name, logoUrl, isFavorite, onLikeHandle, brandId, style }: BrandInfoProps) {
  const { translations, locale } = useAppContext();
  return (
    <View style={style.infoRow} testID="brand-info">
      <View style={style.logoFrame} testID="brand-logo">
        {logoUrl ? (
          <Image
            source={{ uri: logoUrl }}
            contentFit="contain"
            style={style.logoPicture}
            {...DECORATIVE_IMAGE}
          />
        ) : null}
      </View>
      <AppText
        type={FONT_SIZES.SMALL_TITLE}
        style={[style.brandName, { writingDirection: locale === 'ar' ? 'rtl' : 'ltr' }]}
        testID="brand-name"
      >
        {name}
      </AppText>
      <IconButton
        testID="brand-heart"
        size={style.heartButton}
        accessibilityLabel={isFavorite ? translations.remove_from_favorites : translations.add_to_favorites}
        onPress={onLikeHandle}
      >
        <FavoriteIcon isFavorite={isFavorite} style={style.heartIcon} />
      </IconButton>
      <ShareButton type="brand" id={brandId} isShadow />
    </View>
  );
}

/**
 * The memo helps only while the parent passes the same onLikeHandle and style; a handler created
 * on each parent draw makes the row draw again each time.
 */
export const BrandInfo = memo(BrandInfoView);
