/** The browser tests' shared steps, each checking that it got where it was going. */
import { expect, type Page } from '@playwright/test';

import {
  companyOrigin,
  enterOtp,
  heading,
  loginAccount,
  pickCompanyInDialog,
  sentOtps,
  submitPasswordLogin,
  visible,
  visibleButton,
} from './steps';

export * from './clock';
export * from './steps';

/** Waits until `count` OTPs were sent to a QELDOR account (the login account) and gives the latest. */
export async function latestOtp(
  count: number,
  accountNo: string = loginAccount.accountNo,
): Promise<string> {
  const sent = () => sentOtps(companyOrigin.qeldor, accountNo);
  await expect.poll(async () => (await sent()).length).toBe(count);
  return (await sent()).at(-1)!.otp;
}

/** The welcome screen asks for a company at first start; leaves it with the back key. */
export async function dismissCompanyDialog(page: Page) {
  // The dialog's title and its drop-down's placeholder both read "Select DISCOM".
  const dialogTexts = visible(page, 'Select DISCOM');
  await expect(dialogTexts.first()).toBeVisible();
  // The dialog takes the back key only once it has finished sliding in.
  await expect(async () => {
    await page.keyboard.press('Escape');
    await expect(dialogTexts).toHaveCount(0, { timeout: 500 });
  }).toPass();
}

/** Picks a company through the header's company button, which then shows it. */
export async function chooseCompanyInHeader(page: Page, label: 'QELDOR' | 'VANTIR') {
  const companyButton = page.getByRole('button', { name: 'Select DISCOM' });
  await companyButton.filter({ visible: true }).click();
  await visibleButton(page, label).click();
  await expect(companyButton).toContainText(label);
}

/** From a fresh start: chooses QELDOR and opens the password login form. */
export async function openLoginForm(page: Page) {
  await page.goto('/');
  await pickCompanyInDialog(page, 'QELDOR');
  await visibleButton(page, 'Login').click();
  await expect(heading(page, 'Login to Your Account')).toBeVisible();
  await expect(page.getByPlaceholder('CA Number').filter({ visible: true })).toBeVisible();
}

/** From a fresh start: logs the login account in with its password, up to the OTP screen. */
export async function passwordLogin(page: Page) {
  await openLoginForm(page);
  await submitPasswordLogin(page, loginAccount.accountNo, loginAccount.password);
  await expect(heading(page, 'Confirm OTP')).toBeVisible();
}

/** From a fresh start: a full QELDOR login with the password and the SMS OTP, ending on Home. */
export async function logInToHome(
  page: Page,
  who: { accountNo: string; password: string } = loginAccount,
) {
  await openLoginForm(page);
  await submitPasswordLogin(page, who.accountNo, who.password);
  await expect(heading(page, 'Confirm OTP')).toBeVisible();
  await enterOtp(page, await latestOtp(1, who.accountNo));
  await expect(visible(page, 'Home').first()).toBeVisible();
}

export const drawerItems = (page: Page) => page.getByRole('menuitem').filter({ visible: true });

export const drawerItem = (page: Page, label: string) =>
  page.getByRole('menuitem', { name: label, exact: true }).filter({ visible: true });

/** Opens the drawer through the header's menu button. */
export async function openDrawer(page: Page) {
  await page
    .getByRole('button', { name: 'Show navigation menu' })
    .filter({ visible: true })
    .click();
  await expect(drawerItems(page).first()).toBeVisible();
}

export const visibleHeadings = (page: Page) => page.getByRole('heading').filter({ visible: true });
