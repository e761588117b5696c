import type { Page } from '@playwright/test';

import { expect, test } from './support/test';
import {
  chooseCompanyInHeader,
  companyOrigin,
  drawerItems,
  enterOtp,
  heading,
  latestOtp,
  loginAccount,
  openDrawer,
  openLoginForm,
  resetStandIn,
  submitPasswordLogin,
  visible,
  visibleButton,
} from './support';
import { logIn, openMainPage, showTable } from './support/histories';

/** The QELDOR account of the demo list that has no login yet. */
const unregistered = '410034567893';

test.beforeEach(async () => {
  await resetStandIn(companyOrigin.qeldor);
});

/** A page of another site that the user came from. */
const previousSite = `${companyOrigin.qeldor}/__health`;

const browserBack = async (page: Page) => {
  await page.goBack();
};

/** The address bar and the app's history entry hold nothing of the screens' params. */
async function expectNoParamsInHistory(page: Page, baseURL: string, secrets: string[]) {
  expect(page.url()).toBe(`${baseURL}/`);
  const state = JSON.stringify(await page.evaluate(() => window.history.state as unknown));
  for (const secret of secrets) expect(state).not.toContain(secret);
}

test('browser Back closes dialogs, the drawer and screens as the back key does, and leaves only from the start screen', async ({
  page,
  baseURL,
}) => {
  const secrets: string[] = [loginAccount.accountNo, loginAccount.password];
  await page.goto(previousSite);
  await page.goto('/');

  // The first-start company dialog closes on Back; the app stays.
  await expect(visible(page, 'Select DISCOM').first()).toBeVisible();
  await browserBack(page);
  await expect(visible(page, 'Select DISCOM')).toHaveCount(0);
  await expectNoParamsInHistory(page, baseURL!, secrets);

  await page.getByRole('button', { name: 'Select DISCOM' }).click();
  await visibleButton(page, 'QELDOR').click();

  // An open menu takes Back for itself.
  await page.getByRole('button', { name: 'Language' }).click();
  await expect(page.getByRole('menuitem', { name: 'HI' })).toBeVisible();
  await browserBack(page);
  await expect(page.getByRole('menuitem', { name: 'HI' })).toHaveCount(0);
  await expect(visibleButton(page, 'Login')).toBeVisible();

  // An open drawer closes on Back; the screen behind stays.
  await openDrawer(page);
  await browserBack(page);
  await expect(drawerItems(page)).toHaveCount(0);
  await expect(visibleButton(page, 'Login')).toBeVisible();

  await visibleButton(page, 'Login').click();
  await expect(heading(page, 'Login to Your Account')).toBeVisible();
  await submitPasswordLogin(page, loginAccount.accountNo, loginAccount.password);
  await expect(heading(page, 'Confirm OTP')).toBeVisible();
  const otp = await latestOtp(1);
  secrets.push(otp);
  await expectNoParamsInHistory(page, baseURL!, secrets);

  // Back goes where the screen's own back button goes: Confirm OTP to the login form, and the
  // login form to the welcome screen.
  await browserBack(page);
  await expect(heading(page, 'Confirm OTP')).toHaveCount(0);
  await expect(heading(page, 'Login to Your Account')).toBeVisible();
  await expectNoParamsInHistory(page, baseURL!, secrets);
  await browserBack(page);
  await expect(heading(page, 'Login to Your Account')).toHaveCount(0);
  await expect(visibleButton(page, 'Login')).toBeVisible();

  // Forward has nothing to restore in the app: the app keeps the screen it shows.
  await page.goForward();
  await expect(visibleButton(page, 'Login')).toBeVisible();

  // On the first screen Back leaves the app, as the back key would close it.
  await browserBack(page);
  await expect(page).toHaveURL(previousSite);
});

test('browser Back on the logged-in pages goes back to Home, then leaves', async ({
  page,
  baseURL,
}) => {
  await page.goto(previousSite);
  await page.goto('/');
  await expect(visible(page, 'Select DISCOM').first()).toBeVisible();
  await page.getByLabel('Select DISCOM').filter({ visible: true }).last().click();
  await visible(page, 'QELDOR').click();
  await visibleButton(page, 'Login').click();
  await submitPasswordLogin(page, loginAccount.accountNo, loginAccount.password);
  await expect(heading(page, 'Confirm OTP')).toBeVisible();
  const otp = await latestOtp(1);
  await enterOtp(page, otp);
  await expect(visible(page, 'Home').first()).toBeVisible();

  await page.getByRole('button', { name: 'My Profile' }).filter({ visible: true }).click();
  await expect(heading(page, 'My Profile')).toBeVisible();
  await expectNoParamsInHistory(page, baseURL!, [loginAccount.password, otp]);

  await browserBack(page);
  await expect(heading(page, 'My Profile')).toHaveCount(0);
  await expect(visible(page, 'Home').first()).toBeVisible();
  expect(page.url()).toBe(`${baseURL}/`);

  await browserBack(page);
  await expect(page).toHaveURL(previousSite);
});

test('browser Back from a portal page goes back in the app, not inside the framed page', async ({
  page,
  baseURL,
}) => {
  await page.goto(previousSite);
  await page.goto('/');
  await expect(visible(page, 'Select DISCOM').first()).toBeVisible();
  await browserBack(page);
  await expect(visible(page, 'Select DISCOM')).toHaveCount(0);
  await chooseCompanyInHeader(page, 'QELDOR');

  await openDrawer(page);
  await page.getByRole('menuitem', { name: 'LT New Connection(QELDOR)' }).click();
  const frame = page.locator('iframe');
  await expect(frame.contentFrame().locator('#page')).toHaveText('mob/qltReg');

  await browserBack(page);
  await expect(frame).toBeHidden();
  await expect(visibleButton(page, 'Login')).toBeVisible();
  expect(page.url()).toBe(`${baseURL}/`);
});

test("browser Back goes where the screen's own back button goes: a bill PDF to Billing, the registration form to the lookup", async ({
  page,
}) => {
  const billingAccount = '410023456782';
  await logIn(page, 'qeldor', billingAccount);
  await openMainPage(page, 'Billing');
  await showTable(page);
  await page.getByRole('link', { name: 'EN' }).filter({ visible: true }).first().click();
  await expect(page.locator('iframe')).toBeVisible();
  await browserBack(page);
  await expect(page.locator('iframe')).toBeHidden();
  await expect(
    page
      .getByRole('tab', { name: 'Billing', exact: true, selected: true })
      .filter({ visible: true }),
  ).toBeVisible();

  await page.goto('/');
  await openLoginForm(page);
  await page.getByRole('link', { name: 'Register' }).filter({ visible: true }).click();
  await expect(heading(page, 'Registration Process')).toBeVisible();
  await page.getByPlaceholder('CA Number').filter({ visible: true }).fill(unregistered);
  await visibleButton(page, 'Search').click();
  await visible(page, `CA Number: ${unregistered}`).click();
  await visibleButton(page, 'Continue').click();
  await expect(heading(page, 'Registration')).toBeVisible();
  await browserBack(page);
  await expect(heading(page, 'Registration')).toHaveCount(0);
  await expect(heading(page, 'Registration Process')).toBeVisible();
});
