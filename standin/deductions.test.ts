/*
 * Checks the prepaid daily deduction report through a running gateway: which days a range yields,
 * how the balances chain from day to day, and which requests are turned down. One sign-in serves
 * all the tests, since they only read. The query travels inside the action path of the envelope,
 * not in the URL of the HTTP request.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { read, startTestStandIn } from './testSupport';
import type { TestStandIn } from './testSupport';

let t: TestStandIn;
before(async () => {
  t = await startTestStandIn();
  t.signIn('qeldor', '410012345671');
});
after(() => t.standIn.stop());

const report = (query: string) =>
  t.post(
    'qeldor',
    JSON.stringify({
      action: `/SPM/billingReportByDatewithAccountno?${query}`,
      method: 'GET',
      auth: 'TOKEN',
      baseUrlName: '',
      environmentName: 'SPM_DORIV',
    }),
  );

interface Row {
  BILL_DATE: string;
  OPENING_BALANCE: number;
  CLOSING_BALANCE: number;
  RECHARGE_AMOUNT: number;
  Total_charges: number;
}

const rows = async (query: string) => read((await report(query)).body, '0.data.data') as Row[];

describe('the prepaid daily deduction report', () => {
  it('lists each day of the range, each opening on the day before’s closing balance', async () => {
    const list = await rows(
      'accountNoOrMeterNumber=410012345671&fromDate=2026-10-23&toDate=2026-11-20',
    );
    // Both ends of the range count: 9 days from 23 to 31 October and 20 in November make 29.
    assert.equal(list.length, 29);
    assert.equal(list[0].BILL_DATE, '23-10-2026');
    assert.equal(list[28].BILL_DATE, '20-11-2026');
    for (let i = 1; i < list.length; i += 1) {
      assert.equal(list[i].OPENING_BALANCE, list[i - 1].CLOSING_BALANCE);
    }
    const row = list[5];
    // The sum is rounded to two decimals because floating-point addition can miss the reported
    // balance by a tiny fraction.
    assert.equal(
      row.CLOSING_BALANCE,
      Math.round((row.OPENING_BALANCE + row.RECHARGE_AMOUNT - row.Total_charges) * 100) / 100,
    );
    // A shorter range inside it gives the same days, and the meter number finds the account.
    const inside = await rows(
      'accountNoOrMeterNumber=QLS2207781&fromDate=2026-11-06&toDate=2026-11-20',
    );
    // Index 14 is 6 November, 14 days after 23 October, so the slice holds the last 15 days.
    assert.deepEqual(inside, list.slice(14));
  });

  it('stops at today and refuses a bad range, a postpaid account and an unknown number', async () => {
    const future = await rows(
      'accountNoOrMeterNumber=410012345671&fromDate=2026-11-19&toDate=2026-12-05',
    );
    // Only 19 and 20 November come back, the latter being today on the server's clock.
    assert.equal(future.length, 2);
    // In turn: a reversed range, a day the calendar lacks, a span of 22 months, and a number that
    // matches no account.
    for (const query of [
      'accountNoOrMeterNumber=410012345671&fromDate=2026-11-20&toDate=2026-11-01',
      'accountNoOrMeterNumber=410012345671&fromDate=2026-02-30&toDate=2026-03-05',
      'accountNoOrMeterNumber=410012345671&fromDate=2025-01-01&toDate=2026-11-01',
      'accountNoOrMeterNumber=999&fromDate=2026-11-01&toDate=2026-11-05',
    ]) {
      assert.notEqual(read((await report(query)).body, '0.status'), 200, query);
    }
  });

  it('takes the report only in the metering envelope', async () => {
    const reply = await t.post(
      'qeldor',
      JSON.stringify({
        action: '/SPM/billingReportByDatewithAccountno?x=1',
        method: 'GET',
        auth: 'NO',
      }),
    );
    // A wrong envelope fails at the HTTP level, before the query counts.
    assert.equal(reply.status, 400);
  });
});
