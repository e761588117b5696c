/*
 * The records that describe one consumer account as the gateway sends them. Fields are read by
 * name; anything else the gateway sends is carried along unread. Values marked "as sent" are
 * passed on as sent, a text or a number; readers leave out a field of any other type.
 */

import { isRecord } from '../utils/isRecord';

/** One linked account of the `getAddedAccountList` answer, at element 0's `data[0].data`. */
export interface AddedAccount {
  new_added_account: string;
  customer_name: string;
}

/**
 * Element 0's `data` of a successful `getConsumerDetails` answer. The profile, the account
 * summary and the summary cards read it.
 */
export interface ConsumerDetails {
  /** The account's CA number, as sent; the key of every further request about the account. */
  accountNo?: string | number;
  /** Service connection number, as sent. */
  scno?: string | number;
  consumerId?: string | number;
  name?: string;
  /** "Y" prepaid, "N" postpaid (exact); anything else: the account has no type. */
  prepaidFlag?: string;
  /** Billing state letter of a postpaid account. */
  billingStatus?: string;
  meterNumber?: string;
  category?: string;
  contractedLoad?: string;
  address1?: string;
  address2?: string;
  mobile?: string;
  emailId?: string;
  [field: string]: unknown;
}

const consumerTextFields = [
  'name',
  'prepaidFlag',
  'billingStatus',
  'meterNumber',
  'category',
  'contractedLoad',
  'address1',
  'address2',
  'mobile',
  'emailId',
] as const;
const consumerAsSentFields = ['accountNo', 'scno', 'consumerId'] as const;

/**
 * A consumer record whose fields have the types the screens draw: a text field sent as a number
 * becomes its digits, a field of any other type (a record, a list, null) is left out, as if not
 * sent. Nothing when `data` is no record.
 */
export function consumerRecordOf(data: unknown): ConsumerDetails | undefined {
  if (!isRecord(data)) return undefined;
  const record: ConsumerDetails = { ...data };
  for (const field of consumerTextFields) {
    const value = data[field];
    if (typeof value === 'number' && Number.isFinite(value)) record[field] = String(value);
    else if (typeof value !== 'string') delete record[field];
  }
  for (const field of consumerAsSentFields) {
    const value = data[field];
    if (typeof value !== 'string' && !(typeof value === 'number' && Number.isFinite(value))) {
      delete record[field];
    }
  }
  return record;
}

/** Element 0's `data` of a bill-details answer. */
export interface BillDetails {
  /** "S" found, "F" not found. */
  status?: string;
  message?: string;
  scno?: string | number;
  name?: string;
  /** "Prepaid" or "Postpaid", compared exactly. */
  consumerType?: string;
  /** Meter vendor; may be empty or missing. */
  vendorName?: string;
  /** Amount due in rupees. */
  amountPayble?: number | string;
  /** DD-MM-YYYY */
  billDueDate?: string;
  [field: string]: unknown;
}

/** The `data` of a successful prepaid recharge-info answer. */
export interface PrepaidRechargeInfo {
  /** A number, or a text that reads as a decimal number. */
  current_balance?: number | string | null;
  /** "connected" or "disconnected", in any letter case. */
  connection_status?: string | null;
  [field: string]: unknown;
}

/** Element 0 of the `data` list of a `LAST_PAYMENT_DETAILS` answer. */
export interface LastPaymentDetails {
  /** "S" marks a payment found. */
  STATUS?: string;
  /** Receipt number of the last payment. */
  TXNREFNO?: string;
  AMOUNT_PAID?: number | string;
  /** "Mon D, YYYY" followed by a time. */
  TRANS_DATE?: string;
  [field: string]: unknown;
}

/** One meter reading of the consumption history. */
export interface ConsumptionEntry {
  /** DD-Mon-YYYY (Home also reads DD-Mon-YY). */
  ReadingDate?: string;
  PresentRdg?: number | null;
  PreviousRdg?: number | null;
  BillUnits?: number | null;
  Amount?: number | null;
  [field: string]: unknown;
}

/** The account type a `prepaidFlag` gives: only the exact letters count. */
export type AccountType = 'prepaid' | 'postpaid' | 'none';

export function accountTypeOf(record: ConsumerDetails | undefined): AccountType {
  if (record?.prepaidFlag === 'Y') return 'prepaid';
  if (record?.prepaidFlag === 'N') return 'postpaid';
  return 'none';
}
