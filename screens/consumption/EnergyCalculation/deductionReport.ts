import { hasStatus, readPath, spmAction, type GatewayRequest } from '../../../gateway';
import {
  getDate14DaysAgo,
  getDate28DaysAgo,
  systemDateToDateFormat,
} from '../../../utils/dateHelpers';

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

type ValueField = Exclude<keyof SpmBillingReportRow, 'BILL_DATE'>;

/**
 * The table's rows under the date header: the field, its label's key and what follows the
 * label. The opening balance has always had its sign without a blank.
 */
export const REPORT_ROWS: readonly { field: ValueField; label: string; suffix: string }[] = [
  { field: 'Consumption', label: 'Consumption (Units)', suffix: '' },
  { field: 'Energy_Charges', label: 'Electricity Charges', suffix: ' (₹)' },
  { field: 'fixed_charges', label: 'Fixed Charges', suffix: ' (₹)' },
  { field: 'ARREAR', label: 'Installment Charges', suffix: ' (₹)' },
  { field: 'INVOICE_DEBT_CHARGE', label: 'Invoice Charges', suffix: ' (₹)' },
  { field: 'VIRTUAL_DEBT_CHARGE', label: 'Virtual Amount', suffix: ' (₹)' },
  { field: 'OPENING_BALANCE', label: 'Opening Balance', suffix: '(₹)' },
  { field: 'Total_charges', label: 'Total Amount Deducted', suffix: ' (₹)' },
  { field: 'RECHARGE_AMOUNT', label: 'Recharge Amount', suffix: ' (₹)' },
  { field: 'CLOSING_BALANCE', label: 'Closing Amount', suffix: ' (₹)' },
];

/** A value as the report gives it: numbers in their plain form, texts unchanged, nothing empty. */
export function cellText(value: unknown): string {
  if (typeof value === 'number' || typeof value === 'string') return String(value);
  return '';
}

export interface ReportRange {
  accountNo: string;
  fromDate: string;
  toDate: string;
}

/** The last 28 days up to today, for the logged-in account. */
export function recentRange(accountNo: string, now: Date | number = Date.now()): ReportRange {
  const toDate = systemDateToDateFormat(now);
  return { accountNo, fromDate: getDate28DaysAgo(toDate), toDate };
}

/** The 14 days up to the given end date. */
export function billingRange(accountNo: string, toDate: string): ReportRange {
  return { accountNo, fromDate: getDate14DaysAgo(toDate), toDate };
}

/** The report request; the account and the dates are percent-encoded into the query. */
export function reportRequest({ accountNo, fromDate, toDate }: ReportRange): GatewayRequest {
  return spmAction({ accountNoOrMeterNumber: accountNo, fromDate, toDate });
}

/** The rows of an accepted answer (a missing list is none); nothing when the answer is refused. */
export function reportRows(answer: unknown): SpmBillingReportRow[] | undefined {
  if (!hasStatus(answer, 200)) return undefined;
  const rows = readPath(answer, 'data.data');
  return Array.isArray(rows)
    ? rows.filter((row): row is SpmBillingReportRow => typeof row === 'object' && row !== null)
    : [];
}
