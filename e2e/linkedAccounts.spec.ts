import type { Page } from '@playwright/test';

import { expect, test } from './support/test';
import {
  companyOrigin,
  drawerItem,
  enterOtp,
  heading,
  latestOtp,
  logInToHome,
  openDrawer,
  resetStandIn,
  visible,
  visibleButton,
} from './support';

/** A QELDOR consumer of this journey only, who links no account yet. */
const consumer = {
  accountNo: '410056789035',
  password: 'Harish@2026',
  name: 'Harish Chandra Pant',
};
/** A QELDOR account that no login links. */
const toLink = { accountNo: '410056789042', name: 'Meena Pant' };

test.beforeEach(async () => {
  await resetStandIn(companyOrigin.qeldor);
});

/** The newest OTP the stand-in sent for the consumer, once `count` have gone out. */
const otpNumber = (count: number) => latestOtp(count, consumer.accountNo);

const cardOf = (accountNo: string) => (page: Page) => visible(page, `CA Number : ${accountNo}`);

test('a further account is linked with an OTP, picked in its summary and removed again', async ({
  page,
}) => {
  await logInToHome(page, consumer);
  await openDrawer(page);
  await drawerItem(page, 'Manage Account').click();
  await expect(heading(page, 'Manage Account')).toBeVisible();
  await expect(visible(page, 'Primary CA Number')).toBeVisible();
  await expect(visible(page, /^CA Number : /)).toHaveCount(0);

  // Lookup, then the first step of linking: the OTP goes to the login account's mobile.
  await visibleButton(page, 'Add Service Connection').click();
  await expect(heading(page, 'Registration Process')).toBeVisible();
  await page.getByLabel('CA Number').filter({ visible: true }).fill(toLink.accountNo);
  await visibleButton(page, 'Search').click();
  await visible(page, toLink.name).click();
  await visibleButton(page, 'Continue').click();
  await expect(heading(page, 'Add Service Connection')).toBeVisible();
  await expect(page.getByPlaceholder('CA Number').filter({ visible: true })).toHaveValue(
    toLink.accountNo,
  );
  await visibleButton(page, 'Submit').click();
  await expect(heading(page, 'Confirm OTP')).toBeVisible();
  await enterOtp(page, await otpNumber(2));
  await expect(visible(page, 'Account Added Successfully')).toBeVisible();
  await visibleButton(page, 'OK').click();

  await expect(heading(page, 'Manage Account')).toBeVisible();
  await expect(cardOf(toLink.accountNo)(page)).toBeVisible();
  await expect(cardOf(consumer.accountNo)(page)).toBeVisible();

  // The login account's own summary offers no Remove; the picked linked account does.
  await cardOf(consumer.accountNo)(page).click();
  await expect(heading(page, 'Account Summary')).toBeVisible();
  await expect(visible(page, consumer.name)).toBeVisible();
  await expect(visibleButton(page, 'Remove Account')).toHaveCount(0);
  await page.getByLabel('Account Number').filter({ visible: true }).click();
  await page.getByLabel(toLink.accountNo, { exact: true }).filter({ visible: true }).click();
  await expect(visible(page, toLink.name)).toBeVisible();

  await visibleButton(page, 'Remove Account').click();
  await expect(visible(page, 'Account removed successfully')).toBeVisible();
  await visibleButton(page, 'OK').click();
  await expect(heading(page, 'Manage Account')).toBeVisible();
  await expect(cardOf(toLink.accountNo)(page)).toHaveCount(0);
});
