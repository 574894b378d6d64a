// The one style sheet of the brand page and the pieces it is made of: the
// framed blocks, the header and its name row, the chip bar, the content blocks
// and the promo-code sheet. Build it for the current theme (`useThemedStyles`).
import { StyleSheet } from 'react-native';

import { lighterDarkerColor } from '@/core/utils';
import { DEFAULT_THEME, DEVICE_HEIGHT, DEVICE_WIDTH, isRTL, PALETTE, SHADOW, type Theme } from '@/ui/theme/constants';
import { readableOnWhite } from '@/ui/kit/readableColour';
import { sizeX, sizeY } from '@/ui/theme/sizes';
import { fonts } from '@/ui/theme/typography';

/** Screens at least this high keep more room under the bottom bar. */
const TALL_SCREEN = 812;

/** The width of a review card in the page's strip, and of the button after it. */
export const REVIEW_STRIP_WIDTH = DEVICE_WIDTH - 72;

/** The picture header's size, which its slider takes too. */
export const HEADER_SIZE = { width: sizeX(320), height: sizeY(172) };

export function BrandScreenStyles(theme: Theme = DEFAULT_THEME) {
  // Small text on white in the theme's colours, made readable once.
  const primary = readableOnWhite(theme.primary_color);
  const secondary = readableOnWhite(theme.secondary_color);
  const tertiary = readableOnWhite(theme.tertiary_color);
  return StyleSheet.create({
    page: { flex: 1, backgroundColor: PALETTE.GREY_BACKGROUND },

    // Top of the page: the picture header, the name row and the chip bar
    // The slider's dots hang below the pictures, in the header's bottom margin.
    header: { ...HEADER_SIZE, marginBottom: 20 },
    headerPicture: { width: '100%', height: '100%' },
    closeButton: {
      position: 'absolute',
      top: 10,
      end: 10,
      width: sizeX(25),
      height: sizeX(25),
      borderRadius: sizeX(25) / 2,
      backgroundColor: theme.primary_color,
      alignItems: 'center',
      justifyContent: 'center',
    },
    discountBadge: {
      position: 'absolute',
      bottom: 60,
      start: 0,
      paddingHorizontal: 10,
      paddingVertical: 4,
      backgroundColor: PALETTE.WHITE,
      borderTopEndRadius: 12,
      borderBottomEndRadius: 12,
    },
    discountText: { color: primary },
    onlineBadge: { position: 'absolute', bottom: 8, width: 95, paddingVertical: 4, backgroundColor: PALETTE.WHITE },
    onlineText: { fontSize: 18, textAlign: 'center', color: PALETTE.BLACK },
    // Yellow on the palette's purple reads at 3.3:1 only; a shade darker gives 4.7:1.
    specialBadge: {
      position: 'absolute',
      bottom: 8,
      paddingHorizontal: 10,
      paddingVertical: 4,
      backgroundColor: lighterDarkerColor(PALETTE.PURPLE, -10),
    },
    specialText: { color: PALETTE.YELLOW },
    infoRow: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 20, marginTop: 15, gap: 10 },
    logoFrame: {
      width: sizeX(70),
      height: sizeX(70),
      borderRadius: 15,
      backgroundColor: PALETTE.WHITE,
      ...SHADOW,
      alignItems: 'center',
      justifyContent: 'center',
    },
    logoPicture: { width: '80%', height: '80%' },
    brandName: { flex: 1, color: primary },
    heartButton: { width: sizeX(28), height: sizeX(28) },
    heartIcon: { width: sizeX(15), height: sizeX(15) },
    anchorsBar: { flexGrow: 0, marginTop: 15 },
    anchorsContent: { paddingHorizontal: 15, gap: 8 },
    anchorChip: {
      paddingHorizontal: 12,
      paddingVertical: 6,
      borderRadius: 16,
      borderWidth: 1,
      borderColor: PALETTE.GREY,
      backgroundColor: PALETTE.WHITE,
    },
    anchorText: { color: tertiary },

    // Blocks
    blockTitle: { color: secondary, fontWeight: 'bold', marginBottom: sizeY(8) },
    blockText: { fontSize: 16, writingDirection: isRTL ? 'rtl' : 'ltr', color: tertiary },
    locationMap: { height: sizeY(160), borderRadius: 12, overflow: 'hidden' },
    threeToARow: { width: '33.33%' },
    chipRow: { flexDirection: 'row', flexWrap: 'wrap' },
    // A pressed row or line of a block.
    pressed: { opacity: 0.7 },

    // Content blocks: offers, contacts, hours, menu, highlights, the review strip, tags
    blockTitleUnpadded: { marginHorizontal: 20, marginTop: 10 },
    offerLine: { paddingVertical: sizeY(6) },
    offerText: { color: primary, writingDirection: isRTL ? 'rtl' : 'ltr' },
    contactRow: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
    contactButton: { width: sizeX(28), height: sizeX(28), marginHorizontal: 15, marginVertical: sizeY(4) },
    hoursEntry: { marginBottom: sizeY(10), paddingEnd: sizeX(4) },
    hoursDay: { ...fonts.semibold, color: tertiary },
    hoursTime: { color: PALETTE.DARK_GRAY, writingDirection: 'ltr', alignSelf: 'flex-start' },
    menuBlock: { overflow: 'hidden' },
    featureRow: { paddingTop: sizeY(4) },
    feature: { alignItems: 'center', marginEnd: sizeX(18), maxWidth: sizeX(90) },
    featureIcon: { width: sizeX(35), height: sizeY(29) },
    featureName: { marginTop: sizeY(6), textAlign: 'center', color: PALETTE.DARK_GRAY },
    reviewStrip: { paddingHorizontal: 20, paddingTop: 10, paddingBottom: 5 },
    tagsBlock: { paddingVertical: 20, paddingHorizontal: 10 },
    tagCell: { paddingHorizontal: 4, marginBottom: 8 },
    tagRows: { justifyContent: 'center' },
    tagsToggle: { alignSelf: 'center', marginTop: sizeY(6), borderRadius: sizeY(12), ...SHADOW },
    tagsToggleButton: { paddingHorizontal: sizeX(20) },
    tagsToggleText: { color: primary },
    relatedButton: { width: sizeX(180), alignSelf: 'center', marginTop: sizeY(14) },

    // Location block
    branchList: { paddingHorizontal: 20, paddingVertical: sizeY(8) },
    branchRow: { flexDirection: 'row', alignItems: 'center', gap: sizeX(10), paddingVertical: sizeY(5) },
    branchPin: {
      width: sizeX(28),
      height: sizeX(28),
      borderRadius: 100,
      backgroundColor: PALETTE.WHITE,
      ...SHADOW,
      alignItems: 'center',
      justifyContent: 'center',
    },
    branchName: { maxWidth: '80%', color: PALETTE.BLACK },
    branchNameSelected: { color: primary },
    branchesMore: {
      borderTopWidth: StyleSheet.hairlineWidth,
      borderTopColor: PALETTE.GREY,
      paddingVertical: sizeY(12),
      alignItems: 'center',
    },
    branchesMoreText: { color: tertiary },

    // Review strip
    moreReviews: {
      width: REVIEW_STRIP_WIDTH,
      height: 40,
      borderRadius: 20,
      borderWidth: 2,
      borderColor: theme.primary_color,
      alignItems: 'center',
      justifyContent: 'center',
    },

    // Bottom bar
    bottomBar: { paddingBottom: DEVICE_HEIGHT >= TALL_SCREEN ? 35 : 15, alignItems: 'center' },
    bottomBarButton: { width: sizeX(205) },

    // Promo-code sheet
    promoPanel: { borderRadius: 10 },
    promoTitle: { color: primary, fontWeight: 'bold', textAlign: 'center' },
    promoBody: { paddingHorizontal: sizeX(16), paddingVertical: sizeY(16), gap: sizeY(12) },
    promoKind: { borderWidth: 3, borderColor: PALETTE.GREY, borderRadius: 15, paddingHorizontal: sizeX(12), paddingVertical: sizeY(8) },
    promoKindName: { color: primary, fontWeight: 'bold' },
    promoKindDescription: { color: tertiary },
    promoStep: { color: tertiary, fontWeight: 'bold' },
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

