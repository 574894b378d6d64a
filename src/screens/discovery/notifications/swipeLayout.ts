// Where a card's Delete sits and which way the swipe goes. A swipe towards the
// reading start uncovers Delete at the trailing side: the right in English, the
// left in Arabic. The swipeable row keeps its "right" panel on the physical
// right whatever the direction, so Arabic takes its "left" panel.
//
// On a phone the row lays its panels out by the system's direction, which the
// app sets in Arabic. In the browser that direction is a stub (always left to
// right) while the page runs right to left, so the row would measure its panel
// from the wrong side: there it is laid out left to right, and the card inside
// gets the page's direction back.
//
// The row's right panel always lies over its left one and, even empty, takes
// the presses there: a Delete in the left panel could never be pressed. That
// side draws the panel as a picture and lays the button over the row.
//
// In the browser the row draws its right panel ahead of its content, so the
// keyboard and screen readers would meet Delete before the card's own title,
// Read more and links. There English takes the same pattern: the panel is a
// picture and the button laid over the row comes after the card.
import type { Platform } from 'react-native';

export type SwipeLayout = {
  /** The row's panel that holds Delete. */
  panel: 'left' | 'right';
  /** A direction of its own for the row, where the page's would mislead it. */
  frameDir: 'ltr' | null;
  /** The direction given back to the card's content inside such a row. */
  contentDir: 'rtl' | null;
  /**
   * The side of the row, by its own layout direction, where the button laid
   * over the row sits, over the panel: the left is the start in a row laid
   * out left to right, the end in one laid out right to left. Null when the
   * panel holds the button itself (the right panel on a phone).
   */
  overlaySide: 'start' | 'end' | null;
};

export function swipeLayoutFor(os: typeof Platform.OS, rtl: boolean): SwipeLayout {
  if (!rtl) return { panel: 'right', frameDir: null, contentDir: null, overlaySide: os === 'web' ? 'end' : null };
  if (os === 'web') return { panel: 'left', frameDir: 'ltr', contentDir: 'rtl', overlaySide: 'start' };
  return { panel: 'left', frameDir: null, contentDir: null, overlaySide: 'end' };
}
