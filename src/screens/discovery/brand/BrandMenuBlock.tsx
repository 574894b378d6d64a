// The brand's menu: its pictures in the page's slider, the card's full width.
import { Image } from 'expo-image';
import { memo, useMemo } from 'react';

import type { MenuImage } from '@/core/api/brands';
import { useAppContext } from '@/core/context/AppContext';
import { AppText } from '@/ui/kit/AppText';
import type { BrandScreenStyles } from '@/ui/kit/brandScreenStyles';
import { ShadowedBlock } from '@/ui/kit/ShadowedBlock';
import { DEVICE_WIDTH, FONT_SIZES } from '@/ui/theme/constants';
import { sizeY } from '@/ui/theme/sizes';

import { ImageSlider } from './ImageSlider';

export type BrandMenuBlockProps = {
  menus: readonly MenuImage[];
  style: ReturnType<typeof BrandScreenStyles>;
};

/** The card stands 20 in from each side of the screen; the slider fills it. */
const SLIDER = { width: DEVICE_WIDTH - 40, height: sizeY(215) };

/**
 * Because of `memo`, a parent redraw reaches the slider only when `menus` or `style` is a new
 * object; a change in the app context still gets through.
 */
export const BrandMenuBlock = memo(function BrandMenuBlock({ menus, style }: BrandMenuBlockProps) {
  const { translations } = useAppContext();
  // Keeps the same picture elements between redraws; they are built again for new menus, or for
  // new translations because each label holds the translated word.
  const pictures = useMemo(
    () =>
      menus.flatMap((entry, index) => {
        const menu = entry.menu;
        // Covers both a null menu and an empty address. Returning an empty array lets `flatMap`
        // leave the entry out, so the slider gets no blank page: four entries with one null and
        // one empty give two pictures.
        if (!menu?.url) return [];
        return [
          <Image
            key={menu.id}
            source={{ uri: menu.url }}
            style={{ width: SLIDER.width, height: SLIDER.height }}
            contentFit="cover"
            accessibilityLabel={`${translations.menu} ${index + 1}`}
            testID={`brand-menu-picture-${menu.id}`}
          />,
        ];
      }),
    [menus, translations],
  );
  return (
    <ShadowedBlock styles={style.menuBlock} testID="brand-menu">
      <AppText type={FONT_SIZES.TEXT} style={[style.blockTitle, style.blockTitleUnpadded]} accessibilityRole="header">
        {translations.menu}
      </AppText>
      <ImageSlider sliderStyle={SLIDER} testID="brand-menu-slider">
        {pictures}
      </ImageSlider>
    </ShadowedBlock>
  );
});
