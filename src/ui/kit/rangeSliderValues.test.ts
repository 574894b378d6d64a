/*
 * Checks the slider arithmetic with tables of plain numbers, without drawing a slider. Many of the
 * tables use a 200 px track over 0..100, so a value is half its offset and a row can be checked by
 * eye. The first blocks cover the conversions between offset, value and left distance; drags build
 * on these, while thumb limits and keys work on values alone. The row's columns fill the title's
 * placeholders in order, so reordering columns also garbles the test names.
 */
import {
  draggedValue,
  filledBox,
  keyedValue,
  leftOfOffset,
  offsetOfValue,
  shownRange,
  upperThumb,
  valueAtOffset,
  withThumb,
  type Range,
  type Thumb,
} from './rangeSliderValues';

// A track of 200 px over 0..100: two pixels a step.
const WIDTH = 200;

describe('offset and value', () => {
  it.each([
    [0, 0],
    [200, 100],
    [100, 50],
    [1, 1], // half a step rounds up
    [0.9, 0],
    [2.9, 1],
    [3, 2],
    [-40, 0], // past the min end
    [260, 100], // past the max end
  ])('%p px from the min end reads %p', (offset, value) => {
    // The value is rounded first and clamped after: 2.9 px is 1.45 and reads 1, 3 px is 1.5 and
    // reads 2, and -40 px is -20, which the clamp lifts to 0.
    expect(valueAtOffset(offset, WIDTH, 0, 100)).toBe(value);
  });

  // Here the clamp comes before the scaling: 120 becomes 100 and then 200 px, so a value past an
  // end still sits on the track.
  it.each([
    [0, 0],
    [100, 200],
    [37, 74],
    [-5, 0],
    [120, 200],
  ])('%p sits %p px from the min end', (value, offset) => {
    expect(offsetOfValue(value, WIDTH, 0, 100)).toBe(offset);
  });

  // This holds because offsets keep their fractions. On the 61 px track, value 1 sits at 0.61 px
  // and reads back as 1; rounded to a whole pixel it would read 1.64 and come back as 2.
  it('reads every whole value back from where it sits, on a track of an odd width too', () => {
    for (const width of [200, 175, 61]) {
      for (let value = 0; value <= 100; value += 1) {
        expect(valueAtOffset(offsetOfValue(value, width, 0, 100), width, 0, 100)).toBe(value);
      }
    }
  });

  // A `min` other than 0 shows that it is subtracted before scaling and added back after: 15 over
  // 10..20 is half the span, so 20 of 40 px.
  it.each([
    [10, 20, 40, 15, 20],
    [10, 20, 40, 10, 0],
    [10, 20, 40, 20, 40],
  ])('over %p..%p on %p px, %p sits at %p px', (min, max, width, value, offset) => {
    expect(offsetOfValue(value, width, min, max)).toBe(offset);
    expect(valueAtOffset(offset, width, min, max)).toBe(value);
  });

  // Both cases would divide by zero: a width of 0 in reading an offset, an empty span in placing a
  // value. The early returns keep Infinity and NaN out of the results.
  it.each([
    ['no width', 0, 0, 100],
    ['an empty span', 200, 50, 50],
  ])('with %s everything reads min and sits at the min end', (_, width, min, max) => {
    expect(valueAtOffset(30, width, min, max)).toBe(min);
    expect(offsetOfValue(70, width, min, max)).toBe(0);
  });
});

describe('the mirror', () => {
  // The second expectation feeds the result back in: right to left, 50 gives 150 and 150 gives 50,
  // so one function serves both directions.
  it.each([
    [0, false, 0],
    [0, true, 200],
    [50, false, 50],
    [50, true, 150],
    [200, true, 0],
  ])('%p px from the min end is %p px from the left (right to left: %p)', (offset, rtl, left) => {
    expect(leftOfOffset(offset, WIDTH, rtl)).toBe(left);
    expect(leftOfOffset(left, WIDTH, rtl)).toBe(offset);
  });

  // The move is added to the offset of the start value, or subtracted right to left. Value 20 sits
  // at 40 px: 30 px to the right makes 70 px and reads 35, or 10 px and reads 5 when mirrored.
  it.each([
    // start, physical move (px, + to the right), right to left, value reached
    [20, 30, false, 35],
    [20, -30, false, 5],
    [20, 30, true, 5],
    [20, -30, true, 35],
    [20, -100, false, 0], // stops at the min end
    [20, 400, true, 0],
    [90, 100, false, 100], // stops at the max end
    [90, -100, true, 100],
    [20, 1, false, 21], // half a step rounds up
    [20, 0.9, false, 20],
    [20, -1, true, 21],
  ])('from %p a move of %p px (right to left %p) reaches %p', (start, move, rtl, value) => {
    expect(draggedValue(start, move, WIDTH, 0, 100, rtl)).toBe(value);
  });
});

describe('the thumbs never cross', () => {
  // The other thumb's value is the inner limit and never changes: low sent to 80 stops at the high
  // thumb's 60, and high stays 60.
  it.each<[Thumb, number, Range, Range]>([
    ['low', 30, { low: 10, high: 60 }, { low: 30, high: 60 }],
    ['low', 80, { low: 10, high: 60 }, { low: 60, high: 60 }], // pushed against the high one
    ['low', -4, { low: 10, high: 60 }, { low: 0, high: 60 }],
    ['high', 5, { low: 10, high: 60 }, { low: 10, high: 10 }], // pushed against the low one
    ['high', 140, { low: 10, high: 60 }, { low: 10, high: 100 }],
    ['high', 42.6, { low: 10, high: 60 }, { low: 10, high: 43 }],
    ['low', 50, { low: 50, high: 50 }, { low: 50, high: 50 }],
  ])('the %s thumb sent to %p in %j gives %j', (thumb, value, range, moved) => {
    expect(withThumb(range, thumb, value, 0, 100)).toEqual(moved);
  });

  // Each value is made whole and clamped before the two are put in order. A value that is not
  // finite takes the end of its own side, so NaN as low becomes 0.
  it.each<[string, number, number, Range]>([
    ['in range', 10, 60, { low: 10, high: 60 }],
    ['outside the range', -20, 130, { low: 0, high: 100 }],
    ['both above the range', 120, 150, { low: 100, high: 100 }],
    ['not whole', 10.4, 59.5, { low: 10, high: 60 }],
    ['upside down', 70, 20, { low: 20, high: 70 }],
    ['not numbers', Number.NaN, Number.POSITIVE_INFINITY, { low: 0, high: 100 }],
  ])('a pair handed in %s (%p, %p) shows as %j', (_, low, high, shown) => {
    expect(shownRange(low, high, 0, 100)).toEqual(shown);
  });

  // Met at 100, the high thumb is held by `max` above and the low thumb below, so it could not
  // move at all; the low one goes on top even though the high one moved last.
  it.each<[Range, Thumb, Thumb]>([
    [{ low: 20, high: 60 }, 'low', 'low'],
    [{ low: 20, high: 60 }, 'high', 'high'],
    [{ low: 40, high: 40 }, 'low', 'low'],
    [{ low: 40, high: 40 }, 'high', 'high'],
    [{ low: 100, high: 100 }, 'high', 'low'], // met at the max end: only the low one can move
    [{ low: 0, high: 0 }, 'low', 'high'], // met at the min end: only the high one can move
  ])('in %j with the %s thumb moved last, the %s one lies on top', (range, last, top) => {
    expect(upperThumb(range, 0, 100, last)).toBe(top);
  });
});

describe('keys', () => {
  const range = { low: 20, high: 60 };
  // Up and Down ignore the reading direction, Right and Left swap with it. End sends the low thumb
  // to 100, which is then held to the high thumb's 60. Null marks a key the slider does not
  // handle.
  it.each<[string, Thumb, boolean, number | null]>([
    ['ArrowUp', 'low', false, 21],
    ['ArrowDown', 'low', false, 19],
    ['ArrowRight', 'low', false, 21],
    ['ArrowLeft', 'low', false, 19],
    ['ArrowRight', 'low', true, 19],
    ['ArrowLeft', 'low', true, 21],
    ['ArrowUp', 'high', true, 61],
    ['PageUp', 'high', false, 70],
    ['PageDown', 'low', false, 10],
    ['Home', 'low', false, 0],
    ['End', 'low', false, 60], // as far as the other thumb
    ['Home', 'high', true, 20],
    ['End', 'high', true, 100],
    ['Enter', 'low', false, null],
    ['a', 'high', true, null],
  ])('%s on the %s thumb (right to left %p) gives %p', (key, thumb, rtl, value) => {
    expect(keyedValue(key, thumb, range, 0, 100, rtl)).toBe(value);
  });

  // A blocked key still gives a number, not null, so it stays distinct from an unhandled key. In
  // the last row 35 + 10 is cut to 40.
  it.each<[string, Thumb, Range, number]>([
    ['ArrowUp', 'low', { low: 40, high: 40 }, 40],
    ['ArrowDown', 'high', { low: 40, high: 40 }, 40],
    ['ArrowUp', 'high', { low: 40, high: 100 }, 100],
    ['ArrowDown', 'low', { low: 0, high: 40 }, 0],
    ['PageUp', 'low', { low: 35, high: 40 }, 40],
  ])('%s on the %s thumb of %j stays at %p', (key, thumb, held, value) => {
    expect(keyedValue(key, thumb, held, 0, 100, false)).toBe(value);
  });
});

describe('the filled part', () => {
  // The shift runs from the track's centre at 100 px: a fill from 0 to 50 has its centre at 25, so
  // -75. The ends may come in either order.
  it.each([
    [50, 150, { width: 100, shift: 0 }],
    [0, 200, { width: 200, shift: 0 }],
    [0, 50, { width: 50, shift: -75 }],
    [150, 50, { width: 100, shift: 0 }], // right to left the low end lies to the right
    [200, 120, { width: 80, shift: 60 }],
    [80, 80, { width: 0, shift: -20 }],
  ])('between %p and %p px from the left is %j', (lowLeft, highLeft, box) => {
    expect(filledBox(lowLeft, highLeft, WIDTH)).toEqual(box);
  });
});
