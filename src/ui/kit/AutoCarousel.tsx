// A paging carousel that moves on by itself: each shown item waits its own
// time, the first follows the last, and a swipe by hand starts the wait of the
// item it lands on afresh. The track is laid out left to right in either
// language, so it pages the same way in Arabic on the web and on the phone.
import { useCallback, useEffect, useRef, useState, type ReactElement } from 'react';
import {
  FlatList,
  StyleSheet,
  View,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useThemedStyles, type Theme } from '@/ui/theme/constants';

import { itemSeconds, nextIndex, pageAtOffset } from './carouselTimers';

export type AutoCarouselProps<T> = {
  items: readonly T[];
  keyOf: (item: T) => string;
  renderItem: (item: T, index: number) => ReactElement | null;
  width: number;
  height: number;
  /** Seconds the item stays while shown; anything but a positive number means the default. */
  intervalOf: (item: T) => number | null | undefined;
  dots?: boolean;
  /** Items that take no focus of their own (pictures): the track takes it, so keys can scroll it. */
  focusable?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** How long a move of ours may take to arrive before scrolls count as the member's again. */
const AUTO_MOVE_MS = 1500;

type AutoMove = { target: number; until: number };

export function AutoCarousel<T>({
  items,
  keyOf,
  renderItem,
  width,
  height,
  intervalOf,
  dots = false,
  focusable = false,
  style,
  testID,
}: AutoCarouselProps<T>) {
  const styles = useThemedStyles(makeStyles);
  const listRef = useRef<FlatList<T>>(null);
  const [index, setIndex] = useState(0);
  // Bumped by a hand swipe, so the wait starts again even on the same item.
  const [restarts, setRestarts] = useState(0);
  const autoMove = useRef<AutoMove | null>(null);

  const count = items.length;
  const shown = index < count ? index : 0;
  const seconds = count > 0 ? itemSeconds(intervalOf(items[shown])) : 0;

  // A list shorter than the shown place starts again at its first item.
  const pastTheEnd = count > 0 && index >= count;
  useEffect(() => {
    if (pastTheEnd) listRef.current?.scrollToOffset({ offset: 0, animated: false });
  }, [pastTheEnd]);

  useEffect(() => {
    if (count < 2) return;
    const timer = setTimeout(() => {
      const next = nextIndex(shown, count);
      autoMove.current = { target: next, until: Date.now() + AUTO_MOVE_MS };
      setIndex(next);
      listRef.current?.scrollToOffset({ offset: next * width, animated: true });
    }, seconds * 1000);
    return () => clearTimeout(timer);
  }, [shown, count, seconds, width, restarts]);

  const settle = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const landed = pageAtOffset(event.nativeEvent.contentOffset.x, width, count);
      if (landed === null) return;
      const move = autoMove.current;
      if (move && move.until > Date.now()) {
        // Our own move passing through or arriving.
        if (landed === move.target) autoMove.current = null;
        return;
      }
      autoMove.current = null;
      if (landed !== shown) {
        setIndex(landed);
        setRestarts((n) => n + 1);
      }
    },
    [width, count, shown],
  );

  const landedByHand = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const landed = pageAtOffset(event.nativeEvent.contentOffset.x, width, count);
      if (landed === null || autoMove.current) return settle(event);
      setIndex(landed);
      setRestarts((n) => n + 1);
    },
    [width, count, settle],
  );

  const getItemLayout = useCallback(
    (_data: ArrayLike<T> | null | undefined, at: number) => ({ length: width, offset: width * at, index: at }),
    [width],
  );

  const drawItem = useCallback(
    ({ item, index: at }: ListRenderItemInfo<T>) => <View style={{ width, height }}>{renderItem(item, at)}</View>,
    [width, height, renderItem],
  );

  if (count === 0) return null;

  return (
    <View style={style} testID={testID}>
      <FlatList
        ref={listRef}
        focusable={focusable}
        data={items}
        keyExtractor={keyOf}
        renderItem={drawItem}
        getItemLayout={getItemLayout}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={100}
        onScroll={settle}
        onScrollBeginDrag={() => {
          autoMove.current = null;
        }}
        onMomentumScrollEnd={landedByHand}
        style={[styles.track, { width, height }]}
      />
      {dots ? (
        <View style={styles.dots}>
          {items.map((item, at) => (
            <View
              key={keyOf(item)}
              testID={testID ? `${testID}-dot-${at}` : undefined}
              style={at === shown ? styles.currentDot : styles.dot}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
}

const makeStyles = (theme: Theme) =>
  StyleSheet.create({
    track: { direction: 'ltr', flexGrow: 0 },
    dots: {
      position: 'absolute',
      bottom: -20,
      start: 0,
      end: 0,
      height: 6,
      flexDirection: 'row',
      justifyContent: 'center',
      alignItems: 'center',
    },
    dot: {
      width: 4,
      height: 4,
      borderRadius: 2,
      marginHorizontal: 3,
      backgroundColor: theme.tertiary_color,
    },
    currentDot: {
      width: 6,
      height: 6,
      borderRadius: 3,
      marginHorizontal: 3,
      backgroundColor: theme.primary_color,
    },
  });
