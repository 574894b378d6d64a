// One offer as a picture card. PREVIEW is the compact card of the lists (the
// favourites): its picture and "Read more" open the offer's own screen. VIEW
// is the whole offer on that screen: its texts, its terms and the button that
// takes it to the scanner. Both carry the brand's logo over the picture, the
// days left, the heart and the share button.
import { useNavigation } from '@react-navigation/native';
import { Image } from 'expo-image';
import { memo, useCallback } from 'react';
import { Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { reportEvent } from '@/core/analytics/reportEvent';
// Not a hook: the attributes of the offer's use report.
import { favoriteOfferAttributes, type ProductRecord } from '@/core/api/products';
import { PLACES, go, type Navigate } from '@/core/links/places';
import { nameTable } from '@/core/nameTable';
import { useProductFavorite } from '@/screens/shared/useProductFavorite';
import { AppButton } from '@/ui/kit/AppButton';
import { AppText } from '@/ui/kit/AppText';
import { DaysRemaining } from '@/ui/kit/DaysRemaining';
import { FavoriteButton } from '@/ui/kit/FavoriteButton';
import { DECORATIVE_IMAGE } from '@/ui/kit/hiddenDrawing';
import { HtmlView } from '@/ui/kit/html/HtmlView';
import { readableOnWhite } from '@/ui/kit/readableColour';
import { ShareButton } from '@/ui/kit/ShareButton';
import { useLocale, useTexts } from '@/ui/texts/TextsContext';
import { BUTTONS, FONT_SIZES, isRTL, PALETTE, SHADOW, useTheme } from '@/ui/theme/constants';
import { sizeX, sizeY } from '@/ui/theme/sizes';

import { openOfferScanner } from './offerUse';

/**
 * OfferCardMode below is made of this table's keys, so a name added here widens the `type` prop as
 * well. The card compares only with VIEW, which means a third mode would be drawn as a preview
 * until it got a branch of its own.
 */
export const TYPES = nameTable('PREVIEW', 'VIEW');
export type OfferCardMode = keyof typeof TYPES;

export type OfferCardProps = {
  /**
   * The name, picture, logo, expiry date, heart and share button are all read from this one
   * record, and its id also names the card for tests.
   */
  data: ProductRecord;
  /**
   * PREVIEW when left out, so a list can pass the record alone; the offer's own screen has to ask
   * for VIEW.
   */
  type?: OfferCardMode;
  /** The card's own id (`offer-card-<id>` unless given); its parts add "-open", "-picture", "-logo", "-days", ... */
  testID?: string;
};

/**
 * A literal path, because the bundler resolves `require` while building; a path put together at
 * run time would not be found.
 */
const PLACEHOLDER: ImageSourcePropType = require('@/assets/placeholder.png');

/**
 * Both modes share the picture, the tools row and the name, and differ in whether the picture can
 * be pressed and in what stands below the name. The default testID can read `data` because
 * destructured parameters are bound from left to right: offer 12 becomes `offer-card-12`, and its
 * use button `offer-card-12-use`.
 */
function OfferCardView({ data, type = TYPES.PREVIEW, testID = `offer-card-${data.id}` }: OfferCardProps) {
  const navigation = useNavigation();
  // Taken off the navigation object so that the two callbacks below depend on this function alone.
  const navigate: Navigate = navigation.navigate;
  const t = useTexts();
  const locale = useLocale();
  // Small bold text on white in the edition's colour: darkened where that colour reads too light.
  const daysColour = readableOnWhite(useTheme().primary_color);

  // The offer card saves under "offer" whatever kind its picture names.
  const { isFavorite, toggle } = useProductFavorite(data, {
    word: 'offer',
    // The attributes are built from the record when the callback runs, not at each render.
    onAdded: () => reportEvent('ADD_TO_FAVORITE_OFFER', favoriteOfferAttributes(data)),
  });

  // Shared by the picture and the "Read more" text, so both lead to the same place. It depends on
  // the id alone: a new record object with the same id keeps the same function.
  const open = useCallback(() => go(navigate, PLACES.offer(data.id)), [navigate, data.id]);
  // A plain callback in spite of its `use` prefix. It depends on the whole record because the
  // scanner is opened with it, and VIEW alone passes it on, as `onUse`.
  const useOffer = useCallback(() => openOfferScanner(navigate, data), [navigate, data]);

  // Tested as "not VIEW", so VIEW has to be asked for exactly.
  const preview = type !== TYPES.VIEW;
  // A missing name, or one not written in the current language, becomes an empty string with no
  // fallback to the other language. The name line is then left out and the picture button is
  // spoken as "Read more".
  const name = data.name?.[locale] ?? '';
  // `||` and not `??`, so that an empty address also counts as no picture and the placeholder is
  // drawn in its place.
  const pictureUrl = data.image?.url || null;
  // A gap anywhere on the way (no brand, no logo, an empty address) gives null, and then the
  // bordered white logo box is left out too, not drawn empty.
  const logoUrl = data.model?.logo?.url || null;

  // Built once and placed below either inside the Pressable or bare, so the picture and logo
  // cannot drift apart between the two modes.
  const picture = (
    <View style={styles.pictureBox}>
      <Image
        source={pictureUrl ? { uri: pictureUrl } : PLACEHOLDER}
        contentFit="cover"
        style={styles.picture}
        testID={`${testID}-picture`}
        {...DECORATIVE_IMAGE}
      />
      {logoUrl ? (
        <View style={styles.logoBox}>
          <Image
            source={{ uri: logoUrl }}
            contentFit="contain"
            style={styles.logo}
            testID={`${testID}-logo`}
            {...DECORATIVE_IMAGE}
          />
        </View>
      ) : null}
    </View>
  );

  // The picture itself is marked decorative, so in PREVIEW the Pressable around it carries the
  // spoken label. In VIEW the offer is already open and the picture has nothing to lead to.
  return (
    <View style={preview ? styles.previewCard : styles.viewPanel} testID={testID}>
      {preview ? (
        <Pressable onPress={open} accessibilityRole="button" accessibilityLabel={name || t.read_more} testID={`${testID}-open`}>
          {picture}
        </Pressable>
      ) : (
        picture
      )}
      <View style={styles.toolsRow}>
        <DaysRemaining
          expiredAt={data.expired_at}
          color={daysColour}
          textType={FONT_SIZES.SMALL_TEXT}
          bold
          style={styles.daysLine}
          testID={`${testID}-days`}
        />
        <View style={styles.tools}>
          <FavoriteButton
            isFavorite={isFavorite}
            onPress={toggle}
            style={styles.heartButton}
            iconStyle={styles.heart}
            hitSlop={6}
            testID={`${testID}-heart`}
          />
          <ShareButton type="offer" id={data.id} isShadow testID={`${testID}-share`} />
        </View>
      </View>
      {name ? (
        <AppText type={FONT_SIZES.TEXT} style={styles.name} testID={`${testID}-name`}>
          {name}
        </AppText>
      ) : null}
      {preview ? (
        <View style={styles.readMoreStrip}>
          <AppText
            type={FONT_SIZES.SMALL_TEXT}
            style={styles.readMore}
            onPress={open}
            accessibilityRole="button"
            testID={`${testID}-read-more`}
          >
            {t.read_more}
          </AppText>
        </View>
      ) : (
        <OfferTexts data={data} testID={testID} onUse={useOffer} />
      )}
    </View>
  );
}

/**
 * `testID` is the card's own id, so the texts and the button continue the card's naming:
 * `offer-card-12` gives `offer-card-12-policy`.
 */
type OfferTextsProps = {
  data: ProductRecord;
  testID: string;
  onUse: () => void;
};

/** The whole offer under the picture: what it is, its terms when it has any, and the use button. */
function OfferTexts({ data, testID, onUse }: OfferTextsProps) {
  const t = useTexts();
  const locale = useLocale();
  // Empty when the record has no description in this language; the HTML view is then left out.
  const description = data.description?.[locale] ?? '';
  // The terms show only when written in the member's language.
  const policy = data.policy?.[locale]?.trim() || '';
  // The heading and the terms hang on the same trimmed string, so a policy of blanks leaves no
  // heading over nothing. The use button is outside both conditions and is drawn even for an offer
  // without any text.
  return (
    <View style={styles.texts}>
      {description ? (
        <HtmlView html={description} baseStyle={styles.htmlText} rtl={isRTL} testID={`${testID}-description`} />
      ) : null}
      {policy ? (
        <>
          <AppText type={FONT_SIZES.TEXT} style={styles.termsTitle} accessibilityRole="header" testID={`${testID}-terms`}>
            {t.terms_conditions}
          </AppText>
          <HtmlView html={policy} baseStyle={styles.htmlText} rtl={isRTL} testID={`${testID}-policy`} />
        </>
      ) : null}
      <View style={styles.useRow}>
        <AppButton
          title={t.use_offer}
          type={BUTTONS.BUTTON_BLUE}
          buttonStyle={styles.useButton}
          onPress={onUse}
          testID={`${testID}-use`}
        />
      </View>
    </View>
  );
}

/**
 * Props are compared by identity, so a card in a list redraws when it gets another record object,
 * not when its list merely redraws. A record changed in place would go unnoticed; pass a new
 * object. Changes of language or theme still reach the card through its hooks.
 */
export const OfferCard = memo(OfferCardView);

/**
 * Used by the preview card and by the top of the picture box. The card does not clip its children,
 * so the picture has to round its own corners by the same amount.
 */
const CORNER = 12;
/**
 * Width, height and the tools row's minimum height all come from this one value, and half of it is
 * the corner radius, which makes the button a circle.
 */
const HEART_BUTTON = sizeX(26);

/**
 * Sides are given as start and end, so the layout mirrors in Arabic. In the tools row
 * `marginStart: 'auto'` keeps the heart and share button at the end edge even when the days line
 * draws nothing, and the minimum height repeats the top padding because React Native counts
 * padding within it.
 */
const styles = StyleSheet.create({
  previewCard: {
    borderRadius: CORNER,
    backgroundColor: PALETTE.WHITE,
    marginBottom: 20,
    ...SHADOW,
  },
  viewPanel: { flex: 1, backgroundColor: PALETTE.WHITE },
  pictureBox: {
    width: sizeX(320),
    maxWidth: '100%',
    height: sizeY(180),
    alignSelf: 'center',
    borderTopStartRadius: CORNER,
    borderTopEndRadius: CORNER,
    overflow: 'hidden',
    backgroundColor: PALETTE.GREY_BACKGROUND,
  },
  picture: { width: '100%', height: '100%' },
  // Over the picture's upper start corner: the left in English, the right in Arabic.
  logoBox: {
    position: 'absolute',
    top: sizeX(10),
    start: sizeX(10),
    width: sizeX(75),
    height: sizeY(70),
    padding: 4,
    borderWidth: 1,
    borderColor: PALETTE.GREY_BORDER,
    borderRadius: 8,
    backgroundColor: PALETTE.WHITE,
    overflow: 'hidden',
  },
  logo: { flex: 1 },
  toolsRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: sizeX(12),
    paddingTop: sizeY(10),
    minHeight: HEART_BUTTON + sizeY(10),
  },
  daysLine: { flex: 1 },
  tools: { flexDirection: 'row', alignItems: 'center', marginStart: 'auto' },
  heartButton: {
    width: HEART_BUTTON,
    height: HEART_BUTTON,
    borderRadius: HEART_BUTTON / 2,
    marginEnd: sizeX(8),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: PALETTE.WHITE,
    ...SHADOW,
  },
  heart: { width: sizeX(14), height: sizeX(14) },
  name: {
    fontWeight: 'bold',
    textAlign: 'center',
    color: PALETTE.BLACK,
    paddingHorizontal: sizeX(12),
    paddingVertical: sizeY(8),
  },
  readMoreStrip: {
    borderTopWidth: 1,
    borderTopColor: PALETTE.GREY_BORDER,
    paddingVertical: sizeY(10),
    alignItems: 'center',
  },
  readMore: { textAlign: 'center', color: PALETTE.BLACK, textDecorationLine: 'underline' },
  texts: { paddingHorizontal: sizeX(16), paddingBottom: sizeY(20) },
  htmlText: { color: PALETTE.BLACK, writingDirection: isRTL ? 'rtl' : 'ltr' },
  termsTitle: { fontWeight: 'bold', color: PALETTE.BLACK, marginTop: sizeY(16), marginBottom: sizeY(6) },
  useRow: { alignItems: 'center', marginTop: sizeY(20) },
  useButton: { width: sizeX(235) },
});
