// One blog post as a card, in the layout of the list it stands in: the top
// strip's tall card, the recent list's row, or the saved posts' row. The
// pressable content (picture, title, date and "Read more") opens the article;
// the share button and the save toggle are its siblings, laid over it, so no
// control sits inside another. A post whose slug makes no path opens nothing,
// saves nothing and has no share button.
import { useNavigation } from '@react-navigation/native';
import { Image } from 'expo-image';
import { memo, useCallback } from 'react';
import { Pressable, StyleSheet, View, type ImageSourcePropType, type ViewStyle } from 'react-native';

import { reportEvent } from '@/core/analytics/reportEvent';
import type { BlogPost } from '@/core/api/blog';
import { firstPicture } from '@/core/api/records';
import { go, PLACES, type Navigate } from '@/core/links/places';
import { nameTable } from '@/core/nameTable';
import { AppText } from '@/ui/kit/AppText';
import { BookmarkButton } from '@/ui/kit/BookmarkButton';
import { DateIcon } from '@/ui/kit/DateIcon';
import { DECORATIVE_IMAGE } from '@/ui/kit/hiddenDrawing';
import { readableOnWhite } from '@/ui/kit/readableColour';
import { ShareButton } from '@/ui/kit/ShareButton';
import { useLocale, useTexts } from '@/ui/texts/TextsContext';
import { DEVICE_WIDTH, FONT_SIZES, isRTL, PALETTE, SHADOW, useThemedStyles, type Theme } from '@/ui/theme/constants';
import { sizeX, sizeY } from '@/ui/theme/sizes';
import { fonts } from '@/ui/theme/typography';

import { useBlogSave } from './useBlogSave';

export const MODES = nameTable('VERTICAL', 'HORIZONTAL', 'FAVORITE');
export type BlogCardMode = keyof typeof MODES;

export type BlogCardProps = {
  data: BlogPost;
  /** VERTICAL unless given. */
  mode?: BlogCardMode;
  /** The first card of its list (a little more room before it). */
  isFirst?: boolean;
  /** The pressable content's id (`blog-card-<id>` unless given); its parts add "-picture", "-title", "-date", "-more", "-save", "-share" (and "-cell", the box around the card). */
  testID?: string;
};

const PLACEHOLDER: ImageSourcePropType = require('@/assets/placeholder.png');

/** The report of a saved post: its English title, whatever the language shown. */
const savedPostAttributes = (post: BlogPost) => ({ id: post.id, name: post.name?.en ?? '', views: post.views });

function BlogCardView({ data, mode = MODES.VERTICAL, isFirst = false, testID = `blog-card-${data.id}` }: BlogCardProps) {
  const navigation = useNavigation();
  const t = useTexts();
  const locale = useLocale();
  const colours = useThemedStyles(themedStyles);

  // A slug that makes no plain path is never opened, saved or shared.
  const { slug, isFavorite, press } = useBlogSave(data, () => reportEvent('ADD_TO_FAVORITE_BLOG', savedPostAttributes(data)));

  const navigate: Navigate = navigation.navigate;
  const open = useCallback(() => {
    if (slug !== null) go(navigate, PLACES.article(slug));
  }, [navigate, slug]);

  const layout = LAYOUTS[mode];
  const picture = firstPicture(data);
  const tall = mode === MODES.VERTICAL;

  return (
    <View style={[layout.cell, isFirst ? layout.firstCell : null]} testID={`${testID}-cell`}>
      <View style={[styles.card, tall ? styles.tallCard : null]}>
        <View style={styles.clip}>
          <Pressable
            style={({ pressed }) => [layout.content, pressed ? styles.pressed : null]}
            onPress={open}
            disabled={slug === null}
            accessibilityRole="button"
            testID={testID}
          >
            <View style={layout.pictureBox}>
              <Image
                source={picture ? { uri: picture } : PLACEHOLDER}
                contentFit="cover"
                style={styles.picture}
                testID={`${testID}-picture`}
                {...DECORATIVE_IMAGE}
              />
            </View>
            <View style={layout.texts}>
              <AppText type={FONT_SIZES.SMALL_TITLE} style={[styles.title, colours.title]} numberOfLines={2} testID={`${testID}-title`}>
                {data.name?.[locale] ?? ''}
              </AppText>
              <View style={styles.footRow}>
                <View style={styles.dateBox}>
                  <DateIcon color={colours.date.color} size={sizeX(11)} />
                  <AppText type={FONT_SIZES.EXTRA_SMALL_TEXT} style={[styles.date, colours.date]} testID={`${testID}-date`}>
                    {data.created_at ?? ''}
                  </AppText>
                </View>
                <AppText type={FONT_SIZES.EXTRA_SMALL_TEXT} style={[styles.more, colours.more]} testID={`${testID}-more`}>
                  {t.read_more}
                </AppText>
              </View>
            </View>
          </Pressable>
          <View style={[styles.tools, tall ? styles.toolsUnderPicture : styles.toolsAtTop]}>
            {slug === null ? null : <ShareButton type="blog_post" id={slug} testID={`${testID}-share`} />}
            <BookmarkButton
              isSaved={isFavorite}
              onPress={press}
              color={colours.more.color}
              size={15}
              style={styles.save}
              // Right beside the share button: a slop would take part of its target.
              hitSlop={0}
              testID={`${testID}-save`}
            />
          </View>
        </View>
      </View>
    </View>
  );
}

export const BlogCard = memo(BlogCardView);

const CORNER = 10;
const GAP = sizeX(10);
const PICTURE_HEIGHT = sizeY(160);
const THUMBNAIL = sizeX(75);
/** The room the tool box takes at the end of the title's row. */
const TOOLS_WIDTH = 64;

const writing = { writingDirection: isRTL ? 'rtl' : 'ltr' } as const;

const styles = StyleSheet.create({
  card: { borderRadius: CORNER, backgroundColor: PALETTE.WHITE, ...SHADOW },
  tallCard: { width: DEVICE_WIDTH * 0.8 },
  clip: { borderRadius: CORNER, overflow: 'hidden' },
  pressed: { opacity: 0.8 },
  picture: { width: '100%', height: '100%' },
  title: { ...fonts.semibold, paddingEnd: TOOLS_WIDTH, ...writing },
  footRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: sizeY(6) },
  dateBox: {
    flexDirection: 'row',
    alignItems: 'center',
    flexShrink: 1,
    paddingVertical: 2,
    paddingHorizontal: 4,
    borderRadius: 4,
    backgroundColor: 'rgba(255, 255, 255, 0.7)',
  },
  date: { marginStart: 4 },
  more: { ...fonts.bold, textDecorationLine: 'underline', marginStart: GAP },
  tools: {
    position: 'absolute',
    end: GAP,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 4,
    borderRadius: 8,
    backgroundColor: 'rgba(255, 255, 255, 0.7)',
  },
  toolsUnderPicture: { top: PICTURE_HEIGHT + GAP / 2 },
  toolsAtTop: { top: GAP / 2 },
  save: { width: 26, height: 26, alignItems: 'center', justifyContent: 'center' },
});

/** The layout of each mode: the cell around the card, the content's arrangement and the picture's box. */
const rowLayout = (cellPadding: ViewStyle, firstCell: ViewStyle) =>
  StyleSheet.create({
    cell: cellPadding,
    firstCell,
    content: { flexDirection: 'row', alignItems: 'center', padding: GAP },
    pictureBox: {
      width: THUMBNAIL,
      height: THUMBNAIL,
      borderRadius: 6,
      overflow: 'hidden',
      backgroundColor: PALETTE.GREY,
      flexGrow: 0,
      flexShrink: 0,
    },
    texts: { flex: 1, marginStart: GAP, justifyContent: 'center', minHeight: THUMBNAIL },
  });

const LAYOUTS = {
  VERTICAL: StyleSheet.create({
    cell: { padding: GAP },
    // The strip's first card keeps to the strip's own start.
    firstCell: { paddingStart: 0 },
    content: { flexDirection: 'column' },
    pictureBox: { width: '100%', height: PICTURE_HEIGHT, backgroundColor: PALETTE.GREY },
    texts: { minHeight: sizeY(80), padding: GAP, justifyContent: 'space-between' },
  }),
  HORIZONTAL: rowLayout({ paddingHorizontal: sizeX(20), paddingTop: 10 }, { paddingTop: 20 }),
  // The saved posts' cell is the card itself.
  FAVORITE: rowLayout({ padding: 0 }, {}),
} satisfies Record<BlogCardMode, Record<string, ViewStyle>>;

/** The colours of the edition's theme, made readable as small text on white. */
const themedStyles = (theme: Theme) =>
  StyleSheet.create({
    title: { color: readableOnWhite(theme.secondary_color) },
    date: { color: readableOnWhite(theme.tertiary_color) },
    more: { color: readableOnWhite(theme.primary_color) },
  });
