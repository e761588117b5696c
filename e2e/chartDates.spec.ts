import type { Locator, Page } from '@playwright/test';

import { expect, test } from './support/test';

import { companyOrigin, resetStandIn } from './support';
import { logIn, openMainPage, shortDate } from './support/histories';

const ACCOUNT = '410023456782';
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const two = (n: number) => String(n).padStart(2, '0');

/** The i-th of `count` months ending in December 2026, oldest first. */
function monthOf(i: number, count: number) {
  // Counting whole months makes stepping back over a year boundary plain subtraction. For i = 0 of
  // 15 this is 24323 - 14 = 24309, which splits into year 2025 and remainder 9, so month 10:
  // October 2025.
  const months = 2026 * 12 + 11 - (count - 1 - i);
  return { year: Math.floor(months / 12), month: (months % 12) + 1 };
}

type Entry = Record<string, unknown>;

/**
 * Answers one gateway action with `count` entries built from the stand-in's own ones, each with
 * the date `dated` gives it; the labels the chart should write, oldest first, come back.
 */
async function answerWith(
  page: Page,
  action: RegExp,
  listOf: (answer: Entry) => Entry[],
  setList: (answer: Entry, list: Entry[]) => void,
  count: number,
  dated: (entry: Entry, i: number) => { entry: Entry; label: string },
  newestFirst = false,
) {
  // The labels depend on the index alone, so an empty entry is enough to work them out before any
  // request is made.
  const labels = Array.from({ length: count }, (_, i) => dated({}, i).label);
  await page.route(`${companyOrigin.qeldor}/cvweb/**`, async (route) => {
    const body = route.request().postDataJSON() as { action?: string } | null;
    // Both lists are served under the same URL pattern and told apart by the action in the body.
    // Falling back lets the handler registered earlier, or the network, take a request this one
    // does not want.
    if (!body?.action || !action.test(body.action)) return route.fallback();
    const response = await route.fetch();
    const answer = (await response.json()) as Entry[];
    const own = listOf(answer[0]!);
    // Own entries are reused in turn when there are fewer than `count`: with 5 of them, i = 7
    // copies the one at index 2. The spread gives each month its own object, so dating one cannot
    // change another.
    const built = Array.from(
      { length: count },
      (_, i) => dated({ ...own[i % own.length] }, i).entry,
    );
    // Only the list sent to the page is turned round; the labels stay oldest first, as the chart
    // should draw them.
    setList(answer[0]!, newestFirst ? built.reverse() : built);
    // Passing the fetched response keeps its status and headers, and only the body is replaced.
    await route.fulfill({ response, json: answer });
  });
  return labels;
}

const consumption = (page: Page, count: number) =>
  answerWith(
    page,
    /^billing\/rest\/getconsumption\//,
    (a) => (a.data as { ConsumptionData: Entry[] }).ConsumptionData,
    (a, list) => ((a.data as { ConsumptionData: Entry[] }).ConsumptionData = list),
    count,
    (entry, i) => {
      const { year, month } = monthOf(i, count);
      return {
        entry: { ...entry, ReadingDate: `05-${MONTHS[month - 1]}-${year}`, BillUnits: 100 + i * 7 },
        label: shortDate(5, month, year),
      };
    },
  );

const bills = (page: Page, count: number) =>
  answerWith(
    page,
    /^billing\/rest\/getBillDataService\//,
    (a) => (a.data as { BillDataJson: Entry[] }).BillDataJson,
    (a, list) => ((a.data as { BillDataJson: Entry[] }).BillDataJson = list),
    count,
    (entry, i) => {
      const { year, month } = monthOf(i, count);
      return {
        entry: {
          ...entry,
          BillIssueDate: `${year}-${two(month)}-08T00:00:00`,
          BillMonth: month,
          BillYear: year,
          BillAmount: 900 + i * 40,
        },
        label: shortDate(8, month, year),
      };
    },
    true,
  );

const centreX = (box: { x: number; width: number }) => box.x + box.width / 2;

/** Each date is written under its own point, the oldest under the first, and none runs off the chart. */
async function expectDatesUnderPoints(chart: Locator, labels: string[]) {
  // Circles are taken in document order, so the i-th circle must belong to the i-th oldest entry.
  const points = chart.locator('circle');
  // Waiting for the full number of circles keeps the boxes from being measured on a half-drawn
  // chart.
  await expect(points).toHaveCount(labels.length);
  const chartBox = (await chart.boundingBox())!;
  for (const [i, label] of labels.entries()) {
    const text = chart.getByText(label, { exact: true });
    await expect(text).toBeVisible();
    const labelBox = (await text.boundingBox())!;
    const pointBox = (await points.nth(i).boundingBox())!;
    // Soft checks let the loop go on after a miss, so one run reports all the misplaced labels. A
    // label at x 40 with width 30 and a point at x 52 with width 6 both centre on 55, a distance
    // of 0.
    expect
      .soft(Math.abs(centreX(labelBox) - centreX(pointBox)), `${label} off its point`)
      .toBeLessThanOrEqual(1.5);
    expect
      .soft(labelBox.x, `${label} past the chart's left edge`)
      .toBeGreaterThanOrEqual(chartBox.x);
    expect
      .soft(labelBox.x + labelBox.width, `${label} past the chart's right edge`)
      .toBeLessThanOrEqual(chartBox.x + chartBox.width);
    expect
      .soft(labelBox.y + labelBox.height, `${label} below the chart`)
      .toBeLessThanOrEqual(chartBox.y + chartBox.height);
  }
}

test.beforeEach(async () => {
  await resetStandIn(companyOrigin.qeldor);
});

for (const width of [360, 412]) {
  test.describe(`at ${width} px`, () => {
    test.use({ viewport: { width, height: 800 } });

    // Twelve readings fill January to December 2026 exactly, while fifteen reach back into 2025,
    // so their labels cross a year boundary.
    for (const count of [3, 12, 15]) {
      test(`${count} readings: Usage and Billing write each date under its point`, async ({
        page,
      }) => {
        const usageLabels = await consumption(page, count);
        const billLabels = await bills(page, count);
        await logIn(page, 'qeldor', ACCOUNT);

        await openMainPage(page, 'Usage');
        await expectDatesUnderPoints(page.getByTestId('Consumption chart'), usageLabels);

        await openMainPage(page, 'Billing');
        await expectDatesUnderPoints(page.getByTestId('Bill amount chart'), billLabels);
      });
    }
  });
}
