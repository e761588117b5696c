/** Steps of the history journeys: logging in any seed account and reaching a main page. */
import { expect, type Page } from '@playwright/test';

import { companySeeds, type CompanyCode, type SeedAccount } from '../../standin/seed';
import {
  companyOrigin,
  enterOtp,
  heading,
  pickCompanyInDialog,
  sentOtps,
  submitPasswordLogin,
  visibleButton,
} from './steps';

export const seedAccount = (company: CompanyCode, accountNo: string): SeedAccount =>
  companySeeds[company].accounts.find((a) => a.accountNo === accountNo)!;

/** From a fresh start: logs a seed account in with its password and the OTP from the outbox. */
export async function logIn(page: Page, company: CompanyCode, accountNo: string) {
  const password = seedAccount(company, accountNo).login!.password;
  await page.goto('/');
  await pickCompanyInDialog(page, company === 'qeldor' ? 'QELDOR' : 'VANTIR');
  await visibleButton(page, 'Login').click();
  await submitPasswordLogin(page, accountNo, password);
  await expect(heading(page, 'Confirm OTP')).toBeVisible();
  const sent = () => sentOtps(companyOrigin[company], accountNo);
  await expect.poll(async () => (await sent()).length).toBeGreaterThan(0);
  await enterOtp(page, (await sent()).at(-1)!.otp);
  await expect(heading(page, 'Confirm OTP')).toHaveCount(0);
}

/** Opens a main page through the bottom menu. */
export async function openMainPage(page: Page, name: 'Usage' | 'Billing' | 'Payments') {
  await page.getByRole('tab', { name, exact: true }).filter({ visible: true }).click();
  await expect(
    page.getByRole('tab', { name, exact: true, selected: true }).filter({ visible: true }),
  ).toBeVisible();
}

export async function showTable(page: Page) {
  await page.getByRole('tab', { name: 'Table', exact: true }).filter({ visible: true }).click();
}

/** Picks a linked account in the page's account picker. */
export async function pickLinkedAccount(page: Page, shown: string, accountNo: string) {
  await page.getByText(shown, { exact: true }).filter({ visible: true }).click();
  await page.getByText(accountNo, { exact: true }).filter({ visible: true }).last().click();
}

/** DD-Mon-YYYY or a calendar day → DD-MM-YY. */
export function shortDate(day: number, month: number, year: number): string {
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(day)}-${two(month)}-${String(year).slice(-2)}`;
}

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

export function readingDate(text: string): string {
  const [day, month, year] = text.split('-');
  return shortDate(Number(day), MONTHS.indexOf(month) + 1, Number(year));
}

/**
 * The session the app sends with its own fetch of the document at `url` (a bill or prepaid
 * report is served only with it); start waiting before the document is opened.
 */
export function appDocumentSession(page: Page, url: string): Promise<string> {
  return page
    .waitForRequest(
      async (request) =>
        request.url() === url &&
        request.method() === 'GET' &&
        (await request.allHeaders()).authorization !== undefined,
    )
    .then(async (request) => (await request.allHeaders()).authorization);
}
