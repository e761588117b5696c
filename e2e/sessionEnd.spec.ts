/*
 * Covers a session ended by a login from elsewhere and a Login request that gets no answer. In the
 * first two tests the page logs in, a second login takes the session over, and the page's next
 * request must bring up the session dialog, which a shared helper closes. The last test holds the
 * request back and moves an installed clock to the time-out.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './support/test';

import { config } from '../config/settings';
import {
  companyOrigin,
  heading,
  loginAccount,
  logInToHome,
  openLoginForm,
  resetStandIn,
  submitPasswordLogin,
  visible,
  visibleButton,
} from './support';
import { pickLinkedAccount } from './support/histories';
import { logInElsewhere } from './support/sessionElsewhere';

const LINKED = '410012345698';
const SESSION_DIALOG = 'Your Session has expired';

test.beforeEach(async () => {
  await resetStandIn(companyOrigin.qeldor);
});

/** The dialog shows once over the page; its OK leads to the logged-out welcome screen. */
async function closeSessionDialog(page: Page) {
  await expect(visible(page, SESSION_DIALOG)).toBeVisible();
  // An exact count catches a second dialog stacked on the first, which could happen if several
  // requests were refused together.
  await expect(visible(page, SESSION_DIALOG)).toHaveCount(1);
  await expect(visible(page, 'A valid session is required')).toHaveCount(0);
  await visibleButton(page, 'OK').click();
  await expect(visible(page, SESSION_DIALOG)).toHaveCount(0);
  await expect(visibleButton(page, 'Login')).toBeVisible();
  await expect(visibleButton(page, 'Quick Pay')).toBeVisible();
}

test('a login elsewhere ends the session: a pick on Home opens the session dialog, and OK logs out', async ({
  page,
}) => {
  await logInToHome(page);
  // The balance is awaited before the other login, so that Home has loaded on a session that still
  // holds.
  await expect(visible(page, '₹742.35')).toBeVisible();
  await logInElsewhere(loginAccount.accountNo, loginAccount.password);

  await pickLinkedAccount(page, loginAccount.accountNo, LINKED);
  await closeSessionDialog(page);
});

test('a login elsewhere ends the session: Change Password opens the session dialog, and the password stays', async ({
  page,
}) => {
  await logInToHome(page);
  await visibleButton(page, 'My Profile').click();
  await visibleButton(page, 'Change Password').click();
  await expect(heading(page, 'Change Password')).toBeVisible();
  // The form is already open at this point, so the submit is what meets the ended session.
  await logInElsewhere(loginAccount.accountNo, loginAccount.password);

  const fields = page.getByPlaceholder('*******').filter({ visible: true });
  await fields.nth(0).fill(loginAccount.password);
  await fields.nth(1).fill('Qeldor#2027');
  await visibleButton(page, 'Submit').click();
  await closeSessionDialog(page);

  // The gateway refused the change: the old password still logs in.
  await visibleButton(page, 'Login').click();
  await submitPasswordLogin(page, loginAccount.accountNo, loginAccount.password);
  await expect(heading(page, 'Confirm OTP')).toBeVisible();
});

test('a Login that never answers ends after the time-out with the failure line and a usable button', async ({
  page,
}) => {
  // Installed before the form opens, so that the request's timer runs on the clock moved below.
  await page.clock.install();
  await openLoginForm(page);
  const gatewayPattern = `${companyOrigin.qeldor}/**`;
  // The network swallows the Login: no answer, no failure, for ever.
  await page.route(gatewayPattern, (route) =>
    (route.request().postData() ?? '').includes('"action":"Login"') ? undefined : route.fallback(),
  );
  await submitPasswordLogin(page, loginAccount.accountNo, loginAccount.password);
  const busy = visibleButton(page, 'Logging in...');
  await expect(busy).toBeDisabled();

  // The two jumps add up to requestTimeoutMs: one second short of it the button must still be
  // busy, and at the full time it must give up.
  await page.clock.fastForward(config.requestTimeoutMs - 1_000);
  await expect(busy).toBeDisabled();
  await page.clock.fastForward(1_000);
  await expect(visible(page, 'Something went wrong, Please try again later.')).toBeVisible();
  const login = visibleButton(page, 'Login');
  await expect(login).toBeEnabled();

  // The same form must work again without a reload once the route is lifted.
  await page.unroute(gatewayPattern);
  await login.click();
  await expect(heading(page, 'Confirm OTP')).toBeVisible();
});
