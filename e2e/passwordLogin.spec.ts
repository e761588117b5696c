import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { standInPorts } from '../app/config';

const qeldor = `http://127.0.0.1:${standInPorts.qeldor}`;
const gateway = `${qeldor}/cvweb/web/json/plugin/com.corvanta.cp.api.ExtIntegrationService/service`;
const account = { accountNo: '410012345671', password: 'Qeldor@123' };

interface OutboxEntry {
  accountNo: string;
  otp: string;
  transactionId: string;
  purpose: string;
}

test.beforeEach(async ({ request }) => {
  await request.post(`${qeldor}/__reset`);
});

const visible = (page: Page, text: string | RegExp) =>
  page.getByText(text, { exact: typeof text === 'string' }).filter({ visible: true });

const outbox = async (request: APIRequestContext) =>
  (await (await request.get(`${qeldor}/__outbox`)).json()) as OutboxEntry[];

async function callGateway(request: APIRequestContext, action: string, req: object) {
  const response = await request.post(gateway, {
    data: { action, method: 'POST', req: { action, ...req }, auth: 'NO' },
  });
  return (await response.json()) as { status: number }[];
}

/** Logs the account in completely over HTTP, leaving its session open. */
async function openSessionElsewhere(request: APIRequestContext) {
  await callGateway(request, 'Login', { accountno: account.accountNo, pwd: account.password });
  await callGateway(request, 'LoginWithOTP', { accno: account.accountNo, otp: '' });
  const sent = (await outbox(request)).at(-1);
  expect(sent?.accountNo).toBe(account.accountNo);
  const [verified] = await callGateway(request, 'LoginWithOTP', {
    accno: account.accountNo,
    otp: sent?.otp,
    transid: sent?.transactionId,
  });
  expect(verified.status).toBe(200);
}

/** From a fresh start: choose the first company and open the login form. */
async function openLoginForm(page: Page) {
  await page.goto('/');
  await expect(visible(page, 'Select DISCOM').first()).toBeVisible();
  await page.getByLabel('Select DISCOM').filter({ visible: true }).last().click();
  await visible(page, 'QELDOR').click();
  await page.getByRole('button', { name: 'Login', exact: true }).filter({ visible: true }).click();
  await expect(page.getByPlaceholder('CA Number').filter({ visible: true })).toBeVisible();
}

async function logIn(page: Page, accountNo: string, password: string) {
  await page.getByPlaceholder('CA Number').filter({ visible: true }).fill(accountNo);
  await page.getByPlaceholder('*******').filter({ visible: true }).fill(password);
  await page.getByRole('button', { name: 'Login', exact: true }).filter({ visible: true }).click();
}

const otpScreen = (page: Page) =>
  page.getByRole('heading', { name: 'Confirm OTP' }).filter({ visible: true });

test('empty fields are refused before anything is sent', async ({ page }) => {
  await openLoginForm(page);
  await logIn(page, '', '');
  await expect(visible(page, 'CA Number is required')).toBeVisible();
  await logIn(page, account.accountNo, '');
  await expect(visible(page, 'Password is required')).toBeVisible();
  await expect(visible(page, 'CA Number is required')).toHaveCount(0);
});

test('a wrong password shows the gateway message', async ({ page }) => {
  await openLoginForm(page);
  await logIn(page, account.accountNo, 'Wrong@999');
  await expect(visible(page, '* Invalid Credentials')).toBeVisible();
});

test('the right password reaches the OTP screen, with the OTP sent', async ({ page, request }) => {
  await openLoginForm(page);
  await logIn(page, account.accountNo, account.password);

  await expect(otpScreen(page)).toBeVisible();
  const sent = await outbox(request);
  expect(sent.filter((entry) => entry.accountNo === account.accountNo)).toHaveLength(1);
});

test('a session open elsewhere is ended on "Yes" and the login goes on', async ({
  page,
  request,
}) => {
  await openSessionElsewhere(request);
  await openLoginForm(page);
  await logIn(page, account.accountNo, account.password);

  await expect(visible(page, /You currently have an active session/)).toBeVisible();
  await page.getByRole('button', { name: 'Yes', exact: true }).click();

  await expect(otpScreen(page)).toBeVisible();
  await expect(visible(page, /You currently have an active session/)).toHaveCount(0);
  const sent = await outbox(request);
  expect(sent.filter((entry) => entry.accountNo === account.accountNo)).toHaveLength(2);
});
