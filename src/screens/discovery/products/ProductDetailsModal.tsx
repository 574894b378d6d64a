// The details sheet of the products screen: one offer or coupon ticket over
// the whole window, with its picture, brand, texts, heart and share button,
// the brand's other offers, and at the foot "use the offer" or the coupon
// counter with "buy". The screen owns every value shown here and every way
// out; only the close button leaves, never the system back button or Escape.
import { Image } from 'expo-image';
import { memo, useCallback } from 'react';
import {
  Modal,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type ImageSourcePropType,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { ProductRecord } from '@/core/api/products';
import { localName } from '@/core/localText';
import { CouponCard } from '@/screens/shared/CouponCard';
import { useProductFavorite } from '@/screens/shared/useProductFavorite';
import { AppButton } from '@/ui/kit/AppButton';
import { AppText } from '@/ui/kit/AppText';
import { DaysRemaining } from '@/ui/kit/DaysRemaining';
import { useDialogRole } from '@/ui/kit/dialogRole';
import { FavoriteButton } from '@/ui/kit/FavoriteButton';
import { FlashHost, useCoveringFlashHost } from '@/ui/kit/FlashHost';
import { DECORATIVE_IMAGE } from '@/ui/kit/hiddenDrawing';
import { HtmlView } from '@/ui/kit/html/HtmlView';
import { IconInfo, IconMinus, IconPlus } from '@/ui/kit/productIcons';
import { readableOnWhite } from '@/ui/kit/readableColour';
import { CloseCrossButton } from '@/ui/kit/ratingDrawings';
import { ShareButton } from '@/ui/kit/ShareButton';
import { useLocale, useTexts } from '@/ui/texts/TextsContext';
import { BUTTONS, FONT_SIZES, isRTL, PALETTE, SHADOW, useThemedStyles, type TextType, type Theme } from '@/ui/theme/constants';
import { sizeX, sizeY } from '@/ui/theme/sizes';

import type { ProductMode } from './ProductTabs';


export type ProductDetailsModalProps = {
  visible: boolean;
  item: ProductRecord | null;
  mode: ProductMode;
  /** Changes with each opening: the heart starts again from the item's `isFavorited`. */
  opening: number;
  otherOffers: readonly ProductRecord[];
  quantity: number;
  /** Minus asks only while the quantity is above 1; plus has no limit. */
  onQuantityChange: (quantity: number) => void;
  onClose: () => void;
  onInfo: () => void;
  onUseOffer: () => void;
  onBuy: () => void;
  onOpenOther: (record: ProductRecord) => void;
};

const PLACEHOLDER: ImageSourcePropType = require('@/assets/placeholder.png');

/** Names longer than this many UTF-16 units take the smaller text style. */
const LONG_NAME = 30;

const nameType = (name: string): TextType => (name.length > LONG_NAME ? FONT_SIZES.EXTRA_SMALL_TEXT : FONT_SIZES.TEXT);

const noop = () => {};

type HeartProps = { item: ProductRecord; style: ReturnType<typeof ProductDetailsModalStyles> };

/** The sheet's heart; keyed by the opening, so each opening starts from the record's own flag. */
function ModalHeart({ item, style }: HeartProps) {
  const { isFavorite, toggle } = useProductFavorite(item);
  return (
    <FavoriteButton
      isFavorite={isFavorite}
      onPress={toggle}
      hitSlop={6}
      style={style.iconButton}
      iconStyle={style.heart}
      testID="product-modal-heart"
    />
  );
}

type CounterProps = Pick<ProductDetailsModalProps, 'quantity' | 'onQuantityChange'> & {
  style: ReturnType<typeof ProductDetailsModalStyles>;
};

function QuantityCounter({ quantity, onQuantityChange, style }: CounterProps) {
  const t = useTexts();
  const atLeast = quantity <= 1;
  return (
    <View style={style.counter}>
      <Pressable
        onPress={() => {
          if (quantity > 1) onQuantityChange(quantity - 1);
        }}
        disabled={atLeast}
        hitSlop={6}
        accessibilityRole="button"
        accessibilityLabel={t.quantity_less}
        accessibilityState={{ disabled: atLeast }}
        style={({ pressed }) => [style.counterButton, atLeast && style.counterOff, pressed && style.pressed]}
        testID="product-modal-minus"
      >
        <IconMinus color={PALETTE.BLACK} />
      </Pressable>
      <AppText type={FONT_SIZES.TEXT} style={style.quantity} testID="product-modal-quantity">
        {String(quantity)}
      </AppText>
      <Pressable
        onPress={() => onQuantityChange(quantity + 1)}
        hitSlop={6}
        accessibilityRole="button"
        accessibilityLabel={t.quantity_more}
        style={({ pressed }) => [style.counterButton, pressed && style.pressed]}
        testID="product-modal-plus"
      >
        <IconPlus color={PALETTE.BLACK} />
      </Pressable>
    </View>
  );
}

type StripProps = Pick<ProductDetailsModalProps, 'otherOffers' | 'onOpenOther'> & {
  style: ReturnType<typeof ProductDetailsModalStyles>;
};

/** The brand's other offers, side by side; a card opens its offer in this sheet. */
function OtherOffers({ otherOffers, onOpenOther, style }: StripProps) {
  const t = useTexts();
  const open = useCallback((_open: boolean, record: ProductRecord) => onOpenOther(record), [onOpenOther]);
  return (
    <>
      <AppText type={FONT_SIZES.TEXT} style={style.heading} accessibilityRole="header">
        {t.offers_other}
      </AppText>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        style={style.strip}
        contentContainerStyle={style.stripContent}
        testID="product-modal-other"
      >
        {otherOffers.map((record) => (
          <CouponCard key={record.id} data={record} horizontal viewDetails={open} testID={`product-modal-other-${record.id}`} />
        ))}
      </ScrollView>
    </>
  );
}

type ContentProps = Omit<ProductDetailsModalProps, 'visible' | 'item'> & { item: ProductRecord };

function SheetContent(props: ContentProps) {
  const { item, mode, opening, otherOffers, quantity, onQuantityChange, onClose, onInfo, onUseOffer, onBuy } = props;
  const t = useTexts();
  const locale = useLocale();
  const styles = useThemedStyles(ProductDetailsModalStyles);
  const insets = useSafeAreaInsets();

  const name = item.name?.[locale] ?? '';
  const picture = item.image?.url || null;
  const logo = item.model?.logo?.url || null;
  const showsUse = mode === 'offer' && item.model?.isOnline !== true;

  return (
    <>
      <View>
        <Image
          source={picture ? { uri: picture } : PLACEHOLDER}
          contentFit="cover"
          style={styles.picture}
          testID="product-modal-picture"
          {...DECORATIVE_IMAGE}
        />
        <CloseCrossButton
          onPress={onClose}
          style={[styles.close, { top: insets.top + sizeY(12) }]}
          testID="product-modal-close"
        />
      </View>
      <View style={styles.card}>
        <View style={styles.logoBox}>
          <Image
            source={logo ? { uri: logo } : PLACEHOLDER}
            contentFit={logo ? 'contain' : 'cover'}
            style={styles.logo}
            testID="product-modal-logo"
            {...DECORATIVE_IMAGE}
          />
        </View>
        <View style={styles.cardText}>
          <AppText type={nameType(name)} style={styles.name} testID="product-modal-name">
            {name}
          </AppText>
          <DaysRemaining expiredAt={item.expired_at} color={PALETTE.RED} style={styles.days} testID="product-modal-days" />
          <View style={styles.tools}>
            <Pressable
              onPress={onInfo}
              hitSlop={6}
              accessibilityRole="button"
              accessibilityLabel={t.about_app}
              style={({ pressed }) => [styles.iconButton, pressed && styles.pressed]}
              testID="product-modal-info"
            >
              <IconInfo />
            </Pressable>
            <ModalHeart key={opening} item={item} style={styles} />
            <ShareButton type={mode} id={item.id} containerStyle={styles.iconButton} testID="product-modal-share" />
          </View>
        </View>
      </View>
      {/* Focusable: in coupon mode, or with HTML that has no links, the body may hold nothing that takes focus. */}
      <ScrollView focusable style={styles.body} contentContainerStyle={styles.bodyContent} testID="product-modal-body">
        <AppText type={FONT_SIZES.TEXT} style={styles.heading} accessibilityRole="header">
          {t.offers_description}
        </AppText>
        <HtmlView
          html={item.description?.[locale] ?? ''}
          rtl={isRTL}
          style={styles.html}
          testID="product-modal-description"
        />
        <AppText type={FONT_SIZES.TEXT} style={styles.heading} accessibilityRole="header">
          {t.terms_conditions}
        </AppText>
        <HtmlView html={item.policy?.[locale] ?? ''} rtl={isRTL} style={styles.html} testID="product-modal-policy" />
        {otherOffers.length > 0 ? <OtherOffers otherOffers={otherOffers} onOpenOther={props.onOpenOther} style={styles} /> : null}
      </ScrollView>
      {mode === 'coupon' || showsUse ? (
        <View style={[styles.footer, { paddingBottom: insets.bottom + sizeY(12) }]}>
          {mode === 'coupon' ? <QuantityCounter quantity={quantity} onQuantityChange={onQuantityChange} style={styles} /> : null}
          <View style={styles.action}>
            <AppButton
              title={mode === 'coupon' ? t.coupons_by : t.use_offer}
              type={BUTTONS.BUTTON_ORANGE_WHITE}
              textType={FONT_SIZES.TEXT}
              onPress={mode === 'coupon' ? onBuy : onUseOffer}
              testID={mode === 'coupon' ? 'product-modal-buy' : 'product-modal-use'}
            />
          </View>
        </View>
      ) : null}
    </>
  );
}

function ProductDetailsModalView({ visible, item, ...rest }: ProductDetailsModalProps) {
  const t = useTexts();
  const locale = useLocale();
  const styles = useThemedStyles(ProductDetailsModalStyles);
  const shown = visible && item !== null;
  // The sheet covers the app's banner host: the heart's and the share's banners show in its own meanwhile.
  const flashRef = useCoveringFlashHost(shown);
  // The dialog always has a name: the item's in either language, else the kind of list it came from.
  const dialogName = localName(item?.name, locale) || (rest.mode === 'offer' ? t.offers : t.coupons);
  // The modal stays a dialog while it slides in and out too.
  const dialog = useDialogRole();
  return (
    <Modal
      visible={shown}
      animationType="slide"
      // Back (Android) and Escape (web) leave the sheet open: only its close button closes it.
      onRequestClose={noop}
      testID="product-modal"
      aria-label={dialogName}
      accessibilityLabel={dialogName}
    >
      {/* On the web the sheet is drawn in a portal outside the app's frame; the frame's direction still reaches it
          through React's context, so its start and end flip in Arabic without a `dir` of its own. */}
      <View ref={dialog} style={styles.sheet}>
        {item ? <SheetContent item={item} {...rest} /> : null}
      </View>
      <FlashHost ref={flashRef} inModal />
    </Modal>
  );
}

export const ProductDetailsModal = memo(ProductDetailsModalView);

/** How far the information card reaches up over the picture. */
const CARD_OVERLAP = sizeY(36);
const LOGO = sizeX(64);
const CLOSE_DISC = sizeX(32);
const ICON_BUTTON = sizeX(30);
const COUNTER_BUTTON = sizeX(34);

export const ProductDetailsModalStyles = (theme: Theme) =>
  StyleSheet.create({
    // The whole window, white; on the web the app frame's width, centred.
    sheet: Platform.select({
      web: { flex: 1, width: '100%', maxWidth: 480, alignSelf: 'center', backgroundColor: PALETTE.WHITE },
      default: { flex: 1, backgroundColor: PALETTE.WHITE },
    }),
    picture: { width: '100%', height: sizeY(180), backgroundColor: PALETTE.GREY_BACKGROUND },
    close: {
      position: 'absolute',
      start: sizeX(12),
      width: CLOSE_DISC,
      height: CLOSE_DISC,
      borderRadius: CLOSE_DISC / 2,
      backgroundColor: PALETTE.WHITE,
      alignItems: 'center',
      justifyContent: 'center',
      ...SHADOW,
    },
    card: {
      flexDirection: 'row',
      alignItems: 'center',
      marginTop: -CARD_OVERLAP,
      marginHorizontal: sizeX(16),
      padding: sizeX(12),
      borderRadius: 12,
      backgroundColor: PALETTE.WHITE,
      ...SHADOW,
    },
    logoBox: {
      width: LOGO,
      height: LOGO,
      borderRadius: 8,
      borderWidth: 1,
      borderColor: PALETTE.GREY_BORDER,
      overflow: 'hidden',
      backgroundColor: PALETTE.WHITE,
    },
    logo: { flex: 1 },
    cardText: { flex: 1, marginStart: sizeX(12) },
    name: { color: PALETTE.BLACK, fontWeight: 'bold', writingDirection: isRTL ? 'rtl' : 'ltr' },
    days: { marginTop: sizeY(4) },
    tools: { flexDirection: 'row', alignItems: 'center', marginTop: sizeY(8), gap: sizeX(10) },
    iconButton: {
      width: ICON_BUTTON,
      height: ICON_BUTTON,
      borderRadius: ICON_BUTTON / 2,
      backgroundColor: PALETTE.WHITE,
      alignItems: 'center',
      justifyContent: 'center',
      ...SHADOW,
    },
    heart: { width: sizeX(16), height: sizeX(16) },
    pressed: { opacity: 0.7 },
    body: { flex: 1 },
    bodyContent: { paddingHorizontal: sizeX(16), paddingTop: sizeY(16), paddingBottom: sizeY(16) },
    heading: { color: readableOnWhite(theme.primary_color), fontWeight: 'bold', marginTop: sizeY(8), marginBottom: sizeY(6) },
    html: { marginBottom: sizeY(8) },
    strip: { marginHorizontal: -sizeX(16) },
    stripContent: { paddingHorizontal: sizeX(16), paddingVertical: sizeY(8) },
    footer: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      paddingHorizontal: sizeX(16),
      paddingTop: sizeY(12),
      borderTopWidth: StyleSheet.hairlineWidth,
      borderTopColor: PALETTE.GREY_BORDER,
    },
    counter: { flexDirection: 'row', alignItems: 'center', marginEnd: sizeX(16) },
    counterButton: {
      width: COUNTER_BUTTON,
      height: COUNTER_BUTTON,
      borderRadius: COUNTER_BUTTON / 2,
      borderWidth: 1,
      borderColor: theme.primary_color,
      alignItems: 'center',
      justifyContent: 'center',
    },
    counterOff: { opacity: 0.4 },
    quantity: { minWidth: sizeX(36), textAlign: 'center', color: PALETTE.BLACK },
    action: { width: sizeX(190) },
  });
