// The page of one brand: its pictures, name and heart, the chips that lead to
// its blocks, the blocks the record has data for, and the bar that takes the
// discount (the scanner at a shop, the promo code online) behind the
// membership gate. The record is fetched on every focus; the scroll and its
// blocks exist only while one is held.
import { useNavigation, useRoute } from '@react-navigation/native';
import { memo, useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { reportEvent } from '@/core/analytics/reportEvent';
import type { BrandRecord, BrandReview } from '@/core/api/brands';
import { useAppContext } from '@/core/context/AppContext';
import { handleInfoMessage } from '@/core/flash';
import { localName } from '@/core/localText';
import type { BrandStackScreenProps } from '@/core/navigation/routes';
import { useScannerGate } from '@/screens/shared/useScannerGate';
import { BrandRateModal, type SelectedReview } from '@/screens/shared/BrandRateModal';
import type { ReadMoreReview } from '@/screens/shared/ReviewCard';
import { AppButton } from '@/ui/kit/AppButton';
import { AppText } from '@/ui/kit/AppText';
import { BrandScreenStyles } from '@/ui/kit/brandScreenStyles';
import { EmptyState } from '@/ui/kit/EmptyState';
import { Loader } from '@/ui/kit/Loader';
import { readableOnWhite } from '@/ui/kit/readableColour';
import { ScreenContainer } from '@/ui/kit/ScreenContainer';
import { BUTTONS, FONT_SIZES, PALETTE, useThemedStyles, type Theme } from '@/ui/theme/constants';
import { sizeY } from '@/ui/theme/sizes';

import { ANCHOR_KEYS, type AnchorKey, type BlockTops } from './anchors';
import { BrandAnchors } from './BrandAnchors';
import { BrandContactBlock } from './BrandContactBlock';
import { CONTACT_CHANNELS } from './contactLinks';
import { BrandHeader } from './BrandHeader';
import { BrandInfo } from './BrandInfo';
import { BrandLocationBlock } from './BrandLocationBlock';
import { BrandMenuBlock } from './BrandMenuBlock';
import { TYPES } from './brandScreenReducer';
import { HighlightsBlock } from './HighlightsBlock';
import { BrandDescriptionBlock, BrandTermsBlock, OfferDetailsBlock } from './HtmlBlocks';
import { PromoCodeModal } from './PromoCodeModal';
import { ReviewsStrip } from './ReviewsStrip';
import { SpecialOffersBlock } from './BrandOffersBlock';
import { TagsBlock } from './TagsBlock';
import { useBrandPage } from './useBrandPage';
import { WorkingHoursBlock } from './WorkingHoursBlock';

type Sheet = ReturnType<typeof BrandScreenStyles>;

/** The scroll's parts in their order: the head (header to description), then each block. */
type Segment = 'head' | AnchorKey;
/**
 * Heights are added up in this order, so it must match the order in which the parts are mounted in
 * the scroll. If `ANCHOR_KEYS` and the blocks below disagree, the chips lead to the wrong place.
 */
const SEGMENTS: readonly Segment[] = ['head', ...ANCHOR_KEYS];
/**
 * A missing key means that the part is not mounted or has not been measured yet.
 */
type Heights = Readonly<Partial<Record<Segment, number>>>;

/**
 * Each mounted block's top within the scroll content. The parts stand one
 * under the other, so a block's top is the sum of the heights above it; sizes
 * are reported on the web too, where a part that only moves reports nothing.
 */
export function blockTops(heights: Heights): BlockTops {
  // With head 300, offerDetails 120 and tags 80, the offer details get 300 and the tags 420.
  const tops: Partial<Record<AnchorKey, number>> = {};
  let top = 0;
  for (const segment of SEGMENTS) {
    const height = heights[segment];
    // An absent part takes no room, so it gets no top and does not push the later ones down. A
    // height of 0 is still a measurement and does get a top.
    if (height === undefined) continue;
    // The head has no chip, but its height still counts for everything under it.
    if (segment !== 'head') tops[segment] = top;
    top += height;
  }
  return tops;
}

/**
 * Also narrows the type, so the value can be passed on as a string. Blanks count as text; only the
 * empty string is refused.
 */
const hasText = (value: string | null | undefined): value is string => typeof value === 'string' && value !== '';

/**
 * Joins two flows. `useBrandPage` gives the record, the reviews and the state of the sheets, which
 * decide what is drawn; the drawn parts report their heights back, and these become the tops that
 * the chips and the link to the branches scroll to.
 */
export function BrandScreen() {
  const route = useRoute<BrandStackScreenProps<'Brand'>['route']>();
  const navigation = useBrandNavigation();
  const { translations, locale } = useAppContext();
  const styles = useThemedStyles(BrandScreenStyles);
  const own = useThemedStyles(PageStyles);
  const gate = useScannerGate();

  const scrollRef = useRef<ScrollView>(null);
  const [heights, setHeights] = useState<Heights>({});
  const tops = useMemo(() => blockTops(heights), [heights]);
  // Lets `scrollToBranches` read the newest tops while staying the same function, so a new
  // measurement does not hand `useBrandPage` a new callback.
  const topsNow = useRef(tops);
  // Without a dependency list this runs after every commit, and before ordinary effects, so a
  // scroll started from one of those finds the current tops.
  useLayoutEffect(() => {
    topsNow.current = tops;
  });

  const setHeight = useCallback((segment: Segment, height: number | undefined) => {
    setHeights((before) => {
      // Returning the same object tells React that nothing changed, so a repeated layout report
      // does not give the chips new tops.
      if (before[segment] === height) return before;
      // State is copied, never changed in place: `tops` is worked out again only when `heights` is
      // a new object.
      const next = { ...before };
      // The key is removed when a part goes, so later blocks move up by its height.
      if (height === undefined) delete next[segment];
      else next[segment] = height;
      return next;
    });
  }, []);
  // The ref is null while the loader or the empty page stands in place of the scroll, and then the
  // call does nothing.
  const scrollTo = useCallback((y: number) => scrollRef.current?.scrollTo({ y, animated: true }), []);
  const scrollToBranches = useCallback(() => {
    const top = topsNow.current.locationBrand;
    // Without a measured branches block there is nowhere to go, and the page stays where it is. A
    // top of 0 would be valid, hence the check against undefined.
    if (top !== undefined) scrollTo(top);
  }, [scrollTo]);

  const params = route.params;
  // The `id` that comes back may be null, which stands for a link without a usable one; from here
  // on it is used instead of `params.id`.
  const { id, state, dispatch, labels, onLikeHandle, retry } = useBrandPage({
    id: params?.id,
    section: params?.section,
    translations,
    scrollToBranches,
  });
  const record = state.data;

  const handleReadMore = useCallback(
    (review: ReadMoreReview) =>
      dispatch({ type: TYPES.HANDLE_READ_MORE_MODAL, payload: review as SelectedReview }),
    [dispatch],
  );
  // The same action without a payload closes the review that `handleReadMore` opened.
  const closeReview = useCallback(() => dispatch({ type: TYPES.HANDLE_READ_MORE_MODAL }), [dispatch]);
  // One handler for the bar and the sheet, kept across flips so the sheet does not redraw for it.
  const promoShown = useRef(state.isPromoCodeVisible);
  // Keeps the ref in step with the state after each commit, so the next press flips what is really
  // on the screen.
  useLayoutEffect(() => {
    promoShown.current = state.isPromoCodeVisible;
  });
  // The new value is the opposite of what was last drawn: with the sheet hidden the payload is
  // true and it opens, and the sheet's own call then sends false.
  const togglePromo = useCallback(
    () => dispatch({ type: TYPES.HANDLE_PROMO_CODE_MODAL, payload: !promoShown.current }),
    [dispatch],
  );

  // The order matters: the gate comes before any report, so a member who is turned away leaves no
  // event behind.
  const takeDiscount = () => {
    if (!record || id === null) return;
    // When the gate refuses, it deals with the answer itself, such as the activation window drawn
    // at the end of the page, so nothing more is done here.
    if (!gate.pass()) return;
    // The same field picks the bar's text and button title below; all three must go by it, or the
    // button would promise one thing and do another.
    if (record.is_online) {
      reportEvent('GET_THE_PROMO_CODE', { id, name: localName(record.name, locale), is_online: record.is_online });
      // Without a code there is no sheet to open: say so rather than do nothing.
      if (!hasText(record.code)) handleInfoMessage(translations.no_promo_code);
      else togglePromo();
      // An online brand ends here and never goes on to the scanner.
      return;
    }
    // The name is sent in English whatever the language in use, so one brand is reported under one
    // name; the promo code event above uses the current language.
    reportEvent('SCAN_INITIATED', {
      initiatedFrom: 'BrandPage',
      brandID: record.id,
      brandName: localName(record.name, 'en'),
      brandDiscountPercentage: record.discount_percentage,
      brandHasSpecialOffer: record.isSpecialOffer,
    });
    // `Scanner2` is a screen nested in `Scannerx`, so its params go one level down. `brandId` is
    // the id the page was opened with.
    navigation.navigate('Scannerx', {
      screen: 'Scanner2',
      params: { isPrivate: record.private_discount_url, brandId: id },
    });
  };

  // The hooks above must run on every draw, so the page cannot return early without a record;
  // these fall back to an empty text instead.
  const name = record ? localName(record.name, locale) : '';
  const description = record ? localName(record.description, locale) : '';
  // No record comes (a failed read, or a link's id that is none): the page says so, with the way back.
  const shown = record !== null && id !== null;
  // No record while loading means wait, no record afterwards means there is none. This also brings
  // up the header.
  const unavailable = !shown && !state.loading;

  // Draws one of three things: the record with its scroll and bar, the empty page, or the loader.
  // Refresh appears only with a usable id, since without one there is nothing to ask for. The
  // promo sheet is mounted only for a brand with a code, and the activation window stands outside
  // the three so that it does not depend on which is drawn.
  return (
    <View style={own.screen} testID="screen-Brand">
      <ScreenContainer isHeaderVisible={unavailable} isInner title="" isFooterVisible={false} isScrolled={false} isCircleBottomRightVisible>
        {shown ? (
          <>
            <ScrollView ref={scrollRef} style={styles.page} testID="brand-scroll">
              <Part segment="head" onHeight={setHeight}>
                <BrandHeader
                  backgrounds={record.backgrounds}
                  discount={record.promoted_discount ?? ''}
                  isSpecialOffer={record.isSpecialOffer === true}
                  isOnline={record.isOnline === true}
                  style={styles}
                />
                <BrandInfo
                  name={name}
                  logoUrl={record.logo?.url ?? ''}
                  isFavorite={state.isFavorite}
                  onLikeHandle={onLikeHandle}
                  brandId={id}
                  style={styles}
                />
                <BrandAnchors labels={labels} tops={tops} scrollTo={scrollTo} style={styles} />
                {hasText(description) ? <BrandDescriptionBlock description={description} style={styles} /> : null}
              </Part>
              <Blocks
                record={record}
                name={name}
                routeId={id}
                reviews={state.reviews}
                handleReadMore={handleReadMore}
                onHeight={setHeight}
                styles={styles}
                own={own}
              />
              <BrandRateModal
                isVisible={state.showRateForm}
                isEditableForm={state.isEditableForm}
                selectedReview={state.selectedReview}
                brandId={id}
                onBackdropPress={closeReview}
              />
            </ScrollView>
            <View style={[styles.bottomBar, own.bottomBar]} testID="brand-bottom-bar">
              <AppText type={FONT_SIZES.SMALL_TEXT} style={own.bottomText} testID="brand-bottom-text">
                {record.is_online ? translations.enter_promo_code : translations.ask_cashier_discount}
              </AppText>
              <AppButton
                title={record.is_online ? translations.get_promo_code : translations.take_discount}
                type={BUTTONS.BUTTON_BLUE}
                style={styles.bottomBarButton}
                onPress={takeDiscount}
                testID="brand-take"
              />
            </View>
            {hasText(record.code) ? (
              <PromoCodeModal
                hasPromoCodeTypes={record.hasPromoCodeTypes === true}
                promoCodeTypes={record.discounts}
                brandId={record.id}
                name={name}
                isVisible={state.isPromoCodeVisible}
                code={record.code}
                app_url={record.app_url ?? ''}
                handleVisible={togglePromo}
              />
            ) : null}
          </>
        ) : unavailable ? (
          <View style={own.unavailable} testID="brand-unavailable">
            <EmptyState />
            {id !== null ? (
              <AppButton title={translations.refresh} type={BUTTONS.BUTTON_BLUE} onPress={retry} testID="brand-retry" />
            ) : null}
          </View>
        ) : (
          <View style={own.loading} testID="brand-loader">
            <Loader />
          </View>
        )}
        {gate.activationModal}
      </ScreenContainer>
    </View>
  );
}

type BlocksProps = {
  record: BrandRecord;
  name: string;
  /**
   * The page's own id, handed to the branches block; the contacts and the list of reviews use the
   * record's id.
   */
  routeId: number | string;
  reviews: readonly BrandReview[];
  handleReadMore: (review: ReadMoreReview) => void;
  /**
   * Must stay the same function between draws, or each part would drop its height and the memo
   * around the blocks would be lost.
   */
  onHeight: (segment: Segment, height: number | undefined) => void;
  styles: Sheet;
  own: ReturnType<typeof PageStyles>;
};

/** The blocks the record has data for, each in the part whose top its chip scrolls to. */
const Blocks = memo(function Blocks({ record, name, routeId, reviews, handleReadMore, onHeight, styles, own }: BlocksProps) {
  const { translations, locale } = useAppContext();
  const navigation = useBrandNavigation();
  // Null stands for no block, and the check on `discount_detail` comes first because a brand may
  // have none. The policy follows the same rule.
  const detail = record.discount_detail ? localName(record.discount_detail, locale) : null;
  const policy = record.policy ? localName(record.policy, locale) : null;

  // When `shown` turns false the whole part is unmounted, and its cleanup takes the height out of
  // the sums. The children are created either way but drawn only when shown, which is why callers
  // pass a fallback such as `detail ?? ''`.
  const part = (segment: AnchorKey, shown: boolean, children: ReactNode) =>
    shown ? (
      <Part segment={segment} onHeight={onHeight}>
        {children}
      </Part>
    ) : null;

  // Keep this order the same as in `ANCHOR_KEYS`, as the tops are summed by that list and not by
  // what stands here. One filled channel is enough for the contacts block; the lists need at least
  // one entry.
  return (
    <>
      {part('offerDetails', detail !== null, <OfferDetailsBlock discountDetail={detail ?? ''} style={styles} />)}
      {part('specialOffers', record.offers.length > 0, <SpecialOffersBlock offers={record.offers} style={styles} />)}
      {part('termsConditions', policy !== null, <BrandTermsBlock policy={policy ?? ''} style={styles} />)}
      {part(
        'contactBrand',
        CONTACT_CHANNELS.some((channel) => hasText(record[channel])),
        <BrandContactBlock brandId={record.id} name={name} social={record} style={styles} />,
      )}
      {part(
        'locationBrand',
        record.branches.length > 0,
        <BrandLocationBlock brandId={routeId} branches={record.branches} name={name} style={styles} />,
      )}
      {part('workingHours', record.workinghours.length > 0, <WorkingHoursBlock workinghours={record.workinghours} style={styles} />)}
      {part('menuBlock', record.menus.length > 0, <BrandMenuBlock menus={record.menus} style={styles} />)}
      {part('highlights', record.features.length > 0, <HighlightsBlock features={record.features} style={styles} />)}
      {part(
        'reviews',
        reviews.length > 0,
        <>
          <ReviewsStrip reviews={reviews} handleReadMore={handleReadMore} style={styles} />
          <Pressable
            accessibilityRole="button"
            onPress={() => navigation.navigate('BrandReviews', { id: record.id })}
            style={({ pressed }) => [styles.moreReviews, own.moreReviews, pressed && styles.pressed]}
            testID="brand-more-reviews"
          >
            <AppText type={FONT_SIZES.SMALL_TITLE} style={own.moreReviewsText}>
              {translations.more_reviews}
            </AppText>
          </Pressable>
        </>,
      )}
      {part('tags', record.tags.length > 0, <TagsBlock tags={record.tags} style={styles} />)}
    </>
  );
});

/**
 * Defined below its callers, which works because they call it while drawing, after the whole
 * module has been read.
 */
const useBrandNavigation = () => useNavigation<BrandStackScreenProps<'Brand'>['navigation']>();

/** One part of the scroll: reports its height, and forgets it when it goes. */
function Part({
  segment,
  onHeight,
  children,
}: {
  segment: Segment;
  onHeight: (segment: Segment, height: number | undefined) => void;
  children: ReactNode;
}) {
  // Only the height is taken: the position in the event is not needed, as the tops come from the
  // sums.
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => onHeight(segment, event.nativeEvent.layout.height),
    [onHeight, segment],
  );
  // The effect does nothing but return its cleanup, which runs when the part goes. Without it the
  // old height would stay in the sums: after a special offers block of 50 had gone, a branches
  // block at 660 would still be sought at 710.
  useEffect(() => () => onHeight(segment, undefined), [onHeight, segment]);
  return (
    <View onLayout={onLayout} testID={`brand-block-${segment}`}>
      {children}
    </View>
  );
}

/**
 * Styles that belong to this page alone, beside the sheet shared with its blocks. It is a function
 * of the theme because two text colours come from it, passed through `readableOnWhite` since the
 * bottom bar is white.
 */
function PageStyles(theme: Theme) {
  return StyleSheet.create({
    screen: { flex: 1 },
    loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
    unavailable: { flex: 1, justifyContent: 'center', paddingHorizontal: 40 },
    bottomBar: {
      backgroundColor: PALETTE.WHITE,
      paddingTop: sizeY(10),
      paddingHorizontal: 20,
      borderTopWidth: StyleSheet.hairlineWidth,
      borderTopColor: PALETTE.GREY_BORDER,
    },
    bottomText: { textAlign: 'center', marginBottom: sizeY(8), color: readableOnWhite(theme.tertiary_color) },
    moreReviews: { alignSelf: 'center', marginBottom: 25 },
    moreReviewsText: { color: readableOnWhite(theme.primary_color) },
  });
}
