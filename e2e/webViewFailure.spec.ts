/*
 * Refuses all requests under the portal's path, then opens a drawer item whose page loads from
 * there. The company is chosen before the refusal begins, and the request log starts before the
 * item is pressed so that it misses nothing. The frame must still be attached, with no spinner
 * left, a back button to leave by and no uncaught page error.
 */
import { standInPorts } from '../config/settings';
import { expect, test } from './support/test';
import { chooseCompanyInHeader, dismissCompanyDialog, drawerItem, openDrawer } from './support';

const portalPage = `http://127.0.0.1:${standInPorts.qeldor}/cportal/#/guest/secure/mob/qltReg`;

test('a portal page that cannot be reached ends its spinners, the failure path of a web view', async ({
  page,
}) => {
  const failures: string[] = [];
  page.on('pageerror', (error) => failures.push(error.message));
  await page.goto('/');
  await dismissCompanyDialog(page);
  await chooseCompanyInHeader(page, 'QELDOR');
  // Nothing answers at the portal's address, for the frame and for the app's own request alike.
  await page.route(`http://127.0.0.1:${standInPorts.qeldor}/cportal/**`, (route) =>
    route.abort('connectionrefused'),
  );
  const requests: string[] = [];
  page.on('request', (request) => {
    if (request.url().includes('/cportal/')) requests.push(request.resourceType());
  });

  await openDrawer(page);
  await drawerItem(page, 'LT New Connection(QELDOR)').click();

  await expect(page.locator(`iframe[src="${portalPage}"]`)).toBeAttached();
  // Both kinds must have been tried, in whatever order or number: `document` is the frame's load,
  // `fetch` the app's own request. Without this wait, the spinner check below could pass before
  // loading had begun.
  await expect.poll(() => requests).toEqual(expect.arrayContaining(['document', 'fetch']));
  await expect(
    page.getByRole('progressbar', { name: 'Loading' }).filter({ visible: true }),
  ).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Back' }).filter({ visible: true })).toBeVisible();
  expect(failures).toEqual([]);
});
