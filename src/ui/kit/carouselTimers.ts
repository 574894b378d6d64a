// The arithmetic of an auto-playing carousel: how long an item stays, which
// item follows it, and which item a scroll offset shows.

/** Seconds an item stays when the server gives it no time of its own. */
export const DEFAULT_ITEM_SECONDS = 10;

/** Seconds an item with this `timer` stays: a positive number as given, anything else the default. */
export function itemSeconds(timer: unknown): number {
  return typeof timer === 'number' && Number.isFinite(timer) && timer > 0 ? timer : DEFAULT_ITEM_SECONDS;
}

/** The item after `index` among `count`; the first follows the last. */
export function nextIndex(index: number, count: number): number {
  return count > 0 ? (index + 1) % count : 0;
}

/**
 * The page a scroll offset shows, or null while it lies between two pages.
 * The magnitude counts: a horizontal list in a right-to-left page on the web
 * reports negative offsets.
 */
export function pageAtOffset(offset: number, pageWidth: number, count: number): number | null {
  if (!(pageWidth > 0) || count <= 0 || !Number.isFinite(offset)) return null;
  const exact = Math.abs(offset) / pageWidth;
  const page = Math.round(exact);
  if (Math.abs(exact - page) * pageWidth > 1) return null;
  return Math.min(page, count - 1);
}
