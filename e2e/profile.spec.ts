import type { Page } from '@playwright/test';

import { expect, test } from './support/test';
import {
  companyOrigin,
  enterOtp,
  heading,
  latestOtp,
  logInToHome,
  resetStandIn,
  sentOtps,
  submitPasswordLogin,
  visible,
  visibleButton,
} from './support';

/** A QELDOR consumer of this journey only: its e-mail and mobile number change here. */
const consumer = {
  accountNo: '410056789011',
  password: 'Kavita@2026',
  email: 'kavita.joshi@example.in',
  mobile: '9845012345',
  address: 'Flat 12, Lakeview Residency, Canal Road',
};

test.beforeEach(async () => {
  await resetStandIn(companyOrigin.qeldor);
});

/** The newest OTP the stand-in sent for the consumer, once `count` have gone out. */
const otpNumber = (count: number) => latestOtp(count, consumer.accountNo);

/** The gateway actions the page posts, in the order sent. */
function sentActions(page: Page): string[] {
  // The caller gets this same array while the listener goes on filling it, so its length can be
  // taken as a mark and later entries read from there.
  const actions: string[] = [];
  page.on('request', (request) => {
    if (request.method() !== 'POST') return;
    try {
      // A POST without a body gives an empty string, which JSON.parse rejects, so it lands in the
      // catch like any other body that is not JSON.
      const action = (JSON.parse(request.postData() ?? '') as { action?: unknown }).action;
      if (typeof action === 'string') actions.push(action);
    } catch {
      // Not an envelope.
    }
  });
  return actions;
}

async function openProfile(page: Page) {
  await visibleButton(page, 'My Profile').click();
  await expect(heading(page, 'My Profile')).toBeVisible();
}

/** Confirms the change with the OTP from the outbox and closes the success dialog. */
async function confirmChange(page: Page, otpCount: number, success: string) {
  // The count is the total since the reset, with the login's own OTP included.
  await enterOtp(page, await otpNumber(otpCount));
  await expect(visible(page, success)).toBeVisible();
  await visibleButton(page, 'OK').click();
  // The profile heading must be back before a caller reads the changed value or starts the next
  // change.
  await expect(heading(page, 'My Profile')).toBeVisible();
}

async function changeEmail(page: Page, newEmail: string, otpCount: number) {
  await visibleButton(page, 'Update Email').click();
  await expect(heading(page, 'Update Email')).toBeVisible();
  await page.getByPlaceholder('New Email').filter({ visible: true }).fill(newEmail);
  await visibleButton(page, 'Submit').click();
  await expect(heading(page, 'Confirm Email OTP')).toBeVisible();
  await confirmChange(page, otpCount, 'Email Changed Successfully');
  // The new address is looked for on the profile itself, after the success dialog has closed.
  await expect(visible(page, newEmail)).toBeVisible();
}

test('the profile shows the stand-in record; the e-mail changes twice with OTPs from the outbox', async ({
  page,
}) => {
  await logInToHome(page, consumer);
  await openProfile(page);
  await expect(visible(page, consumer.accountNo)).toBeVisible();
  await expect(visible(page, consumer.email)).toBeVisible();
  await expect(visible(page, consumer.mobile)).toBeVisible();
  await expect(visible(page, consumer.address)).toBeVisible();

  // The login took OTP 1, so this change waits for the second and the next one for the third.
  await changeEmail(page, 'kavita.j@example.org', 2);
  // The second change sends the first change's address as the old one.
  await changeEmail(page, 'kavita@example.net', 3);
  await expect(visible(page, 'kavita.j@example.org')).toHaveCount(0);
});

test('the mobile number changes with the OTP sent to the new number, and again after that', async ({
  page,
}) => {
  await logInToHome(page, consumer);
  await openProfile(page);
  // Two rounds show that a number already changed can be changed again.
  for (const [index, newMobile] of ['9123456780', '9988776655'].entries()) {
    await visibleButton(page, 'Update Mobile Number').click();
    await expect(heading(page, 'Update Mobile Number')).toBeVisible();
    await page.getByPlaceholder('New Phone Number').filter({ visible: true }).fill(newMobile);
    await visibleButton(page, 'Submit').click();
    await expect(heading(page, 'Confirm Mobile No OTP')).toBeVisible();
    await expect(
      visible(page, `An OTP sent to your registered mobile number ${newMobile}`),
    ).toBeVisible();
    // Index 0 waits for OTP 2 and index 1 for OTP 3, as the login used the first. Waiting here
    // also means the list read next already ends with this round's message.
    const otp = await otpNumber(index + 2);
    // The screen text alone would not show where the message went, so the recorded recipient is
    // compared too.
    expect((await sentOtps(companyOrigin.qeldor, consumer.accountNo)).at(-1)!.mobile).toBe(
      newMobile,
    );
    await enterOtp(page, otp);
    await expect(visible(page, 'Phone Number Changed Successfully')).toBeVisible();
    await visibleButton(page, 'OK').click();
    await expect(visible(page, newMobile)).toBeVisible();
  }
});

test('Logout ends the session, so the next login meets no session dialog', async ({ page }) => {
  const actions = sentActions(page);
  await logInToHome(page, consumer);
  await openProfile(page);
  // A double press sends one logout (the login's OTP step sent the one before).
  const before = actions.length;
  await visibleButton(page, 'Logout').dblclick();
  await expect(visibleButton(page, 'Login')).toBeVisible();
  // This check does not wait, so it comes after the Login button has shown that the logout is
  // through.
  expect(actions.slice(before).filter((action) => action === 'logout')).toHaveLength(1);

  await visibleButton(page, 'Login').click();
  await submitPasswordLogin(page, consumer.accountNo, consumer.password);
  // The OTP screen is awaited first, since a check for absence would pass at once while the login
  // is still under way.
  await expect(heading(page, 'Confirm OTP')).toBeVisible();
  await expect(visible(page, /You currently have an active session/)).toHaveCount(0);
});

test('a changed password logs in after Logout, and no session dialog meets it', async ({
  page,
}) => {
  const actions = sentActions(page);
  await logInToHome(page, consumer);
  await openProfile(page);
  await visibleButton(page, 'Change Password').click();
  await expect(heading(page, 'Change Password')).toBeVisible();
  // Both inputs share this placeholder, so they are told apart by order: the old password first,
  // then the new one.
  const fields = page.getByPlaceholder('*******').filter({ visible: true });
  await fields.nth(0).fill(consumer.password);
  await fields.nth(1).fill('Kavita#2027');
  // A double press changes the password once: no second change meets the old password refused.
  await visibleButton(page, 'Submit').dblclick();
  await expect(visible(page, 'Password Changed Successfully')).toBeVisible();
  await expect(visible(page, 'Input password details not same as in DB !')).toHaveCount(0);
  // No mark is needed here, as the login posts no such action and the whole list may be counted.
  expect(actions.filter((action) => action === 'ChangePassword')).toHaveLength(1);
  await visibleButton(page, 'OK').click();
  await expect(heading(page, 'My Profile')).toBeVisible();

  await visibleButton(page, 'Logout').click();
  await visibleButton(page, 'Login').click();
  // The old password is tried first and must fail, which shows that the change reached the gateway
  // and not just the screen.
  await submitPasswordLogin(page, consumer.accountNo, consumer.password);
  await expect(visible(page, '* Invalid Credentials')).toBeVisible();
  await submitPasswordLogin(page, consumer.accountNo, 'Kavita#2027');
  await expect(heading(page, 'Confirm OTP')).toBeVisible();
  await expect(visible(page, /You currently have an active session/)).toHaveCount(0);
  // One OTP went out for the first login and one for this login, so the refused attempt adds
  // nothing to the count.
  await enterOtp(page, await otpNumber(2));
  await expect(visible(page, 'Home').first()).toBeVisible();
});
