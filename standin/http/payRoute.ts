/*
 * Takes a posted payment form through its checks, records the payment and renders the receipt
 * page. The form's one-time token is taken after the checks and before the recording, and that
 * order is what makes a resent form pay only once.
 */
import { PAY_POST_PATH, PAYMENT_MODES, payResultPage } from '../pages/payForm';
import type { CompanyState } from '../state/companyState';
import {
  portalPaymentProblem,
  recordPortalPayment,
  type PaymentKind,
} from '../state/portalPayments';
import { portalFormFields } from './portalForm';
import { htmlResponse } from './types';
import type { StandInRequest, StandInResponse } from './types';

export { PAY_POST_PATH };

const kinds: readonly PaymentKind[] = ['recharge', 'bill'];

/**
 * The Pay form of the recharge and bill-payment pages posts here. Only the portal page itself
 * may post (the browser names its origin).
 */
export function payRoute(
  request: StandInRequest,
  company: CompanyState,
  colour: string,
  ownOrigin: string,
): StandInResponse {
  const posted = portalFormFields(request, ownOrigin);
  if ('refusal' in posted) return posted.refusal;
  const { form } = posted;
  const page = (status: number, result: Parameters<typeof payResultPage>[2]) =>
    htmlResponse(status, payResultPage(company.displayName, colour, result));

  // Searching the list returns a typed `PaymentKind`, so a posted text outside it never gets
  // further; `mode` is narrowed in the same way.
  const kind = kinds.find((k) => k === form.get('kind'));
  if (!kind) return page(400, { refused: 'This page takes no payment.' });
  const mode = PAYMENT_MODES.find((m) => m === form.get('paymentMode'));
  if (!mode) return page(400, { refused: 'Choose a payment mode.' });
  // Runs before the token is taken, so a form refused for its account or amount keeps its token
  // and can be corrected and sent again.
  const problem = portalPaymentProblem(company, kind, form.get('accountNo'), form.get('amount'));
  if (problem) return page(400, problem);
  // A form sent twice (a double tap, a resend) pays once.
  if (!company.formTokens.take(form.get('formToken'))) {
    return page(409, { refused: 'This form was already sent. Open the page again to pay again.' });
  }
  const outcome = recordPortalPayment(
    company,
    kind,
    form.get('accountNo'),
    form.get('amount'),
    mode,
  );
  // Recording can still refuse, so this case is ruled out before `paid` is read.
  if ('refused' in outcome) return page(400, outcome);
  // Amounts are shown with two decimals, 250 as "250.00". The credit row appears only for a bill
  // payment that leaves a non-zero credit.
  return page(200, {
    prno: outcome.paid.prno,
    accountNo: outcome.account.accountNo,
    amount: outcome.paid.amountPaid.toFixed(2),
    paymentMode: outcome.paid.paymentMode,
    after: [
      { label: kind === 'recharge' ? 'Balance' : 'Amount due', amount: outcome.after.toFixed(2) },
      ...(kind === 'bill' && outcome.account.credit
        ? [{ label: 'Credit balance', amount: outcome.account.credit.toFixed(2) }]
        : []),
    ],
  });
}
