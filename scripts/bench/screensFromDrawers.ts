/**
 * Opens every screen of the logged-out drawer, the logged-in drawer and the main pages' bottom
 * menu, and times each from the press to its first content, beside the stand-in round trips
 * made on the way.
 */
import type { Page } from 'playwright-core';

import { pickCompanyInDialog, visibleButton } from '../../e2e/support/steps';
import {
  firstFrameWhere,
  passwordAndOtpLogin,
  pressWatcher,
  type PasswordAccount,
} from './loginJourney';

/**
 * Counts the page's fetches in flight and notes, in `window.gatewayQuietFrames`, how many
 * frames have passed since the last one started or ended.
 */
export const gatewayWatcher = `(() => {
  let inFlight = 0;
  window.gatewayQuietFrames = 0;
  const ownFetch = window.fetch.bind(window);
  const ended = () => { inFlight -= 1; window.gatewayQuietFrames = 0; };
  window.fetch = (...args) => {
    inFlight += 1;
    window.gatewayQuietFrames = 0;
    return ownFetch(...args).then((answer) => { ended(); return answer; }, (fault) => { ended(); throw fault; });
  };
  const frame = () => {
    if (inFlight === 0) window.gatewayQuietFrames += 1;
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
})();`;

const boxed =
  'const boxed = (el) => { const b = el.getBoundingClientRect(); return b.width > 0 && b.height > 0; };';

const visibleHeadings = `(() => { ${boxed}
  return [...document.querySelectorAll('[role="heading"]')].filter(boxed).map((el) => el.textContent); })()`;

/**
 * The screen opened shows its first content: its title (a heading that was not shown at the
 * press, or on a main page the bottom menu's entry of the page), no screen waiting for its code, no spinner waiting for an answer, and every
 * request answered with two frames drawn since. The loaders that run a fixed time of their own
 * (the history screens' and summary cards' "Loading ..." lines) are not waited for.
 */
const firstContentShown = (before: string[], item: string) => `(() => { ${boxed}
  const all = (selector) => [...document.querySelectorAll(selector)].filter(boxed);
  const before = new Set(${JSON.stringify(before)});
  // Spinners draw a turning circle; bars that show an amount are content.
  const spinners = () => all('[role="progressbar"]').filter((el) => {
    const circle = el.querySelector('svg');
    return circle && getComputedStyle(circle.parentElement).visibility !== 'hidden';
  });
  const timedLoader = (el) =>
    /^Loading/.test(el.getAttribute('aria-label') ?? el.parentElement?.textContent ?? '');
  const mainPage = all('[role="tab"][aria-selected="true"]').some(
    (el) => el.getAttribute('aria-label') === ${JSON.stringify(item)});
  return (all('[role="heading"]').some((el) => !before.has(el.textContent)) || mainPage)
    && all('[data-testid="screen-loading"]').length === 0
    && !spinners().some((el) => !timedLoader(el))
    && window.gatewayQuietFrames >= 2
    && performance.now();
})()`;

export interface ScreenOpening {
  /** How the screen was opened: the logged-out drawer, or a logged-in account's drawer or menu. */
  from: string;
  item: string;
  shownMs: number;
  /** The summed time of the stand-in requests made between the press and the content. */
  roundTripsMs: number;
  requests: number;
}

/** Gives the round trips to the stand-in made in the period `[from, to]` (Date.now()). */
export type RoundTrips = (from: number, to: number) => { ms: number; requests: number };

async function timeOpening(
  page: Page,
  from: string,
  item: string,
  press: () => Promise<void>,
  roundTrips: RoundTrips,
): Promise<ScreenOpening> {
  const before = (await page.evaluate(visibleHeadings)) as string[];
  const started = Date.now();
  await press();
  const shownAt = (await firstFrameWhere(page, firstContentShown(before, item))) as number;
  const pressedAt = (await page.evaluate('window.pressedAt')) as number;
  const trips = roundTrips(started, Date.now());
  return {
    from,
    item,
    shownMs: Math.round(shownAt - pressedAt),
    roundTripsMs: trips.ms,
    requests: trips.requests,
  };
}

const menuButton = (page: Page) =>
  page.getByRole('button', { name: 'Show navigation menu' }).filter({ visible: true });
const drawerItem = (page: Page, label: string) =>
  page.getByRole('menuitem', { name: label, exact: true }).filter({ visible: true });

async function drawerLabels(page: Page): Promise<string[]> {
  await menuButton(page).click();
  const items = page.getByRole('menuitem').filter({ visible: true });
  await items.first().waitFor();
  // An item reads its icon's glyph, then its label.
  const labels = (await items.allInnerTexts()).map((text) => text.split('\n').at(-1)!.trim());
  await page.keyboard.press('Escape');
  await items.first().waitFor({ state: 'hidden' });
  return labels;
}

/** Goes back, by the header's back button, to a screen that has the drawer's menu button. */
async function backToMenu(page: Page) {
  for (let press = 0; (await menuButton(page).count()) === 0; press++) {
    if (press === 5) throw new Error('no way back to a screen with the drawer menu');
    await visibleButton(page, 'Back').click();
    await menuButton(page)
      .waitFor({ timeout: 2000 })
      .catch(() => undefined);
  }
}

async function openFromDrawer(page: Page, from: string, label: string, roundTrips: RoundTrips) {
  await menuButton(page).click();
  // The press waits until the item can take it: the drawer has slid in.
  await drawerItem(page, label).click({ trial: true });
  return timeOpening(page, from, label, () => drawerItem(page, label).click(), roundTrips);
}

/** Opens each of the drawer's items but `home` (the screen it starts on), each from `home`. */
async function walkDrawer(page: Page, from: string, home: string, roundTrips: RoundTrips) {
  const openings: ScreenOpening[] = [];
  for (const label of (await drawerLabels(page)).filter((label) => label !== home)) {
    openings.push(await openFromDrawer(page, from, label, roundTrips));
    await backToMenu(page);
  }
  return openings;
}

const menuTab = (page: Page, name: string) =>
  page.getByRole('tab', { name, exact: true }).filter({ visible: true });

async function openFromMenu(page: Page, from: string, name: string, roundTrips: RoundTrips) {
  await menuTab(page, name).click({ trial: true });
  return timeOpening(page, from, name, () => menuTab(page, name).click(), roundTrips);
}

/** The logged-out drawer from the welcome screen of a fresh start. */
export async function openLoggedOutScreens(page: Page, appUrl: string, roundTrips: RoundTrips) {
  await page.addInitScript({ content: pressWatcher });
  await page.addInitScript({ content: gatewayWatcher });
  await page.goto(appUrl);
  await pickCompanyInDialog(page, 'QELDOR');
  await visibleButton(page, 'Login').click({ trial: true });
  return walkDrawer(page, 'logged-out drawer', 'Home', roundTrips);
}

/**
 * After a login of `account` (`kind` names it in the figures): the drawer's items from Home,
 * the main pages by the bottom menu in turn, the drawer's Home from Usage, and Support (which
 * has no menu of its own) last.
 */
export async function openLoggedInScreens(
  page: Page,
  appUrl: string,
  outboxOrigin: string,
  account: PasswordAccount & { kind: string },
  roundTrips: RoundTrips,
) {
  const drawer = `${account.kind} account's drawer`;
  const menu = `${account.kind} account's bottom menu`;
  await page.addInitScript({ content: gatewayWatcher });
  await passwordAndOtpLogin(page, appUrl, outboxOrigin, undefined, account);
  const openings = await walkDrawer(page, drawer, 'Home', roundTrips);
  for (const name of ['Usage', 'Billing', 'Payments', 'Home']) {
    openings.push(await openFromMenu(page, menu, name, roundTrips));
  }
  await menuTab(page, 'Usage').click();
  await menuTab(page, 'Usage')
    .and(page.getByRole('tab', { selected: true }))
    .waitFor();
  openings.push(await openFromDrawer(page, drawer, 'Home', roundTrips));
  openings.push(await openFromMenu(page, menu, 'Support', roundTrips));
  return openings;
}
