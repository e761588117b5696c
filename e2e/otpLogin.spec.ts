import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { standInPorts } from '../app/config';

const qeldor = `http://127.0.0.1:${standInPorts.qeldor}`;
const account = { accountNo: '410012345671', password: 'Qeldor@123' };

interface OutboxEntry {
  accountNo: string;
  otp: string;
  transactionId: string;
}

test.beforeEach(async ({ request }) => {
  await request.post(`${qeldor}/__reset`);
});

const visible = (page: Page, text: string | RegExp) =>
  page.getByText(text, { exact: typeof text === 'string' }).filter({ visible: true });

const heading = (page: Page, title: string) =>
  page.getByRole('heading', { name: title, exact: true }).filter({ visible: true });

/** The OTPs sent to the account so far, oldest first. */
async function sentOtps(request: APIRequestContext): Promise<OutboxEntry[]> {
  const entries = (await (await request.get(`${qeldor}/__outbox`)).json()) as OutboxEntry[];
  return entries.filter((entry) => entry.accountNo === account.accountNo);
}

async function latestOtp(request: APIRequestContext, count: number): Promise<string> {
  await expect.poll(async () => (await sentOtps(request)).length).toBe(count);
  return (await sentOtps(request)).at(-1)!.otp;
}

/** From a fresh start: choose the first company and open the password login form. */
async function openLoginForm(page: Page) {
  await page.goto('/');
  await expect(visible(page, 'Select DISCOM').first()).toBeVisible();
  await page.getByLabel('Select DISCOM').filter({ visible: true }).last().click();
  await visible(page, 'QELDOR').click();
  await page.getByRole('button', { name: 'Login', exact: true }).filter({ visible: true }).click();
  await expect(heading(page, 'Login to Your Account')).toBeVisible();
}

async function passwordLogin(page: Page) {
  await openLoginForm(page);
  await page.getByPlaceholder('CA Number').filter({ visible: true }).fill(account.accountNo);
  await page.getByPlaceholder('*******').filter({ visible: true }).fill(account.password);
  await page.getByRole('button', { name: 'Login', exact: true }).filter({ visible: true }).click();
  await expect(heading(page, 'Confirm OTP')).toBeVisible();
}

async function enterOtp(page: Page, otp: string) {
  for (const [index, digit] of [...otp].entries()) {
    await page
      .getByLabel(`OTP digit ${index + 1} of 4`)
      .filter({ visible: true })
      .fill(digit);
  }
  await page
    .getByRole('button', { name: 'Continue', exact: true })
    .filter({ visible: true })
    .click();
}

/** Home of the logged-in drawer: its header title, drawn as plain text. */
const homePage = (page: Page) => visible(page, 'Home').first();

const wrongOtpFor = (otp: string) => (otp === '0000' ? '1111' : '0000');

test('password login with the OTP from the SMS opens Home', async ({ page, request }) => {
  await passwordLogin(page);
  await expect(
    visible(page, 'An OTP sent to your registered mobile number XXXXXX3210'),
  ).toBeVisible();

  await enterOtp(page, await latestOtp(request, 1));
  await expect(homePage(page)).toBeVisible();
  await expect(heading(page, 'Confirm OTP')).toHaveCount(0);
});

test('login with the OTP alone opens Home', async ({ page, request }) => {
  await openLoginForm(page);
  await page.getByRole('link', { name: 'Login with OTP' }).filter({ visible: true }).click();
  await expect(heading(page, 'Login with OTP')).toBeVisible();
  await page.getByPlaceholder('CA Number').filter({ visible: true }).fill(account.accountNo);
  await page.getByRole('button', { name: 'Submit', exact: true }).filter({ visible: true }).click();
  await expect(heading(page, 'Confirm OTP')).toBeVisible();

  await enterOtp(page, await latestOtp(request, 1));
  await expect(homePage(page)).toBeVisible();
});

test('a wrong OTP is refused with "Invalid OTP" and the right one still works', async ({
  page,
  request,
}) => {
  await passwordLogin(page);
  const otp = await latestOtp(request, 1);

  await enterOtp(page, wrongOtpFor(otp));
  await expect(visible(page, 'Invalid OTP')).toBeVisible();
  await expect(heading(page, 'Confirm OTP')).toBeVisible();

  await enterOtp(page, otp);
  await expect(homePage(page)).toBeVisible();
});

test('when the countdown runs out, "Resend OTP" brings a new OTP that works', async ({
  page,
  request,
}) => {
  await page.clock.install();
  await passwordLogin(page);
  await latestOtp(request, 1);
  await expect(visible(page, /^\d+ seconds left$/)).toBeVisible();

  // The countdown steps once a second, each step arming the next after the page has drawn.
  for (let step = 0; step < 61; step += 1) await page.clock.runFor(1_000);
  const resend = page.getByRole('link', { name: 'Resend OTP' }).filter({ visible: true });
  await expect(resend).toBeVisible();
  await expect(visible(page, /seconds left$/)).toHaveCount(0);

  await resend.click();
  await expect(visible(page, '60 seconds left')).toBeVisible();
  await enterOtp(page, await latestOtp(request, 2));
  await expect(homePage(page)).toBeVisible();
});
