/*
 * Types and pastes into the four OTP boxes with real key events and checks both their contents and
 * which box has the focus. Both tests begin with a password login, which leads to the OTP screen,
 * and grant clipboard access so that the page can write the text to paste.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './support/test';
import {
  companyOrigin,
  latestOtp,
  passwordLogin,
  resetStandIn,
  visible,
  visibleButton,
} from './support';

test.beforeEach(async () => {
  await resetStandIn(companyOrigin.qeldor);
});

const box = (page: Page, place: number) =>
  page.getByLabel(`OTP digit ${place} of 4`).filter({ visible: true });

/**
 * Promise.all keeps the order of the places, so the result compares directly with the code's
 * characters, with an empty string for an empty box.
 */
const boxTexts = async (page: Page) =>
  Promise.all([1, 2, 3, 4].map((place) => box(page, place).inputValue()));

test('keys that type nothing keep the cursor in its box; a pasted code fills all four boxes', async ({
  page,
  context,
}) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await passwordLogin(page);
  const otp = await latestOtp(1);

  await box(page, 1).click();
  for (const key of ['Shift', 'ArrowRight', 'ArrowLeft', 'Control']) {
    await page.keyboard.press(key);
    await expect(box(page, 1)).toBeFocused();
  }
  await page.keyboard.press('7');
  await expect(box(page, 2)).toBeFocused();
  // Shift+Tab goes back one box, and only one.
  await page.keyboard.press('Shift+Tab');
  await expect(box(page, 1)).toBeFocused();
  await page.keyboard.press('Tab');
  await expect(box(page, 2)).toBeFocused();

  await page.evaluate((code) => navigator.clipboard.writeText(code), otp);
  // The paste goes into box 3 while box 1 still holds the 7. A code 4821 must nevertheless give 4,
  // 8, 2, 1 from the first box on.
  await box(page, 3).click();
  await page.keyboard.press('ControlOrMeta+V');
  expect(await boxTexts(page)).toEqual([...otp]);
  await expect(box(page, 4)).toBeFocused();

  await visibleButton(page, 'Continue').click();
  await expect(visible(page, 'Home').first()).toBeVisible();
});

test('a paste that is not a whole code leaves a box its one character', async ({
  page,
  context,
}) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await passwordLogin(page);

  await page.evaluate(() => navigator.clipboard.writeText('12'));
  await box(page, 1).click();
  await page.keyboard.press('ControlOrMeta+V');
  expect(await boxTexts(page)).toEqual(['1', '', '', '']);
});
