/* The prepaid daily deduction report: its request beside the reader of its answer. */
import { hasStatus, readPath } from '../answers';
import { spmAction } from '../envelopes';
import type { GatewayRequest } from '../types';

type ReportValue = string | number | null | undefined;

/** One day of the prepaid daily deduction report. */
export interface SpmBillingReportRow {
  BILL_DATE: string;
  Consumption?: ReportValue;
  Energy_Charges?: ReportValue;
  fixed_charges?: ReportValue;
  ARREAR?: ReportValue;
  INVOICE_DEBT_CHARGE?: ReportValue;
  VIRTUAL_DEBT_CHARGE?: ReportValue;
  OPENING_BALANCE?: ReportValue;
  Total_charges?: ReportValue;
  RECHARGE_AMOUNT?: ReportValue;
  CLOSING_BALANCE?: ReportValue;
}

/** The account and the days (YYYY-MM-DD) a report covers. */
export interface ReportRange {
  accountNo: string;
  fromDate: string;
  toDate: string;
}

/** The report request; the account and the dates are percent-encoded into the query. */
export function deductionReportRequest({
  accountNo,
  fromDate,
  toDate,
}: ReportRange): GatewayRequest {
  return spmAction({ accountNoOrMeterNumber: accountNo, fromDate, toDate });
}

/** The rows of an accepted answer (a missing list is none); nothing when the answer is refused. */
export function readDeductionReport(answer: unknown): SpmBillingReportRow[] | undefined {
  if (!hasStatus(answer, 200)) return undefined;
  const rows = readPath(answer, 'data.data');
  return Array.isArray(rows)
    ? rows.filter((row): row is SpmBillingReportRow => typeof row === 'object' && row !== null)
    : [];
}
