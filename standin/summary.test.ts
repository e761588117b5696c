import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { transactionDate } from './actions/summary';
import { companySeeds, demoAccounts } from './seed';
import { MIN_READING_MONTHS } from './seed/meterHistory';
import { read, startTestStandIn } from './testSupport';
import type { TestStandIn } from './testSupport';

/**
 * Assigned in the before hook, so only test bodies and helpers called from them may use it; the
 * loops that register tests run earlier, while it is still undefined.
 */
let t: TestStandIn;
before(async () => {
  t = await startTestStandIn();
});
after(() => t.standIn.stop());

type Company = 'qeldor' | 'vantir';

/**
 * The reply's own status is the HTTP one; a path such as "0.status" reads the status inside the
 * first element of the body, and the two are checked separately.
 */
const post = (company: Company, envelope: Record<string, unknown>) =>
  t.post(company, JSON.stringify(envelope));

/**
 * The number is typed unknown so that a test can send it as a JSON number as well as a text.
 */
const billDetails = (company: Company, scno: unknown) =>
  post(company, {
    action: 'cvexternal/rest/fetchBillDetails/',
    method: 'POST',
    req: { scno },
    auth: 'TOKEN',
    baseUrlName: '',
    reqType: 'CISENC',
  });

/**
 * The key vendoerName must keep this spelling, since it is the field name sent in the request.
 */
const rechargeInfo = (company: Company, consumerNo: string, vendoerName = 'Genus') =>
  post(company, {
    action: 'cvexternal/rest/AMISP/getConsumerPrepaidRechargeInfo',
    method: 'POST',
    auth: 'TOKEN',
    req: { consumerNo, vendoerName },
    baseUrlName: '',
  });

/**
 * The action stands both in the envelope and in its req, and the two must agree: the last group
 * shows a differing one refused with 400.
 */
const lastPayment = (company: Company, accno: string) =>
  post(company, {
    action: 'LAST_PAYMENT_DETAILS',
    method: 'POST',
    req: { action: 'LAST_PAYMENT_DETAILS', accno },
    auth: 'NO',
  });

/** The readings, asked for by the logged-in owner (by default the account itself). */
const consumption = (company: Company, accountNo: string, owner = accountNo) => {
  // Signing in replaces the token held for the company, so the request goes out as this owner even
  // after an earlier call used another account.
  t.signIn(company, owner);
  return post(company, {
    action: `billing/rest/getconsumption/${accountNo}`,
    method: 'GET',
    auth: 'NO',
  });
};

describe('bill details', () => {
  // The third row repeats the second account as a number, which must give the same answer as the
  // text. A prepaid account has no due date, so an empty text is expected there.
  for (const [name, company, scno, type, due] of [
    ['a prepaid account', 'qeldor', '410012345671', 'Prepaid', ''],
    ['a postpaid account with an amount due', 'qeldor', '410023456782', 'Postpaid', '26-11-2026'],
    ['a numeric number', 'qeldor', 410023456782, 'Postpaid', '26-11-2026'],
  ] as const) {
    it(`answers "S" for ${name}`, async () => {
      const { body } = await billDetails(company, scno);
      assert.equal(read(body, '0.status'), 200);
      assert.equal(read(body, '0.data.status'), 'S');
      assert.equal(read(body, '0.data.consumerType'), type);
      assert.equal(read(body, '0.data.billDueDate'), due);
      // Only the type is checked, so the seed's amounts can change without breaking this test.
      assert.equal(typeof read(body, '0.data.amountPayble'), 'number');
    });
  }

  it('answers "F" with a text for an unknown number, and 400 without one', async () => {
    const unknown = await billDetails('qeldor', '999999999999');
    assert.deepEqual(read(unknown.body, '0.data'), { status: 'F', message: 'Consumer not found' });
    const missing = await billDetails('qeldor', '');
    assert.equal(read(missing.body, '0.status'), 400);
    assert.equal(typeof read(missing.body, '0.data.message'), 'string');
  });
});

describe('prepaid recharge info', () => {
  it('gives the balance and the meter state, as a number or as a text by company', async () => {
    const connected = await rechargeInfo('qeldor', '410012345671');
    assert.deepEqual(
      [
        read(connected.body, '0.data.current_balance'),
        read(connected.body, '0.data.connection_status'),
      ],
      [742.35, 'connected'],
    );
    // This account's meter is the disconnected case; its balance is not checked.
    const disconnected = await rechargeInfo('qeldor', '410023456799');
    assert.equal(read(disconnected.body, '0.data.connection_status'), 'disconnected');
    const vantir = await rechargeInfo('vantir', '720056789022');
    // The strict comparison pins the text form with two decimals: neither the number 1204 nor the
    // text "1204" would pass.
    assert.equal(read(vantir.body, '0.data.current_balance'), '1204.00');
  });

  it('answers a single object with an error text for a meter it does not know', async () => {
    const postpaid = await rechargeInfo('qeldor', '410023456782');
    // The error is a bare object rather than a list, which is why the path below starts at "error"
    // and not at "0".
    assert.ok(!Array.isArray(postpaid.body));
    assert.equal(typeof read(postpaid.body, 'error.message'), 'string');
    // Written out in full because rechargeInfo cannot leave the vendor out: passing undefined
    // would bring its default back.
    const noVendor = await post('qeldor', {
      action: 'cvexternal/rest/AMISP/getConsumerPrepaidRechargeInfo',
      method: 'POST',
      auth: 'TOKEN',
      req: { consumerNo: '410012345671' },
      baseUrlName: '',
    });
    assert.equal(typeof read(noVendor.body, 'error.message'), 'string');
  });
});

describe('last payment', () => {
  it('gives the newest payment with its receipt number and date', async () => {
    const account = companySeeds.qeldor.accounts.find((a) => a.accountNo === '410023456782')!;
    // Payments are kept oldest first, so the last element is the newest one.
    const newest = account.payments[account.payments.length - 1];
    const { body } = await lastPayment('qeldor', account.accountNo);
    assert.deepEqual(read(body, '0.data.0'), {
      STATUS: 'S',
      TXNREFNO: newest.prno,
      AMOUNT_PAID: newest.amountPaid,
      TRANS_DATE: transactionDate(newest.paidAt),
      PAYMENT_MODE: newest.paymentMode,
    });
  });

  it('answers data status 404 for an account that never paid', async () => {
    const { body } = await lastPayment('qeldor', '410034567893');
    assert.equal(read(body, '0.data.status'), 404);
  });

  // The rows cover the turns of the 12-hour clock: hour 18 becomes 6 PM, hour 00 becomes 12 AM and
  // hour 12 stays 12 PM. The day loses its leading zero (09 gives 9), while minutes and seconds
  // keep theirs.
  for (const [paidAt, text] of [
    ['2026-11-09T18:33:40', 'Nov 9, 2026 6:33:40 PM'],
    ['2026-03-15T00:05:00', 'Mar 15, 2026 12:05:00 AM'],
    ['2026-01-02T12:00:09', 'Jan 2, 2026 12:00:09 PM'],
  ] as const) {
    it(`writes ${paidAt} as ${text}`, () => assert.equal(transactionDate(paidAt), text));
  }
});

describe('consumption history', () => {
  it('gives every account but the new connections more than a year of readings, differing per account', async () => {
    // Collects each account's series of billed units as one text; two accounts with identical
    // series would leave the set smaller than the list of accounts.
    const seen = new Set<string>();
    for (const { company, accountNo } of demoAccounts) {
      const { body } = await consumption(company, accountNo);
      const readings = read(body, '0.data.ConsumptionData') as Record<string, unknown>[];
      const seeded = companySeeds[company].accounts.find((a) => a.accountNo === accountNo)!;
      // Accounts with billing status F or N count as new connections and must have exactly one
      // reading.
      const newConnection = ['F', 'N'].includes(seeded.billingStatus);
      assert.ok(
        newConnection ? readings.length === 1 : readings.length >= MIN_READING_MONTHS,
        `${accountNo}: ${readings.length}`,
      );
      for (const r of readings) {
        assert.match(String(r.ReadingDate), /^\d{2}-[A-Z][a-z]{2}-\d{4}$/);
        // Each reading must add up: a previous reading of 100 and 20 units need a present reading
        // of 120. PresentRdg itself must be a number, while the other two may also be numeric
        // texts.
        assert.equal(r.PresentRdg, Number(r.PreviousRdg) + Number(r.BillUnits));
      }
      seen.add(JSON.stringify(readings.map((r) => r.BillUnits)));
    }
    assert.equal(seen.size, demoAccounts.length);
  });

  it('refuses an unknown account with 401, as any account the session does not cover', async () => {
    // The session belongs to the third argument's account, so the 401 comes from asking for a
    // different number and not from a missing login.
    const { status } = await consumption('qeldor', '999999999999', '410012345671');
    assert.equal(status, 401);
  });
});

describe('envelope kinds of the account summary', () => {
  // Each row has one flaw: a missing reqType, auth "NO" in place of "TOKEN", a req naming another
  // action, or a req where none belongs, even an empty one.
  for (const [name, envelope] of [
    [
      'bill details without its request type',
      {
        action: 'cvexternal/rest/fetchBillDetails/',
        method: 'POST',
        req: { scno: '1' },
        auth: 'TOKEN',
        baseUrlName: '',
      },
    ],
    [
      'the balance sent without the token',
      {
        action: 'cvexternal/rest/AMISP/getConsumerPrepaidRechargeInfo',
        method: 'POST',
        auth: 'NO',
        req: { consumerNo: '410012345671', vendoerName: 'Genus' },
        baseUrlName: '',
      },
    ],
    [
      'the last payment with a req of another action',
      {
        action: 'LAST_PAYMENT_DETAILS',
        method: 'POST',
        req: { action: 'x', accno: '1' },
        auth: 'NO',
      },
    ],
    [
      'the readings with a req',
      { action: 'billing/rest/getconsumption/410012345671', method: 'GET', auth: 'NO', req: {} },
    ],
  ] as const) {
    it(`refuses ${name} with a text that says why`, async () => {
      const answer = await post('qeldor', envelope);
      assert.equal(answer.status, 400);
      // The text must mention the envelope, so a 400 given for some other reason, such as the
      // unknown number "1", does not pass unnoticed.
      assert.match(JSON.stringify(answer.body), /envelope/);
    });
  }
});
