/** The password-and-OTP login from a fresh start to Home, as the benchmark drives it. */
import type { Page } from 'playwright-core';

import {
  loginAccount,
  pickCompanyInDialog,
  resetStandIn,
  sentOtps,
  visibleButton,
} from '../../e2e/support/steps';

/** An account that logs in with a password and an SMS OTP. */
export interface PasswordAccount {
  accountNo: string;
  password: string;
}

async function newestOtp(outboxOrigin: string, accountNo: string): Promise<string> {
  for (let attempt = 0; attempt < 100; attempt++) {
    const mine = await sentOtps(outboxOrigin, accountNo);
    if (mine.length > 0) return mine[mine.length - 1].otp;
    await new Promise((done) => setTimeout(done, 50));
  }
  throw new Error('no OTP arrived in the outbox');
}

/** The journey's timed steps, each from a press to the screen it leads to. */
export type JourneyStep = 'welcomeLoginToForm' | 'formLoginToOtpScreen' | 'otpSubmitToHome';

/**
 * Runs `step`, which gives the step's time as the page measured it, under its name; the timer
 * notes the step's start and end (Date.now()) to find its round trips.
 */
export type StepTimer = (name: JourneyStep, step: () => Promise<number>) => Promise<void>;

/** Notes in `window.pressedAt` when each press went down, as the page's own clock reads it. */
export const pressWatcher = `addEventListener('pointerdown', () => { window.pressedAt = performance.now(); }, true);`;

/**
 * In-page tests of "this screen is shown": its marker has a box and no screen is still waiting
 * for its code. Checked on every frame (Playwright's own checks back off to 100-500 ms apart).
 */
const boxed =
  'const boxed = (el) => { const b = el.getBoundingClientRect(); return b.width > 0 && b.height > 0; };';
const shownWhen = (marker: string) =>
  `(() => { ${boxed} const all = (selector) => [...document.querySelectorAll(selector)];
    return (${marker}) && !all('[data-testid="screen-loading"]').some(boxed); })()`;
const formShown = shownWhen(`all('input[placeholder="CA Number"]').some(boxed)`);
const textShown = (text: string) =>
  shownWhen(
    `all('div').some((el) => !el.firstElementChild && el.textContent === ${JSON.stringify(text)} && boxed(el))`,
  );
const headingShown = (title: string) =>
  shownWhen(
    `all('[role="heading"]').some((el) => el.textContent === ${JSON.stringify(title)} && boxed(el))`,
  );

/**
 * Resolves with the first truthy value of the in-page `expression`, checked on every frame. The
 * poll runs as one evaluated expression rather than Playwright's waitForFunction, whose string
 * form the page's CSP (no 'unsafe-eval') refuses.
 */
export async function firstFrameWhere(page: Page, expression: string, timeoutMs = 30_000) {
  return page.evaluate(`new Promise((resolve, reject) => {
    const giveUp = setTimeout(() => reject(new Error('not shown within ${timeoutMs} ms')), ${timeoutMs});
    const frame = () => {
      const value = (${expression});
      if (value) { clearTimeout(giveUp); resolve(value); } else requestAnimationFrame(frame);
    };
    frame();
  })`);
}

/** The time from the last press to the first frame in which `shown` holds, in the page. */
async function sincePress(page: Page, shown: string): Promise<number> {
  const shownAt = (await firstFrameWhere(page, `(${shown}) && performance.now()`)) as number;
  const pressedAt = await page.evaluate('window.pressedAt');
  return shownAt - (pressedAt as number);
}

const untimed: StepTimer = async (_name, step) => {
  await step();
};

export async function passwordAndOtpLogin(
  page: Page,
  appUrl: string,
  outboxOrigin: string,
  timed: StepTimer = untimed,
  account: PasswordAccount = loginAccount,
) {
  await resetStandIn(outboxOrigin);
  await page.addInitScript({ content: pressWatcher });
  await page.goto(appUrl);
  await pickCompanyInDialog(page, 'QELDOR');
  // Each step starts at the press: the button is first waited for until it can take one (the
  // company dialog slides away first).
  await visibleButton(page, 'Login').click({ trial: true });
  await timed('welcomeLoginToForm', async () => {
    await visibleButton(page, 'Login').click();
    return sincePress(page, formShown);
  });
  await page.getByPlaceholder('CA Number').filter({ visible: true }).fill(account.accountNo);
  await page.getByPlaceholder('*******').filter({ visible: true }).fill(account.password);
  await visibleButton(page, 'Login').click({ trial: true });
  await timed('formLoginToOtpScreen', async () => {
    await visibleButton(page, 'Login').click();
    return sincePress(page, headingShown('Confirm OTP'));
  });
  const otp = await newestOtp(outboxOrigin, account.accountNo);
  for (const [index, digit] of [...otp].entries()) {
    await page
      .getByLabel(`OTP digit ${index + 1} of 4`)
      .filter({ visible: true })
      .fill(digit);
  }
  await visibleButton(page, 'Continue').click({ trial: true });
  await timed('otpSubmitToHome', async () => {
    await visibleButton(page, 'Continue').click();
    return sincePress(page, textShown('Home'));
  });
}
