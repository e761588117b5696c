/* The account histories of Usage and Billing: each request beside the reader of its answer. */
import type { AccountNumber } from '../accountRequests';
import type { ConsumptionEntry } from '../accountRecords';
import { hasStatus, readPath } from '../answers';
import { backendPathGet } from '../envelopes';
import type { GatewayRequest } from '../types';
import { isRecord } from '../../utils/isRecord';

/** The records of the list at `path` of an answer whose status is 200 (the number or the text). */
function historyEntries(answer: unknown, path: string): Record<string, unknown>[] | undefined {
  if (!hasStatus(answer, 200, true)) return undefined;
  const list = readPath(answer, path);
  return (Array.isArray(list) ? list : []).filter(isRecord);
}

export function consumptionHistoryRequest(accountNo: AccountNumber): GatewayRequest {
  return backendPathGet('billing/rest/getconsumption/', accountNo);
}

/**
 * The readings of a consumption answer, or nothing when the answer is not usable. No `data`, or
 * no `ConsumptionData` list, is an empty history.
 */
export function readConsumptionHistory(answer: unknown): ConsumptionEntry[] | undefined {
  return historyEntries(answer, 'data.ConsumptionData') as ConsumptionEntry[] | undefined;
}

/** Every reading of a consumption answer whatever its status, for Home's two bars; none without a list. */
export function readConsumptionEntries(answer: unknown): ConsumptionEntry[] {
  const list = readPath(answer, 'data.ConsumptionData');
  return Array.isArray(list)
    ? list.filter((entry): entry is ConsumptionEntry => typeof entry === 'object' && entry !== null)
    : [];
}

/** One bill of an account, an element of `BillDataJson` of the bill answers. */
export interface BillDataEntry {
  BillIssueDate?: string;
  BillAmount?: number;
  BillUnits?: number;
  /** 1-12 */
  BillMonth?: number | string;
  BillYear?: number | string;
  BillNo?: string;
  BillDueDate?: string;
  Arrear?: number | null;
  RebateGiven?: number | null;
  LEDGERAMT?: number | null;
  [key: string]: unknown;
}

/** The bills of an account, newest last, for the bill history. */
export function billHistoryRequest(accountNo: AccountNumber): GatewayRequest {
  return backendPathGet('billing/rest/getBillDataService/', accountNo);
}

/**
 * The bills of a bill-history answer, or nothing when the answer is not usable. No `data`, or no
 * `BillDataJson` list, is an empty history.
 */
export function readBillHistory(answer: unknown): BillDataEntry[] | undefined {
  return historyEntries(answer, 'data.BillDataJson') as BillDataEntry[] | undefined;
}
