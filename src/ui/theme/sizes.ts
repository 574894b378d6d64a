// The scaling helpers every style sheet sizes itself with, against a
// reference phone screen of 320 by 568, and the text alignment that follows
// the writing direction.
import { PixelRatio } from 'react-native';

import { DEVICE, type DeviceFacts } from './device';

export const REFERENCE_WIDTH = 320;
export const REFERENCE_HEIGHT = 568;

export type ScaleFactors = { horizontal: number; vertical: number };

/**
 * Sizes never shrink below their reference value and grow in proportion on
 * larger screens. A portrait or large window scales by its width and by the
 * screen's height; a landscape phone by the window's height and the screen's
 * width.
 */
export function scaleFactors(
  facts: Pick<DeviceFacts, 'isOrient' | 'DEVICE_WIDTH' | 'DEVICE_HEIGHT' | 'SCREEN'>,
): ScaleFactors {
  const base = facts.isOrient ? facts.DEVICE_WIDTH : facts.DEVICE_HEIGHT;
  const tall = facts.isOrient ? facts.SCREEN.height : facts.SCREEN.width;
  return {
    horizontal: Math.max(1, base / REFERENCE_WIDTH),
    vertical: Math.max(1, tall / REFERENCE_HEIGHT),
  };
}

/** A font size or line height in whole screen points, snapped to the pixel grid. */
export function adaptiveSize(
  n: number,
  { horizontal, density, platform }: { horizontal: number; density: number; platform: DeviceFacts['PLATFORM'] },
): number {
  const scaled = n * horizontal;
  const snapped = Math.round(scaled * density) / density;
  const whole = Math.round(snapped);
  // Android draws the same point size visibly larger.
  return platform === 'ios' ? whole : whole - 2;
}

const FACTORS = scaleFactors(DEVICE);
const DENSITY = PixelRatio.get() || 1;

export const sizeX = (n: number): number => n * FACTORS.horizontal;

export const sizeY = (n: number): number => n * FACTORS.vertical;

export const sizeAdaptivity = (n: number): number =>
  adaptiveSize(n, { horizontal: FACTORS.horizontal, density: DENSITY, platform: DEVICE.PLATFORM });

/** `a` on windows wider than `limit`, else `b`. */
export function setResponsiveStyles<A, B>(limit: number, a: A, b: B, width: number = DEVICE.DEVICE_WIDTH): A | B {
  return width > limit ? a : b;
}

/** The side a text starts on in the app's writing direction, for `textAlign`. */
export const textAlignStart = (rtl: boolean = DEVICE.isRTL): 'left' | 'right' => (rtl ? 'right' : 'left');
