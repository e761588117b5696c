import type { LatestBill } from '../../../gateway/payments/latestBill';
import { convertDateToShortYear } from '../../../utils/dateHelpers';

/** Where the forms' back button leads, by the `flag` they were opened with; others do nothing. */
export function backRouteOfFlag(flag: string | undefined): 'Home' | 'Payments' | null {
  return flag === 'Home' || flag === 'Payments' ? flag : null;
}

/** The number at the start of the text (0 when there is none) plus the amount, shortest form. */
export function handleAmountOnPress(amountText: string, add: number): string {
  const start = Number.parseFloat(amountText);
  return String((Number.isNaN(start) ? 0 : start) + add);
}

/** A tap on the chosen option clears the choice; a tap on another chooses it. */
export function handleSelect<K>(selected: K | null, tapped: K): K | null {
  return selected === tapped ? null : tapped;
}

export interface FormConsumer {
  scno: string;
  prepaidFlag: string;
  accountNo: string;
  name: string;
  meterNumber: string;
  address1: string;
  [key: string]: unknown;
}

export const emptyConsumer: FormConsumer = {
  scno: '',
  prepaidFlag: '',
  accountNo: '',
  name: '',
  meterNumber: '',
  address1: '',
};

export const emptyBill: LatestBill = {
  BillAmount: '',
  BillDueDate: '',
  LEDGERAMT: '',
  BillMonth: '',
  BillYear: '',
  BillIssueDate: '',
  BillNo: '',
  Arrear: '',
  RebateGiven: '',
};

const isAbsent = (value: unknown) => value === undefined || value === null;
const asText = (value: unknown) => (isAbsent(value) ? '' : String(value));

function shortDate(value: unknown): string {
  const text = asText(value);
  return convertDateToShortYear(text) || text;
}

/** "MM-YY" of a bill; a missing part stays empty, so no bill shows "-". */
export function billMonthText(month: unknown, year: unknown): string {
  const monthText = asText(month) === '' ? '' : asText(month).padStart(2, '0');
  return `${monthText}-${asText(year).slice(-2)}`;
}

/** "₹" and an amount as it came; nothing after the sign for a missing amount. */
const rupees = (value: unknown) => `₹${asText(value)}`;

/** The eight rows of the bill-details block: label key and value. */
export function billRows(bill: LatestBill): [string, string][] {
  const billAmount = bill.BillAmount;
  return [
    ['Bill month', billMonthText(bill.BillMonth, bill.BillYear)],
    ['Bill date', shortDate(bill.BillIssueDate)],
    ['Bill number', asText(bill.BillNo)],
    ['Due date', shortDate(bill.BillDueDate)],
    ['Bill Amount', billAmount === 0 || billAmount === '' ? '₹' : rupees(billAmount)],
    ['Arrears', rupees(bill.Arrear)],
    ['Rebate amount', rupees(bill.RebateGiven)],
    ['Net payable amount', rupees(bill.LEDGERAMT)],
  ];
}
