import type { AccountNumber } from '../accountRequests';
import { answerStatus, getIn, readPath } from '../answers';
import { backendPathGet } from '../envelopes';
import type { GatewayRequest } from '../types';

type BillValue = string | number | null | undefined;

/** The fields of the latest bill (a `BillDataEntry`) the payment form shows. */
export interface LatestBill {
  BillAmount: BillValue;
  BillDueDate: BillValue;
  LEDGERAMT: BillValue;
  BillMonth: BillValue;
  BillYear: BillValue;
  BillIssueDate: BillValue;
  BillNo: BillValue;
  Arrear: BillValue;
  RebateGiven: BillValue;
  [key: string]: unknown;
}

/** The latest bill of a postpaid account, for the payment form. */
export function latestBillRequest(accountNo: AccountNumber): GatewayRequest {
  return backendPathGet('billing/rest/getBillDataWss/', accountNo);
}

/** The latest bill of an answer, when it holds one: status 200 and no `responseCode` 400. */
export function readLatestBill(answer: unknown): LatestBill | undefined {
  if (answerStatus(answer) !== 200 || readPath(answer, 'responseCode') === 400) return undefined;
  const bill = getIn(readPath(answer, 'data'), 'BillDataJson.0');
  return typeof bill === 'object' && bill !== null && !Array.isArray(bill)
    ? (bill as LatestBill)
    : undefined;
}
