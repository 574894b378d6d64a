// The head of the blog list: "New articles" over a strip of the top posts,
// then "Most read", which heads the recent posts below. The strip reads the
// top posts when it first shows, after each refresh of the list and each time
// the screen comes back into view; during a reload it keeps the posts it has.
import { memo } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import { BlogPostList, type BlogPost } from '@/core/api/blog';
import { useRequestState } from '@/core/api/useRequestState';
import { BlogCard, MODES } from '@/screens/shared/BlogCard';
import { useReturnCount } from '@/screens/shared/useReturnCount';
import { AppText } from '@/ui/kit/AppText';
import { EmptyState } from '@/ui/kit/EmptyState';
import { Loader } from '@/ui/kit/Loader';
import { readableOnWhite } from '@/ui/kit/readableColour';
import { useTexts } from '@/ui/texts/TextsContext';
import { FONT_SIZES, isRTL, useThemedStyles, type Theme } from '@/ui/theme/constants';
import { sizeX, sizeY } from '@/ui/theme/sizes';

import { BLOG_POSTS_PATH } from './useBlogPages';

export type BlogTopPostsProps = {
  /** The list's last refresh; each change reloads the strip. */
  lastUpdate: number;
};

const TOP_QUERY = { params: { filter: 'top' }, schema: BlogPostList };

const keyOf = (post: BlogPost) => String(post.id);

const renderCard: ListRenderItem<BlogPost> = ({ item, index }) => (
  <BlogCard data={item} mode={MODES.VERTICAL} isFirst={index === 0} testID={`blog-top-${item.id}`} />
);

function BlogTopPostsView({ lastUpdate }: BlogTopPostsProps) {
  const t = useTexts();
  const themed = useThemedStyles(BlogTopPostsThemedStyles);
  const returns = useReturnCount();
  const [loading, posts] = useRequestState(BLOG_POSTS_PATH, TOP_QUERY, { lastUpdate, returns });

  const held = posts ?? [];
  let strip;
  if (held.length > 0) {
    strip = (
      <FlatList
        testID="blog-top"
        horizontal
        // Its cards take the focus too; the strip itself is reachable as a scrolling region.
        focusable
        showsHorizontalScrollIndicator={false}
        data={held}
        keyExtractor={keyOf}
        renderItem={renderCard}
        contentContainerStyle={styles.strip}
      />
    );
  } else if (loading) {
    strip = (
      <View testID="blog-top-loader">
        <Loader />
      </View>
    );
  } else {
    strip = (
      <View testID="blog-top-empty">
        <EmptyState />
      </View>
    );
  }

  return (
    <View>
      <AppText type={FONT_SIZES.SMALL_TITLE} style={[styles.heading, themed.heading]} accessibilityRole="header" testID="blog-heading-new">
        {t.new_articles}
      </AppText>
      {strip}
      <AppText type={FONT_SIZES.SMALL_TITLE} style={[styles.heading, themed.heading]} accessibilityRole="header" testID="blog-heading-read">
        {t.most_read}
      </AppText>
    </View>
  );
}

export const BlogTopPosts = memo(BlogTopPostsView);

const styles = StyleSheet.create({
  heading: {
    marginHorizontal: sizeX(20),
    marginTop: sizeY(12),
    writingDirection: isRTL ? 'rtl' : 'ltr',
  },
  strip: { paddingHorizontal: sizeX(10) },
});

const BlogTopPostsThemedStyles = (theme: Theme) =>
  StyleSheet.create({
    heading: { color: readableOnWhite(theme.primary_color) },
  });
