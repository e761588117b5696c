import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { PDFDocument } from 'pdf-lib';

import { companySeeds } from './seed';
import { APP_ORIGIN, read, startTestStandIn } from './testSupport';
import type { TestStandIn } from './testSupport';

let t: TestStandIn;
before(async () => {
  t = await startTestStandIn();
});
after(() => t.standIn.stop());
beforeEach(() => t.standIn.state.reset());

const POSTPAID = companySeeds.qeldor.accounts.find((a) => a.accountNo === '410023456782')!;
const RECEIPT_PATH =
  '/cvweb/web/json/plugin/com.corvanta.cp.plugin.DynamicServiceReportGenerator/service';

/** A billing read by the logged-in owner of the account at the end of the path. */
function billAnswer(action: string, owner = action.split('/').at(-1)!) {
  // Must come before the post, which is given no headers and so relies on the sign-in kept in t.
  // The default owner is the last path segment; tests of foreign or linked accounts pass another
  // one.
  t.signIn('qeldor', owner);
  return t.post('qeldor', JSON.stringify({ action, method: 'GET', auth: 'NO' }));
}

/**
 * Status and content type are checked before parsing, so an HTML error page fails with a clear
 * mismatch instead of a PDF parse error. The body is consumed here and cannot be read again by the
 * caller.
 */
async function pdfTitle(response: Response): Promise<string | undefined> {
  assert.equal(response.status, 200);
  assert.equal(response.headers.get('content-type'), 'application/pdf');
  const doc = await PDFDocument.load(await response.arrayBuffer());
  assert.equal(doc.getPageCount(), 1);
  return doc.getTitle();
}

describe('bill answers', () => {
  it('gives the bill history newest first, each issue date read by Date as the day it names', async () => {
    const answer = await billAnswer(`billing/rest/getBillDataService/${POSTPAID.accountNo}`);
    assert.equal(read(answer.body, '0.status'), 200);
    const bills = read(answer.body, '0.data.BillDataJson') as Record<string, unknown>[];
    // Without the length check an empty answer would pass, as the loop below would then assert
    // nothing.
    assert.equal(bills.length, POSTPAID.bills.length);
    // The seed lists bills oldest first. It is copied because reverse works in place and would
    // reorder the seed shared with other tests.
    const newestFirst = [...POSTPAID.bills].reverse();
    bills.forEach((bill, i) => {
      const { year, month, day } = newestFirst[i].issueDate;
      // Hides the imported read helper inside this callback. The local getters are used on
      // purpose: a text that Date takes as UTC midnight would show the previous day in zones west
      // of UTC. getMonth counts from 0, so November is 10 + 1.
      const read = new Date(String(bill.BillIssueDate));
      assert.deepEqual(
        [read.getFullYear(), read.getMonth() + 1, read.getDate()],
        [year, month, day],
      );
      assert.ok(!Number.isNaN(new Date(String(bill.BillDueDate)).getTime()));
      assert.equal(bill.BillMonth, newestFirst[i].BillMonth);
    });
  });

  it('gives the payment form its bills with DD-MM-YYYY dates, the newest first', async () => {
    const answer = await billAnswer(`billing/rest/getBillDataWss/${POSTPAID.accountNo}`);
    const newest = read(answer.body, '0.data.BillDataJson.0') as Record<string, unknown>;
    assert.equal(newest.BillIssueDate, '11-11-2026');
    // The 26 can only be a day, which settles the order that 11-11-2026 leaves open.
    assert.equal(newest.BillDueDate, '26-11-2026');
    assert.equal(newest.BillNo, 'QB82202611');
  });

  it('answers an empty list for a prepaid account', async () => {
    const answer = await billAnswer('billing/rest/getBillDataService/410012345671');
    assert.deepEqual(read(answer.body, '0.data.BillDataJson'), []);
  });

  it("refuses an unknown account as it refuses another login's account, with 401", async () => {
    const unknown = await billAnswer(
      'billing/rest/getBillDataWss/999999999999',
      POSTPAID.accountNo,
    );
    const foreign = await billAnswer(
      'billing/rest/getBillDataWss/410012345671',
      POSTPAID.accountNo,
    );
    // Status and body must both match, so a caller cannot tell an account that does not exist from
    // one that belongs to somebody else.
    assert.deepEqual([unknown.status, foreign.status], [401, 401]);
    assert.deepEqual(unknown.body, foreign.body);
  });

  it('gives a login the bills of an account linked to it', async () => {
    // The requested account ends in 799 while the session belongs to the one ending in 782, so
    // only the link between them grants access.
    const answer = await billAnswer(
      'billing/rest/getBillDataService/410023456799',
      POSTPAID.accountNo,
    );
    assert.equal(answer.status, 200);
    assert.ok(Array.isArray(read(answer.body, '0.data.BillDataJson')));
  });
});

describe('bill PDFs', () => {
  for (const [word, account, language, title] of [
    ['qlmobbilling', '410023456782', 'E', 'Electricity Bill QB82202603'],
    ['qlmobbilling', '410023456782', 'H', 'Bijli Bill (Hindi) QB82202603'],
    ['vnmobbilling', '720056789015', 'E', 'Electricity Bill VB56202603'],
  ] as const) {
    // The path lists month, year, account and language in that order, and its first word selects
    // the company. 3,2026 must therefore yield the bill whose number ends in 202603.
    it(`serves the ${language} bill of March 2026 of ${account} as a PDF to its session`, async () => {
      const company = word === 'qlmobbilling' ? 'qeldor' : 'vantir';
      const response = await fetch(
        `${t.standIn.origins.billing}/${word}/getviewbill/3,2026,${account},${language},PDF,WSS`,
        { headers: { Origin: APP_ORIGIN, ...t.signIn(company, account) } },
      );
      assert.equal(await pdfTitle(response), title);
      assert.equal(response.headers.get('access-control-allow-origin'), APP_ORIGIN);
    });
  }

  // Each with the session of 410023456782 of QELDOR.
  for (const [name, path, status] of [
    ['a month without a bill', 'qlmobbilling/getviewbill/3,2024,410023456782,E,PDF,WSS', 404],
    ['an unknown language', 'qlmobbilling/getviewbill/3,2026,410023456782,X,PDF,WSS', 404],
    ['the other company', 'vnmobbilling/getviewbill/3,2026,410023456782,E,PDF,WSS', 401],
    ['an encoded comma', `qlmobbilling/getviewbill/3,2026,${encodeURIComponent('4100,E')},E`, 401],
  ] as const) {
    // A missing month or language on the session's own account gives 404, while an account the
    // session does not cover gives 401. In the last case 4100,E travels as 4100%2CE, so the comma
    // sits inside the account field; neither that text nor 4100 is the signed-in account.
    it(`answers a page, not a PDF, for ${name}`, async () => {
      const response = await fetch(`${t.standIn.origins.billing}/${path}`, {
        headers: t.signIn('qeldor', POSTPAID.accountNo),
      });
      assert.equal(response.status, status);
      assert.match(response.headers.get('content-type') ?? '', /^text\/html/);
    });
  }

  it('escapes what the not-found page repeats', async () => {
    const response = await fetch(
      `${t.standIn.origins.billing}/qlmobbilling/getviewbill/${encodeURIComponent('<b>3')},2024,${POSTPAID.accountNo},E,PDF,WSS`,
      { headers: t.signIn('qeldor', POSTPAID.accountNo) },
    );
    const html = await response.text();
    // Both halves are needed: the absence of raw markup alone would also hold for a page that
    // repeats nothing.
    assert.ok(html.includes('&lt;b&gt;3') && !html.includes('<b>3'));
  });
});

describe('payment receipts', () => {
  const receiptUrl = (company: 'qeldor' | 'vantir', prno: string, scno: string) =>
    `${t.standIn.origins[company]}${RECEIPT_PATH}?name=BILL_PAYMENT_RECEIPT&prno=${prno}&scno=${scno}&billtype=B`;

  it('answers a seeded receipt with its PDF at the receipt address itself', async () => {
    const { prno } = POSTPAID.payments[0];
    const address = receiptUrl('qeldor', prno, POSTPAID.accountNo);
    const response = await fetch(address);
    assert.equal(response.status, 200);
    // fetch follows redirects by default, so a 200 alone would not show that the PDF came from the
    // receipt address itself.
    assert.equal(response.redirected, false);
    assert.equal(response.headers.get('content-type'), 'application/pdf');
    assert.equal(await pdfTitle(response), `Payment receipt ${prno}`);
  });

  it('takes percent-encoded values and keeps the generated file readable', async () => {
    const { prno } = POSTPAID.payments[0];
    const encoded = receiptUrl(
      'qeldor',
      encodeURIComponent(prno),
      encodeURIComponent(POSTPAID.accountNo),
    );
    assert.equal((await fetch(encoded)).status, 200);
    // The file is requested after the receipt address has answered for the same account and
    // number, and must carry the same title.
    const file = `${t.standIn.origins.qeldor}/cvweb/receipts/${POSTPAID.accountNo}/${prno}.pdf`;
    const response = await fetch(file);
    assert.equal(response.headers.get('content-type'), 'application/pdf');
    assert.equal(await pdfTitle(response), `Payment receipt ${prno}`);
  });

  // This table is built while the tests are being registered, before the server starts, so it may
  // use seed data but not t. receiptUrl reads t only when a test calls it.
  for (const [name, company, prno, scno] of [
    ['an unknown receipt number', 'qeldor', 'QP82209901', '410023456782'],
    ['a receipt of another account', 'qeldor', POSTPAID.payments[0].prno, '410012345671'],
    ['a receipt of the other company', 'vantir', POSTPAID.payments[0].prno, '410023456782'],
  ] as const) {
    it(`answers an HTML page for ${name}`, async () => {
      const response = await fetch(receiptUrl(company, prno, scno));
      assert.equal(response.status, 404);
      assert.match(response.headers.get('content-type') ?? '', /^text\/html/);
      assert.match(await response.text(), /Receipt not found/);
    });
  }
});
