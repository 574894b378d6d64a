// One notification as a card: its picture, title and text, and a "Read more"
// that follows its link when the link opener accepts it. A swipe towards the
// reading start uncovers Delete at the card's trailing side; screen readers
// get the delete as an action of the card and of its title (which they always
// focus, where they may walk the card's texts one by one). A delete is sent
// once per notification record: a second press or action waits for the list
// that follows it.
import { Image } from 'expo-image';
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import {
  Platform,
  Pressable,
  StyleSheet,
  View,
  type AccessibilityActionEvent,
  type StyleProp,
  type ViewProps,
  type ViewStyle,
} from 'react-native';
import ReanimatedSwipeable, { type SwipeableMethods } from 'react-native-gesture-handler/ReanimatedSwipeable';

import { reportEvent } from '@/core/analytics/reportEvent';
import type { AppNotification } from '@/core/api/lookups';
import { useLinkOpener } from '@/core/links/linkOpener';
import { AppText } from '@/ui/kit/AppText';
import { DECORATIVE_IMAGE, HIDDEN_DRAWING } from '@/ui/kit/hiddenDrawing';
import { HtmlView } from '@/ui/kit/html/HtmlView';
import { readableOnWhite } from '@/ui/kit/readableColour';
import { useLocale, useTexts } from '@/ui/texts/TextsContext';
import { FONT_SIZES, isRTL, PALETTE, SHADOW, useThemedStyles, type Theme } from '@/ui/theme/constants';
import { sizeX, sizeY } from '@/ui/theme/sizes';
import { fonts } from '@/ui/theme/typography';

import { notificationReport } from './notificationReport';
import { swipeLayoutFor } from './swipeLayout';

export type NotificationItemProps = {
  notification: AppNotification;
  /** Deletes the notification (the screen dispatches the delete). */
  onDelete: (notification: AppNotification) => void;
  /** `notification-<id>` unless given; its parts add "-picture", "-title", "-text", "-more" and "-delete". */
  testID?: string;
};

export const DELETE_WIDTH = 120;
const CORNER = 12;

/** Read when drawing: the direction is known once the app has started. */
const directionProps = (dir: 'ltr' | 'rtl') => ({ dir }) as ViewProps;

function NotificationItemView({ notification, onDelete, testID = `notification-${notification.id}` }: NotificationItemProps) {
  const t = useTexts();
  const locale = useLocale();
  const colours = useThemedStyles(themedStyles);
  const { isLinkExist, callback } = useLinkOpener(notification);
  const swipe = useRef<SwipeableMethods>(null);
  const layout = swipeLayoutFor(Platform.OS, isRTL);

  const hasReadMore = Boolean(notification.url) || Boolean(notification.model_id);
  const deleteActions = [{ name: 'delete', label: t.delete }];

  // Set by the first delete of this record; the list read after a delete brings new records.
  const deleting = useRef(false);
  useEffect(() => {
    deleting.current = false;
  }, [notification]);

  const readMore = useCallback(() => {
    if (!isLinkExist) return;
    if (notification.url) reportEvent('NOTIFICATIONS_OPEN_LINK', notificationReport(notification));
    callback();
  }, [isLinkExist, notification, callback]);

  const remove = useCallback(() => {
    if (deleting.current) return;
    deleting.current = true;
    reportEvent('NOTIFICATIONS_DELETE', notificationReport(notification));
    swipe.current?.close();
    onDelete(notification);
  }, [notification, onDelete]);

  const onAccessibilityAction = useCallback(
    (event: AccessibilityActionEvent) => {
      if (event.nativeEvent.actionName === 'delete') remove();
    },
    [remove],
  );

  // Whether the row shows its panel, as the row tells it.
  const [open, setOpen] = useState(false);
  const opened = useCallback(() => setOpen(true), []);
  const closed = useCallback(() => setOpen(false), []);

  // A keyboard on the web reaches Delete under the closed card: it opens the row so the focus is seen.
  const uncover = useCallback(() => {
    if (layout.panel === 'left') swipe.current?.openLeft();
    else swipe.current?.openRight();
  }, [layout.panel]);

  const deleteButton = (extra: StyleProp<ViewStyle>) => (
    <Pressable
      onPress={remove}
      onFocus={Platform.OS === 'web' ? uncover : undefined}
      accessibilityRole="button"
      style={({ pressed }) => [styles.delete, extra, pressed ? styles.pressed : null]}
      testID={`${testID}-delete`}
    >
      <AppText type={FONT_SIZES.TEXT} style={styles.deleteText}>
        {t.delete}
      </AppText>
    </Pressable>
  );

  // Where the row cannot hold the button itself (see `swipeLayoutFor`), its
  // panel only shows Delete, and the button that takes the presses is laid
  // over the row where the panel opens, after the card.
  const panel = () =>
    layout.overlaySide === null ? (
      deleteButton(null)
    ) : (
      <View style={styles.delete} {...HIDDEN_DRAWING}>
        <AppText type={FONT_SIZES.TEXT} style={styles.deleteText}>
          {t.delete}
        </AppText>
      </View>
    );

  // Over the row: shown while it is open; closed, the web keeps it for the keyboard (unseen, no pointer).
  const overlay =
    layout.overlaySide !== null && (open || Platform.OS === 'web')
      ? deleteButton([styles.overlay, layout.overlaySide === 'start' ? styles.atStart : styles.atEnd, open ? null : styles.unseen])
      : null;

  const more = (
    <AppText
      type={FONT_SIZES.SMALL_TEXT}
      style={[styles.more, colours.more]}
      testID={isLinkExist ? undefined : `${testID}-more`}
    >
      {t.read_more}
    </AppText>
  );

  return (
    <View style={styles.frame} {...(layout.frameDir ? directionProps(layout.frameDir) : null)}>
      <ReanimatedSwipeable
        ref={swipe}
        containerStyle={styles.swipe}
        friction={1}
        overshootLeft={false}
        overshootRight={false}
        onSwipeableWillOpen={opened}
        onSwipeableWillClose={closed}
        {...(layout.panel === 'left' ? { renderLeftActions: panel } : { renderRightActions: panel })}
      >
        <View
          style={styles.card}
          accessibilityActions={deleteActions}
          onAccessibilityAction={onAccessibilityAction}
          testID={testID}
          {...(layout.contentDir ? directionProps(layout.contentDir) : null)}
        >
          {/* Takes no pointer: in the browser a press on a picture starts dragging the picture, not the row. */}
          <View style={styles.pictureBox}>
            <Image
              source={notification.image?.url ? { uri: notification.image.url } : null}
              contentFit="cover"
              style={styles.picture}
              testID={`${testID}-picture`}
              {...DECORATIVE_IMAGE}
            />
          </View>
          <View style={styles.body}>
            <AppText
              type={FONT_SIZES.TEXT}
              style={[styles.title, isRTL ? styles.rightToLeft : styles.leftToRight, colours.title]}
              accessibilityActions={deleteActions}
              onAccessibilityAction={onAccessibilityAction}
              testID={`${testID}-title`}
            >
              {notification.name?.[locale] ?? ''}
            </AppText>
            <HtmlView
              html={notification.description?.[locale] ?? ''}
              baseStyle={styles.text}
              rtl={isRTL}
              testID={`${testID}-text`}
            />
            {hasReadMore ? (
              isLinkExist ? (
                <Pressable onPress={readMore} accessibilityRole="button" style={styles.moreButton} testID={`${testID}-more`}>
                  {more}
                </Pressable>
              ) : (
                <View style={styles.moreButton}>{more}</View>
              )
            ) : null}
          </View>
        </View>
      </ReanimatedSwipeable>
      {overlay}
    </View>
  );
}

export const NotificationItem = memo(NotificationItemView);

const styles = StyleSheet.create({
  frame: {
    width: sizeX(289),
    alignSelf: 'center',
    marginVertical: 20,
    borderRadius: CORNER,
    backgroundColor: PALETTE.WHITE,
    ...SHADOW,
  },
  swipe: { borderRadius: CORNER, overflow: 'hidden' },
  card: { backgroundColor: PALETTE.WHITE, borderRadius: CORNER, overflow: 'hidden' },
  pictureBox: { pointerEvents: 'none' },
  picture: {
    width: '100%',
    height: sizeY(116.5),
    borderTopStartRadius: CORNER,
    borderTopEndRadius: CORNER,
    backgroundColor: PALETTE.GREY_BACKGROUND,
  },
  body: { padding: sizeX(12), backgroundColor: PALETTE.WHITE },
  title: { marginBottom: sizeY(6) },
  leftToRight: { writingDirection: 'ltr' },
  rightToLeft: { writingDirection: 'rtl' },
  text: { ...fonts.medium, fontSize: 14, color: PALETTE.BLACK },
  moreButton: { alignSelf: 'flex-end', marginTop: sizeY(8) },
  more: { ...fonts.bold, textDecorationLine: 'underline' },
  delete: {
    width: DELETE_WIDTH,
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: readableOnWhite(PALETTE.RED),
  },
  overlay: { position: 'absolute', top: 0, bottom: 0, borderRadius: CORNER },
  atStart: { start: 0, borderTopEndRadius: 0, borderBottomEndRadius: 0 },
  atEnd: { end: 0, borderTopStartRadius: 0, borderBottomStartRadius: 0 },
  unseen: { opacity: 0, pointerEvents: 'none' },
  pressed: { opacity: 0.8 },
  deleteText: { color: PALETTE.WHITE },
});

/** The theme's primary colour, made readable as text on white. */
const themedStyles = (theme: Theme) =>
  StyleSheet.create({
    title: { color: readableOnWhite(theme.primary_color) },
    more: { color: readableOnWhite(theme.primary_color) },
  });
