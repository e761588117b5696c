/*
 * Opens a new-connection page from the drawer for each of two companies and checks the framed
 * portal, then the way back. Both cases run the same steps from a table that pairs the drawer item
 * with the portal route, port and owner expected. The company is chosen in the header before the
 * drawer is opened.
 */
import type { Page } from '@playwright/test';

import { standInPorts } from '../config/settings';
import { expect, test } from './support/test';
import { chooseCompanyInHeader, dismissCompanyDialog, openDrawer, visible } from './support';

/**
 * The route sits after the hash, and the iframe's src must equal this whole string, so a wrong
 * port fails as surely as a wrong page.
 */
const portalPage = (port: number, page: string) =>
  `http://127.0.0.1:${port}/cportal/#/guest/secure/${page}`;

async function openDrawerItem(page: Page, item: string) {
  await openDrawer(page);
  await visible(page, item).click();
}

test.describe('new-connection portal pages from the logged-out drawer', () => {
  for (const { company, item, portal, port, portalOwner } of [
    {
      company: 'QELDOR' as const,
      item: 'LT New Connection(QELDOR)',
      portal: 'mob/qltReg',
      port: standInPorts.qeldor,
      portalOwner: 'Qeldor Power Distribution Ltd.',
    },
    {
      company: 'VANTIR' as const,
      item: 'HT New Connection(VANTIR)',
      portal: 'mob/vhtReg',
      port: standInPorts.vantir,
      portalOwner: 'Vantir Vidyut Vitaran Nigam',
    },
  ]) {
    // Item and company are part of the title because test titles in a file must differ.
    test(`${item} shows the ${company} portal page and goes back to the welcome screen`, async ({
      page,
    }) => {
      await page.goto('/');
      await dismissCompanyDialog(page);
      await chooseCompanyInHeader(page, company);
      await openDrawerItem(page, item);

      const frame = page.locator(`iframe[src="${portalPage(port, portal)}"]`);
      await expect(frame).toBeVisible();
      const portalView = frame.contentFrame();
      await expect(portalView.locator('#page')).toHaveText(portal);
      // These routes carry no account number, so the portal shows a dash.
      await expect(portalView.locator('#number')).toHaveText('-');
      await expect(portalView.locator('body')).toContainText(portalOwner);
      // The page's frame opens no window of its own.
      const framed = await (await frame.elementHandle())!.contentFrame();
      // A blocked window.open returns null, and the page count below confirms that no window
      // appeared.
      expect(await framed!.evaluate(() => window.open('about:blank') === null)).toBe(true);
      expect(page.context().pages()).toHaveLength(1);
      await expect(
        page.getByRole('progressbar', { name: 'Loading' }).filter({ visible: true }),
      ).toHaveCount(0);

      await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).click();
      await expect(frame).toBeHidden();
      // The choice made in the header survives the trip to the portal.
      await expect(page.getByRole('button', { name: 'Select DISCOM' })).toContainText(company);
    });
  }
});
