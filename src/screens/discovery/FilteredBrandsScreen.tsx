// The brands that match the stored main filter. They are asked when the
// screen opens, on every return to it, on every refresh and whenever the
// stored filter changes in content; while a new read runs the last brands
// stay. A failure, an empty list or the server's message show the empty state,
// without a banner.
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import { BrandListReply, brandsOf, messageOf, type BrandRecord } from '@/core/api/brands';
import { apiPath } from '@/core/api/paths';
import { useRequestState } from '@/core/api/useRequestState';
import { useAppSelector } from '@/core/store/hooks';
import { BrandCard } from '@/screens/shared/BrandCard';
import { useReturnCount } from '@/screens/shared/useReturnCount';
import { EmptyState } from '@/ui/kit/EmptyState';
import { Loader } from '@/ui/kit/Loader';
import { RefreshRow } from '@/ui/kit/RefreshButton';
import { ScreenContainer, usePullToRefresh } from '@/ui/kit/ScreenContainer';
import { useTexts } from '@/ui/texts/TextsContext';
import { DEVICE_WIDTH } from '@/ui/theme/constants';
import { sizeY } from '@/ui/theme/sizes';

const FILTER_PATH = apiPath('filter');
const CARD_WIDTH = DEVICE_WIDTH - 40;
const NO_FILTER: Readonly<Record<string, unknown>> = Object.freeze({});

// Cards are keyed by place: a list may name one brand twice.
const keyOf = (_: BrandRecord, index: number) => String(index);
const renderCard: ListRenderItem<BrandRecord> = ({ item }) => (
  <View style={styles.card}>
    <BrandCard data={item} width={CARD_WIDTH} />
  </View>
);

/** The filtered brands: a read per opening, return, refresh and change of the stored filter. */
function useFilteredBrands() {
  const filter = useAppSelector((state) => state.global.mainFilter) ?? NO_FILTER;
  const returns = useReturnCount();
  const [loading, reply, error, refresh] = useRequestState<BrandListReply>(
    FILTER_PATH,
    { params: filter, schema: BrandListReply },
    returns,
  );
  const brands = error ? [] : brandsOf(reply);
  const message = error ? null : messageOf(reply);
  return { loading, brands, message, refresh };
}

export function FilteredBrandsScreen() {
  const t = useTexts();
  const { loading, brands, message, refresh } = useFilteredBrands();
  const { pull, refreshControl } = usePullToRefresh(refresh, loading);

  // The loader shows only while there is nothing to show.
  const empty = loading ? (
    <View testID="brands-loader">
      <Loader />
    </View>
  ) : (
    <View testID="brands-empty">
      <EmptyState text={message} />
    </View>
  );

  return (
    <View style={styles.screen} testID="screen-Brands">
      <ScreenContainer isInner withBackButton title={t.brands} isFooterVisible={false} isScrolled={false}>
        <RefreshRow onPress={pull} refreshing={loading} testID="brands-refresh" />
        <FlatList
          testID="brands-list"
          data={brands}
          keyExtractor={keyOf}
          renderItem={renderCard}
          ListEmptyComponent={empty}
          contentContainerStyle={styles.listContent}
          refreshControl={refreshControl}
        />
      </ScreenContainer>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  listContent: { flexGrow: 1, paddingTop: sizeY(12), paddingBottom: sizeY(20) },
  card: { alignItems: 'center', marginBottom: sizeY(14) },
});
