// The sweep's report: each test writes its cells as JSON, and once the run is
// over they are joined into a table per route (visitor and language by fault
// kind), as Markdown and JSON, and printed.
import { mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { knownFaultsGone } from './knownFaults';
import type { RouteWalk } from './sweep';

export const CRAWL_DIR = join(__dirname, '..', '..', 'artifacts', 'crawl');
export const CELLS_DIR = join(CRAWL_DIR, 'cells');
export const SHOTS_DIR = join(CRAWL_DIR, 'shots');

export type Cell = {
  route: string;
  visitor: string;
  locale: string;
  /** The fault kind, or "clean" for the visit without faults. */
  kind: string;
  scope: string;
  /** "ok", or why the visit failed. */
  result: string;
  retry: number;
  shot?: string;
  console?: string[];
  /** How long the visit took, in ms (to plan the sweeps, never checked). */
  ms: number;
  /** When the visit ended (epoch ms), for the sweep's length from its first visit to its last. */
  at?: number;
  /** Set when the cell fails on a written-down fault being mended (KNOWN_FAULTS): the findings line. */
  known?: string;
};

/** A planned cell no visit has written yet. */
export const NOT_RUN = 'not run';

/** Writes a test's cells; try -1 is the plan, written before any visit. */
export function writeCells(name: string, retry: number, cells: Cell[]) {
  mkdirSync(CELLS_DIR, { recursive: true });
  writeFileSync(join(CELLS_DIR, `${name.replace(/[^\w.-]+/g, '_')}.${retry < 0 ? 'plan' : `r${retry}`}.json`), JSON.stringify(cells, null, 1));
}

/** The cells a test's walks will write, each "not run" until visited. */
export function plannedCells(walks: readonly RouteWalk[]): Cell[] {
  const base = (walk: RouteWalk, kind: string, scope: string): Cell => ({
    route: walk.entry.id,
    visitor: walk.visitor,
    locale: walk.locale,
    kind,
    scope,
    result: NOT_RUN,
    retry: -1,
    ms: 0,
  });
  return walks.flatMap((walk) => [
    base(walk, 'clean', '-'),
    // A refused token's walk is its clean visit only.
    ...(walk.visitor === 'expired'
      ? []
      : [...walk.faults.map(({ kind, scope }) => base(walk, kind, scope)), ...walk.hostile.map(({ label }) => base(walk, `hostile:${label}`, '-'))]),
  ]);
}

export function clearCrawlReport() {
  rmSync(CRAWL_DIR, { recursive: true, force: true });
}

type Joined = Cell & { flaky: boolean };

/** One cell per place, the latest try's (the plan's "not run" where no try wrote it); a cell that failed on an earlier try and passed later is flaky. */
export function joinCells(cells: Cell[]): Joined[] {
  const byPlace = new Map<string, Cell[]>();
  for (const cell of cells) {
    const place = [cell.route, cell.visitor, cell.locale, cell.kind, cell.scope].join('|');
    byPlace.set(place, [...(byPlace.get(place) ?? []), cell]);
  }
  return [...byPlace.values()].map((tries) => {
    const sorted = [...tries].sort((a, b) => a.retry - b.retry);
    const last = sorted[sorted.length - 1];
    return { ...last, flaky: last.result === 'ok' && sorted.some((each) => each.retry >= 0 && each.retry < last.retry && each.result !== 'ok') };
  });
}

const cellText = (cell: Joined) =>
  cell.result === 'ok' ? (cell.flaky ? 'ok (flaky)' : 'ok') : `${cell.known ? 'known: ' : ''}${cell.result.replace(/\|/g, '/').replace(/\n/g, ' ')}`;

/** The Markdown tables: one per route, rows visitor × language, columns the kinds met (scope after the kind). */
export function reportMarkdown(cells: Joined[]): string {
  const lines: string[] = ['# Route sweep', ''];
  const failing = cells.filter((cell) => cell.result !== 'ok' && !cell.known);
  const known = cells.filter((cell) => cell.result !== 'ok' && cell.known);
  const gone = knownFaultsGone(cells);
  const visits = cells.reduce((sum, cell) => sum + cell.ms, 0);
  const stamped = cells.filter((cell) => cell.at !== undefined) as (Joined & { at: number })[];
  const length = stamped.length ? Math.max(...stamped.map((cell) => cell.at)) - Math.min(...stamped.map((cell) => cell.at - cell.ms)) : 0;
  lines.push(
    `${cells.length} cells, ${failing.length} failing, ${known.length} on known faults, ${cells.filter((cell) => cell.flaky).length} flaky; ` +
      `the sweep took ${Math.round(length / 1000)} s from its first visit to its last (${Math.round(visits / 1000)} s of visits).`,
    '',
  );
  const routes = [...new Set(cells.map((cell) => cell.route))].sort();
  for (const route of routes) {
    const mine = cells.filter((cell) => cell.route === route);
    const columns = [...new Set(mine.map((cell) => (cell.kind === 'clean' ? 'clean' : `${cell.kind} ${cell.scope}`)))];
    const rows = [...new Set(mine.map((cell) => `${cell.visitor} ${cell.locale}`))];
    lines.push(`## ${route}`, '', `| visitor | ${columns.join(' | ')} |`, `|---|${columns.map(() => '---').join('|')}|`);
    for (const row of rows) {
      const texts = columns.map((column) => {
        const cell = mine.find((each) => `${each.visitor} ${each.locale}` === row && (each.kind === 'clean' ? 'clean' : `${each.kind} ${each.scope}`) === column);
        return cell ? cellText(cell) : '';
      });
      lines.push(`| ${row} | ${texts.join(' | ')} |`);
    }
    lines.push('');
  }
  if (gone.length) {
    lines.push('## Known faults no longer seen (take them out of KNOWN_FAULTS)', '');
    for (const entry of gone) lines.push(`- ${entry.route} · ${entry.visitor} · ${entry.locale} · ${entry.kind} ${entry.scope}: ${entry.finding}`);
    lines.push('');
  }
  if (known.length) {
    lines.push('## Cells on known faults', '');
    for (const cell of known) lines.push(`- ${cell.route} · ${cell.visitor} · ${cell.locale} · ${cell.kind} ${cell.scope}: ${cell.result} (${cell.known})`);
    lines.push('');
  }
  if (failing.length) {
    lines.push('## Failing cells', '');
    for (const cell of failing) {
      lines.push(`- ${cell.route} · ${cell.visitor} · ${cell.locale} · ${cell.kind} ${cell.scope}: ${cell.result}${cell.shot ? ` (${cell.shot})` : ''}`);
      for (const line of cell.console ?? []) lines.push(`  - ${line.slice(0, 300)}`);
    }
  }
  return lines.join('\n');
}

/** Joins the cells written so far into report.md and report.json; the Markdown, or null when no cell was written. */
export function joinReport(): string | null {
  let files: string[];
  try {
    files = readdirSync(CELLS_DIR).filter((name) => name.endsWith('.json'));
  } catch {
    return null;
  }
  if (files.length === 0) return null;
  const cells = joinCells(files.flatMap((name) => JSON.parse(readFileSync(join(CELLS_DIR, name), 'utf8')) as Cell[]));
  const markdown = reportMarkdown(cells);
  writeFileSync(join(CRAWL_DIR, 'report.md'), markdown);
  writeFileSync(join(CRAWL_DIR, 'report.json'), JSON.stringify(cells, null, 1));
  return markdown;
}
