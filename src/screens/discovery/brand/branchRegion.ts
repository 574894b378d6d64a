// Where a branch sits on the map. The server sends its latitude and longitude
// as numbers or as their text; a branch counts as placed only when both read
// as real, non-zero degrees within range ("0", blanks and words leave it
// unplaced). An unplaced branch has no marker and no map search; the map
// shows the default region for it.
import type { Branch } from '@/core/api/brands';
import type { MapRegion } from '@/platform/map/map.types';
import { SETTINGS } from '@/platform/settings/settings';

export type BranchPlace = { latitude: number; longitude: number };

/** The whole country, for a branch without a place. */
export const DEFAULT_REGION: MapRegion = Object.freeze({
  latitude: 25.00001,
  longitude: 45.00001,
  latitudeDelta: 8,
  longitudeDelta: 8,
});

/** The span around a placed branch, in degrees each way. */
const BRANCH_SPAN = 0.2;

// Plain decimal degrees: no hex, exponents or thousands separators.
const DECIMAL = /^[+-]?(?:\d+(?:\.\d*)?|\.\d+)$/;

function degrees(value: unknown, limit: number): number | null {
  let read: number;
  if (typeof value === 'number') read = value;
  else if (typeof value === 'string' && DECIMAL.test(value.trim())) read = Number(value.trim());
  else return null;
  return Number.isFinite(read) && read !== 0 && Math.abs(read) <= limit ? read : null;
}

export function branchPlace(branch: Pick<Branch, 'latitude' | 'longitude'>): BranchPlace | null {
  const latitude = degrees(branch.latitude, 90);
  const longitude = degrees(branch.longitude, 180);
  return latitude === null || longitude === null ? null : { latitude, longitude };
}

export function branchRegion(branch: Pick<Branch, 'latitude' | 'longitude'>): MapRegion {
  const place = branchPlace(branch);
  return place ? { ...place, latitudeDelta: BRANCH_SPAN, longitudeDelta: BRANCH_SPAN } : DEFAULT_REGION;
}

/** The public map search for the branch's place, or null for an unplaced branch. */
export function mapSearchUrl(branch: Pick<Branch, 'latitude' | 'longitude'>): string | null {
  const place = branchPlace(branch);
  if (!place) return null;
  const query = encodeURIComponent(`${place.latitude},${place.longitude}`);
  return `${SETTINGS.mapSearchOrigin}/maps/search/?api=1&query=${query}`;
}
