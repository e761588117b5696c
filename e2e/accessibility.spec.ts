import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import type { NodeResult, Result } from 'axe-core';

import { palette } from '../components/colors';
import { expect, test } from './support/test';
import {
  companyOrigin,
  enterOtp,
  heading,
  latestOtp,
  loginAccount,
  pickCompanyInDialog,
  resetStandIn,
  submitPasswordLogin,
  visibleButton,
} from './support';
import { openMainPage } from './support/histories';

test.beforeEach(async () => {
  await resetStandIn(companyOrigin.qeldor);
});

const hex = (rgb: string) =>
  '#' +
  rgb
    .match(/\d+/g)!
    .map((part) => Number(part).toString(16).padStart(2, '0'))
    .join('');

/**
 * The one finding left as it is: the welcome screen's Quick Pay button draws its white label on
 * "Highlight Orange", as the company's design gives it (a contrast of 2.2 to 1).
 */
function isQuickPayOnOrange(rule: Result, node: NodeResult) {
  const colours = node.any.find((check) => check.id === 'color-contrast')?.data as
    { fgColor?: string; bgColor?: string } | undefined;
  return (
    rule.id === 'color-contrast' &&
    />Quick Pay</.test(node.html) &&
    colours?.fgColor === '#ffffff' &&
    colours?.bgColor === hex(palette.colors['Highlight Orange'])
  );
}

/** What axe-core's WCAG 2.1 A and AA rules find on the page as it is now, by rule. */
async function findings(page: Page) {
  const { violations } = await new AxeBuilder({ page })
    .withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'])
    .analyze();
  return violations
    .map((rule) => ({
      rule: rule.id,
      nodes: rule.nodes
        .filter((node) => !isQuickPayOnOrange(rule, node))
        .map((node) => `${node.html.slice(0, 120)}: ${node.failureSummary}`),
    }))
    .filter((rule) => rule.nodes.length > 0);
}

async function expectNoFindings(page: Page, screen: string) {
  expect(await findings(page), `axe findings on ${screen}`).toEqual([]);
}

test('a screen reader meets named, valid controls from the company dialog to Payments', async ({
  page,
}) => {
  await page.goto('/');
  // The modal takes its dialog role once it is up.
  await expect(page.getByRole('dialog')).toContainText('Select DISCOM');
  await expectNoFindings(page, 'the company dialog');

  await pickCompanyInDialog(page, 'QELDOR');
  await expect(visibleButton(page, 'Quick Pay')).toBeVisible();
  // The drawn banner is named twice: its image and the picture's own alternative text inside it.
  await expect(page.getByRole('img', { name: 'Banner 1' }).first()).toBeVisible();
  await expectNoFindings(page, 'the welcome screen');

  await visibleButton(page, 'Login').click();
  await expect(heading(page, 'Login to Your Account')).toBeVisible();
  await expect(page).toHaveTitle('Login to Your Account - Power Self Service');
  await expectNoFindings(page, 'the login screen');

  await submitPasswordLogin(page, loginAccount.accountNo, loginAccount.password);
  await expect(heading(page, 'Confirm OTP')).toBeVisible();
  await expectNoFindings(page, 'the OTP screen');

  await enterOtp(page, await latestOtp(1));
  await expect(page.getByRole('progressbar', { name: 'Last Month Consumption' })).toBeVisible();
  await expectNoFindings(page, 'Home');

  for (const name of ['Usage', 'Billing', 'Payments'] as const) {
    await openMainPage(page, name);
    await expectNoFindings(page, name);
  }
});
