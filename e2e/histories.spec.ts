/*
 * Compares the Usage, Billing and Payments pages with the seed data that the local services are
 * reset to before each test. A test looks up its account in the seed, logs in, opens a page and
 * derives the expected rows, order and amounts from that seed record, so most expectations move
 * with the seed. Where a document is opened, a watcher is armed first, the link or button is
 * pressed, and the fetched PDF is then checked for its text and for being drawn in the frame.
 */
import type { Page } from '@playwright/test';

import { standInPorts } from '../config/settings';
import { demoAccounts } from '../standin/seed';
import { expect, test } from './support/test';
import { companyOrigin, resetStandIn, visible } from './support';
import { expectPdfDrawn, watchPdfFetch } from './support/pdf';
import {
  appDocumentSession,
  logIn,
  openMainPage,
  pickLinkedAccount,
  readingDate,
  seedAccount,
  shortDate,
  showTable,
} from './support/histories';

const billingHost = `http://127.0.0.1:${standInPorts.billing}`;
/**
 * Matches texts that are nothing but a date such as 03-11-26. Reading tables and bill tables both
 * show one per row, so the cells double as a row count and as the row order.
 */
const dateCells = (page: Page) => visible(page, /^\d{2}-\d{2}-\d{2}$/);

// Both companies are reset because the tests log in to either one, and a payment made in one test
// would otherwise add a row to the counts of another.
test.beforeEach(async () => {
  await resetStandIn(companyOrigin.qeldor, companyOrigin.vantir);
});

test('Usage shows the seed readings as a chart and a table, and follows a picked account', async ({
  page,
}) => {
  const login = seedAccount('qeldor', '410012345671');
  const linked = seedAccount('qeldor', '410012345698');
  await logIn(page, 'qeldor', login.accountNo);
  await openMainPage(page, 'Usage');

  const points = page.getByTestId('Consumption chart').locator('circle');
  await expect(points).toHaveCount(login.readings.length);
  // The seed lists readings oldest first, so the last one is the newest and belongs to the last
  // circle of the chart. The forced click skips Playwright's check that nothing covers the small
  // point.
  const newest = login.readings.at(-1)!;
  await points.last().click({ force: true });
  await expect(page.getByLabel('Point value')).toHaveText(newest.BillUnits.toFixed(2));

  await showTable(page);
  // The table runs newest first. The readings are copied before reversing because reverse() works
  // in place and would turn the seed array itself around.
  const loginDates = [...login.readings].reverse().map((r) => readingDate(r.ReadingDate));
  await expect(dateCells(page)).toHaveText(loginDates);
  await expect(visible(page, `₹${newest.Amount.toFixed(2)}`).first()).toBeVisible();

  await pickLinkedAccount(page, login.accountNo, linked.accountNo);
  const linkedDates = [...linked.readings].reverse().map((r) => readingDate(r.ReadingDate));
  // A list given to toHaveText fixes the number of cells as well as their order, so rows left over
  // from the first account would fail here.
  await expect(dateCells(page)).toHaveText(linkedDates);
  await expect(visible(page, 'Postpaid')).toBeVisible();
});

test('Billing lists the bills and each row opens its own PDF, two bills of one day included', async ({
  page,
}) => {
  const login = seedAccount('qeldor', '410023456782');
  await logIn(page, 'qeldor', login.accountNo);
  await openMainPage(page, 'Billing');
  await expect(page.getByTestId('Bill amount chart').locator('circle')).toHaveCount(
    login.bills.length,
  );

  await showTable(page);
  // The gateway sends the bills newest first; bills of one day keep that order.
  const newestFirst = [...login.bills]
    .reverse()
    .sort(
      (a, b) =>
        b.issueDate.year * 400 +
        b.issueDate.month * 31 +
        b.issueDate.day -
        (a.issueDate.year * 400 + a.issueDate.month * 31 + a.issueDate.day),
    );
  // The sort weight follows the calendar even across a year end: 31 December 2026 gives 2026 * 400
  // + 12 * 31 + 31 = 810803, and 1 January 2027 gives 810832. Bills of one day weigh the same, and
  // since the sort is stable they stay in the reversed seed order.
  await expect(dateCells(page)).toHaveText(
    newestFirst.map(({ issueDate: d }) => shortDate(d.day, d.month, d.year)),
  );

  // The late-billed August shares its day with September's bill, in the row below it.
  const august = newestFirst.findIndex((b) => b.BillMonth === 8 && b.BillYear === 2026);
  // Checks that the seed still holds the case this test is about: the row above August must carry
  // the same issue date. Without an August 2026 bill the index is -1 and this line throws, so the
  // test cannot go on with a wrong row.
  expect(newestFirst[august - 1].issueDate).toEqual(newestFirst[august].issueDate);
  const address = `${billingHost}/qlmobbilling/getviewbill/8,2026,${login.accountNo},H,PDF,WSS`;
  // The bill is served only with the session, which the app sends with its own fetch.
  const session = appDocumentSession(page, address);
  const fetched = await watchPdfFetch(page, address);
  // The position in newestFirst doubles as the row number, which works because the table order was
  // verified above and a row has one HI link. HI asks for the H variant in the address, EN for the
  // E variant.
  await page.getByRole('link', { name: 'HI' }).filter({ visible: true }).nth(august).click();
  const pdf = await fetched();
  await session;
  // This fetch runs in the test process, outside the browser, so it carries nothing of the app's
  // session.
  expect((await fetch(address)).status, 'the bill without a session').toBe(401);
  expect(pdf.texts).toContain(newestFirst[august].BillNo);
  expect(pdf.texts).toContain('Aug 2026');
  // The frame draws the very PDF the app fetched and checked, from a local copy of its bytes.
  const frame = page.locator(`iframe[title="${address}"]`);
  await expect(frame).toHaveAttribute('src', /^blob:/);
  await expect(frame).not.toHaveAttribute('sandbox');
  await expectPdfDrawn(frame, pdf);

  await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).click();
  await expect(dateCells(page)).toHaveCount(login.bills.length);

  // The month is fixed here while the expected number comes from newestFirst[0], so the newest
  // seed bill of this account has to be the one for November 2026.
  const newestAddress = `${billingHost}/qlmobbilling/getviewbill/11,2026,${login.accountNo},E,PDF,WSS`;
  const newestFetched = await watchPdfFetch(page, newestAddress);
  await page.getByRole('link', { name: 'EN' }).filter({ visible: true }).first().click();
  const newestPdf = await newestFetched();
  expect(newestPdf.texts).toContain(newestFirst[0].BillNo);
  await expectPdfDrawn(page.locator(`iframe[title="${newestAddress}"]`), newestPdf);
});

test('Billing of a picked prepaid account shows no bills and none of the previous rows', async ({
  page,
}) => {
  await logIn(page, 'qeldor', '410023456782');
  await openMainPage(page, 'Billing');
  await showTable(page);
  await expect(dateCells(page).first()).toBeVisible();

  await pickLinkedAccount(page, '410023456782', '410023456799');
  // Waiting for the empty message first shows that the picked account has loaded; only then does
  // the absence of date cells say something about its bills.
  await expect(visible(page, 'No data to display')).toBeVisible();
  await expect(dateCells(page)).toHaveCount(0);
  await expect(visible(page, 'Prepaid')).toBeVisible();
});

test('a VANTIR bill opens on the VANTIR path of the billing service', async ({ page }) => {
  const login = seedAccount('vantir', '720056789015');
  await logIn(page, 'vantir', login.accountNo);
  await openMainPage(page, 'Billing');
  await showTable(page);
  const newest = login.bills.at(-1)!;
  const address = `${billingHost}/vnmobbilling/getviewbill/${newest.BillMonth},${newest.BillYear},${login.accountNo},E,PDF,WSS`;
  const fetched = await watchPdfFetch(page, address);
  await page.getByRole('link', { name: 'EN' }).filter({ visible: true }).first().click();
  const pdf = await fetched();
  expect(pdf.texts).toContain(newest.BillNo);
  await expectPdfDrawn(page.locator(`iframe[title="${address}"]`), pdf);
});

test('Payments lists the payments with their receipts, and follows a picked account', async ({
  page,
}) => {
  const login = seedAccount('qeldor', '410012345671');
  const linked = seedAccount('qeldor', '410012345698');
  // Compares paidAt as text, which gives newest first as long as the seed writes these values so
  // that they sort by time. The array is copied because sort() would reorder the seed.
  const newestFirst = (account: typeof login) =>
    [...account.payments].sort((a, b) => b.paidAt.localeCompare(a.paidAt)).map((p) => p.prno);
  const receiptButtons = page
    .getByRole('button', { name: /^Download receipt / })
    .filter({ visible: true });

  await logIn(page, 'qeldor', login.accountNo);
  await openMainPage(page, 'Payments');
  await expect(visible(page, 'Payment History')).toBeVisible();
  await expect(receiptButtons).toHaveCount(login.payments.length);
  await expect(visible(page, /^QR\d+$/)).toHaveText(newestFirst(login));
  const newest = login.payments.find((p) => p.prno === newestFirst(login)[0])!;
  await expect(visible(page, `₹${newest.amountPaid.toFixed(2)}`).first()).toBeVisible();

  await pickLinkedAccount(page, login.accountNo, linked.accountNo);
  await expect(visible(page, /^QP98\d+$/)).toHaveText(newestFirst(linked));
  // The two accounts have receipt numbers with different beginnings, QR and QP98, so a single
  // leftover row of the first account is noticed.
  await expect(visible(page, /^QR\d+$/)).toHaveCount(0);
  await expect(receiptButtons).toHaveCount(linked.payments.length);

  const receiptQuery = `prno=${newestFirst(linked)[0]}&scno=${linked.accountNo}`;
  const fetched = await watchPdfFetch(page, (url) => url.includes(receiptQuery));
  await receiptButtons.first().click();
  const pdf = await fetched();
  expect(pdf.texts).toContain(newestFirst(linked)[0]);
  await expectPdfDrawn(page.locator(`iframe[title*="${receiptQuery}"]`), pdf);
});

// The accounts with a login that the journeys above do not log in.
const otherLogins = demoAccounts.filter(
  (a) => a.password && !['410012345671', '410023456782', '720056789015'].includes(a.accountNo),
);
// The loop runs while the file is loaded and registers one test per account, so a login added to
// the seed is covered without a change here.
for (const account of otherLogins) {
  test(`the three histories show the seed data of ${account.company} ${account.accountNo}`, async ({
    page,
  }) => {
    const seed = seedAccount(account.company, account.accountNo);
    await logIn(page, account.company, account.accountNo);

    await openMainPage(page, 'Usage');
    await showTable(page);
    await expect(dateCells(page)).toHaveCount(seed.readings.length);

    await openMainPage(page, 'Billing');
    await showTable(page);
    // A count of 0 would already hold before the page has loaded its data, so an account without
    // bills is checked by its empty message instead. Payments below makes the same distinction.
    if (seed.bills.length > 0) await expect(dateCells(page)).toHaveCount(seed.bills.length);
    else await expect(visible(page, 'No data to display')).toBeVisible();

    await openMainPage(page, 'Payments');
    const receipts = page.getByRole('button', { name: /^Download receipt / });
    if (seed.payments.length > 0) {
      await expect(receipts.filter({ visible: true })).toHaveCount(seed.payments.length);
    } else {
      await expect(visible(page, 'No data to display')).toBeVisible();
    }
  });
}

test('a payment made through the portal page appears in Payments', async ({ page }) => {
  const login = seedAccount('qeldor', '410023456782');
  const receiptButtons = page
    .getByRole('button', { name: /^Download receipt / })
    .filter({ visible: true });
  await logIn(page, 'qeldor', login.accountNo);
  await openMainPage(page, 'Payments');
  // Settles the starting count before paying, so that the one extra row at the end can only come
  // from this payment.
  await expect(receiptButtons).toHaveCount(login.payments.length);

  await page.getByRole('button', { name: 'Pay Now' }).filter({ visible: true }).click();
  const portal = page.locator('iframe').filter({ visible: true }).contentFrame();
  await portal.locator('#pay-amount').fill('250.00');
  await portal.locator('#pay-submit').click();
  const receiptNo = (await portal.locator('#pay-receipt-no').textContent())!.trim();
  // An empty number would make the later search for it in the list meaningless.
  expect(receiptNo).not.toBe('');

  await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).click();
  await expect(visible(page, 'Payment History')).toBeVisible();
  await expect(receiptButtons).toHaveCount(login.payments.length + 1);
  await expect(visible(page, receiptNo)).toBeVisible();
  await expect(visible(page, '₹250.00').first()).toBeVisible();
});
