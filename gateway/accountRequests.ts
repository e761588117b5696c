import { getBaseUrl } from './baseUrl';
import {
  backendPathGet,
  billDetailsAction,
  encodePathValue,
  namedAction,
  prepaidRechargeInfoAction,
} from './envelopes';
import type { GatewayRequest } from './types';

/** A CA number as a screen holds it: text as a rule, a number when the gateway sent one. */
export type AccountNumber = string | number;

/*
 * The requests that follow an account's consumer record. Each carries exactly the fields written, in this order.
 */

export function billDetailsRequest(scno: AccountNumber): GatewayRequest {
  return billDetailsAction({ scno });
}

export function prepaidRechargeInfoRequest(
  consumerNo: AccountNumber | undefined,
  vendoerName: string,
): GatewayRequest {
  return prepaidRechargeInfoAction({ consumerNo, vendoerName });
}

/** The last payment is asked for with the account number as text, whatever type it came in. */
export function lastPaymentRequest(accno: AccountNumber): GatewayRequest {
  return namedAction('LAST_PAYMENT_DETAILS', {
    action: 'LAST_PAYMENT_DETAILS',
    accno: String(accno),
  });
}

export function consumptionHistoryRequest(accountNo: AccountNumber): GatewayRequest {
  return backendPathGet('billing/rest/getconsumption/', accountNo);
}

export const RECEIPT_REPORT_SERVICE_PATH =
  '/cvweb/web/json/plugin/com.corvanta.cp.plugin.DynamicServiceReportGenerator/service';

/**
 * The payment receipt on the chosen company's report generator. Both values are percent-encoded,
 * so a receipt number holding "&", "#" or "/" stays one value; digits and letters pass unchanged.
 */
export function receiptReportUrl(
  discom: string | undefined,
  prno: AccountNumber,
  scno: AccountNumber,
): string {
  return (
    `${getBaseUrl(discom)}${RECEIPT_REPORT_SERVICE_PATH}?name=BILL_PAYMENT_RECEIPT` +
    `&prno=${encodePathValue(prno)}&scno=${encodePathValue(scno)}&billtype=B`
  );
}

/** The bills of an account, newest last, for the bill history. */
export function billHistoryRequest(accountNo: AccountNumber): GatewayRequest {
  return backendPathGet('billing/rest/getBillDataService/', accountNo);
}

/** The latest bill of a postpaid account, for the payment form. */
export function latestBillRequest(accountNo: AccountNumber): GatewayRequest {
  return backendPathGet('billing/rest/getBillDataWss/', accountNo);
}

/** The payments made on an account, for the payment history. */
export function paymentHistoryRequest(accountNo: AccountNumber): GatewayRequest {
  return backendPathGet('collections/rest/PaymentDetailsTService/getPaymentDetails/', accountNo);
}
