import { defineConfig, devices } from '@playwright/test';

import { findChromium } from './scripts/findChromium.mjs';

const port = Number(process.env.E2E_PORT ?? 8091);
export const baseURL = `http://localhost:${port}`;

export default defineConfig({
  testDir: './e2e',
  timeout: 30_000,
  expect: { timeout: 10_000 },
  fullyParallel: false,
  workers: 1,
  retries: 0,
  reporter: [['list'], ['json', { outputFile: '.test-output/e2e.json' }]],
  use: {
    baseURL,
    ...devices['iPhone 13'],
    // Phone size, but Chromium (the only browser here) rather than the device's WebKit.
    browserName: 'chromium',
    defaultBrowserType: 'chromium',
    viewport: { width: 390, height: 844 },
    locale: 'tr-TR',
    timezoneId: 'Europe/Istanbul',
    launchOptions: {
      executablePath: findChromium(),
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
  webServer: {
    command: 'npx tsx local-backend/server.ts',
    url: `${baseURL}/api/__test/health`,
    // The test hooks exist only for test runs; `npm start` leaves them off.
    env: {
      PORT: String(port),
      DIST_DIR: 'dist',
      LOCAL_BACKEND_TEST_HOOKS: '1',
      LOCAL_BACKEND_PUBLIC_ORIGIN: baseURL,
      // The version notes would cover every journey; the test that is about them turns them on.
      LOCAL_BACKEND_VERSION_NOTES: '0',
    },
    reuseExistingServer: false,
    timeout: 60_000,
  },
});
