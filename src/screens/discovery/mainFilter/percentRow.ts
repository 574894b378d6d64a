// The percentage row of the filter: "0%", the slider, "100%", side by side
// inside the section's padding. The track follows the screen (its width less
// 200), cut where a wide screen's larger lettering would push the labels out.
import { THUMB_TOUCH } from '@/ui/kit/rangeSliderValues';

/** The space between each label and the slider; it does not grow with the screen. */
export const PERCENT_GAP = 8;

/** The narrowest a label is drawn. */
const LABEL_MIN = 40;

/** "100%" takes about 2.7 times its font size in either face; a label keeps a little more. */
const LABEL_EMS = 3.2;

export type PercentRowWidths = { label: number; track: number };

/**
 * The labels' and the track's widths for a screen `screenWidth` wide, a
 * section padded by `padding` at each side and labels in `fontSize`: the two
 * labels, the two gaps and the slider (its track and a thumb's touch target)
 * always fit between the paddings.
 */
export function percentRowWidths(screenWidth: number, padding: number, fontSize: number): PercentRowWidths {
  const label = Math.max(LABEL_MIN, Math.ceil(LABEL_EMS * fontSize));
  const room = screenWidth - 2 * padding - 2 * label - 2 * PERCENT_GAP - THUMB_TOUCH;
  return { label, track: Math.max(0, Math.min(screenWidth - 200, room)) };
}
