import { expect, test } from '@playwright/test';

import {
  dismissCompanyDialog,
  drawerItem,
  drawerItems,
  openDrawer,
  visibleButton,
} from './support';

test('a closed drawer stays out of the tab order and out of the accessibility tree', async ({
  page,
}) => {
  await page.goto('/');
  await dismissCompanyDialog(page);
  await expect(page.getByRole('menuitem')).toHaveCount(0);

  const focused: string[] = [];
  for (let press = 0; press < 12; press += 1) {
    await page.keyboard.press('Tab');
    focused.push(
      await page.evaluate(() => {
        const element = document.activeElement;
        const inDrawer = element?.closest('[inert]') ? 'inert:' : '';
        return `${inDrawer}${element?.getAttribute('role') ?? ''}:${element?.getAttribute('aria-label') ?? element?.textContent ?? ''}`;
      }),
    );
  }
  expect(
    focused.filter((entry) => entry.startsWith('inert:') || entry.startsWith('menuitem:')),
  ).toEqual([]);
  expect(focused).toContain('button:Show navigation menu');

  // Open, the drawer's items take the keyboard again.
  await openDrawer(page);
  await expect(drawerItem(page, 'FAQ')).toBeVisible();
  await drawerItem(page, 'FAQ').focus();
  await expect(drawerItem(page, 'FAQ')).toBeFocused();
});

test('the drawer item of the screen shown closes the drawer', async ({ page }) => {
  await page.goto('/');
  await dismissCompanyDialog(page);

  await openDrawer(page);
  await drawerItem(page, 'Home').click();
  await expect(drawerItems(page)).toHaveCount(0);
  await expect(visibleButton(page, 'Login')).toBeVisible();
});
