// The one style sheet of the brand page and the pieces it is made of: the
// framed blocks, the header and its name row, the chip bar, the content blocks
// and the promo-code sheet. Build it for the current theme (`useThemedStyles`).
import { StyleSheet } from 'react-native';

import { DEFAULT_THEME, DEVICE_HEIGHT, DEVICE_WIDTH, isRTL, PALETTE, SHADOW, type Theme } from '@/ui/theme/constants';
import { readableOnWhite } from '@/ui/kit/readableColour';
import { sizeX, sizeY } from '@/ui/theme/sizes';

/** Screens at least this high keep more room under the bottom bar. */
const TALL_SCREEN = 812;

/** The width of a review card in the page's strip, and of the button after it. */
export const REVIEW_STRIP_WIDTH = DEVICE_WIDTH - 72;

export function BrandScreenStyles(theme: Theme = DEFAULT_THEME) {
  return StyleSheet.create({
    page: { flex: 1, backgroundColor: PALETTE.GREY_BACKGROUND },
    shadowedBlock: {
      backgroundColor: PALETTE.WHITE,
      borderRadius: 12,
      ...SHADOW,
      marginHorizontal: 20,
      marginTop: 10,
      marginBottom: 25,
    },
    shadowedBlockPadding: { padding: 20 },

    // Header and name row
    headerImage: { width: sizeX(320), height: sizeY(172) },
    headerClose: { position: 'absolute', top: sizeY(12), start: sizeX(12) },
    headerBadge: { position: 'absolute', bottom: sizeY(12), end: sizeX(12) },
    logo: { width: sizeX(70), height: sizeX(70), borderRadius: 15 },

    // Blocks
    blockTitle: { color: theme.secondary_color, fontWeight: 'bold', marginBottom: sizeY(8) },
    blockText: { fontSize: 16, writingDirection: isRTL ? 'rtl' : 'ltr', color: theme.tertiary_color },
    locationMap: { height: sizeY(160), borderRadius: 12, overflow: 'hidden' },
    menuSlider: { width: '100%', height: sizeY(215) },
    threeToARow: { width: '33.33%' },
    chipRow: { flexDirection: 'row', flexWrap: 'wrap' },

    // Review strip
    reviewCardWidth: { width: REVIEW_STRIP_WIDTH },
    moreReviews: {
      width: REVIEW_STRIP_WIDTH,
      height: 40,
      borderRadius: 20,
      borderWidth: 2,
      borderColor: theme.primary_color,
      alignItems: 'center',
      justifyContent: 'center',
    },
    moreReviewsText: { color: theme.primary_color },

    // Bottom bar
    bottomBar: { paddingBottom: DEVICE_HEIGHT >= TALL_SCREEN ? 35 : 15, alignItems: 'center' },
    bottomBarButton: { width: sizeX(205) },

    // Promo-code sheet
    promoClose: { alignSelf: 'flex-end' },
    promoCopy: { position: 'absolute', end: sizeX(10) },
    promoModal: { margin: 20, justifyContent: 'center' },
    promoPanel: { backgroundColor: PALETTE.WHITE, borderRadius: 10, overflow: 'hidden' },
    promoHeader: {
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: PALETTE.GREY,
      paddingVertical: sizeY(14),
      paddingHorizontal: sizeX(36),
      justifyContent: 'center',
    },
    promoTitle: { color: readableOnWhite(theme.primary_color), fontWeight: 'bold', textAlign: 'center' },
    promoCloseButton: { position: 'absolute', end: sizeX(14), top: 0, bottom: 0, justifyContent: 'center', padding: 2 },
    promoBody: { paddingHorizontal: sizeX(16), paddingVertical: sizeY(16), gap: sizeY(12) },
    promoKind: { borderWidth: 3, borderColor: PALETTE.GREY, borderRadius: 15, paddingHorizontal: sizeX(12), paddingVertical: sizeY(8) },
    promoKindName: { color: readableOnWhite(theme.primary_color), fontWeight: 'bold' },
    promoKindDescription: { color: readableOnWhite(theme.tertiary_color) },
    promoStep: { color: readableOnWhite(theme.tertiary_color), fontWeight: 'bold' },
    promoCodeBox: {
      flexDirection: 'row',
      alignItems: 'center',
      minHeight: sizeY(44),
      borderWidth: 2,
      borderColor: PALETTE.GREY,
      borderRadius: 5,
      paddingStart: sizeX(12),
    },
    promoCodeText: { flex: 1, fontWeight: 'bold', color: PALETTE.BLACK },
    promoCodeNone: { flex: 1, color: PALETTE.DARK_GRAY },
    promoCopyButton: { padding: sizeX(10) },
  });
}

