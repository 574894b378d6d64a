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
import type { Platform } from 'react-native';

export type SwipeLayout = {
  /** The row's panel that holds Delete. */
  panel: 'left' | 'right';
  /** A direction of its own for the row, where the page's would mislead it. */
  frameDir: 'ltr' | null;
  /** The direction given back to the card's content inside such a row. */
  contentDir: 'rtl' | null;
};

export function swipeLayoutFor(os: typeof Platform.OS, rtl: boolean): SwipeLayout {
  if (!rtl) return { panel: 'right', frameDir: null, contentDir: null };
  if (os === 'web') return { panel: 'left', frameDir: 'ltr', contentDir: 'rtl' };
  return { panel: 'left', frameDir: null, contentDir: null };
}
