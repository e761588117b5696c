import { backendFailure } from '../gateway/answers';
import type { GatewayAnswer } from '../gateway/answers';
import type { SeedPayment } from '../seed';
import { pathAccount } from './types';
import type { ActionContext, ActionTable } from './types';

const two = (n: number) => String(n).padStart(2, '0');

/** "2026-05-14T10:32:05" → "14-05-2026", the date form the payment history cuts to DD-MM-YY. */
function paymentDay(paidAt: string): string {
  const [year, month, day] = paidAt.slice(0, 10).split('-').map(Number);
  return `${two(day)}-${two(month)}-${year}`;
}

function paymentHistoryEntry(payment: SeedPayment) {
  return {
    paymentDate: paymentDay(payment.paidAt),
    paymentMode: payment.paymentMode,
    prno: payment.prno,
    amountPaid: payment.amountPaid,
    paymentTime: payment.paidAt.slice(11),
  };
}

/**
 * The payments made on an account, newest first; payments made through the portal since the
 * last reset are among them. An unknown account fails with the collection service's text.
 */
function paymentDetails({ company, pathRest }: ActionContext): GatewayAnswer {
  const account = company.account(pathRest);
  if (!account) {
    return backendFailure('Consumer not found');
  }
  const newestFirst = [...account.payments].sort((a, b) => b.paidAt.localeCompare(a.paidAt));
  return [{ status: 200, responseCode: 200, data: newestFirst.map(paymentHistoryEntry) }];
}

export const paymentActions: ActionTable = {
  'collections/rest/PaymentDetailsTService/getPaymentDetails/': {
    kind: 'backendGet',
    handle: paymentDetails,
    session: pathAccount,
  },
};
