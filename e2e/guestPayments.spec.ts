import type { Page } from '@playwright/test';

import { expect, test } from './support/test';
import { expectPdfDrawn, watchPdfFetch } from './support/pdf';
import {
  GUEST_BALANCE_LOADING_MS,
  passLoadingPeriod,
  pickCompanyInDialog,
  companyOrigin,
  enterOtp,
  heading,
  resetStandIn,
  sentOtps,
  submitPasswordLogin,
  visible,
  visibleButton,
} from './support';

const PREPAID = { accountNo: '410012345671', name: 'Rajesh Kumar Sharma', password: 'Qeldor@123' };
const POSTPAID = { accountNo: '410023456782', name: 'Sunita Devi Agarwal' };

test.beforeEach(async ({ page }) => {
  await resetStandIn(companyOrigin.qeldor, companyOrigin.vantir);
  // Installed before the first navigation, so the app's loading timers start under the controlled
  // clock.
  await page.clock.install();
});

/** The balance card shows its value once its loading period is over. */
const balanceShown = (page: Page, balance: string) =>
  passLoadingPeriod(page, GUEST_BALANCE_LOADING_MS, visible(page, balance));

/**
 * With `fresh` false the app is not reloaded, so the Quick Pay button must already be on the
 * screen shown.
 */
async function openQuickPay(page: Page, fresh = true) {
  if (fresh) {
    await page.goto('/');
    await pickCompanyInDialog(page, 'QELDOR');
  }
  await visibleButton(page, 'Quick Pay').click();
  await expect(heading(page, 'Quick Pay')).toBeVisible();
}

async function lookUp(page: Page, accountNo: string) {
  await page.getByPlaceholder('CA Number').filter({ visible: true }).fill(accountNo);
  await visibleButton(page, 'Search').click();
}

/**
 * Matching the end of the address leaves out the origin and ties the frame to the exact query, for
 * example `rid=` and one account number.
 */
const portalFrame = (page: Page, query: string) =>
  page.locator(`iframe[src$="/cportal/#/guest/secure/makepayment?${query}"]`);

test('a guest looks up a prepaid and a postpaid account, and an unknown number', async ({
  page,
}) => {
  await openQuickPay(page);
  await lookUp(page, PREPAID.accountNo);
  await expect(visible(page, PREPAID.name)).toBeVisible();
  await expect(visible(page, 'Prepaid')).toBeVisible();
  await balanceShown(page, '₹742.35');
  await expect(visible(page, 'Connected')).toBeVisible();
  await expect(visible(page, 'QR20261112')).toBeVisible();

  await lookUp(page, POSTPAID.accountNo);
  await expect(visible(page, POSTPAID.name)).toBeVisible();
  await expect(visible(page, 'Postpaid')).toBeVisible();
  // The due date and the amount are checked by shape only: a date such as 05-12-26 and an amount
  // with two decimals.
  await expect(visible(page, /^Due date : \d{2}-\d{2}-\d{2}$/)).toBeVisible();
  await expect(visible(page, /^₹\d+\.\d{2}$/)).toBeVisible();
  // Each lookup must replace the result before it, so the prepaid account's name and receipt have
  // to be gone.
  await expect(visible(page, PREPAID.name)).toHaveCount(0);
  await expect(visible(page, 'QR20261112')).toHaveCount(0);

  await lookUp(page, '999000111222');
  await expect(visible(page, 'Consumer not found')).toBeVisible();
  await expect(visible(page, POSTPAID.name)).toHaveCount(0);
});

test('a guest recharges through the portal, looks up again and opens the new receipt', async ({
  page,
}) => {
  await openQuickPay(page);
  await lookUp(page, PREPAID.accountNo);
  await balanceShown(page, '₹742.35');
  await visibleButton(page, 'Recharge').click();
  await expect(heading(page, 'Exit')).toBeVisible();

  const frame = portalFrame(page, `rid=${PREPAID.accountNo}`);
  await expect(frame).toBeVisible();
  const portal = frame.contentFrame();
  await expect(portal.locator('#number')).toHaveText(PREPAID.accountNo);
  await portal.locator('#pay-amount').fill('250');
  await portal.getByRole('button', { name: 'Pay', exact: true }).click();
  // 742.35 plus the 250 just paid gives 992.35. Waiting for it means the payment is complete
  // before the receipt number is read in the next step, which does not wait for the number to be
  // filled in.
  await expect(portal.locator('#pay-after')).toHaveText('₹992.35');
  const prno = (await portal.locator('#pay-receipt-no').textContent()) ?? '';
  expect(prno).toMatch(/^QP\d+$/);

  await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).click();
  await expect(frame).toBeHidden();
  // The app is kept running here, so the lookup has to fetch the new balance itself and cannot
  // lean on a page reload.
  await openQuickPay(page, false);
  await lookUp(page, PREPAID.accountNo);
  await balanceShown(page, '₹992.35');
  await expect(visible(page, prno)).toBeVisible();
  await expect(visible(page, '₹ 250.00')).toBeVisible();

  // Watching starts before the click, so the download cannot be missed. The call gives back a
  // function, and awaiting that function yields the fetched PDF.
  const receipt = await watchPdfFetch(page, (url) => url.includes('name=BILL_PAYMENT_RECEIPT'));
  await page.getByRole('button', { name: 'Download receipt' }).click();
  const pdf = await receipt();
  // The same receipt number is followed through the request's address and the PDF's text, and then
  // the document must be drawn in its frame.
  expect(new URL(pdf.url).searchParams.get('prno')).toBe(prno);
  expect(pdf.texts).toContain(prno);
  await expect(visible(page, 'Failed to load or download the receipt.')).toHaveCount(0);
  await expect(page.locator('iframe[title*="BILL_PAYMENT_RECEIPT"]')).toHaveCount(1);
  await expectPdfDrawn(page.locator('iframe[title*="BILL_PAYMENT_RECEIPT"]'), pdf);
});

test('a logged-in consumer goes back from the recharge page to the page that opened it', async ({
  page,
}) => {
  await page.goto('/');
  await pickCompanyInDialog(page, 'QELDOR');
  await visibleButton(page, 'Login').click();
  await submitPasswordLogin(page, PREPAID.accountNo, PREPAID.password);
  await expect(heading(page, 'Confirm OTP')).toBeVisible();
  const sent = () => sentOtps(companyOrigin.qeldor, PREPAID.accountNo);
  await expect.poll(async () => (await sent()).length).toBe(1);
  await enterOtp(page, (await sent()).at(-1)!.otp);
  await expect(visible(page, 'Welcome')).toBeVisible();

  // A locator is looked up anew on each use, so this one serves all three visits to the recharge
  // page.
  const frame = portalFrame(page, `rid=${PREPAID.accountNo}`);
  const recharge = async () => {
    // Waiting for the balance makes sure the page has its account before Recharge is pressed.
    await expect(visible(page, '₹742.35')).toBeVisible();
    await visibleButton(page, 'Recharge').click();
    await expect(frame).toBeVisible();
  };
  const back = () => page.getByRole('button', { name: 'Back' }).filter({ visible: true }).click();
  const paymentsTab = page.getByRole('tab', { name: 'Payments', exact: true });

  await recharge();
  await back();
  await expect(visible(page, 'Welcome')).toBeVisible();

  // Opened from Home, left by the system back key, then opened from Payments: the back button
  // leads to Payments.
  await recharge();
  await page.goBack();
  await expect(visible(page, 'Welcome')).toBeVisible();
  await paymentsTab.filter({ visible: true }).click();
  await recharge();
  await back();
  // Both conditions must hold for the same element: the tab is Payments and it is the selected
  // one.
  await expect(
    paymentsTab.and(page.getByRole('tab', { selected: true })).filter({ visible: true }),
  ).toBeVisible();
  await expect(visible(page, 'Welcome')).toHaveCount(0);
});
