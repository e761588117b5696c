/** The password-and-OTP login from a fresh start to Home, as the benchmark drives it. */
import type { Page } from 'playwright-core';

import {
  enterOtp,
  loginAccount,
  pickCompanyInDialog,
  resetStandIn,
  sentOtps,
  submitPasswordLogin,
  visible,
  visibleButton,
} from '../../e2e/support/steps';

async function newestOtp(outboxOrigin: string, sentBefore: number): Promise<string> {
  for (let attempt = 0; attempt < 100; attempt++) {
    const mine = await sentOtps(outboxOrigin, loginAccount.accountNo);
    if (mine.length > sentBefore) return mine[mine.length - 1].otp;
    await new Promise((done) => setTimeout(done, 50));
  }
  throw new Error('no OTP arrived in the outbox');
}

export async function passwordAndOtpLogin(page: Page, appUrl: string, outboxOrigin: string) {
  await resetStandIn(outboxOrigin);
  await page.goto(appUrl);
  await pickCompanyInDialog(page, 'QELDOR');
  await visibleButton(page, 'Login').click();
  await submitPasswordLogin(page, loginAccount.accountNo, loginAccount.password);
  await enterOtp(page, await newestOtp(outboxOrigin, 0));
  await visible(page, 'Home').first().waitFor({ state: 'visible' });
}
