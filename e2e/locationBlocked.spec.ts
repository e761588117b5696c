import type { BrowserContext, Page } from '@playwright/test';

import { expect, test } from './support/test';
import { drawerItem, openDrawer, visible, visibleButton } from './support';

test.use({ permissions: [] });

/** Starts the app with the site's location blocked, as the browser's own settings would. */
async function startWithLocationBlocked(context: BrowserContext, page: Page, origin: string) {
  await page.goto('/');
  const session = await context.newCDPSession(page);
  await session.send('Browser.setPermission', {
    permission: { name: 'geolocation' },
    setting: 'denied',
    origin,
  });
  await page.reload();
}

const alertBox = (page: Page) => page.getByRole('alert');

test('a location blocked by the browser reaches "Permission Blocked", not a loop of requests', async ({
  page,
  context,
  baseURL,
}) => {
  await startWithLocationBlocked(context, page, baseURL!);

  // At start: the welcome screen's own check.
  await expect(alertBox(page)).toContainText('Permission Blocked');
  await expect(alertBox(page)).toContainText(
    'Location permission is blocked. Enable it from settings.',
  );
  // A page cannot open the browser's settings: it says where the site's permission is.
  await visibleButton(page, 'Open Settings').click();
  await expect(alertBox(page)).toContainText('Allow location');
  await visibleButton(page, 'Cancel').click();
  await expect(alertBox(page)).toHaveCount(0);

  // The welcome screen's Login button.
  await visibleButton(page, 'Login').click();
  await expect(alertBox(page)).toContainText('Permission Blocked');
  await expect(alertBox(page)).toContainText(
    'Location permission is blocked. Please enable it manually in settings.',
  );
  await visibleButton(page, 'Cancel').click();
  await expect(visible(page, 'Permission Required')).toHaveCount(0);

  // A drawer item.
  await openDrawer(page);
  await drawerItem(page, 'FAQ').click();
  await expect(alertBox(page)).toContainText('Permission Blocked');
  await visibleButton(page, 'OK').click();
  await expect(alertBox(page)).toHaveCount(0);
});

test('"Open Settings" in the browser says how to allow location for this site, and Retry asks again', async ({
  page,
  context,
  baseURL,
}) => {
  await startWithLocationBlocked(context, page, baseURL!);
  await expect(alertBox(page)).toContainText('Permission Blocked');
  await visibleButton(page, 'Exit').click();

  await visibleButton(page, 'Login').click();
  await expect(alertBox(page)).toContainText('Permission Blocked');
  await visibleButton(page, 'Open Settings').click();
  await expect(alertBox(page)).toContainText('Allow location');
  await expect(alertBox(page)).toContainText('Location is blocked for this site.');
  await expect(alertBox(page)).toContainText('set Location to "Allow"');

  // Still blocked, Retry asks again and meets the block again.
  await visibleButton(page, 'Retry').click();
  await expect(alertBox(page)).toContainText('Permission Blocked');
  await visibleButton(page, 'Open Settings').click();

  // Allowed in the site's settings meanwhile, Retry goes on to the login form.
  await context.grantPermissions(['geolocation'], { origin: baseURL! });
  await visibleButton(page, 'Retry').click();
  await expect(alertBox(page)).toHaveCount(0);
  await expect(
    page.getByRole('heading', { name: 'Login to Your Account' }).filter({ visible: true }),
  ).toBeVisible();
});
