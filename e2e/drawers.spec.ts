/*
 * Exercises the logged-out drawer in two ways. One test picks another company in the header and
 * sees the drawer's items change with it. The other withdraws the location permission and sees
 * that choosing an item raises an alert instead of opening the screen.
 */
import { expect, test } from './support/test';
import {
  chooseCompanyInHeader,
  companyOrigin,
  dismissCompanyDialog,
  drawerItems,
  openDrawer,
  resetStandIn,
  visible,
  visibleHeadings,
} from './support';

test.beforeEach(async () => {
  await resetStandIn(companyOrigin.qeldor, companyOrigin.vantir);
});

test('the logged-out drawer follows the company picked in the header', async ({ page }) => {
  await page.goto('/');
  await dismissCompanyDialog(page);

  await openDrawer(page);
  await expect(drawerItems(page)).toHaveCount(9);
  await expect(visible(page, 'Consumer Mobile App(Tavesko Dorvu)')).toBeVisible();
  await expect(visible(page, 'Ver1.0.46')).toBeVisible();
  await expect(visible(page, 'Build No: 2')).toBeVisible();
  await expect(page.getByRole('link', { name: 'Privacy Policy' })).toBeVisible();
  // The drawer is closed first, so that the company picker in the header can be used.
  await page.keyboard.press('Escape');

  await chooseCompanyInHeader(page, 'VANTIR');

  await openDrawer(page);
  await expect(drawerItems(page)).toHaveCount(11);
  // Positions count from zero, so these are the third and fourth items. Their names carry the
  // company, which shows that the list was rebuilt for VANTIR and not merely made longer.
  await expect(drawerItems(page).nth(2)).toHaveAccessibleName('LT New Connection(VANTIR)');
  await expect(drawerItems(page).nth(3)).toHaveAccessibleName('HT New Connection(VANTIR)');

  await page.getByRole('link', { name: 'Privacy Policy' }).click();
  await expect(visibleHeadings(page).first()).toHaveText('Privacy Policy');
});

test('an item stays put with the location permission refused', async ({ page, context }) => {
  await page.goto('/');
  await dismissCompanyDialog(page);
  // Taken away after start-up, so only the drawer's own gate meets the refusal.
  await context.clearPermissions();

  await openDrawer(page);
  await drawerItems(page).filter({ hasText: 'FAQ' }).click();

  const alert = page.getByRole('alert');
  await expect(alert).toContainText('Permission Required');
  await expect(alert).toContainText('Location permission is required to proceed.');
  await alert.getByRole('button', { name: 'OK' }).click();
  await expect(alert).toHaveCount(0);
  // A closed drawer exposes no items, so finding all nine shows that it stayed open behind the
  // alert.
  await expect(drawerItems(page)).toHaveCount(9);
  await expect(page.getByRole('heading', { name: 'FAQ' })).toHaveCount(0);
});
