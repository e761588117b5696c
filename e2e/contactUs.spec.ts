/*
 * Covers the Contact Us screen of both companies: the company details, the outgoing links and the
 * grievance lookup. Before the app loads, `window.open` is replaced by a recorder, so links leave
 * their address in a list on the page instead of opening a window. The QELDOR test reads that list
 * back, then takes a looked-up account number into the portal's complaint form.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './support/test';
import {
  companyOrigin,
  drawerItem,
  heading,
  logInToHome,
  openDrawer,
  resetStandIn,
  visible,
  visibleButton,
} from './support';
import { logIn } from './support/histories';

test.beforeEach(async ({ page }) => {
  await resetStandIn(companyOrigin.qeldor, companyOrigin.vantir);
  // Records the web pages the page hands to the browser's link opener instead of leaving the app.
  await page.addInitScript(() => {
    // An init script runs in each new document ahead of the page's own scripts, so the list starts
    // empty again after a full page load.
    const opened: string[] = [];
    (window as unknown as { openedLinks: string[] }).openedLinks = opened;
    window.open = (url?: string | URL) => {
      opened.push(String(url));
      return null;
    };
  });
});

/**
 * Each call returns a copy of the list as it is at that moment, so a caller waiting for new links
 * has to ask again.
 */
const openedLinks = (page: Page) =>
  page.evaluate(() => (window as unknown as { openedLinks: string[] }).openedLinks);

async function openContactUs(page: Page) {
  await openDrawer(page);
  await drawerItem(page, 'Contact Us').click();
  await expect(heading(page, 'Contact Us')).toBeVisible();
}

test('the QELDOR contact page opens its links, and a grievance lookup leads into a complaint', async ({
  page,
}) => {
  await logInToHome(page);
  await openContactUs(page);
  await expect(visible(page, 'Qeldor Electricity Supply Company Limited')).toBeVisible();
  await expect(visible(page, 'SR No.')).toBeVisible();

  // Dial links go to the phone's dialer, which a headless browser lacks; the screen tests
  // cover their addresses.
  await page.getByRole('link', { name: 'Instagram' }).filter({ visible: true }).click();
  await visibleButton(page, 'Report Electricity Theft').click();
  // The whole list is compared, so the links must have opened in the order of the clicks, with
  // nothing else opened between them.
  await expect
    .poll(() => openedLinks(page))
    .toEqual([
      'https://www.instagram.com/qvpower',
      'https://wa.me/919800019120?text=I%20would%20like%20to%20report%20an%20electricity%20theft.',
    ]);

  await visibleButton(page, 'Consumer Grievances').click();
  const number = page.getByPlaceholder('CA Number').filter({ visible: true });
  // Searching with the field still empty brings up the required message.
  await visibleButton(page, 'Search').click();
  await expect(visible(page, 'CA Number is required')).toBeVisible();

  await number.fill('999999999999');
  await visibleButton(page, 'Search').click();
  await expect(visible(page, 'CA Number is required')).toHaveCount(0);
  // An unknown number clears the required message but offers no way on; Proceed is expected only
  // for an account that exists.
  await expect(visibleButton(page, 'Proceed')).toHaveCount(0);

  await number.fill('410012345671');
  await visibleButton(page, 'Search').click();
  await visibleButton(page, 'Proceed').click();
  const frame = page.locator(
    `iframe[src="${companyOrigin.qeldor}/cportal/#/guest/secure/complaint/410012345671"]`,
  );
  await expect(frame).toBeVisible();
  await expect(frame.contentFrame().locator('#number')).toHaveText('410012345671');
});

test('the VANTIR contact page shows the VANTIR block', async ({ page }) => {
  await logIn(page, 'vantir', '720045678904');
  await openContactUs(page);
  await expect(visible(page, 'Vantir Power Distribution Limited')).toBeVisible();
  await expect(visible(page, 'Sl No.')).toBeVisible();
  await expect(visible(page, '@VantirCares')).toBeVisible();
  await expect(visible(page, 'Qeldor Electricity Supply Company Limited')).toHaveCount(0);
});
