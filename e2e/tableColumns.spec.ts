import type { Locator, Page } from '@playwright/test';

import { expect, test } from './support/test';

import {
  companyOrigin,
  drawerItem,
  heading,
  logInToHome,
  openDrawer,
  resetStandIn,
  visible,
} from './support';
import { logIn, openMainPage, showTable } from './support/histories';

type Box = { x: number; y: number; width: number; height: number };

interface ScrolledTable {
  /** The part of the table in view. */
  view: Box;
  scrollWidth: number;
  /** Each row's texts in view order, the first column's first. */
  rows: { first: Box; firstText: string; last: Box; lastText: string }[];
}

/**
 * Scrolls the table whose header shows `firstHeader` to its right end, as a finger would, and
 * measures, row by row, where its first cell and its last cell are drawn.
 */
async function scrollToEnd(page: Page, firstHeader: string): Promise<ScrolledTable> {
  const header = visible(page, firstHeader).first();
  await expect(header).toBeVisible();
  return header.evaluate(async (node) => {
    let box: HTMLElement | null = node as HTMLElement;
    while (
      box &&
      !(box.scrollWidth > box.clientWidth + 1 && getComputedStyle(box).overflowX !== 'visible')
    )
      box = box.parentElement;
    if (!box) throw new Error('the table does not scroll sideways');
    box.scrollLeft = box.scrollWidth;
    // The scroll and what follows it have been drawn after two frames.
    for (let frame = 0; frame < 2; frame++) await new Promise(requestAnimationFrame);
    const rect = (el: Element) => {
      const r = el.getBoundingClientRect();
      return { x: r.x, y: r.y, width: r.width, height: r.height };
    };
    // The scroll box holds its content box, which holds the rows.
    const rows = [...box.firstElementChild!.firstElementChild!.children]
      .map((row) => [...row.children] as HTMLElement[])
      .filter((cells) => cells.length > 1)
      .map((cells) => ({
        first: rect(cells[0]!),
        firstText: cells[0]!.innerText,
        last: rect(cells.at(-1)!),
        lastText: cells.at(-1)!.innerText,
      }));
    return { view: rect(box), scrollWidth: box.scrollWidth, rows };
  });
}

/** After the scroll, each row's first cell is in view, at the start, on the same line as its last. */
function expectFirstColumnKept(table: ScrolledTable, rowCount: number) {
  expect(table.rows.length).toBe(rowCount);
  const { view } = table;
  for (const { first, firstText, last, lastText } of table.rows) {
    expect.soft(first.x, `${firstText} left the view`).toBeGreaterThanOrEqual(view.x - 0.5);
    expect.soft(first.x, `${firstText} is not at the start`).toBeLessThanOrEqual(view.x + 0.5);
    expect.soft(first.x + first.width).toBeLessThanOrEqual(view.x + view.width);
    expect
      .soft(last.x + last.width, `${lastText} not in view`)
      .toBeLessThanOrEqual(view.x + view.width + 0.5);
    // What scrolls on passes under the first column; the last cell's middle shows beside it.
    expect
      .soft(last.x + last.width / 2, `${lastText} hidden by the first column`)
      .toBeGreaterThanOrEqual(first.x + first.width);
    expect
      .soft(Math.abs(first.y + first.height / 2 - (last.y + last.height / 2)))
      .toBeLessThanOrEqual(1);
  }
}

async function expectTouchArea(locator: Locator) {
  const box = (await locator.boundingBox())!;
  expect.soft(box.width, 'touch width').toBeGreaterThanOrEqual(44);
  expect.soft(box.height, 'touch height').toBeGreaterThanOrEqual(44);
}

test.use({ viewport: { width: 360, height: 740 } });

test.beforeEach(async () => {
  await resetStandIn(companyOrigin.qeldor);
});

test('Usage, Billing and Payments keep their date column in view while the others scroll', async ({
  page,
}) => {
  await logIn(page, 'qeldor', '410023456782');

  await openMainPage(page, 'Usage');
  await showTable(page);
  expectFirstColumnKept(await scrollToEnd(page, 'Bill Date'), 1 + 15);

  await openMainPage(page, 'Billing');
  await showTable(page);
  expectFirstColumnKept(await scrollToEnd(page, 'Bill Date'), 1 + 12);
  // The bill links, the only way to a bill's PDF, are in view and take a finger.
  for (const name of ['EN', 'HI']) {
    const link = page.getByRole('link', { name, exact: true }).filter({ visible: true }).first();
    await expect(link).toBeInViewport();
    await expectTouchArea(link);
  }

  await openMainPage(page, 'Payments');
  expectFirstColumnKept(await scrollToEnd(page, 'Payment Date'), 1 + 11);
});

test('Contact Us keeps its first column in view while the others scroll', async ({ page }) => {
  await logInToHome(page);
  await openDrawer(page);
  await drawerItem(page, 'Contact Us').click();
  await expect(heading(page, 'Contact Us')).toBeVisible();
  const table = await scrollToEnd(page, 'SR No.');
  expect(table.rows.length).toBeGreaterThan(1);
  expectFirstColumnKept(table, table.rows.length);
});
