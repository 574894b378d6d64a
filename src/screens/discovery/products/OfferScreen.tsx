// One offer on a page of its own (route `Offer` of the products and the home
// stacks), read by the id its link or card gives: the whole offer card under
// the pair of product buttons, which open the products screen on either list.
// The coupon screen shares the frame.
import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useState, type ReactNode } from 'react';
import { View } from 'react-native';

import { reportEvent } from '@/core/analytics/reportEvent';
import { apiPathOrNull } from '@/core/api/paths';
import { englishOf, ProductRecord } from '@/core/api/products';
import { orNoBody } from '@/core/api/schema';
import { useRequestState } from '@/core/api/useRequestState';
import { isWholeId } from '@/core/links/linkIds';
import { PLACES, go, type Navigate } from '@/core/links/places';
import type { HomeStackScreenProps, ProductStackScreenProps, ProductsTab, RouteId } from '@/core/navigation/routes';
import { EmptyState } from '@/ui/kit/EmptyState';
import { Loader } from '@/ui/kit/Loader';
import { general, ScreenContainer } from '@/ui/kit/ScreenContainer';
import { useLocale, useTexts } from '@/ui/texts/TextsContext';
import { PALETTE } from '@/ui/theme/constants';

import { OfferCard, TYPES } from './OfferCard';
import { ProductTabs } from './ProductTabs';
import { productsScreenStyles as styles } from './productsScreenStyles';

/** The body of "/offer/{id}" and "/coupon-ticket/{id}": the record, or nothing at all. */
export const ProductReply = orNoBody(ProductRecord);

/**
 * The path of one record from a route id. An id that is not a whole number (a
 * link's "7.0", a coupon link without a target) makes none: nothing is asked.
 */
export function productPath(word: 'offer' | 'coupon-ticket', id: unknown): string | null {
  return isWholeId(id) ? apiPathOrNull(word, id) : null;
}

/**
 * A read of one record that knows which path its record came for: after the
 * id changes, the earlier record is still at hand until the new reply lands,
 * and `fresh` stays false for it.
 */
export function useProductRecord(path: string | null) {
  const [loading, record, error] = useRequestState(path, { schema: ProductReply });
  // Only a reply for the path asked now lands (older runs are cancelled), so a new record belongs to it.
  const [owner, setOwner] = useState({ record, path });
  if (owner.record !== record) setOwner({ record, path });
  const fresh = !loading && !error && record !== null && owner.record === record && owner.path === path;
  return { loading, record, error, fresh };
}

export type ProductScreenFrameProps = {
  /** The screen's own kind: its button shows selected, and it names the title. */
  kind: ProductsTab;
  /** No record can be asked for: the empty state at once. */
  noPath: boolean;
  loading: boolean;
  failed: boolean;
  /** The card, when a record came for the path asked now. */
  children?: ReactNode;
};

/** The frame of the offer and coupon screens: the inner header, the product buttons, then the loader, the card or the empty state. */
export function ProductScreenFrame({ kind, noPath, loading, failed, children }: ProductScreenFrameProps) {
  const route = useRoute();
  const navigation = useNavigation();
  const navigate: Navigate = navigation.navigate;
  const t = useTexts();

  let body: ReactNode = children ?? null;
  if (noPath || failed) body = <EmptyState />;
  else if (loading)
    body = (
      <View testID="product-screen-loader">
        <Loader />
      </View>
    );

  return (
    <View style={styles.screen} testID={`screen-${route.name}`}>
      <ScreenContainer
        isInner
        withBackButton
        title={t[kind]}
        isCircleTopLeftVisible
        isFooterVisible={false}
        safeAreaStyle={[general.safeAreaFull, general.safeAreaWhite]}
        safeAreaBottomStyle={PALETTE.WHITE}
        statusBarBg={PALETTE.WHITE}
      >
        <ProductTabs selected={kind} onSelect={(id) => go(navigate, PLACES.products(id))} />
        <View style={styles.body}>{body}</View>
      </ScreenContainer>
    </View>
  );
}

type OfferRoute = HomeStackScreenProps<'Offer'>['route'] | ProductStackScreenProps<'Offer'>['route'];

export function OfferScreen() {
  const route = useRoute<OfferRoute>();
  const locale = useLocale();
  const id: RouteId | undefined = route.params?.id;
  const path = productPath('offer', id);
  const { loading, record, error, fresh } = useProductRecord(path);

  // Each reply is a view; so is a change of language or of the id the route gives while one is shown.
  useEffect(() => {
    if (!fresh || !record) return;
    reportEvent('OFFER_VIEWED', {
      id,
      name: record.name?.[locale] ?? '',
      brand: englishOf(record.model?.name),
      offerType: englishOf(record.type?.name),
    });
  }, [fresh, record, locale, id]);

  return (
    <ProductScreenFrame kind="offers" noPath={path === null} loading={loading} failed={error !== null}>
      {fresh && record ? <OfferCard data={record} type={TYPES.VIEW} /> : null}
    </ProductScreenFrame>
  );
}
