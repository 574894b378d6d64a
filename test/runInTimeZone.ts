import { execFileSync } from 'node:child_process';
import { join } from 'node:path';

const ROOT = join(__dirname, '..');
const TSX_CLI = join(ROOT, 'node_modules', 'tsx', 'dist', 'cli.mjs');

/**
 * Runs a TypeScript snippet in a fresh Node process whose time zone is
 * `timeZone` (jest's own process keeps the zone it started with), and returns
 * what the snippet printed, read as JSON. Relative imports in the snippet start
 * at the repository root; the snippet prints with `process.stdout.write`.
 */
export function runInTimeZone<T>(timeZone: string, source: string): T {
  const output = execFileSync(process.execPath, [TSX_CLI, '-e', source], {
    cwd: ROOT,
    env: { ...process.env, TZ: timeZone },
    encoding: 'utf8',
    timeout: 30_000,
  });
  return JSON.parse(output) as T;
}
