import type { PositionFix } from './location.types';

const EARTH_RADIUS_M = 6_371_000;
const radians = (degrees: number) => (degrees * Math.PI) / 180;

/** The great-circle distance between two fixes, in metres (haversine). */
export function distanceM(from: PositionFix, to: PositionFix): number {
  const dLat = radians(to.latitude - from.latitude);
  const dLon = radians(to.longitude - from.longitude);
  const a =
    Math.sin(dLat / 2) ** 2 + Math.cos(radians(from.latitude)) * Math.cos(radians(to.latitude)) * Math.sin(dLon / 2) ** 2;
  return 2 * EARTH_RADIUS_M * Math.asin(Math.min(1, Math.sqrt(a)));
}

/**
 * A gate that lets the first fix through and then only fixes at least
 * `minimumM` from the last one it let through.
 */
export function distanceGate(minimumM: number): (fix: PositionFix) => boolean {
  let last: PositionFix | null = null;
  return (fix) => {
    if (last && distanceM(last, fix) < minimumM) return false;
    last = fix;
    return true;
  };
}
