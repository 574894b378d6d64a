import { defineConfig, devices } from '@playwright/test';

import { findChromium } from './e2e/support/chromium';
import { SERVICE_TIME_ZONE } from './local-api/src/fixtures';

const chromium = findChromium() ?? undefined;

export default defineConfig({
  testDir: './e2e',
  testMatch: /.*\.e2e\.ts$/,
  outputDir: './e2e/artifacts/results',
  timeout: 60_000,
  expect: { timeout: 10_000 },
  fullyParallel: true,
  // CRAWL_WORKERS chooses the workers of the on-demand full sweep (npm run crawl, 6 unless told).
  workers: Number((process.env.CRAWL === 'full' ? process.env.CRAWL_WORKERS || 6 : null) || process.env.E2E_WORKERS || 4),
  // The full sweep tries a failing test once more: a cell passing only then is reported flaky.
  retries: process.env.CI || process.env.CRAWL === 'full' ? 1 : 0,
  reporter: [['list']],
  use: {
    ...devices['Pixel 7'],
    browserName: 'chromium',
    locale: 'en-US',
    // The pages read the seeded end times on the service's clock.
    timezoneId: SERVICE_TIME_ZONE,
    trace: 'retain-on-failure',
    launchOptions: {
      executablePath: chromium,
      args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
    },
  },
});
