// The blog: the top posts' strip, then the recent posts a page at a time as
// the list nears its end. A refresh (a pull, or the web build's button) starts
// the recent posts again from page 1 and reloads the strip; coming back to the
// screen keeps the pages loaded and reloads the strip alone. After a failed
// page the end of the list waits for the member to scroll again.
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import type { BlogPost } from '@/core/api/blog';
import { BlogCard, MODES } from '@/screens/shared/BlogCard';
import { EmptyState } from '@/ui/kit/EmptyState';
import { useListEnd } from '@/ui/kit/listEnd';
import { Loader } from '@/ui/kit/Loader';
import { RefreshRow } from '@/ui/kit/RefreshButton';
import { ScreenContainer, usePullToRefresh } from '@/ui/kit/ScreenContainer';
import { useTexts } from '@/ui/texts/TextsContext';
import { sizeX, sizeY } from '@/ui/theme/sizes';

import { BlogTopPosts } from './blog/BlogTopPosts';
import { useBlogPages } from './blog/useBlogPages';

const keyOf = (post: BlogPost) => String(post.id);

const renderCard: ListRenderItem<BlogPost> = ({ item, index }) => (
  <BlogCard data={item} mode={MODES.HORIZONTAL} isFirst={index === 0} testID={`blog-recent-${item.id}`} />
);

export function BlogScreen() {
  const t = useTexts();
  const { state, loading, loadMore, refresh, wait } = useBlogPages();
  const { posts, lastUpdate, refreshing } = state;
  const { pull, refreshControl } = usePullToRefresh(refresh, refreshing);
  const listEnd = useListEnd(loadMore, wait);

  const empty = posts.length === 0;

  // An element, not a component: the strip stays mounted (and keeps its posts) as the list redraws.
  const header = (
    <View>
      <RefreshRow onPress={pull} refreshing={loading} style={styles.tools} testID="blog-refresh" />
      <BlogTopPosts lastUpdate={lastUpdate} />
    </View>
  );

  return (
    <View style={styles.screen} testID="screen-Blog">
      <ScreenContainer
        isInner
        title={t.blog}
        isBurgerMenu
        isFooterVisible={false}
        isScrolled={false}
        isCircleBottomLeftVisible
        isOverlayLoader={loading && empty}
      >
        <FlatList
          testID="blog-list"
          data={posts}
          keyExtractor={keyOf}
          renderItem={renderCard}
          ListHeaderComponent={header}
          ListFooterComponent={
            loading && !empty ? (
              <View testID="blog-more-loader">
                <Loader />
              </View>
            ) : null
          }
          ListEmptyComponent={
            loading ? null : (
              <View testID="blog-empty">
                <EmptyState />
              </View>
            )
          }
          contentContainerStyle={styles.listContent}
          {...listEnd}
          scrollEventThrottle={100}
          refreshControl={refreshControl}
        />
      </ScreenContainer>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  listContent: { flexGrow: 1, paddingBottom: sizeY(20) },
  tools: { paddingHorizontal: sizeX(20), paddingTop: 0 },
});
