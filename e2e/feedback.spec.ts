import type { Page } from '@playwright/test';

import { expect, test } from './support/test';
import {
  companyOrigin,
  drawerItem,
  heading,
  loginAccount,
  logInToHome,
  openDrawer,
  pickCompanyInDialog,
  resetStandIn,
  visible,
  visibleButton,
} from './support';

/**
 * The field names differ from the form's labels: `name` holds the account number, `suggestion` the
 * subject and `response` the comment.
 */
interface ReceivedFeedback {
  name: string;
  email: string;
  suggestion: string;
  response: string;
}

/** The feedback a company's stand-in has received since its last reset. */
async function receivedFeedback(origin: string): Promise<ReceivedFeedback[]> {
  // This request is made by the test process and not by the page, so routes set on the page do not
  // touch it.
  return (await (await fetch(`${origin}/__feedback`)).json()) as ReceivedFeedback[];
}

test.beforeEach(async () => {
  await resetStandIn(companyOrigin.qeldor);
});

const input = (page: Page, label: string) =>
  page.getByLabel(label, { exact: true }).filter({ visible: true });

async function fillAndSend(page: Page, values: Record<string, string>) {
  // Only the given fields are filled; one left out keeps whatever the form put there, such as the
  // account number after a login.
  for (const [label, value] of Object.entries(values)) await input(page, label).fill(value);
  await visibleButton(page, 'Send Feedback').click();
  await expect(visible(page, 'Thank you for your feedback. It has been recorded.')).toBeVisible();
  await visibleButton(page, 'OK').click();
}

test('a guest sends feedback, which reaches the gateway as typed', async ({ page }) => {
  await page.goto('/');
  await pickCompanyInDialog(page, 'QELDOR');
  await openDrawer(page);
  await drawerItem(page, 'Feedback').click();
  await expect(heading(page, 'Feedback')).toBeVisible();

  // Sending the untouched form must stop at the required message. The single entry expected at the
  // end also shows that this attempt sent nothing.
  await visibleButton(page, 'Send Feedback').click();
  await expect(visible(page, 'CA Number is required')).toBeVisible();

  await fillAndSend(page, {
    'CA Number': '410023456782',
    Email: 'sunita.agarwal@example.in',
    Subject: 'Street light out',
    Comment: 'Pole 14 near the station has been dark for a week.',
  });
  await expect(visibleButton(page, 'Quick Pay')).toBeVisible();
  // Extra fields in an entry are tolerated, but the array must have exactly this length, so a
  // second submission would fail the test.
  expect(await receivedFeedback(companyOrigin.qeldor)).toMatchObject([
    {
      name: '410023456782',
      email: 'sunita.agarwal@example.in',
      suggestion: 'Street light out',
      response: 'Pole 14 near the station has been dark for a week.',
    },
  ]);
});

test('a logged-in consumer sends feedback under the login account', async ({ page }) => {
  await logInToHome(page);
  await openDrawer(page);
  await drawerItem(page, 'Feedback').click();
  await expect(heading(page, 'Feedback')).toBeVisible();

  // No account number and no comment are given: the first has to come from the login, and the
  // second arrives as an empty string.
  await fillAndSend(page, { Email: 'rajesh.sharma@example.in', Subject: 'Meter reading' });
  await expect(visible(page, 'Home').first()).toBeVisible();
  expect(await receivedFeedback(companyOrigin.qeldor)).toMatchObject([
    {
      name: loginAccount.accountNo,
      email: 'rajesh.sharma@example.in',
      suggestion: 'Meter reading',
      response: '',
    },
  ]);
});

test("feedback goes under the picked account, also when that account's record did not load", async ({
  page,
}) => {
  const linked = '410012345698';
  await logInToHome(page);
  await openDrawer(page);
  await drawerItem(page, 'Feedback').click();
  await expect(heading(page, 'Feedback')).toBeVisible();
  // Only the linked account's record is made to fail; requests for other accounts and all other
  // actions go through as before.
  await page.route(`${companyOrigin.qeldor}/**`, (route) => {
    const body = route.request().postData() ?? '';
    return body.includes('"getConsumerDetails"') && body.includes(`"accno":"${linked}"`)
      ? route.abort('failed')
      : route.fallback();
  });
  // Set up ahead of the pick, so the request cannot slip by. Awaiting it below makes sure the
  // failing lookup was really attempted before the form is sent.
  const asked = page.waitForRequest((request) =>
    (request.postData() ?? '').includes(`"accno":"${linked}"`),
  );
  await page.getByLabel('Account Number').filter({ visible: true }).click();
  await page.getByLabel(linked, { exact: true }).filter({ visible: true }).click();
  await asked;
  // The picker must show the chosen number although its record never came.
  await expect(
    page.getByLabel('Account Number').filter({ visible: true }).getByText(linked),
  ).toBeVisible();

  await fillAndSend(page, { Email: 'rajesh.sharma@example.in', Subject: 'Shop meter' });
  expect(await receivedFeedback(companyOrigin.qeldor)).toMatchObject([
    { name: linked, email: 'rajesh.sharma@example.in', suggestion: 'Shop meter', response: '' },
  ]);
});
