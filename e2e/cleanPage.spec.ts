/*
 * Watches what the browser reports while the app is used, in two separate journeys. The first
 * collects console warnings and errors across Downloads, Usage, Billing and Payments and expects
 * none about invalid markup or props. The second records font requests and shows that the
 * Devanagari font is fetched only after Hindi is chosen. In both, the listeners are attached
 * before the first navigation, because messages and requests that came earlier would be lost.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './support/test';
import {
  companyOrigin,
  drawerItem,
  heading,
  openDrawer,
  pickCompanyInDialog,
  resetStandIn,
  visible,
} from './support';
import { logIn, openMainPage, showTable } from './support/histories';

test.beforeEach(async () => {
  await resetStandIn(companyOrigin.qeldor);
});

/** What the page writes to its console as warnings and errors, from now on. */
function consoleComplaints(page: Page): string[] {
  // The array is returned at once and keeps filling as the listeners fire, so callers must read it
  // after the steps they want covered.
  const complaints: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'warning' || message.type() === 'error') complaints.push(message.text());
  });
  // Uncaught exceptions arrive as their own event, not as console messages, so they need a second
  // listener.
  page.on('pageerror', (error) => complaints.push(error.message));
  return complaints;
}

/** Complaints about the page's own markup and props, which a user's browser would show too. */
const markupComplaints = (complaints: string[]) =>
  complaints.filter((text) =>
    /cannot be a descendant|cannot contain a nested|Unknown event handler|React does not recognize|onResponder|Invalid DOM property/i.test(
      text,
    ),
  );

test('Downloads and the chart pages leave the console free of markup warnings', async ({
  page,
}) => {
  const complaints = consoleComplaints(page);
  await page.goto('/');
  await pickCompanyInDialog(page, 'QELDOR');
  await openDrawer(page);
  await drawerItem(page, 'Downloads').click();
  await expect(heading(page, 'Downloads')).toBeVisible();
  await expect(page.getByRole('button', { name: /^Download / }).first()).toBeVisible();
  // A button inside a button is not valid markup; the browser would split them apart.
  await expect(page.locator('button button')).toHaveCount(0);

  await logIn(page, 'qeldor', '410012345671');
  for (const name of ['Usage', 'Billing'] as const) {
    await openMainPage(page, name);
    await expect(page.locator('circle').filter({ visible: true }).first()).toBeAttached();
    // `force` skips Playwright's wait for the circle itself to be the element that receives the
    // click.
    await page.locator('circle').filter({ visible: true }).last().click({ force: true });
    await showTable(page);
  }
  await openMainPage(page, 'Payments');
  await expect(visible(page, 'Payment History')).toBeVisible();
  expect(markupComplaints(complaints)).toEqual([]);
});

test('Hindi brings its Devanagari font when it is chosen, and not before', async ({ page }) => {
  const fontRequests: string[] = [];
  page.on('request', (request) => {
    if (/NotoSansDevanagari/.test(request.url())) fontRequests.push(request.url());
  });
  await page.goto('/');
  await pickCompanyInDialog(page, 'QELDOR');
  await expect(page.getByRole('button', { name: 'Login' }).filter({ visible: true })).toBeVisible();
  // This is checked once the Login button is drawn, so the start screen has had its chance to ask
  // for the font.
  expect(fontRequests).toEqual([]);
  expect(await page.locator('style[data-font="devanagari"]').count()).toBe(0);

  await page.getByRole('button', { name: 'Language' }).filter({ visible: true }).click();
  await page.getByRole('menuitem', { name: 'HI' }).click();
  await expect(visible(page, 'लॉगिन').first()).toBeVisible();
  // The request goes out some time after the text changes, hence the poll.
  await expect.poll(() => fontRequests.length).toBeGreaterThan(0);
  // The Devanagari letters have a face in the app font, the system font list and the
  // navigation's font list.
  expect(await page.evaluate(() => document.fonts.check('16px "Roboto-Light"', 'लॉगिन'))).toBe(
    true,
  );
  // Browsers may keep the quotes in a family name, so they are stripped, and sorting makes the
  // comparison independent of the order in which the faces were added.
  const faces = await page.evaluate(() =>
    [...document.fonts]
      .filter((face) => face.unicodeRange.includes('U+900-97F'))
      .map((face) => face.family.replace(/"/g, ''))
      .sort(),
  );
  expect(faces).toEqual(['Helvetica', 'Noto Sans Devanagari', 'Roboto-Light']);
});
