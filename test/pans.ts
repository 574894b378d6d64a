// Pan gestures for component tests, and where the pieces they move are drawn.
// The mocked reanimated runs no UI thread: every pan runs its callbacks on the
// JS thread here, where the test's events reach them. Import this after the
// reanimated mock and before anything that loads the gesture handler:
//   import '../../test/reanimatedMock';
//   import { dragPan, placeOf } from '../../test/pans';
import { act } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import type { ReactTestInstance } from 'react-test-renderer';

jest.mock('react-native-gesture-handler', () => {
  const actual = jest.requireActual<typeof import('react-native-gesture-handler')>('react-native-gesture-handler');
  return { ...actual, Gesture: { ...actual.Gesture, Pan: () => actual.Gesture.Pan().runOnJS(true) } };
});

// Reanimated's mock hands out a fresh shared value at every draw, seeded with
// the value given: what a drag set on the UI thread, or a value re-set between
// draws, would never show. Here a component keeps its shared values from draw
// to draw, as on a phone; animated styles are still worked out at each draw.
jest.mock('react-native-reanimated', () => {
  const mock = jest.requireActual<typeof import('react-native-reanimated')>('react-native-reanimated/mock');
  const { useRef } = jest.requireActual<typeof import('react')>('react');
  return {
    ...mock,
    useSharedValue: <T>(init: T) => {
      const kept = useRef<ReturnType<typeof mock.useSharedValue<T>> | null>(null);
      kept.current ??= mock.useSharedValue(init);
      return kept.current;
    },
  };
});

/** How far the piece (or the nearest layer that carries it) is moved sideways by `translateX`. */
export function placeOf(element: ReactTestInstance): number | undefined {
  for (let node: ReactTestInstance | null = element; node; node = node.parent) {
    const moves = StyleSheet.flatten(node.props.style)?.transform as { translateX?: number }[] | undefined;
    const shift = moves?.find((move) => move.translateX !== undefined)?.translateX;
    if (shift !== undefined) return shift;
  }
  return undefined;
}

/** Where a finger goes down in `panSteps`; the moves count from here. */
export const PAN_START_X = 100;

/**
 * A drag's events: the finger down and the pan taking over at the start, then
 * each physical move (px, + to the right), then the finger up where the last
 * move left it.
 */
export const panSteps = (moves: readonly number[]) => [
  { state: State.BEGAN, absoluteX: PAN_START_X, translationX: 0 },
  { state: State.ACTIVE, absoluteX: PAN_START_X, translationX: 0 },
  ...moves.map((move) => ({ state: State.ACTIVE, absoluteX: PAN_START_X + move })),
  { state: State.END, absoluteX: PAN_START_X + (moves[moves.length - 1] ?? 0) },
];

/**
 * Drags the pan `gestureTestId` through `moves`, and lets what the pan hands
 * the JS side arrive (as on a phone, it comes after the gesture's events).
 */
export const dragPan = (gestureTestId: string, moves: readonly number[]) =>
  act(async () => {
    fireGestureHandler(getByGestureTestId(gestureTestId), panSteps(moves));
    await new Promise((done) => setTimeout(done, 20));
  });
