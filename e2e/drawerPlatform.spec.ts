/*
 * Checks how the navigation drawer behaves with keyboard, mouse and accessibility tree. Closed, it
 * must offer no menu items and take no focus; open, its items can be focused again. Choosing the
 * item of the current screen only closes it. On a desktop-sized window it must also close on a
 * click beside it and on Escape, whether or not someone is logged in.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, test } from './support/test';
import {
  companyOrigin,
  dismissCompanyDialog,
  drawerItem,
  drawerItems,
  openDrawer,
  resetStandIn,
  visible,
  visibleButton,
} from './support';
import { logIn } from './support/histories';

test('a closed drawer stays out of the tab order and out of the accessibility tree', async ({
  page,
}) => {
  await page.goto('/');
  await dismissCompanyDialog(page);
  await expect(page.getByRole('menuitem')).toHaveCount(0);

  const focused: string[] = [];
  // Focus is noted after each press as prefix, role and label, for instance "button:Show
  // navigation menu". An element inside an inert part would read "inert:menuitem:FAQ", so either
  // prefix gives a drawer item away.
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
  // This keeps the check above from passing for the wrong reason: with no focus moving at all, the
  // filtered list would be empty too.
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

test.describe('on a desktop window', () => {
  // Mobile emulation and touch are turned off, so the window behaves like one used with a mouse.
  test.use({ viewport: { width: 1280, height: 800 }, isMobile: false, hasTouch: false });

  /** Opens the drawer, then closes it as a desktop user would, by both ways. */
  async function closesByClickAndEscape(page: Page, screenText: Locator) {
    await openDrawer(page);
    // The app's column keeps a phone's width; beside the drawer, its page is dimmed.
    const column = (await page.getByTestId('phone-column').boundingBox())!;
    // The point is 20 px inside the column's right edge, at half its height. For a column at x 440
    // that is 400 wide, the click lands at x 820.
    await page.mouse.click(column.x + column.width - 20, column.y + column.height / 2);
    await expect(drawerItems(page)).toHaveCount(0);
    // The text belongs to the screen under the drawer, so seeing it shows that closing the drawer
    // did not also leave the screen.
    await expect(screenText).toBeVisible();

    await openDrawer(page);
    await page.keyboard.press('Escape');
    await expect(drawerItems(page)).toHaveCount(0);
    await expect(screenText).toBeVisible();
  }

  test('the drawer closes on a click on the dimmed page and on Escape, logged out and in', async ({
    page,
  }) => {
    // An earlier journey may have left this account's session open.
    await resetStandIn(companyOrigin.qeldor);
    await page.goto('/');
    await dismissCompanyDialog(page);
    await closesByClickAndEscape(page, visibleButton(page, 'Login'));

    await logIn(page, 'qeldor', '410012345671');
    await closesByClickAndEscape(page, visible(page, 'Home').first());
  });
});
