#!/usr/bin/env node
// Browser tests: builds the web export, then runs the flows in Chromium.
// Each test worker starts its own local API and serves the export against it.
import { spawnSync } from 'node:child_process';
import { existsSync, rmSync } from 'node:fs';

const CANDIDATES = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];
const haveChromium =
  (process.env.CHROMIUM_PATH && existsSync(process.env.CHROMIUM_PATH)) ||
  CANDIDATES.some((name) => spawnSync('which', [name]).status === 0);
if (!haveChromium) {
  console.error('Chromium was not found.\nInstall it (Debian/Ubuntu): sudo apt-get install -y chromium\nor point CHROMIUM_PATH at a Chromium or Chrome executable.');
  process.exit(1);
}

const run = (cmd, args, env = {}) => {
  const result = spawnSync(cmd, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  if (result.status !== 0) process.exit(result.status ?? 1);
};

// E2E_DIST names another output folder, so two checkouts' runs keep apart.
const dist = process.env.E2E_DIST || 'dist-web';

if (process.env.E2E_SKIP_BUILD !== '1' || !existsSync(`${dist}/index.html`)) {
  // A build for the tests: its page hands the store and navigation to the
  // flows. The transform cache follows the settings (metro.config.js), so an
  // earlier build with others cannot leak into this one.
  run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', dist], {
    EXPO_OFFLINE: '1',
    EXPO_PUBLIC_BASE_URL: 'http://127.0.0.1:4999',
    EXPO_PUBLIC_APP_ENV: 'development',
    EXPO_PUBLIC_TEST_HOOKS: '1',
  });
}

// Another export folder gets its own results folder too: a run clears its
// results folder as it starts, and would take a parallel run's traces with it.
const output = dist === 'dist-web' ? [] : ['--output', `e2e/artifacts/results-${dist}`];
const args = process.argv.slice(2);
// The route sweep runs when the whole suite does or when it is named; its
// cells of an earlier run go first, and its report is joined after the run.
const sweeps = !args.some((arg) => arg.endsWith('.ts')) || args.some((arg) => arg.includes('crawl'));
if (sweeps) {
  rmSync('e2e/artifacts/crawl', { recursive: true, force: true });
  // The screenshots of every route are written again by this run: an old one must not stand in for a missing one.
  for (const locale of ['en', 'ar']) rmSync(`e2e/artifacts/screenshots/${locale}`, { recursive: true, force: true });
}
const started = Date.now();
const browser = spawnSync('npx', ['playwright', 'test', ...output, ...args], { stdio: 'inherit', env: { ...process.env, E2E_DIST: dist } });
if (sweeps) {
  spawnSync('npx', ['tsx', 'e2e/support/crawl/joinReport.ts'], { stdio: 'inherit' });
  console.log(`Browser run (route sweep ${process.env.CRAWL === 'full' ? 'full' : 'reduced'} included): ${Math.round((Date.now() - started) / 1000)} s`);
}
process.exit(browser.status ?? 1);
