/*
 * Logs in with a password and an SMS code and checks what Home shows for a prepaid and a postpaid
 * account, then how reload, receipt, account choice and the bottom menu behave. The local services
 * are reset before each test, which both fixes the amounts expected here and empties the list of
 * sent codes that the login helper counts. Amounts, dates and receipt numbers are written out as
 * literals, so a change to the seed has to be repeated in this spec.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './support/test';
import { expectPdfDrawn, watchPdfFetch } from './support/pdf';
import {
  pickCompanyInDialog,
  companyOrigin,
  drawerItem,
  openDrawer,
  enterOtp,
  heading,
  resetStandIn,
  sentOtps,
  submitPasswordLogin,
  visible,
  visibleButton,
} from './support';

type Company = 'qeldor' | 'vantir';

/**
 * 'as const' keeps company as the literal 'qeldor'; widened to string it would not fit the Company
 * type that logIn asks for.
 */
const PREPAID = { company: 'qeldor', accountNo: '410012345671', password: 'Qeldor@123' } as const;
/**
 * An account reachable from the PREPAID login through the account picker, so it needs no password
 * of its own.
 */
const LINKED_POSTPAID = '410012345698';
const POSTPAID = { company: 'qeldor', accountNo: '410023456782', password: 'Sunita#2024' } as const;

test.beforeEach(async () => {
  await resetStandIn(companyOrigin.qeldor, companyOrigin.vantir);
});

/** A full login with password and the SMS OTP, ending on Home. */
async function logIn(page: Page, who: { company: Company; accountNo: string; password: string }) {
  await page.goto('/');
  await pickCompanyInDialog(page, who.company === 'qeldor' ? 'QELDOR' : 'VANTIR');
  await visibleButton(page, 'Login').click();
  await submitPasswordLogin(page, who.accountNo, who.password);
  await expect(heading(page, 'Confirm OTP')).toBeVisible();
  const origin = companyOrigin[who.company];
  // The code is sent some time after the form is submitted, so the list is polled. Exactly one is
  // expected, which holds because of the reset: a login that sent two codes would fail here.
  await expect.poll(async () => (await sentOtps(origin, who.accountNo)).length).toBe(1);
  await enterOtp(page, (await sentOtps(origin, who.accountNo)).at(-1)!.otp);
  await expect(visible(page, 'Welcome')).toBeVisible();
}

/**
 * The selected state of a tab stands in for the underline, and it is read by accessible name, so
 * the tests do not depend on styling.
 */
const underlinedEntry = (page: Page) =>
  page.getByRole('tab', { selected: true }).filter({ visible: true });

test('a prepaid login shows the balance, meter state, last payment and the newest readings', async ({
  page,
}) => {
  await logIn(page, PREPAID);
  await expect(visible(page, 'Rajesh Kumar Sharma')).toBeVisible();
  await expect(visible(page, 'Prepaid')).toBeVisible();
  await expect(visible(page, '₹742.35')).toBeVisible();
  await expect(visible(page, 'Connected')).toBeVisible();
  // Comes after the balance and meter state have appeared, so a card that failed beside them would
  // show its error by now.
  await expect(visible(page, 'Something went wrong, Please try again later.')).toHaveCount(0);
  await expect(visible(page, 'QR20261112')).toBeVisible();
  await expect(visible(page, '₹ 1000.00')).toBeVisible();
  await expect(visible(page, 'QLS2207781')).toBeVisible();
  await expect(visible(page, 'Today Details')).toBeVisible();
  await expect(visible(page, 'Last updated on: 03-11-26')).toBeVisible();
  await expect(visible(page, '176 Units')).toBeVisible();
  await expect(visible(page, '189 Units')).toBeVisible();
});

test('a reload press asks for the balance again', async ({ page }) => {
  await logIn(page, PREPAID);
  await expect(visible(page, '₹742.35')).toBeVisible();
  // The wait is set up before the press, or a fast request could slip by unseen. The balance is
  // already on screen at that point, so only a new POST naming this method proves that the button
  // asks again.
  const again = page.waitForRequest(
    (request) =>
      request.method() === 'POST' &&
      (request.postData() ?? '').includes('getConsumerPrepaidRechargeInfo'),
  );
  await page.getByRole('button', { name: 'Reload balance' }).click();
  await again;
  await expect(visible(page, '₹742.35')).toBeVisible();
});

test('the last payment receipt opens as a PDF', async ({ page }) => {
  await logIn(page, PREPAID);
  const receipt = await watchPdfFetch(page, (url) => url.includes('name=BILL_PAYMENT_RECEIPT'));
  await page.getByRole('button', { name: 'Download receipt' }).click();
  const pdf = await receipt();
  // The receipt number is checked twice, in the requested address and in the text of the PDF, so
  // neither a wrong request nor a wrong document gets through.
  expect(new URL(pdf.url).searchParams.get('prno')).toBe('QR20261112');
  expect(pdf.texts).toContain('QR20261112');
  await expect(page.locator('iframe[title*="BILL_PAYMENT_RECEIPT"]')).toHaveCount(1);
  await expect(visible(page, 'Please wait, Receipt download is in progress...')).toHaveCount(0);
  await expect(visible(page, 'Failed to load or download the receipt.')).toHaveCount(0);
  await expectPdfDrawn(page.locator('iframe[title*="BILL_PAYMENT_RECEIPT"]'), pdf);
});

test('a postpaid login shows the amount due and its due date', async ({ page }) => {
  await logIn(page, POSTPAID);
  await expect(visible(page, 'Sunita Devi Agarwal')).toBeVisible();
  await expect(visible(page, 'Postpaid')).toBeVisible();
  // Only the form of the amount is checked, the rupee sign and two decimals as in ₹742.35, while
  // the due date below is exact.
  await expect(visible(page, /^₹\d+\.\d{2}$/)).toBeVisible();
  await expect(visible(page, 'Due date :26-11-26')).toBeVisible();
  await expect(visible(page, 'Active')).toBeVisible();
});

test("picking the linked account shows that account's cards and never the previous ones", async ({
  page,
}) => {
  await logIn(page, PREPAID);
  await expect(visible(page, '₹742.35')).toBeVisible();
  await page.getByLabel('Account Number').filter({ visible: true }).click();
  // The number may stand in more than one place once the picker is open; the last match in
  // document order is the one pressed.
  await visible(page, LINKED_POSTPAID).last().click();
  // 'Postpaid' marks that the new account has arrived. The checks that follow look for the
  // balance, meter state and receipt of the prepaid account, which must be gone by then.
  await expect(visible(page, 'Postpaid')).toBeVisible();
  await expect(visible(page, '₹742.35')).toHaveCount(0);
  await expect(visible(page, 'Connected')).toHaveCount(0);
  await expect(visible(page, 'QR20261112')).toHaveCount(0);
  await expect(visible(page, 'QLC1904410')).toBeVisible();
  await expect(visible(page, /^Due date :\d{2}-\d{2}-26$/)).toBeVisible();
  await expect(visible(page, 'Amount Due')).toBeVisible();
});

test('the bottom menu reaches its pages and the underline stands under the page shown', async ({
  page,
}) => {
  await logIn(page, PREPAID);
  await expect(underlinedEntry(page)).toHaveAccessibleName('Home');
  for (const target of ['Usage', 'Billing', 'Payments']) {
    await page.getByRole('tab', { name: target }).filter({ visible: true }).click();
    // 'Welcome' appears only on Home in these checks, so its absence confirms that the page
    // changed before the underline is compared.
    await expect(visible(page, 'Welcome')).toHaveCount(0);
    await expect(underlinedEntry(page)).toHaveAccessibleName(target);
  }

  // Reached by the drawer, not the menu: the underline still marks the page shown.
  await openDrawer(page);
  await drawerItem(page, 'Home').click();
  await expect(visible(page, 'Welcome')).toBeVisible();
  await expect(underlinedEntry(page)).toHaveAccessibleName('Home');

  await page.getByRole('tab', { name: 'Support' }).filter({ visible: true }).click();
  // Support is checked by its heading and not by the underline, unlike the three pages in the
  // loop.
  await expect(visible(page, 'Welcome')).toHaveCount(0);
  await expect(heading(page, 'Complaints & Service Requests')).toBeVisible();
});
