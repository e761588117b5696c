import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { companyCodes, companySeeds, demoAccounts } from './seed';

// The registration and password-change screens accept only such passwords.
const passwordRule = /^(?=.*[A-Za-z])(?=.*\d)(?=.*[!@#$%^&*])[A-Za-z\d!@#$%^&*]{8,12}$/;

describe('seed data', () => {
  for (const code of companyCodes) {
    const accounts = companySeeds[code].accounts;
    const byNumber = new Map(accounts.map((a) => [a.accountNo, a]));

    it(`${code} has a registered prepaid and postpaid consumer with links, and an unregistered account`, () => {
      for (const flag of ['Y', 'N']) {
        assert.ok(
          accounts.some((a) => a.login && a.prepaidFlag === flag && a.linkedAccounts.length > 0),
        );
      }
      assert.ok(accounts.some((a) => !a.login));
    });

    it(`${code} links only accounts of its own, and only from registered ones`, () => {
      for (const account of accounts) {
        if (!account.login) assert.deepEqual(account.linkedAccounts, []);
        for (const linked of account.linkedAccounts) assert.ok(byNumber.has(linked), linked);
      }
    });

    it(`${code} accounts have 12-digit numbers, history and the balance or amount due of their type`, () => {
      for (const a of accounts) {
        assert.match(a.accountNo, /^\d{12}$/);
        assert.ok(a.readings.length >= 12 && a.payments.length > 0);
        assert.ok(a.prepaidFlag === 'Y' ? a.prepaidBalance : a.amountDue && a.bills.length > 0);
        if (a.login) assert.match(a.login.password, passwordRule);
      }
    });
  }

  it('keeps account numbers unique across both companies', () => {
    const numbers = demoAccounts.map((a) => a.accountNo);
    assert.equal(new Set(numbers).size, numbers.length);
  });
});
