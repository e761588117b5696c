/**
 * The browser tests' `test`: every spec takes it from here, so any content security policy
 * refusal a page or one of its frames reports fails the test that caused it. The browser shows a
 * refused frame as its own "This content is blocked" page, which no other check of the app sees.
 */
import { expect, test as base } from '@playwright/test';

export interface PolicyViolations {
  /** The refusals reported so far, each as "directive blocked-address". */
  reported(): string[];
  /** Waits until exactly these refusals were reported, and takes them as the test's intent. */
  accept(expected: string[]): Promise<void>;
}

const binding = '__notePolicyViolation';

// Runs in every document of the page, frames included, before any of its own scripts.
const listen = `document.addEventListener('securitypolicyviolation', (event) => {
  window.${binding}(event.effectiveDirective + ' ' + event.blockedURI);
});`;

export const test = base.extend<{ policyViolations: PolicyViolations }>({
  policyViolations: [
    async ({ page }, use) => {
      const seen: string[] = [];
      await page.exposeBinding(binding, (_source, text: string) => {
        seen.push(text);
      });
      await page.addInitScript({ content: listen });
      await use({
        reported: () => [...seen],
        accept: async (expected) => {
          await expect.poll(() => seen).toEqual(expected);
          seen.length = 0;
        },
      });
      expect(seen, 'refusals of the content security policy').toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };
