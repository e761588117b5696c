import { expect, test, type Page } from '@playwright/test';

import { standInPorts } from '../app/config';

const portalPage = (port: number, page: string) =>
  `http://127.0.0.1:${port}/cportal/#/guest/secure/${page}`;

/** Closes the first-start company dialog with the back key, then picks through the header. */
async function chooseCompanyInHeader(page: Page, label: string) {
  // The dialog's title and its drop-down's placeholder both read "Select DISCOM".
  const dialogTexts = page.getByText('Select DISCOM', { exact: true }).filter({ visible: true });
  await expect(dialogTexts.first()).toBeVisible();
  // The dialog takes the back key only once it has finished sliding in.
  await expect(async () => {
    await page.keyboard.press('Escape');
    await expect(dialogTexts).toHaveCount(0, { timeout: 500 });
  }).toPass();

  await page.getByRole('button', { name: 'Select DISCOM' }).click();
  await page.getByRole('button', { name: label, exact: true }).filter({ visible: true }).click();
  await expect(page.getByRole('button', { name: 'Select DISCOM' })).toContainText(label);
}

async function openDrawerItem(page: Page, item: string) {
  await page
    .getByRole('button', { name: 'Show navigation menu' })
    .filter({ visible: true })
    .click();
  await page.getByText(item, { exact: true }).filter({ visible: true }).click();
}

test.describe('new-connection portal pages from the logged-out drawer', () => {
  for (const { company, item, portal, port, portalOwner } of [
    {
      company: 'QELDOR',
      item: 'LT New Connection(QELDOR)',
      portal: 'mob/qltReg',
      port: standInPorts.qeldor,
      portalOwner: 'Qeldor Power Distribution Ltd.',
    },
    {
      company: 'VANTIR',
      item: 'HT New Connection(VANTIR)',
      portal: 'mob/vhtReg',
      port: standInPorts.vantir,
      portalOwner: 'Vantir Vidyut Vitaran Nigam',
    },
  ]) {
    test(`${item} shows the ${company} portal page and goes back to the welcome screen`, async ({
      page,
    }) => {
      await page.goto('/');
      await chooseCompanyInHeader(page, company);
      await openDrawerItem(page, item);

      const frame = page.locator(`iframe[src="${portalPage(port, portal)}"]`);
      await expect(frame).toBeVisible();
      const portalView = frame.contentFrame();
      await expect(portalView.locator('#page')).toHaveText(portal);
      await expect(portalView.locator('#number')).toHaveText('-');
      await expect(portalView.locator('body')).toContainText(portalOwner);
      await expect(
        page.getByRole('progressbar', { name: 'Loading' }).filter({ visible: true }),
      ).toHaveCount(0);

      await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).click();
      await expect(frame).toBeHidden();
      await expect(page.getByRole('button', { name: 'Select DISCOM' })).toContainText(company);
    });
  }
});
