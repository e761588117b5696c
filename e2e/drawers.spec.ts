import { expect, test, type Page } from '@playwright/test';

const visibleText = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true });

const drawerItems = (page: Page) => page.getByRole('menuitem').filter({ visible: true });

/** The welcome screen asks for a company at first start; leave it with the back key. */
async function dismissCompanyDialog(page: Page) {
  const dialogTexts = visibleText(page, 'Select DISCOM');
  await expect(dialogTexts.first()).toBeVisible();
  await expect(async () => {
    await page.keyboard.press('Escape');
    await expect(dialogTexts).toHaveCount(0, { timeout: 500 });
  }).toPass();
}

async function openDrawer(page: Page) {
  await page
    .getByRole('button', { name: 'Show navigation menu' })
    .filter({ visible: true })
    .click();
  await expect(drawerItems(page).first()).toBeVisible();
}

const headerTitle = (page: Page) => page.getByRole('heading').filter({ visible: true }).first();

test.beforeEach(async ({ request }) => {
  await request.post('http://127.0.0.1:4301/__reset');
  await request.post('http://127.0.0.1:4302/__reset');
});

test('the logged-out drawer follows the company picked in the header', async ({ page }) => {
  await page.goto('/');
  await dismissCompanyDialog(page);

  await openDrawer(page);
  await expect(drawerItems(page)).toHaveCount(9);
  await expect(visibleText(page, 'Consumer Mobile App(Tavesko Dorvu)')).toBeVisible();
  await expect(visibleText(page, 'Ver1.0.46')).toBeVisible();
  await expect(visibleText(page, 'Build No: 2')).toBeVisible();
  await expect(page.getByRole('link', { name: 'Privacy Policy' })).toBeVisible();
  await page.keyboard.press('Escape');

  await page.getByRole('button', { name: 'Select DISCOM' }).click();
  await page.getByRole('button', { name: 'VANTIR', exact: true }).click();
  await expect(page.getByRole('button', { name: 'Select DISCOM' })).toContainText('VANTIR');

  await openDrawer(page);
  await expect(drawerItems(page)).toHaveCount(11);
  await expect(drawerItems(page).nth(2)).toHaveAccessibleName('LT New Connection(VANTIR)');
  await expect(drawerItems(page).nth(3)).toHaveAccessibleName('HT New Connection(VANTIR)');

  await page.getByRole('link', { name: 'Privacy Policy' }).click();
  await expect(headerTitle(page)).toHaveText('Privacy Policy');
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
  await expect(drawerItems(page)).toHaveCount(9);
  await expect(page.getByRole('heading', { name: 'FAQ' })).toHaveCount(0);
});
