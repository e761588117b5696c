import type { Page } from '@playwright/test';

import { expect, test } from './support/test';
import {
  companyOrigin,
  enterOtp,
  heading,
  openLoginForm,
  outbox,
  resetStandIn,
  sentOtps,
  submitPasswordLogin,
  visible,
  visibleButton,
} from './support';

/** The QELDOR account of the demo list that has no login yet. */
const unregistered = { accountNo: '410034567893', mobileEnd: '2108' } as const;
/**
 * Ten characters with an upper case letter, lower case letters, digits and a special character, so
 * it meets the rule quoted in the weak-password test.
 */
const newPassword = 'Irfan@2026';

// These journeys change passwords and logins: every test starts and ends on the seed state.
test.beforeEach(async () => {
  await resetStandIn(companyOrigin.qeldor);
});
test.afterEach(async () => {
  await resetStandIn(companyOrigin.qeldor);
});

/** From a fresh start: the login form's Register link opens the account lookup. */
async function openLookup(page: Page) {
  await openLoginForm(page);
  await page.getByRole('link', { name: 'Register' }).filter({ visible: true }).click();
  await expect(heading(page, 'Registration Process')).toBeVisible();
}

async function search(page: Page, accountNo: string) {
  await page.getByPlaceholder('CA Number').filter({ visible: true }).fill(accountNo);
  await visibleButton(page, 'Search').click();
}

/** Looks the unregistered account up, picks it and goes on to the registration form. */
async function openRegistrationForm(page: Page) {
  await openLookup(page);
  await search(page, unregistered.accountNo);
  // Continue is pressed only after the found account has been picked.
  await visible(page, `CA Number: ${unregistered.accountNo}`).click();
  await visibleButton(page, 'Continue').click();
  await expect(heading(page, 'Registration')).toBeVisible();
  // The number must be carried over from the lookup, as no helper types it into this form.
  await expect(page.getByPlaceholder('CA Number').filter({ visible: true })).toHaveValue(
    unregistered.accountNo,
  );
}

async function fillPasswords(page: Page, password: string, confirmation = password) {
  // Without the exact match this placeholder would also find "Confirm password", since the default
  // match ignores case and accepts part of the text.
  await page.getByPlaceholder('Password', { exact: true }).filter({ visible: true }).fill(password);
  await page.getByPlaceholder('Confirm password').filter({ visible: true }).fill(confirmation);
}

const otpsOf = () => sentOtps(companyOrigin.qeldor, unregistered.accountNo);

test('an unregistered account registers with the SMS OTP and logs in with its new password', async ({
  page,
}) => {
  await openRegistrationForm(page);
  await fillPasswords(page, newPassword);
  await visibleButton(page, 'Submit').click();

  await expect(heading(page, 'Confirm OTP')).toBeVisible();
  await expect(
    visible(
      page,
      `An OTP sent to your registered mobile number and email address XXXXXX${unregistered.mobileEnd}`,
    ),
  ).toBeVisible();
  // The message may be recorded a little after the screen opens, so the count is polled before
  // entry 0 is read.
  await expect.poll(async () => (await otpsOf()).length).toBe(1);
  await enterOtp(page, (await otpsOf())[0].otp, 'Submit');

  await expect(visible(page, 'User Creation Done Successfully')).toBeVisible();
  await visibleButton(page, 'OK').click();
  await expect(heading(page, 'Login to Your Account')).toBeVisible();
  // Passwords travel between the screens in memory only, never in the address.
  expect(page.url()).not.toContain(newPassword);

  await submitPasswordLogin(page, unregistered.accountNo, newPassword);
  await expect(heading(page, 'Confirm OTP')).toBeVisible();
  // The login sends its own OTP, which makes two in all and puts the new one at index 1.
  await expect.poll(async () => (await otpsOf()).length).toBe(2);
  await enterOtp(page, (await otpsOf())[1].otp);
  await expect(visible(page, 'Home').first()).toBeVisible();
});

test('a weak password is refused before anything is sent', async ({ page }) => {
  await openRegistrationForm(page);
  // Nine characters are within the allowed length, but there is no upper case letter and no
  // special character.
  await fillPasswords(page, 'irfan2026');
  await visibleButton(page, 'Submit').click();

  await expect(
    visible(
      page,
      'Password must be between 8 and 12 characters long, and include one upper case, one lower case, one digit, one special character.',
    ),
  ).toBeVisible();
  await expect(heading(page, 'Registration')).toBeVisible();
  // The whole outbox is compared, not just this account's messages, so the lookup must not have
  // sent anything either.
  expect(await outbox(companyOrigin.qeldor)).toEqual([]);
});

test('a CA number with no accounts explains where registration is open', async ({ page }) => {
  await openLookup(page);
  await search(page, '999999999999');

  await expect(visible(page, 'Alert')).toBeVisible();
  await expect(
    visible(page, /is only allowed for Kestrana and Kestrana Rural electricity/),
  ).toBeVisible();
  // The wait for the popup starts before the click, or a window that opens quickly could be
  // missed.
  const portalPage = page.waitForEvent('popup');
  await page.getByRole('link', { name: /TaveskoConsumerActivities\.asp$/ }).click();
  await expect(
    (await portalPage).getByRole('heading', { name: 'Register as a consumer' }),
  ).toBeVisible();

  await visibleButton(page, 'OK').click();
  await expect(visible(page, 'Alert')).toHaveCount(0);
  // With no account found there is nothing to pick, so closing the alert must not leave a way on
  // to the form.
  await expect(visibleButton(page, 'Continue')).toHaveCount(0);
});
