// The range slider's arithmetic: where a whole value sits on the track, which
// value a point or a drag reaches, how far each thumb may go, what a key does.
// Offsets count from the track's `min` end; "left" counts from the track's
// physical left edge, which is the `min` end left to right and the `max` end
// right to left. Every function here also runs on the UI thread inside the
// drag (hence the 'worklet' lines), so none may call anything but another
// worklet or Math.

export type Thumb = 'low' | 'high';

export type Range = { low: number; high: number };

/** Each thumb answers touches over at least 44 × 44, whatever the knob's size; the row is this much wider than its track. */
export const THUMB_TOUCH = 44;

/** `value` kept within `from`..`to`. */
export function clamp(value: number, from: number, to: number): number {
  'worklet';
  return Math.min(Math.max(value, from), to);
}

/** The whole value nearest to the point `offset` from the track's `min` end, within the ends. */
export function valueAtOffset(offset: number, width: number, min: number, max: number): number {
  'worklet';
  if (!(width > 0) || max <= min) return min;
  return clamp(Math.round(min + (offset / width) * (max - min)), min, max);
}

/** How far from the track's `min` end `value` sits (a value past an end sits at that end). */
export function offsetOfValue(value: number, width: number, min: number, max: number): number {
  'worklet';
  if (!(width > 0) || max <= min) return 0;
  return ((clamp(value, min, max) - min) / (max - min)) * width;
}

/**
 * A point's distance from the track's left edge, given its distance from the
 * `min` end (and back again: the mirror is its own inverse).
 */
export function leftOfOffset(offset: number, width: number, rtl: boolean): number {
  'worklet';
  return rtl ? width - offset : offset;
}

/**
 * The value a drag reaches: the thumb held at `startValue` and the finger
 * moved `translationX` (physical, positive to the right). Right to left, a
 * move to the left raises the value.
 */
export function draggedValue(startValue: number, translationX: number, width: number, min: number, max: number, rtl: boolean): number {
  'worklet';
  const offset = offsetOfValue(startValue, width, min, max) + (rtl ? -translationX : translationX);
  return valueAtOffset(offset, width, min, max);
}

/** A thumb's value kept between its end and the other thumb: the thumbs may meet, never cross. */
export function thumbWithin(thumb: Thumb, value: number, range: Range, min: number, max: number): number {
  'worklet';
  const whole = Math.round(value);
  return thumb === 'low' ? clamp(whole, min, range.high) : clamp(whole, range.low, max);
}

/** The range with one thumb moved to `value` (held between its end and the other thumb). */
export function withThumb(range: Range, thumb: Thumb, value: number, min: number, max: number): Range {
  'worklet';
  const moved = thumbWithin(thumb, value, range, min, max);
  return thumb === 'low' ? { low: moved, high: range.high } : { low: range.low, high: moved };
}

/**
 * The range the slider shows for the values its owner hands in: whole, within
 * `min`..`max` (a missing or broken value at its end), in order.
 */
export function shownRange(low: number, high: number, min: number, max: number): Range {
  const whole = (value: number, fallback: number) => (Number.isFinite(value) ? clamp(Math.round(value), min, max) : fallback);
  const a = whole(low, min);
  const b = whole(high, max);
  return a <= b ? { low: a, high: b } : { low: b, high: a };
}

export function sameRange(a: Range, b: Range): boolean {
  'worklet';
  return a.low === b.low && a.high === b.high;
}

/**
 * Which thumb lies on top, so that the one under the finger can move. Met at
 * an end, only one of them can go anywhere: that one; otherwise the last one
 * moved (it can always go back the way it came).
 */
export function upperThumb(range: Range, min: number, max: number, lastMoved: Thumb): Thumb {
  'worklet';
  if (range.low === range.high) {
    if (range.high >= max) return 'low';
    if (range.low <= min) return 'high';
  }
  return lastMoved;
}

/** Ten steps for the page keys, as browsers step a native range input by a tenth or so. */
export const PAGE_STEPS = 10;

/**
 * The value a key gives the thumb (null for a key the slider leaves alone).
 * Up raises and Down lowers; Right and Left follow the reading direction (in
 * a right-to-left layout Left raises); Home and End go as far as the thumb
 * may go; the page keys move ten steps.
 */
export function keyedValue(key: string, thumb: Thumb, range: Range, min: number, max: number, rtl: boolean): number | null {
  const value = thumb === 'low' ? range.low : range.high;
  const forward = rtl ? 'ArrowLeft' : 'ArrowRight';
  const back = rtl ? 'ArrowRight' : 'ArrowLeft';
  const steps: Record<string, number> = { ArrowUp: 1, [forward]: 1, ArrowDown: -1, [back]: -1, PageUp: PAGE_STEPS, PageDown: -PAGE_STEPS };
  if (key === 'Home') return thumbWithin(thumb, min, range, min, max);
  if (key === 'End') return thumbWithin(thumb, max, range, min, max);
  const step = steps[key];
  return step === undefined ? null : thumbWithin(thumb, value + step, range, min, max);
}

/**
 * The filled part between two points given by their distance from the left
 * edge, as a box centred on the track: its width and how far its centre lies
 * from the track's centre.
 */
export function filledBox(lowLeft: number, highLeft: number, width: number): { width: number; shift: number } {
  'worklet';
  const from = Math.min(lowLeft, highLeft);
  const to = Math.max(lowLeft, highLeft);
  return { width: to - from, shift: (from + to) / 2 - width / 2 };
}
