import { DOWNLOAD_MARKER } from '../../../components/tableRows';
import { firstElement } from '../../../gateway';
import { moneyCell } from '../../shared/history/cells';
import { readGatewayDate } from '../../../utils/gatewayDates';
import { shortDateLabel } from '../../shared/history/series';
import { isRecord } from '../../../utils/isRecord';

/** One payment of the payment-history answer (element 0's `data`). */
export interface PaymentHistoryEntry {
  /** DD-MM-YYYY */
  paymentDate?: string;
  paymentMode?: string;
  /** The receipt number. */
  prno?: string;
  amountPaid?: number;
  [key: string]: unknown;
}

/** Date, mode, receipt number, amount and the download marker. */
export type PaymentRow = readonly [string, string, string, string, string];

const RECEIPT_PLACE = 2;

const text = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

export function paymentRow(entry: PaymentHistoryEntry): PaymentRow {
  const date = readGatewayDate(entry.paymentDate);
  return [
    // A date that could not be read is shown as it came rather than as a wrong day.
    date ? shortDateLabel(date) : text(entry.paymentDate),
    text(entry.paymentMode),
    text(entry.prno),
    moneyCell(entry.amountPaid),
    DOWNLOAD_MARKER,
  ];
}

/**
 * The rows of a payment-history answer in the answer's order, or nothing when the answer is
 * not to be taken: element 0 must carry `status` 200, no `responseCode` 400, and a non-empty
 * list at `data`.
 */
export function paymentRowsFromAnswer(answer: unknown): PaymentRow[] | undefined {
  const element = firstElement(answer);
  if (!element || element.status !== 200 || element.responseCode === 400) return undefined;
  if (!Array.isArray(element.data) || element.data.length === 0) return undefined;
  return element.data.map((entry) =>
    paymentRow(isRecord(entry) ? (entry as PaymentHistoryEntry) : {}),
  );
}

/** The receipt number a row's download icon opens. */
export const receiptNumberOf = (row: readonly unknown[]) => text(row[RECEIPT_PLACE]);
