/*
 * Runs the browser suite: the spec files under e2e, in parallel, at a phone-sized viewport, in the
 * Chromium that `chromiumPath()` gives when the config loads. The JSON report lies beside
 * `outputDir`, so emptying that folder leaves it alone.
 */
import { defineConfig } from '@playwright/test';
import { chromiumPath } from './test-support/chromiumPath';

export default defineConfig({
  testDir: './e2e',
  testMatch: '**/*.spec.ts',
  // Its own folder: Playwright empties it at the start of a run.
  outputDir: 'test-results/playwright',
  timeout: 60_000,
  expect: { timeout: 10_000 },
  fullyParallel: true,
  workers: process.env.CI ? 4 : 4,
  reporter: [['list'], ['json', { outputFile: 'test-results/e2e.json' }]],
  use: {
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 1,
    launchOptions: {
      executablePath: chromiumPath(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
    trace: 'off',
  },
});
