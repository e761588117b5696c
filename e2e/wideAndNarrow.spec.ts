/*
 * Checks sizes and positions on a phone-sized and a desktop-sized window: touch targets of at
 * least 44 by 44, menus that open wholly on screen, and an app column centred in a wide window.
 * The measurements all go through `boxOf`, which fails on an element without a box. The last test
 * logs in first, because the header icons it measures belong to the pages behind the login.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, test } from './support/test';
import {
  chooseCompanyInHeader,
  dismissCompanyDialog,
  enterOtp,
  latestOtp,
  companyOrigin,
  resetStandIn,
  passwordLogin,
  visible,
  visibleButton,
} from './support';

type Box = { x: number; y: number; width: number; height: number };

async function boxOf(locator: Locator): Promise<Box> {
  const box = await locator.boundingBox();
  expect(box).not.toBeNull();
  return box!;
}

/**
 * All four edges count, so a menu that is visible but runs past the bottom or right of the window
 * fails.
 */
async function expectInsideViewport(page: Page, locator: Locator) {
  const box = await boxOf(locator);
  const { width, height } = page.viewportSize()!;
  expect(box.x).toBeGreaterThanOrEqual(0);
  expect(box.y).toBeGreaterThanOrEqual(0);
  expect(box.x + box.width).toBeLessThanOrEqual(width);
  expect(box.y + box.height).toBeLessThanOrEqual(height);
}

/**
 * Soft checks let the test go on after a miss, so one run reports each target that is too small,
 * in width and height alike. A missing box still stops it, in `boxOf`.
 */
async function expectTouchTarget(locator: Locator) {
  const box = await boxOf(locator);
  expect.soft(box.width, 'touch width').toBeGreaterThanOrEqual(44);
  expect.soft(box.height, 'touch height').toBeGreaterThanOrEqual(44);
}

/** The menu box has a visible edge of its own, not only a faint shadow. */
async function expectVisibleEdge(menu: Locator) {
  // The computed width is text such as "1px", which `parseFloat` turns into 1; a menu without a
  // border gives 0 and fails.
  const border = await menu.evaluate((node) => getComputedStyle(node).borderTopWidth);
  expect(parseFloat(border)).toBeGreaterThanOrEqual(1);
}

for (const viewport of [
  { width: 360, height: 740 },
  { width: 1440, height: 900 },
]) {
  test.describe(`at ${viewport.width} px`, () => {
    // The wide run switches off mobile emulation and touch; the narrow one keeps whatever the
    // project sets for them.
    test.use({ viewport, ...(viewport.width > 1000 ? { isMobile: false, hasTouch: false } : {}) });

    test('the welcome header answers 44-point touches and its menus open fully on screen', async ({
      page,
    }) => {
      await page.goto('/');
      await dismissCompanyDialog(page);
      await chooseCompanyInHeader(page, 'QELDOR');

      const company = page.getByRole('button', { name: 'Select DISCOM' });
      const language = page.getByRole('button', { name: 'Language' });
      const drawerButton = page
        .getByRole('button', { name: 'Show navigation menu' })
        .filter({ visible: true });
      for (const target of [company, language, drawerButton]) await expectTouchTarget(target);

      await company.click();
      const companyMenu = page.getByTestId('discom-menu');
      await expectInsideViewport(page, companyMenu);
      await expectVisibleEdge(companyMenu);
      // The company menu is closed before the next button is pressed, so that only the language
      // menu is measured below.
      await page.getByLabel('Close menu').click();

      await language.click();
      const languageMenu = page
        .getByRole('menu')
        .filter({ has: page.getByRole('menuitem', { name: 'HI' }) });
      await expectInsideViewport(page, languageMenu);
      await expectVisibleEdge(languageMenu);
      // The menu hangs beside its icon, wherever the app's column stands.
      const icon = await boxOf(language);
      const menu = await boxOf(languageMenu);
      // Right edges are compared with the icon's, not the window's: at 1440 px the app's column
      // stands in the middle, far from the window's edge.
      expect(Math.abs(menu.x + menu.width - (icon.x + icon.width))).toBeLessThanOrEqual(12);
      await page.getByRole('menuitem', { name: 'EN' }).click();

      await visibleButton(page, 'Login').click();
      await expectTouchTarget(page.getByRole('button', { name: 'Back' }).filter({ visible: true }));
    });
  });
}

test.describe('at 1,440 px', () => {
  test.use({ viewport: { width: 1440, height: 900 }, isMobile: false, hasTouch: false });

  test('the app keeps a phone-wide column in the middle of the window', async ({ page }) => {
    await page.goto('/');
    await dismissCompanyDialog(page);
    const column = await boxOf(page.getByTestId('phone-column'));
    expect(column.width).toBeLessThanOrEqual(480);
    // 720 is half of the 1440 px window. A column 480 px wide must therefore start at 480, within
    // 1 px, as 480 + 240 = 720.
    expect(Math.abs(column.x + column.width / 2 - 720)).toBeLessThanOrEqual(1);

    const login = await boxOf(visibleButton(page, 'Login'));
    expect(login.x).toBeGreaterThanOrEqual(column.x);
    expect(login.x + login.width).toBeLessThanOrEqual(column.x + column.width);
  });
});

test("the main pages' header icons answer 44-point touches", async ({ page }) => {
  // `latestOtp(1)` waits for exactly one OTP sent to the account. One left from an earlier test
  // would make the count 2, and the wait would run out.
  await resetStandIn(companyOrigin.qeldor);
  await passwordLogin(page);
  await enterOtp(page, await latestOtp(1));
  await expect(visible(page, 'Home').first()).toBeVisible();
  for (const name of ['Language', 'Announcements', 'My Profile', 'Show navigation menu']) {
    await expectTouchTarget(
      page.getByRole('button', { name, exact: true }).filter({ visible: true }),
    );
  }
});
