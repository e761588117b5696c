import { escapeHtml, pageShell } from './html';

export const PAY_POST_PATH = '/cportal/pay';

export const PAYMENT_MODES = ['UPI', 'Net Banking', 'Debit Card', 'Credit Card'] as const;

/** The pages that take a payment, by the query key of their address. */
export const PAYABLE_PAGES = { 'makepayment?rid': 'recharge', 'makepayment?id': 'bill' } as const;

/**
 * The Pay form of the recharge and bill-payment pages; the page's script shows it on those two
 * pages, for the CA number of the address.
 */
export function payForm(formToken: string): string {
  const modes = PAYMENT_MODES.map(
    (mode) => `<option value="${escapeHtml(mode)}">${escapeHtml(mode)}</option>`,
  ).join('');
  return `<form id="pay-form" method="post" action="${PAY_POST_PATH}" hidden>
  <input type="hidden" name="kind" id="pay-kind">
  <input type="hidden" name="accountNo" id="pay-account">
  <input type="hidden" name="formToken" value="${escapeHtml(formToken)}">
  <p><label for="pay-amount">Amount (₹)</label><br>
  <input id="pay-amount" name="amount" inputmode="decimal" required value="500.00"></p>
  <p><label for="pay-mode">Payment mode</label><br>
  <select id="pay-mode" name="paymentMode">${modes}</select></p>
  <p id="pay-no-account" hidden>No CA number was given, so nothing can be paid.</p>
  <button type="submit" id="pay-submit">Pay</button>
</form>`;
}

/** Shown in the page's script: the form on the payable pages, for their CA number. */
export const SHOW_PAY_FORM = `function showPayForm(d) {
  var kinds = ${JSON.stringify(PAYABLE_PAGES)};
  var kind = Object.prototype.hasOwnProperty.call(kinds, d.page) ? kinds[d.page] : '';
  document.getElementById('pay-form').hidden = kind === '';
  document.getElementById('pay-kind').value = kind;
  document.getElementById('pay-account').value = d.number;
  document.getElementById('pay-no-account').hidden = d.number !== '';
  document.getElementById('pay-submit').disabled = d.number === '';
}`;

export interface PaidResult {
  prno: string;
  accountNo: string;
  amount: string;
  paymentMode: string;
  /** The balance after a recharge, or the amount still due and any credit after a bill payment. */
  after: { label: string; amount: string }[];
}

/** The answer page of a payment taken, or of one that was refused. */
export function payResultPage(
  companyName: string,
  colour: string,
  result: PaidResult | { refused: string },
): string {
  const body =
    'refused' in result
      ? `<h1>Payment not made</h1><p id="pay-result">${escapeHtml(result.refused)}</p>`
      : `<h1>Payment successful</h1>
<dl>
  <dt>Receipt No</dt><dd id="pay-receipt-no">${escapeHtml(result.prno)}</dd>
  <dt>CA Number</dt><dd id="pay-account-no">${escapeHtml(result.accountNo)}</dd>
  <dt>Amount</dt><dd id="pay-amount-paid">₹${escapeHtml(result.amount)}</dd>
  <dt>Payment mode</dt><dd>${escapeHtml(result.paymentMode)}</dd>
${result.after
  .map(
    ({ label, amount }, i) =>
      `  <dt>${escapeHtml(label)}</dt><dd id="pay-after${i === 0 ? '' : `-${i}`}">₹${escapeHtml(amount)}</dd>`,
  )
  .join('\n')}
</dl>
<p id="pay-result">Thank you. Your payment has been received.</p>`;
  return pageShell(
    'refused' in result ? 'Payment not made' : 'Payment successful',
    colour,
    `<header>${escapeHtml(companyName)} · Consumer portal</header>\n<main>${body}</main>`,
  );
}
