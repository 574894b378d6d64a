// A two-thumb slider over whole numbers (a percentage range by default). The
// thumbs follow the finger on the UI thread; the owner hears of a move only
// when a whole value changes, and new `low`/`high` from the owner (a reset)
// move the thumbs. They may meet, never cross. Right to left, `min` sits at
// the right end, on phones and on the web alike.
//
// Layout: nothing here is placed by a side. Every layer is centred in the row
// and the thumbs and the filled part are moved by `translateX`, which is
// physical on phones and on the web. Sides would not do: a phone swaps
// `left`/`right` in a right-to-left run and the web keeps them, while
// `start`/`end` flip on both, so the mirror is worked out here from `isRTL`.
import { useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Platform, StyleSheet, View, type AccessibilityActionEvent, type ViewProps } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, type SharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { isRTL, PALETTE, useTheme } from '@/ui/theme/constants';

import {
  draggedValue,
  filledBox,
  keyedValue,
  leftOfOffset,
  offsetOfValue,
  sameRange,
  shownRange,
  THUMB_TOUCH,
  upperThumb,
  withThumb,
  type Range,
  type Thumb,
} from './rangeSliderValues';

export type RangeSliderProps = {
  low: number;
  high: number;
  min?: number;
  max?: number;
  /** The track's width; the row adds half a touch target (`THUMB_TOUCH`) at each end. */
  width: number;
  onChange: (low: number, high: number) => void;
  /** Spoken names of the thumbs. */
  lowLabel: string;
  highLabel: string;
  /** The filled part and the thumbs; the theme's primary colour by default. */
  color?: string;
  testID?: string;
};

const KNOB = 24;
const TRACK_HEIGHT = 4;

const ACTIONS = [
  { name: 'increment', label: 'increment' },
  { name: 'decrement', label: 'decrement' },
] as const;

type KeyEvent = { key: string; preventDefault: () => void };

type Shown = Range & { by: 'finger' | 'step' | 'owner' };

export function RangeSlider({
  low,
  high,
  min = 0,
  max = 100,
  width,
  onChange,
  lowLabel,
  highLabel,
  color,
  testID = 'range-slider',
}: RangeSliderProps) {
  const theme = useTheme();
  const tint = color ?? theme.primary_color;
  const rtl = isRTL;

  // What the thumbs show, and who moved them last: a finger (already on the
  // UI thread), a key or a screen reader, or the owner.
  const [shown, setShown] = useState<Shown>(() => ({ ...shownRange(low, high, min, max), by: 'owner' }));
  const [handedIn, setHandedIn] = useState({ low, high, min, max });
  if (handedIn.low !== low || handedIn.high !== high || handedIn.min !== min || handedIn.max !== max) {
    // A pair from the owner that differs from the one shown moves the thumbs;
    // the owner's echo of a move changes nothing.
    setHandedIn({ low, high, min, max });
    const next = shownRange(low, high, min, max);
    if (!sameRange(next, shown)) setShown({ ...next, by: 'owner' });
  }
  const lowValue = useSharedValue(shown.low);
  const highValue = useSharedValue(shown.high);
  const [lastMoved, setLastMoved] = useState<Thumb>('high');
  const held = useSharedValue(0);
  const grabbedAt = useSharedValue(0);
  // The thumb a drag moves: the one grabbed, or the other one once the drag
  // hands over to it. `mayHandOver`: the grabbed thumb sat on the other one
  // and no whole step has been taken yet.
  const driving = useSharedValue<Thumb>('high');
  const mayHandOver = useSharedValue(false);

  // The owner's callback is read when a move is told, so an owner that hands
  // in a new one on every draw never re-runs the sync below mid-drag.
  const tell = useRef(onChange);
  useLayoutEffect(() => {
    tell.current = onChange;
  });

  const reported = useRef<Range>(shown);
  useEffect(() => {
    if (shown.by !== 'finger') {
      lowValue.set(shown.low);
      highValue.set(shown.high);
    }
    if (shown.by === 'owner' || sameRange(shown, reported.current)) {
      reported.current = shown;
      return;
    }
    reported.current = shown;
    tell.current(shown.low, shown.high);
  }, [shown, lowValue, highValue]);

  const gestures = useMemo(() => {
    /** A whole value changed under the finger. */
    const dragged = (next: Range) => setShown((was) => (sameRange(was, next) ? was : { ...next, by: 'finger' }));
    const pan = (thumb: Thumb, own: SharedValue<number>) =>
      Gesture.Pan()
        .withTestId(`${testID}-${thumb}-pan`)
        // A vertical swipe that starts on a thumb stays the page's scroll.
        .activeOffsetX([-5, 5])
        .failOffsetY([-10, 10])
        .onBegin((event) => {
          held.set(own.get());
          grabbedAt.set(event.absoluteX);
          driving.set(thumb);
          mayHandOver.set(lowValue.get() === highValue.get());
          scheduleOnRN(setLastMoved, thumb);
        })
        .onUpdate((event) => {
          // The finger's way from where it went down, not `translationX`:
          // that counts from where the pan took over, a few points on.
          const moved = event.absoluteX - grabbedAt.get();
          const value = draggedValue(held.get(), moved, width, min, max, rtl);
          if (mayHandOver.get() && value !== held.get()) {
            // Met thumbs: a first step to the other thumb's side moves that
            // one (the grabbed thumb could not go there anyway).
            mayHandOver.set(false);
            const towardsOther = thumb === 'high' ? value < held.get() : value > held.get();
            if (towardsOther) {
              const other: Thumb = thumb === 'high' ? 'low' : 'high';
              driving.set(other);
              scheduleOnRN(setLastMoved, other);
            }
          }
          const range = { low: lowValue.get(), high: highValue.get() };
          const next = withThumb(range, driving.get(), value, min, max);
          if (sameRange(next, range)) return;
          lowValue.set(next.low);
          highValue.set(next.high);
          scheduleOnRN(dragged, next);
        });
    return { low: pan('low', lowValue), high: pan('high', highValue) };
  }, [width, min, max, rtl, testID, held, grabbedAt, driving, mayHandOver, lowValue, highValue]);

  /** Where a thumb sits, from the row's centre. */
  const placeAt = (value: number) => {
    'worklet';
    const left = leftOfOffset(offsetOfValue(value, width, min, max), width, rtl);
    return { transform: [{ translateX: left - width / 2 }] };
  };
  const lowPlace = useAnimatedStyle(() => placeAt(lowValue.get()));
  const highPlace = useAnimatedStyle(() => placeAt(highValue.get()));
  // The thumb to move lies on top: decided between touches, so a draw is soon enough.
  const upper = upperThumb(shown, min, max, lastMoved);
  const filled = useAnimatedStyle(() => {
    const at = (value: number) => leftOfOffset(offsetOfValue(value, width, min, max), width, rtl);
    const box = filledBox(at(lowValue.get()), at(highValue.get()), width);
    return { width: box.width, transform: [{ translateX: box.shift }] };
  });

  /** A step from a screen reader or a key, from the pair as the thumbs hold it now. */
  const moveTo = (thumb: Thumb, value: number | null) => {
    if (value === null) return;
    const range = { low: lowValue.get(), high: highValue.get() };
    const next = withThumb(range, thumb, value, min, max);
    if (sameRange(next, range)) return;
    lowValue.set(next.low);
    highValue.set(next.high);
    setLastMoved(thumb);
    setShown({ ...next, by: 'step' });
  };
  const heldNow = (): Range => ({ low: lowValue.get(), high: highValue.get() });

  const thumbProps = (thumb: Thumb): ViewProps => {
    const now = thumb === 'low' ? shown.low : shown.high;
    const label = thumb === 'low' ? lowLabel : highLabel;
    const text = `${now}%`;
    const web =
      Platform.OS === 'web'
        ? ({
            role: 'slider',
            'aria-label': label,
            'aria-valuemin': min,
            'aria-valuemax': max,
            'aria-valuenow': now,
            'aria-valuetext': text,
            tabIndex: 0,
            onKeyDown: (event: KeyEvent) => {
              const value = keyedValue(event.key, thumb, heldNow(), min, max, rtl);
              if (value === null) return;
              event.preventDefault();
              moveTo(thumb, value);
            },
          } as ViewProps)
        : {};
    return {
      testID: `${testID}-${thumb}`,
      accessible: true,
      accessibilityRole: 'adjustable',
      accessibilityLabel: label,
      accessibilityValue: { min, max, now, text },
      accessibilityActions: ACTIONS,
      onAccessibilityAction: (event: AccessibilityActionEvent) => {
        const step = event.nativeEvent.actionName === 'increment' ? 1 : event.nativeEvent.actionName === 'decrement' ? -1 : 0;
        if (step !== 0) moveTo(thumb, heldNow()[thumb] + step);
      },
      ...web,
    };
  };

  const knob = [styles.knob, { borderColor: tint }];
  return (
    <View testID={testID} style={[styles.row, { width: width + THUMB_TOUCH }]}>
      <View testID={`${testID}-track`} style={[styles.track, { width }]} />
      <View style={styles.layer}>
        <Animated.View testID={`${testID}-range`} style={[styles.filled, { backgroundColor: tint }, filled]} />
      </View>
      {(['low', 'high'] as const).map((thumb) => (
        // The layer stays a plain view: reanimated's web styles drop its
        // `pointerEvents`, and a layer that takes touches hides the thumb under it.
        <View key={thumb} style={[styles.layer, { zIndex: upper === thumb ? 2 : 1 }]}>
          <Animated.View style={thumb === 'low' ? lowPlace : highPlace}>
            <GestureDetector gesture={gestures[thumb]}>
              <View {...thumbProps(thumb)} style={styles.touch}>
                <View style={knob} />
              </View>
            </GestureDetector>
          </Animated.View>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { height: THUMB_TOUCH, alignItems: 'center', justifyContent: 'center' },
  track: { height: TRACK_HEIGHT, borderRadius: TRACK_HEIGHT / 2, backgroundColor: PALETTE.GREY },
  // A full-row layer that lets touches through to what lies under it, save on its thumb.
  layer: { position: 'absolute', top: 0, bottom: 0, start: 0, end: 0, alignItems: 'center', justifyContent: 'center', pointerEvents: 'box-none' },
  filled: { height: TRACK_HEIGHT, borderRadius: TRACK_HEIGHT / 2 },
  touch: { width: THUMB_TOUCH, height: THUMB_TOUCH, alignItems: 'center', justifyContent: 'center' },
  knob: {
    width: KNOB,
    height: KNOB,
    borderRadius: KNOB / 2,
    borderWidth: 3,
    backgroundColor: PALETTE.WHITE,
  },
});
