// The ads between the home page's sections: one picture at a time, no dots.
import { Image } from 'expo-image';
import { memo, useCallback } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { Ads, type Ad } from '@/core/api/home';
import { AutoCarousel } from '@/ui/kit/AutoCarousel';
import { DECORATIVE_IMAGE } from '@/ui/kit/hiddenDrawing';
import { PALETTE, SHADOW } from '@/ui/theme/constants';
import { sizeX, sizeY } from '@/ui/theme/sizes';

import { useCarouselItems, useCarouselPress } from './useCarouselItems';

/**
 * The carousel and the ad inside it share this size, so one picture fills the frame exactly.
 */
const WIDTH = sizeX(251);
const HEIGHT = sizeY(98);
const RADIUS = 12;

/**
 * An ad without a picture address still draws its pressable box, so it keeps its place and its
 * press.
 */
const AdItem = memo(function AdItem({ ad }: { ad: Ad }) {
  const onPress = useCarouselPress(ad, 'ad');
  const picture = ad.image?.url;
  return (
    <Pressable style={styles.ad} onPress={onPress} testID={`home-ad-${ad.id}`}>
      {picture ? <Image source={{ uri: picture }} contentFit="cover" style={StyleSheet.absoluteFill} {...DECORATIVE_IMAGE} /> : null}
    </Pressable>
  );
});

/**
 * A change of refresh loads the list again. An ad's timer may be null, and it is handed to the
 * carousel as it is.
 */
export function AdsBanner({ refresh }: { refresh: number }) {
  const ads = useCarouselItems('/ad', Ads, refresh);
  const renderAd = useCallback((ad: Ad) => <AdItem ad={ad} />, []);
  return (
    <AutoCarousel
      items={ads}
      keyOf={(ad) => String(ad.id)}
      renderItem={renderAd}
      width={WIDTH}
      height={HEIGHT}
      intervalOf={(ad) => ad.timer}
      style={styles.frame}
      testID="home-ads"
    />
  );
}

/**
 * The picture fills its ad absolutely, so the ad clips it to the rounded corners. Clipping on the
 * frame instead would cut off the frame's shadow on iOS.
 */
const styles = StyleSheet.create({
  frame: {
    ...SHADOW,
    alignSelf: 'center',
    backgroundColor: PALETTE.WHITE,
    borderRadius: RADIUS,
    marginTop: 20,
    marginBottom: 50,
  },
  ad: { width: WIDTH, height: HEIGHT, borderRadius: RADIUS, overflow: 'hidden' },
});
