import type { Page } from '@playwright/test';

import { expect, test } from './support/test';
import {
  pickCompanyInDialog,
  chooseCompanyInHeader,
  companyOrigin,
  resetStandIn,
  visible,
  visibleButton,
} from './support';

test.beforeEach(async () => {
  await resetStandIn(companyOrigin.qeldor, companyOrigin.vantir);
});

/** The banner images the carousel shows, by the origin they are loaded from. */
const bannersFrom = (page: Page, origin: string) => page.locator(`img[src^="${origin}/"]`);

test('a fresh start asks for the company and shows its announcements and banners', async ({
  page,
}) => {
  await page.goto('/');
  await pickCompanyInDialog(page, 'QELDOR');

  await expect(visible(page, 'Select DISCOM')).toHaveCount(0);
  await expect(visible(page, 'Planned shutdown in Sector 7')).toBeVisible();
  // Being in the DOM is enough: the carousel need not have this image in view.
  await expect(bannersFrom(page, companyOrigin.qeldor).first()).toBeAttached();
  await expect(visible(page, 'Tavesko Dorvu')).toBeVisible();
});

test('switching company in the header reloads announcements and banners', async ({ page }) => {
  await page.goto('/');
  await pickCompanyInDialog(page, 'QELDOR');
  await expect(visible(page, 'Planned shutdown in Sector 7')).toBeVisible();

  await chooseCompanyInHeader(page, 'VANTIR');

  await expect(visible(page, 'Kesarpur feeder upgrade')).toBeVisible();
  await expect(visible(page, 'Planned shutdown in Sector 7')).toHaveCount(0);
  await expect(bannersFrom(page, companyOrigin.vantir).first()).toBeAttached();
  // This locator has no visibility filter, so an old banner kept in the DOM out of sight fails the
  // test too.
  await expect(bannersFrom(page, companyOrigin.qeldor)).toHaveCount(0);
});

test('Login leads to the login form once the location check passes', async ({ page }) => {
  await page.goto('/');
  await pickCompanyInDialog(page, 'QELDOR');

  await visibleButton(page, 'Login').click();
  await expect(page.getByPlaceholder('CA Number').filter({ visible: true })).toBeVisible();
});
