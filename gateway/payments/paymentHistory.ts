import type { AccountNumber } from '../accountRequests';
import { firstElement } from '../answers';
import { backendPathGet } from '../envelopes';
import type { GatewayRequest } from '../types';
import { isRecord } from '../../utils/isRecord';

/** One payment of the payment-history answer (element 0's `data`). */
export interface PaymentHistoryEntry {
  /** DD-MM-YYYY */
  paymentDate?: string;
  paymentMode?: string;
  /** The receipt number. */
  prno?: string;
  amountPaid?: number;
  [key: string]: unknown;
}

/** The payments made on an account, for the payment history. */
export function paymentHistoryRequest(accountNo: AccountNumber): GatewayRequest {
  return backendPathGet('collections/rest/PaymentDetailsTService/getPaymentDetails/', accountNo);
}

/**
 * The payments of a payment-history answer in the answer's order, or nothing when the answer is
 * not to be taken: element 0 must carry `status` 200, no `responseCode` 400, and a non-empty
 * list at `data`. An entry that is no record (a `null`) is no payment and is skipped, so no row
 * offers a receipt without a number.
 */
export function readPaymentHistory(answer: unknown): PaymentHistoryEntry[] | undefined {
  const element = firstElement(answer);
  if (!element || element.status !== 200 || element.responseCode === 400) return undefined;
  if (!Array.isArray(element.data) || element.data.length === 0) return undefined;
  return element.data.filter(isRecord) as PaymentHistoryEntry[];
}
