import { expect, test, type Page } from '@playwright/test';

import {
  chooseCompanyInDialog,
  companyOrigin,
  dismissCompanyDialog,
  drawerItem,
  enterOtp,
  heading,
  latestOtp,
  loginAccount,
  openDrawer,
  passwordLogin,
  resetStandIn,
  submitPasswordLogin,
  visible,
  visibleButton,
} from './support';

test.beforeEach(async () => {
  await resetStandIn(companyOrigin.qeldor);
});

/** The names of the script files the page has asked for so far. */
function scriptsFetched(page: Page) {
  const names: string[] = [];
  page.on('request', (request) => {
    const name = new URL(request.url()).pathname.split('/').pop() ?? '';
    if (name.endsWith('.js')) names.push(name);
  });
  return (screen: string) => names.some((name) => new RegExp(`^${screen}-\\w+\\.js$`).test(name));
}

/** Counts, from now on, every loading state put into the page (even one removed at once). */
async function watchLoadingStates(page: Page) {
  await page.evaluate(() => {
    const seen = { count: 0 };
    (window as unknown as { loadingStates: typeof seen }).loadingStates = seen;
    const selector = '[data-testid="screen-loading"]';
    new MutationObserver((records) => {
      for (const record of records) {
        for (const node of record.addedNodes) {
          if (node instanceof Element && (node.matches(selector) || node.querySelector(selector))) {
            seen.count++;
          }
        }
      }
    }).observe(document.body, { childList: true, subtree: true });
  });
  return () =>
    page.evaluate(
      () => (window as unknown as { loadingStates: { count: number } }).loadingStates.count,
    );
}

async function logIn(page: Page) {
  await passwordLogin(page);
  await enterOtp(page, await latestOtp(1));
  await expect(visible(page, 'Home').first()).toBeVisible();
}

test('a screen of either drawer is fetched when it is first opened', async ({ page }) => {
  const fetched = scriptsFetched(page);
  await page.goto('/');
  await dismissCompanyDialog(page);
  expect(fetched('FAQ')).toBe(false);

  await openDrawer(page);
  await drawerItem(page, 'FAQ').click();
  await expect(heading(page, 'FAQ')).toBeVisible();
  await expect(page.getByTestId('screen-loading').filter({ visible: true })).toHaveCount(0);
  expect(fetched('FAQ')).toBe(true);

  await logIn(page);
  expect(fetched('ManageAccount')).toBe(false);
  await openDrawer(page);
  await drawerItem(page, 'Manage Account').click();
  await expect(heading(page, 'Manage Account')).toBeVisible();
  await expect(page.getByTestId('screen-loading').filter({ visible: true })).toHaveCount(0);
  expect(fetched('ManageAccount')).toBe(true);
});

test('a screen whose code has arrived shows without a loading state', async ({ page }) => {
  await page.goto('/');
  await chooseCompanyInDialog(page, 'QELDOR');
  await openDrawer(page);
  await drawerItem(page, 'FAQ').click();
  await expect(heading(page, 'FAQ')).toBeVisible();
  await visibleButton(page, 'Back').click();

  // On in the same page: the logged-in drawer is new, but its FAQ is the screen fetched above.
  await visibleButton(page, 'Login').click();
  await submitPasswordLogin(page, loginAccount.accountNo, loginAccount.password);
  await enterOtp(page, await latestOtp(1));
  await expect(visible(page, 'Home').first()).toBeVisible();
  await expect(page.getByTestId('screen-loading')).toHaveCount(0);
  const loadingStates = await watchLoadingStates(page);
  await openDrawer(page);
  await drawerItem(page, 'FAQ').click();
  await expect(heading(page, 'FAQ')).toBeVisible();
  expect(await loadingStates()).toBe(0);
});
