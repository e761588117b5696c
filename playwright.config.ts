/*
 * Configures the end-to-end run: Playwright starts two local servers, waits for their URLs to
 * answer, then runs the specs in Chromium with a Pixel 7 profile and a fixed location and locale.
 */
import { defineConfig, devices } from '@playwright/test';
import { e2ePorts } from './e2e/ports';
import { findChromium } from './scripts/findChromium';

const webDir = process.env.WEB_DIST ?? 'dist-e2e';

/**
 * One worker runs the specs one after another, as they share the same two servers. With
 * reuseExistingServer off, a URL already being served stops the run instead of letting the specs
 * test a leftover process.
 */
export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.spec.ts',
  timeout: 60_000,
  expect: { timeout: 10_000 },
  fullyParallel: false,
  workers: 1,
  retries: 0,
  reporter: [['list']],
  outputDir: 'test-results/e2e',
  use: {
    ...devices['Pixel 7'],
    baseURL: `http://127.0.0.1:${e2ePorts.web}`,
    geolocation: { latitude: 28.61, longitude: 77.21 },
    permissions: ['geolocation'],
    locale: 'en-IN',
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
    screenshot: 'only-on-failure',
  },
  webServer: [
    {
      command: 'npx tsx standin/main.ts',
      url: `http://127.0.0.1:${e2ePorts.standInHealth}/__health`,
      reuseExistingServer: false,
      stdout: 'ignore',
      stderr: 'pipe',
      timeout: 30_000,
    },
    {
      command: `npx tsx scripts/serveWeb.ts ${webDir} ${e2ePorts.web}`,
      url: `http://127.0.0.1:${e2ePorts.web}/`,
      reuseExistingServer: false,
      timeout: 30_000,
    },
  ],
});
