/*
 * Checks how screens behave whose code is fetched separately from the start of the app. One test
 * holds back the chunk to make the loading state visible and then compares browser timings, one
 * opens a logged-in screen, and one counts loading states to show that a screen already fetched
 * appears without any.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './support/test';
import {
  companyOrigin,
  dismissCompanyDialog,
  drawerItem,
  enterOtp,
  heading,
  latestOtp,
  loginAccount,
  logInToHome,
  openDrawer,
  pickCompanyInDialog,
  resetStandIn,
  submitPasswordLogin,
  visible,
  visibleButton,
} from './support';

test.beforeEach(async () => {
  await resetStandIn(companyOrigin.qeldor);
});

/** Counts, from now on, every loading state put into the page (even one removed at once). */
async function watchLoadingStates(page: Page) {
  await page.evaluate(() => {
    const seen = { count: 0 };
    (window as unknown as { loadingStates: typeof seen }).loadingStates = seen;
    const selector = '[data-testid="screen-loading"]';
    // A loading state removed within the same moment would escape a check that polls the page, but
    // the observer still gets a record of its insertion.
    new MutationObserver((records) => {
      for (const record of records) {
        for (const node of record.addedNodes) {
          // Added nodes can be plain text, which has no matches(). The marker may be the added
          // node itself or lie deeper inside an added subtree, so both are tried.
          if (node instanceof Element && (node.matches(selector) || node.querySelector(selector))) {
            seen.count++;
          }
        }
      }
    }).observe(document.body, { childList: true, subtree: true });
  });
  // The count lives on the page's window, so it is lost on a full page load; the caller must stay
  // in the same page until it reads the value.
  return () =>
    page.evaluate(
      () => (window as unknown as { loadingStates: { count: number } }).loadingStates.count,
    );
}

const screensChunk = /\/screens-\w+\.js$/;

test('a guest screen shows a loading state until the screens arrive, fetched after the first paint', async ({
  page,
}) => {
  let release = () => undefined as void;
  // The promise runs its function at once, so release is the real resolver before the route below
  // can wait on it.
  const held = new Promise<void>((done) => (release = done));
  // Registered before the page is opened, because the chunk may be requested during the first
  // load.
  await page.route(screensChunk, async (route) => {
    await held;
    await route.continue();
  });
  await page.goto('/');
  await dismissCompanyDialog(page);
  await visibleButton(page, 'Login').click();
  await expect(page.getByTestId('screen-loading').filter({ visible: true })).toBeVisible();

  release();
  await expect(page.getByPlaceholder('CA Number').filter({ visible: true })).toBeVisible();
  await expect(page.getByTestId('screen-loading').filter({ visible: true })).toHaveCount(0);
  // The function runs in the browser and cannot see this file's constants, so the pattern is
  // handed over as text and rebuilt there.
  const { firstPaint, screensAsked } = await page.evaluate((pattern) => {
    const chunk = performance
      .getEntriesByType('resource')
      .find((entry) => new RegExp(pattern).test(new URL(entry.name).pathname));
    return {
      firstPaint: performance.getEntriesByName('first-contentful-paint')[0]?.startTime,
      screensAsked: chunk?.startTime,
    };
  }, screensChunk.source);
  expect(firstPaint).toBeGreaterThan(0);
  // startTime marks when the chunk was asked for, not when it arrived, so holding it back does not
  // distort the comparison. A missing entry gives undefined, which fails the check.
  expect(screensAsked).toBeGreaterThan(firstPaint);
});

test('a logged-in screen opened from the drawer renders', async ({ page }) => {
  await logInToHome(page);
  await openDrawer(page);
  await drawerItem(page, 'Manage Account').click();
  await expect(heading(page, 'Manage Account')).toBeVisible();
  await expect(page.getByTestId('screen-loading').filter({ visible: true })).toHaveCount(0);
});

test('a screen whose code has arrived shows without a loading state', async ({ page }) => {
  await page.goto('/');
  await pickCompanyInDialog(page, 'QELDOR');
  await openDrawer(page);
  await drawerItem(page, 'FAQ').click();
  await expect(heading(page, 'FAQ')).toBeVisible();
  await visibleButton(page, 'Back').click();

  // On in the same page: the logged-in drawer is new, but its FAQ is the screen fetched above.
  await visibleButton(page, 'Login').click();
  await submitPasswordLogin(page, loginAccount.accountNo, loginAccount.password);
  await enterOtp(page, await latestOtp(1));
  await expect(visible(page, 'Home').first()).toBeVisible();
  // No loading state may be left before counting begins, so that the counter sees only what
  // opening the drawer and FAQ adds.
  await expect(page.getByTestId('screen-loading')).toHaveCount(0);
  const loadingStates = await watchLoadingStates(page);
  await openDrawer(page);
  await drawerItem(page, 'FAQ').click();
  await expect(heading(page, 'FAQ')).toBeVisible();
  expect(await loadingStates()).toBe(0);
});
