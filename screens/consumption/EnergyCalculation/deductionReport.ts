import type {
  ReportRange,
  SpmBillingReportRow,
} from '../../../gateway/consumption/deductionReport';
import {
  getDate14DaysAgo,
  getDate28DaysAgo,
  systemDateToDateFormat,
} from '../../../utils/dateHelpers';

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

/** The last 28 days up to today, for the logged-in account. */
export function recentRange(accountNo: string, now: Date | number = Date.now()): ReportRange {
  const toDate = systemDateToDateFormat(now);
  return { accountNo, fromDate: getDate28DaysAgo(toDate), toDate };
}

/** The 14 days up to the given end date. */
export function billingRange(accountNo: string, toDate: string): ReportRange {
  return { accountNo, fromDate: getDate14DaysAgo(toDate), toDate };
}
