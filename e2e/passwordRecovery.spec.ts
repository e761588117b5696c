import type { Page } from '@playwright/test';

import { expect, test } from './support/test';
import {
  companyOrigin,
  enterOtp,
  heading,
  loginAccount,
  openLoginForm,
  resetStandIn,
  sentOtps,
  submitPasswordLogin,
  visible,
  visibleButton,
} from './support';

/**
 * Must differ from the seeded password, or the check that the old one is refused would mean
 * nothing.
 */
const newPassword = 'Fresh#2027';

// These journeys change passwords and logins: every test starts and ends on the seed state.
test.beforeEach(async () => {
  await resetStandIn(companyOrigin.qeldor);
});
test.afterEach(async () => {
  await resetStandIn(companyOrigin.qeldor);
});

const otpsOf = () => sentOtps(companyOrigin.qeldor, loginAccount.accountNo);

/** From the login form through Forgot Password to the recovery's OTP screen. */
async function askForRecoveryOtp(page: Page) {
  await openLoginForm(page);
  await page.getByRole('link', { name: 'Forgot Password' }).filter({ visible: true }).click();
  await expect(heading(page, 'Forgot Password')).toBeVisible();
  await page.getByPlaceholder('CA Number').filter({ visible: true }).fill(loginAccount.accountNo);
  await visibleButton(page, 'Submit').click();
  await expect(heading(page, 'Confirm OTP')).toBeVisible();
}

test('a forgotten password is reset with the SMS OTP, and the new one logs in', async ({
  page,
}) => {
  await askForRecoveryOtp(page);

  await expect(
    visible(page, 'An OTP sent to your registered mobile number XXXXXX3210'),
  ).toBeVisible();
  await expect.poll(async () => (await otpsOf()).length).toBe(1);
  const otp = (await otpsOf())[0].otp;
  await enterOtp(page, otp);

  await expect(heading(page, 'Update Password')).toBeVisible();
  const fields = page.getByPlaceholder('*******').filter({ visible: true });
  await fields.nth(0).fill(newPassword);
  await fields.nth(1).fill(newPassword);
  await visibleButton(page, 'Submit').click();
  await expect(visible(page, 'Password Changed Successfully')).toBeVisible();
  await visibleButton(page, 'OK').click();
  await expect(heading(page, 'Login to Your Account')).toBeVisible();
  expect(page.url()).not.toContain(newPassword);
  expect(page.url()).not.toContain(otp);

  await submitPasswordLogin(page, loginAccount.accountNo, loginAccount.password);
  await expect(visible(page, '* Invalid Credentials')).toBeVisible();
  await submitPasswordLogin(page, loginAccount.accountNo, newPassword);
  await expect(heading(page, 'Confirm OTP')).toBeVisible();
  await expect.poll(async () => (await otpsOf()).length).toBe(2);
  await enterOtp(page, (await otpsOf())[1].otp);
  await expect(visible(page, 'Home').first()).toBeVisible();
});

test('a verify pressed while the count runs and answered after it ended still leads to a new password', async ({
  page,
}) => {
  await askForRecoveryOtp(page);
  await expect.poll(async () => (await otpsOf()).length).toBe(1);
  // From here the count's next second and each after it run on the test's clock.
  await page.clock.install();

  // The verify's answer is held until the count has run out.
  let release = () => {};
  const held = new Promise<void>((done) => (release = done));
  await page.route(`${companyOrigin.qeldor}/**`, async (route) => {
    const body = route.request().postData() ?? '';
    // The verify is the step that carries the OTP and no new password yet.
    const verify = body.includes('"forgotPassword"') && !body.includes('"otp":""');
    if (verify && body.includes('"newPassword":""')) await held;
    return route.fallback();
  });
  // The count takes its next second only once the last one is drawn: a second at a time.
  // Pressed with 25 seconds left, so the held answer still comes within the request time-out.
  const pressAt = visible(page, '25 seconds left');
  for (let step = 0; step < 300 && !(await pressAt.isVisible()); step += 1) {
    await page.clock.fastForward(1_000);
    await page.waitForTimeout(30);
  }
  await enterOtp(page, (await otpsOf())[0].otp);
  const resend = page.getByRole('link', { name: 'Resend OTP' }).filter({ visible: true });
  // The count takes its next second only once the last one is drawn: a second at a time.
  for (let step = 0; step < 300 && !(await resend.isVisible()); step += 1) {
    await page.clock.fastForward(1_000);
    await page.waitForTimeout(30);
  }
  await expect(resend).toBeVisible();
  release();

  await expect(heading(page, 'Update Password')).toBeVisible();
  const fields = page.getByPlaceholder('*******').filter({ visible: true });
  await fields.nth(0).fill(newPassword);
  await fields.nth(1).fill(newPassword);
  await visibleButton(page, 'Submit').click();
  await expect(visible(page, 'Password Changed Successfully')).toBeVisible();
});
