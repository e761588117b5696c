/*
 * Walks browser history around pages of the company portal that the app frames. The first test
 * pays through the guest lookup and then steps back twice, the second registers a complaint as a
 * logged-in user and steps back once. Each reads the page inside the iframe first, then checks
 * that one step of Back removes the whole frame rather than moving within it.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './support/test';

import {
  companyOrigin,
  GUEST_BALANCE_LOADING_MS,
  heading,
  logInToHome,
  passLoadingPeriod,
  pickCompanyInDialog,
  resetStandIn,
  visible,
  visibleButton,
} from './support';

const PREPAID = '410012345671';
/** A page of another site that the user came from. */
const previousSite = `${companyOrigin.qeldor}/__health`;
const supportTitle = 'Complaints & Service Requests';

test.beforeEach(async ({ page }) => {
  await resetStandIn(companyOrigin.qeldor);
  // The clock goes in before a test opens a page, because passLoadingPeriod can only jump a clock
  // the page already runs on.
  await page.clock.install();
});

async function lookUp(page: Page, balance: string) {
  await page.getByPlaceholder('CA Number').filter({ visible: true }).fill(PREPAID);
  await visibleButton(page, 'Search').click();
  await passLoadingPeriod(page, GUEST_BALANCE_LOADING_MS, visible(page, balance));
}

test('browser Back after a portal payment goes where the app goes, never to the paid form', async ({
  page,
}) => {
  // This entry under the app's own gives the last Back somewhere to land.
  await page.goto(previousSite);
  await page.goto('/');
  await pickCompanyInDialog(page, 'QELDOR');
  await visibleButton(page, 'Quick Pay').click();
  await lookUp(page, '₹742.35');
  await visibleButton(page, 'Recharge').click();

  const frame = page.locator(`iframe[src$="/cportal/#/guest/secure/makepayment?rid=${PREPAID}"]`);
  const portal = frame.contentFrame();
  await expect(portal.locator('#number')).toHaveText(PREPAID);
  await portal.locator('#pay-amount').fill('250');
  await portal.getByRole('button', { name: 'Pay', exact: true }).click();
  // The lookup showed 742.35, and 742.35 + 250 = 992.35.
  await expect(portal.locator('#pay-after')).toHaveText('₹992.35');

  // Back leaves the portal page as its header's Back button does, to the welcome screen.
  await page.goBack();
  await expect(frame).toHaveCount(0);
  await expect(visibleButton(page, 'Login')).toBeVisible();
  await expect(page.locator('iframe')).toHaveCount(0);

  // The payment went once.
  await visibleButton(page, 'Quick Pay').click();
  // The same figure in a new lookup shows that going back did not pay another 250.
  await lookUp(page, '₹992.35');

  // Back on, through the app's own screens and out of it, without a framed page on the way.
  await page.goBack();
  await expect(heading(page, 'Quick Pay')).toHaveCount(0);
  await expect(visibleButton(page, 'Login')).toBeVisible();
  await page.goBack();
  await expect(page).toHaveURL(previousSite);
});

test('browser Back after a complaint raised on the portal page goes back to Support at once', async ({
  page,
}) => {
  await logInToHome(page);
  // The tab press and the heading check repeat together, so a press that had no effect is made
  // again after one second.
  await expect(async () => {
    await page.getByRole('tab', { name: 'Support', exact: true }).filter({ visible: true }).click();
    await expect(heading(page, supportTitle)).toBeVisible({ timeout: 1_000 });
  }).toPass();
  await page.getByRole('link', { name: 'Raise Complaint' }).filter({ visible: true }).click();
  const frame = page.locator(
    `iframe[src="${companyOrigin.qeldor}/cportal/#/guest/secure/complaint/${PREPAID}"]`,
  );
  const portal = frame.contentFrame();
  await expect(portal.locator('#number')).toHaveText(PREPAID);
  await portal.getByLabel('Nature of complaint').selectOption('Voltage Fluctuation');
  await portal.getByLabel('Description').fill('Lights dim every evening after 7.');
  await portal.getByRole('button', { name: 'Register complaint' }).click();
  await expect(portal.locator('#registration-no')).toHaveText('QLCP00001');

  await page.goBack();
  // A single step has to be enough, even though the portal changed its view after registering.
  await expect(frame).toHaveCount(0);
  await expect(heading(page, supportTitle)).toBeVisible();
});
