// The frame of the offer and coupon screens: the inner header, the pair of
// product buttons that open the products screen on either list, and under them
// the loader, the record's card or the empty state (a failed read, or one that
// brought no record).
import { useNavigation, useRoute } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { PLACES, go, type Navigate } from '@/core/links/places';
import type { ProductsTab } from '@/core/navigation/routes';
import { EmptyState } from '@/ui/kit/EmptyState';
import { Loader } from '@/ui/kit/Loader';
import { general, ScreenContainer } from '@/ui/kit/ScreenContainer';
import { useTexts } from '@/ui/texts/TextsContext';
import { PALETTE } from '@/ui/theme/constants';

import { ProductTabs } from './ProductTabs';
import { productsScreenStyles as styles } from './productsScreenStyles';

export type ProductScreenFrameProps = {
  /** The screen's own kind: its button shows selected, and it names the title. */
  kind: ProductsTab;
  /** No record can be asked for: the empty state at once. */
  noPath: boolean;
  loading: boolean;
  failed: boolean;
  /** The card, when a record came for the path asked now; none once the read has ended is the empty state. */
  children?: ReactNode;
};

/** The frame of the offer and coupon screens: the inner header, the product buttons, then the loader, the card or the empty state. */
export function ProductScreenFrame({ kind, noPath, loading, failed, children }: ProductScreenFrameProps) {
  const route = useRoute();
  const navigation = useNavigation();
  const navigate: Navigate = navigation.navigate;
  const t = useTexts();

  let body: ReactNode = children ?? null;
  // A reply that brought no record (an empty body, null) says so as a failure does: never a bare pair of buttons.
  if (noPath || failed || (!loading && !children)) body = <EmptyState />;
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
