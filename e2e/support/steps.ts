/**
 * Selectors and steps of the browser journeys that need no assertions, so the benchmark's
 * login journey (plain playwright-core) drives the app exactly as the browser tests do.
 */
import type { Page } from 'playwright-core';

import { standInPorts } from '../../config/settings';

export const companyOrigin = {
  qeldor: `http://127.0.0.1:${standInPorts.qeldor}`,
  vantir: `http://127.0.0.1:${standInPorts.vantir}`,
} as const;

/** A QELDOR stand-in account that logs in with a password and an SMS OTP. */
export const loginAccount = { accountNo: '410012345671', password: 'Qeldor@123' } as const;

/** A text as shown; a string matches the whole text, a pattern any part of it. */
export const visible = (page: Page, text: string | RegExp) =>
  page.getByText(text, { exact: typeof text === 'string' }).filter({ visible: true });

export const heading = (page: Page, title: string) =>
  page.getByRole('heading', { name: title, exact: true }).filter({ visible: true });

export const visibleButton = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true });

/** Picks a company in the first-start "Select DISCOM" dialog, once the dialog shows. */
export async function pickCompanyInDialog(page: Page, label: 'QELDOR' | 'VANTIR') {
  // The dialog's title reads "Select DISCOM"; until it shows, the label is the header's button.
  await visible(page, 'Select DISCOM').first().waitFor();
  await page.getByLabel('Select DISCOM').filter({ visible: true }).last().click();
  await visible(page, label).click();
}

/** Fills the password login form and presses "Login". */
export async function submitPasswordLogin(page: Page, accountNo: string, password: string) {
  await page.getByPlaceholder('CA Number').filter({ visible: true }).fill(accountNo);
  await page.getByPlaceholder('*******').filter({ visible: true }).fill(password);
  await visibleButton(page, 'Login').click();
}

/** Types the OTP into its four boxes and presses the screen's button ("Continue" on most). */
export async function enterOtp(page: Page, otp: string, button = 'Continue') {
  for (const [index, digit] of [...otp].entries()) {
    await page
      .getByLabel(`OTP digit ${index + 1} of 4`)
      .filter({ visible: true })
      .fill(digit);
  }
  await visibleButton(page, button).click();
}

/** One SMS the stand-in would have sent. */
export interface OutboxEntry {
  accountNo: string;
  mobile: string;
  otp: string;
  transactionId: string;
  purpose: string;
  at: string;
}

/** Every OTP a company's stand-in has sent since its last reset, oldest first. */
export async function outbox(origin: string): Promise<OutboxEntry[]> {
  return (await (await fetch(`${origin}/__outbox`)).json()) as OutboxEntry[];
}

/** The OTPs sent to one account, oldest first. */
export async function sentOtps(origin: string, accountNo: string): Promise<OutboxEntry[]> {
  return (await outbox(origin)).filter((entry) => entry.accountNo === accountNo);
}

/** Restores the seed state of the given companies' stand-ins. */
export async function resetStandIn(...origins: string[]) {
  for (const origin of origins) await fetch(`${origin}/__reset`, { method: 'POST' });
}
