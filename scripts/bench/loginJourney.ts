/** The password-and-OTP login from a fresh start to Home, as the benchmark drives it. */
import type { Page } from 'playwright-core';

import { demoAccounts } from '../../standin/seed';

const account = demoAccounts.find((entry) => entry.company === 'qeldor' && entry.password)!;

const visible = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true }).first();

async function newestOtp(outboxOrigin: string, sentBefore: number): Promise<string> {
  for (let attempt = 0; attempt < 100; attempt++) {
    const entries = (await (await fetch(`${outboxOrigin}/__outbox`)).json()) as {
      accountNo: string;
      otp: string;
    }[];
    const mine = entries.filter((entry) => entry.accountNo === account.accountNo);
    if (mine.length > sentBefore) return mine[mine.length - 1].otp;
    await new Promise((done) => setTimeout(done, 50));
  }
  throw new Error('no OTP arrived in the outbox');
}

export async function passwordAndOtpLogin(page: Page, appUrl: string, outboxOrigin: string) {
  await fetch(`${outboxOrigin}/__reset`, { method: 'POST' });
  await page.goto(appUrl);
  await page.getByLabel('Select DISCOM').filter({ visible: true }).last().click();
  await visible(page, 'QELDOR').click();
  await page.getByRole('button', { name: 'Login', exact: true }).filter({ visible: true }).click();
  await page.getByPlaceholder('CA Number').filter({ visible: true }).fill(account.accountNo);
  await page.getByPlaceholder('*******').filter({ visible: true }).fill(account.password!);
  await page.getByRole('button', { name: 'Login', exact: true }).filter({ visible: true }).click();
  const otp = await newestOtp(outboxOrigin, 0);
  for (const [index, digit] of [...otp].entries()) {
    await page
      .getByLabel(`OTP digit ${index + 1} of 4`)
      .filter({ visible: true })
      .fill(digit);
  }
  await page
    .getByRole('button', { name: 'Continue', exact: true })
    .filter({ visible: true })
    .click();
  await visible(page, 'Home').waitFor({ state: 'visible' });
}
