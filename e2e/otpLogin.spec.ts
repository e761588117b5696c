import type { Page } from '@playwright/test';

import { expect, test } from './support/test';
import {
  companyOrigin,
  enterOtp,
  heading,
  latestOtp,
  loginAccount,
  openLoginForm,
  passwordLogin,
  resetStandIn,
  visible,
  visibleButton,
} from './support';

test.beforeEach(async () => {
  await resetStandIn(companyOrigin.qeldor);
});

/** Home of the logged-in drawer: its header title, drawn as plain text. */
const homePage = (page: Page) => visible(page, 'Home').first();

/**
 * Differs from the real code in every case: 0000 normally, and 1111 when the real code is 0000
 * itself.
 */
const wrongOtpFor = (otp: string) => (otp === '0000' ? '1111' : '0000');

test('password login with the OTP from the SMS opens Home', async ({ page }) => {
  await passwordLogin(page);
  await expect(
    visible(page, 'An OTP sent to your registered mobile number XXXXXX3210'),
  ).toBeVisible();

  await enterOtp(page, await latestOtp(1));
  await expect(homePage(page)).toBeVisible();
  await expect(heading(page, 'Confirm OTP')).toHaveCount(0);
});

test('login with the OTP alone opens Home', async ({ page }) => {
  await openLoginForm(page);
  await page.getByRole('link', { name: 'Login with OTP' }).filter({ visible: true }).click();
  await expect(heading(page, 'Login with OTP')).toBeVisible();
  await page.getByPlaceholder('CA Number').filter({ visible: true }).fill(loginAccount.accountNo);
  await visibleButton(page, 'Submit').click();
  await expect(heading(page, 'Confirm OTP')).toBeVisible();

  await enterOtp(page, await latestOtp(1));
  await expect(homePage(page)).toBeVisible();
});

test('a wrong OTP is refused with "Invalid OTP" and the right one still works', async ({
  page,
}) => {
  await passwordLogin(page);
  const otp = await latestOtp(1);

  await enterOtp(page, wrongOtpFor(otp));
  await expect(visible(page, 'Invalid OTP')).toBeVisible();
  await expect(heading(page, 'Confirm OTP')).toBeVisible();

  // This is the code read before the wrong attempt, so a refusal must not use it up.
  await enterOtp(page, otp);
  await expect(homePage(page)).toBeVisible();
});

test('when the countdown runs out, "Resend OTP" brings a new OTP that works', async ({ page }) => {
  // Installed before the page loads, so that the countdown's timers run on this clock.
  await page.clock.install();
  await passwordLogin(page);
  await latestOtp(1);
  await expect(visible(page, /^\d+ seconds left$/)).toBeVisible();

  // The countdown steps once a second, each step arming the next after the page has drawn.
  for (let step = 0; step < 61; step += 1) await page.clock.runFor(1_000);
  // The count starts at 60, so the 61 steps of one second outlast it.
  const resend = page.getByRole('link', { name: 'Resend OTP' }).filter({ visible: true });
  await expect(resend).toBeVisible();
  await expect(visible(page, /seconds left$/)).toHaveCount(0);

  await resend.click();
  await expect(visible(page, '60 seconds left')).toBeVisible();
  await enterOtp(page, await latestOtp(2));
  await expect(homePage(page)).toBeVisible();
});
