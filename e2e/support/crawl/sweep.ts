// Which visits a run makes. The reduced sweep (the normal browser run) opens
// every route clean in both languages with one fault kind each, rotating so
// every kind is met; `CRAWL=full` opens every visitor, kind and scope and the
// hostile params. CRAWL_ROUTES, CRAWL_KINDS, CRAWL_VISITORS, CRAWL_LOCALES
// (comma lists) narrow a run.
import { ROUTE_TABLE, type RouteEntry, type RouteTarget, type RouteVisitor } from '../routeTable';
import type { Locale } from '../session';
import { FAULT_KINDS, scopesOf, type FaultKind, type FaultScope } from './kinds';

export const FULL = process.env.CRAWL === 'full';

/** The delay kind's wait: long enough to outlast a screen's patience in the full sweep, cut in the reduced one. */
export const DELAY_MS = FULL ? 15_000 : 4_000;

/**
 * A comma list from the environment, each name one of `known`; a name it
 * does not know throws (a misspelt route would narrow the run to nothing).
 */
export function namesFrom(name: string, value: string | undefined, known: readonly string[]): string[] | null {
  const names = value
    ?.split(',')
    .map((each: string) => each.trim())
    .filter(Boolean);
  if (!names?.length) return null;
  const unknown = names.filter((each) => !known.includes(each));
  if (unknown.length) throw new Error(`${name} names ${unknown.join(', ')}, unknown; known: ${known.join(', ')}`);
  return names;
}

const ALL_VISITORS: readonly RouteVisitor[] = [...new Set(ROUTE_TABLE.flatMap((entry) => entry.visitors))];
const ROUTES = namesFrom('CRAWL_ROUTES', process.env.CRAWL_ROUTES, ROUTE_TABLE.map((entry) => entry.id));
const KINDS = namesFrom('CRAWL_KINDS', process.env.CRAWL_KINDS, FAULT_KINDS);
const VISITORS = namesFrom('CRAWL_VISITORS', process.env.CRAWL_VISITORS, ALL_VISITORS);
const LOCALES_IN_ORDER: readonly Locale[] = ['en', 'ar'];
const LOCALES = (namesFrom('CRAWL_LOCALES', process.env.CRAWL_LOCALES, LOCALES_IN_ORDER) ?? LOCALES_IN_ORDER) as Locale[];

export type FaultVisit = { kind: FaultKind; scope: FaultScope };
export type HostileVisit = { label: string; target: RouteTarget };

/** One route's visits by one visitor in one language. */
export type RouteWalk = {
  entry: RouteEntry;
  visitor: RouteVisitor;
  locale: Locale;
  /** Whether the clean visit also runs axe, saves the screenshot and checks the direction (the route's first visitor). */
  inspect: boolean;
  faults: FaultVisit[];
  hostile: HostileVisit[];
};

/** The other members of the main screens, met on the home screen only in the reduced sweep. */
const OTHER_MEMBERS: readonly RouteVisitor[] = ['trial', 'unsubscribed', 'cobranded', 'guest'];

const wantedKinds = (): FaultKind[] => FAULT_KINDS.filter((kind) => !KINDS || KINDS.includes(kind));

/** The reduced sweep's one fault for the `turn`th visit: kinds in turn, skipping those the route cannot meet. */
function rotatingFault(entry: RouteEntry, turn: number): FaultVisit | null {
  const kinds = wantedKinds();
  for (let step = 0; step < kinds.length; step += 1) {
    const kind = kinds[(turn + step) % kinds.length];
    const scopes = scopesOf(kind, entry);
    if (scopes.length) return { kind, scope: scopes.includes('first') ? 'first' : scopes[0] };
  }
  return null;
}

/**
 * The full sweep's faults of one walk: every kind; the route's first visitor
 * meets each in every scope, the others in one, `all` and `first` taking
 * turns by kind and language, so each visitor still meets both.
 */
export function fullFaults(entry: RouteEntry, firstVisitor: boolean, localeIndex: number, kinds: readonly FaultKind[] = wantedKinds()): FaultVisit[] {
  return kinds.flatMap((kind, index) => {
    const scopes = scopesOf(kind, entry);
    if (firstVisitor || scopes.length < 2) return scopes.map((scope) => ({ kind, scope }));
    return [{ kind, scope: scopes[(index + localeIndex) % scopes.length] }];
  });
}

/** Every walk of the run, grouped by visitor and language in table order. */
export function plannedWalks(): RouteWalk[] {
  const walks: RouteWalk[] = [];
  let turn = 0;
  for (const entry of ROUTE_TABLE) {
    if (entry.unwalked || (ROUTES && !ROUTES.includes(entry.id))) continue;
    const visitors = FULL ? entry.visitors : [entry.visitors[0], ...(entry.id === 'Home' ? OTHER_MEMBERS.filter((each) => entry.visitors.includes(each)) : [])];
    for (const visitor of visitors) {
      if (VISITORS && !VISITORS.includes(visitor)) continue;
      for (const locale of LOCALES) {
        const inspect = visitor === entry.visitors[0];
        let faults: FaultVisit[];
        if (FULL) faults = fullFaults(entry, inspect, LOCALES_IN_ORDER.indexOf(locale));
        else {
          const one = rotatingFault(entry, turn);
          turn += 1;
          faults = one ? [one] : [];
        }
        const hostile = FULL && inspect ? (entry.hostile ?? []).map(({ label, target }) => ({ label, target })) : [];
        walks.push({ entry, visitor, locale, inspect, faults, hostile });
      }
    }
  }
  return walks;
}

/** About how long a walk takes, in visits (a clean one, and two for each fault). */
export const walkWeight = (walk: RouteWalk) => 1 + walk.faults.length * 2 + walk.hostile.length;

/**
 * The walks cut into tests: one visitor and language per test, about
 * `weight` visits each, so the workers share the load.
 */
export function chunkWalks(walks: RouteWalk[], weight: number): RouteWalk[][] {
  const groups = [...new Set(walks.map((walk) => `${walk.visitor} ${walk.locale}`))];
  const ordered = groups.flatMap((group) => walks.filter((walk) => `${walk.visitor} ${walk.locale}` === group));
  const chunks: RouteWalk[][] = [];
  let current: RouteWalk[] = [];
  let load = 0;
  for (const walk of ordered) {
    const last = current[current.length - 1];
    const sameVisit = last && last.visitor === walk.visitor && last.locale === walk.locale;
    if (current.length && (!sameVisit || load + walkWeight(walk) > weight)) {
      chunks.push(current);
      current = [];
      load = 0;
    }
    current.push(walk);
    load += walkWeight(walk);
  }
  if (current.length) chunks.push(current);
  return chunks;
}
