import type { AccountNumber } from '../accountRequests';
import { backendPathGet } from '../envelopes';
import type { GatewayRequest } from '../types';

/** The payments made on an account, for the payment history. */
export function paymentHistoryRequest(accountNo: AccountNumber): GatewayRequest {
  return backendPathGet('collections/rest/PaymentDetailsTService/getPaymentDetails/', accountNo);
}
