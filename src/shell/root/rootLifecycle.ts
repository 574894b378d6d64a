// The decisions of the root's background work, kept apart from React so each
// one can be checked on its own.
import { reportTime } from '@/core/analytics/events';
import { isWholeId } from '@/core/links/linkIds';
import type { InAppClickData, PushClickData } from '@/platform/engagement/engagement.types';

/** Back in the foreground after more than this, the app starts afresh. */
export const BACKGROUND_RESTART_MS = 3_600_000;

export type AppStateName = 'active' | 'inactive' | 'background' | 'unknown' | 'extension' | string;

export type AppStateStep = {
  /** Time the app last left the foreground, after this change. */
  leftAt: number;
  restart: boolean;
  /** The app just left the foreground: report the exit. */
  exit: boolean;
};

const away = (state: AppStateName) => state === 'inactive' || state === 'background';

export function appStateStep(previous: AppStateName, next: AppStateName, leftAt: number, now: number): AppStateStep {
  if (away(previous) && next === 'active') {
    return { leftAt: now, restart: now - leftAt > BACKGROUND_RESTART_MS, exit: false };
  }
  if (away(next)) return { leftAt: now, restart: false, exit: true };
  return { leftAt, restart: false, exit: false };
}

/** "DD/MM/YYYY H:mm:ss" in the device's time, as the exit report carries it. */
export const exitTime = (now: number) => reportTime(now);

const pad = (value: number) => String(value).padStart(2, '0');

/** A stay as "HH:mm:ss"; whole days count into the hours ("25:00:00"). */
export function stayText(ms: number): string {
  const total = Math.max(0, Math.floor(ms / 1000));
  const hours = Math.floor(total / 3600);
  const minutes = Math.floor((total % 3600) / 60);
  return `${pad(hours)}:${pad(minutes)}:${pad(total % 60)}`;
}

/** The link of a tapped push: the first "deeplink" element of `userData.customData`. */
export function pushDeepLink(data: PushClickData | null | undefined): string | null {
  if (!data || typeof data !== 'object') return null;
  for (const [name, entry] of Object.entries(data)) {
    if (name !== 'userData' || !entry || typeof entry !== 'object') continue;
    const customData = (entry as { customData?: unknown }).customData;
    if (!Array.isArray(customData)) continue;
    for (const element of customData) {
      if (element && typeof element === 'object' && (element as { key?: unknown }).key === 'deeplink') {
        const value = (element as { value?: unknown }).value;
        return typeof value === 'string' ? value : null;
      }
    }
  }
  return null;
}

export type InAppTarget = { kind: 'route'; url: string } | { kind: 'outside'; url: string } | null;

/** In-app message links that name a place in the app are routed; the rest open outside. */
export function inAppMessageTarget(data: InAppClickData | null | undefined): InAppTarget {
  const url = data?.deepLink;
  if (typeof url !== 'string' || url === '') return null;
  return url.includes('navigation') ? { kind: 'route', url } : { kind: 'outside', url };
}

export type RouteChange = {
  /** Stay on the route being left, in ms. */
  stayMs: number;
  /** Post the brand stay for this brand id; null for none, and for an id that is no whole number. */
  brandStayId: number | string | null;
  /** Params remembered for the next brand stay. */
  lastBrandParams: Record<string, unknown> | null;
};

/**
 * What a move from `from` to `to` reports. Moving from one brand page to
 * another keeps the same route name, so it is not a change at all.
 */
export function routeChange(
  from: string | null,
  to: string,
  toParams: unknown,
  lastBrandParams: Record<string, unknown> | null,
  enteredAt: number,
  now: number,
): RouteChange | null {
  if (from === to) return null;
  const remembered = to === 'Brand' && toParams && typeof toParams === 'object' ? (toParams as Record<string, unknown>) : lastBrandParams;
  const id = lastBrandParams?.id;
  // The id came with the route from a link or a push message: only a whole number makes the stay's path.
  const brandStayId = from === 'Brand' && isWholeId(id) ? id : null;
  return { stayMs: now - enteredAt, brandStayId, lastBrandParams: remembered };
}
