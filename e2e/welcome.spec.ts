import { expect, test, type Page } from '@playwright/test';

import { standInPorts } from '../app/config';

const origin = (port: number) => `http://127.0.0.1:${port}`;

test.beforeEach(async ({ request }) => {
  await request.post(`${origin(standInPorts.qeldor)}/__reset`);
  await request.post(`${origin(standInPorts.vantir)}/__reset`);
});

const visible = (page: Page, text: string | RegExp) =>
  page.getByText(text, { exact: typeof text === 'string' }).filter({ visible: true });

/** The banner images the carousel shows, by the origin they are loaded from. */
const bannersFrom = (page: Page, port: number) => page.locator(`img[src^="${origin(port)}/"]`);

/** Picks a company in the first-start "Select DISCOM" dialog. */
async function pickInDialog(page: Page, label: 'QELDOR' | 'VANTIR') {
  const dialogTitle = visible(page, 'Select DISCOM').first();
  await expect(dialogTitle).toBeVisible();
  await page.getByLabel('Select DISCOM').filter({ visible: true }).last().click();
  await visible(page, label).click();
}

/** Picks a company through the header's company button. */
async function pickInHeader(page: Page, label: 'QELDOR' | 'VANTIR') {
  await page.getByRole('button', { name: 'Select DISCOM' }).filter({ visible: true }).click();
  await visible(page, label).click();
}

test('a fresh start asks for the company and shows its announcements and banners', async ({
  page,
}) => {
  await page.goto('/');
  await pickInDialog(page, 'QELDOR');

  await expect(visible(page, 'Select DISCOM')).toHaveCount(0);
  await expect(visible(page, 'Planned shutdown in Sector 7')).toBeVisible();
  await expect(bannersFrom(page, standInPorts.qeldor).first()).toBeAttached();
  await expect(visible(page, 'Tavesko Dorvu')).toBeVisible();
});

test('switching company in the header reloads announcements and banners', async ({ page }) => {
  await page.goto('/');
  await pickInDialog(page, 'QELDOR');
  await expect(visible(page, 'Planned shutdown in Sector 7')).toBeVisible();

  await pickInHeader(page, 'VANTIR');

  await expect(visible(page, 'Kesarpur feeder upgrade')).toBeVisible();
  await expect(visible(page, 'Planned shutdown in Sector 7')).toHaveCount(0);
  await expect(bannersFrom(page, standInPorts.vantir).first()).toBeAttached();
  await expect(bannersFrom(page, standInPorts.qeldor)).toHaveCount(0);
});

test('Login leads to the login form once the location check passes', async ({ page }) => {
  await page.goto('/');
  await pickInDialog(page, 'QELDOR');

  await page.getByRole('button', { name: 'Login', exact: true }).filter({ visible: true }).click();
  await expect(page.getByPlaceholder('CA Number').filter({ visible: true })).toBeVisible();
});
