import '../../../test/reanimatedMock';
import { dragPan, panSteps, placeOf } from '../../../test/pans';

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import type { ReactTestInstance } from 'react-test-renderer';

import { RangeSlider, type RangeSliderProps } from './RangeSlider';
import { THUMB_TOUCH } from './rangeSliderValues';

// 200 px over 0..100: two pixels a step.
function slider(props: Partial<RangeSliderProps> = {}) {
  const onChange = jest.fn();
  const all: RangeSliderProps = { low: 20, high: 60, width: 200, onChange, lowLabel: 'Lowest', highLabel: 'Highest', ...props };
  const view = render(<RangeSlider {...all} />);
  return { onChange, rerender: (next: Partial<RangeSliderProps>) => view.rerender(<RangeSlider {...all} {...next} />) };
}

const thumb = (which: 'low' | 'high') => screen.getByTestId(`range-slider-${which}`);
const act11y = (which: 'low' | 'high', actionName: string) =>
  fireEvent(thumb(which), 'accessibilityAction', { nativeEvent: { actionName } });

describe('RangeSlider', () => {
  it.each([
    ['low', 'Lowest', 20],
    ['high', 'Highest', 60],
  ] as const)('the %s thumb is adjustable, named %s, at %p%%', (which, label, now) => {
    slider();
    expect(thumb(which).props).toMatchObject({
      accessible: true,
      accessibilityRole: 'adjustable',
      accessibilityLabel: label,
      accessibilityValue: { min: 0, max: 100, now, text: `${now}%` },
      accessibilityActions: [{ name: 'increment' }, { name: 'decrement' }],
    });
    expect(screen.getByRole('adjustable', { name: label })).toBeTruthy();
  });

  it('draws its track, filled part and thumbs under the given testID, each thumb a 44-point target', () => {
    render(<RangeSlider low={0} high={100} width={120} onChange={jest.fn()} lowLabel="a" highLabel="b" testID="s" />);
    for (const part of ['s', 's-track', 's-range', 's-low', 's-high']) expect(screen.getByTestId(part)).toBeTruthy();
    const touch = screen.getByTestId('s-low').props.style;
    expect(touch.width).toBeGreaterThanOrEqual(THUMB_TOUCH);
    expect(touch.height).toBeGreaterThanOrEqual(THUMB_TOUCH);
  });

  it.each([
    // pair, the thumbs' distances from the track's centre (+ to the right), the filled part
    [0, 100, { low: -100, high: 100, filled: { width: 200, shift: 0 } }],
    [20, 60, { low: -60, high: 20, filled: { width: 80, shift: -20 } }],
    [100, 100, { low: 100, high: 100, filled: { width: 0, shift: 100 } }],
  ])('left to right %p..%p sits with the lowest value at the left end', (low, high, places) => {
    slider({ low, high });
    expect(placeOf(thumb('low'))).toBe(places.low);
    expect(placeOf(thumb('high'))).toBe(places.high);
    const filled = screen.getByTestId('range-slider-range');
    expect({ width: StyleSheet.flatten(filled.props.style).width, shift: placeOf(filled) }).toEqual(places.filled);
  });

  it.each([
    // thumb, action, low, high, what the owner hears (none when nothing can move)
    ['low', 'increment', 20, 60, [21, 60]],
    ['low', 'decrement', 20, 60, [19, 60]],
    ['high', 'increment', 20, 60, [20, 61]],
    ['high', 'decrement', 20, 60, [20, 59]],
    ['low', 'increment', 40, 40, null], // would pass the high thumb
    ['high', 'decrement', 40, 40, null], // would pass the low thumb
    ['low', 'decrement', 0, 40, null],
    ['high', 'increment', 40, 100, null],
    ['low', 'activate', 20, 60, null],
  ] as const)('%s thumb %s from %p..%p tells the owner %j', (which, action, low, high, heard) => {
    const { onChange } = slider({ low, high });
    act11y(which, action);
    if (heard === null) expect(onChange).not.toHaveBeenCalled();
    else expect(onChange.mock.calls).toEqual([heard]);
  });

  it('steps on from where the last step left the thumb, and shows the new value', () => {
    const { onChange } = slider({ low: 58, high: 60 });
    act11y('low', 'increment');
    act11y('low', 'increment');
    act11y('low', 'increment');
    expect(onChange.mock.calls).toEqual([
      [59, 60],
      [60, 60],
    ]);
    expect(thumb('low').props.accessibilityValue).toMatchObject({ now: 60, text: '60%' });
  });

  it('moves its thumbs to a new pair from the owner without calling back, and ignores the echo of a step', () => {
    const { onChange, rerender } = slider({ low: 30, high: 70 });
    rerender({ low: 0, high: 100 });
    expect(thumb('low').props.accessibilityValue.now).toBe(0);
    expect(thumb('high').props.accessibilityValue.now).toBe(100);
    act11y('high', 'decrement');
    rerender({ low: 0, high: 99 });
    expect(onChange.mock.calls).toEqual([[0, 99]]);
    expect(thumb('high').props.accessibilityValue.now).toBe(99);
  });

  it('shows a pair handed in out of order and out of range as whole values within the ends, in order', () => {
    slider({ low: 130.2, high: -10 });
    expect(thumb('low').props.accessibilityValue.now).toBe(0);
    expect(thumb('high').props.accessibilityValue.now).toBe(100);
  });

  /** The stacking of the layer that carries a thumb. */
  const stackOf = (which: 'low' | 'high') => {
    for (let node: ReactTestInstance | null = thumb(which); node; node = node.parent) {
      const zIndex = StyleSheet.flatten(node.props.style)?.zIndex;
      if (zIndex !== undefined) return zIndex;
    }
    return undefined;
  };

  it.each([
    // pair, the thumb stepped (none: as drawn), the one on top
    [20, 60, 'low', 'low'], // the one moved last
    [100, 100, null, 'low'], // met at the max end: only the low one can move
  ] as const)('over %p..%p with the %s thumb stepped, the %s one lies on top', (low, high, stepped, top) => {
    slider({ low, high });
    if (stepped) act11y(stepped, stepped === 'low' ? 'increment' : 'decrement');
    const other = top === 'low' ? 'high' : 'low';
    expect(stackOf(top)).toBeGreaterThan(stackOf(other) ?? 0);
  });

  describe('dragging', () => {
    const drag = (which: 'low' | 'high', moves: readonly number[]) => dragPan(`range-slider-${which}-pan`, moves);

    it.each([
      // thumb, physical moves (px, + to the right), the pair the owner ends up with (null: never told)
      ['low', [10, 11], [26, 60]], // two pixels a step; 11 px is 5.5 steps, rounded up
      ['low', [0.8, 0.9, -0.6], null], // under half a step: no whole value changes
      ['low', [-100], [0, 60]], // stops at the min end
      ['low', [60, 200], [60, 60]], // stops at the high thumb
      ['high', [-50, -120], [20, 20]], // stops at the low thumb
      ['high', [-80, -100], [20, 20]], // met on the way: pushes nothing
      ['high', [100], [20, 100]],
      ['high', [100, -10], [20, 55]], // the way back counts from where the finger went down
    ] as const)('the %s thumb dragged by %j leaves the owner with %j', async (which, moves, last) => {
      const { onChange } = slider();
      await drag(which, moves);
      if (last === null) expect(onChange).not.toHaveBeenCalled();
      else expect(onChange).toHaveBeenLastCalledWith(...last);
      expect(thumb(which).props.accessibilityValue.now).toBe(last === null ? (which === 'low' ? 20 : 60) : last[which === 'low' ? 0 : 1]);
    });

    it('counts the way from where the finger went down, the slop before the pan takes over included', async () => {
      const { onChange } = slider();
      await act(async () => {
        // The pan takes over 12 px on and counts its own translation from there.
        fireGestureHandler(getByGestureTestId('range-slider-low-pan'), [
          { state: State.BEGAN, absoluteX: 100, translationX: 0 },
          { state: State.ACTIVE, absoluteX: 112, translationX: 0 },
          { state: State.ACTIVE, absoluteX: 120, translationX: 8 },
          { state: State.END, absoluteX: 120, translationX: 8 },
        ]);
        await new Promise((done) => setTimeout(done, 20));
      });
      expect(onChange).toHaveBeenLastCalledWith(30, 60);
    });

    it('tells the owner of each drag once, and a second drag starts where the first one ended', async () => {
      const { onChange } = slider();
      await drag('low', [20]);
      await drag('low', [20]);
      expect(onChange.mock.calls).toEqual([
        [30, 60],
        [40, 60],
      ]);
    });

    it.each([
      // pair, the thumb grabbed, physical moves, what the owner ends up with, the thumb on top after
      [40, 40, 'high', [-20], [30, 40], 'low'], // the high one on top hands a drag downwards to the low one
      [40, 40, 'low', [20], [40, 50], 'high'],
      [40, 40, 'high', [20], [40, 50], 'high'], // away from the other thumb: the grabbed one moves
      [40, 40, 'high', [-20, -10], [35, 40], 'low'], // the low one keeps the drag
      [40, 40, 'high', [-20, 30], null, 'low'], // handed over once: back at the high one the low one stops
      [0, 0, 'high', [-20], null, 'high'], // met at the min end: nowhere to go
    ] as const)('met at %p..%p, the %s thumb dragged by %j leaves the owner with %j', async (low, high, which, moves, last, top) => {
      const { onChange } = slider({ low, high });
      await drag(which, moves);
      if (last === null) expect(onChange).not.toHaveBeenCalled();
      else expect(onChange).toHaveBeenLastCalledWith(...last);
      expect(stackOf(top)).toBeGreaterThan(stackOf(top === 'low' ? 'high' : 'low') ?? 0);
    });

    it('keeps each thumb drawn at its value when the owner hands in a new callback while a drag is told', async () => {
      const { rerender } = slider();
      // The drag's news to the JS side is still on its way when the owner draws again.
      act(() => {
        fireGestureHandler(getByGestureTestId('range-slider-low-pan'), panSteps([20]));
      });
      const later = jest.fn();
      rerender({ onChange: later });
      await act(async () => {
        await new Promise((done) => setTimeout(done, 20));
      });
      const now = thumb('low').props.accessibilityValue.now;
      expect(now).toBe(30);
      // 200 px over 0..100, centred: value v sits 2v - 100 from the centre.
      expect(placeOf(thumb('low'))).toBe(2 * now - 100);
      expect(later.mock.calls).toEqual([[30, 60]]);
    });

    it.each(['low', 'high'] as const)('the %s pan takes over only after a sideways move and leaves a vertical swipe to the page', (which) => {
      slider();
      expect(getByGestureTestId(`range-slider-${which}-pan`).config).toMatchObject({
        activeOffsetXStart: -5,
        activeOffsetXEnd: 5,
        failOffsetYStart: -10,
        failOffsetYEnd: 10,
      });
    });
  });

  describe('in the browser', () => {
    let platform: jest.ReplaceProperty<typeof Platform.OS>;
    beforeEach(() => {
      platform = jest.replaceProperty(Platform, 'OS', 'web');
    });
    afterEach(() => platform.restore());

    it.each([
      ['low', 'Lowest', 20],
      ['high', 'Highest', 60],
    ] as const)('the %s thumb is a focusable slider named %s at %p', (which, label, now) => {
      slider();
      expect(thumb(which).props).toMatchObject({
        role: 'slider',
        'aria-label': label,
        'aria-valuemin': 0,
        'aria-valuemax': 100,
        'aria-valuenow': now,
        'aria-valuetext': `${now}%`,
        tabIndex: 0,
      });
    });

    it.each([
      // thumb, key, what the owner hears (null: nothing, and the key is left to the browser)
      ['low', 'ArrowRight', [21, 60]],
      ['low', 'ArrowLeft', [19, 60]],
      ['high', 'ArrowUp', [20, 61]],
      ['high', 'ArrowDown', [20, 59]],
      ['high', 'PageDown', [20, 50]],
      ['low', 'Home', [0, 60]],
      ['low', 'End', [60, 60]], // as far as the high thumb
      ['high', 'Home', [20, 20]],
      ['high', 'End', [20, 100]],
      ['low', 'Tab', null],
      ['high', 'Enter', null],
    ] as const)('the %s thumb given %s tells the owner %j', (which, key, heard) => {
      const { onChange } = slider();
      const preventDefault = jest.fn();
      fireEvent(thumb(which), 'keyDown', { key, preventDefault });
      if (heard === null) {
        expect(onChange).not.toHaveBeenCalled();
        expect(preventDefault).not.toHaveBeenCalled();
      } else {
        expect(onChange.mock.calls).toEqual([heard]);
        expect(preventDefault).toHaveBeenCalledTimes(1);
        expect(thumb(which).props['aria-valuenow']).toBe(heard[which === 'low' ? 0 : 1]);
      }
    });
  });
});
