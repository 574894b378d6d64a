// The article's layout: a picture header that shrinks to a header band as the
// text scrolls over it, the tool row on top of it (first in the tree, so it is
// read and reached first), and the white sheet that
// holds the title, the date and the body.
import { StyleSheet } from 'react-native';

import { readableOnWhite } from '@/ui/kit/readableColour';
import { PALETTE, SIZES, type Theme } from '@/ui/theme/constants';
import { fonts, typography } from '@/ui/theme/typography';

export type HeaderSizes = {
  /** The picture's height with the text at the top. */
  MAX_HEIGHT: number;
  /** The band it ends as once the text has scrolled over it: the tool row's height. */
  MIN_HEIGHT: number;
  /** How far the text scrolls before the picture stops shrinking. */
  SCROLL_DISTANCE: number;
};

const PICTURE_HEIGHT = 200;

/** The header's sizes under a tool row of `toolRowHeight`. */
export function headerSizesFor(toolRowHeight: number): HeaderSizes {
  return { MAX_HEIGHT: PICTURE_HEIGHT, MIN_HEIGHT: toolRowHeight, SCROLL_DISTANCE: PICTURE_HEIGHT - toolRowHeight };
}

export const HEADER: Readonly<HeaderSizes> = Object.freeze(headerSizesFor(SIZES.HEADER_HEIGHT));

/**
 * The picture's height at a scroll offset `y`: full at the top (and above it,
 * when the scroller bounces), falling evenly to the band over the scroll
 * distance, the band from there on.
 */
export function headerHeight(y: number, header: HeaderSizes = HEADER): number {
  const { MAX_HEIGHT, MIN_HEIGHT, SCROLL_DISTANCE } = header;
  if (!(y > 0)) return MAX_HEIGHT;
  if (y >= SCROLL_DISTANCE) return MIN_HEIGHT;
  return MAX_HEIGHT - ((MAX_HEIGHT - MIN_HEIGHT) * y) / SCROLL_DISTANCE;
}

/** The same curve for `Animated.Value.interpolate`, so the height follows the scroll without drawing the article again. */
export const headerInterpolation = (header: HeaderSizes = HEADER) => ({
  inputRange: [0, header.SCROLL_DISTANCE],
  outputRange: [header.MAX_HEIGHT, header.MIN_HEIGHT],
  extrapolate: 'clamp' as const,
});

/** How far the sheet reaches up over the bottom of the picture. */
const SHEET_OVERLAP = 20;
const SIDE = 20;

/** The layout, the same in every theme. */
export const articleStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: PALETTE.WHITE },
  fill: { flex: 1 },
  header: {
    position: 'absolute',
    top: 0,
    start: 0,
    end: 0,
    overflow: 'hidden',
    backgroundColor: PALETTE.GREY,
  },
  picture: { width: '100%', height: '100%' },
  toolRow: {
    position: 'absolute',
    top: 0,
    start: 0,
    end: 0,
    height: SIZES.HEADER_HEIGHT,
    paddingHorizontal: SIDE,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    // First in the tree (read and reached by keyboard first), drawn over the picture and the scroller.
    zIndex: 2,
    elevation: 2,
  },
  /** The empty state and the spinner sit under the tool row, not behind it. */
  belowToolRow: { marginTop: SIZES.HEADER_HEIGHT },
  toolButton: { padding: 6 },
  turned: { transform: [{ rotate: '180deg' }] },
  scroll: { flex: 1, marginTop: SIZES.HEADER_HEIGHT },
  scrollContent: { flexGrow: 1 },
  sheet: {
    flexGrow: 1,
    marginTop: HEADER.MAX_HEIGHT - SIZES.HEADER_HEIGHT - SHEET_OVERLAP,
    padding: SIDE,
    backgroundColor: PALETTE.WHITE,
    borderTopStartRadius: 10,
    borderTopEndRadius: 10,
  },
  dateRow: { flexDirection: 'row', alignItems: 'center', marginTop: 8, marginBottom: 16 },
  date: { marginStart: 6 },
  // The "text" size in the regular face; no line height, which the body's headings would keep (their lines
  // ran into each other on the web).
  body: {
    fontSize: typography.text.fontSize,
    letterSpacing: typography.text.letterSpacing,
    ...fonts.regular,
    color: PALETTE.BLACK,
  },
});

/** The theme's colours; `useThemedStyles(ArticleThemedStyles)` builds it again when the theme changes. */
export const ArticleThemedStyles = (theme: Theme) =>
  StyleSheet.create({
    // The theme's light accent colours are darkened as far as text on white needs.
    title: { color: readableOnWhite(theme.secondary_color) },
    date: { color: readableOnWhite(theme.tertiary_color) },
  });

export type ArticleThemedSheet = ReturnType<typeof ArticleThemedStyles>;
