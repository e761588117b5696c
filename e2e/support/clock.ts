/** Moving the page's clock past the app's fixed loading periods. */
import { expect, type Locator, type Page } from '@playwright/test';

/** The guest lookup's balance card keeps its loading line this long after its last answer. */
export const GUEST_BALANCE_LOADING_MS = 11_000;
/** Support keeps "Loading data..." this long after it opens for an account. */
export const SUPPORT_LOADING_MS = 5_000;

/**
 * Jumps the clock (installed before the page loaded) past a loading period and expects
 * `shown` at once. A period starts again whenever its record changes, so when an answer
 * landed after the jump, the clock jumps once more.
 */
export async function passLoadingPeriod(page: Page, periodMs: number, shown: Locator) {
  await expect(async () => {
    await page.clock.fastForward(periodMs);
    await expect(shown).toBeVisible({ timeout: 500 });
  }).toPass({ timeout: 5_000 });
}
