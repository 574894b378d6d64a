// When a paged list asks for its next page: once its end comes within half of
// its visible height. Lists take FlatList's end call, check each scroll too
// (the web build's end call can miss one), and ask again when a page leaves
// the list no taller than its window: such a list never scrolls, so neither
// call would ever come. The list's sizes pass through short readings while it
// lays out its rows (and while a screen above it comes and goes), so a fit
// counts only once the sizes have held still for `FIT_SETTLE_MS`.
import { useCallback, useEffect, useMemo, useRef } from 'react';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

/** A further page is asked for once the end is within this share of the list's visible height. */
export const END_THRESHOLD = 0.5;

/** Whether a scroll position lies within `END_THRESHOLD` of the visible height from the content's end. */
export function isNearEnd({ offset, visible, content }: { offset: number; visible: number; content: number }): boolean {
  if (!(visible > 0) || !(content > 0)) return false;
  return content - visible - offset <= visible * END_THRESHOLD;
}

/** How long a list's measured sizes hold still before a fit asks the next page. */
export const FIT_SETTLE_MS = 250;

/** Whether measured content fits the list's window, so the list cannot scroll. */
export function fitsWindow({ visible, content }: { visible: number; content: number }): boolean {
  return visible > 0 && content > 0 && content <= visible;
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
 * What holds a list's end signals back after a failed page until the member
 * scrolls (`useFailedPageWait` of the screens is one): told of every scroll,
 * asked before each signal.
 */
export type ListEndWait = {
  waiting(): boolean;
  scrolled(offset: number | null): void;
};

/**
 * The end handlers of a vertical paged list, to spread on its FlatList:
 * `onEndReached` (once measured) with its threshold, an `onScroll` that
 * checks the distance too, `onLayout` and `onContentSizeChange`, which ask
 * while the content fits the window, and `onScrollBeginDrag`. With a `wait`,
 * every scroll and drag is told to it and no signal counts while it waits.
 * `loadMore` keeps its own guard against a page already asked for, and asks
 * nothing when no page follows.
 */
export function useListEnd(loadMore: () => void, wait?: ListEndWait) {
  const ask = useCallback(() => {
    if (!wait?.waiting()) loadMore();
  }, [loadMore, wait]);
  // The list's last measured height and its content's; 0 until measured.
  const size = useRef({ visible: 0, content: 0 });
  // The fit check waits for the sizes to settle; each new size starts it again.
  const settling = useRef<ReturnType<typeof setTimeout> | null>(null);
  const latestAsk = useRef(ask);
  useEffect(() => {
    latestAsk.current = ask;
  }, [ask]);
  useEffect(
    () => () => {
      if (settling.current) clearTimeout(settling.current);
    },
    [],
  );
  const askWhenFitting = useCallback(() => {
    if (settling.current) clearTimeout(settling.current);
    settling.current = setTimeout(() => {
      settling.current = null;
      if (fitsWindow(size.current)) latestAsk.current();
    }, FIT_SETTLE_MS);
  }, []);

  const onScroll = useCallback(
    ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { contentOffset, layoutMeasurement, contentSize } = nativeEvent;
      wait?.scrolled(contentOffset.y);
      if (isNearEnd({ offset: contentOffset.y, visible: layoutMeasurement.height, content: contentSize.height })) ask();
    },
    [ask, wait],
  );
  const onScrollBeginDrag = useCallback(() => wait?.scrolled(null), [wait]);
  const onLayout = useCallback(
    ({ nativeEvent }: LayoutChangeEvent) => {
      size.current.visible = nativeEvent.layout.height;
      askWhenFitting();
    },
    [askWhenFitting],
  );
  const onContentSizeChange = useCallback(
    (_width: number, height: number) => {
      size.current.content = height;
      askWhenFitting();
    },
    [askWhenFitting],
  );
  const onEndReached = useMemo(() => whenMeasured(ask), [ask]);
  return { onEndReached, onEndReachedThreshold: END_THRESHOLD, onScroll, onScrollBeginDrag, onLayout, onContentSizeChange };
}
