import { GATEWAY_PATH } from '../standin/gateway/dispatch';
import { OTP_MAX_SENDS } from '../standin/state/otpBudgets';
import { expect, test } from './support/test';
import {
  companyOrigin,
  heading,
  loginAccount,
  openLoginForm,
  resetStandIn,
  sentOtps,
  visible,
  visibleButton,
} from './support';

test.beforeEach(async () => {
  await resetStandIn(companyOrigin.qeldor);
});
// The sends to the account from this machine stay used up for an hour; later specs start afresh.
test.afterEach(async () => {
  await resetStandIn(companyOrigin.qeldor);
});

/** Asks the gateway for login OTPs the way a scripted client would, until the limit is met. */
async function useUpOtpSends(accountNo: string) {
  // The requests go one after another, and the empty otp asks for a send instead of a check.
  for (let sent = 0; sent < OTP_MAX_SENDS; sent += 1) {
    await fetch(`${companyOrigin.qeldor}${GATEWAY_PATH}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({
        action: 'LoginWithOTP',
        method: 'POST',
        req: { accno: accountNo, action: 'LoginWithOTP', otp: '' },
        auth: 'NO',
      }),
    });
  }
}

test('a device whose OTP sends of the hour are used up is told when to try again', async ({
  page,
}) => {
  await useUpOtpSends(loginAccount.accountNo);
  // The answers to the requests above are not looked at, so this count proves that the limit was
  // really reached.
  expect(await sentOtps(companyOrigin.qeldor, loginAccount.accountNo)).toHaveLength(OTP_MAX_SENDS);

  await openLoginForm(page);
  await page.getByRole('link', { name: 'Login with OTP' }).filter({ visible: true }).click();
  await expect(heading(page, 'Login with OTP')).toBeVisible();
  await page.getByPlaceholder('CA Number').filter({ visible: true }).fill(loginAccount.accountNo);
  await visibleButton(page, 'Submit').click();

  await expect(
    visible(page, 'Too many OTPs were asked for. Please try again after an hour'),
  ).toBeVisible();
  await expect(heading(page, 'Confirm OTP')).toHaveCount(0);
  // The count has not grown, so the form's request sent no further OTP.
  expect(await sentOtps(companyOrigin.qeldor, loginAccount.accountNo)).toHaveLength(OTP_MAX_SENDS);
});
