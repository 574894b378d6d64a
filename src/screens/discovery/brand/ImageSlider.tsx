// The picture slider of the brand page (its header and its menu): one page per
// picture, each shown for a few seconds, the first following the last, with a
// dot per page under the slider.
import { Children, isValidElement, memo, useCallback, useMemo, type ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { AutoCarousel } from '@/ui/kit/AutoCarousel';
import { DEFAULT_THEME, useThemedStyles, type Theme } from '@/ui/theme/constants';

/** Seconds each picture stays. */
export const SLIDE_SECONDS = 4;

export type ImageSliderProps = {
  /** The pages, one picture each; keyed elements keep their page across redraws. */
  children: ReactElement[];
  /** The size of the slider and of each of its pages. */
  sliderStyle: { width: number; height: number };
  /** Names the slider; its dots are `<testID>-dot-<i>`. */
  testID?: string;
};

type Page = { key: string; element: ReactElement };

const keyOf = (page: Page) => page.key;
const pace = () => SLIDE_SECONDS;

/** The slider's own looks: its frame. */
export function ImageSliderStyles(theme: Theme = DEFAULT_THEME) {
  return StyleSheet.create({
    // The dots hang 20 points below the pictures; the frame keeps room for
    // them. Its colour shows while a picture loads.
    frame: { marginBottom: 20, backgroundColor: theme.bg_tertiary_color },
  });
}

function ImageSliderView({ children, sliderStyle, testID }: ImageSliderProps) {
  const styles = useThemedStyles(ImageSliderStyles);
  const { width, height } = sliderStyle;
  const pages = useMemo(
    () =>
      Children.toArray(children)
        .filter(isValidElement)
        .map((element, at): Page => ({ key: element.key != null ? String(element.key) : String(at), element })),
    [children],
  );
  const renderPage = useCallback((page: Page) => page.element, []);

  return (
    <AutoCarousel
      items={pages}
      keyOf={keyOf}
      renderItem={renderPage}
      width={width}
      height={height}
      intervalOf={pace}
      dots
      focusable
      style={styles.frame}
      testID={testID}
    />
  );
}

export const ImageSlider = memo(ImageSliderView);
