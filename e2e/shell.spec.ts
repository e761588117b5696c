/*
 * Starts the app logged out, goes through the drawer to the FAQ and back, then switches the
 * language and makes the same trip in Hindi. The drawer is opened afresh after the switch, without
 * reloading the page.
 */
import { expect, test } from './support/test';
import { dismissCompanyDialog, drawerItem, heading, openDrawer, visibleHeadings } from './support';

const loggedOutItems = [
  'Home',
  'Quick Pay',
  'New Application Status',
  'Application Payment',
  'Downloads',
  'FAQ',
  'Feedback',
  'Energy Tips',
  'Privacy Policy',
];

/**
 * Holds six of the nine items above, keyed by their English label so that both languages can be
 * checked in pairs.
 */
const hindi: Record<string, string> = {
  Home: 'होम',
  'Quick Pay': 'त्वरित भुगतान',
  Downloads: 'डाउनलोड',
  FAQ: 'अक्सर पूछे जाने वाले प्रश्न',
  'Energy Tips': 'ऊर्जा सुझाव',
  'Privacy Policy': 'गोपनीयता नीति',
};

test('the app opens on the welcome route and follows a switch to Hindi at once', async ({
  page,
}) => {
  await page.goto('/');
  await dismissCompanyDialog(page);

  await expect(page.getByRole('button', { name: 'Show navigation menu' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Select DISCOM' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Language' })).toBeVisible();
  // The welcome header's title is empty and takes no room, so no heading is visible.
  await expect(visibleHeadings(page)).toHaveCount(0);

  await openDrawer(page);
  for (const item of loggedOutItems) {
    await expect(drawerItem(page, item)).toBeVisible();
  }
  await drawerItem(page, 'FAQ').click();
  await expect(heading(page, 'FAQ')).toBeVisible();

  await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).click();
  // No visible heading is how the welcome screen is recognised, here after Back.
  await expect(visibleHeadings(page)).toHaveCount(0);

  await page.getByRole('button', { name: 'Language' }).click();
  await page.getByRole('menuitem', { name: 'HI' }).click();

  await openDrawer(page);
  for (const [english, translated] of Object.entries(hindi)) {
    await expect(drawerItem(page, translated)).toBeVisible();
    // The English label must be gone too, or a drawer showing both languages would pass.
    await expect(drawerItem(page, english)).toHaveCount(0);
  }
  // The screen title has to match the drawer's translation.
  await drawerItem(page, hindi.FAQ).click();
  await expect(heading(page, hindi.FAQ)).toBeVisible();
});
