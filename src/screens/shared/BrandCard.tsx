// One brand as a card: its picture and logo (a press opens the brand page),
// the special-offer and online badges, the name with the advertised discount,
// the heart and the share button. Lists of cards redraw a card only when its
// own props change.
import { useNavigation } from '@react-navigation/native';
import { Image } from 'expo-image';
import { memo, useCallback, useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { BrandRecord } from '@/core/api/brands';
import { PLACES, go, type Navigate } from '@/core/links/places';
import { localName } from '@/core/localText';
import { FavoriteButton } from '@/ui/kit/FavoriteButton';
import { AppText } from '@/ui/kit/AppText';
import { DECORATIVE_IMAGE } from '@/ui/kit/hiddenDrawing';
import { ShareButton } from '@/ui/kit/ShareButton';
import { useLocale, useTexts } from '@/ui/texts/TextsContext';
import { FONT_SIZES, isRTL, PALETTE, SHADOW } from '@/ui/theme/constants';
import { sizeX, sizeY } from '@/ui/theme/sizes';
import { lighterDarkerColor } from '@/core/utils';

import { favoriteRequests, useFavoriteToggle } from './useFavoriteToggle';

export type BrandCardProps = {
  data: BrandRecord;
  width: number;
  /** The card's own id; its parts add "-open", "-picture", "-logo", "-name", "-heart", "-special", "-online". */
  testID?: string;
  /** Opens the brand in place of the brand page's place (a list that must stay under it pushes the page). */
  onOpen?: (id: number) => void;
};

/**
 * The line under the picture: the name in the member's language between
 * blanks, with the advertised discount in front of it (behind it when the app
 * runs right to left), the discount only when it is a percentage.
 */
export function brandNameLine(
  record: Pick<BrandRecord, 'name' | 'hasPercentage' | 'promoted_discount'>,
  locale: string,
  rtl: boolean,
): string {
  const name = ` ${localName(record.name, locale)} `;
  const discount = record.hasPercentage === true ? (record.promoted_discount ?? '') : '';
  return rtl ? `${name}${discount}` : `${discount}${name}`;
}

/** The badge shows only for a special offer that is not a percentage. */
const showsSpecialOffer = (record: BrandRecord) => record.isSpecialOffer === true && record.hasPercentage !== true;

/** A card's height, picture and info row together; lists of cards place their rows by it. */
export const BRAND_CARD_HEIGHT = sizeY(152);
const INFO_HEIGHT = sizeY(35);

// Yellow on the plain purple gives about 3.3:1, short of what small text needs; a shade darker reads at 4.7:1.
const SPECIAL_OFFER_BACKGROUND = lighterDarkerColor(PALETTE.PURPLE, -10);


function BrandCardView({ data, width, testID = `brand-card-${data.id}`, onOpen }: BrandCardProps) {
  const navigation = useNavigation();
  const t = useTexts();
  const locale = useLocale();
  const requests = useMemo(() => favoriteRequests('brand', data.id), [data.id]);
  const { isFavorite, toggle } = useFavoriteToggle({ isFavorited: data.isFavorited, ...requests });

  const navigate: Navigate = navigation.navigate;
  const open = useCallback(() => (onOpen ? onOpen(data.id) : go(navigate, PLACES.brand(data.id))), [onOpen, navigate, data.id]);

  const background = data.backgrounds[0]?.url || null;
  const logo = data.logo?.url || null;
  const special = showsSpecialOffer(data);
  const name = localName(data.name, locale);

  return (
    <View style={[styles.card, { width }]} testID={testID}>
      <Pressable
        style={styles.picture}
        onPress={open}
        accessibilityRole="button"
        accessibilityLabel={special ? `${name}, ${t.special_offer}` : name}
        testID={`${testID}-open`}
      >
        {background ? (
          <Image
            source={{ uri: background }}
            contentFit="cover"
            style={styles.background}
            testID={`${testID}-picture`}
            {...DECORATIVE_IMAGE}
          />
        ) : null}
        <View style={styles.logoBox}>
          {logo ? (
            <Image
              source={{ uri: logo }}
              contentFit="contain"
              style={styles.logo}
              testID={`${testID}-logo`}
              {...DECORATIVE_IMAGE}
            />
          ) : null}
        </View>
        {special ? (
          <View style={styles.special} testID={`${testID}-special`}>
            <AppText type={FONT_SIZES.TEXT} style={styles.specialText} dotted>
              {t.special_offer}
            </AppText>
          </View>
        ) : null}
      </Pressable>
      {data.is_online === true ? (
        <View style={styles.online} testID={`${testID}-online`}>
          <AppText type={FONT_SIZES.TEXT} style={styles.onlineText} dotted>
            {t.online}
          </AppText>
        </View>
      ) : null}
      <View style={styles.info}>
        <AppText type={FONT_SIZES.SMALL_TEXT} style={styles.name} dotted testID={`${testID}-name`}>
          {brandNameLine(data, locale, isRTL)}
        </AppText>
        <FavoriteButton
          isFavorite={isFavorite}
          onPress={toggle}
          style={styles.heartCell}
          iconStyle={styles.heart}
          hitSlop={6}
          testID={`${testID}-heart`}
        />
        <ShareButton type="brand" id={data.id} />
      </View>
    </View>
  );
}

export const BrandCard = memo(BrandCardView);

const CORNER = 12;

const styles = StyleSheet.create({
  card: {
    height: BRAND_CARD_HEIGHT,
    borderRadius: 13,
    backgroundColor: PALETTE.WHITE,
    ...SHADOW,
  },
  picture: {
    flex: 1,
    borderTopStartRadius: 13,
    borderTopEndRadius: 13,
    overflow: 'hidden',
    backgroundColor: PALETTE.GREY_BACKGROUND,
  },
  background: { position: 'absolute', top: 0, bottom: 0, start: 0, end: 0 },
  logoBox: {
    position: 'absolute',
    top: 0,
    start: 0,
    width: sizeX(76),
    height: sizeY(60),
    borderWidth: 1,
    borderColor: PALETTE.GREY_BORDER,
    borderTopStartRadius: CORNER,
    borderBottomEndRadius: CORNER,
    backgroundColor: PALETTE.WHITE,
    overflow: 'hidden',
    padding: 4,
  },
  logo: { flex: 1 },
  special: {
    position: 'absolute',
    top: 0,
    end: 0,
    minWidth: 130,
    paddingHorizontal: 10,
    paddingVertical: 4,
    alignItems: 'center',
    backgroundColor: SPECIAL_OFFER_BACKGROUND,
    borderTopStartRadius: CORNER,
    borderTopEndRadius: CORNER,
    borderBottomStartRadius: CORNER,
  },
  specialText: { color: PALETTE.YELLOW, fontSize: 18, lineHeight: 22 },
  online: {
    position: 'absolute',
    top: 100,
    start: 0,
    width: 95,
    paddingVertical: 3,
    alignItems: 'center',
    backgroundColor: PALETTE.WHITE,
    borderTopEndRadius: CORNER,
    borderBottomEndRadius: CORNER,
  },
  onlineText: { color: PALETTE.PRIMARY_COLOR, fontSize: 18, lineHeight: 22 },
  info: {
    height: INFO_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: sizeX(8),
  },
  name: {
    flex: 1,
    color: PALETTE.BLACK,
    writingDirection: isRTL ? 'rtl' : 'ltr',
  },
  heartCell: {
    width: sizeX(20),
    height: sizeY(20),
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: sizeX(4),
  },
  heart: { width: sizeX(16), height: sizeY(16) },
});
