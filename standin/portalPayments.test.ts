/*
 * Follows a payment through the portal: the Pay form is filled from the page address, posted with
 * a one-time token, and then seen in the account, the gateway answers and the receipt. formToken
 * loads a page, pay posts a form with that page's token, and account reads the resulting state
 * from the running server. The form script itself runs in a VM against a small fake document.
 * State is reset before each test, so amounts and payment counts are compared with values read at
 * the start of the test.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import { runInNewContext } from 'node:vm';

import { DESCRIBE_PORTAL_ADDRESS } from './pages/portal';
import { SHOW_PAY_FORM } from './pages/payForm';
import { appOrigins } from './http/types';
import { paymentAmount, recordPortalPayment } from './state/portalPayments';
import { read, startTestStandIn } from './testSupport';
import type { TestStandIn } from './testSupport';

let t: TestStandIn;
before(async () => {
  t = await startTestStandIn();
});
after(() => t.standIn.stop());
beforeEach(() => t.standIn.state.reset());

const PREPAID = '410012345671';
const POSTPAID = '720056789015';

/** The one-time token of a freshly loaded portal page's Pay form. */
async function formToken(company: 'qeldor' | 'vantir'): Promise<string> {
  // Each call loads the page anew, so each payment gets a token of its own unless the caller
  // passes one. The pattern needs the value attribute directly after the name.
  const page = await (await fetch(`${t.standIn.origins[company]}/cportal/`)).text();
  const token = /name="formToken" value="([^"]+)"/.exec(page)?.[1];
  assert.ok(token, 'the page carries a form token');
  return token;
}

/** Sends the Pay form of a page loaded for it, unless the fields name a token. */
const pay = async (
  company: 'qeldor' | 'vantir',
  fields: Record<string, string>,
  origin = t.standIn.origins[company],
) =>
  fetch(`${t.standIn.origins[company]}/cportal/pay`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded', Origin: origin },
    body: new URLSearchParams({
      paymentMode: 'UPI',
      formToken: await formToken(company),
      ...fields,
    }).toString(),
  });

/**
 * Looks in the server's current state and not in the seeds, so a call made after a payment sees
 * its effect. An unknown number fails the test here.
 */
const account = (company: 'qeldor' | 'vantir', accountNo: string) => {
  const found = t.standIn.state.company(company).account(accountNo);
  assert.ok(found);
  return found;
};

describe('the Pay form in the portal page', () => {
  function formFor(hash: string) {
    const elements: Record<string, { hidden?: boolean; value?: string; disabled?: boolean }> = {};
    // The first request for an id creates an empty element and later ones return the same object,
    // so what the script writes can be read back by id.
    const document = { getElementById: (id: string) => (elements[id] ??= {}) };
    // Both sources are joined into one script because the form takes the result of the address
    // reader as its argument.
    runInNewContext(
      `${DESCRIBE_PORTAL_ADDRESS}\n${SHOW_PAY_FORM}\nshowPayForm(describePortalAddress(hash))`,
      { hash, document },
    );
    return elements;
  }

  it('shows on the recharge and bill-payment pages only, for the decoded number', () => {
    const recharge = formFor('#/guest/secure/makepayment?rid=4100%2012');
    assert.equal(recharge['pay-form'].hidden, false);
    assert.equal(recharge['pay-kind'].value, 'recharge');
    assert.equal(recharge['pay-account'].value, '4100 12');
    assert.equal(formFor('#/guest/secure/makepayment?id=7200')['pay-kind'].value, 'bill');
    assert.equal(formFor('#/guest/secure/makepayment?mid=MD1')['pay-form'].hidden, true);
    assert.equal(formFor('#/guest/secure/dvltLec/4100')['pay-form'].hidden, true);
    // An address without a number leaves no account to pay, so the button must be off.
    assert.equal(formFor('#/guest/secure/makepayment?rid=')['pay-submit'].disabled, true);
  });
});

describe('payments made on the portal', () => {
  it('takes amounts of at most two decimals up to the limit', () => {
    // The limit itself is allowed and one paisa more is not. '1e3' is refused although Number
    // would read it as 1000, so the text has to be checked and not just converted. Blanks around
    // the number are dropped, and null or empty text gives null.
    for (const [text, amount] of [
      ['500', 500],
      [' 12.5 ', 12.5],
      ['0.01', 0.01],
      ['100000', 100000],
      ['0', null],
      ['100000.01', null],
      ['1.234', null],
      ['-5', null],
      ['1e3', null],
      ['', null],
      [null, null],
    ] as const) {
      assert.equal(paymentAmount(text), amount, String(text));
    }
  });

  it('records a recharge: newest payment, history row, receipt and a higher balance', async () => {
    // The balance is kept as a plain number before paying, so the later checks have a fixed value
    // to add 250.5 to.
    const before = account('qeldor', PREPAID).prepaidBalance!.current_balance;
    const response = await pay('qeldor', {
      kind: 'recharge',
      accountNo: PREPAID,
      amount: '250.50',
    });
    assert.equal(response.status, 200);
    const html = await response.text();
    const prno = /id="pay-receipt-no">([^<]+)</.exec(html)?.[1];
    assert.ok(prno?.startsWith('QP20261120'));
    assert.match(html, new RegExp(`id="pay-after">₹${(before + 250.5).toFixed(2)}<`));

    // The receipt number printed on the page must be the one in the first row of the gateway's
    // answer, which ties both views to one payment.
    const last = await t.named('qeldor', 'LAST_PAYMENT_DETAILS', { accno: PREPAID });
    assert.equal(read(last.body, '0.data.0.TXNREFNO'), prno);
    assert.equal(read(last.body, '0.data.0.AMOUNT_PAID'), 250.5);
    assert.equal(account('qeldor', PREPAID).prepaidBalance!.current_balance, before + 250.5);

    // Asks for the receipt of the payment just made, so a lookup that knew only seeded payments
    // would fail.
    const receipt = await fetch(
      `${t.standIn.origins.qeldor}/cvweb/web/json/plugin/com.corvanta.cp.plugin.DynamicServiceReportGenerator/service?name=BILL_PAYMENT_RECEIPT&prno=${prno}&scno=${PREPAID}&billtype=B`,
    );
    assert.equal(receipt.headers.get('content-type'), 'application/pdf');
  });

  it('lowers the amount due of a bill, and keeps what is paid beyond it as credit', async () => {
    const due = account('vantir', POSTPAID).amountDue!.amount;
    assert.equal(
      (await pay('vantir', { kind: 'bill', accountNo: POSTPAID, amount: '10' })).status,
      200,
    );
    // Rounds to two decimals because subtraction of binary fractions can leave a tail: 0.3 - 0.1
    // gives 0.19999999999999998, which becomes 0.2.
    const left = Math.round((due - 10) * 100) / 100;
    assert.equal(account('vantir', POSTPAID).amountDue!.amount, left);
    // Pays the largest accepted amount, which is more than what is left. With 900 left, the due
    // amount would go to 0 and 99100.00 would become credit.
    const over = await pay('vantir', { kind: 'bill', accountNo: POSTPAID, amount: '100000' });
    const credit = (100000 - left).toFixed(2);
    const page = await over.text();
    assert.match(page, /id="pay-after">₹0\.00</);
    assert.match(page, new RegExp(`Credit balance</dt><dd id="pay-after-1">₹${credit}<`));
    assert.equal(account('vantir', POSTPAID).amountDue!.amount, 0);
    assert.equal(account('vantir', POSTPAID).credit?.toFixed(2), credit);
    // The history keeps the full sum paid, not just the part that met the bill. New payments are
    // added at the end of the list.
    assert.equal(account('vantir', POSTPAID).payments.at(-1)!.amountPaid, 100000);
  });

  it('records a form sent twice once', async () => {
    const formTokenOfPage = await formToken('qeldor');
    const before = account('qeldor', PREPAID).payments.length;
    const fields = {
      kind: 'recharge',
      accountNo: PREPAID,
      amount: '10',
      formToken: formTokenOfPage,
    };
    // The token in fields replaces the one pay fetches, so both posts carry the same token. They
    // are sent without waiting for each other and either may win, hence the sorted statuses.
    const [first, second] = await Promise.all([pay('qeldor', fields), pay('qeldor', fields)]);
    assert.deepEqual([first.status, second.status].sort(), [200, 409]);
    assert.equal(account('qeldor', PREPAID).payments.length, before + 1);
    const unsigned = await pay('qeldor', { ...fields, formToken: '' });
    assert.equal(unsigned.status, 409);
  });

  it('gives every payment of one second its own receipt number', async () => {
    const numbers = new Set<string>();
    // With more than 1000 payments, a number that had only three digits to tell payments of one
    // second apart would repeat. The function is called directly to keep the payments close
    // together.
    for (let i = 0; i < 1100; i += 1) {
      const outcome = recordPortalPayment(
        t.standIn.state.company('qeldor'),
        'recharge',
        PREPAID,
        '1',
        'UPI',
      );
      // Narrows the outcome to the accepted form, so that paid can be read below.
      assert.ok('paid' in outcome);
      numbers.add(outcome.paid.prno);
    }
    assert.equal(numbers.size, 1100);
  });

  it("lets only the app's own pages frame the portal", async () => {
    const page = await fetch(`${t.standIn.origins.qeldor}/cportal/`);
    const policy = page.headers.get('content-security-policy') ?? '';
    assert.match(policy, /^frame-ancestors 'self' /);
    for (const origin of appOrigins) assert.ok(policy.includes(origin), origin);
    assert.ok(!policy.includes('*'));
    const result = await pay('qeldor', { kind: 'recharge', accountNo: PREPAID, amount: '10' });
    // The answer to the form is a page too and must carry the same policy, or the limit on framing
    // would end with the first payment.
    assert.equal(result.headers.get('content-security-policy'), policy);
  });

  it('refuses a payment it cannot take, and changes nothing', async () => {
    const payments = account('qeldor', PREPAID).payments.length;
    // Each row expects its own wording, so a refusal for a different reason fails even though the
    // status is 400 throughout.
    for (const [fields, text] of [
      [{ kind: 'recharge', accountNo: '999', amount: '10' }, 'not known'],
      [{ kind: 'recharge', accountNo: PREPAID, amount: '0' }, 'Enter an amount'],
      [{ kind: 'bill', accountNo: PREPAID, amount: '10' }, 'prepaid'],
      [{ kind: 'misc', accountNo: PREPAID, amount: '10' }, 'takes no payment'],
      [{ kind: 'recharge', accountNo: PREPAID, amount: '10', paymentMode: 'Cheque' }, 'mode'],
    ] as const) {
      const response = await pay('qeldor', fields);
      assert.equal(response.status, 400);
      assert.ok((await response.text()).includes(text), text);
    }
    // A recharge of a postpaid account is the reverse of the bill payment on a prepaid one above.
    const vantirRecharge = await pay('vantir', {
      kind: 'recharge',
      accountNo: POSTPAID,
      amount: '5',
    });
    assert.equal(vantirRecharge.status, 400);
    assert.equal(account('qeldor', PREPAID).payments.length, payments);
  });

  it('takes payments only from its own portal page', async () => {
    // Only the Origin header is foreign. The token still comes from a real page, so the 403 rests
    // on the origin alone.
    const response = await pay(
      'qeldor',
      { kind: 'recharge', accountNo: PREPAID, amount: '10' },
      'http://127.0.0.1:9',
    );
    assert.equal(response.status, 403);
    const get = await fetch(`${t.standIn.origins.qeldor}/cportal/pay`);
    assert.equal(get.status, 405);
  });
});
