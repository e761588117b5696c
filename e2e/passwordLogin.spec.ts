import type { APIRequestContext } from '@playwright/test';

import { expect, test } from './support/test';
import {
  companyOrigin,
  heading,
  loginAccount,
  openLoginForm,
  outbox,
  passwordLogin,
  resetStandIn,
  sentOtps,
  submitPasswordLogin,
  visible,
} from './support';

const gateway = `${companyOrigin.qeldor}/cvweb/web/json/plugin/com.corvanta.cp.api.ExtIntegrationService/service`;
const { accountNo, password } = loginAccount;

test.beforeEach(async () => {
  await resetStandIn(companyOrigin.qeldor);
});

/**
 * The action is written twice, in the envelope and inside req. The status the tests read is the
 * one in the answer's body, not the HTTP status.
 */
async function callGateway(request: APIRequestContext, action: string, req: object) {
  const response = await request.post(gateway, {
    data: { action, method: 'POST', req: { action, ...req }, auth: 'NO' },
  });
  return (await response.json()) as { status: number }[];
}

/** Logs the account in completely over HTTP, leaving its session open. */
async function openSessionElsewhere(request: APIRequestContext) {
  await callGateway(request, 'Login', { accountno: accountNo, pwd: password });
  // The order matters: the password comes first, then an empty otp has the code sent, and the last
  // call returns that code with its transaction id.
  await callGateway(request, 'LoginWithOTP', { accno: accountNo, otp: '' });
  // An empty outbox gives undefined here, which the next line turns into a failed check.
  const sent = (await outbox(companyOrigin.qeldor)).at(-1);
  expect(sent?.accountNo).toBe(accountNo);
  const [verified] = await callGateway(request, 'LoginWithOTP', {
    accno: accountNo,
    otp: sent?.otp,
    transid: sent?.transactionId,
  });
  expect(verified.status).toBe(200);
}

const sentToAccount = () => sentOtps(companyOrigin.qeldor, accountNo);

test('empty fields are refused before anything is sent', async ({ page }) => {
  await openLoginForm(page);
  await submitPasswordLogin(page, '', '');
  await expect(visible(page, 'CA Number is required')).toBeVisible();
  await submitPasswordLogin(page, accountNo, '');
  await expect(visible(page, 'Password is required')).toBeVisible();
  // The first message must go once the number is filled in, leaving the password's alone.
  await expect(visible(page, 'CA Number is required')).toHaveCount(0);
});

test('a wrong password shows the gateway message', async ({ page }) => {
  await openLoginForm(page);
  await submitPasswordLogin(page, accountNo, 'Wrong@999');
  await expect(visible(page, '* Invalid Credentials')).toBeVisible();
});

test('the right password reaches the OTP screen, with the OTP sent', async ({ page }) => {
  await passwordLogin(page);
  expect(await sentToAccount()).toHaveLength(1);
});

test('a session open elsewhere is ended on "Yes" and the login goes on', async ({
  page,
  request,
}) => {
  await openSessionElsewhere(request);
  await openLoginForm(page);
  await submitPasswordLogin(page, accountNo, password);

  await expect(visible(page, /You currently have an active session/)).toBeVisible();
  await page.getByRole('button', { name: 'Yes', exact: true }).click();

  await expect(heading(page, 'Confirm OTP')).toBeVisible();
  await expect(visible(page, /You currently have an active session/)).toHaveCount(0);
  // One OTP belongs to the login made over HTTP, the second to this one.
  expect(await sentToAccount()).toHaveLength(2);
});
