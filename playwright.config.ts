import { defineConfig } from '@playwright/test';

import { findChromium } from './e2e/support/chromium';

const backendPort = Number(process.env.E2E_BACKEND_PORT ?? 18787);
const webPort = Number(process.env.E2E_WEB_PORT ?? 19006);
const dist = process.env.E2E_DIST ?? 'dist-e2e';

export default defineConfig({
  testDir: 'e2e',
  // One backend with shared fault switches and counters: journeys run one at a time.
  workers: 1,
  fullyParallel: false,
  retries: 0,
  timeout: 60_000,
  expect: { timeout: 10_000 },
  reporter: [['list'], ['json', { outputFile: 'test-results/e2e-results.json' }]],
  use: {
    baseURL: `http://127.0.0.1:${webPort}`,
    viewport: { width: 430, height: 900 },
    locale: 'pl-PL',
    timezoneId: 'Europe/Warsaw',
    // The installable-app journey allows the service worker; elsewhere every load goes to the
    // network, so a journey never meets files an earlier page load cached.
    serviceWorkers: 'block',
    launchOptions: {
      executablePath: findChromium(),
      args: [
        '--disable-gpu',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        '--no-first-run',
        '--disable-quic',
      ],
    },
  },
  webServer: [
    {
      command: `npx tsx backend/main.ts`,
      url: `http://127.0.0.1:${backendPort}/ski/external/mountains/`,
      env: { PORT: String(backendPort), HOST: '127.0.0.1', BACKEND_CONTROL: '1' },
      reuseExistingServer: false,
      timeout: 60_000,
    },
    {
      command: `npx tsx scripts/serve-web.ts --dir ${dist} --port ${webPort}`,
      url: `http://127.0.0.1:${webPort}/`,
      reuseExistingServer: false,
      timeout: 60_000,
    },
  ],
});
