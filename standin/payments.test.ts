import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { pdfTexts } from './assets/pdfText';
import { companySeeds } from './seed';
import { read, startTestStandIn } from './testSupport';
import type { TestStandIn } from './testSupport';

let t: TestStandIn;
before(async () => {
  t = await startTestStandIn();
});
after(() => t.standIn.stop());
beforeEach(() => t.standIn.state.reset());

const PAYMENTS = 'collections/rest/PaymentDetailsTService/getPaymentDetails/';

/** A read by the logged-in owner of the account at the end of the path. */
function get(company: 'qeldor' | 'vantir', action: string) {
  // The owner is taken from the last segment of the action, so an action passed here must end in
  // the account number.
  t.signIn(company, action.split('/').at(-1)!);
  return t.post(company, JSON.stringify({ action, method: 'GET', auth: 'NO' }));
}

describe('payment history', () => {
  it('lists every payment of an account newest first, with DD-MM-YYYY dates', async () => {
    const account = companySeeds.qeldor.accounts.find((a) => a.accountNo === '410012345671')!;
    const answer = await get('qeldor', `${PAYMENTS}${account.accountNo}`);
    assert.equal(read(answer.body, '0.status'), 200);
    const entries = read(answer.body, '0.data') as Record<string, unknown>[];
    // Guards the comparisons below, which would prove little on an empty or very short list.
    assert.ok(entries.length >= 12);
    assert.equal(entries.length, account.payments.length);
    // The seed is copied before sorting, because sort works in place and the seed objects are
    // shared by the tests.
    const newest = [...account.payments].sort((a, b) => b.paidAt.localeCompare(a.paidAt))[0];
    assert.deepEqual(
      [entries[0].prno, entries[0].amountPaid, entries[0].paymentMode],
      [newest.prno, newest.amountPaid, newest.paymentMode],
    );
    for (const entry of entries) assert.match(String(entry.paymentDate), /^\d{2}-\d{2}-\d{4}$/);
    // Turns "14-11-2026" into "20261114", a form whose text order is also date order, so sorting
    // and reversing gives newest first.
    const dates = entries.map((e) => String(e.paymentDate).split('-').reverse().join(''));
    assert.deepEqual(dates, [...dates].sort().reverse());
  });

  it('gives each account its own payments', async () => {
    const first = await get('vantir', `${PAYMENTS}720045678904`);
    const second = await get('vantir', `${PAYMENTS}720056789015`);
    const receipts = (body: unknown) =>
      (read(body, '0.data') as { prno: string }[]).map((e) => e.prno);
    assert.equal(receipts(first.body).filter((r) => receipts(second.body).includes(r)).length, 0);
  });

  // Posts directly instead of through the get helper, which would sign in as the very account
  // being asked for.
  it("refuses another login's payments with 401", async () => {
    t.signIn('qeldor', '410012345671');
    const answer = await t.post(
      'qeldor',
      JSON.stringify({ action: `${PAYMENTS}410023456782`, method: 'GET', auth: 'NO' }),
    );
    assert.equal(answer.status, 401);
  });
});

describe('bill history of a month billed late', () => {
  it('has two bills of one day, each with its own month and its own PDF', async () => {
    const answer = await get('qeldor', 'billing/rest/getBillDataService/410023456782');
    const bills = read(answer.body, '0.data.BillDataJson') as Record<string, unknown>[];
    // The third bill of the answer supplies the shared issue date. The expected pairs also fix the
    // order: September before August.
    const sameDay = bills.filter((b) => b.BillIssueDate === bills[2].BillIssueDate);
    assert.deepEqual(
      sameDay.map((b) => [b.BillMonth, b.BillYear]),
      [
        [9, 2026],
        [8, 2026],
      ],
    );
    // Both bills carry one issue date, so a PDF picked by that date could be the wrong one; the
    // differing bill numbers would show it.
    for (const [month, number] of [
      [9, 'QB82202609'],
      [8, 'QB82202608'],
    ] as const) {
      const response = await fetch(
        `${t.standIn.origins.billing}/qlmobbilling/getviewbill/${month},2026,410023456782,E,PDF,WSS`,
        { headers: t.signIn('qeldor', '410023456782') },
      );
      const texts = await pdfTexts(await response.arrayBuffer());
      assert.ok(texts.includes(number), texts.join(' | '));
    }
  });
});

describe('bill PDFs', () => {
  // The month is expected as "Mar 2026" in both languages, so the Hindi bill is held to the same
  // text as the English one.
  for (const [language, month] of [
    ['E', 'Mar 2026'],
    ['H', 'Mar 2026'],
  ] as const) {
    it(`print the bill's number, month and amount (${language})`, async () => {
      const account = companySeeds.vantir.accounts.find((a) => a.accountNo === '720056789015')!;
      const bill = account.bills.find((b) => b.BillMonth === 3 && b.BillYear === 2026)!;
      const response = await fetch(
        `${t.standIn.origins.billing}/vnmobbilling/getviewbill/3,2026,720056789015,${language},PDF,WSS`,
        { headers: t.signIn('vantir', '720056789015') },
      );
      const texts = await pdfTexts(await response.arrayBuffer());
      // Each value must be a whole text item of the PDF, not part of a longer one. The amount has
      // two decimals, so 950 would be looked for as "Rs. 950.00".
      for (const expected of [bill.BillNo, month, `Rs. ${bill.BillAmount.toFixed(2)}`]) {
        assert.ok(texts.includes(expected), `${expected} in ${texts.join(' | ')}`);
      }
    });
  }
});
