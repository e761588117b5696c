/*
 * Measures the welcome header at two phone widths: where the language button ends, whether the
 * company's name fits before it, and whether the company menu stays within the window's width. The
 * company is chosen first, so that its button shows a name to measure.
 */
import type { Locator } from '@playwright/test';

import { expect, test } from './support/test';
import { chooseCompanyInHeader, dismissCompanyDialog } from './support';

/**
 * An element that isn't visible has no box; the check fails the test here instead of at a later
 * sum.
 */
async function boxOf(locator: Locator) {
  const box = await locator.boundingBox();
  expect(box).not.toBeNull();
  return box!;
}

for (const width of [360, 412]) {
  test.describe(`at ${width} px`, () => {
    test.use({ viewport: { width, height: 800 } });

    test('the welcome header keeps its selectors a fifth of the width from the right edge', async ({
      page,
    }) => {
      await page.goto('/');
      await dismissCompanyDialog(page);
      await chooseCompanyInHeader(page, 'QELDOR');

      const company = page.getByRole('button', { name: 'Select DISCOM' });
      const language = page.getByRole('button', { name: 'Language' });
      const languageBox = await boxOf(language);
      // The button's right edge belongs at 80% of the width, give or take 2 px: at 360 px that is
      // 286 to 290.
      expect(Math.abs(width * 0.8 - (languageBox.x + languageBox.width))).toBeLessThanOrEqual(2);

      // The company's name is drawn whole, not cut at its box.
      const label = company.getByText('QELDOR');
      const clipped = await label.evaluate((node) => node.scrollWidth > node.clientWidth);
      expect(clipped).toBe(false);
      const labelBox = await boxOf(label);
      expect(labelBox.x + labelBox.width).toBeLessThanOrEqual(languageBox.x);

      await company.click();
      const menu = await boxOf(page.getByTestId('discom-menu'));
      expect(menu.x).toBeGreaterThanOrEqual(0);
      expect(menu.x + menu.width).toBeLessThanOrEqual(width);
    });
  });
}
