import type { Page } from '@playwright/test';

import { expect, test } from './support/test';
import {
  companyOrigin,
  drawerItem,
  heading,
  loginAccount,
  logInToHome,
  openDrawer,
  openLoginForm,
  pickCompanyInDialog,
  resetStandIn,
  visible,
  visibleButton,
} from './support';

test.beforeEach(async () => {
  await resetStandIn(companyOrigin.qeldor);
});

/**
 * The fields are unknown so that a test can put a value of the wrong type in them; reading them
 * takes a cast first.
 */
type Element0 = { status?: unknown; data?: unknown };

/**
 * Rewrites the QELDOR gateway's answers to one action on their way to the app; the stand-in
 * itself answers as always.
 */
async function rewriteAnswers(page: Page, action: string, change: (element: Element0) => void) {
  await page.route(`${companyOrigin.qeldor}/cvweb/**`, async (route) => {
    const body = route.request().postDataJSON() as { action?: string } | null;
    // The action is told from the POST body, not from the address. A request without a body gives
    // null and, like other actions, passes on unchanged.
    if (body?.action !== action) return route.fallback();
    const response = await route.fetch();
    const answer = (await response.json()) as Element0[];
    // The change works in place on the first element, and the same array is then sent on.
    change(answer[0]);
    // Passing the fetched response keeps its status and headers, while json replaces the body.
    await route.fulfill({ response, json: answer });
  });
}

/**
 * No white screen: the header's back buttons lead to a page with the menu button, and the
 * drawer opens and leads to the item's page.
 */
async function expectDrawerToWork(page: Page, item: string, title = item) {
  const menu = page.getByRole('button', { name: 'Show navigation menu' }).filter({ visible: true });
  // Several pages may lie above the one with the menu, so every round presses Back if it is shown
  // and then looks for the menu. The one-second limit ends a round early enough for the next to
  // press Back again.
  await expect(async () => {
    const back = visibleButton(page, 'Back');
    if ((await back.count()) > 0) await back.click();
    await expect(menu).toBeVisible({ timeout: 1000 });
  }).toPass();
  await openDrawer(page);
  await drawerItem(page, item).click();
  await expect(heading(page, title)).toBeVisible();
}

test('the welcome screen draws the announcements that fit and skips the rest', async ({ page }) => {
  await rewriteAnswers(page, 'getEntireConfigurations', (element) => {
    const data = element.data as { ANNOUNCEMENTS: unknown[]; BANNERS: unknown[] };
    data.ANNOUNCEMENTS = [
      null,
      { SHORT_DESCRIPTION: { en: 'Outage' }, DESCRIPTION: ['Sector 4'] },
      ...data.ANNOUNCEMENTS,
    ];
    data.BANNERS = [{ ATTACHMENT: { uri: 'banner.png' } }, 'banner.png', ...data.BANNERS];
  });
  await page.goto('/');
  await pickCompanyInDialog(page, 'QELDOR');

  await expect(visible(page, 'Planned shutdown in Sector 7')).toBeVisible();
  await expect(visibleButton(page, 'Login')).toBeVisible();
  await expectDrawerToWork(page, 'FAQ');
});

test('the registration lookup lists the rows that fit', async ({ page }) => {
  await rewriteAnswers(page, 'getAllConsumerDetails', (element) => {
    const [row] = element.data as Record<string, unknown>[];
    // Four rows go in and one is expected out. The null, the bare string and the row whose account
    // number is an object cannot be listed. The last row keeps its account number, so it stays
    // despite an object for a name, and its numeric division is drawn as "Division: 7".
    element.data = [
      null,
      'Rajesh Kumar Sharma',
      { ...row, accountNo: { no: 1 }, name: 'Ghost row' },
      { ...row, name: { first: 'Rajesh' }, division: 7 },
    ];
  });
  await openLoginForm(page);
  await page.getByRole('link', { name: 'Register' }).filter({ visible: true }).click();
  await expect(heading(page, 'Registration Process')).toBeVisible();
  await page.getByLabel('CA Number').filter({ visible: true }).fill(loginAccount.accountNo);
  await visibleButton(page, 'Search').click();

  await expect(visible(page, `CA Number: ${loginAccount.accountNo}`)).toBeVisible();
  await expect(visible(page, 'Division: 7')).toBeVisible();
  await expect(visible(page, 'Ghost row')).toHaveCount(0);
  await expectDrawerToWork(page, 'FAQ');
});

test('Home shows the account whose name came in the wrong type', async ({ page }) => {
  await rewriteAnswers(page, 'getConsumerDetails', (element) => {
    // Three fields change in place, to an object, an array and null; the rest of the consumer's
    // data stays as sent, so "Prepaid" can still be expected.
    Object.assign(element.data as object, {
      name: { first: 'Rajesh' },
      meterNumber: ['QLS2207781'],
      category: null,
    });
  });
  await logInToHome(page);

  await expect(visible(page, 'Welcome')).toBeVisible();
  await expect(visible(page, 'Prepaid')).toBeVisible();
  await expect(visible(page, 'Rajesh Kumar Sharma')).toHaveCount(0);
  await expectDrawerToWork(page, 'FAQ');
});

test('Manage Account lists the linked accounts that fit', async ({ page }) => {
  await rewriteAnswers(page, 'getAddedAccountList', (element) => {
    // This answer is nested one level deeper than the others: data is a list whose first entry has
    // a data list of its own, with the primary account first and the linked one second.
    const step = (element.data as { data: unknown[] }[])[0];
    const [primary, linked] = step.data as Record<string, unknown>[];
    // The primary keeps its first place. The entry with an object for a number has to vanish,
    // while the linked account has a good number and must stay even without a usable name.
    step.data = [
      primary,
      null,
      { new_added_account: { no: 1 }, customer_name: 'Ghost account' },
      { ...linked, customer_name: { first: 'Sunita' } },
    ];
  });
  await logInToHome(page);
  await openDrawer(page);
  await drawerItem(page, 'Manage Account').click();

  await expect(heading(page, 'Manage Account')).toBeVisible();
  await expect(visible(page, 'CA Number : 410012345698')).toBeVisible();
  await expect(visible(page, 'Ghost account')).toHaveCount(0);
  await expectDrawerToWork(page, 'FAQ');
});

test('a page whose code does not arrive shows the failure line and leads back', async ({
  page,
}) => {
  const failureLine = visible(page, 'This page could not be shown.');
  // The pattern has to match the built file's name. If it matched nothing, the page would load
  // whole and the wait for the failure line would fail.
  await page.route('**/screens-*.js', (route) => route.abort());
  await page.goto('/');
  await pickCompanyInDialog(page, 'QELDOR');
  await visibleButton(page, 'Login').click();
  await expect(failureLine).toBeVisible();
  // The header is drawn although the page's body could not be.
  await expect(heading(page, 'Login to Your Account')).toBeVisible();

  // The network is back: the way back leads home, and both the drawer and the page load again.
  await page.unrouteAll();
  await visibleButton(page, 'Back to Home').click();
  await expect(visibleButton(page, 'Quick Pay')).toBeVisible();
  await visibleButton(page, 'Login').click();
  // The field belongs to the form itself, so it proves more than the heading, which was already
  // there during the failure.
  await expect(page.getByPlaceholder('CA Number').filter({ visible: true })).toBeVisible();
  await expect(failureLine).toHaveCount(0);
  await expectDrawerToWork(page, 'FAQ');
});

test('welcome header selectors whose code does not arrive leave the welcome screen working', async ({
  page,
}) => {
  await page.route('**/WelcomeHeaderRight-*.js', (route) => route.abort());
  await page.goto('/');
  await pickCompanyInDialog(page, 'QELDOR');
  await expect(visibleButton(page, 'Quick Pay')).toBeVisible();
  // Shows that the abort took effect; without this the rest could pass with a complete header.
  await expect(page.getByRole('button', { name: 'Select DISCOM' })).toHaveCount(0);
  await visibleButton(page, 'Login').click();
  await expect(heading(page, 'Login to Your Account')).toBeVisible();
  await expectDrawerToWork(page, 'FAQ');
});

test('icons whose code does not arrive leave the logged-in app drawn, and the next header has them', async ({
  page,
}) => {
  await page.route('**/Ionicons-*.js', (route) => route.abort());
  await logInToHome(page);
  const failureLine = visible(page, 'This page could not be shown.');
  await expect(failureLine).toBeVisible();
  await expect(page.getByRole('button', { name: 'Show navigation menu' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'My Profile' })).toHaveCount(0);

  // The route must go before "Try again", or the new request for the icons would be aborted as
  // well.
  await page.unrouteAll();
  await visibleButton(page, 'Try again').click();
  await expect(failureLine).toHaveCount(0);
  // The profile button is looked for on another tab, whose header is drawn after the icons have
  // arrived.
  await page.getByRole('tab', { name: 'Usage', exact: true }).filter({ visible: true }).click();
  await expect(
    page.getByRole('button', { name: 'My Profile' }).filter({ visible: true }),
  ).toBeVisible();
  await expectDrawerToWork(page, 'FAQ');
});
