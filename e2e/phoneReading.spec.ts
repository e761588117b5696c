import type { Locator, Page } from '@playwright/test';

import { expect, test } from './support/test';
import {
  companyOrigin,
  latestOtp,
  passwordLogin,
  pickCompanyInDialog,
  resetStandIn,
  visible,
  visibleButton,
} from './support';
import { logIn, openMainPage, seedAccount, showTable } from './support/histories';

/**
 * The same size sets the viewport and the limit in inWindow, so the two cannot drift apart.
 */
const PHONE = { width: 360, height: 740 };
test.use({ viewport: PHONE });

test.beforeEach(async () => {
  await resetStandIn(companyOrigin.qeldor);
});

const shown = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });

/**
 * boundingBox gives null for an element that is not drawn, and the check turns that into a clear
 * failure. It does not scroll, so an element beyond the edge reports its true place there.
 */
async function box(locator: Locator) {
  const found = await locator.boundingBox();
  expect(found).not.toBeNull();
  return found!;
}

/**
 * Checks the horizontal extent alone, and once, without waiting. A box at x 340 with width 30 ends
 * at 370 and fails against 360.
 */
async function inWindow(locator: Locator) {
  const { x, width } = await box(locator);
  expect(x).toBeGreaterThanOrEqual(0);
  expect(x + width).toBeLessThanOrEqual(PHONE.width);
}

test('a table wider than the phone shows that it scrolls, and scrolled to its end shows the bill links', async ({
  page,
}) => {
  const login = seedAccount('qeldor', '410023456782');
  await logIn(page, 'qeldor', login.accountNo);
  await openMainPage(page, 'Billing');
  await showTable(page);

  const firstHindiLink = page.getByRole('link', { name: 'HI' }).filter({ visible: true }).first();
  await expect(firstHindiLink).toBeAttached();
  // The link exists but lies beyond the right edge, so there is something to scroll to.
  expect((await box(firstHindiLink)).x).toBeGreaterThan(PHONE.width);

  const track = shown(page, 'Sideways scroll bar');
  const thumb = shown(page, 'Sideways scroll thumb');
  await expect(track).toBeVisible();
  await expect(shown(page, 'Fade at the end')).toBeVisible();
  await expect(shown(page, 'Fade at the start')).toHaveCount(0);
  const trackBox = await box(track);
  const thumbAtStart = await box(thumb);
  // A precision of 0 allows a difference of less than half a pixel.
  expect(thumbAtStart.x).toBeCloseTo(trackBox.x, 0);
  // Four columns of at least 120 in a phone-wide card: the view holds well under all of it.
  expect(thumbAtStart.width).toBeLessThan(trackBox.width * 0.9);
  await inWindow(track);

  // A sideways swipe (the wheel here) over the rows brings the links into view.
  const rows = await box(visible(page, 'Bill Date'));
  // The wheel acts on whatever lies under the pointer, so the pointer is first moved to the middle
  // of the "Bill Date" text.
  await page.mouse.move(rows.x + rows.width / 2, rows.y + rows.height / 2);
  await page.mouse.wheel(2000, 0);
  // The wheel call does not wait for the scrolling to finish. This retried check does, and it has
  // to come before the boxes below, which are measured once.
  await expect(shown(page, 'Fade at the end')).toHaveCount(0);
  await expect(shown(page, 'Fade at the start')).toBeVisible();
  await inWindow(firstHindiLink);
  const thumbAtEnd = await box(thumb);
  // At the end the right edges of thumb and track meet, as their left edges did at the start.
  expect(thumbAtEnd.x + thumbAtEnd.width).toBeCloseTo(trackBox.x + trackBox.width, 0);
});

// Makes one test for each main page with a chart. The name page_ leaves page free for the fixture
// used inside.
for (const [page_, account, chart, scaleFloor] of [
  ['Usage', '410012345671', 'Consumption chart', '0.0'],
  ['Billing', '410023456782', 'Bill amount chart', '0.0'],
] as const) {
  test(`the ${page_} chart fits the phone with its value scale and its newest point in view`, async ({
    page,
  }) => {
    await logIn(page, 'qeldor', account);
    await openMainPage(page, page_);
    const drawn = shown(page, chart);
    const points = drawn.locator('circle');
    await expect(points.first()).toBeAttached();
    await inWindow(drawn);
    await inWindow(drawn.getByText(scaleFloor, { exact: true }));
    // First and last point both lie in the window, so the whole series fits without scrolling.
    await inWindow(points.first());
    await inWindow(points.last());
    await expect(shown(page, 'Sideways scroll bar')).toHaveCount(0);

    // A tap anywhere in the newest point's column, well above its dot, shows its value.
    const newest = await box(points.last());
    const chartBox = await box(drawn);
    // Takes its x from the newest point but its y from the chart, 60 pixels below the top, so the
    // tap does not depend on the dot's height.
    await page.mouse.click(newest.x + newest.width / 2, chartBox.y + 60);
    await expect(page.getByLabel('Point value').filter({ visible: true })).toBeVisible();
  });
}

test('a drop-down opens on a tap at the edge of its box, on the first start and on a main page', async ({
  page,
}) => {
  await page.goto('/');
  await visible(page, 'Select DISCOM').first().waitFor();
  const discoms = page.getByLabel('Select DISCOM').filter({ visible: true }).last();
  // The drop-down's library arrives after the first paint: tap again until it has.
  await expect(async () => {
    // The parent element is measured, as the tap is meant for the box around the text. Measuring
    // again in every round allows for a layout that is still moving.
    const outline = await box(discoms.locator('..'));
    // Just inside the box's border, above and left of the text line.
    await page.mouse.click(outline.x + 3, outline.y + 3);
    await expect(visible(page, 'QELDOR')).toBeVisible({ timeout: 2_000 });
  }).toPass();
  await visible(page, 'QELDOR').click();

  await visibleButton(page, 'Login').waitFor();
  const login = seedAccount('qeldor', '410012345671');
  await logIn(page, 'qeldor', login.accountNo);
  await openMainPage(page, 'Usage');
  const picker = page.getByLabel('Account Number').filter({ visible: true }).first();
  const pickerBox = await box(picker.locator('..'));
  // The opposite corner this time, three pixels in from the right and bottom edges.
  await page.mouse.click(pickerBox.x + pickerBox.width - 3, pickerBox.y + pickerBox.height - 3);
  await expect(visible(page, '410012345698').last()).toBeVisible();
});

test('a digit typed into a filled OTP box replaces it in place, and a refusal does not move the boxes', async ({
  page,
}) => {
  await passwordLogin(page);
  const otp = await latestOtp(1);
  const digit = (place: number) =>
    page.getByLabel(`OTP digit ${place} of 4`).filter({ visible: true });
  const digits = () => Promise.all([1, 2, 3, 4].map((place) => digit(place).inputValue()));

  // Fills every box first, so that the key presses below meet a digit already there.
  for (const [index, character] of [...'1234'].entries()) await digit(index + 1).fill(character);
  expect(await digits()).toEqual(['1', '2', '3', '4']);

  // The 9 replaces the 2, giving 1934 and not a shifted row, and the cursor moves on to box 3.
  await digit(2).click();
  await page.keyboard.press('9');
  expect(await digits()).toEqual(['1', '9', '3', '4']);
  await expect(digit(3)).toBeFocused();
  // The cursor before the old digit makes no difference.
  await digit(4).click();
  // Home puts the cursor before the 4, where a plain insertion would make 84; the box must hold 8
  // alone.
  await page.keyboard.press('Home');
  await page.keyboard.press('8');
  expect(await digits()).toEqual(['1', '9', '3', '8']);

  // 1938 is sent as the wrong code unless it happens to be the real one, in which case 1939 is.
  const wrong = otp === '1938' ? '1939' : '1938';
  // Measured before the refusal, so that a message pushing the boxes down would show as a changed
  // y.
  const before = await box(digit(1));
  for (const [index, character] of [...wrong].entries()) await digit(index + 1).fill(character);
  await visibleButton(page, 'Continue').click();
  await expect(visible(page, 'Invalid OTP')).toBeVisible();
  await expect
    .poll(async () => (await box(digit(1))).y, { message: 'the first box stays put' })
    .toBeCloseTo(before.y, 0);
});

/** Each icon drawn beside a text field, with the box of the field it belongs to. */
const fieldIcons = (page: Page) =>
  page.evaluate(() => {
    // Defined in here because this function runs in the browser, where the file's own helpers do
    // not exist. An element without width or height counts as not shown.
    const shownBox = (element: Element) => {
      const { x, y, width, height } = element.getBoundingClientRect();
      return width > 0 && height > 0 ? { x, y, width, height } : null;
    };
    const inputs = [...document.querySelectorAll('input')]
      .map((input) => ({ name: input.placeholder, box: shownBox(input) }))
      .filter((input) => input.box !== null);
    // Icons are found as childless divs set in a font whose family name contains "material" or
    // "awesome".
    const icons = [...document.querySelectorAll('div')].filter(
      (element) =>
        element.childElementCount === 0 &&
        /material|awesome/i.test(getComputedStyle(element).fontFamily) &&
        shownBox(element) !== null,
    );
    return icons.flatMap((icon) => {
      const box = shownBox(icon)!;
      const middle = box.y + box.height / 2;
      // The match is looser than the test's own check: up to 40 pixels past the right edge and
      // under 60 between the centres. An icon 50 pixels too low is thus still paired with its
      // field and can fail, where a strict match would drop it unseen.
      const field = inputs.find(
        ({ box: input }) =>
          input!.x <= box.x &&
          box.x + box.width <= input!.x + input!.width + 40 &&
          Math.abs(input!.y + input!.height / 2 - middle) < 60,
      );
      // An empty list drops an icon that belongs to no field.
      return field ? [{ field: field.name, icon: box, box: field.box! }] : [];
    });
  });

test('field icons sit inside their field, and search placeholders are drawn in the placeholder colour', async ({
  page,
}) => {
  await page.goto('/');
  await pickCompanyInDialog(page, 'QELDOR');
  await visibleButton(page, 'Login').click();
  await page.getByRole('link', { name: 'Register' }).filter({ visible: true }).click();
  const search = page.getByPlaceholder('CA Number').filter({ visible: true });
  await expect(search).toBeVisible();
  const placeholderColour = await search.evaluate(
    (input) => getComputedStyle(input, '::placeholder').color,
  );
  expect(placeholderColour).toBe('rgb(102, 102, 102)');

  await search.fill('410034567893');
  await visibleButton(page, 'Search').click();
  await visible(page, 'CA Number: 410034567893').click();
  await visibleButton(page, 'Continue').click();
  await expect(page.getByRole('heading', { name: 'Registration', exact: true })).toBeVisible();
  // Waits for at least three icons; with none found, the loop below would check nothing and pass.
  await expect.poll(async () => (await fieldIcons(page)).length).toBeGreaterThan(2);
  for (const { field, icon, box: input } of await fieldIcons(page)) {
    // The field's name stands on both sides, so a failure says which field's icon is out of place.
    expect({
      field,
      top: icon.y >= input.y,
      bottom: icon.y + icon.height <= input.y + input.height,
    }).toEqual({
      field,
      top: true,
      bottom: true,
    });
  }
});
