/** Measures the exported builds in bench-out/ and prints the figures as JSON. */
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium, type Browser, type Page, type Request } from 'playwright-core';

import { webPorts } from '../../config/settings';
import { startStandIn } from '../../standin/server';
import { serveWeb } from '../serveWeb';
import { findChromium } from '../findChromium';
import { loginAccount } from '../../e2e/support/steps';
import { passwordAndOtpLogin, type JourneyStep } from './loginJourney';
import {
  openLoggedInScreens,
  openLoggedOutScreens,
  type RoundTrips,
  type ScreenOpening,
} from './screensFromDrawers';

const RUNS = 5;
/** Each walk through the drawers opens some twenty screens. */
const SCREEN_RUNS = 3;
/** Starts are short and vary more from run to run: more of them. */
const START_RUNS = 9;

function filesUnder(dir: string, ending: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return filesUnder(path, ending);
    return path.endsWith(ending) ? [path] : [];
  });
}

function sizeOf(files: string[]) {
  const contents = files.map((file) => readFileSync(file));
  return {
    files: files.length,
    rawBytes: contents.reduce((sum, file) => sum + file.length, 0),
    gzipBytes: contents.reduce((sum, file) => sum + gzipSync(file, { level: 9 }).length, 0),
  };
}

/** An Android export: its Hermes bytecode and the assets (fonts, images) the app ships. */
function androidExport(dir: string) {
  const bytecode = sizeOf(filesUnder(dir, '.hbc')).rawBytes;
  const assetsDir = join(dir, 'assets');
  const assets = sizeOf(existsSync(assetsDir) ? filesUnder(assetsDir, '') : []);
  return {
    totalBytes: bytecode + assets.rawBytes,
    bytecodeBytes: bytecode,
    assetBytes: assets.rawBytes,
    assetFiles: assets.files,
  };
}

/** The scripts the page itself loads: what must run before anything is drawn. */
function pageScripts(dir: string) {
  const page = readFileSync(join(dir, 'index.html'), 'utf8');
  return sizeOf([...page.matchAll(/<script src="([^"]+)"/g)].map(([, src]) => join(dir, src)));
}

const median = (values: number[]) =>
  Math.round([...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]);

const ratio = (a: number, b: number) => +(a / b).toFixed(2);

const phoneContext = (browser: Browser) =>
  browser.newContext({
    viewport: { width: 412, height: 915 },
    permissions: ['geolocation'],
    geolocation: { latitude: 28.61, longitude: 77.21 },
  });

/**
 * A page script that notes, in `window.shownAt`, the first animation frame in which a text
 * matching `pattern` is in the page with a box of its own. It is checked in the page on every
 * frame: Playwright's own checks back off to 100-500 ms apart, which would round a start up by
 * as much.
 */
const shownWatcher = (pattern: RegExp) => `(() => {
  const pattern = new RegExp(${JSON.stringify(pattern.source)});
  const check = () => {
    const texts = document.createTreeWalker(document.body ?? document, NodeFilter.SHOW_TEXT);
    for (let node = texts.nextNode(); node; node = texts.nextNode()) {
      const box = node.parentElement?.getBoundingClientRect();
      if (pattern.test(node.textContent ?? '') && box && box.width > 0 && box.height > 0) {
        window.shownAt = performance.now();
        return;
      }
    }
    requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
})();`;

/** One fresh start: first contentful paint, the text shown, and the scripts fetched before it. */
async function startOnce(browser: Browser, url: string, text: RegExp) {
  const context = await phoneContext(browser);
  const page = await context.newPage();
  await page.addInitScript({ content: shownWatcher(text) });
  await page.goto(url, { waitUntil: 'commit' });
  await page.getByText(text).first().waitFor({ state: 'visible' });
  const shownMs = await page
    .waitForFunction(() => (window as { shownAt?: number }).shownAt)
    .then((shownAt) => shownAt.jsonValue() as Promise<number>);
  const { fcpMs, scripts } = await page.evaluate(async () => {
    // The paint entry can land a frame after the text is found.
    for (let frame = 0; frame < 60; frame++) {
      const [fcp] = performance.getEntriesByName('first-contentful-paint');
      if (fcp) {
        const before = performance
          .getEntriesByType('resource')
          .filter((entry) => entry.name.endsWith('.js') && entry.startTime < fcp.startTime);
        return {
          fcpMs: fcp.startTime,
          scripts: before.map((entry) => new URL(entry.name).pathname),
        };
      }
      await new Promise((done) => requestAnimationFrame(done));
    }
    return { fcpMs: NaN, scripts: [] as string[] };
  });
  await context.close();
  return { shownMs, fcpMs, scripts };
}

interface StartTarget {
  url: string;
  text: RegExp;
  dir: string;
}

/** The start figures of runs of one build. */
function startFigures(runs: Awaited<ReturnType<typeof startOnce>>[], dir: string) {
  const scripts = [...new Set(runs.flatMap((run) => run.scripts))].sort();
  return {
    firstContentfulPaint: {
      medianMs: median(runs.map((run) => run.fcpMs)),
      runsMs: runs.map((run) => Math.round(run.fcpMs)),
    },
    shown: {
      medianMs: median(runs.map((run) => run.shownMs)),
      runsMs: runs.map((run) => Math.round(run.shownMs)),
    },
    beforeFirstPaint: sizeOf(scripts.map((path) => join(dir, path))),
  };
}

/**
 * Starts the app and the blank app by turns, so a slower spell of the machine weighs on both
 * alike.
 */
async function timeStarts(browser: Browser, app: StartTarget, blank: StartTarget) {
  const appRuns = [];
  const blankRuns = [];
  for (let run = 0; run < START_RUNS; run++) {
    appRuns.push(await startOnce(browser, app.url, app.text));
    blankRuns.push(await startOnce(browser, blank.url, blank.text));
  }
  return {
    appStart: startFigures(appRuns, app.dir),
    blankStart: startFigures(blankRuns, blank.dir),
  };
}

/** Notes the page's requests to the stand-in, to sum those made in a period. */
function trackRoundTrips(page: Page, origins: string[]): RoundTrips {
  const started = new Map<Request, number>();
  const trips: { start: number; end: number }[] = [];
  const ended = (request: Request) => {
    const start = started.get(request);
    if (start !== undefined) trips.push({ start, end: Date.now() });
  };
  page.on('request', (request) => {
    if (origins.some((origin) => request.url().startsWith(origin))) {
      started.set(request, Date.now());
    }
  });
  page.on('requestfinished', ended);
  page.on('requestfailed', ended);
  return (from, to) => {
    const inPeriod = trips.filter((trip) => trip.start >= from && trip.start <= to);
    return {
      ms: inPeriod.reduce((sum, trip) => sum + trip.end - trip.start, 0),
      requests: inPeriod.length,
    };
  };
}

/** Runs the login journey; each step beside the summed time of the stand-in requests it made. */
async function timeJourney(browser: Browser, url: string, origins: Record<string, string>) {
  const totals: number[] = [];
  const steps: Record<
    JourneyStep,
    { stepMs: number[]; roundTripsMs: number[]; requests: number[] }
  > = {
    welcomeLoginToForm: { stepMs: [], roundTripsMs: [], requests: [] },
    formLoginToOtpScreen: { stepMs: [], roundTripsMs: [], requests: [] },
    otpSubmitToHome: { stepMs: [], roundTripsMs: [], requests: [] },
  };
  const standIn = Object.values(origins);
  for (let run = 0; run < RUNS; run++) {
    const context = await phoneContext(browser);
    const page: Page = await context.newPage();
    const roundTrips = trackRoundTrips(page, standIn);

    const journeyStart = Date.now();
    await passwordAndOtpLogin(page, url, origins.qeldor, async (name, step) => {
      const from = Date.now();
      const stepMs = await step();
      const inStep = roundTrips(from, Date.now());
      steps[name].stepMs.push(Math.round(stepMs));
      steps[name].roundTripsMs.push(inStep.ms);
      steps[name].requests.push(inStep.requests);
    });
    totals.push(Date.now() - journeyStart);
    await context.close();
  }
  const stepFigures = Object.fromEntries(
    Object.entries(steps).map(([name, { stepMs, roundTripsMs, requests }]) => {
      const step = median(stepMs);
      const trips = median(roundTripsMs);
      return [
        name,
        {
          medianMs: step,
          roundTripsMedianMs: trips,
          requestsPerRun: median(requests),
          overRoundTripsMs: step - trips,
          target: 'within its round trips + 150 ms',
          met: step - trips <= 150,
          runsMs: stepMs,
          roundTripsRunsMs: roundTripsMs,
        },
      ];
    }),
  );
  return { whole: { medianMs: median(totals), runsMs: totals }, steps: stepFigures };
}

/** A logged-in walk for each kind of account: their drawers differ. */
const walkAccounts = [
  { kind: 'prepaid', ...loginAccount },
  { kind: 'postpaid', accountNo: '410023456782', password: 'Sunita#2024' },
];

/**
 * Opens every screen of the drawers and the bottom menu, `SCREEN_RUNS` times, each run in
 * fresh pages; each screen's figures beside its round trips.
 */
async function timeScreens(browser: Browser, url: string, origins: Record<string, string>) {
  const openings: ScreenOpening[] = [];
  const inFreshPage = async (
    walk: (page: Page, roundTrips: RoundTrips) => Promise<ScreenOpening[]>,
  ) => {
    const context = await phoneContext(browser);
    const page = await context.newPage();
    openings.push(...(await walk(page, trackRoundTrips(page, Object.values(origins)))));
    await context.close();
  };
  for (let run = 0; run < SCREEN_RUNS; run++) {
    await inFreshPage((page, trips) => openLoggedOutScreens(page, url, trips));
    for (const account of walkAccounts) {
      await inFreshPage((page, trips) =>
        openLoggedInScreens(page, url, origins.qeldor, account, trips),
      );
    }
  }
  const byScreen = new Map<string, ScreenOpening[]>();
  for (const opening of openings) {
    const key = `${opening.from}: ${opening.item}`;
    byScreen.set(key, [...(byScreen.get(key) ?? []), opening]);
  }
  const screens = [...byScreen].map(([screen, runs]) => {
    const shown = median(runs.map((run) => run.shownMs));
    const trips = median(runs.map((run) => run.roundTripsMs));
    return {
      screen,
      medianMs: shown,
      roundTripsMedianMs: trips,
      requestsPerRun: median(runs.map((run) => run.requests)),
      overRoundTripsMs: shown - trips,
      met: shown - trips <= 150,
      runsMs: runs.map((run) => run.shownMs),
    };
  });
  return {
    target: 'first content within its round trips + 150 ms (fixed loading periods not waited for)',
    met: screens.every((screen) => screen.met),
    slowest: [...screens].sort((a, b) => b.overRoundTripsMs - a.overRoundTripsMs)[0]?.screen,
    screens,
  };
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
    const app = sizeOf(filesUnder('bench-out/app', '.js'));
    const blank = sizeOf(filesUnder('bench-out/blank/dist', '.js'));
    const android = androidExport('bench-out/android');
    const blankAndroid = androidExport('bench-out/blank/android');
    const androidRatio = ratio(android.totalBytes, blankAndroid.totalBytes);
    const bytecodeRatio = ratio(android.bytecodeBytes, blankAndroid.bytecodeBytes);
    const { appStart, blankStart } = await timeStarts(
      browser,
      { url: appUrl, text: /^Login$/, dir: 'bench-out/app' },
      { url: blankUrl, text: /Open up App\.tsx/, dir: 'bench-out/blank/dist' },
    );
    const journey = await timeJourney(browser, appUrl, standIn.origins);
    const screens = await timeScreens(browser, appUrl, standIn.origins);
    const appNeeds = pageScripts('bench-out/app');
    const blankNeeds = pageScripts('bench-out/blank/dist');
    const welcomeRatio = ratio(appNeeds.gzipBytes, blankNeeds.gzipBytes);
    const loginRatio = ratio(appStart.shown.medianMs, blankStart.shown.medianMs);
    const figures = {
      webBundle: {
        app,
        blankExpoApp: blank,
        ratioRaw: ratio(app.rawBytes, blank.rawBytes),
        ratioGzip: ratio(app.gzipBytes, blank.gzipBytes),
      },
      // What the page loads before it can draw; chunks asked for by the first render (the
      // carousel, icon families) keep a placeholder until they arrive, so they are apart.
      welcomeScreenJavaScript: {
        app: appNeeds,
        blankExpoApp: blankNeeds,
        ratioGzip: welcomeRatio,
        target: 'at most 3x the blank app, gzipped',
        met: welcomeRatio <= 3,
        fetchedBeforeFirstPaint: {
          app: appStart.beforeFirstPaint,
          blankExpoApp: blankStart.beforeFirstPaint,
        },
      },
      androidExport: {
        app: android,
        blankExpoApp: blankAndroid,
        ratio: androidRatio,
        target: 'at most 2.5x the blank app, aiming for 2x',
        met: androidRatio <= 2.5,
        bytecodeRatio,
        bytecodeTarget: 'at most 2.5x the blank app',
        bytecodeMet: bytecodeRatio <= 2.5,
      },
      startToFirstScreen: {
        app: { ...appStart.shown, shown: 'welcome screen Login button' },
        blankExpoApp: { ...blankStart.shown, shown: 'template text' },
        ratio: loginRatio,
        target: 'at most 1.5x the blank app',
        met: loginRatio <= 1.5,
      },
      firstContentfulPaint: {
        app: appStart.firstContentfulPaint,
        blankExpoApp: blankStart.firstContentfulPaint,
        ratio: ratio(
          appStart.firstContentfulPaint.medianMs,
          blankStart.firstContentfulPaint.medianMs,
        ),
      },
      passwordAndOtpLogin: journey.whole,
      passwordAndOtpLoginSteps: journey.steps,
      screensFromDrawersAndMenu: screens,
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
