/*
 * Visits the information pages through the drawer and checks that their content follows the chosen
 * company while the labels follow the language. A shared routine walks the four guest pages and
 * returns to the starting page after each, so it can be run again after a switch of language or
 * company. Further tests cover forms opening in the page, announcements from the bell after login,
 * and the question asked when the browser's Back leaves Downloads.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './support/test';
import { expectPdfDrawn, watchPdfFetch } from './support/pdf';
import {
  chooseCompanyInHeader,
  companyOrigin,
  drawerItem,
  heading,
  logInToHome,
  openDrawer,
  pickCompanyInDialog,
  resetStandIn,
  visible,
  visibleButton,
} from './support';

test.beforeEach(async () => {
  await resetStandIn(companyOrigin.qeldor);
});

/**
 * The keys are the English labels, so this object fits the same labels parameter as the English
 * set. The values have to match the app's Hindi texts exactly, since they are used to find drawer
 * items and headings.
 */
const hindi = {
  FAQ: 'अक्सर पूछे जाने वाले प्रश्न',
  'Energy Tips': 'ऊर्जा सुझाव',
  Downloads: 'डाउनलोड',
  'Privacy Policy': 'गोपनीयता नीति',
  Announcements: 'घोषणाएँ',
} as const;

/**
 * The same text finds the drawer item and then the heading, so callers pass the label in the
 * language currently shown. Waiting for the heading keeps later checks from reading the page
 * before.
 */
async function openFromDrawer(page: Page, item: string) {
  await openDrawer(page);
  await drawerItem(page, item).click();
  await expect(heading(page, item)).toBeVisible();
}

/**
 * Presses the app's own Back button. The browser's Back is page.goBack(), which the last test uses
 * on purpose because Downloads reacts to it with a question.
 */
async function goBack(page: Page) {
  await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).click();
}

async function switchLanguage(page: Page, label: 'EN' | 'HI') {
  await page.getByRole('button', { name: 'Language' }).filter({ visible: true }).click();
  await page.getByRole('menuitem', { name: label }).click();
}

/** A picture of the company's stand-in, drawn on the page. */
const picture = (page: Page, origin: string, file: string) =>
  page.locator(`img[src="${origin}/images/${file}"]`);

/** The logged-out drawer's four pages, with what each shows of the company's configuration. */
async function checkLoggedOutPages(
  page: Page,
  labels: Record<'FAQ' | 'Energy Tips' | 'Downloads' | 'Privacy Policy', string>,
  company: { origin: string; question: string; answer: string; tip: string; form: string },
) {
  await openFromDrawer(page, labels.FAQ);
  await expect(visible(page, company.question)).toBeVisible();
  await expect(visible(page, company.answer)).toBeVisible();
  await goBack(page);

  await openFromDrawer(page, labels['Energy Tips']);
  await expect(visible(page, company.tip)).toBeVisible();
  // The picture is found by its full address, so one loaded from the other company's host would
  // not count.
  await expect(picture(page, company.origin, 'tip-1.png')).toHaveCount(1);
  await goBack(page);

  await openFromDrawer(page, labels.Downloads);
  await expect(visible(page, company.form)).toBeVisible();
  await goBack(page);

  await openFromDrawer(page, labels['Privacy Policy']);
  // The policy text is expected in English under both languages; only the label that leads to it
  // is translated. The company name in it is checked separately by the callers.
  await expect(visible(page, /^This Privacy Policy explains how/)).toBeVisible();
  await goBack(page);
}

test('the logged-out information pages show each company configuration, in English and Hindi', async ({
  page,
}) => {
  await page.goto('/');
  await pickCompanyInDialog(page, 'QELDOR');
  const qeldor = {
    origin: companyOrigin.qeldor,
    question: 'Where do I find my CA Number?',
    answer: 'The 12-digit CA Number is printed at the top left of every Qeldor bill.',
    tip: 'Switch to LED lamps',
    form: 'Name Transfer Affidavit',
  };
  const english = {
    FAQ: 'FAQ',
    'Energy Tips': 'Energy Tips',
    Downloads: 'Downloads',
    'Privacy Policy': 'Privacy Policy',
  };
  await checkLoggedOutPages(page, english, qeldor);
  // The shared routine matches just the opening words of the policy, which are the same for both
  // companies, so the page is opened once more to find the name.
  await openFromDrawer(page, 'Privacy Policy');
  await expect(visible(page, /explains how QELDOR treats/)).toBeVisible();
  await goBack(page);

  await switchLanguage(page, 'HI');
  // Same company data with Hindi labels: questions, tips and form names come from the company
  // configuration and are expected unchanged.
  await checkLoggedOutPages(page, hindi, qeldor);

  // The company is switched while Hindi stays on, so this run also shows that changing company
  // does not reset the language.
  await chooseCompanyInHeader(page, 'VANTIR');
  await checkLoggedOutPages(page, hindi, {
    origin: companyOrigin.vantir,
    question: 'Can I link my farm connection to my home account?',
    answer:
      'Yes. Use Manage Account, add the CA Number of the farm connection and confirm the OTP.',
    tip: 'Dry clothes in the sun',
    form: 'Agricultural Pump Set Registration',
  });
  await openFromDrawer(page, hindi['Privacy Policy']);
  await expect(visible(page, /explains how VANTIR treats/)).toBeVisible();
});

test('a form in Downloads opens in the page, and the next one replaces it', async ({ page }) => {
  await page.goto('/');
  await pickCompanyInDialog(page, 'QELDOR');
  await openFromDrawer(page, 'Downloads');

  const formAddress = (file: string) => `${companyOrigin.qeldor}/forms/${file}`;
  // The watcher is armed before the press so that the fetch cannot be missed. The address also
  // serves as the title of the frame that shows the form.
  const first = await watchPdfFetch(page, formAddress('new-connection-lt.pdf'));
  await visibleButton(page, 'New Connection Application (LT)').click();
  const firstPdf = await first();
  expect(firstPdf.texts).toContain('New Connection Application (LT)');
  await expectPdfDrawn(
    page.locator(`iframe[title="${formAddress('new-connection-lt.pdf')}"]`),
    firstPdf,
  );

  const next = await watchPdfFetch(page, formAddress('load-change.pdf'));
  // The second form is opened with its download button, the first with the button bearing its
  // name; both ways must lead to a drawn PDF.
  await page.getByRole('button', { name: 'Download Load Change Application' }).click();
  const nextPdf = await next();
  await expectPdfDrawn(page.locator(`iframe[title="${formAddress('load-change.pdf')}"]`), nextPdf);
  // Counts frames of any form, so the first one staying beside the second would give 2 and fail.
  await expect(page.locator('iframe[title*="/forms/"]')).toHaveCount(1);
});

test('Announcements show the company notifications from the bell, in English and Hindi', async ({
  page,
}) => {
  await logInToHome(page);
  // An exact name is needed because Playwright otherwise matches part of a name, ignoring case.
  const bell = (name: string) =>
    page.getByRole('button', { name, exact: true }).filter({ visible: true });

  await bell('Announcements').click();
  await expect(heading(page, 'Announcements')).toBeVisible();
  await expect(visible(page, 'Tariff order 2026-27')).toBeVisible();
  await expect(visible(page, /^A bill correction camp will be held/)).toBeVisible();
  await goBack(page);

  await switchLanguage(page, 'HI');
  await bell(hindi.Announcements).click();
  await expect(heading(page, hindi.Announcements)).toBeVisible();
  await expect(visible(page, 'Bill camp at Sitapur')).toBeVisible();
});

test('browser Back on Downloads asks first, and only while Downloads is shown', async ({
  page,
}) => {
  await page.goto('/');
  await pickCompanyInDialog(page, 'QELDOR');
  await openFromDrawer(page, 'Downloads');
  await expect(visibleButton(page, 'Load Change Application')).toBeVisible();

  const alert = page.getByRole('alert');
  await page.goBack();
  await expect(alert).toContainText('Do you want to go back?');
  await alert.getByRole('button', { name: 'Cancel' }).click();
  await expect(alert).toHaveCount(0);
  // Cancel must leave the page as it was, and the next Back has to ask again, which the second
  // round below relies on.
  await expect(heading(page, 'Downloads')).toBeVisible();

  await page.goBack();
  await alert.getByRole('button', { name: 'OK' }).click();
  await expect(visibleButton(page, 'Quick Pay')).toBeVisible();

  await openFromDrawer(page, 'FAQ');
  await expect(visible(page, 'Where do I find my CA Number?')).toBeVisible();
  // FAQ is left by the same browser Back, yet the guest page appears with no alert, so the
  // question raised on Downloads has not stayed active for other pages.
  await page.goBack();
  await expect(visibleButton(page, 'Quick Pay')).toBeVisible();
  await expect(alert).toHaveCount(0);
});
