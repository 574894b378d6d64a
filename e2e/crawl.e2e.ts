// Walks every route of the route table as its visitors, in both languages:
// each route clean, under a fault, and once more after the fault, judged by
// what the page shows and reports. The cells go to e2e/artifacts/crawl/ and
// are joined into one report after the run (scripts/e2e.mjs).
import { expect, test } from './support/fixtures';
import { knownFaultOf } from './support/crawl/knownFaults';
import { type Cell, plannedCells, writeCells } from './support/crawl/report';
import { FULL, chunkWalks, plannedWalks, walkWeight } from './support/crawl/sweep';
import { Walker } from './support/crawl/walk';
import { openAsVisitor } from './support/crawl/visitor';

/** Visits per test: enough to pay for the start, few enough to share among the workers. */
const VISITS_PER_TEST = FULL ? 40 : 14;
/** A generous bound per visit, so a test's time-out names a stuck sweep, not a slow one. */
const MS_PER_VISIT = FULL ? 45_000 : 25_000;

const chunks = chunkWalks(plannedWalks(), VISITS_PER_TEST);
const runStarted = Date.now();

test.describe(`route sweep (${FULL ? 'full' : 'reduced'})`, () => {
  for (const [index, walks] of chunks.entries()) {
    const { visitor, locale } = walks[0];
    const name = `${visitor} ${locale} #${index + 1}: ${walks.map((walk) => walk.entry.id).join(', ')}`;
    test(name, async ({ app, api, context, problems }, testInfo) => {
      test.setTimeout(30_000 + walks.reduce((sum, walk) => sum + walkWeight(walk), 0) * MS_PER_VISIT);
      const chunk = `${index + 1}-${visitor}-${locale}`;
      // Every cell the test means to visit, "not run" until its visit writes it.
      writeCells(chunk, -1, plannedCells(walks));
      const walker = await Walker.prepare({ app, api, context, problems, retry: testInfo.retry });
      const cells: Cell[] = [];
      try {
        if (visitor !== 'expired') await openAsVisitor(app, api, visitor, locale);
        for (const walk of walks) {
          const plans = problems.planned.length;
          for (const [what, url] of walk.entry.planned ?? []) app.planFaults(what, url);
          if (walk.visitor === 'expired') {
            cells.push(await walker.expired(walk));
            continue;
          }
          cells.push(await walker.clean(walk));
          for (const { kind, scope } of walk.faults) cells.push(await walker.faulted(walk, kind, scope));
          for (const { label, target } of walk.hostile) cells.push(await walker.hostile(walk, label, target));
          problems.dropPlansAfter(plans);
        }
      } finally {
        for (const cell of cells) {
          const known = knownFaultOf(cell);
          if (known) cell.known = known.finding;
        }
        writeCells(chunk, testInfo.retry, cells);
        console.log(`[crawl] ${name}: ${cells.length} cells in ${Math.round((Date.now() - runStarted) / 1000)} s since the run started`);
      }
      const failing = cells.filter((cell) => cell.result !== 'ok' && !cell.known).map((cell) => `${cell.route} ${cell.kind} ${cell.scope}: ${cell.result}`);
      expect(failing, 'failing cells (e2e/artifacts/crawl/report.md)').toEqual([]);
    });
  }
});
