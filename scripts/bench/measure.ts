/** Measures the exported builds in bench-out/ and prints the figures as JSON. */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium, type Browser, type Page } from 'playwright-core';

import { webPorts } from '../../app/config';
import { startStandIn } from '../../standin/server';
import { serveWeb } from '../serveWeb';
import { findChromium } from '../findChromium';
import { passwordAndOtpLogin } from './loginJourney';

const RUNS = 5;

function jsFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return jsFiles(path);
    return path.endsWith('.js') ? [path] : [];
  });
}

function bundleSize(dir: string) {
  const files = jsFiles(dir).map((file) => readFileSync(file));
  return {
    rawBytes: files.reduce((sum, file) => sum + file.length, 0),
    gzipBytes: files.reduce((sum, file) => sum + gzipSync(file, { level: 9 }).length, 0),
  };
}

const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

const phoneContext = (browser: Browser) =>
  browser.newContext({
    viewport: { width: 412, height: 915 },
    permissions: ['geolocation'],
    geolocation: { latitude: 28.61, longitude: 77.21 },
  });

async function timeToText(browser: Browser, url: string, text: string | RegExp) {
  const times: number[] = [];
  for (let run = 0; run < RUNS; run++) {
    const context = await phoneContext(browser);
    const page = await context.newPage();
    await page.goto(url);
    await page.getByText(text, { exact: true }).first().waitFor({ state: 'visible' });
    times.push(await page.evaluate(() => performance.now()));
    await context.close();
  }
  return { medianMs: Math.round(median(times)), runsMs: times.map(Math.round) };
}

async function timeJourney(browser: Browser, url: string, outbox: string) {
  const times: number[] = [];
  for (let run = 0; run < RUNS; run++) {
    const context = await phoneContext(browser);
    const page: Page = await context.newPage();
    const started = Date.now();
    await passwordAndOtpLogin(page, url, outbox);
    times.push(Date.now() - started);
    await context.close();
  }
  return { medianMs: median(times), runsMs: times };
}

async function main() {
  const standIn = await startStandIn({ log: () => undefined });
  // The stand-in answers only the app's own web origins, so the app is served on the test port.
  const appServer = await serveWeb('bench-out/app', webPorts.test);
  const blankServer = await serveWeb('bench-out/blank/dist', 0);
  const port = (server: typeof appServer) => (server.address() as { port: number }).port;
  const appUrl = `http://127.0.0.1:${port(appServer)}/`;
  const blankUrl = `http://127.0.0.1:${port(blankServer)}/`;
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: ['--disable-gpu'],
  });
  try {
    const app = bundleSize('bench-out/app');
    const blank = bundleSize('bench-out/blank/dist');
    const appStart = await timeToText(browser, appUrl, 'Login');
    const blankStart = await timeToText(browser, blankUrl, /Open up App\.tsx/);
    const journey = await timeJourney(browser, appUrl, standIn.origins.qeldor);
    const figures = {
      webBundle: {
        app,
        blankExpoApp: blank,
        ratioRaw: +(app.rawBytes / blank.rawBytes).toFixed(2),
        ratioGzip: +(app.gzipBytes / blank.gzipBytes).toFixed(2),
      },
      startToFirstScreen: {
        app: { ...appStart, shown: 'welcome screen Login button' },
        blankExpoApp: { ...blankStart, shown: 'template text' },
        ratio: +(appStart.medianMs / blankStart.medianMs).toFixed(2),
      },
      passwordAndOtpLogin: journey,
    };
    console.log(JSON.stringify(figures, null, 2));
  } finally {
    await browser.close();
    appServer.close();
    blankServer.close();
    await standIn.stop();
  }
}

void main();
