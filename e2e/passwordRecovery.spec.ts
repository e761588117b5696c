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

const newPassword = 'Fresh#2027';

// These journeys change passwords and logins: every test starts and ends on the seed state.
test.beforeEach(async () => {
  await resetStandIn(companyOrigin.qeldor);
});
test.afterEach(async () => {
  await resetStandIn(companyOrigin.qeldor);
});

const otpsOf = () => sentOtps(companyOrigin.qeldor, loginAccount.accountNo);

test('a forgotten password is reset with the SMS OTP, and the new one logs in', async ({
  page,
}) => {
  await openLoginForm(page);
  await page.getByRole('link', { name: 'Forgot Password' }).filter({ visible: true }).click();
  await expect(heading(page, 'Forgot Password')).toBeVisible();
  await page.getByPlaceholder('CA Number').filter({ visible: true }).fill(loginAccount.accountNo);
  await visibleButton(page, 'Submit').click();

  await expect(heading(page, 'Confirm OTP')).toBeVisible();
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
