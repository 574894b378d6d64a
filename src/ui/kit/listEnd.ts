// When a paged list asks for its next page: once its end comes within half of
// its visible height. Lists pass the threshold to FlatList and also check each
// scroll, since the web build's end call can miss one.
import { useCallback, useMemo } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

/** A further page is asked for once the end is within this share of the list's visible height. */
export const END_THRESHOLD = 0.5;

/** Whether a scroll position lies within `END_THRESHOLD` of the visible height from the content's end. */
export function isNearEnd({ offset, visible, content }: { offset: number; visible: number; content: number }): boolean {
  if (!(visible > 0) || !(content > 0)) return false;
  return content - visible - offset <= visible * END_THRESHOLD;
}

/**
 * A FlatList end call that counts only once the list has measured itself: on
 * the web build the list calls it at mount with a distance of 0, before its
 * rows are laid out, which would ask a second page nobody scrolled to.
 */
export const whenMeasured =
  (load: () => void) =>
  ({ distanceFromEnd }: { distanceFromEnd: number }) => {
    if (distanceFromEnd > 0) load();
  };

/**
 * The end handlers of a vertical paged list: FlatList's `onEndReached` (once
 * measured) and an `onScroll` that checks the distance too, since the web
 * build's end call can miss a scroll. `loadMore` keeps its own guard against a
 * page already asked for.
 */
export function useListEnd(loadMore: () => void) {
  const onScroll = useCallback(
    ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { contentOffset, layoutMeasurement, contentSize } = nativeEvent;
      if (isNearEnd({ offset: contentOffset.y, visible: layoutMeasurement.height, content: contentSize.height })) loadMore();
    },
    [loadMore],
  );
  const onEndReached = useMemo(() => whenMeasured(loadMore), [loadMore]);
  return { onScroll, onEndReached };
}
