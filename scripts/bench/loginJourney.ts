/** The password-and-OTP login from a fresh start to Home, as the benchmark drives it. */
import type { Locator, Page } from 'playwright-core';

import {
  heading,
  loginAccount,
  pickCompanyInDialog,
  resetStandIn,
  sentOtps,
  visible,
  visibleButton,
} from '../../e2e/support/steps';

async function newestOtp(outboxOrigin: string, sentBefore: number): Promise<string> {
  for (let attempt = 0; attempt < 100; attempt++) {
    const mine = await sentOtps(outboxOrigin, loginAccount.accountNo);
    if (mine.length > sentBefore) return mine[mine.length - 1].otp;
    await new Promise((done) => setTimeout(done, 50));
  }
  throw new Error('no OTP arrived in the outbox');
}

/** The journey's timed steps, each from a press to the screen it leads to. */
export type JourneyStep = 'welcomeLoginToForm' | 'formLoginToOtpScreen' | 'otpSubmitToHome';

/** Runs `step` and reports its start and end (Date.now()) under its name. */
export type StepTimer = (name: JourneyStep, step: () => Promise<void>) => Promise<void>;

/** A screen is shown once its marker is visible and no screen is still waiting for its code. */
async function screenShown(page: Page, marker: Locator) {
  await marker.waitFor({ state: 'visible' });
  await page.getByTestId('screen-loading').filter({ visible: true }).first().waitFor({
    state: 'detached',
  });
}

const untimed: StepTimer = (_name, step) => step();

export async function passwordAndOtpLogin(
  page: Page,
  appUrl: string,
  outboxOrigin: string,
  timed: StepTimer = untimed,
) {
  await resetStandIn(outboxOrigin);
  await page.goto(appUrl);
  await pickCompanyInDialog(page, 'QELDOR');
  // Each step starts at the press: the button is first waited for until it can take one (the
  // company dialog slides away first).
  await visibleButton(page, 'Login').click({ trial: true });
  await timed('welcomeLoginToForm', async () => {
    await visibleButton(page, 'Login').click();
    await screenShown(page, page.getByPlaceholder('CA Number').filter({ visible: true }));
  });
  await page.getByPlaceholder('CA Number').filter({ visible: true }).fill(loginAccount.accountNo);
  await page.getByPlaceholder('*******').filter({ visible: true }).fill(loginAccount.password);
  await visibleButton(page, 'Login').click({ trial: true });
  await timed('formLoginToOtpScreen', async () => {
    await visibleButton(page, 'Login').click();
    await screenShown(page, heading(page, 'Confirm OTP'));
  });
  const otp = await newestOtp(outboxOrigin, 0);
  for (const [index, digit] of [...otp].entries()) {
    await page
      .getByLabel(`OTP digit ${index + 1} of 4`)
      .filter({ visible: true })
      .fill(digit);
  }
  await visibleButton(page, 'Continue').click({ trial: true });
  await timed('otpSubmitToHome', async () => {
    await visibleButton(page, 'Continue').click();
    await screenShown(page, visible(page, 'Home').first());
  });
}
