import { expect, test, type Page } from '@playwright/test';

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

const hindi: Record<string, string> = {
  Home: 'होम',
  'Quick Pay': 'त्वरित भुगतान',
  Downloads: 'डाउनलोड',
  FAQ: 'अक्सर पूछे जाने वाले प्रश्न',
  'Energy Tips': 'ऊर्जा सुझाव',
  'Privacy Policy': 'गोपनीयता नीति',
};

const visibleText = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true });

/** The welcome screen asks for a company at first start; leave it with the back key. */
async function dismissCompanyDialog(page: Page) {
  const dialogTexts = visibleText(page, 'Select DISCOM');
  await expect(dialogTexts.first()).toBeVisible();
  await expect(async () => {
    await page.keyboard.press('Escape');
    await expect(dialogTexts).toHaveCount(0, { timeout: 500 });
  }).toPass();
}

const drawerItem = (page: Page, label: string) =>
  page.getByRole('menuitem', { name: label, exact: true }).filter({ visible: true });

async function openDrawer(page: Page) {
  await page
    .getByRole('button', { name: 'Show navigation menu' })
    .filter({ visible: true })
    .click();
}

/** The header title of the screen shown; an empty title takes no room, so it is not visible. */
const headerTitle = (page: Page, title: string) =>
  page.getByRole('heading', { name: title, exact: true }).filter({ visible: true });

const visibleHeadings = (page: Page) => page.getByRole('heading').filter({ visible: true });

test('the app opens on the welcome route and follows a switch to Hindi at once', async ({
  page,
}) => {
  await page.goto('/');
  await dismissCompanyDialog(page);

  await expect(page.getByRole('button', { name: 'Show navigation menu' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Select DISCOM' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Language' })).toBeVisible();
  await expect(visibleHeadings(page)).toHaveCount(0);

  await openDrawer(page);
  for (const item of loggedOutItems) {
    await expect(drawerItem(page, item)).toBeVisible();
  }
  await drawerItem(page, 'FAQ').click();
  await expect(headerTitle(page, 'FAQ')).toBeVisible();

  await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).click();
  await expect(visibleHeadings(page)).toHaveCount(0);

  await page.getByRole('button', { name: 'Language' }).click();
  await page.getByRole('menuitem', { name: 'HI' }).click();

  await openDrawer(page);
  for (const [english, translated] of Object.entries(hindi)) {
    await expect(drawerItem(page, translated)).toBeVisible();
    await expect(drawerItem(page, english)).toHaveCount(0);
  }
  await drawerItem(page, hindi.FAQ).click();
  await expect(headerTitle(page, hindi.FAQ)).toBeVisible();
});
