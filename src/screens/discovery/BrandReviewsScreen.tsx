// Every review of one brand, five at a time, the next page as the list nears
// its end. A pull (or the web build's refresh button) empties the list and
// loads page 1 again. A brand without reviews shows an empty list under the
// header. An id that is no whole number (a broken link) asks for nothing and
// shows the empty state.
import { useRoute } from '@react-navigation/native';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import { reviewOf } from '@/core/api/brands';
import { isWholeId } from '@/core/links/linkIds';
import type { BrandStackScreenProps } from '@/core/navigation/routes';
import { ReviewCard } from '@/screens/shared/ReviewCard';
import { EmptyState } from '@/ui/kit/EmptyState';
import { useListEnd } from '@/ui/kit/listEnd';
import { Loader } from '@/ui/kit/Loader';
import { RefreshButton } from '@/ui/kit/RefreshButton';
import { ScreenContainer, usePullToRefresh } from '@/ui/kit/ScreenContainer';
import { useTexts } from '@/ui/texts/TextsContext';
import { DEVICE_WIDTH, PALETTE } from '@/ui/theme/constants';
import { sizeY } from '@/ui/theme/sizes';

import type { ListedReview } from './reviews/brandReviewsReducer';
import { useBrandReviews } from './reviews/useBrandReviews';

const CARD_WIDTH = DEVICE_WIDTH - 30;

const keyOf = (review: ListedReview) => String(review.id);

const renderReview: ListRenderItem<ListedReview> = ({ item }) => {
  const { id, name, comment, options } = reviewOf(item);
  return (
    <ReviewCard id={id} name={name} comment={comment} options={options} isShowReadMore={false} width={CARD_WIDTH} testID={`review-${item.id}`} />
  );
};

const Gap = () => <View style={styles.gap} />;

function ReviewsList({ id }: { id: number | string }) {
  const { state, reload, loadMore, wait } = useBrandReviews(id);
  const { reviews, asking } = state;
  // The pull's spinner turns while page 1 is out.
  const { pull, refreshControl } = usePullToRefresh(reload, asking === 1 && reviews.length === 0);
  // After a failed page the end waits for the member to scroll; a pull asks page 1 at once.
  const listEnd = useListEnd(loadMore, wait);

  return (
    <FlatList
      testID="reviews-list"
      style={styles.list}
      data={reviews}
      keyExtractor={keyOf}
      renderItem={renderReview}
      ItemSeparatorComponent={Gap}
      ListHeaderComponent={<RefreshButton onPress={pull} refreshing={asking !== null} style={styles.refresh} testID="reviews-refresh" />}
      ListFooterComponent={
        asking !== null && reviews.length > 0 ? (
          <View testID="reviews-more-loader">
            <Loader />
          </View>
        ) : null
      }
      contentContainerStyle={styles.content}
      {...listEnd}
      scrollEventThrottle={100}
      refreshControl={refreshControl}
    />
  );
}

export function BrandReviewsScreen() {
  const t = useTexts();
  const id: unknown = useRoute<BrandStackScreenProps<'BrandReviews'>['route']>().params?.id;
  return (
    <View style={styles.screen} testID="screen-BrandReviews">
      <ScreenContainer isInner withBackButton title={t.more_reviews} titleColor={PALETTE.BLACK} isFooterVisible={false} isScrolled={false}>
        {isWholeId(id) ? <ReviewsList key={String(id)} id={id} /> : <EmptyState />}
      </ScreenContainer>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  list: { flex: 1 },
  content: { alignItems: 'center', paddingVertical: sizeY(12) },
  gap: { height: 10, backgroundColor: 'transparent' },
  refresh: { alignSelf: 'center' },
});
