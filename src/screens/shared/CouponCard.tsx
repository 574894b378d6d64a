// One offer or coupon ticket as a card: its picture, name, the first words of
// its description, the days left, the prices and, by mode, the heart and share
// buttons or the transfer link. The products lists draw it in its preview
// mode, the coupon page in view mode, bought tickets as used or current, and
// the other-offers strip in its short horizontal layout.
//
// The pressable content holds the picture and the texts only; the heart,
// share and transfer controls are its siblings, laid over the foot of the
// price column, so no control ever sits inside another.
import { Image, type ImageContentFit } from 'expo-image';
import { memo, useCallback, type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { shareKindOf, type ProductRecord } from '@/core/api/products';
import { nameTable } from '@/core/nameTable';
import { AppText } from '@/ui/kit/AppText';
import { DaysRemaining } from '@/ui/kit/DaysRemaining';
import { FavoriteButton } from '@/ui/kit/FavoriteButton';
import { DECORATIVE_IMAGE } from '@/ui/kit/hiddenDrawing';
import { readableOnWhite } from '@/ui/kit/readableColour';
import { ShareButton } from '@/ui/kit/ShareButton';
import { useLocale, useTexts } from '@/ui/texts/TextsContext';
import {
  DEVICE_WIDTH,
  FONT_SIZES,
  isRTL,
  PALETTE,
  SHADOW,
  useThemedStyles,
  type Theme,
} from '@/ui/theme/constants';
import { sizeX } from '@/ui/theme/sizes';
import { fonts } from '@/ui/theme/typography';

import { descriptionCut, hasPrice, priceText } from './productText';
import { useProductFavorite } from './useProductFavorite';

export const TYPES = nameTable('USED', 'CURRENT', 'PREVIEW', 'VIEW');
export type CouponCardMode = keyof typeof TYPES;

export type CouponCardProps = {
  data: ProductRecord;
  /** PREVIEW unless given. */
  type?: CouponCardMode;
  /** Called with (true, the record) when the content is pressed; without it the content does not react. */
  viewDetails?: (open: boolean, record: ProductRecord) => void;
  /** The transfer link of a current ticket; does nothing unless given. */
  handleTransfer?: (id: number) => void;
  /** The short layout of the other-offers strip: picture, name and days left only. */
  horizontal?: boolean;
  /** The card's own id (`coupon-card-<id>` unless given); its parts add "-open", "-picture", "-name", ... */
  testID?: string;
};

const PLACEHOLDER: ImageSourcePropType = require('@/assets/placeholder.png');

type CardPicture = { source: ImageSourcePropType | { uri: string }; fit: ImageContentFit };

/** The brand's logo, else the record's own logo, both fitted; else its picture, else the placeholder, both filling the box. */
function cardPicture(data: ProductRecord): CardPicture {
  const logo = data.model?.logo?.url || data.logo?.url;
  if (logo) return { source: { uri: logo }, fit: 'contain' };
  const picture = data.image?.url;
  if (picture) return { source: { uri: picture }, fit: 'cover' };
  return { source: PLACEHOLDER, fit: 'cover' };
}

const doNothing = () => undefined;

/** Which controls sit at the foot of the price column, by mode. */
const CONTROLS: Readonly<Record<CouponCardMode, 'favorite' | 'transfer' | null>> = {
  PREVIEW: 'favorite',
  VIEW: 'favorite',
  CURRENT: 'transfer',
  USED: null,
};

function CouponCardView({
  data,
  type = TYPES.PREVIEW,
  viewDetails,
  handleTransfer = doNothing,
  horizontal = false,
  testID = `coupon-card-${data.id}`,
}: CouponCardProps) {
  const t = useTexts();
  const locale = useLocale();
  const colours = useThemedStyles(themedStyles);
  const { isFavorite, toggle } = useProductFavorite(data);

  const open = useCallback(() => viewDetails?.(true, data), [viewDetails, data]);
  const transfer = useCallback(() => handleTransfer(data.id), [handleTransfer, data.id]);

  const name = data.name?.[locale] ?? '';
  const picture = cardPicture(data);
  const controls = horizontal ? null : CONTROLS[type];
  const struck = hasPrice(data.price_after);

  const pictureBox = (
    <View style={horizontal ? styles.pictureBoxHorizontal : styles.pictureBox}>
      <Image
        source={picture.source}
        contentFit={picture.fit}
        style={styles.picture}
        testID={`${testID}-picture`}
        {...DECORATIVE_IMAGE}
      />
    </View>
  );

  const nameLine = (
    <AppText type={FONT_SIZES.SMALL_TEXT} style={styles.name} numberOfLines={horizontal ? 2 : 3} testID={`${testID}-name`}>
      {name}
    </AppText>
  );

  const days = <DaysRemaining expiredAt={data.expired_at} style={styles.days} testID={`${testID}-days`} />;

  const body: ReactNode = horizontal ? (
    <>
      {pictureBox}
      <View style={styles.info}>
        {nameLine}
        {days}
      </View>
    </>
  ) : (
    <>
      {pictureBox}
      <View style={styles.info}>
        {nameLine}
        <View style={styles.columns}>
          <View style={styles.textColumn}>
            <AppText type={FONT_SIZES.EXTRA_SMALL_TEXT} style={[styles.description, colours.faded]} testID={`${testID}-description`}>
              {descriptionCut(data.description?.[locale])}
            </AppText>
            {days}
          </View>
          <View style={[styles.priceColumn, controls ? styles.priceColumnWithControls : null]}>
            <AppText
              type={FONT_SIZES.SMALL_TEXT}
              style={[styles.price, struck ? [styles.struck, colours.faded] : null]}
              testID={`${testID}-price`}
            >
              {priceText(data.price, t.s_a_r)}
            </AppText>
            <AppText type={FONT_SIZES.SMALL_TEXT} style={styles.price} testID={`${testID}-price-after`}>
              {priceText(data.price_after, t.s_a_r)}
            </AppText>
          </View>
        </View>
      </View>
    </>
  );

  const cardStyle = [
    type === TYPES.VIEW ? styles.flatCard : styles.raisedCard,
    horizontal ? styles.horizontalCard : null,
  ];

  return (
    <View style={cardStyle} testID={testID}>
      {/* The content and the controls laid over it keep together at the top of a view panel that fills the page. */}
      <View style={type === TYPES.VIEW ? styles.innerView : styles.inner}>
        {viewDetails ? (
          <Pressable
            style={styles.content}
            onPress={open}
            accessibilityRole="button"
            testID={`${testID}-open`}
          >
            {body}
          </Pressable>
        ) : (
          <View style={styles.content}>{body}</View>
        )}
        {controls === 'favorite' ? (
          <View style={styles.controls}>
            <FavoriteButton
              isFavorite={isFavorite}
              onPress={toggle}
              style={styles.roundButton}
              iconStyle={styles.heart}
              hitSlop={4}
              testID={`${testID}-heart`}
            />
            <ShareButton
              type={shareKindOf(data)}
              id={data.id}
              containerStyle={[styles.roundButton, styles.controlGap]}
              testID={`${testID}-share`}
            />
          </View>
        ) : null}
        {controls === 'transfer' ? (
          <View style={styles.controls}>
            <Pressable onPress={transfer} hitSlop={6} accessibilityRole="button" testID={`${testID}-transfer`}>
              <AppText type={FONT_SIZES.EXTRA_SMALL_TEXT} style={[styles.transfer, colours.link]}>
                {t.transfer_to_member}
              </AppText>
            </Pressable>
          </View>
        ) : null}
      </View>
    </View>
  );
}

export const CouponCard = memo(CouponCardView);

const ROUND = 30;
const PADDING = sizeX(10);
const PICTURE = sizeX(90);
const PICTURE_HORIZONTAL = sizeX(50);

const writing = { writingDirection: isRTL ? 'rtl' : 'ltr' } as const;

const styles = StyleSheet.create({
  raisedCard: {
    borderRadius: 12,
    backgroundColor: PALETTE.WHITE,
    marginBottom: 20,
    ...SHADOW,
  },
  flatCard: {
    flex: 1,
    borderRadius: 8,
    backgroundColor: PALETTE.WHITE,
  },
  // A card of the other-offers strip keeps a gap to the next one.
  horizontalCard: {
    // Not `flex: 0`: the web reads it as a zero basis, and in the strip's row the card shrinks to nothing.
    flexGrow: 0,
    flexShrink: 0,
    width: DEVICE_WIDTH / 1.3,
    height: sizeX(90),
    marginEnd: sizeX(10),
  },
  inner: { flexGrow: 1 },
  innerView: { flexGrow: 0 },
  content: {
    flexGrow: 1,
    flexDirection: 'row',
    alignItems: 'center',
    padding: PADDING,
  },
  pictureBox: {
    width: PICTURE,
    height: PICTURE,
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: PALETTE.WHITE,
  },
  pictureBoxHorizontal: {
    width: PICTURE_HORIZONTAL,
    height: PICTURE_HORIZONTAL,
    borderRadius: 6,
    overflow: 'hidden',
    backgroundColor: PALETTE.WHITE,
  },
  picture: { width: '100%', height: '100%' },
  info: { flex: 1, alignSelf: 'stretch', justifyContent: 'center', marginStart: sizeX(10) },
  name: { ...fonts.bold, color: PALETTE.BLACK, ...writing },
  columns: { flexDirection: 'row', marginTop: 4 },
  textColumn: { flex: 7, paddingEnd: sizeX(6) },
  description: { marginBottom: 4, ...writing },
  days: { marginTop: 2 },
  priceColumn: { flex: 3, alignItems: 'flex-end' },
  // Room for the buttons laid over the column's foot.
  priceColumnWithControls: { paddingBottom: ROUND + 6 },
  price: { ...fonts.bold, color: PALETTE.BLACK },
  struck: { ...fonts.regular, textDecorationLine: 'line-through' },
  controls: {
    position: 'absolute',
    bottom: PADDING,
    end: PADDING,
    flexDirection: 'row',
    alignItems: 'center',
  },
  roundButton: {
    width: ROUND,
    height: ROUND,
    borderRadius: ROUND / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: PALETTE.WHITE,
    ...SHADOW,
  },
  controlGap: { marginStart: sizeX(6) },
  heart: { width: 14, height: 14 },
  transfer: { textDecorationLine: 'underline' },
});

/** The colours of the edition's theme. */
const themedStyles = (theme: Theme) =>
  StyleSheet.create({
    faded: { color: readableOnWhite(theme.tertiary_color) },
    link: { color: readableOnWhite(theme.primary_color) },
  });
