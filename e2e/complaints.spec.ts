import type { Page } from '@playwright/test';

import { expect, test } from './support/test';
import {
  companyOrigin,
  heading,
  logInToHome,
  passLoadingPeriod,
  resetStandIn,
  SUPPORT_LOADING_MS,
  visible,
} from './support';

test.beforeEach(async ({ page }) => {
  await resetStandIn(companyOrigin.qeldor);
  // The clock has to be installed before the app loads, so that the timers the app starts are the
  // ones under the test's control.
  await page.clock.install();
});

const supportTitle = 'Complaints & Service Requests';

/** Logs the QELDOR login account in and opens Support from Home's bottom menu. */
async function openSupport(page: Page) {
  await logInToHome(page);
  // The menu opens Support once Home knows the account it shows.
  await expect(async () => {
    // The click and the check are retried together. The short heading timeout makes a click that
    // had no effect be repeated after a second instead of using up the whole wait.
    await page.getByRole('tab', { name: 'Support', exact: true }).filter({ visible: true }).click();
    await expect(heading(page, supportTitle)).toBeVisible({ timeout: 1_000 });
  }).toPass();
}

const ticket = (page: Page, summary: string) => visible(page, summary);
/**
 * Without `exact`, the name matches as a part of the tab's name, ignoring case. The visible filter
 * drops tabs that are in the document but not shown.
 */
const tab = (page: Page, name: string) => page.getByRole('tab', { name }).filter({ visible: true });

test('Support lists the account tickets with their colours, and a ticket opens its status', async ({
  page,
}) => {
  await openSupport(page);
  await expect(visible(page, 'Loading data...')).toBeVisible();
  await expect(visible(page, 'Prepaid')).toBeVisible();

  const pending = ticket(page, 'QLC26110107 | Complaint | Pending');
  // No ticket may appear while the loading text is still due, so this comes before the loading
  // period is passed.
  await expect(pending).toHaveCount(0);
  await passLoadingPeriod(page, SUPPORT_LOADING_MS, pending);
  await expect(pending).toHaveCSS('color', 'rgb(211, 33, 44)');
  await expect(ticket(page, 'QLC26110106 | Complaint | In Progress')).toHaveCSS(
    'color',
    'rgb(0, 0, 0)',
  );
  // The two rows above are already drawn, so the absence of the closed ticket says something about
  // the first tab's list and not about a list still loading.
  await expect(ticket(page, 'QLC26110101 | Complaint | Closed')).toHaveCount(0);

  await tab(page, 'All Tickets').click();
  await expect(ticket(page, 'QLC26110105 | Complaint | Verification')).toHaveCSS(
    'color',
    'rgb(255, 152, 14)',
  );
  await expect(ticket(page, 'QLC26110101 | Complaint | Closed')).toHaveCSS(
    'color',
    'rgb(76, 175, 80)',
  );
  await expect(ticket(page, 'QLC26110103 | Service Request | Rejected')).toBeVisible();

  // The word is in neither row's summary line. Ticket QLC26110105 stays because its complaint is
  // "Meter Faulty", so the filter looks at more than the text shown in the row.
  await page.getByPlaceholder('Search Filter').filter({ visible: true }).fill('meter');
  await expect(ticket(page, 'QLC26110105 | Complaint | Verification')).toBeVisible();
  await expect(ticket(page, 'QLC26110101 | Complaint | Closed')).toHaveCount(0);

  await ticket(page, 'QLC26110105 | Complaint | Verification').click();
  await expect(heading(page, 'Ticket Status')).toBeVisible();
  await expect(visible(page, 'Complaint - Meter Faulty')).toBeVisible();
  await expect(visible(page, 'Meter replaced; awaiting the consumer confirmation.')).toBeVisible();
  await expect(visible(page, 'QLC26110105')).toBeVisible();

  await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).click();
  await expect(heading(page, supportTitle)).toBeVisible();
  await expect(ticket(page, 'QLC26110105 | Complaint | Verification')).toBeVisible();
});

test('a complaint raised on the portal page is listed on the way back', async ({ page }) => {
  await openSupport(page);
  await passLoadingPeriod(
    page,
    SUPPORT_LOADING_MS,
    ticket(page, 'QLC26110107 | Complaint | Pending'),
  );

  await page.getByRole('link', { name: 'Raise Complaint' }).filter({ visible: true }).click();
  // The account number is part of the address matched here, so a frame opened for another account
  // would not be found.
  const frame = page.locator(
    `iframe[src="${companyOrigin.qeldor}/cportal/#/guest/secure/complaint/410012345671"]`,
  );
  await expect(frame).toBeVisible();
  const portal = frame.contentFrame();
  await expect(portal.locator('#number')).toHaveText('410012345671');
  await portal.getByLabel('Nature of complaint').selectOption('Voltage Fluctuation');
  await portal.getByLabel('Description').fill('Lights dim every evening after 7.');
  await portal.getByRole('button', { name: 'Register complaint' }).click();
  await expect(portal.locator('#registration-no')).toHaveText('QLCP00001');

  await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).click();
  await expect(heading(page, supportTitle)).toBeVisible();
  const filed = ticket(page, 'QLCP00001 | Complaint | Pending');
  // Support loads its list again on the way back, so the loading period has to be passed a second
  // time before the new ticket shows.
  await passLoadingPeriod(page, SUPPORT_LOADING_MS, filed);
  await filed.click();
  await expect(visible(page, 'Complaint - Voltage Fluctuation')).toBeVisible();
  await expect(visible(page, 'Lights dim every evening after 7.')).toBeVisible();
});

test('when the account record does not load, Raise Complaint still leads to the complaint page', async ({
  page,
}) => {
  await logInToHome(page);
  // Home must have its records before the requests are cut off below. `openSupport` cannot be used
  // here, as it logs in and opens Support with no gap between the two.
  await expect(visible(page, '₹742.35')).toBeVisible();
  // From here on the account record never comes.
  await page.route(`${companyOrigin.qeldor}/**`, (route) =>
    (route.request().postData() ?? '').includes('"getConsumerDetails"')
      ? route.abort('failed')
      : route.fallback(),
  );
  await page.getByRole('tab', { name: 'Support', exact: true }).filter({ visible: true }).click();
  await expect(heading(page, supportTitle)).toBeVisible();
  const failure = visible(page, 'Something went wrong, Please try again later.');
  await passLoadingPeriod(page, SUPPORT_LOADING_MS, failure);

  const raise = page.getByRole('link', { name: 'Raise Complaint' }).filter({ visible: true });
  // The wait is set up before the click, since a request sent before anyone listens would be
  // missed. The body is searched because the URL alone does not tell which record is asked for.
  const retried = page.waitForRequest((request) =>
    (request.postData() ?? '').includes('"getConsumerDetails"'),
  );
  await raise.click();
  await retried;
  // The first tap asks for the record again and stays on Support when that fails too; the second
  // tap goes on to the form without it.
  await expect(failure).toBeVisible();
  await raise.click();
  const frame = page.locator(
    `iframe[src="${companyOrigin.qeldor}/cportal/#/guest/secure/complaint/410012345671"]`,
  );
  await expect(frame).toBeVisible();
  const portal = frame.contentFrame();
  await expect(portal.locator('#number')).toHaveText('410012345671');
  await portal.getByLabel('Nature of complaint').selectOption('Voltage Fluctuation');
  await portal.getByLabel('Description').fill('No supply since the morning.');
  await portal.getByRole('button', { name: 'Register complaint' }).click();
  await expect(portal.locator('#registration-no')).toHaveText('QLCP00001');
});
