import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { pdfTexts } from './assets/pdfText';
import { PREPAID_REPORT_PATH } from './http/reportRouters';
import { companySeeds } from './seed';
import { APP_ORIGIN, startTestStandIn } from './testSupport';
import type { TestStandIn } from './testSupport';

let t: TestStandIn;
before(async () => {
  t = await startTestStandIn();
});
after(() => t.standIn.stop());

/**
 * Needs a prepaid account with at least one payment, since the first test takes its month from
 * that payment.
 */
const prepaid = companySeeds.qeldor.accounts.find(
  (account) => account.prepaidFlag === 'Y' && account.payments.length > 0,
)!;

/** The report as the logged-in owner of the prepaid account asks for it. */
const report = (query: string) =>
  fetch(`${t.standIn.origins.prepaidReport}${PREPAID_REPORT_PATH}?${query}`, {
    headers: { Origin: APP_ORIGIN, ...t.signIn('qeldor', prepaid.accountNo) },
  });

describe('the prepaid bill report', () => {
  it('prints the asked month of a prepaid account, with that month recharges', async () => {
    // Only the first two parts are kept: a payment of "2026-03-14" gives "2026" and "03". The
    // padded month serves the prefix match below, while the query sends it as 3.
    const [year, month] = prepaid.payments[0].paidAt.split('-');
    const inMonth = prepaid.payments.filter((p) => p.paidAt.startsWith(`${year}-${month}`));
    const response = await report(
      `name='ZORMI_PREPAID_BILL'&month=${Number(month)}&year=${year}&accountno=${prepaid.accountNo}`,
    );
    assert.equal(response.status, 200);
    assert.equal(response.headers.get('content-type'), 'application/pdf');
    const texts = await pdfTexts(await response.arrayBuffer());
    assert.ok(texts.includes(prepaid.accountNo));
    assert.ok(texts.includes(prepaid.name));
    // The number of recharges in the month must appear as a text item of its own.
    assert.ok(texts.includes(String(inMonth.length)));
  });

  it('prints the first and the next year, the edges of the years it takes', async () => {
    for (const year of ['2000', '2027']) {
      const response = await report(
        `name='ZORMI_PREPAID_BILL'&month=1&year=${year}&accountno=${prepaid.accountNo}`,
      );
      assert.equal(response.status, 200, year);
    }
  });

  it('answers a page, not a PDF, for a wrong report, period or account', async () => {
    const account = `accountno=${prepaid.accountNo}`;
    // The test clock stands in 2026: 2000 to 2027 are years a bill may be asked for.
    for (const [query, status] of [
      [`name=OTHER&month=3&year=2026&${account}`, 404],
      [`name='ZORMI_PREPAID_BILL'&month=13&year=2026&${account}`, 404],
      [`name='ZORMI_PREPAID_BILL'&month=3&year=26&${account}`, 404],
      [`name='ZORMI_PREPAID_BILL'&month=3&year=1999&${account}`, 404],
      [`name='ZORMI_PREPAID_BILL'&month=3&year=2028&${account}`, 404],
      [`name='ZORMI_PREPAID_BILL'&month=3&year=9999&${account}`, 404],
      [`name='ZORMI_PREPAID_BILL'&month=3&year=2026&accountno=410000000000`, 401],
    ] as const) {
      // The caller is signed in as the prepaid owner for every row, so the 404 rows pass the
      // session check and fail on report name or period. The last row gets 401 because no company
      // holds that account, which is decided before the period is looked at.
      const response = await report(query);
      assert.equal(response.status, status, query);
      assert.match(response.headers.get('content-type') ?? '', /text\/html/);
    }
  });
});
