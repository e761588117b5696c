/*
 * Runs the app under its Content Security Policy and proves both sides of it. A tour through a
 * portal frame, the login, Home and Energy Tips must raise no violation. Only then are two scripts
 * the policy forbids added on purpose, and their reports are expected and accepted. That order
 * matters, because the empty report list is checked before the deliberate violations.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './support/test';
import {
  companyOrigin,
  drawerItem,
  heading,
  logInToHome,
  openDrawer,
  pickCompanyInDialog,
  resetStandIn,
  visible,
} from './support';

test.beforeEach(async () => {
  await resetStandIn(companyOrigin.qeldor);
});

async function openFromDrawer(page: Page, item: string, title: string) {
  await openDrawer(page);
  await drawerItem(page, item).click();
  await expect(heading(page, title)).toBeVisible();
}

test('the app runs whole under its page policy, which refuses scripts from anywhere else', async ({
  page,
  policyViolations,
}) => {
  await page.goto('/');
  const policy = await page
    .locator('meta[http-equiv="Content-Security-Policy"]')
    .getAttribute('content');
  // The semicolon is part of the check: it shows that 'self' is the only source in the directive.
  expect(policy).toContain("script-src 'self';");
  expect(policy).toContain(`connect-src 'self' ${companyOrigin.qeldor}`);

  // A portal page in its frame and the banners' images, logged out; then the login, Home's
  // icons and records, and Energy Tips logged in.
  await pickCompanyInDialog(page, 'QELDOR');
  await openFromDrawer(page, 'LT New Connection(QELDOR)', 'LT(QELDOR)');
  await expect(page.frameLocator('iframe').locator('body')).toContainText(/\S/);
  await logInToHome(page);
  await expect(visible(page, 'Rajesh Kumar Sharma')).toBeVisible();
  await openFromDrawer(page, 'Energy Tips', 'Energy Tips');
  // An image has a natural width of 0 until its data has arrived, so a positive width shows that
  // at least one really loaded.
  await expect
    .poll(() =>
      page
        .locator('img')
        .evaluateAll((images) =>
          images.some((image) => (image as HTMLImageElement).naturalWidth > 0),
        ),
    )
    .toBe(true);
  expect(policyViolations.reported()).toEqual([]);

  // The function runs in the browser and cannot see the test's variables, so the other origin is
  // handed over as an argument.
  await page.evaluate((elsewhere) => {
    const script = document.createElement('script');
    script.src = `${elsewhere}/stolen.js`;
    document.body.append(script);
    const inline = document.createElement('script');
    inline.textContent = 'window.injected = true;';
    document.body.append(inline);
  }, companyOrigin.vantir);
  await policyViolations.accept([
    `script-src-elem ${companyOrigin.vantir}/stolen.js`,
    'script-src-elem inline',
  ]);
  // A report alone would not show that the inline script was stopped; the missing global shows
  // that it never ran.
  expect(await page.evaluate(() => (window as { injected?: boolean }).injected)).toBeUndefined();
});
