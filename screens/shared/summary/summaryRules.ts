import type {
  BillDetails,
  LastPaymentDetails,
  PrepaidRechargeInfo,
} from '../../../gateway/accountRecords';
import { convertDateToShortYear, formatLastPaymentDate } from '../../../utils/dateHelpers';
import { readBalance, RUPEE, twoDecimals } from './money';

/** The meter vendor sent with the balance request: trimmed, "N/A" when there is none. */
export function vendorText(vendorName: unknown): string {
  const text = typeof vendorName === 'string' ? vendorName.trim() : '';
  return text === '' ? 'N/A' : text;
}

export interface StatusLabel {
  /** Translation key. */
  label: string;
  color: string;
}

const GREEN = 'green';
const ORANGE = 'orange';
const RED = 'red';

const billingStatusLabels: Readonly<Record<string, StatusLabel>> = {
  L: { label: 'Active', color: GREEN },
  F: { label: 'First Bill', color: ORANGE },
  P: { label: 'Disconnection', color: RED },
  S: { label: 'Bill Stop', color: RED },
  R: { label: 'Registered', color: ORANGE },
  D: { label: 'Disconnection', color: RED },
  N: { label: 'New Connection', color: ORANGE },
  C: { label: 'Closed', color: RED },
};

/** The billing-status text of a postpaid account; letters are compared exactly. */
export function billingStatusLabel(letter: unknown): StatusLabel | undefined {
  return typeof letter === 'string' && Object.hasOwn(billingStatusLabels, letter)
    ? billingStatusLabels[letter]
    : undefined;
}

/** The meter's connection state on the balance card; the text is lower-cased, not trimmed. */
export function connectionLabel(status: unknown): StatusLabel | undefined {
  const lowered = typeof status === 'string' ? status.toLowerCase() : '';
  if (lowered === 'disconnected') return { label: 'Disconnected', color: RED };
  if (lowered === 'connected') return { label: 'Connected', color: GREEN };
  return undefined;
}

/** Whether a recharge-info record carries neither a connection state nor a balance. */
export function balanceRecordEmpty(info: PrepaidRechargeInfo | undefined): boolean {
  const status = info?.connection_status;
  const balance = info?.current_balance;
  const noStatus = status === undefined || status === null || status === '';
  const noBalance = balance === undefined || balance === null || balance === '' || balance === 0;
  return noStatus && noBalance;
}

/** The balance as shown: "₹" and two decimals, or "₹" alone. */
export function balanceText(info: PrepaidRechargeInfo | undefined): string {
  if (!info || !('current_balance' in info)) return RUPEE;
  const amount = readBalance(info.current_balance);
  return amount === undefined ? RUPEE : `${RUPEE}${twoDecimals(amount)}`;
}

/** A DD-MM-YYYY due date as DD-MM-YY; nothing without three parts. */
export function dueDateText(bill: BillDetails | undefined): string {
  const date = bill?.billDueDate;
  if (typeof date !== 'string' || date.split('-').length < 3) return '';
  return convertDateToShortYear(date);
}

const DASH = '-';

export interface LastPaymentRows {
  receiptNo: string;
  /** Only with a receipt number can the receipt be opened. */
  hasReceipt: boolean;
  amount: string;
  date: string;
}

function paidAmount(value: unknown): string {
  if (value === undefined || value === null || value === '' || value === 0) return DASH;
  const amount = typeof value === 'number' ? value : Number(value);
  return Number.isFinite(amount) ? `${RUPEE} ${twoDecimals(amount)}` : DASH;
}

/** The three rows of the last-payment card. */
export function lastPaymentRows(payment: LastPaymentDetails | undefined | null): LastPaymentRows {
  const receipt = typeof payment?.TXNREFNO === 'string' ? payment.TXNREFNO : '';
  const date = payment?.TRANS_DATE;
  return {
    receiptNo: receipt === '' ? DASH : receipt,
    hasReceipt: receipt !== '',
    amount: paidAmount(payment?.AMOUNT_PAID),
    date: typeof date === 'string' && date !== '' ? formatLastPaymentDate(date) : DASH,
  };
}
