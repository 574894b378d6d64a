// The start-up medians measured before the start-up work (bench/baseline.json, with
// the commit they were measured at), read for the table's "before" column.
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

export type Baseline = { commit: string; ratios: Map<string, number> };

type Stored = { commit?: unknown; rows?: { metric?: unknown; ratio?: unknown }[] };

/** The ratios by metric; null when the file is missing or unreadable. */
export function baselineRatios(file = join(__dirname, 'baseline.json')): Baseline | null {
  if (!existsSync(file)) return null;
  try {
    const stored = JSON.parse(readFileSync(file, 'utf8')) as Stored;
    const ratios = new Map<string, number>();
    for (const row of stored.rows ?? []) {
      if (typeof row.metric === 'string' && typeof row.ratio === 'number') ratios.set(row.metric, row.ratio);
    }
    return { commit: typeof stored.commit === 'string' ? stored.commit : 'unknown', ratios };
  } catch {
    return null;
  }
}
