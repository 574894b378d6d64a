// One blog post in full: its picture as a header that shrinks to a band as the
// text scrolls over it, the back arrow and the save toggle on top, then the
// title, the date and the body. The post is read again each time the member
// comes back to it, so a save made elsewhere shows.
import { Image } from 'expo-image';
import { useCallback, useMemo, useState } from 'react';
import { Animated, Pressable, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import Svg, { Path } from 'react-native-svg';

import { BlogPost } from '@/core/api/blog';
import { firstPicture } from '@/core/api/records';
import { apiPathOrNull } from '@/core/api/paths';
import { useRequestState } from '@/core/api/useRequestState';
import { isSlug } from '@/core/links/linkIds';
import { PLACES, go, type Navigate } from '@/core/links/places';
import { localName } from '@/core/localText';
import type { BlogStackScreenProps } from '@/core/navigation/routes';
import { useBlogSave } from '@/screens/shared/useBlogSave';
import { useReturnCount } from '@/screens/shared/useReturnCount';
import { AppText } from '@/ui/kit/AppText';
import { BookmarkButton } from '@/ui/kit/BookmarkButton';
import { DateIcon } from '@/ui/kit/DateIcon';
import { EmptyState } from '@/ui/kit/EmptyState';
import { DECORATIVE_IMAGE, HIDDEN_DRAWING } from '@/ui/kit/hiddenDrawing';
import { HtmlView } from '@/ui/kit/html/HtmlView';
import { Loader } from '@/ui/kit/Loader';
import { useLocale, useTexts } from '@/ui/texts/TextsContext';
import { FONT_SIZES, isRTL, useTheme, useThemedStyles } from '@/ui/theme/constants';

import {
  articleStyles as styles,
  ArticleThemedStyles,
  headerInterpolation,
  type ArticleThemedSheet,
} from './article/ArticleStyles';

const LINK_OPTIONS = { allowMail: true, allowTel: true } as const;
const ARROW = 22;

/** The path of the post a route's slug names; none for a slug that is no plain word ("..", "a/b"). */
function articlePath(slug: unknown): string | null {
  return isSlug(slug) ? apiPathOrNull('blog', 'posts', slug, 'show') : null;
}

function BackButton({ onPress }: { onPress: () => void }) {
  const t = useTexts();
  const { primary_color: colour } = useTheme();
  return (
    <Pressable
      onPress={onPress}
      hitSlop={8}
      accessibilityRole="button"
      accessibilityLabel={t.go_back}
      // The arrow points back along the reading direction.
      style={[styles.toolButton, isRTL ? styles.turned : null]}
      testID="article-back"
    >
      <Svg width={ARROW} height={ARROW} viewBox="0 0 24 24" fill="none" {...HIDDEN_DRAWING}>
        <Path d="M15 5l-7 7 7 7" stroke={colour} strokeWidth={2.2} strokeLinecap="round" strokeLinejoin="round" />
      </Svg>
    </Pressable>
  );
}

function SaveButton({ post }: { post: BlogPost }) {
  const { primary_color: colour } = useTheme();
  // A post whose slug makes no path is shown, but saves nothing.
  const { isFavorite, press } = useBlogSave(post);
  return (
    <BookmarkButton
      isSaved={isFavorite}
      onPress={press}
      color={colour}
      size={20}
      style={styles.toolButton}
      testID="article-save"
    />
  );
}

/**
 * The article itself. It is drawn afresh for every reply (the spinner stands
 * in its place while a read runs), so the toggle starts from the reply's own
 * flag and the header from the top.
 */
function Article({ post, onBack, themed }: { post: BlogPost; onBack: () => void; themed: ArticleThemedSheet }) {
  const locale = useLocale();
  const [scrollY] = useState(() => new Animated.Value(0));
  const height = useMemo(() => scrollY.interpolate(headerInterpolation()), [scrollY]);
  // A height cannot go to the native driver; the value still moves the header without drawing the article again.
  const onScroll = useMemo(
    () => Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], { useNativeDriver: false }),
    [scrollY],
  );
  const picture = firstPicture(post);

  return (
    <>
      <View style={styles.toolRow} testID="article-tools">
        <BackButton onPress={onBack} />
        <SaveButton post={post} />
      </View>
      <Animated.View style={[styles.header, { height }]} testID="article-header">
        {picture ? (
          <Image source={{ uri: picture }} contentFit="cover" style={styles.picture} testID="article-picture" {...DECORATIVE_IMAGE} />
        ) : null}
      </Animated.View>
      <Animated.ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.scrollContent}
        onScroll={onScroll}
        scrollEventThrottle={16}
        testID="article-scroll"
      >
        <View style={styles.sheet}>
          <AppText
            type={FONT_SIZES.SMALL_TITLE}
            style={[themed.title, { writingDirection: locale === 'ar' ? 'rtl' : 'ltr' }]}
            accessibilityRole="header"
            testID="article-title"
          >
            {localName(post.name, locale)}
          </AppText>
          <View style={styles.dateRow}>
            <DateIcon color={themed.date.color} />
            <AppText type={FONT_SIZES.EXTRA_SMALL_TEXT} style={[styles.date, themed.date]} testID="article-date">
              {post.created_at ?? ''}
            </AppText>
          </View>
          <HtmlView
            html={localName(post.description, locale)}
            baseStyle={styles.body}
            rtl={isRTL}
            linkOptions={LINK_OPTIONS}
            testID="article-body"
          />
        </View>
      </Animated.ScrollView>
    </>
  );
}

export function ArticleScreen({ route, navigation }: BlogStackScreenProps<'Article'>) {
  const themed = useThemedStyles(ArticleThemedStyles);
  const path = articlePath(route.params?.slug);
  // A link that opens another post here reads that post; only a return to the same post reads again.
  const returns = useReturnCount(path);
  const [loading, post, error] = useRequestState(path, { schema: BlogPost }, returns);

  const navigate: Navigate = navigation.navigate;
  // The list, wherever the article was opened from (a card, a link, the favourites).
  const back = useCallback(() => go(navigate, PLACES.blog()), [navigate]);

  let content;
  if (loading) {
    content = (
      <View testID="article-loader">
        <Loader />
      </View>
    );
  } else if (error || !post) {
    // The arrow stays over the empty state: a link to a missing post is no dead end.
    content = (
      <>
        <View style={styles.toolRow} testID="article-tools">
          <BackButton onPress={back} />
        </View>
        <View style={styles.belowToolRow} testID="article-empty">
          <EmptyState />
        </View>
      </>
    );
  } else {
    content = <Article post={post} onBack={back} themed={themed} />;
  }

  return (
    <SafeAreaView style={styles.screen} testID="screen-Article">
      <View style={styles.fill}>{content}</View>
    </SafeAreaView>
  );
}
