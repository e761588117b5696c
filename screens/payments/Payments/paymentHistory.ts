import { DOWNLOAD_MARKER } from '../../../components/tableRows';
import {
  readPaymentHistory,
  type PaymentHistoryEntry,
} from '../../../gateway/payments/paymentHistory';
import { moneyCell } from '../../shared/history/cells';
import { readGatewayDate } from '../../../utils/gatewayDates';
import { shortDateLabel } from '../../shared/history/series';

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

/** The rows of a payment-history answer in the answer's order, or nothing when it is not taken. */
export function paymentRowsFromAnswer(answer: unknown): PaymentRow[] | undefined {
  return readPaymentHistory(answer)?.map(paymentRow);
}

/** The receipt number a row's download icon opens. */
export const receiptNumberOf = (row: readonly unknown[]) => text(row[RECEIPT_PLACE]);
