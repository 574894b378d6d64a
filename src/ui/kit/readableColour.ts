// Small text on white (menu and tab labels, hints in sheets): a theme colour too light to
// read there (the default grey, many edition colours) is darkened, keeping its
// hue, until it reaches the 4.5:1 contrast that small text needs.
import { lighterDarkerColor } from '@/core/utils';

const HEX = /^#[0-9a-f]{6}$/i;
const MIN_CONTRAST = 4.5;

function luminance(hex: string): number {
  const value = parseInt(hex.slice(1), 16);
  const [r, g, b] = [value >> 16, (value >> 8) & 0xff, value & 0xff].map((channel) => {
    const c = channel / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

/** Contrast of a "#rrggbb" colour against white. */
export const contrastOnWhite = (hex: string) => 1.05 / (luminance(hex) + 0.05);

/**
 * The contrast on white that keeps small text readable on the screens' light
 * grey background (`PALETTE.GREY_BACKGROUND`) as well: 4.5:1 there.
 */
export const ON_LIGHT_GREY = 4.8;

/**
 * The colour itself when readable on white (at `minContrast`, 4.5:1 unless
 * given), else the nearest darker shade that is. Other notations pass as given.
 */
export function readableOnWhite(colour: string, minContrast = MIN_CONTRAST): string {
  if (!HEX.test(colour)) return colour;
  let shade = colour.toLowerCase();
  for (let step = 0; step < 40 && contrastOnWhite(shade) < minContrast; step += 1) {
    shade = lighterDarkerColor(shade, -3);
  }
  return shade;
}
