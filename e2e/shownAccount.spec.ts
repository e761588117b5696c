/*
 * Checks that the screens follow the account really shown when a user moves between the login
 * account and a linked one. One test makes the linked account's record fail and expects the
 * earlier account to stay whole on Home and in the drawer. The other moves between accounts in the
 * summary and checks when removal is offered.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './support/test';
import { companyOrigin, drawerItem, heading, openDrawer, resetStandIn, visible } from './support';
import { logIn, pickLinkedAccount } from './support/histories';

const LOGIN = '410012345671';
const LINKED = '410012345698';

test.beforeEach(async () => {
  await resetStandIn(companyOrigin.qeldor);
});

/** Makes the consumer-record request for one account fail at the transport, until undone. */
async function failRecordOf(page: Page, accountNo: string) {
  const pattern = `${companyOrigin.qeldor}/**`;
  await page.route(pattern, (route) => {
    const body = route.request().postData() ?? '';
    // Both parts must match, so records of other accounts and other requests for this one still go
    // through.
    if (body.includes('"getConsumerDetails"') && body.includes(`"accno":"${accountNo}"`)) {
      return route.abort('failed');
    }
    return route.fallback();
  });
  // Handing back the undo keeps the pattern in one place, as the route is removed by the same
  // string.
  return () => page.unroute(pattern);
}

test('a failed pick on Home keeps the account shown, and picking it again shows it', async ({
  page,
}) => {
  await logIn(page, 'qeldor', LOGIN);
  await expect(visible(page, '₹742.35')).toBeVisible();

  const undo = await failRecordOf(page, LINKED);
  // Registered before the pick so the request cannot slip past.
  const asked = page.waitForRequest((request) =>
    (request.postData() ?? '').includes(`"accno":"${LINKED}"`),
  );
  await pickLinkedAccount(page, LOGIN, LINKED);
  // The old balance is on screen already, so without this wait the checks below could pass before
  // the pick had asked for anything.
  await asked;
  await expect(visible(page, '₹742.35')).toBeVisible();
  await expect(visible(page, 'Prepaid')).toBeVisible();
  await expect(visible(page, 'QLS2207781')).toBeVisible();
  // The drawer still offers the prepaid account's items.
  await openDrawer(page);
  await expect(drawerItem(page, 'Manage Account')).toBeVisible();
  // This item must stay away while the prepaid account is shown.
  await expect(drawerItem(page, 'Self Bill Generation')).toHaveCount(0);
  await drawerItem(page, 'Home').click();

  await undo();
  await pickLinkedAccount(page, LOGIN, LINKED);
  await expect(visible(page, 'Postpaid')).toBeVisible();
  // After the undo the same pick succeeds, and the earlier balance must go.
  await expect(visible(page, '₹742.35')).toHaveCount(0);
});

test('the account summary opened again for the login account after a pick offers no Remove', async ({
  page,
}) => {
  await logIn(page, 'qeldor', LOGIN);
  await openDrawer(page);
  await drawerItem(page, 'Manage Account').click();
  await expect(heading(page, 'Manage Account')).toBeVisible();
  const card = (accountNo: string) => visible(page, `CA Number : ${accountNo}`);

  await card(LOGIN).click();
  await expect(visible(page, 'H.No. 14, Sector 7, Shanti Vihar')).toBeVisible();
  // This switches the account inside the summary, without going back to the list.
  await page.getByLabel('Account Number').filter({ visible: true }).click();
  await page.getByLabel(LINKED, { exact: true }).filter({ visible: true }).click();
  await expect(visible(page, 'Shop No. 3, Main Bazaar Road')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Remove Account' })).toBeVisible();

  await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).click();
  // The linked account is opened from its card as well, so the login account's summary comes right
  // after one that offers removal.
  await card(LINKED).click();
  await expect(visible(page, 'Shop No. 3, Main Bazaar Road')).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).click();
  await card(LOGIN).click();
  await expect(visible(page, 'H.No. 14, Sector 7, Shanti Vihar')).toBeVisible();
  // The address is awaited first, so the button is looked for on the login account's summary.
  await expect(page.getByRole('button', { name: 'Remove Account' })).toHaveCount(0);
});
