// The slides at the top of the home feed: pictures, or videos over them.
import { Image } from 'expo-image';
import { memo, useCallback } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { reportEvent } from '@/core/analytics/reportEvent';
import { Slides, type Slide } from '@/core/api/home';
import { VideoPane } from '@/platform/video/VideoPane';
import { AutoCarousel } from '@/ui/kit/AutoCarousel';
import { DECORATIVE_IMAGE } from '@/ui/kit/hiddenDrawing';
import { PALETTE, SHADOW } from '@/ui/theme/constants';
import { sizeX } from '@/ui/theme/sizes';

import { useCarouselItems, useCarouselPress } from './useCarouselItems';

/**
 * Shared by the carousel and the slide style, so a slide fills exactly one page.
 */
const WIDTH = sizeX(320);
const HEIGHT = sizeX(180);

/**
 * Defined at module level, so the callback handed to the loading hook is the same function on
 * every render.
 */
const reportShown = (banners: Slide[]) => reportEvent('SHOW_BANNERS', { banners });

/**
 * Memoised on the slide object: when the carousel renders again with the same object, the item and
 * its video pane are left alone.
 */
const SlideItem = memo(function SlideItem({ slide }: { slide: Slide }) {
  const onPress = useCarouselPress(slide, 'slider');
  // Either address may be absent. With both present the two fill the same area, and the video is
  // drawn second, so it covers the picture.
  const picture = slide.image?.url;
  const video = slide.video?.url;
  return (
    <Pressable style={styles.slide} onPress={onPress} testID={`home-slide-${slide.id}`}>
      {picture ? <Image source={{ uri: picture }} contentFit="cover" style={StyleSheet.absoluteFill} {...DECORATIVE_IMAGE} /> : null}
      {video ? <VideoPane uri={video} style={StyleSheet.absoluteFill} /> : null}
    </Pressable>
  );
});

export function HomeSlider({ refresh }: { refresh: number }) {
  // A changed `refresh` asks for the list again; `reportShown` receives the list that was loaded.
  const slides = useCarouselItems('/slider', Slides, refresh, reportShown);
  // Needs nothing from the render, so the empty dependency list gives the carousel one stable
  // function.
  const renderSlide = useCallback((slide: Slide) => <SlideItem slide={slide} />, []);
  return (
    <AutoCarousel
      items={slides}
      keyOf={(slide) => String(slide.id)}
      renderItem={renderSlide}
      width={WIDTH}
      height={HEIGHT}
      intervalOf={(slide) => slide.timer}
      dots
      style={styles.frame}
      testID="home-slider"
    />
  );
}

const styles = StyleSheet.create({
  frame: { ...SHADOW, alignSelf: 'center', backgroundColor: PALETTE.GREY_BACKGROUND, marginBottom: 30 },
  slide: { width: WIDTH, height: HEIGHT, overflow: 'hidden' },
});
