// App faults the sweep has found and written down (/tmp/crawl-findings.md)
// that are being mended: their cells are reported as known rather than failing
// the run. Each entry names one cell exactly (route, kind, scope, visitor,
// language) and what the cell must show; a cell that fails in any other way
// still fails. Take an entry out as soon as its fix lands: a known cell that
// passes is reported so.
import type { RouteVisitor } from '../routeTable';
import type { Locale } from '../session';

export type KnownFault = {
  route: string;
  /** The fault kind, or "clean". */
  kind: string;
  /** "all", "first", or "-" for a clean or hostile visit. */
  scope: string;
  visitor: RouteVisitor;
  locale: Locale;
  /** The reason the cell gives, or a part of it; every reason of the cell must hold one of these. */
  seen: readonly string[];
  /** The findings line it stands for. */
  finding: string;
};

export const KNOWN_FAULTS: readonly KnownFault[] = [];

type CellPlace = { route: string; kind: string; scope: string; visitor: string; locale: string; result: string };

/** The reasons a cell's result joins ("; " between them). */
const reasonsOf = (result: string) => result.split('; ').filter(Boolean);

/** Whether the entry names the cell's place. */
const namesCell = (entry: KnownFault, cell: CellPlace) =>
  entry.route === cell.route && entry.kind === cell.kind && entry.scope === cell.scope && entry.visitor === cell.visitor && entry.locale === cell.locale;

/** The entry that covers a failing cell: its place matches and each of its reasons is one the entry has seen. */
export function knownFaultOf(cell: CellPlace, known: readonly KnownFault[] = KNOWN_FAULTS): KnownFault | null {
  if (cell.result === 'ok') return null;
  const entry = known.find((each) => namesCell(each, cell));
  if (!entry) return null;
  return reasonsOf(cell.result).every((reason) => entry.seen.some((seen) => reason.includes(seen))) ? entry : null;
}

/** Entries whose cell ran in this run and passed: their fault is gone, the entry can go. */
export function knownFaultsGone(cells: readonly CellPlace[], known: readonly KnownFault[] = KNOWN_FAULTS): KnownFault[] {
  return known.filter((entry) => cells.some((cell) => cell.result === 'ok' && namesCell(entry, cell)));
}
