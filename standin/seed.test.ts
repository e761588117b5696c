/*
 * Holds the seed accounts of each company to the rules other code relies on: number format, links,
 * passwords, balances and a history that suits the billing status. The tests are generated per
 * company from the code list, so a new company is covered once it is listed. No server is needed,
 * as the data is read directly.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { companyCodes, companySeeds, demoAccounts } from './seed';
import type { SeedAccount } from './seed';
import { HISTORY_END } from './seed/builders';

// The registration and password-change screens accept only such passwords.
const passwordRule = /^(?=.*[a-z])(?=.*[A-Z])(?=.*\d)(?=.*[!@#$%^&*])[A-Za-z\d!@#$%^&*]{8,12}$/;

/**
 * Numbers months in one unbroken row, so a difference works across a year end: December 2025 is
 * 24312 and January 2026 is 24313.
 */
const monthIndex = ({ year, month }: { year: number; month: number }) => year * 12 + month;

/** What the history of an account must look like for its billing state letter. */
const historyFitsStatus: Record<string, (a: SeedAccount) => boolean> = {
  // Active: a year of readings and payments.
  L: (a) => a.readings.length >= 12 && a.payments.length > 0,
  // First bill: one reading, one bill, nothing paid yet.
  F: (a) => a.readings.length === 1 && a.bills.length === 1 && a.payments.length === 0,
  // Bill stop: the bills ended months before the others'.
  S: (a) => {
    // Takes the last bill as the newest, so bills must be stored oldest first and the list must
    // not be empty.
    const newest = a.bills[a.bills.length - 1].issueDate;
    return monthIndex(HISTORY_END) - monthIndex(newest) >= 2;
  },
  // New connection: a single reading.
  N: (a) => a.readings.length === 1 && a.payments.length <= 1,
};

describe('seed data', () => {
  for (const code of companyCodes) {
    const accounts = companySeeds[code].accounts;
    // Holds this company's accounts only, so a link to the other company's account is not found.
    const byNumber = new Map(accounts.map((a) => [a.accountNo, a]));

    it(`${code} has registered prepaid and postpaid consumers with links, one without, and an unregistered account`, () => {
      for (const flag of ['Y', 'N']) {
        assert.ok(
          accounts.some((a) => a.login && a.prepaidFlag === flag && a.linkedAccounts.length > 0),
        );
      }
      assert.ok(accounts.some((a) => a.login && a.linkedAccounts.length === 0));
      assert.ok(accounts.some((a) => !a.login));
    });

    it(`${code} links only accounts of its own, and only from registered ones`, () => {
      for (const account of accounts) {
        if (!account.login) assert.deepEqual(account.linkedAccounts, []);
        for (const linked of account.linkedAccounts) assert.ok(byNumber.has(linked), linked);
      }
    });

    it(`${code} accounts have 12-digit numbers, the balance or amount due of their type and valid passwords`, () => {
      for (const a of accounts) {
        assert.match(a.accountNo, /^\d{12}$/);
        // A prepaid account needs a balance, and any other needs both an amount due and at least
        // one bill.
        assert.ok(a.prepaidFlag === 'Y' ? a.prepaidBalance : a.amountDue && a.bills.length > 0);
        if (a.login) assert.match(a.login.password, passwordRule, a.accountNo);
      }
    });

    it(`${code} accounts have the history their billing state letter says`, () => {
      for (const a of accounts) {
        // Checked first so that an unknown letter fails by name, before the next line would call
        // undefined.
        assert.ok(Object.hasOwn(historyFitsStatus, a.billingStatus), a.billingStatus);
        assert.ok(historyFitsStatus[a.billingStatus](a), `${a.accountNo} (${a.billingStatus})`);
      }
    });

    it(`${code} bills fall on real calendar days`, () => {
      for (const { issueDate, dueDate } of accounts.flatMap((a) => a.bills)) {
        for (const { year, month, day } of [issueDate, dueDate]) {
          // Date rolls an impossible day over into the next month: 31 April becomes 1 May, so the
          // pair read back no longer matches.
          const date = new Date(year, month - 1, day);
          assert.deepEqual([date.getMonth() + 1, date.getDate()], [month, day]);
        }
      }
    });
  }

  it('keeps account numbers unique across both companies', () => {
    const numbers = demoAccounts.map((a) => a.accountNo);
    assert.equal(new Set(numbers).size, numbers.length);
  });
});
