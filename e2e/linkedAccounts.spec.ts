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
  sentOtps,
  visible,
  visibleButton,
} from './support';

/** A QELDOR consumer of this journey only, who links no account yet. */
const consumer = {
  accountNo: '410056789035',
  password: 'Harish@2026',
  name: 'Harish Chandra Pant',
};
/** A QELDOR account that no login links, with the mobile on its record. */
const toLink = { accountNo: '410056789042', name: 'Meena Pant', mobile: '9811055578' };

test.beforeEach(async () => {
  await resetStandIn(companyOrigin.qeldor);
});

const cardOf = (accountNo: string) => (page: Page) => visible(page, `CA Number : ${accountNo}`);

test('a further account is linked with an OTP, picked in its summary and removed again', async ({
  page,
}) => {
  await logInToHome(page, consumer);
  await openDrawer(page);
  await drawerItem(page, 'Manage Account').click();
  await expect(heading(page, 'Manage Account')).toBeVisible();
  await expect(visible(page, 'Primary CA Number')).toBeVisible();
  // The pattern matches the card of whichever account, so a link left over from another run would
  // fail here, before the journey adds its own.
  await expect(visible(page, /^CA Number : /)).toHaveCount(0);

  // Lookup, then the first step of linking: the OTP goes to the linked account's own mobile,
  // and the OTP screen shows that number masked.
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
  await expect(
    visible(page, `An OTP sent to your registered mobile number XXXXXX${toLink.mobile.slice(-4)}`),
  ).toBeVisible();
  // Asked for by the linked account's number, so the OTP of the login itself cannot be taken for
  // this one. The mobile 9811055578 is what the screen above masks as XXXXXX5578.
  const [sent] = await sentOtps(companyOrigin.qeldor, toLink.accountNo);
  expect(sent.mobile).toBe(toLink.mobile);
  await enterOtp(page, await latestOtp(1, toLink.accountNo));
  await expect(visible(page, 'Account Added Successfully')).toBeVisible();
  await visibleButton(page, 'OK').click();

  await expect(heading(page, 'Manage Account')).toBeVisible();
  await expect(cardOf(toLink.accountNo)(page)).toBeVisible();
  // With one account linked, the login's own account has a card too, though no card matched
  // before.
  await expect(cardOf(consumer.accountNo)(page)).toBeVisible();

  // The login account's own summary offers no Remove; the picked linked account does.
  await cardOf(consumer.accountNo)(page).click();
  await expect(heading(page, 'Account Summary')).toBeVisible();
  await expect(visible(page, consumer.name)).toBeVisible();
  // The name is awaited first: a count of zero would pass at once on a summary that is still
  // loading.
  await expect(visibleButton(page, 'Remove Account')).toHaveCount(0);
  await page.getByLabel('Account Number').filter({ visible: true }).click();
  // Without exact, getByLabel would also accept a longer label that contains this number.
  await page.getByLabel(toLink.accountNo, { exact: true }).filter({ visible: true }).click();
  await expect(visible(page, toLink.name)).toBeVisible();

  await visibleButton(page, 'Remove Account').click();
  await expect(visible(page, 'Account removed successfully')).toBeVisible();
  await visibleButton(page, 'OK').click();
  await expect(heading(page, 'Manage Account')).toBeVisible();
  await expect(cardOf(toLink.accountNo)(page)).toHaveCount(0);
});
