/*
 * Switches the app to Hindi and walks from the guest page through login to the logged-in drawer,
 * checking along the way that the browser really draws Devanagari letters in the loaded font. The
 * check reads the drawn texts from the page and passes them to a filter for those outside the
 * face, so an empty list means success. It is repeated as the view changes because it covers only
 * what is in view at that moment.
 */
import type { Page } from '@playwright/test';

import { hi } from '../i18n/hi';
import { expect, test } from './support/test';
import {
  companyOrigin,
  drawerItems,
  enterOtp,
  heading,
  latestOtp,
  loginAccount,
  openDrawer,
  pickCompanyInDialog,
  resetStandIn,
  visible,
  visibleButton,
} from './support';
import { drawnDevanagariTexts, outsideDevanagariFace } from './support/fonts';

test.beforeEach(async () => {
  await resetStandIn(companyOrigin.qeldor);
});

/** Every Devanagari text in view is drawn in the loaded face, none in boxes of a system font. */
async function expectHindiDrawnInFace(page: Page) {
  await expect
    .poll(async () => {
      const drawn = await drawnDevanagariTexts(page);
      // A page without Devanagari would also give an empty list and pass by accident, so that case
      // yields a message instead. A string never equals [], so the poll goes on, and the message
      // shows up in the failure.
      return drawn.length > 0 ? outsideDevanagariFace(drawn) : 'no Devanagari text in view';
    })
    .toEqual([]);
}

test('under Hindi the header titles, the drawers and the pages draw Devanagari in the loaded face', async ({
  page,
}) => {
  await page.goto('/');
  await pickCompanyInDialog(page, 'QELDOR');
  await page.getByRole('button', { name: 'Language' }).filter({ visible: true }).click();
  await page.getByRole('menuitem', { name: 'HI' }).click();
  await expect(visibleButton(page, hi.Login)).toBeVisible();
  await expectHindiDrawnInFace(page);

  await openDrawer(page);
  await expectHindiDrawnInFace(page);
  await page.keyboard.press('Escape');
  // Login sits on the page behind the drawer, so the press waits until the drawer's items are
  // gone.
  await expect(drawerItems(page)).toHaveCount(0);

  await visibleButton(page, hi.Login).click();
  const title = heading(page, hi['Login to Your Account']);
  await expect(title).toBeVisible();
  // The header title's own fonts, as the browser drew it: the face for every Devanagari letter.
  const titleFonts = async () => {
    const drawn = await drawnDevanagariTexts(page);
    const shown = drawn.filter(({ text }) => text === hi['Login to Your Account']);
    // Exactly one match is required: two titles give '2 titles in view', which cannot equal [] and
    // keeps the poll running.
    return shown.length === 1 ? outsideDevanagariFace(shown) : `${shown.length} titles in view`;
  };
  await expect.poll(titleFonts).toEqual([]);
  await expectHindiDrawnInFace(page);

  await page
    .getByPlaceholder(hi['CA Number'])
    .filter({ visible: true })
    .fill(loginAccount.accountNo);
  await page.getByPlaceholder('*******').filter({ visible: true }).fill(loginAccount.password);
  await visibleButton(page, hi.Login).click();
  await expect(heading(page, hi['Confirm OTP'])).toBeVisible();
  await expectHindiDrawnInFace(page);
  await enterOtp(page, await latestOtp(1), hi.Continue);
  await expect(visible(page, hi.Home).first()).toBeVisible();
  await expectHindiDrawnInFace(page);

  await openDrawer(page);
  await expectHindiDrawnInFace(page);
});
