// The slider as an Arabic run draws it: the direction is fixed when the app
// starts, so this file starts right to left.
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { RangeSlider } from './RangeSlider';

jest.mock('@/platform/direction/direction', () => ({
  ...jest.requireActual('@/platform/direction/direction'),
  isRTL: () => true,
}));
jest.mock('react-native-reanimated', () => jest.requireActual('react-native-reanimated/mock'));
jest.mock('react-native-worklets', () => jest.requireActual('react-native-worklets/lib/module/mock'));
// The mocked reanimated runs no UI thread: the pans run their callbacks on the JS thread here.
jest.mock('react-native-gesture-handler', () => {
  const actual = jest.requireActual<typeof import('react-native-gesture-handler')>('react-native-gesture-handler');
  return { ...actual, Gesture: { ...actual.Gesture, Pan: () => actual.Gesture.Pan().runOnJS(true) } };
});

/** How far the piece (or the layer that carries it) is moved from the row's centre. */
function placeOf(element: ReactTestInstance): number | undefined {
  for (let node: ReactTestInstance | null = element; node; node = node.parent) {
    const moves = StyleSheet.flatten(node.props.style)?.transform as { translateX?: number }[] | undefined;
    const shift = moves?.find((move) => move.translateX !== undefined)?.translateX;
    if (shift !== undefined) return shift;
  }
  return undefined;
}

// 200 px over 0..100: two pixels a step.
const draw = (low: number, high: number, onChange = jest.fn()) => {
  render(<RangeSlider low={low} high={high} width={200} onChange={onChange} lowLabel="أدنى نسبة" highLabel="أعلى نسبة" />);
  return onChange;
};

it.each([
  // pair, the thumbs' distances from the track's centre (+ to the right), the filled part
  [0, 100, { low: 100, high: -100, filled: { width: 200, shift: 0 } }],
  [20, 60, { low: 60, high: -20, filled: { width: 80, shift: 20 } }],
  [50, 50, { low: 0, high: 0, filled: { width: 0, shift: 0 } }],
])('in Arabic %p..%p sits mirrored, the lowest value at the right end', (low, high, places) => {
  draw(low, high);
  expect(placeOf(screen.getByTestId('range-slider-low'))).toBe(places.low);
  expect(placeOf(screen.getByTestId('range-slider-high'))).toBe(places.high);
  const filled = StyleSheet.flatten(screen.getByTestId('range-slider-range').props.style);
  expect({ width: filled.width, shift: placeOf(screen.getByTestId('range-slider-range')) }).toEqual(places.filled);
});

it.each([
  ['low', -20, [30, 60]], // a drag to the left raises the value
  ['low', 20, [10, 60]],
  ['high', -100, [20, 100]],
  ['high', 100, [20, 20]], // to the right, down to the low thumb and no further
] as const)('in Arabic the %s thumb dragged %p px tells the owner %j', async (which, move, heard) => {
  const onChange = draw(20, 60);
  await act(async () => {
    fireGestureHandler(getByGestureTestId(`range-slider-${which}-pan`), [
      { state: State.BEGAN, absoluteX: 100, translationX: 0 },
      { state: State.ACTIVE, absoluteX: 100, translationX: 0 },
      { state: State.ACTIVE, absoluteX: 100 + move },
      { state: State.END, absoluteX: 100 + move },
    ]);
    await new Promise((done) => setTimeout(done, 20));
  });
  expect(onChange).toHaveBeenLastCalledWith(...heard);
});
