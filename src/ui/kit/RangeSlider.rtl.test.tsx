// The slider as an Arabic run draws it: the direction is fixed when the app
// starts, so this file starts right to left.
import '../../../test/reanimatedMock';
import { dragPan, placeOf } from '../../../test/pans';

import { fireEvent, render, screen } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';

import { RangeSlider } from './RangeSlider';

jest.mock('@/platform/direction/direction', () => ({
  ...jest.requireActual('@/platform/direction/direction'),
  isRTL: () => true,
}));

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
  await dragPan(`range-slider-${which}-pan`, [move]);
  expect(onChange).toHaveBeenLastCalledWith(...heard);
});

describe('in the browser, in Arabic', () => {
  let platform: jest.ReplaceProperty<typeof Platform.OS>;
  beforeEach(() => {
    platform = jest.replaceProperty(Platform, 'OS', 'web');
  });
  afterEach(() => platform.restore());

  it.each([
    // thumb, key, what the owner hears
    ['low', 'ArrowLeft', [21, 60]], // the arrows follow the reading direction
    ['low', 'ArrowRight', [19, 60]],
    ['high', 'ArrowLeft', [20, 61]],
    ['high', 'ArrowRight', [20, 59]],
    ['low', 'Home', [0, 60]],
    ['high', 'End', [20, 100]],
  ] as const)('the %s thumb given %s tells the owner %j', (which, key, heard) => {
    const onChange = draw(20, 60);
    const preventDefault = jest.fn();
    fireEvent(screen.getByTestId(`range-slider-${which}`), 'keyDown', { key, preventDefault });
    expect(onChange.mock.calls).toEqual([heard]);
    expect(preventDefault).toHaveBeenCalledTimes(1);
  });
});
